import type { ReactNode } from 'react';
import './NorvikaContainer.css';

/** The outer frame of a page: keeps the top, left and right safe-area insets, not the bottom one. */
export function NorvikaContainer({ children }: { children?: ReactNode }) {
  return <div className="norvika-container">{children}</div>;
}
