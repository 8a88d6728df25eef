import { debugLog } from '../../core/log/debugLog';
import { Secrets } from '../../data/config/Secrets';
import type { Haber } from '../../data/models/Haber';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { ilkKarakterler } from '../../data/readers/pageText';

/** A news image: the JSON interface's base address followed directly by the item's path. */
export function haberResimUrl(haber: Haber): string {
  const path = haber.haberFotoResimyol;
  if (!path) return '';
  return (Secrets.BaseEndPoint ?? '') + path;
}

/** The text of an ad field; an absent field is the empty text, never "null". */
export function alanMetni(map: Record<string, unknown> | undefined, key: string): string {
  const value = map?.[key];
  return value === undefined || value === null ? '' : String(value);
}

/** Only http and https links open in the app's web view. */
export function webLinkiMi(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export const HABER_ACILAMADI = 'haber açılamadı';

/**
 * Opens a news item on the news page; the headline slider also passes its list. An item
 * without an id has no page to open ("/haberDetay?haberId=null"): the tap does nothing.
 */
export function haberDetayAc(haber: Haber, haberler?: Haber[]): void {
  if (haber.haberId === null || haber.haberId === undefined) return;
  const args = {
    ...(haberler ? { haberler } : {}),
    haberId: String(haber.haberId),
    haber,
  };
  NavigationService.instance
    .pushNamed('/haberDetay', args)
    .catch((error: unknown) => debugLog(HABER_ACILAMADI, error));
}

/** Opens an ad's link in the web view; links that are not http or https do nothing. */
export function reklamAc(url: string, title: string): void {
  if (!webLinkiMi(url)) return;
  NavigationService.instance
    .pushNamed('/fullScreenWebView', { url, title })
    .catch((error: unknown) => debugLog('reklam açılamadı', error));
}

export const SON_DAKIKA_EN_UZUN = 46;

/** A ticker title: up to 46 characters whole, a longer one as its first 45 and "...". */
export function sonDakikaBaslik(title: string | null): string {
  const text = title ?? '';
  if (Array.from(text).length <= SON_DAKIKA_EN_UZUN) return text;
  return ilkKarakterler(text, SON_DAKIKA_EN_UZUN - 1) + '...';
}
