/*
 * Draws the search screen's prompt, its not-found message and the card for one result. These
 * components keep no state; what they show comes from their props, and a tap on a card passes its
 * news item to `haberDetayAc`.
 */
import type { Haber } from '../../data/models/Haber';
import { haberDetayAc, haberResimUrl } from '../../shell/navigation/haberAc';
import { NorvikaNetworkCacheImage } from '../../shell/widgets/NorvikaNetworkCacheImage';
import './HaberAramaViews.css';

const ARAMA_RESMI = 'assets/images/searchSVG.svg';

/**
 * The drawing serves as a mask, which only cuts the span to shape and paints no colour, so one
 * file can serve both colour classes. A span has no alt text, hence the image role and label.
 */
function AramaResmi({ renk, etiket }: { renk: 'mavi' | 'gri'; etiket: string }) {
  return (
    <span
      className={`haber-arama-bilgi__resim haber-arama-bilgi__resim--${renk}`}
      role="img"
      aria-label={etiket}
      style={{ maskImage: `url(${ARAMA_RESMI})`, WebkitMaskImage: `url(${ARAMA_RESMI})` }}
    />
  );
}

/** The prompt before any search. */
export function HaberAramaInitial() {
  // The blanks at the ends of the two strings sit inside braces because JSX trims plain text at
  // line breaks.
  return (
    <div className="haber-arama-bilgi" data-testid="haber-arama-initial">
      <AramaResmi renk="mavi" etiket="Arama" />
      <p className="haber-arama-bilgi__metin">
        {"Norvika'de aramak için "}
        <br />
        {' birkaç sözcük gir.'}
      </p>
    </div>
  );
}

/** The not-found view for the query. */
export function HaberAramaEmpty({ sorgu }: { sorgu: string }) {
  return (
    <div className="haber-arama-bilgi" data-testid="haber-arama-empty">
      <AramaResmi renk="gri" etiket="Haber Bulunamadı." />
      <p className="haber-arama-bilgi__metin">{`${sorgu} için gösterilecek hiçbir şey bulamadık`}</p>
    </div>
  );
}

/** One result: the picture at the left, the title and the spot at the right. */
export function HaberAramaCard({ haber }: { haber: Haber }) {
  // The whole card is a button, so it can be reached and opened by keyboard. A missing title or
  // spot becomes empty text and its span stays in place.
  return (
    <button type="button" className="haber-arama-kart" onClick={() => haberDetayAc(haber)}>
      <span className="haber-arama-kart__resim">
        <NorvikaNetworkCacheImage
          imageUrl={haberResimUrl(haber)}
          fit="fill"
          placeholder={
            <img className="haber-arama-kart__yertutucu" src="assets/images/place_holder.png" alt="" />
          }
        />
      </span>
      <span className="haber-arama-kart__metin">
        <span className="haber-arama-kart__baslik">{haber.haberAd ?? ''}</span>
        <span className="haber-arama-kart__spot">{haber.haberSpot ?? ''}</span>
      </span>
    </button>
  );
}
