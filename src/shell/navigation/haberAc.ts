import { debugLog } from '../../core/log/debugLog';
import { Secrets } from '../../data/config/Secrets';
import type { Haber } from '../../data/models/Haber';
import { NavigationService } from './NavigationService';

/** A news image: the JSON interface's base address followed directly by the item's path. */
export function haberResimUrl(haber: Haber): string {
  const path = haber.haberFotoResimyol;
  if (!path) return '';
  return (Secrets.BaseEndPoint ?? '') + path;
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
