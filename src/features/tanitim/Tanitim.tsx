/*
 * Shows the tour in a sideways scroller whose scroll position drives the rest. Swiping and the
 * "İleri" animation both only move scrollLeft; the scroll handler then derives the dot's position
 * and the current page from it. The button counts from that page, and on the last one it leaves
 * the tour, as "Geç" does from anywhere.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { elasticOut, SAYFA_GECISI_MS, TANITIM_SAYFALARI, yerlesenSayfa } from './tanitimSayfalari';
import './Tanitim.css';

/** The app tour: four pages, paged by swiping or by "İleri"; nothing is stored. */
export function Tanitim() {
  const pager = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(0);
  // The position in pages, fractions included, so the active dot follows the finger: 1.5 pages
  // moves it 33px.
  const [konum, setKonum] = useState(0);
  const [kayiyor, setKayiyor] = useState(false);
  const animasyon = useRef<number | undefined>(undefined);

  useEffect(
    () => () => {
      // Without this the frame loop would go on after the page has closed.
      if (animasyon.current !== undefined) cancelAnimationFrame(animasyon.current);
    },
    [],
  );

  const _onScroll = () => {
    const el = pager.current;
    if (!el) return;
    // The fallback to 1 avoids a division by zero while the element has no width.
    setKonum(el.scrollLeft / (el.clientWidth || 1));
    const settled = yerlesenSayfa(el.scrollLeft, el.clientWidth);
    // Between two pages the last settled index is kept.
    if (settled !== undefined) setIndex(settled);
  };

  const kapat = () => NavigationService.instance.pop();

  const ileri = () => {
    if (index + 1 === TANITIM_SAYFALARI.length) return kapat();
    const el = pager.current;
    if (!el) return;
    // Two running loops would both write scrollLeft, so the older one is stopped and the new one
    // starts from the present position.
    if (animasyon.current !== undefined) cancelAnimationFrame(animasyon.current);
    const from = el.scrollLeft;
    const to = (index + 1) * el.clientWidth;
    const start = performance.now();
    setKayiyor(true);
    const step = (now: number) => {
      // Capped at 1, where the curve returns exactly 1, so the last frame lands on the target. A
      // first frame stamped slightly before start gives a negative t, which the curve treats as 0.
      const t = Math.min(1, (now - start) / SAYFA_GECISI_MS);
      el.scrollLeft = from + (to - from) * elasticOut(t);
      if (t < 1) animasyon.current = requestAnimationFrame(step);
      else {
        animasyon.current = undefined;
        setKayiyor(false);
      }
    };
    animasyon.current = requestAnimationFrame(step);
  };

  return (
    <IonPage data-testid="tanitim" className="tanitim">
      <div
        ref={pager}
        className={`tanitim-sayfalar${kayiyor ? ' tanitim-sayfalar--kayiyor' : ''}`}
        onScroll={_onScroll}
        role="region"
        aria-roledescription="carousel"
        aria-label="Uygulama turu"
        // It scrolls sideways, so the keyboard must be able to reach it.
        tabIndex={0}
      >
        {TANITIM_SAYFALARI.map((sayfa, i) => (
          <section key={i} className="tanitim-sayfa" aria-label={sayfa.header} aria-hidden={i !== index}>
            <img src={sayfa.image} alt="" />
            <h2>{sayfa.header}</h2>
            <p>{sayfa.description}</p>
          </section>
        ))}
      </div>
      <div className="tanitim-alt">
        <div className="tanitim-noktalar" aria-hidden="true">
          {TANITIM_SAYFALARI.map((_, i) => (
            <span key={i} className="tanitim-nokta" />
          ))}
          <span
            className="tanitim-nokta tanitim-nokta--etkin"
            style={{ transform: `translateX(${konum * 22}px)` }}
          />
        </div>
        <div className="tanitim-dugmeler">
          <button type="button" className="tanitim-dugme tanitim-dugme--gec" onClick={kapat}>
            Geç
          </button>
          <button type="button" className="tanitim-dugme tanitim-dugme--ileri" onClick={ileri}>
            İleri
          </button>
        </div>
      </div>
    </IonPage>
  );
}
