import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { Marquee } from '../../shell/widgets/Marquee';
import { NorvikaBackButton } from '../../shell/widgets/NorvikaBackButton';
import './animatedAppBar.css';

export const SOLMA_MS = 500;
export const GERI_BEKLEMESI_MS = 100;
const HARF_BASINA_MS = 100;

/** One pass of a title that does not fit: 100 ms per character of the title. */
export function kayanBaslikSuresi(baslik: string): number {
  return Array.from(baslik).length * HARF_BASINA_MS;
}

/** True while the title is wider than its space on one line. */
function useSigmiyor(baslik: string) {
  const alan = useRef<HTMLDivElement>(null);
  const olcu = useRef<HTMLSpanElement>(null);
  const [sigmiyor, setSigmiyor] = useState(false);
  useLayoutEffect(() => {
    const kutu = alan.current;
    const metin = olcu.current;
    if (!kutu || !metin) return;
    const olc = () => setSigmiyor(metin.scrollWidth > kutu.clientWidth);
    olc();
    const gozcu = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(olc);
    gozcu?.observe(kutu);
    return () => gozcu?.disconnect();
  }, [baslik]);
  return { alan, olcu, sigmiyor };
}

/**
 * The video page's title bar: fades in over 500 ms; its back control starts the fade out and
 * closes the page 100 ms later, once, however often it is tapped.
 */
export function AnimatedAppBar({ baslik }: { baslik: string }) {
  const [gorunur, setGorunur] = useState(false);
  const kapaniyor = useRef(false);
  const { alan, olcu, sigmiyor } = useSigmiyor(baslik);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setGorunur(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const geri = () => {
    if (kapaniyor.current) return;
    kapaniyor.current = true;
    setGorunur(false);
    setTimeout(() => NavigationService.instance.pop(), GERI_BEKLEMESI_MS);
  };

  return (
    <div
      className="animated-app-bar"
      style={{ opacity: gorunur ? 1 : 0, transition: `opacity ${SOLMA_MS}ms linear` }}
      data-testid="video-baslik-cubugu"
    >
      <NorvikaBackButton className="animated-app-bar__geri" onPress={geri}>
        <span className="animated-app-bar__ayrac" aria-hidden="true" />
      </NorvikaBackButton>
      <div className="animated-app-bar__baslik" ref={alan}>
        <span className="animated-app-bar__olcu" ref={olcu} aria-hidden="true">
          {baslik}
        </span>
        {sigmiyor ? (
          <Marquee animationDuration={kayanBaslikSuresi(baslik)} backDuration={1000} pauseDuration={200}>
            {' ' + baslik}
          </Marquee>
        ) : (
          <h1 className="animated-app-bar__metin">{baslik}</h1>
        )}
      </div>
    </div>
  );
}
