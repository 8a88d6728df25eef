import { getIt } from '../../core/locator/ServiceLocator';
import { UrlLauncherHandlerToken } from '../../core/platform/UrlLauncherHandler';
import { guvenliAdres } from '../../shell/widgets/medya/guvenliAdres';

/**
 * What a channel's address holds, read from its path: an HLS playlist, a video file the browser
 * plays itself, or a web page (which opens in the browser). No address: nothing to play.
 */
export type YayinTuru =
  | { tur: 'hls'; adres: string }
  | { tur: 'video'; adres: string }
  | { tur: 'sayfa'; adres: string }
  | { tur: 'yok' };

const VIDEO = /\.(mp4|m4v|webm|ogv|mov)$/;

export function yayinTuru(value: unknown): YayinTuru {
  const adres = guvenliAdres(value);
  if (adres === undefined) return { tur: 'yok' };
  const yol = new URL(adres).pathname.toLowerCase();
  if (yol.endsWith('.m3u8')) return { tur: 'hls', adres };
  if (VIDEO.test(yol)) return { tur: 'video', adres };
  return { tur: 'sayfa', adres };
}

/** A stream published on a web page: the browser, not the app's web view, plays it. */
export function tarayicidaAc(adres: string): void {
  void getIt.get(UrlLauncherHandlerToken).launchBrowser(adres);
}
