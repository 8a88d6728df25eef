/*
 * Plays one live stream and keeps a three-value status that decides between spinner, controls and
 * error. The effect picks a source, connects it to the video element and starts playback; media
 * events and a timer then move the status. Once an error is shown only the retry button clears it,
 * by raising the attempt number, which replaces the video element and runs the effect afresh.
 */
import { useEffect, useRef, useState } from 'react';
import { debugLog } from '../../core/log/debugLog';
import { WhiteSpinKitFadingCircle } from '../../shell/widgets/NorvikaProgressIndicator';
import { webViewFetch, webViewLoader } from './webViewLoader';

export const YAYIN_HATASI = 'Canlı yayın şu anda açılamıyor.';
export const TEKRAR_DENE = 'Tekrar Dene';
/** A stream that shows no picture for this long, at the start or in a stall, has failed. */
export const YAYIN_BEKLEME_MS = 20_000;

type Durum = 'bekliyor' | 'oynuyor' | 'hata';

/** The platform plays HLS itself where it says so (Safari, iOS, some Android web views). */
export function kendiHls(video: HTMLVideoElement): boolean {
  // canPlayType answers with an empty string for "no", and with "maybe" or "probably" otherwise.
  return video.canPlayType('application/vnd.apple.mpegurl') !== '';
}

/** Starts playback with sound; where that is not allowed without a tap, muted. */
function oynat(video: HTMLVideoElement): void {
  video.play().catch((error: unknown) => {
    // Only a refusal by the autoplay rules is worth a muted second try; other rejections are left
    // to the error event and the timer.
    if (error instanceof DOMException && error.name === 'NotAllowedError') {
      video.muted = true;
      video.play().catch((again: unknown) => debugLog('yayın başlatılamadı', again));
    }
  });
}

/**
 * A way to connect a stream: the promise gives the function that releases it, and hata reports a
 * failure, also one that comes after connecting.
 */
interface Kaynak {
  bagla(video: HTMLVideoElement, hata: () => void): Promise<() => void>;
}

const dogrudan = (adres: string): Kaynak => ({
  bagla: async (video) => {
    // hata is not needed here, as a bad address raises the video element's own error event.
    video.src = adres;
    return () => undefined;
  },
});

const hlsJs = (adres: string): Kaynak => ({
  bagla: async (video, hata) => {
    // Loaded on demand, so platforms that play HLS themselves never fetch the library.
    const { default: Hls, FetchLoader } = await import('hls.js');
    if (!Hls.isSupported()) {
      hata();
      return () => undefined;
    }
    const ownFetch = webViewFetch();
    const hls = new Hls(ownFetch ? { loader: webViewLoader(FetchLoader, ownFetch) } : {});
    hls.on(Hls.Events.ERROR, (_event, data) => {
      // hls.js recovers from non-fatal errors by itself; showing them would interrupt a stream
      // that still plays.
      if (data.fatal) hata();
    });
    hls.loadSource(adres);
    hls.attachMedia(video);
    return () => hls.destroy();
  },
});

/**
 * The live stream in a `<video playsinline>`: the dark layer with its spinner until the first
 * frame and while it stalls; a stream that fails, or shows nothing for too long, shows the error
 * with a retry.
 */
export function CanliOynatici({ adres, tur }: { adres: string; tur: 'hls' | 'video' }) {
  const video = useRef<HTMLVideoElement>(null);
  const [deneme, setDeneme] = useState(0);
  const [durum, setDurum] = useState<Durum>('bekliyor');

  useEffect(() => {
    const el = video.current;
    if (!el) return;
    // Set by the cleanup, after which late callbacks must neither change the status nor keep a
    // source.
    let bitti = false;
    let birak: () => void = () => undefined;
    let bekci: ReturnType<typeof setTimeout> | undefined;
    const hata = () => {
      if (bitti) return;
      clearTimeout(bekci);
      setDurum('hata');
    };
    // Restarts the countdown, so the limit runs from the latest stall and not from the first
    // start.
    const bekle = () => {
      clearTimeout(bekci);
      bekci = setTimeout(hata, YAYIN_BEKLEME_MS);
    };
    const bekliyor = () => {
      // The error is kept against late media events; otherwise a stray "waiting" would hide the
      // retry button.
      setDurum((d) => (d === 'hata' ? d : 'bekliyor'));
      bekle();
    };
    const goruntu = () => {
      clearTimeout(bekci);
      setDurum((d) => (d === 'hata' ? d : 'oynuyor'));
    };
    el.addEventListener('waiting', bekliyor);
    el.addEventListener('loadeddata', goruntu);
    el.addEventListener('playing', goruntu);
    el.addEventListener('error', hata);
    bekle();
    const kaynak = tur === 'video' || kendiHls(el) ? dogrudan(adres) : hlsJs(adres);
    kaynak
      .bagla(el, hata)
      .then((son) => {
        // The cleanup can run while the library is still loading. It then had nothing to release,
        // so the source is released here, and playback is not started.
        if (bitti) return son();
        birak = son;
        oynat(el);
      })
      .catch((error: unknown) => {
        debugLog('yayın açılamadı', error);
        hata();
      });
    return () => {
      bitti = true;
      clearTimeout(bekci);
      el.removeEventListener('waiting', bekliyor);
      el.removeEventListener('loadeddata', goruntu);
      el.removeEventListener('playing', goruntu);
      el.removeEventListener('error', hata);
      birak();
      // Removing src alone does not stop the element; load() makes it drop the old stream. The
      // listeners are already gone, so events from this reset reach nobody.
      el.removeAttribute('src');
      el.load();
    };
  }, [adres, tur, deneme]);

  return (
    <div className="tv-canli" data-durum={durum}>
      <video
        key={deneme}
        ref={video}
        className="tv-canli__video"
        playsInline
        controls={durum === 'oynuyor'}
      />
      {durum === 'bekliyor' && (
        <div className="tv-canli__perde" data-testid="tv-canli-perde">
          <WhiteSpinKitFadingCircle duration={1200} />
        </div>
      )}
      {durum === 'hata' && (
        <div className="tv-canli__perde tv-canli__hata" role="alert">
          <p className="tv-canli__metin">{YAYIN_HATASI}</p>
          <button
            type="button"
            className="norvika-red-button"
            onClick={() => {
              // Has to be set by hand, because the event handlers never leave the error status
              // themselves.
              setDurum('bekliyor');
              setDeneme((n) => n + 1);
            }}
          >
            {TEKRAR_DENE}
          </button>
        </div>
      )}
    </div>
  );
}
