import { useId, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { REMOVE_SCROLL_GLOW } from './RemoveScrollGlow';
import './NorvikaSekmeler.css';

export interface Sekme {
  etiket: string;
  icerik: ReactNode;
}

/** A sideways move at least this long, and mostly sideways, switches to the neighbouring tab. */
const KAYDIRMA_ESIGI_PX = 60;

/**
 * Tabs under a dark bar: the selected label and its full-width indicator red, the others
 * white; tapping a label or swiping sideways switches. Every tab stays mounted (hidden when not
 * selected), so a tab keeps its scroll position and what it has read.
 */
export function NorvikaSekmeler({ sekmeler, testId }: { sekmeler: readonly Sekme[]; testId?: string }) {
  const [secili, setSecili] = useState(0);
  const baslangic = useRef<{ x: number; y: number } | null>(null);
  const id = useId();

  const onPointerDown = (event: PointerEvent) => {
    baslangic.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = baslangic.current;
    baslangic.current = null;
    if (!from) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    if (Math.abs(dx) < KAYDIRMA_ESIGI_PX || Math.abs(dx) < 2 * Math.abs(dy)) return;
    setSecili((i) => Math.min(sekmeler.length - 1, Math.max(0, i + (dx < 0 ? 1 : -1))));
  };

  // The keyboard's way to what a swipe does: the arrow keys move along the labels.
  const onKeyDown = (event: KeyboardEvent) => {
    const son = sekmeler.length - 1;
    const hedef = { ArrowRight: secili + 1, ArrowLeft: secili - 1, Home: 0, End: son }[event.key];
    if (hedef === undefined) return;
    event.preventDefault();
    const yeni = Math.min(son, Math.max(0, hedef));
    setSecili(yeni);
    document.getElementById(`${id}-sekme-${yeni}`)?.focus();
  };

  return (
    <div className="norvika-sekmeler" data-testid={testId}>
      <div className="norvika-sekmeler__bar" role="tablist" onKeyDown={onKeyDown}>
        {sekmeler.map((sekme, i) => (
          <button
            key={sekme.etiket}
            type="button"
            role="tab"
            id={`${id}-sekme-${i}`}
            aria-selected={i === secili}
            aria-controls={`${id}-panel-${i}`}
            tabIndex={i === secili ? 0 : -1}
            className="norvika-sekmeler__sekme"
            onClick={() => setSecili(i)}
          >
            {sekme.etiket}
          </button>
        ))}
      </div>
      {sekmeler.map((sekme, i) => (
        <div
          key={sekme.etiket}
          role="tabpanel"
          id={`${id}-panel-${i}`}
          aria-labelledby={`${id}-sekme-${i}`}
          hidden={i !== secili}
          // The panel scrolls, so the keyboard must be able to reach it.
          tabIndex={0}
          className={`norvika-sekmeler__panel ${REMOVE_SCROLL_GLOW}`}
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          onPointerCancel={() => (baslangic.current = null)}
        >
          {sekme.icerik}
        </div>
      ))}
    </div>
  );
}
