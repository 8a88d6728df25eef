import { debugLog } from '../../core/log/debugLog';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { ilkKarakterler } from '../../data/readers/pageText';

export { haberResimUrl } from '../../shell/navigation/haberAc';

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

export { HABER_ACILAMADI, haberDetayAc } from '../../shell/navigation/haberAc';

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
