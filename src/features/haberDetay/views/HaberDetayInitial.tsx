/*
 * Fills the wait for the detail read with what the list's record already holds: picture, title,
 * spot and text, in the same column class as the loaded page. It takes no actions, ads or related
 * items, so nothing here starts a repository read of its own.
 */
import type { Haber } from '../../../data/models/Haber';
import { NorvikaProgressIndicator } from '../../../shell/widgets/NorvikaProgressIndicator';
import { REMOVE_SCROLL_GLOW } from '../../../shell/widgets/RemoveScrollGlow';
import { HaberGorsel } from './HaberGorselleri';
import { HaberAltBaslik, HaberBaslik, HaberBosluk, HaberIcerik } from './HaberMetinleri';
import './haberDetayLoaded.css';

/** While the detail loads: the list's record as a preview, or the progress view without one. */
export function HaberDetayInitial({ haber }: { haber: Haber | undefined }) {
  // The preview reads its fields straight off the record, so this return has to come first.
  if (!haber) return <NorvikaProgressIndicator />;
  return (
    <div className={`haber-detay-loaded ${REMOVE_SCROLL_GLOW}`} data-testid="haber-onizleme">
      <HaberGorsel path={haber.haberFotoResimyol} rounded />
      <HaberBaslik text={haber.haberAd} />
      <HaberAltBaslik text={haber.haberSpot} />
      <HaberBosluk />
      <HaberBosluk />
      <HaberIcerik html={haber.haberDetay} />
      <HaberBosluk />
    </div>
  );
}
