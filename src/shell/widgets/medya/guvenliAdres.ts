import { Secrets } from '../../../data/config/Secrets';
import { sitePictureUrl } from '../../../data/service/pathSegment';

/**
 * A picture or stream address from a page or a document, kept only when it is http(s); it is then
 * bound as an attribute, never written into markup.
 */
export function guvenliAdres(adres: unknown): string | undefined {
  if (typeof adres !== 'string' || adres.trim() === '') return undefined;
  try {
    const url = new URL(adres.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** A title from the site as plain text: markup dropped, entities read, nothing run. */
export function duzMetin(html: string | null | undefined): string {
  if (!html) return '';
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/**
 * A site picture: the JSON interface's base address followed directly by the path. A path that
 * would leave the base (".." and the like, from a record or an edited address) gives none.
 */
export function siteGorseli(yol: string | null | undefined): string | undefined {
  return sitePictureUrl(Secrets.BaseEndPoint, yol);
}
