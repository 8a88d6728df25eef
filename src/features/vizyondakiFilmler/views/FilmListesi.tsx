/*
 * Draws the films as cards whose showings can be opened and closed. The open marks belong to the
 * caller: a tap is reported through degistir, and the changed map comes back as a prop. Opening
 * the last card also plans a scroll to the end of the list. A ref keeps the pending timer and the
 * running scroll's stop function, so that unmounting can end both.
 */
import { IonIcon } from '@ionic/react';
import { filmOutline, star } from 'ionicons/icons';
import { decodeHTML } from 'entities';
import { useEffect, useRef } from 'react';
import type { FilmMap } from '../../../data/models/VizyondakiFilmlerResult';
import { yildizSayisi } from '../../../data/readers/vizyondakiFilmler';
import { NorvikaNetworkCacheImage } from '../../../shell/widgets/NorvikaNetworkCacheImage';
import './FilmListesi.css';

/** Card index in decimal → its showings are shown. */
export type AcikSeanslar = Readonly<Record<string, boolean>>;

/**
 * The wait lets the opened showings be rendered before the scroll measures the list.
 */
const KAYDIRMA_GECIKMESI_MS = 250;
const KAYDIRMA_SURESI_MS = 250;

/** Scrolls to the end over `ms` at constant speed. */
function sonaKaydir(element: HTMLElement, ms: number): () => void {
  const start = element.scrollTop;
  const begun = performance.now();
  let frame = 0;
  const step = (now: number) => {
    // Capped at 1 so that a late frame lands exactly on the end. Going from 0 to 600 in 250 ms, a
    // frame at 125 ms sets 300.
    const t = Math.min(1, (now - begun) / ms);
    // Measured again in each frame, so the target follows a list that grows or shrinks meanwhile.
    const end = element.scrollHeight - element.clientHeight;
    element.scrollTop = start + (end - start) * t;
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  // Each step stores its next request in frame, so a call midway stops the scroll where it stands.
  return () => cancelAnimationFrame(frame);
}

function Yildizlar({ puan }: { puan: string }) {
  // A count of 0 draws no star, but the label still reads it out.
  const count = yildizSayisi(puan);
  return (
    <span className="film-kart__yildizlar" role="img" aria-label={`${count} yıldız`}>
      {Array.from({ length: count }, (_, i) => (
        <IonIcon key={i} icon={star} aria-hidden="true" />
      ))}
    </span>
  );
}

interface KartProps {
  film: FilmMap;
  index: number;
  acik: boolean;
  degistir: () => void;
}

/**
 * data-tek is set for indexes 1, 3 and so on; undefined removes the attribute instead of writing
 * "false". The genre line is dropped only for a text of exactly one character, such as "-".
 */
function FilmKarti({ film, index, acik, degistir }: KartProps) {
  // A missing value hides the toggle. An empty array is truthy, so that card keeps its button and
  // opens an empty list.
  const seanslar = film.filmSeanslar;
  return (
    <li className="film-kart" data-tek={index % 2 === 1 || undefined}>
      <div className="film-kart__satir">
        <div className="film-kart__afis">
          <NorvikaNetworkCacheImage imageUrl={film.filmAfis} fit="cover" alt={decodeHTML(film.filmAnaIsim)} />
        </div>
        <div className="film-kart__bilgi">
          <h2 className="film-kart__ad">{decodeHTML(film.filmAnaIsim)}</h2>
          {film.filmOrjinalIsim !== '' && (
            <p className="film-kart__orjinal">{decodeHTML(film.filmOrjinalIsim)}</p>
          )}
          <Yildizlar puan={film.filmPuan} />
          {Array.from(film.filmTur).length !== 1 && (
            <p className="film-kart__tur">
              <strong>Tür: </strong>
              {decodeHTML(film.filmTur)}
            </p>
          )}
          <p className="film-kart__vizyon">
            <IonIcon icon={filmOutline} aria-label="Gösterime Girdi" role="img" />
            <span>{`${decodeHTML(film.filmVizyonTarih)} gösterime girdi`}</span>
          </p>
          {seanslar && (
            <p className="film-kart__seans-satiri">
              <span className="film-kart__seans-tipi">{decodeHTML(film.filmSeansTipi ?? '')}</span>
              <button
                type="button"
                className="film-kart__ac-kapa"
                data-acik={acik || undefined}
                aria-expanded={acik}
                onClick={degistir}
              >
                {acik ? 'Kapat' : "Seanslar'ı Gör"}
              </button>
            </p>
          )}
        </div>
      </div>
      {seanslar && acik && (
        <ul className="film-kart__seanslar" aria-label="Seanslar">
          {seanslar.map((saat, i) => (
            <li key={i} className="film-kart__seans">
              {decodeHTML(saat)}
            </li>
          ))}
        </ul>
      )}
    </li>
  );
}

interface Props {
  filmler: readonly FilmMap[];
  acik: AcikSeanslar;
  degistir: (index: number) => void;
}

/** The film cards; opening the last card's showings scrolls them into view 250 ms later. */
export function FilmListesi({ filmler, acik, degistir }: Props) {
  const liste = useRef<HTMLUListElement>(null);
  const bekleyen = useRef<{ timer?: ReturnType<typeof setTimeout>; stop?: () => void }>({});

  useEffect(() => {
    // The object is created once and only its fields change, so this cleanup sees the latest timer
    // and stop function.
    const current = bekleyen.current;
    return () => {
      clearTimeout(current.timer);
      current.stop?.();
    };
  }, []);

  const ac = (index: number) => {
    // acik still holds the map from before the tap, so this is true only when the tap opens the
    // card. With three films only index 2 qualifies.
    if (index === filmler.length - 1 && acik[String(index)] !== true) {
      // Replaces a timer that is still waiting, so no more than one is pending.
      clearTimeout(bekleyen.current.timer);
      bekleyen.current.timer = setTimeout(() => {
        if (liste.current) bekleyen.current.stop = sonaKaydir(liste.current, KAYDIRMA_SURESI_MS);
      }, KAYDIRMA_GECIKMESI_MS);
    }
    degistir(index);
  };

  return (
    <ul ref={liste} className="film-listesi" aria-label="Vizyondaki filmler">
      {filmler.map((film, i) => (
        <FilmKarti key={i} film={film} index={i} acik={acik[String(i)] === true} degistir={() => ac(i)} />
      ))}
    </ul>
  );
}
