import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useState, type KeyboardEvent, type ReactNode } from 'react';
import type { Swiper as SwiperCore } from 'swiper';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { TIMEOUT_MS } from '../../../data/http/VeskoHelper';
import { allCorners, CustomRoundedRectangleBorder } from '../CustomRoundedRectangleBorder';
import { GorselHatasi, useImageLoad } from '../GorselHatasi';
import { NorvikaBackButton } from '../NorvikaBackButton';
import { baslangicSayfasi, EN_KUCUK_YAKINLASTIRMA, yakinlastirmaSinirlari } from './sayfaDonusumu';
import './medya.css';

export const OK_SOLUSMA_MS = 150;
export const SAYFA_GECIS_MS = 500;

interface Props {
  /** Page picture addresses, already checked. An address that is undefined leaves its page blank. */
  gorseller: readonly (string | undefined)[];
  /** The page shown first; clamped into the list. */
  secilenIndex?: number;
  /** Shown over a page while its picture loads. */
  yukleniyor: ReactNode;
  etiket: string;
}

function cerceve() {
  const w = typeof window === 'undefined' ? 4 : Math.min(window.innerWidth / 100, 6);
  return new CustomRoundedRectangleBorder(0.5 * w, allCorners(0.75 * w)).style();
}

/**
 * One zoomable page: opens contained; its largest zoom follows the picture's shape. A picture that
 * fails or has not arrived within the app's time budget shows the picture placeholder and a retry.
 */
function ViewerPage({
  gorsel,
  yukleniyor,
  adi,
}: {
  gorsel: string | undefined;
  yukleniyor: ReactNode;
  /** What a screen reader says for the page. */
  adi: string;
}) {
  const load = useImageLoad(TIMEOUT_MS);
  const [enBuyuk, setEnBuyuk] = useState(yakinlastirmaSinirlari(undefined, undefined).enBuyuk);
  if (gorsel === undefined || load.state === 'failed') {
    return (
      <div className="swipe-viewer__zoom">
        <GorselHatasi onRetry={gorsel === undefined ? undefined : load.retry} />
      </div>
    );
  }
  return (
    <div className="swipe-viewer__zoom swiper-zoom-container" data-swiper-zoom={enBuyuk}>
      {load.state === 'loading' && <div className="swipe-viewer__loading">{yukleniyor}</div>}
      <img
        ref={load.img}
        src={load.src(gorsel)}
        alt={adi}
        className="swipe-viewer__img"
        onLoad={(e) => {
          const img = e.currentTarget;
          const alan = img.closest('.swiper-slide');
          setEnBuyuk(
            yakinlastirmaSinirlari(
              { genislik: img.naturalWidth, yukseklik: img.naturalHeight },
              alan ? { genislik: alan.clientWidth, yukseklik: alan.clientHeight } : undefined,
            ).enBuyuk,
          );
          load.onLoad();
        }}
        onError={load.onError}
      />
    </div>
  );
}

function Ok({ yon, gorunur, onTap }: { yon: 'sol' | 'sag'; gorunur: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`swipe-viewer__ok swipe-viewer__ok--${yon}`}
      aria-label={yon === 'sol' ? 'Sol' : 'Sağ'}
      aria-hidden={!gorunur}
      tabIndex={gorunur ? 0 : -1}
      disabled={!gorunur}
      style={{ ...cerceve(), opacity: gorunur ? 1 : 0, transition: `opacity ${OK_SOLUSMA_MS}ms` }}
      onClick={onTap}
    >
      <IonIcon icon={yon === 'sol' ? chevronBack : chevronForward} aria-hidden="true" />
    </button>
  );
}

/**
 * The zoomable swipe viewer of the newspaper, e-newspaper and photo screens: one page per picture,
 * arrows that fade out at the ends, and pinch or double-tap zoom.
 */
export function SwipeViewer({ gorseller, secilenIndex, yukleniyor, etiket }: Props) {
  const [ilk] = useState(() => baslangicSayfasi(secilenIndex, gorseller.length));
  const [index, setIndex] = useState(ilk);
  const [swiper, setSwiper] = useState<SwiperCore | null>(null);
  // The keyboard's way to the swipes and the double tap: the arrows turn pages, Enter zooms.
  const onKeyDown = (event: KeyboardEvent) => {
    if (!swiper || event.target !== event.currentTarget) return;
    if (event.key === 'ArrowLeft' && index > 0) swiper.slideTo(index - 1, SAYFA_GECIS_MS);
    else if (event.key === 'ArrowRight' && index < gorseller.length - 1)
      swiper.slideTo(index + 1, SAYFA_GECIS_MS);
    else if (event.key === 'Enter') swiper.zoom.toggle();
    else return;
    event.preventDefault();
  };
  return (
    <div
      className="swipe-viewer norvika-no-glow"
      role="region"
      aria-label={etiket}
      data-index={index}
      tabIndex={0}
      onKeyDown={onKeyDown}
    >
      <Swiper
        modules={[Zoom]}
        initialSlide={ilk}
        zoom={{ enabled: true, minRatio: EN_KUCUK_YAKINLASTIRMA, toggle: true }}
        onSwiper={setSwiper}
        onSlideChange={(s) => setIndex(s.activeIndex)}
      >
        {gorseller.map((gorsel, i) => (
          <SwiperSlide key={i} className="swipe-viewer__slide" aria-hidden={i !== index}>
            <ViewerPage gorsel={gorsel} yukleniyor={yukleniyor} adi={`${i + 1} / ${gorseller.length}`} />
          </SwiperSlide>
        ))}
      </Swiper>
      <Ok yon="sol" gorunur={index > 0} onTap={() => swiper?.slideTo(index - 1, SAYFA_GECIS_MS)} />
      <Ok
        yon="sag"
        gorunur={index < gorseller.length - 1}
        onTap={() => swiper?.slideTo(index + 1, SAYFA_GECIS_MS)}
      />
    </div>
  );
}

/** The viewer page's own back button: pops the page and nothing else. */
export function SwipeViewerBackButton() {
  return <NorvikaBackButton className="swipe-viewer__geri" style={cerceve()} />;
}
