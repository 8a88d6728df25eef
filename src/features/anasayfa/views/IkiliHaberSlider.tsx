/*
 * Shows news two by two in an automatic slider. The list is first cut into pairs, then each pair
 * becomes one slide of two cards, and a tap on a card opens that news item. The pairing is a
 * separate generic function, so it can be tested without drawing anything.
 */
import type { Haber } from '../../../data/models/Haber';
import { NorvikaNetworkCacheImage } from '../../../shell/widgets/NorvikaNetworkCacheImage';
import { Slider } from '../../../shell/widgets/Slider';
import { haberDetayAc, haberResimUrl } from '../links';
import { Yertutucu } from './Yertutucu';
import './IkiliHaberSlider.css';

export function IkiliHaberSliderKartWidget({
  onTap,
  imageUrl,
  title,
}: {
  onTap: () => void;
  imageUrl: string;
  title: string;
}) {
  return (
    <button type="button" className="ikili__kart" onClick={onTap}>
      <span className="ikili__resim">
        <NorvikaNetworkCacheImage imageUrl={imageUrl} fit="cover" placeholder={<Yertutucu />} />
      </span>
      <span className="ikili__baslik">{title}</span>
    </button>
  );
}

/** Pairs of items, one page each; an odd last item is left out. */
export function ikiliSayfalar<T>(items: T[]): Array<[T, T]> {
  const pages: Array<[T, T]> = [];
  // The test p + 1 < length makes sure both halves exist. Seven items give p = 0, 2 and 4, so
  // three pages, and the item at index 6 is not shown.
  for (let p = 0; p + 1 < items.length; p += 2) pages.push([items[p], items[p + 1]]);
  return pages;
}

/** The agenda slider: two items a page, advancing every 3 seconds. */
export function IkiliHaberSlider({ haberler }: { haberler: Haber[] }) {
  const pages = ikiliSayfalar(haberler);
  // A single item makes no pair, so the whole section disappears, not just the slides.
  if (pages.length === 0) return null;
  // Looping is turned on only from two pages up, as one page has nothing to move on to.
  return (
    <section className="ikili" aria-label="Gündem haberleri">
      <Slider
        loop={pages.length > 1}
        speed={300}
        autoplayDelay={3000}
        pagination
        firstFrame={false}
        slides={pages.map((pair, p) => ({
          key: p,
          content: (
            <div className="ikili__sayfa">
              {pair.map((haber, i) => (
                <IkiliHaberSliderKartWidget
                  key={i}
                  title={haber.haberAd ?? ''}
                  imageUrl={haberResimUrl(haber)}
                  onTap={() => haberDetayAc(haber)}
                />
              ))}
            </div>
          ),
        }))}
      />
    </section>
  );
}
