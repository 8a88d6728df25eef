/*
 * Draws one news item as a single button, so a tap on the picture, title or spot opens the same
 * detail. No error view is passed to the picture, so one that fails leaves its area empty.
 */
import type { Haber } from '../../data/models/Haber';
import { haberDetayAc, haberResimUrl } from '../navigation/haberAc';
import { NorvikaNetworkCacheImage } from './NorvikaNetworkCacheImage';
import './KategoriCard.css';

const PLACEHOLDER = 'assets/images/place_holder.png';

/** The news card of the category page and of the province news: image, title, spot. */
export function KategoriCard({ haber }: { haber: Haber }) {
  // Spans are used inside because a button may hold only phrasing content.
  return (
    <button type="button" className="kategori-card" onClick={() => haberDetayAc(haber)}>
      <span className="kategori-card__resim">
        <NorvikaNetworkCacheImage
          imageUrl={haberResimUrl(haber)}
          fit="cover"
          placeholder={<img className="kategori-card__yertutucu" src={PLACEHOLDER} alt="" />}
        />
      </span>
      <span className="kategori-card__baslik">{haber.haberAd ?? ''}</span>
      <span className="kategori-card__spot">{haber.haberSpot ?? ''}</span>
    </button>
  );
}
