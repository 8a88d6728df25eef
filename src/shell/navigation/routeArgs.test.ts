/*
 * Pins down how route names and arguments turn into an address and back. Encoding splits arguments
 * into a query and in-memory records, and decoding joins the two again. Encoding is strict and
 * throws on a wrong type, while decoding drops bad values, since an address can be edited by hand.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeRoute,
  encodeRoute,
  isPageOf,
  isRouteName,
  ROUTE_NAMES,
  RouteArgumentError,
} from './routeArgs';

describe('route names', () => {
  it('hold the named routes and match case-sensitively', () => {
    const named = ['/', '/amatorLig', '/fotoGaleriDetay', '/fotoGaleriKategori', '/fullScreenWebView'];
    const more = ['/gazeteler', '/gazetelerDetay', '/haberArama', '/haberBildirim', '/haberDetay'];
    const rest = [
      '/haberYorum',
      '/kategori',
      '/kunye',
      '/sonDakika',
      '/tVKanallari',
      '/tVKanallariCanliYayin',
    ];
    const last = [
      '/vefatEdenler',
      '/videoGaleriDetay',
      '/vizyondakiFilmler',
      '/yazarinYazilari',
      '/yaziDetay',
    ];
    // The check allows further names in the table; it fails only when one of these is gone.
    expect(ROUTE_NAMES).toEqual(expect.arrayContaining([...named, ...more, ...rest, ...last]));
    expect(isRouteName('/haberDetay')).toBe(true);
    expect(isRouteName('/haberdetay')).toBe(false);
    expect(isRouteName('/HaberDetay')).toBe(false);
    expect(isRouteName('/haberDetay/')).toBe(false);
    // Every object inherits toString, so a lookup that also saw inherited members would take it
    // for a route.
    expect(isRouteName('toString')).toBe(false);
  });

  // A page also answers to its numbered copies, such as "/haberDetay/2", which the navigation
  // service creates when the plain path is taken. The number has no leading zero and nothing may
  // follow it.
  it.each([
    ['/haberDetay', true],
    ['/haberDetay/2', true],
    ['/haberDetay/12', true],
    ['/haberDetay/', false],
    ['/haberDetay/0', false],
    ['/haberDetay/02', false],
    ['/haberDetay/x', false],
    ['/haberDetay/2/3', false],
    ['/haberDetayx/2', false],
    ['/haberdetay/2', false],
  ])('the page of "/haberDetay" at %s: %s', (pathname, expected) => {
    expect(isPageOf('/haberDetay', pathname)).toBe(expected);
  });
});

describe('route arguments', () => {
  const haber = { haberId: 5, haberAd: 'Yeni park' };

  it('texts go into the address, records stay beside it, unread keys are dropped', () => {
    const encoded = encodeRoute('/haberDetay', { haberId: '5', haber, haberler: [haber], fazla: 'x' });
    expect(encoded.url).toBe('/haberDetay?haberId=5');
    // The haberler list is dropped along with the unknown key: this route keeps only haber as a
    // record.
    expect(encoded.records).toEqual({ haber });
    expect(decodeRoute('/haberDetay', '?haberId=5', encoded.records)).toEqual({ haberId: '5', haber });
  });

  it('a reload keeps what the address carries and loses the records', () => {
    expect(decodeRoute('/haberDetay', '?haberId=5&bildirimTur=SonDakika')).toEqual({
      haberId: '5',
      bildirimTur: 'SonDakika',
    });
  });

  // The values include characters with a meaning of their own in an address, such as "&", "/", "?"
  // and "#", and the index 0, which must come back as a number and not count as missing.
  it.each([
    ['/gazetelerDetay', { secilenIndex: 2, gazeteGorseller: ['a.jpg', 'b&c.jpg'] }],
    ['/fotoGaleriDetay', { kategoriAdi: 'Yayla Şenlikleri', secilenIndex: 0 }],
    ['/gazeteler', { secim: 'ULUSAL' }],
    ['/kategori', { kategori_ad: 'SPOR / GÜNDEM', kategori_id: '10' }],
    ['/yazarinYazilari', { yazarId: '3', yazarAdi: 'Ayşe Kaya', yazarResim: 'img/a?b=1' }],
    ['/fullScreenWebView', { url: 'https://ornek.test/a?b=1#c', title: 'Künye' }],
  ] as const)('%s round-trips its arguments', (name, args) => {
    const { url, records } = encodeRoute(name, args);
    // Without the check, a missing "?" would give index -1 and slice would return the last
    // character of the path.
    const search = url.includes('?') ? url.slice(url.indexOf('?')) : '';
    expect(decodeRoute(name, search, records)).toEqual(args);
  });

  it.each([
    ['/fullScreenWebView', { url: 'https://ornek.test/giris', title: 'Giriş' }],
    ['/gazetelerDetay', { gazeteGorseller: ['https://ornek.test/a.jpg'] }],
  ] as const)('%s keeps its page and pictures out of the address, which cannot set them', (name, args) => {
    const { url, records } = encodeRoute(name, args);
    expect(url).toBe(name);
    expect(decodeRoute(name, '', records)).toEqual(args);
    // Builds a query that names the same arguments, with a list written as one repeated key per
    // item. Decoded without records it must give nothing, since these values are accepted only
    // from memory.
    const forged = new URLSearchParams(
      Object.entries(args).flatMap(([k, v]) => (Array.isArray(v) ? v.map((x) => [k, x]) : [[k, v]])),
    );
    expect(decodeRoute(name, `?${forged}`)).toEqual({});
  });

  it('missing arguments give no value', () => {
    expect(encodeRoute('/kategori', {}).url).toBe('/kategori');
    expect(encodeRoute('/kategori').url).toBe('/kategori');
    expect(decodeRoute('/kategori', '')).toEqual({});
  });

  it('arguments that are read and not passed on stay out of the address', () => {
    expect(encodeRoute('/tVKanallariCanliYayin', { videoUrl: 'http://x' }).url).toBe(
      '/tVKanallariCanliYayin',
    );
    expect(encodeRoute('/haberYorum', { haberId: '1', yorumSayisi: 4 }).url).toBe('/haberYorum?haberId=1');
  });

  // Nothing is converted on the way in: the text "1" is no index, 1.5 is no whole number, a URL
  // object is no text, and one wrong item fails its whole list.
  it.each([
    ['/haberDetay', { haberId: 5 }, 'haberId'],
    ['/haberDetay', { haber: 'metin' }, 'haber'],
    ['/gazetelerDetay', { secilenIndex: 1.5 }, 'secilenIndex'],
    ['/gazetelerDetay', { secilenIndex: '1' }, 'secilenIndex'],
    ['/gazetelerDetay', { gazeteGorseller: ['a', 2] }, 'gazeteGorseller'],
    ['/gazeteler', { secim: 'yerel' }, 'secim'],
    ['/fullScreenWebView', { url: new URL('https://x.test') }, 'url'],
  ])('%s with %j fails on "%s"', (name, args, key) => {
    expect(() => encodeRoute(name, args as Record<string, unknown>)).toThrow(RouteArgumentError);
    // The message must name the argument at fault; the line before checks only the error's class.
    expect(() => encodeRoute(name, args as Record<string, unknown>)).toThrow(key);
  });

  it('an edited address with values of the wrong form gives no value for them', () => {
    expect(decodeRoute('/gazetelerDetay', '?secilenIndex=abc')).toEqual({});
    expect(decodeRoute('/gazeteler', '?secim=HEPSI')).toEqual({});
    // Records are checked on decoding too, so a text in place of the haber object is left out.
    expect(decodeRoute('/haberDetay', '', { haber: 'metin' })).toEqual({});
  });

  // The capital K makes this a different name from "/kategori". Encoding does not throw, so the
  // push can still open the not-found page.
  it('a name outside the table keeps its path and drops every argument', () => {
    expect(encodeRoute('/Kategori', { kategori_id: '1' })).toEqual({ url: '/Kategori', records: {} });
  });
});
