/*
 * Builds the headline slider by merging two lists: the headlines fix the number and order of
 * slides, and ads replace some of them. A table from slide index to ad position is made first,
 * then each slide looks itself up in it. An ad takes the headline's place instead of pushing it
 * on, so that headline isn't seen in the slider.
 */
import type { Haber } from '../../../data/models/Haber';
import type { ReklamMap } from '../../../data/models/AnaSayfaResult';
import { NorvikaNetworkCacheImage } from '../../../shell/widgets/NorvikaNetworkCacheImage';
import { Slider } from '../../../shell/widgets/Slider';
import { alanMetni, haberDetayAc, haberResimUrl, reklamAc } from '../links';
import { Yertutucu } from './Yertutucu';
import './AnaSlider.css';

/**
 * Accepts the index as a number or as text, "3" as well as 3. Anything else gives NaN, which
 * equals no slide index, so such an ad is never placed. Blank text is caught first because
 * `Number('')` would be 0 and put the ad on the first slide.
 */
function indeks(ad: ReklamMap): number {
  const value = ad.reklamIndeks;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The slide index → position of the first ad placed at that index. */
export function reklamYerleri(reklamlar: ReklamMap[], slideCount: number): Map<number, number> {
  // With ads at 2, "0" and 2 over three slides the table is 0 → 1 and 2 → 0: the earlier ad wins a
  // shared index. Indexes below 0 or past the last slide match nothing.
  const table = new Map<number, number>();
  for (let index = 0; index < slideCount; index++) {
    const position = reklamlar.findIndex((ad) => indeks(ad) === index);
    if (position >= 0) table.set(index, position);
  }
  return table;
}

/** The headline slider: one slide per headline; an ad takes the slide at its index. */
export function AnaSlider({ haberler, reklamlar }: { haberler: Haber[]; reklamlar: ReklamMap[] }) {
  // Without headlines there are no slides for ads to take, so the ads vanish too.
  if (haberler.length === 0) return null;
  const yerler = reklamYerleri(reklamlar, haberler.length);
  return (
    <section className="ana-slider" aria-label="Manşet">
      <Slider
        loop={haberler.length > 1}
        pagination
        slides={haberler.map((haber, i) => {
          // Compared with undefined below, since 0 is a valid position.
          const adPosition = yerler.get(i);
          const ad = adPosition === undefined ? undefined : reklamlar[adPosition];
          return {
            key: `${i}-${haber.haberId}`,
            content: ad ? (
              <button
                type="button"
                className="ana-slider__slide ana-slider__slide--reklam"
                aria-label={alanMetni(ad, 'reklamBaslik') || 'Reklam'}
                onClick={() => reklamAc(alanMetni(ad, 'reklamUrl'), alanMetni(ad, 'reklamBaslik'))}
              >
                <NorvikaNetworkCacheImage imageUrl={alanMetni(ad, 'reklamGorsel')} fit="contain" />
              </button>
            ) : (
              <button
                type="button"
                className="ana-slider__slide"
                aria-label={haber.haberAd ?? 'Haber'}
                data-haber-id={haber.haberId ?? undefined}
                onClick={() => haberDetayAc(haber, haberler)}
              >
                <NorvikaNetworkCacheImage
                  imageUrl={haberResimUrl(haber)}
                  fit="cover"
                  placeholder={<Yertutucu />}
                  alt={haber.haberAd ?? ''}
                />
              </button>
            ),
          };
        })}
      />
    </section>
  );
}
