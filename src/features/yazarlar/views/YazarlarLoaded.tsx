/*
 * Shows the loaded columnists screen as two side-by-side pages under a tab strip. The selected
 * index is shared by both ways of turning a page: a tap sets it and scrolls the container, and a
 * scroll computes it back from the position. The cards on either page push a named route with
 * string parameters taken from the tapped entry.
 */
import { useRef, useState } from 'react';
import type { Yazar } from '../../../data/models/Yazar';
import type { YazarlarResult } from '../../../data/models/YazarlarResult';
import type { YazarSonYazi } from '../../../data/models/YazarSonYazi';
import { NavigationService } from '../../../shell/navigation/NavigationService';
import { REMOVE_SCROLL_GLOW } from '../../../shell/widgets/RemoveScrollGlow';
import { YazarKarti } from './YazarKarti';
import './yazarlarTab.css';

/**
 * Route parameters are strings, so a null id becomes empty text; only null is tested, so 0 still
 * gives "0".
 */
const id = (n: number | null) => (n === null ? '' : String(n));

/** "Yazarlar": each columnist with the latest article; a tap opens that article. */
export function YazarlarTab({ sonYazilar }: { sonYazilar: readonly YazarSonYazi[] }) {
  if (sonYazilar.length === 0) return <p className="yazarlar-sayfa__bos">Henüz yazı bulunmuyor.</p>;
  // The key joins id and index, so entries with equal or null ids stay distinct: two null ids at
  // the start give "x-0" and "x-1".
  return (
    <div className={`yazarlar-sayfa ${REMOVE_SCROLL_GLOW}`}>
      {sonYazilar.map((yazi, i) => (
        <YazarKarti
          key={`${yazi.id ?? 'x'}-${i}`}
          resim={yazi.image}
          onTap={() =>
            void NavigationService.instance.pushNamed('/yaziDetay', {
              yaziId: id(yazi.id),
              yazarAdi: yazi.name ?? '',
              yazarResim: yazi.image ?? '',
            })
          }
        >
          <span className="yazar-karti__ad">{yazi.name ?? ''}</span>
          <span className="yazar-karti__alt">{yazi.title ?? ''}</span>
        </YazarKarti>
      ))}
    </div>
  );
}

/** "Medyadan Yazarlar": the columnists; a tap opens one columnist's articles. */
export function MedyadanYazarlarTab({ yazarlar }: { yazarlar: readonly Yazar[] }) {
  if (yazarlar.length === 0) return <p className="yazarlar-sayfa__bos">Henüz yazar bulunmuyor.</p>;
  return (
    <div className={`yazarlar-sayfa ${REMOVE_SCROLL_GLOW}`}>
      {yazarlar.map((yazar, i) => (
        <YazarKarti
          key={`${yazar.id ?? 'x'}-${i}`}
          resim={yazar.image}
          onTap={() =>
            void NavigationService.instance.pushNamed('/yazarinYazilari', {
              yazarId: id(yazar.id),
              yazarAdi: yazar.name ?? '',
              yazarResim: yazar.image ?? '',
            })
          }
        >
          <span className="yazar-karti__ad">{yazar.name ?? ''}</span>
        </YazarKarti>
      ))}
    </div>
  );
}

/**
 * The order must match the order of the sections below, since an index here is also the page's
 * scroll position.
 */
const SEKMELER = ['Yazarlar', 'Medyadan Yazarlar'] as const;

/** The two pages under their tab strip; a swipe turns the page too. */
export function YazarlarLoaded({ result }: { result: YazarlarResult }) {
  const [secili, setSecili] = useState(0);
  const sayfalar = useRef<HTMLDivElement>(null);

  // Marks the tab at once, then scrolls: with pages 360 pixels wide, tab 1 scrolls to 360. The
  // optional calls let the selection work before the element is mounted or where scrollTo does not
  // exist.
  const sec = (i: number) => {
    setSecili(i);
    const el = sayfalar.current;
    el?.scrollTo?.({ left: i * el.clientWidth, behavior: 'smooth' });
  };

  return (
    <div className="yazarlar">
      <div className="yazarlar__sekmeler" role="tablist">
        {SEKMELER.map((ad, i) => (
          <button
            key={ad}
            type="button"
            role="tab"
            aria-selected={secili === i}
            className={`yazarlar__sekme${secili === i ? ' yazarlar__sekme--secili' : ''}`}
            onClick={() => sec(i)}
          >
            {ad}
          </button>
        ))}
      </div>
      <div
        className="yazarlar__sayfalar"
        ref={sayfalar}
        onScroll={(e) => {
          const el = e.currentTarget;
          // The tab changes at the halfway point: at width 360, an offset of 179 rounds to 0 and
          // 180 to 1. Without the width check an unlaid-out container would give 0 / 0, and NaN
          // selects no tab.
          if (el.clientWidth > 0) setSecili(Math.round(el.scrollLeft / el.clientWidth));
        }}
      >
        <section className="yazarlar__sayfa" role="tabpanel" aria-label="Yazarlar">
          <YazarlarTab sonYazilar={result.sonYazilar} />
        </section>
        <section className="yazarlar__sayfa" role="tabpanel" aria-label="Medyadan Yazarlar">
          <MedyadanYazarlarTab yazarlar={result.yazarlar} />
        </section>
      </div>
    </div>
  );
}
