/*
 * Builds the Ionic animations that bring a page in and take it out again. A transition type is
 * turned into start and end styles with an easing, and these are played forwards on the entering
 * page or backwards on the leaving one. Both factories only return a function; the animation
 * itself is created when that function is called with the two page elements and a direction.
 */
import { createAnimation, getIonPageElement, mdTransitionAnimation, type Animation } from '@ionic/react';

export const TransitionType = {
  SLIDERIGHT: 'SLIDERIGHT',
  SLIDELEFT: 'SLIDELEFT',
  SLIDETOP: 'SLIDETOP',
  SLIDEBOTTOM: 'SLIDEBOTTOM',
  FADE: 'FADE',
  SCALE: 'SCALE',
  ROTATE: 'ROTATE',
  SIZE: 'SIZE',
  SCALEROTATE: 'SCALEROTATE',
} as const;
export type TransitionType = (typeof TransitionType)[keyof typeof TransitionType];

export interface TransitionOptions {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  /**
   * Animated pages test only for 'back'; any other value, or none, plays the opening.
   */
  direction?: 'forward' | 'back' | string;
  duration?: number;
}

export type PageAnimation = (baseEl: unknown, opts: TransitionOptions) => Animation;

/** The standard page transition each way, and the close of an animated page. */
export const MATERIAL_MS = 300;
export const ANIMATED_CLOSE_MS = 300;
export const DELAY_ROUTE_MS = 500;

const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** Cubic Bézier easing (0.4, 0, 0.2, 1) sampled at t, for keyframes that mix two curves. */
function fastOutSlowIn(t: number): number {
  let lo = 0;
  let hi = 1;
  // Bisection for the curve parameter whose x equals t: x rises steadily from 0 to 1, so 30
  // halvings leave an interval below 1e-9.
  for (let i = 0; i < 30; i += 1) {
    const mid = (lo + hi) / 2;
    const x = 3 * (1 - mid) ** 2 * mid * 0.4 + 3 * (1 - mid) * mid ** 2 * 0.2 + mid ** 3;
    if (x < t) lo = mid;
    else hi = mid;
  }
  const s = (lo + hi) / 2;
  // The y of the same curve, whose control points have y 0 and 1, so the first term drops out. For
  // t = 0.5, s is about 0.693 and the result about 0.78.
  return 3 * (1 - s) * s ** 2 + s ** 3;
}

/**
 * `from` and `to` must name the same properties, as `apply` walks the keys of one and reads both.
 * When `keyframes` is present, it is used instead of the pair.
 */
interface Frames {
  from: Record<string, string>;
  to: Record<string, string>;
  easing: string;
  keyframes?: Array<{ offset: number; transform: string }>;
}

function frames(type: TransitionType): Frames {
  const linear = 'linear';
  switch (type) {
    case 'SLIDERIGHT':
      return {
        from: { transform: 'translateX(100%)' },
        to: { transform: 'translateX(0%)' },
        easing: FAST_OUT_SLOW_IN,
      };
    case 'SLIDELEFT':
      return {
        from: { transform: 'translateX(-100%)' },
        to: { transform: 'translateX(0%)' },
        easing: linear,
      };
    case 'SLIDETOP':
      return {
        from: { transform: 'translateY(-100%)' },
        to: { transform: 'translateY(0%)' },
        easing: linear,
      };
    case 'SLIDEBOTTOM':
      return { from: { transform: 'translateY(100%)' }, to: { transform: 'translateY(0%)' }, easing: linear };
    case 'FADE':
      return { from: { opacity: '0' }, to: { opacity: '1' }, easing: linear };
    case 'SCALE':
      return { from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' }, easing: linear };
    case 'ROTATE':
      return { from: { transform: 'rotate(0turn)' }, to: { transform: 'rotate(1turn)' }, easing: linear };
    case 'SIZE':
      return {
        from: { clipPath: 'inset(50% 0 50% 0)' },
        to: { clipPath: 'inset(0% 0 0% 0)' },
        easing: linear,
      };
    case 'SCALEROTATE': {
      // Turn and scale share one transform property, which takes a single easing, so the scale's
      // curve is baked into 11 frames while the turn stays linear.
      const keyframes = Array.from({ length: 11 }, (_, i) => {
        const t = i / 10;
        return { offset: t, transform: `rotate(${t}turn) scale(${fastOutSlowIn(t).toFixed(4)})` };
      });
      return {
        from: { transform: 'rotate(0turn) scale(0)' },
        to: { transform: 'rotate(1turn) scale(1)' },
        easing: linear,
        keyframes,
      };
    }
  }
}

function apply(animation: Animation, f: Frames, reverse: boolean): void {
  if (f.keyframes) {
    // Offsets must ascend, so the list is reversed as well as mirrored: the frame at 0.2 moves to
    // 0.8.
    animation.keyframes(
      reverse ? [...f.keyframes].reverse().map((k) => ({ ...k, offset: 1 - k.offset })) : f.keyframes,
    );
    return;
  }
  const [a, b] = reverse ? [f.to, f.from] : [f.from, f.to];
  for (const property of Object.keys(a)) animation.fromTo(property, a[property], b[property]);
}

/**
 * An animated page: the opening page plays the transition over `openMs`; on close it plays it
 * backwards over 300 ms. The page below is not animated.
 */
export function animatedTransition(type: TransitionType, openMs = 250): PageAnimation {
  return (_baseEl, opts) => {
    const back = opts.direction === 'back';
    const f = frames(type);
    const root = createAnimation().duration(back ? ANIMATED_CLOSE_MS : openMs);
    // Needed on back too, where it gets no frames: it still uncovers the page by removing the
    // invisible class.
    const entering = createAnimation()
      .addElement(getIonPageElement(opts.enteringEl))
      .fill('both')
      .beforeRemoveClass('ion-page-invisible');
    root.addAnimation(entering);
    if (!back) {
      entering.easing(f.easing);
      apply(entering, f, false);
    } else if (opts.leavingEl) {
      const leavingPage = getIonPageElement(opts.leavingEl);
      // The closed page is hidden at the end, so it does not reappear over the page below.
      const leaving = createAnimation()
        .addElement(leavingPage)
        .fill('both')
        .easing(f.easing === 'linear' ? 'linear' : FAST_OUT_SLOW_IN)
        .afterStyles({ display: 'none' });
      apply(leaving, f, true);
      root.addAnimation(leaving);
    }
    return root;
  };
}

/** The platform's standard page transition, over `ms` each way. */
export function materialTransition(ms = MATERIAL_MS): PageAnimation {
  // `duration` comes after the spread so that `ms` wins over a duration in `opts`.
  return (baseEl, opts) =>
    mdTransitionAnimation(
      baseEl as HTMLElement,
      { ...opts, duration: ms } as Parameters<typeof mdTransitionAnimation>[1],
    );
}
