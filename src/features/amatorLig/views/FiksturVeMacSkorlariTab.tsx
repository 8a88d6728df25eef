import { IonIcon } from '@ionic/react';
import { shirtOutline } from 'ionicons/icons';
import { decodeHTML } from 'entities';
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

/** The texts come from the page's markup; their character references are decoded for showing. */
export function karsilasma(result: AmatorLigResult, i: number): Karsilasma {
  const tarih = result.fikturTarihListesi[i];
  const saat = result.fikturSaatListesi[i];
  const stadyum = result.fikturStadyumListesi[i];
  const skor = result.skorMap.get(String(i));
  return {
    evSahibi: decodeHTML(result.fikturEvSahibiListesi[i] ?? ''),
    misafir: decodeHTML(result.fikturMisafirListesi[i] ?? ''),
    evSahibiForma: result.fikturEvSahibiFormaListesi[i] ?? '',
    misafirForma: result.fikturMisafirFormaListesi[i] ?? '',
    skor: skor === undefined || skor === null ? undefined : decodeHTML(skor),
    tarih:
      tarih === undefined || tarih === BOS
        ? undefined
        : { gun: decodeHTML(tarih), saat: saat === undefined || saat === BOS ? '-?-' : decodeHTML(saat) },
    stadyum: stadyum === undefined || stadyum === '-' ? undefined : decodeHTML(stadyum),
  };
}

/** A jersey picture; a jersey the page does not give, or that fails, shows the jersey placeholder. */
function Forma({ adres }: { adres: string }) {
  const yok = <IonIcon className="fikstur-kart__forma-yok" icon={shirtOutline} aria-hidden="true" />;
  return (
    <NorvikaNetworkCacheImage
      className="fikstur-kart__forma"
      imageUrl={adres}
      alt=""
      placeholder={yok}
      errorView={() => yok}
    />
  );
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
              <Forma adres={mac.evSahibiForma} />
              <Forma adres={mac.misafirForma} />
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
