/*
 * Draws the video tab: a bar of two buttons over two swipeable pages. Mounting the tab sends the
 * fetch event to the bloc, while the choice of page is local state that follows the swiper.
 */
import { useEffect, useState } from 'react';
import type { Swiper as SwiperCore } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useHolder } from '../../core/bloc';
import { NorvikaDefaultAppBar } from '../../shell/widgets/NorvikaAppBars';
import { NorvikaConnectionCheckWidget } from '../../shell/widgets/NorvikaConnectionCheckWidget';
import { NorvikaContainer } from '../../shell/widgets/NorvikaContainer';
import '../../shell/widgets/medya/medya.css';
import { VideoGaleriBlocToken, VideoGaleriVerileriGetir } from './bloc/VideoGaleriBloc';
import { Videos } from './Videos';
import './videoGaleri.css';

/**
 * The position links a button to its slide, and the label doubles as the React key, so labels must
 * stay unique.
 */
const SEKMELER = ['Haberler', 'Kırmızı Mikrafon'] as const;

/** The two swipeable pages of the tab, under their red bar. */
function VideoGaleriLoaded() {
  // Set only by the swiper's change event. A tap calls `slideTo` and the highlight follows from
  // the slide change, so taps and swipes cannot leave the bar and the page in disagreement.
  const [secili, setSecili] = useState(0);
  // Null until `onSwiper` delivers the instance; a tap before that does nothing, thanks to the
  // optional call.
  const [swiper, setSwiper] = useState<SwiperCore | null>(null);
  return (
    <div className="video-galeri">
      <div className="video-galeri__sekmeler" role="tablist" aria-label="Video sayfaları">
        {SEKMELER.map((ad, i) => (
          <button
            key={ad}
            type="button"
            role="tab"
            aria-selected={secili === i}
            className={`video-galeri__sekme${secili === i ? ' video-galeri__sekme--secili' : ''}`}
            onClick={() => swiper?.slideTo(i)}
          >
            {ad}
          </button>
        ))}
      </div>
      <Swiper
        className="video-galeri__sayfalar"
        onSwiper={setSwiper}
        onSlideChange={(s) => setSecili(s.activeIndex)}
      >
        {SEKMELER.map((ad, i) => (
          <SwiperSlide key={ad} className="video-galeri__sayfa" aria-hidden={secili !== i}>
            <Videos />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}

/** The "Video Galeri" tab. */
export function VideoGaleri() {
  const bloc = useHolder(VideoGaleriBlocToken);
  // Runs after mounting and again only if the holder is a different bloc, so re-renders send no
  // further fetch events.
  useEffect(() => bloc.add(new VideoGaleriVerileriGetir()), [bloc]);
  return (
    <div className="medya-sekme" data-testid="video-galeri">
      <NorvikaContainer>
        <NorvikaDefaultAppBar title="Video Galeri" />
        <main className="norvika-screen__body">
          <NorvikaConnectionCheckWidget>
            <VideoGaleriLoaded />
          </NorvikaConnectionCheckWidget>
        </main>
      </NorvikaContainer>
    </div>
  );
}
