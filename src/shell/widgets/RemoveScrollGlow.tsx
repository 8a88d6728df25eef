import type { ReactNode } from 'react';
import './RemoveScrollGlow.css';

/** Class that switches off the overscroll glow and bounce of every scrollable inside. */
export const REMOVE_SCROLL_GLOW = 'norvika-no-glow';

export function RemoveScrollGlow({ children }: { children?: ReactNode }) {
  return <div className={REMOVE_SCROLL_GLOW}>{children}</div>;
}
