/*
 * Pins the order of the settings list and the icon of each entry. Both tests read the plain data
 * from ayarlarOgeleri, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { ayarlarOgeleri } from './Ayarlar';

describe('the settings list', () => {
  it('holds 22 items, the appearance and tour entries in one place', () => {
    const ogeler = ayarlarOgeleri();
    expect(ogeler).toHaveLength(22);
    // The first 'giris' holds two entries, so the 8 items of that kind carry the 9 entries checked
    // below.
    expect(ogeler.map((o) => o.tur)).toEqual([
      'bosluk',
      'logo',
      'bosluk',
      'baslik',
      'ayrac',
      'giris',
      'ayrac',
      'baslik',
      'ayrac',
      'giris',
      'giris',
      'giris',
      'giris',
      'giris',
      'ayrac',
      'baslik',
      'ayrac',
      'giris',
      'giris',
      'versiyon',
      'ayrac',
      'kredi',
    ]);
  });

  it('draws each entry with the code point and style set of its glyph', () => {
    // In a Font Awesome icon array, place 3 holds the code point as a hex string.
    const glyphs = ayarlarOgeleri().flatMap((o) =>
      o.tur === 'giris' ? o.girisler.map((g) => [g.metin, g.ikon.prefix, g.ikon.icon[3]]) : [],
    );
    // The seventh label comes from the configured site address, so only its type is fixed here.
    expect(glyphs).toEqual([
      ['Görünüm Ayarları', 'fas', 'f3cd'],
      ['Uygulama Turu', 'far', 'f14e'],
      ['Künye', 'fas', 'f02c'],
      ['Twitter', 'fab', 'f099'],
      ['Facebook', 'fab', 'f09a'],
      ['Youtube', 'fab', 'f167'],
      [expect.any(String), 'far', 'f1ea'],
      ['Uygulamayı Oyla', 'fas', 'f54e'],
      ['Geri Bildirim Gönder', 'far', 'f0e0'],
    ]);
  });
});
