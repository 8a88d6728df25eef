/*
 * Draws the weather dialog from the result that its holder has loaded. The dialog frame gets the
 * holder and its events and calls back with the result, from which the card builds its rows. One
 * column count is worked out per card and cuts every list, so the rows line up day by day. Texts
 * have their character references decoded, and icon file names become full addresses.
 */
import { decodeHTML } from 'entities';
import { useHolder } from '../../core/bloc';
import { citySettings } from '../../data/config/citySettings';
import type { HavaDurumuResult } from '../../data/models/HavaDurumuResult';
import { SehirDialogBaslik, SehirDialogKarti, SehirDialogu } from '../../shell/dialogs/SehirDialogCercevesi';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { AppPages } from '../../shell/screen/AppPages';
import { NorvikaNetworkCacheImage } from '../../shell/widgets/NorvikaNetworkCacheImage';
import { webLink } from '../../shell/widgets/webLink';
import { HavaDurumuBlocToken, havaDurumuOlaylari } from './bloc/HavaDurumuBloc';
import './HavaDurumu.css';

/**
 * A cap, not a fixed width: a result with two complete days is shown with two columns.
 */
const EN_FAZLA_GUN = 3;

/**
 * The number of day columns: at most three, and no more than the shortest list holds, so no
 * cell reads past the end of its list or asks for an icon that is not there.
 */
export function gunSayisi(result: HavaDurumuResult): number {
  return Math.min(EN_FAZLA_GUN, result.tamGunSayisi());
}

/**
 * Turns an icon's file name into a full address, or undefined when building it throws, so one bad
 * name costs one icon and not the whole card.
 */
function ikonAdresi(dosya: string): string | undefined {
  try {
    return webLink(citySettings.havaIkonAdresi() + dosya);
  } catch {
    return undefined;
  }
}

/**
 * One row of the grid: a leading cell and then one cell per day, all equally wide. Three days give
 * repeat(4, 1fr). The leading cell is drawn even without `bas`, which keeps the day columns of
 * unlabelled rows under those of the labelled ones.
 */
function Satir({
  className,
  bas,
  hucreler,
}: {
  className: string;
  bas?: React.ReactNode;
  hucreler: React.ReactNode[];
}) {
  return (
    <div
      className={`hava-satir ${className}`}
      style={{ gridTemplateColumns: `repeat(${hucreler.length + 1}, 1fr)` }}
    >
      <div className="hava-satir__bas">{bas}</div>
      {hucreler.map((hucre, k) => (
        <div key={k} className="hava-satir__hucre">
          {hucre}
        </div>
      ))}
    </div>
  );
}

function HavaDurumuKarti({ result }: { result: HavaDurumuResult }) {
  const n = gunSayisi(result);
  // The page's texts are shown as text, their character references decoded.
  const metinler = (list: readonly string[]) => list.slice(0, n).map((text) => decodeHTML(text));
  // Kept in a variable because it is used twice: as the row of conditions and, by the same index,
  // as the alternative text of the icons.
  const durumlar = metinler(result.durumlar);
  return (
    <SehirDialogKarti testId="hava-durumu-karti">
      <SehirDialogBaslik text="Hava Durumu" color="var(--norvika-weather-blue)" />
      <div className="hava-bosluk" style={{ height: 'calc(2 * var(--norvika-w))' }} />
      <Satir className="hava-satir--gun" hucreler={metinler(result.gunler)} />
      <Satir
        className="hava-satir--ikon"
        hucreler={result.gorseller.slice(0, n).map((dosya, k) => {
          const url = ikonAdresi(dosya);
          // A null still counts as a cell in Satir, so the icons after it stay under their own
          // days.
          return url ? <NorvikaNetworkCacheImage imageUrl={url} fit="contain" alt={durumlar[k]} /> : null;
        })}
      />
      <div className="hava-bosluk" style={{ height: 'calc(2 * var(--norvika-w))' }} />
      <Satir className="hava-satir--durum" hucreler={durumlar} />
      <div className="hava-bosluk" style={{ height: 'calc(2.5 * var(--norvika-w))' }} />
      <Satir className="hava-satir--yuksek" bas="En Yüksek" hucreler={metinler(result.enYuksek)} />
      <div className="hava-bosluk" style={{ height: 'calc(2 * var(--norvika-w))' }} />
      <Satir className="hava-satir--dusuk" bas="En Düşük" hucreler={metinler(result.enDusuk)} />
      <div className="hava-bosluk" style={{ height: 'calc(3 * var(--norvika-w))' }} />
      <p className="hava-tarih">{decodeHTML(result.tarih)}</p>
      <div className="hava-bosluk" style={{ height: 'calc(2 * var(--norvika-w))' }} />
    </SehirDialogKarti>
  );
}

/** The weather dialog: a forecast card over the blurred page. */
export default function HavaDurumu() {
  useAppCurrentPageChanged(AppPages.HavaDurumu);
  const holder = useHolder(HavaDurumuBlocToken);
  return (
    <SehirDialogu
      holder={holder}
      olaylar={havaDurumuOlaylari()}
      icerik={(result) => <HavaDurumuKarti result={result} />}
    />
  );
}
