/*
 * Tests the pharmacy, weather and prayer-time reads against small hand-built pages. A shared
 * helper builds the service with a mocked page read and a mocked geocoder, and returns both mocks
 * so that tests can see what was asked. Reading the pharmacy list and placing one address are
 * separate steps, and the tests hold them apart. The weather cases remove one piece of a day at a
 * time to show that an incomplete day is refused.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseError } from '../http/BaseError';
import type { IVeskoHelper } from '../http/VeskoHelper';
import { Secrets } from '../config/Secrets';
import { OkunamayanSayfa } from '../readers/pageText';
import type { IGeocodingClient } from './GeocodingClient';
import { RealDataService } from './RealDataService';

// Vitest hoists this mock above the imports, so the service sees these addresses from the start.
// The map prefix and icon address match the links used in the test pages.
vi.mock('../config/citySettings', () => ({
  citySettings: {
    eczaneSayfasi: () => 'http://eczane.test/velmora-nobetci-eczane',
    webHaritaOnEki: () => 'https://harita.test/maps',
    havaIkonAdresi: () => 'http://ikon.test/havadurumu/durumlar/',
  },
}));

/**
 * A null address leaves out both the address text and the map link, giving a card whose address is
 * read as null.
 */
const card = (name: string, address: string | null) =>
  `<div class="card-header text-left p-0 pl-1">${name}</div><div class="card-body text-left p-0">` +
  (address === null ? '' : `${address}<a href="https://harita.test/maps?q=x">Harita</a>`) +
  `Tel : 1<a href="tel:1">A</a></div>`;

const noCloud = () => {
  throw new Error('no cloud');
};

function service(page: unknown, konumBul: IGeocodingClient['konumBul']) {
  // An Error passed as the page makes the read reject with that same object; anything else is
  // returned as the reply body.
  const veskoGet = vi.fn(async () => (page instanceof Error ? Promise.reject(page) : page));
  const geocoder = { konumBul: vi.fn(konumBul) };
  return {
    service: new RealDataService({ veskoGet } as unknown as IVeskoHelper, noCloud, geocoder),
    veskoGet,
    geocoder,
  };
}

describe('RealDataService.nobetciEczaneGetir', () => {
  it('reads the cards from the page alone; the geocoder is asked only for one address at a time', async () => {
    const page = [card('A', 'Adres A'), card('B', null)].join('');
    const { service: s, geocoder } = service(page, async () => ({ bulundu: true, lat: 1, lng: 2 }));
    const result = await s.nobetciEczaneGetir();
    expect(result.eczaneler.map((e) => [e.baslik, e.adres])).toEqual([
      ['A', 'Adres A'],
      ['B', null],
    ]);
    expect([result.markers, result.haritaUyarisi]).toEqual([[], null]);
    // Listing the pharmacies must not trigger geocoding, even though card A has an address; only
    // the explicit call below does.
    expect(geocoder.konumBul).not.toHaveBeenCalled();
    expect(await s.eczaneKonumuGetir('Adres A')).toEqual({ bulundu: true, lat: 1, lng: 2 });
    expect(geocoder.konumBul).toHaveBeenCalledWith('Adres A');
  });

  it('a page without cards gives an empty result and no geocoding request', async () => {
    const { service: s, geocoder } = service('<p>yenileniyor</p>', async () => ({ bulundu: false }));
    const result = await s.nobetciEczaneGetir();
    expect([result.eczaneler, result.markers, result.haritaUyarisi]).toEqual([[], [], null]);
    expect(geocoder.konumBul).not.toHaveBeenCalled();
  });

  it('a failed page fails the read; an answer that is not text too', async () => {
    const error = new BaseError({ method: 'GET', statusCode: 500, message: '' });
    // The first read rejects with the wrapper's own error, the second with a TypeError because an
    // object is not page text.
    await expect(service(error, vi.fn()).service.nobetciEczaneGetir()).rejects.toBe(error);
    await expect(service({ a: 1 }, vi.fn()).service.nobetciEczaneGetir()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('RealDataService weather and prayer pages', () => {
  it('reads the configured pages, uncached', async () => {
    Secrets.HavaDurumuUrl = 'http://hava.test/';
    Secrets.NamazVakitleriUrl = 'http://namaz.test/';
    const times = ['1', '2', '3', '4', '5', '6'].map((t) => `<span class="hbptTime">${t}</span>`).join('');
    const { service: s, veskoGet } = service(times, vi.fn());
    expect(await s.namazVakitleriGetir()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(veskoGet).toHaveBeenLastCalledWith('', { options: { baseURL: 'http://namaz.test/' } });
    // The same prayer-time page is served here, and it holds no weather day, so the read fails.
    // The request is still made, which the next line checks.
    await expect(s.havaDurumuGetir()).rejects.toBeInstanceOf(OkunamayanSayfa);
    expect(veskoGet).toHaveBeenLastCalledWith('', { options: { baseURL: 'http://hava.test/' } });
  });

  const span = (text: string) => `<span class="x">${text}</span>`;
  // Day name, condition, highest and lowest. Removing the whole span of "1°" below cannot hit
  // "11°", because the tag stands directly before the digit.
  const gun = ['Pazar', 'Güneşli', '11°', '1°'].map(span).join('');
  const ikon = '<img src="http://ikon.test/havadurumu/durumlar/g.png" alt="g">';
  it.each([
    ['a whole day', gun + ikon, 1],
    ['no span', ikon, 0],
    ['a day without its lowest', gun.replace(span('1°'), '') + ikon, 0],
    ['a day without its icon', gun, 0],
  ])('a weather page with %s is read only when a whole day is there', async (_case, days, whole) => {
    Secrets.HavaDurumuUrl = 'http://hava.test/';
    // The five heading spans are present in each case, so only the day's own spans or icon decide
    // the outcome.
    const page = ['Velmora', 'Tahmin', '26 Aralık', 'En Yüksek', 'En Düşük'].map(span).join('') + days;
    const read = service(page, vi.fn()).service.havaDurumuGetir();
    // The last table column says whether a whole day is there: 1 expects a single day, 0 expects
    // the page to be refused.
    if (whole) expect((await read).gunler).toEqual(['Pazar']);
    else await expect(read).rejects.toBeInstanceOf(OkunamayanSayfa);
  });
});
