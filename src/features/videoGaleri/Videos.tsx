/*
 * Shows the video news as a list of cards and opens a card's video page on tap. The list is loaded
 * through the repository, and the outcome picks the view: progress, an error with retry, a text
 * for an empty list, or the cards. A tapped card hands its news item on, and the item's video
 * address and title travel to the detail page as route arguments.
 */
import { getIt } from '../../core/locator/ServiceLocator';
import { debugLog } from '../../core/log/debugLog';
import type { Haber } from '../../data/models/Haber';
import { IBaseRepositoryToken } from '../../data/repository/tokens';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { useLoad } from '../../shell/screen/useLoad';
import { siteGorseli } from '../../shell/widgets/medya/guvenliAdres';
import { NorvikaBlocErrorWidget } from '../../shell/widgets/NorvikaErrorWidget';
import { NorvikaHtmlTextWidget } from '../../shell/widgets/NorvikaHtmlTextWidget';
import { NorvikaNetworkCacheImage } from '../../shell/widgets/NorvikaNetworkCacheImage';
import { NorvikaProgressIndicator } from '../../shell/widgets/NorvikaProgressIndicator';
import './videos.css';

export const VIDEO_YOK = 'Henüz video eklenmedi.';

/**
 * A missing address or title is sent as an empty string, and a rejected navigation is logged
 * without reaching the caller.
 */
function videoAc(haber: Haber): void {
  NavigationService.instance
    .pushNamed('/videoGaleriDetay', { videoURL: haber.haberVideo ?? '', baslik: haber.haberAd ?? '' })
    .catch((error: unknown) => debugLog('video açılamadı', error));
}

function VideoKarti({ haber }: { haber: Haber }) {
  // When this gives nothing, only the photo is left out; the logo, the title and the tap stay.
  const gorsel = siteGorseli(haber.haberFotoResimyol);
  return (
    <li className="video-karti">
      <button type="button" className="video-karti__panel" onClick={() => videoAc(haber)}>
        <span className="video-karti__gorsel">
          {gorsel && <NorvikaNetworkCacheImage imageUrl={gorsel} fit="cover" />}
          <img className="video-karti__logo" src="assets/images/youtube_logo.png" alt="Youtube Logo" />
        </span>
        <span className="video-karti__baslik">
          <NorvikaHtmlTextWidget html={haber.haberAd} color="var(--norvika-on-surface)" textAlign="center" />
        </span>
      </button>
    </li>
  );
}

/** One page of the video tab: the video news, each card opening its video page. */
export function Videos() {
  const load = useLoad(() => getIt.get(IBaseRepositoryToken).kirmiziMikrofon(), []);
  if (load.status === 'loading') return <NorvikaProgressIndicator />;
  if (load.status === 'failed') return <NorvikaBlocErrorWidget onRetry={load.retry} />;
  // The value is read only after the loading and failed cases have returned.
  if (load.value.length === 0) return <p className="medya-bos">{VIDEO_YOK}</p>;
  // The index in the key keeps cards distinct when two items carry the same haberId.
  return (
    <ul className="videos" data-testid="video-listesi">
      {load.value.map((haber, i) => (
        <VideoKarti key={`${i}-${haber.haberId}`} haber={haber} />
      ))}
    </ul>
  );
}
