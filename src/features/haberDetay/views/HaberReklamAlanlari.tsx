import { getIt } from '../../../core/locator/ServiceLocator';
import { NativeAdSlot } from '../../../core/platform/NativeAdSlot';
import type { ReklamSite } from '../../../data/models/ReklamSite';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { IBaseRepositoryToken } from '../../../data/repository/tokens';
import { loadedValue, useLoad } from '../../../shell/screen/useLoad';
import { NorvikaNetworkCacheImage } from '../../../shell/widgets/NorvikaNetworkCacheImage';
import { NorvikaProgressIndicator } from '../../../shell/widgets/NorvikaProgressIndicator';
import { NorvikaReklam } from '../../../shell/widgets/NorvikaReklam';
import { resimUrl } from './resimUrl';
import './haberReklamAlanlari.css';

type Yer = 'ust' | 'alt';

const OKU: Record<Yer, (repository: IBaseRepository) => Promise<ReklamSite[]>> = {
  ust: (repository) => repository.reklamhaberdetayust(),
  alt: (repository) => repository.reklamhaberdetayalt(),
};

/**
 * A site ad above or below the title: the first ad's picture, framed and inert. Its box stands
 * while the site answers, so the text does not move when the ad comes; with no ad (failed,
 * empty) the native ad of the slot stands in, which only phones serve.
 */
export function SiteReklamAlani({ yer }: { yer: Yer }) {
  const load = useLoad(() => OKU[yer](getIt.get(IBaseRepositoryToken)), [yer]);
  if (load.status === 'loading') return <div className="haber-site-reklam" aria-hidden="true" />;
  const first = loadedValue(load)?.[0];
  if (!first?.ads) {
    return (
      <NativeAdSlot
        type={yer === 'ust' ? 'banner' : 'full'}
        height={yer === 'ust' ? 60 : '30vh'}
        placeholder={<NorvikaProgressIndicator />}
      />
    );
  }
  return (
    <div className="haber-site-reklam" data-testid={`site-reklam-${yer}`}>
      <NorvikaNetworkCacheImage imageUrl={resimUrl(first.ads)} fit="cover" alt="Reklam" />
    </div>
  );
}

function metin(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  return value === undefined || value === null ? '' : String(value);
}

/** The middle slot: the first cloud placement as a tappable banner, else the native ad. */
export function MerkezReklamAlani({ reklamlar }: { reklamlar: readonly Record<string, unknown>[] }) {
  const first = reklamlar[0];
  if (!first) return <NativeAdSlot type="full" height="40vh" placeholder={<NorvikaProgressIndicator />} />;
  return (
    <div className="haber-merkez-reklam">
      <NorvikaReklam
        url={metin(first, 'reklamUrl')}
        title={metin(first, 'reklamBaslik')}
        imageUrl={metin(first, 'reklamGorsel')}
      />
    </div>
  );
}
