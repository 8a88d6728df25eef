import type { AmatorLigResult } from '../../../data/models/AmatorLigResult';
import { NorvikaNetworkCacheImage } from '../../../shell/widgets/NorvikaNetworkCacheImage';
import './FiksturVeMacSkorlariTab.css';

const BOS = '&nbsp;';

/** One fixture as its card shows it; entries the lists lack count as absent. */
export interface Karsilasma {
  evSahibi: string;
  misafir: string;
  evSahibiForma: string;
  misafirForma: string;
  /** Only for a played match. */
  skor?: string;
  /** Absent when the page gives no date; the hour is "-?-" when only it is missing. */
  tarih?: { gun: string; saat: string };
  /** Absent when the page gives none. */
  stadyum?: string;
}

export function karsilasma(result: AmatorLigResult, i: number): Karsilasma {
  const tarih = result.fikturTarihListesi[i];
  const saat = result.fikturSaatListesi[i];
  const stadyum = result.fikturStadyumListesi[i];
  return {
    evSahibi: result.fikturEvSahibiListesi[i] ?? '',
    misafir: result.fikturMisafirListesi[i] ?? '',
    evSahibiForma: result.fikturEvSahibiFormaListesi[i] ?? '',
    misafirForma: result.fikturMisafirFormaListesi[i] ?? '',
    skor: result.skorMap.get(String(i)) ?? undefined,
    tarih:
      tarih === undefined || tarih === BOS
        ? undefined
        : { gun: tarih, saat: saat === undefined || saat === BOS ? '-?-' : saat },
    stadyum: stadyum === undefined || stadyum === '-' ? undefined : stadyum,
  };
}

function Ikon({ ad }: { ad: 'takvim' | 'saat' | 'stadyum' }) {
  return <img className="fikstur-kart__ikon" src={`/assets/images/${ad}.png`} alt="" />;
}

/** The fixtures: one card per home team, with the score only for a played match. */
export function FiksturVeMacSkorlariTab({ result }: { result: AmatorLigResult }) {
  const sonKart = result.fikturStadyumListesi.length - 1;
  return (
    <ul className="fikstur">
      {result.fikturEvSahibiListesi.map((_ev, i) => {
        const mac = karsilasma(result, i);
        return (
          <li key={i} className="fikstur-kart" data-son={i === sonKart || undefined}>
            <div className="fikstur-kart__formalar">
              <NorvikaNetworkCacheImage className="fikstur-kart__forma" imageUrl={mac.evSahibiForma} alt="" />
              <NorvikaNetworkCacheImage className="fikstur-kart__forma" imageUrl={mac.misafirForma} alt="" />
            </div>
            <div className="fikstur-kart__takimlar">
              <span className="fikstur-kart__takim">{mac.evSahibi}</span>
              <img className="fikstur-kart__vs" src="/assets/images/vs_logo_kirmizi_mavi.png" alt="karşı" />
              <span className="fikstur-kart__takim">{mac.misafir}</span>
            </div>
            {mac.skor !== undefined && <p className="fikstur-kart__skor">{mac.skor}</p>}
            {mac.tarih && (
              <p className="fikstur-kart__satir fikstur-kart__tarih">
                <Ikon ad="takvim" />
                {mac.tarih.gun}
                <span className="fikstur-kart__ayrac">{'  -  '}</span>
                <Ikon ad="saat" />
                {mac.tarih.saat}
              </p>
            )}
            {mac.stadyum !== undefined && (
              <p className="fikstur-kart__satir fikstur-kart__stadyum">
                <Ikon ad="stadyum" />
                {mac.stadyum}
              </p>
            )}
          </li>
        );
      })}
    </ul>
  );
}
