import type { Haber } from '../../data/models/Haber';

/** The title as plain text: markup the site leaves in titles is not part of a shared text. */
export function duzMetin(html: string | null | undefined): string {
  if (!html) return '';
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return (doc.body.textContent ?? '').trim();
}

// Letters beyond ASCII stay readable in the link; every ASCII character a path segment may not
// hold as it is ("?", "#", "/", "%"...) is percent-encoded.
function slugSegment(slug: string): string {
  return Array.from(slug, (c) =>
    /[A-Za-z0-9\-._~]/.test(c) || (c.codePointAt(0)! > 0x7f && !/\s/u.test(c)) ? c : encodeURIComponent(c),
  ).join('');
}

/**
 * What the share sheet gets for a news item: the title, an empty line and the item's address
 * BASE + "haber-" + slug + "-" + id, with the subject BASE + " - " + title. The slug is the
 * lower-cased title (language-independent rules) with spaces as "-".
 */
export function paylasimIcerigi(haber: Haber, base: string): { text: string; subject: string } {
  const baslik = duzMetin(haber.haberAd);
  const slug = slugSegment(baslik.toLowerCase().replace(/\s/gu, '-'));
  return {
    text: `${baslik}\n\n${base}haber-${slug}-${haber.haberId ?? ''}`,
    subject: `${base} - ${baslik}`,
  };
}
