import { useLayoutEffect, useRef, useState } from 'react';
import { Constants } from '../../data/config/Constants';
import type { Haber } from '../../data/models/Haber';
import { Marquee } from '../widgets/Marquee';
import { haberZamaniMetni } from './haberZamani';
import './haberTarih.css';

const ADIM_MS = 500;

/**
 * The scroll time of the category names: 500 ms per unit of the category id. An absent or zero
 * id scrolls in the shortest time instead of in no time (or NaN).
 */
export function kategoriKaymaSuresi(kategoriId: number | null | undefined): number {
  const id = typeof kategoriId === 'number' && Number.isFinite(kategoriId) ? kategoriId : 0;
  return Math.max(1, id) * ADIM_MS;
}

/** The category names, plain while they fit and scrolling once they do not. */
export function KategoriAdlari({
  text,
  kategoriId,
}: {
  text: string;
  kategoriId: number | null | undefined;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const [tasar, setTasar] = useState(false);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setTasar(element.scrollWidth > element.clientWidth + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text]);

  return (
    <span className="haber-kategori" ref={box}>
      {tasar ? (
        <Marquee animationDuration={kategoriKaymaSuresi(kategoriId)} backDuration={1000} pauseDuration={200}>
          {text}
        </Marquee>
      ) : (
        text
      )}
    </span>
  );
}

/** The line under a news title: date, " . " and time, then the category names. */
export function HaberTarihVeKategori({ haber }: { haber: Haber }) {
  const zaman = haberZamaniMetni(haber.haberZaman);
  const kategoriler = Constants.kategoriIddenAdGetir(
    haber.kategoriId == null ? '' : String(haber.kategoriId),
  );
  return (
    <div className="haber-tarih">
      <span className="haber-tarih__bosluk" />
      {zaman && (
        <>
          <span className="haber-tarih__tarih">{zaman.tarih}</span>
          <span className="haber-tarih__saat"> . {zaman.saat}</span>
        </>
      )}
      <span className="haber-tarih__ara" />
      <KategoriAdlari text={kategoriler} kategoriId={haber.kategoriId} />
    </div>
  );
}
