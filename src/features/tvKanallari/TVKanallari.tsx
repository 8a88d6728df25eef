/*
 * Draws the news and national channels as two grids of logo tiles and decides where a tap leads.
 * The holder's loaded result passes through the block builder to the grids, which turn the raw
 * entries into a logo and a stream address each. A tap classifies the stream address: a web page
 * goes to the browser, and everything else goes to the live stream page.
 */
import { useHolder } from '../../core/bloc';
import { debugLog } from '../../core/log/debugLog';
import type { TvKanallariResult } from '../../data/models/TvKanallariResult';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { AppPages } from '../../shell/screen/AppPages';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { BlocBuilder } from '../../shell/screen/BlocBuilder';
import { useBlocScreen } from '../../shell/screen/useBlocScreen';
import { guvenliAdres } from '../../shell/widgets/medya/guvenliAdres';
import { NorvikaNetworkCacheImage } from '../../shell/widgets/NorvikaNetworkCacheImage';
import { dalgaSag, dalgaSol, kanallariOku, type Kanal } from './dalga';
import { tarayicidaAc, yayinTuru } from './yayinTuru';
import { TvKanallariBlocToken, tvKanallariOlaylari } from './bloc/TvKanallariBloc';
import './tvKanallari.css';

// The band is drawn in a 100 × 16 box: one width unit of a tile that is 100 units wide.
const BANT_G = 100;
/**
 * With the aspect ratio switched off, the box is stretched over whatever size the styles give the
 * band.
 */
const BANT_Y = 16;

/**
 * One channel tile. Its place in its own grid sets both the label and the wave: the first (i = 0)
 * is "Kanal 1" with the left wave, the second "Kanal 2" with the right one. Numbering starts again
 * in the second grid.
 */
function Kutu({ kanal, i }: { kanal: Kanal; i: number }) {
  const ac = () => {
    const yayin = yayinTuru(kanal.yayin);
    // A channel that streams on a web page opens it in the browser, straight from the tap.
    if (yayin.tur === 'sayfa') return tarayicidaAc(yayin.adres);
    // A channel without a stream address comes here too, with empty arguments; the live page then
    // shows its own notice, so a tap never goes unanswered.
    NavigationService.instance
      .pushNamed('/tVKanallariCanliYayin', kanal.yayin ? { videoUrl: kanal.yayin } : {})
      .catch((error: unknown) => debugLog('kanal açılamadı', error));
  };
  return (
    <li className="tv-kutu">
      <button type="button" className="tv-kutu__dugme" aria-label={`Kanal ${i + 1}`} onClick={ac}>
        <svg
          className="tv-kutu__bant"
          viewBox={`0 0 ${BANT_G} ${BANT_Y}`}
          preserveAspectRatio="none"
          aria-hidden="true"
        >
          <path
            d={i % 2 === 0 ? dalgaSol(BANT_G, BANT_Y, 1) : dalgaSag(BANT_G, BANT_Y, 1)}
            style={{ fill: 'var(--norvika-tv-wave)' }}
          />
        </svg>
        <span className="tv-kutu__logo">
          {kanal.gorsel && <NorvikaNetworkCacheImage imageUrl={kanal.gorsel} fit="contain" />}
        </span>
      </button>
    </li>
  );
}

/**
 * Entries are read with guvenliAdres as the address filter. One that cannot be read stays as a
 * blank tile and is not dropped, so the tiles after it keep their number and wave. The index can
 * serve as key because tiles hold no state of their own.
 */
function Izgara({ baslik, kanallar }: { baslik: string; kanallar: readonly unknown[] }) {
  return (
    <section className="tv-bolum" aria-label={baslik}>
      <h2 className="tv-bolum__baslik">{baslik}</h2>
      <ul className="tv-izgara">
        {kanallariOku(kanallar, guvenliAdres).map((kanal, i) => (
          <Kutu key={i} kanal={kanal} i={i} />
        ))}
      </ul>
    </section>
  );
}

/**
 * The content without its screen frame. A missing list becomes an empty grid under its heading.
 */
export function TVKanallariLoaded({ result }: { result: TvKanallariResult }) {
  return (
    <div className="tv-kanallari norvika-no-glow" data-testid="tv-kanallari-izgara">
      <Izgara baslik="Haber Kanalları" kanallar={result.haberKanallari ?? []} />
      <Izgara baslik="Ulusal Kanallar" kanallar={result.ulusalKanallari ?? []} />
    </div>
  );
}

/** "/tVKanallari": the channel logos in two grids. */
export function TVKanallari() {
  useAppCurrentPageChanged(AppPages.TVKanallari);
  const bloc = useHolder(TvKanallariBlocToken);
  // Supplies the back, refresh and load actions for this holder; the two retry callbacks below are
  // separate actions, one sending a refresh and one a load.
  const screen = useBlocScreen(bloc, tvKanallariOlaylari());
  return (
    <BaseScreen title="TV Kanalları" onBack={screen.geriDon} testId="tv-kanallari">
      <BlocBuilder
        holder={bloc}
        icerik={(result) => <TVKanallariLoaded result={result} />}
        onRetry={screen.sayfaYenile}
        onRetryState={screen.sayfaVeriGetir}
      />
    </BaseScreen>
  );
}

export { tvKanallariBlocProvider } from './bloc/TvKanallariBloc';
