/*
 * Renders the comments as rows that can be opened when their text is too long. The list starts a
 * fresh read on mount, and yorumSatirlari picks between that and the holder's list; until it has
 * an answer only the progress indicator shows. Each row measures its own clamped text to decide
 * whether it needs a toggle, while the open flags live in the list.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { Yorum } from '../../../data/models/Yorum';
import { useLoad } from '../../../shell/screen/useLoad';
import { NorvikaProgressIndicator } from '../../../shell/widgets/NorvikaProgressIndicator';
import { REMOVE_SCROLL_GLOW } from '../../../shell/widgets/RemoveScrollGlow';
import { yorumDuzenle } from '../yorumDuzenle';
import { yorumZamani } from '../yorumZamani';
import { yorumSatirlari } from './yorumSatirlari';
import './haberYorumLoaded.css';

/** True once the text, cut to three lines, hides some of itself. */
function useUcSatiriAsar(text: string): [React.RefObject<HTMLDivElement | null>, boolean] {
  const ref = useRef<HTMLDivElement>(null);
  const [asar, setAsar] = useState(false);
  // A layout effect measures before the browser paints, so the toggle does not pop in after the
  // row is visible.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The one pixel of slack absorbs rounding, since both heights are whole numbers: 61 against 60
    // counts as fitting, 62 against 60 as cut.
    const olc = () => setAsar(el.scrollHeight > el.clientHeight + 1);
    olc();
    // Without ResizeObserver the first measurement stands until the text changes, whatever the
    // width does.
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(olc);
    observer.observe(el);
    return () => observer.disconnect();
  }, [text]);
  return [ref, asar];
}

/**
 * The clamped copy must stay mounted while the row is open. Measuring the full text instead would
 * find nothing hidden, uzun would turn false and the button to close the row would vanish.
 */
function YorumSatiri({ yorum, acik, onToggle }: { yorum: Yorum; acik: boolean; onToggle: () => void }) {
  const text = yorumDuzenle(yorum.details ?? '');
  const [olcu, uzun] = useUcSatiriAsar(text);
  const zaman = yorumZamani(yorum.createdAt);
  return (
    <article className={`yorum-satiri${uzun ? ' yorum-satiri--uzun' : ''}`} data-testid="yorum-satiri">
      <div className="yorum-satiri__ust">
        <span className="yorum-satiri__ad">{yorum.name ?? ''}</span>
        {zaman && <span className="yorum-satiri__zaman">{zaman}</span>}
        {uzun && (
          <button type="button" className="yorum-satiri__ac" onClick={onToggle}>
            {acik ? 'Küçült' : 'Devamını Gör'}
          </button>
        )}
      </div>
      <div className="yorum-satiri__govde">
        {/* The clamped copy measures, and is what shows until the reader opens the row. */}
        <div
          ref={olcu}
          className={`yorum-satiri__metin yorum-satiri__metin--kisa${uzun && acik ? ' yorum-satiri__metin--olcu' : ''}`}
          aria-hidden={uzun && acik}
        >
          {text}
        </div>
        {uzun && acik && <div className="yorum-satiri__metin">{text}</div>}
      </div>
    </article>
  );
}

interface Props {
  /** The holder's list. */
  yorumlar: readonly Yorum[];
  haberId: string;
  /** The uncached read of the same comments (the data service's `yorumlarGetir`). */
  tazeOku: () => Promise<readonly Yorum[]>;
}

/** The comment list: read once more, uncached, when it comes in; the open rows survive rebuilds. */
export function HaberYorumLoaded({ yorumlar, haberId, tazeOku }: Props) {
  const taze = useLoad(tazeOku, [haberId]);
  // Keyed by the row's position, with a missing entry meaning closed. Kept here and not in the
  // row, so a remounted row finds its flag again.
  const [acik, setAcik] = useState<Record<string, boolean>>({});
  const satirlar = yorumSatirlari(yorumlar, taze);

  // Undefined means the read is still running and an empty list means there are no comments, so
  // the two checks cannot be merged.
  if (satirlar === undefined) return <NorvikaProgressIndicator />;
  if (satirlar.length === 0) {
    return <p className="yorum-listesi__bos">Bu habere henüz yorum yapılmamış. İlk yorumu siz yazın.</p>;
  }
  return (
    <div className={`yorum-listesi ${REMOVE_SCROLL_GLOW}`} data-testid="yorum-listesi">
      {satirlar.map((yorum, i) => (
        <YorumSatiri
          key={yorum.id ?? `sira-${i}`}
          yorum={yorum}
          acik={acik[String(i)] ?? false}
          onToggle={() => setAcik((flags) => ({ ...flags, [String(i)]: !(flags[String(i)] ?? false) }))}
        />
      ))}
    </div>
  );
}
