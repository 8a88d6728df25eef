/** Page text as the readers match it: line feeds, then tabs, then double blanks removed. */
export function sayfaMetniTemizle(text: string): string {
  return text.replaceAll('\n', '').replaceAll('\t', '').replaceAll('  ', '');
}

/** The first `count` characters (code points, so a letter outside the BMP is never split). */
export function ilkKarakterler(text: string, count: number): string {
  const chars = Array.from(text);
  return chars.length <= count ? text : chars.slice(0, count).join('');
}

// The characters that carry meaning in a pattern; others are kept so the pattern stays valid
// with or without the "u" flag.
const PATTERN_SYNTAX = /[\\^$.*+?()[\]{}|/]/g;

/** The text as a pattern that matches exactly that text. */
export function desenKacis(text: string): string {
  return text.replace(PATTERN_SYNTAX, '\\$&');
}

/**
 * A pattern from literal pattern source with settings put in between; every setting is escaped,
 * so an address's dots or a "?" in it match only themselves.
 *   ayarliDesen('g')`<img src="${ikonAdresi}(.*?)" alt="(.*?)">`
 */
export function ayarliDesen(flags = 'g') {
  return (source: TemplateStringsArray, ...settings: string[]): RegExp => {
    let pattern = source.raw[0];
    settings.forEach((setting, i) => {
      pattern += desenKacis(setting) + source.raw[i + 1];
    });
    return new RegExp(pattern, flags);
  };
}

/** Group `group` of every match, in page order. */
export function tumGruplar(text: string, pattern: RegExp, group = 1): string[] {
  const global = pattern.global ? pattern : new RegExp(pattern.source, pattern.flags + 'g');
  return [...text.matchAll(global)].map((match) => match[group] ?? '');
}

/**
 * A page the reader cannot read whole: its layout changed. It fails the read, so the screen
 * shows its error view with a retry rather than a wrong or empty picture.
 */
export class OkunamayanSayfa extends Error {
  constructor(what: string) {
    super(`unreadable page: ${what}`);
    this.name = 'OkunamayanSayfa';
  }
}
