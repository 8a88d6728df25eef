import { IonIcon } from '@ionic/react';
import { trash } from 'ionicons/icons';
import { useRef, useState, type ReactNode, type PointerEvent } from 'react';
import './KaydirilabilirKart.css';

/** How far a card must travel, as a share of its width, to count as swiped away. */
const ESIK = 0.35;
/** Moves shorter than this are taps. */
const DOKUNMA_PX = 8;

/**
 * A card that can be swiped away to either side, over a red area with a delete icon at each end.
 * A tap runs `onTap`; a swipe past the threshold, the Delete key on the focused card or its delete
 * button run `onSil`. While the keyboard is on the card it stands half-swiped, its delete button
 * showing in the red area.
 */
export function KaydirilabilirKart({
  children,
  onTap,
  onSil,
  etiket,
}: {
  children: ReactNode;
  onTap: () => void;
  onSil: () => void;
  etiket: string;
}) {
  const [dx, setDx] = useState(0);
  const [gidiyor, setGidiyor] = useState(false);
  const [tutuluyor, setTutuluyor] = useState(false);
  const start = useRef<{ x: number; id: number } | null>(null);
  const surukledi = useRef(false);

  const down = (e: PointerEvent<HTMLDivElement>) => {
    start.current = { x: e.clientX, id: e.pointerId };
    surukledi.current = false;
    setTutuluyor(true);
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    if (!start.current || start.current.id !== e.pointerId) return;
    const d = e.clientX - start.current.x;
    if (!surukledi.current && Math.abs(d) > DOKUNMA_PX) {
      surukledi.current = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    if (surukledi.current) setDx(d);
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    if (!start.current) return;
    const width = e.currentTarget.getBoundingClientRect().width || 1;
    const d = e.clientX - start.current.x;
    start.current = null;
    setTutuluyor(false);
    if (!surukledi.current) return;
    if (Math.abs(d) >= width * ESIK) {
      setGidiyor(true);
      setDx(Math.sign(d) * width);
      onSil();
    } else {
      setDx(0);
    }
  };

  return (
    <div className="kaydirilabilir">
      <div className="kaydirilabilir__arka" aria-hidden="true">
        <IonIcon icon={trash} />
        <IonIcon icon={trash} />
      </div>
      <div
        className={`kaydirilabilir__on${tutuluyor ? '' : ' kaydirilabilir__on--birak'}`}
        style={{ transform: `translateX(${dx}px)`, opacity: gidiyor ? 0 : 1 }}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={() => {
          start.current = null;
          setTutuluyor(false);
          setDx(0);
        }}
        // The browser's own picture drag would take the pointer and cancel the swipe.
        onDragStart={(e) => e.preventDefault()}
      >
        <button
          type="button"
          className="kaydirilabilir__dugme"
          aria-label={etiket}
          aria-keyshortcuts="Delete"
          onClick={(e) => {
            // A drag that ends over the card is no tap.
            if (surukledi.current) {
              e.preventDefault();
              surukledi.current = false;
              return;
            }
            onTap();
          }}
          onKeyDown={(e) => {
            if (e.key !== 'Delete') return;
            e.preventDefault();
            onSil();
          }}
        >
          {children}
        </button>
      </div>
      <button type="button" className="kaydirilabilir__sil" aria-label={`Sil: ${etiket}`} onClick={onSil}>
        <IonIcon icon={trash} aria-hidden="true" />
        Sil
      </button>
    </div>
  );
}
