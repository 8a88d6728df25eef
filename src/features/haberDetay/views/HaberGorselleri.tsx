/*
 * Draws the item's pictures: the main one from a path handed in, the further ones from a
 * repository read made for the item id. Both turn site paths into addresses through resimUrl and
 * leave the loading to NorvikaNetworkCacheImage.
 */
import { getIt } from '../../../core/locator/ServiceLocator';
import { IBaseRepositoryToken } from '../../../data/repository/tokens';
import { loadedValue, useLoad } from '../../../shell/screen/useLoad';
import { NorvikaNetworkCacheImage } from '../../../shell/widgets/NorvikaNetworkCacheImage';
import { resimUrl } from './resimUrl';
import './haberGorselleri.css';

/**
 * Built once at module level, so each HaberGorsel passes the same element.
 */
const PLACEHOLDER = <img className="haber-gorsel__yertutucu" src="assets/images/place_holder.png" alt="" />;

/** The news picture across the full width, the placeholder until it has loaded. */
export function HaberGorsel({ path, rounded = false }: { path: string | null; rounded?: boolean }) {
  return (
    <div className={rounded ? 'haber-gorsel haber-gorsel--onizleme' : 'haber-gorsel'}>
      <NorvikaNetworkCacheImage imageUrl={resimUrl(path)} fit="cover" placeholder={PLACEHOLDER} />
    </div>
  );
}

/** The item's further pictures, one under the other; nothing while none are there. */
export function OrderImagesList({ haberId }: { haberId: number | null }) {
  const load = useLoad(
    () => getIt.get(IBaseRepositoryToken).orderImages({ haberId: String(haberId) }),
    [haberId],
  );
  // While the read has no value the list counts as empty. Entries without a path are dropped,
  // because resimUrl would give them an empty address.
  const images = (loadedValue(load) ?? []).filter((image) => image.image);
  // The check follows the filter, so a list holding only entries without a path leaves no empty
  // box either.
  if (images.length === 0) return null;
  return (
    <div className="order-images" data-testid="order-images">
      {images.map((image, index) => (
        <div className="order-images__satir" key={`${image.id ?? ''}-${index}`}>
          <NorvikaNetworkCacheImage imageUrl={resimUrl(image.image)} fit="cover" alt="" />
        </div>
      ))}
    </div>
  );
}
