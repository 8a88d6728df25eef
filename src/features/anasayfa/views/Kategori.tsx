/*
 * Draws the category blocks of the home page: a coloured header and under it a strip of news
 * cards. KategoriBolumu joins the two and hands the colours down, while the centred header stands
 * apart and takes only a title. A tap on a card opens its news item; no state is kept.
 */
import type { CSSProperties } from 'react';
import type { Haber } from '../../../data/models/Haber';
import { NorvikaNetworkCacheImage } from '../../../shell/widgets/NorvikaNetworkCacheImage';
import { haberDetayAc, haberResimUrl } from '../links';
import { Yertutucu } from './Yertutucu';
import './Kategori.css';

/** A section header: the title, then a bar whose first 0.2 × the screen width is the bar colour. */
export function KategoriColorfulContainer({
  title,
  titleColor,
  barColor,
}: {
  title: string;
  titleColor: string;
  barColor: string;
}) {
  // Both gradient stops sit at 20vw, which gives a sharp edge and no blend. On a screen 400px wide
  // the first 80px have barColor and the rest has titleColor.
  return (
    <div className="kategori-baslik">
      <h2 style={{ color: titleColor }}>{title}</h2>
      <span
        className="kategori-baslik__cizgi"
        style={{ background: `linear-gradient(to right, ${barColor} 20vw, ${titleColor} 20vw)` }}
      />
    </div>
  );
}

export function KategoriYanKartWidget({
  haber,
  index,
  color,
}: {
  haber: Haber;
  index: number;
  color: string;
}) {
  // The modifier classes go by fixed position: index 0 gets --ilk and index 4 gets --son.
  return (
    <button
      type="button"
      className={`kategori-kart${index === 0 ? ' kategori-kart--ilk' : ''}${index === 4 ? ' kategori-kart--son' : ''}`}
      style={{ borderColor: color } as CSSProperties}
      onClick={() => haberDetayAc(haber)}
    >
      <span className="kategori-kart__resim">
        <NorvikaNetworkCacheImage imageUrl={haberResimUrl(haber)} fit="cover" placeholder={<Yertutucu />} />
      </span>
      <span className="kategori-kart__baslik">{haber.haberAd ?? ''}</span>
    </button>
  );
}

export function KategoriHorizontalListView({ haberler, color }: { haberler: Haber[]; color: string }) {
  if (haberler.length === 0) return null;
  // The index is part of each key, so two entries with the same haberId still get different keys.
  return (
    <div className="kategori-serit">
      {haberler.map((haber, i) => (
        <KategoriYanKartWidget key={`${i}-${haber.haberId}`} haber={haber} index={i} color={color} />
      ))}
    </div>
  );
}

export function KategoriOrtaBaslik({ title }: { title: string }) {
  return (
    <div className="orta-baslik">
      <h2>{title}</h2>
      <span className="orta-baslik__cizgi" />
    </div>
  );
}

/** A header and its strip, as one section of the page. */
export function KategoriBolumu({
  title,
  titleColor,
  barColor,
  haberler,
}: {
  title: string;
  titleColor: string;
  barColor: string;
  haberler: Haber[];
}) {
  // titleColor is used three times: for the heading, for the rest of the bar and for the card
  // borders. With no news the strip returns null, but the header stays.
  return (
    <section className="kategori-bolum" aria-label={title}>
      <KategoriColorfulContainer title={title} titleColor={titleColor} barColor={barColor} />
      <KategoriHorizontalListView haberler={haberler} color={titleColor} />
    </section>
  );
}
