import { useRef, useState } from 'react';
import type { Swiper as SwiperCore } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { TIMEOUT_MS } from '../../../data/http/VeskoHelper';
import { GorselHatasi, GorselYaDaYerTutucu } from '../GorselHatasi';
import { NorvikaProgressIndicator } from '../NorvikaProgressIndicator';
import { aciFor, donusumCss, ilkDonusum, olcekFor, sayfaUzakligi } from './sayfaDonusumu';
import './medya.css';

interface Props {
  /** Page picture addresses, already checked. An address that is undefined leaves its page blank. */
  gorseller: readonly (string | undefined)[];
  /** A tap on page i. */
  onSec: (index: number) => void;
  etiket: string;
}

type Slide = HTMLElement & { progress?: number };

/** Writes each page's scale and turn from its distance to the current position. */
function donustur(swiper: SwiperCore): void {
  swiper.slides.forEach((slide: Slide, index) => {
    const page = slide.querySelector<HTMLElement>('.sayfa-karuseli__sayfa');
    if (!page) return;
    // Swiper's progress is the current position minus the slide's index, in slides.
    const konum = slide.progress === undefined ? undefined : index + slide.progress;
    const d = sayfaUzakligi(konum, index);
    const olcek = olcekFor(d);
    const aci = aciFor(d);
    page.style.transform = donusumCss({ olcek, aci });
    page.dataset.olcek = olcek.toFixed(3);
    page.dataset.aci = aci.toFixed(3);
    page.dataset.index = String(index);
  });
}

function sure(swiper: SwiperCore, ms: number): void {
  swiper.slides.forEach((slide) => {
    const page = slide.querySelector<HTMLElement>('.sayfa-karuseli__sayfa');
    if (page) page.style.transitionDuration = `${ms}ms`;
  });
}

/**
 * The paged carousel of the newspaper and e-newspaper screens: each page takes 85 % of the width,
 * and the neighbours of the centred page are shrunk and turned as they move away from it.
 */
export function SayfaKaruseli({ gorseller, onSec, etiket }: Props) {
  const ilk = useRef(0);
  const [swiper, setSwiper] = useState<SwiperCore | null>(null);
  return (
    <div className="sayfa-karuseli norvika-no-glow" aria-label={etiket} role="region">
      <Swiper
        slidesPerView="auto"
        centeredSlides
        watchSlidesProgress
        initialSlide={ilk.current}
        onSwiper={setSwiper}
        onProgress={donustur}
        onSetTranslate={donustur}
        onSetTransition={sure}
        onResize={donustur}
      >
        {gorseller.map((gorsel, index) => {
          const { olcek, aci } = ilkDonusum(index, ilk.current);
          return (
            <SwiperSlide key={index} className="sayfa-karuseli__slayt">
              <div
                className="sayfa-karuseli__sayfa"
                style={{ transform: donusumCss({ olcek, aci }) }}
                data-olcek={olcek.toFixed(3)}
                data-aci={aci.toFixed(3)}
              >
                <button
                  type="button"
                  className="sayfa-karuseli__kutu"
                  aria-label={`${etiket} ${index + 1}. sayfa`}
                  onClick={() => onSec(index)}
                  // The keyboard's way through the pages: the focused page comes to the centre.
                  onFocus={() => swiper?.slideTo(index)}
                >
                  {gorsel === undefined ? (
                    <GorselHatasi />
                  ) : (
                    // The whole page is the button that opens the viewer, where the retry is.
                    <GorselYaDaYerTutucu
                      imageUrl={gorsel}
                      fit="contain"
                      placeholder={<NorvikaProgressIndicator />}
                      timeoutMs={TIMEOUT_MS}
                    />
                  )}
                </button>
              </div>
            </SwiperSlide>
          );
        })}
      </Swiper>
    </div>
  );
}
