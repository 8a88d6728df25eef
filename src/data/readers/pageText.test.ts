/*
 * Covers the helpers the page readers share: the clean-up, the patterns built from settings, and
 * the escaping those patterns rest on. The pattern tests run through the group collector, so they
 * show what a reader would really extract.
 */
import { describe, expect, it } from 'vitest';
import { ayarliDesen, desenKacis, sayfaMetniTemizle, tumGruplar } from './pageText';

describe('sayfaMetniTemizle', () => {
  // Pairs are taken from left to right in one pass, so three blanks leave one and four leave none.
  it.each([
    ['a\nb', 'ab'],
    ['a\tb', 'ab'],
    ['a  b', 'ab'],
    ['a   b', 'a b'],
    ['a    b', 'ab'],
    // The line feed goes first, so blanks on both sides of it meet and vanish.
    ['a \n b', 'ab'],
  ])('%j -> %j', (input, output) => {
    expect(sayfaMetniTemizle(input)).toBe(output);
  });
});

describe('setting-built patterns', () => {
  it('matches a setting only as written: its dots, "?" and brackets are literal', () => {
    const prefix = 'http://ikon.ornek.org/d?(x)[1]+';
    const pattern = ayarliDesen()`<img src="${prefix}(.*?)">`;
    expect(tumGruplar('<img src="http://ikon.ornek.org/d?(x)[1]+a.png">', pattern)).toEqual(['a.png']);
    // Unescaped, each "." would match any character and "?" would make "d" optional.
    expect(tumGruplar('<img src="http://ikonXornekXorg/(x)[1]+b.png">', pattern)).toEqual([]);
  });

  // The "|" in the setting is literal, so "a3" is no match, while the digit class written in the
  // template still works as syntax.
  it('keeps the literal parts as pattern source and takes the flags', () => {
    const pattern = ayarliDesen('gs')`<b>${'a|b'}(\d+)</b>`;
    expect(tumGruplar('<b>a|b12</b><b>a3</b>', pattern)).toEqual(['12']);
    expect(pattern.flags).toBe('gs');
  });

  it('escapes every syntax character and leaves others alone', () => {
    expect(desenKacis('^$\\.*+?()[]{}|/-ç')).toBe('\\^\\$\\\\\\.\\*\\+\\?\\(\\)\\[\\]\\{\\}\\|\\/-ç');
    // With the "u" flag an escaped "-" outside a character class is a syntax error, so the hyphen
    // must stay bare.
    expect(() => new RegExp(desenKacis('a-b/c'), 'u')).not.toThrow();
  });
});
