import { youtubeEmbedUrl } from './youtubeEmbedUrl';
import './youtubePlayer.css';

interface Props {
  /** A YouTube video id, not an address. */
  videoId: string | null | undefined;
  /** Fills its parent instead of keeping 16:9 (the full-screen player in landscape). */
  fill?: boolean;
}

/** An embedded YouTube player with the app's one set of player settings, 16:9 unless it fills. */
export function YoutubePlayer({ videoId, fill = false }: Props) {
  return (
    <div className={fill ? 'youtube-player youtube-player--fill' : 'youtube-player'}>
      <iframe
        className="youtube-player__frame"
        src={youtubeEmbedUrl(videoId)}
        title="YouTube video oynatıcı"
        // Fullscreen through the allow list alone: beside it "allowfullscreen" earns a warning.
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        // The embed page refuses to play without knowing which site embeds it.
        referrerPolicy="strict-origin-when-cross-origin"
      />
    </div>
  );
}
