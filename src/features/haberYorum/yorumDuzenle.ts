import { decodeHTML } from 'entities';

// The site's older comments were stored through a Latin-5 page read as Latin-1, so Turkish
// letters arrive as the Latin-1 entity of the same byte: these must not decode as written.
const SITE_KARSILIKLARI: ReadonlyArray<readonly [string, string]> = [
  ['&yacute;', 'ı'],
  ['&Yacute;', 'İ'],
  ['&ETH;', 'Ğ'],
  ['&eth;', 'ğ'],
  ['&THORN;', 'Ş'],
  ['&thorn;', 'ş'],
  ['&acirc;', 'a'],
  // An escaped quotation entity, too, ends as the opening quotation mark.
  ['&amp;quot;', '“'],
  ['&quot;', '“'],
];

/**
 * A comment as the site stores it, made readable: tags go (a line break tag becomes a line
 * break), the site's own letter entities are mapped, every other entity is decoded, the
 * byte-order mark goes and non-breaking spaces become spaces. The result is shown as text.
 */
export function yorumDuzenle(metin: string): string {
  let text = metin.replace(/\r\n?/g, '\n').replace(/<br\s*\/?>/gi, '\n');
  text = text.replace(/<\/?[a-zA-Z][^>]*>/g, '');
  for (const [find, replace] of SITE_KARSILIKLARI) text = text.split(find).join(replace);
  // The site writes the byte-order mark's reference without its semicolon.
  text = text.replace(/&#65279;?/g, '');
  return decodeHTML(text)
    .replace(/\uFEFF/g, '')
    .replace(/\u00A0/g, ' ');
}
