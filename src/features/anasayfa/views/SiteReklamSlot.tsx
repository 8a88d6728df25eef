import { NativeAdSlot, type NativeAdType } from '../../../core/platform/NativeAdSlot';
import { Secrets } from '../../../data/config/Secrets';
import type { ReklamSite } from '../../../data/models/ReklamSite';
import { loadedValue, useLoad } from '../../../shell/screen/useLoad';
import { NorvikaNetworkCacheImage } from '../../../shell/widgets/NorvikaNetworkCacheImage';
import { NorvikaProgressIndicator } from '../../../shell/widgets/NorvikaProgressIndicator';
import './SiteReklamSlot.css';

/** A site ad slot: the first ad's picture, framed and inert; else the native ad fallback. */
export function SiteReklamSlot({
  fetcher,
  fallback,
  fallbackHeight,
}: {
  fetcher: () => Promise<ReklamSite[]>;
  fallback: NativeAdType;
  fallbackHeight: number | string;
}) {
  // Read once when the slot comes in, whatever function the parent passes on later renders.
  const load = useLoad(() => fetcher(), [], { afterPaint: true });
  const ads = loadedValue(load);

  // The banner's box is kept while the site answers, so the page below does not move when it comes.
  if (load.status === 'loading') return <div className="site-reklam" aria-hidden="true" />;
  const first = ads?.[0];
  if (!first || !first.ads) {
    return (
      <NativeAdSlot type={fallback} height={fallbackHeight} placeholder={<NorvikaProgressIndicator />} />
    );
  }
  return (
    <div className="site-reklam">
      <NorvikaNetworkCacheImage
        imageUrl={(Secrets.BaseEndPoint ?? '') + first.ads}
        fit="contain"
        alt="Reklam"
      />
    </div>
  );
}
