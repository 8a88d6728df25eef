/*
 * Picks the related items to show and draws each as a button that pushes the detail route. The
 * shortened list feeds both the rows and the navigation arguments, so the opened page receives the
 * items seen here and not the longer list this component was given.
 */
import { debugLog } from '../../../core/log/debugLog';
import type { Haber } from '../../../data/models/Haber';
import { NavigationService } from '../../../shell/navigation/NavigationService';
import { duzMetin } from '../../../shell/newsBlocks/paylasimIcerigi';
import { NorvikaNetworkCacheImage } from '../../../shell/widgets/NorvikaNetworkCacheImage';
import { resimUrl } from './resimUrl';
import './benzerHaberler.css';

const EN_FAZLA = 5;

/** The rows shown: never the page's own item, at most five. */
export function benzerSatirlari(haberler: readonly Haber[] | undefined, haberId: number | null): Haber[] {
  // Filtering comes before the cut, so dropping the page's own item does not cost a row: ids 7 to
  // 13 on page 7 give 8 to 12. An undefined list gives no rows.
  return (haberler ?? []).filter((haber) => haber.haberId !== haberId).slice(0, EN_FAZLA);
}

function ac(haber: Haber, haberler: readonly Haber[]): void {
  // A rejected push is caught and logged, so a tap never leaves an unhandled rejection.
  NavigationService.instance
    .pushNamed('/haberDetay', { haberler, haberId: String(haber.haberId), haber })
    .catch((error: unknown) => debugLog('haber açılamadı', error));
}

/** "Benzer Haberler": the heading, then a row per related item that opens it on a new page. */
export function BenzerHaberler({
  haberler,
  haberId,
}: {
  haberler: readonly Haber[] | undefined;
  haberId: number | null;
}) {
  // With no rows left, the section and its heading still render.
  const satirlar = benzerSatirlari(haberler, haberId);
  return (
    <section className="benzer-haberler" aria-label="Benzer Haberler">
      <h2 className="benzer-haberler__baslik">Benzer Haberler</h2>
      {satirlar.map((haber) => (
        <button
          type="button"
          key={haber.haberId ?? haber.haberAd ?? ''}
          className="benzer-haberler__satir"
          onClick={() => ac(haber, satirlar)}
        >
          <span className="benzer-haberler__resim">
            <NorvikaNetworkCacheImage imageUrl={resimUrl(haber.haberFotoResimyol)} fit="cover" />
          </span>
          <span className="benzer-haberler__ad">{duzMetin(haber.haberAd)}</span>
        </button>
      ))}
    </section>
  );
}
