/*
 * Builds the home page's block of tappable picture cards, with an optional ad card in front of the
 * news cards. Both kinds are the same button component, fed a picture address, a label and a tap
 * handler; ad taps go to reklamAc and news taps to haberDetayAc. Nothing is stored here, so the
 * props of the current render decide what is drawn.
 */
import type { Haber } from '../../../data/models/Haber';
import { NorvikaNetworkCacheImage } from '../../../shell/widgets/NorvikaNetworkCacheImage';
import { haberDetayAc, haberResimUrl, reklamAc } from '../links';
import { Yertutucu } from './Yertutucu';
import './DortluOneCikanHaberler.css';

export interface OneCikanReklam {
  reklamGorsel: string;
  reklamUrl: string;
  reklamBaslik: string;
  /**
   * Only a strict true shows the ad; undefined counts as off, just like false.
   */
  reklamDurum: boolean | undefined;
}

export function DortluOneCikanlarKartWidget({
  onTap,
  imageUrl,
  label,
}: {
  onTap: () => void;
  imageUrl: string;
  /**
   * The card shows no text, so this is the name that assistive technology reads for the button.
   */
  label: string;
}) {
  return (
    <button type="button" className="dortlu__kart" aria-label={label} onClick={onTap}>
      <NorvikaNetworkCacheImage imageUrl={imageUrl} fit="cover" placeholder={<Yertutucu />} />
    </button>
  );
}

/**
 * The featured row: the featured ad when it is on, then up to four featured news pictures. While
 * the ad's document is awaited its card's place is kept, so the news pictures do not move when
 * it comes.
 */
export function DortluOneCikanHaberler({
  haberler,
  reklam,
  reklamBekleniyor = false,
}: {
  haberler: Haber[];
  reklam: OneCikanReklam;
  reklamBekleniyor?: boolean;
}) {
  const kartlar = haberler.slice(0, 4);
  // An ad that is on or still awaited is enough to keep the section without any news.
  if (kartlar.length === 0 && reklam.reklamDurum !== true && !reklamBekleniyor) return null;
  return (
    <section className="dortlu" aria-label="Öne Çıkanlar">
      {reklamBekleniyor && (
        <span className="dortlu__kart" data-testid="dortlu-reklam-yeri">
          <Yertutucu />
        </span>
      )}
      {!reklamBekleniyor && reklam.reklamDurum === true && (
        <DortluOneCikanlarKartWidget
          label={reklam.reklamBaslik || 'Reklam'}
          imageUrl={reklam.reklamGorsel}
          onTap={() => {
            // An ad without an address still shows its picture, but tapping it does nothing.
            if (reklam.reklamUrl !== '') reklamAc(reklam.reklamUrl, reklam.reklamBaslik);
          }}
        />
      )}
      {kartlar.map((haber, i) => (
        <DortluOneCikanlarKartWidget
          key={`${i}-${haber.haberId}`}
          label={haber.haberAd ?? 'Haber'}
          imageUrl={haberResimUrl(haber)}
          onTap={() => haberDetayAc(haber)}
        />
      ))}
    </section>
  );
}
