import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { useRouteArgs } from '../../shell/navigation/RouteArgsContext';
import { AppPages } from '../../shell/screen/AppPages';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { duzMetin } from '../../shell/widgets/medya/guvenliAdres';
import { YoutubePlayer } from '../../shell/widgets/youtube/YoutubePlayer';
import { youtubeVideoId } from '../../shell/widgets/youtube/youtubeVideoId';
import { AnimatedAppBar } from './AnimatedAppBar';
import './videoGaleriDetay.css';

/** "/videoGaleriDetay": one video full width on a dark page, under its fading title bar. */
export function VideoGaleriDetay() {
  useAppCurrentPageChanged(AppPages.VideoGaleriDetay);
  const { videoURL, baslik } = useRouteArgs('/videoGaleriDetay');
  // Made once: a rotation or resize re-lays the page out and keeps the playing video.
  const [player] = useState(() => <YoutubePlayer videoId={youtubeVideoId(videoURL)} />);
  return (
    <IonPage className="video-detay" data-testid="video-detay">
      <main className="video-detay__govde">
        <div className="video-detay__oynatici">{player}</div>
      </main>
      <header className="video-detay__cubuk">
        <AnimatedAppBar baslik={duzMetin(baslik)} />
      </header>
    </IonPage>
  );
}
