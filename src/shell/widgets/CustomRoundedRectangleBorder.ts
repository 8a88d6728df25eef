/*
 * Holds a border as plain numbers, a width and four corner radii, until `style` turns them into
 * inline CSS. Scaling and blending each return a new border and leave their operands as they were,
 * so one instance can serve as an end point for many frames.
 */
import type { CSSProperties } from 'react';

/**
 * Lengths in px, since `style` appends that unit.
 */
export interface CornerRadii {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

export const allCorners = (r: number): CornerRadii => ({
  topLeft: r,
  topRight: r,
  bottomRight: r,
  bottomLeft: r,
});

/**
 * `t` is not clamped: from 2 to 6, 0.25 gives 3 and 1.5 gives 8.
 */
const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** A rounded rectangle with a faint white rim (white at 15 % opacity) of `borderWidth`. */
export class CustomRoundedRectangleBorder {
  constructor(
    readonly borderWidth: number,
    readonly borderRadius: CornerRadii,
  ) {}

  /**
   * Width and radii shrink together, so 0 leaves neither rim nor rounding.
   */
  scale(t: number): CustomRoundedRectangleBorder {
    const r = this.borderRadius;
    return new CustomRoundedRectangleBorder(this.borderWidth * t, {
      topLeft: r.topLeft * t,
      topRight: r.topRight * t,
      bottomRight: r.bottomRight * t,
      bottomLeft: r.bottomLeft * t,
    });
  }

  /** From `other` (at 0) to this border (at 1). */
  lerpFrom(other: CustomRoundedRectangleBorder, t: number): CustomRoundedRectangleBorder {
    // Swaps the operands, so the blend itself is written once.
    return other.lerpTo(this, t);
  }

  /** From this border (at 0) to `other` (at 1). */
  lerpTo(other: CustomRoundedRectangleBorder, t: number): CustomRoundedRectangleBorder {
    const a = this.borderRadius;
    const b = other.borderRadius;
    return new CustomRoundedRectangleBorder(lerp(this.borderWidth, other.borderWidth, t), {
      topLeft: lerp(a.topLeft, b.topLeft, t),
      topRight: lerp(a.topRight, b.topRight, t),
      bottomRight: lerp(a.bottomRight, b.bottomRight, t),
      bottomLeft: lerp(a.bottomLeft, b.bottomLeft, t),
    });
  }

  /** The border as CSS, in px. */
  style(): CSSProperties {
    // CSS reads the four radii clockwise from the top left.
    const r = this.borderRadius;
    return {
      border: `${this.borderWidth}px solid rgba(var(--norvika-white-rgb), 0.15)`,
      borderRadius: `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`,
      boxSizing: 'border-box',
    };
  }
}
