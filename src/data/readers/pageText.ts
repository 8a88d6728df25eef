/** Page text as the readers match it: line feeds, then tabs, then double blanks removed. */
export function sayfaMetniTemizle(text: string): string {
  return text.replaceAll('\n', '').replaceAll('\t', '').replaceAll('  ', '');
}

/** The first `count` characters (code points, so a letter outside the BMP is never split). */
export function ilkKarakterler(text: string, count: number): string {
  const chars = Array.from(text);
  return chars.length <= count ? text : chars.slice(0, count).join('');
}
