import type { CSSProperties, ReactNode } from 'react';
import './Shimmer.css';

interface Props {
  baseColor: string;
  highlightColor: string;
  children?: ReactNode;
  /** One sweep, in ms. */
  period?: number;
  enabled?: boolean;
}

/**
 * The loading placeholder effect: a highlight band crosses every placeholder shape inside
 * (`ShimmerShape`, or any element with `data-shimmer`) from left to right once per period.
 */
function ShimmerFromColors({ baseColor, highlightColor, children, period = 1500, enabled = true }: Props) {
  const style = {
    '--shimmer-base': baseColor,
    '--shimmer-highlight': highlightColor,
    '--shimmer-period': `${period}ms`,
  } as CSSProperties;
  return (
    <div
      className={`norvika-shimmer${enabled ? '' : ' norvika-shimmer--off'}`}
      style={style}
      aria-busy="true"
      aria-label="Yükleniyor"
    >
      {children}
    </div>
  );
}

export const Shimmer = { fromColors: ShimmerFromColors };

/** A grey placeholder block that the shimmer paints. */
export function ShimmerShape({ style, className }: { style?: CSSProperties; className?: string }) {
  return <div className={`norvika-shimmer__shape ${className ?? ''}`} style={style} />;
}
