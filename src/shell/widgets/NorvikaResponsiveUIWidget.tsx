import type { ReactNode } from 'react';
import { REMOVE_SCROLL_GLOW } from './RemoveScrollGlow';
import './NorvikaResponsiveUIWidget.css';

/** The body frame of a page: the window's size, content aligned top-centre, no overscroll glow. */
export function NorvikaResponsiveUIWidget({ children }: { children?: ReactNode }) {
  return (
    <div className={`norvika-responsive ${REMOVE_SCROLL_GLOW}`}>
      <div className="norvika-responsive__inner">{children}</div>
    </div>
  );
}
