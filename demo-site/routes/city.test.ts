// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { geocodeCevabiOku } from '../../src/data/service/GeocodingClient';
import { havaDurumuOku } from '../../src/data/readers/havaDurumu';
import { namazVakitleriOku } from '../../src/data/readers/namazVakitleri';
import { nobetciEczaneOku } from '../../src/data/readers/nobetciEczane';
import { startDemoSite } from '../server.mjs';
import { HAVA_IKON_ADRESI, WEB_HARITA_ON_EKI } from './city.mjs';

let site: Awaited<ReturnType<typeof startDemoSite>>;
beforeAll(async () => {
  site = await startDemoSite({ port: 0 });
});
afterAll(() => site.close());

const page = async (path: string) => (await fetch(site.origin + path)).text();
const KEY = 'demo-geocoding-anahtari-000000000000000';
const geocode = async (address: string, key = KEY) =>
  geocodeCevabiOku(
    await (
      await fetch(
        `${site.origin}/disari/geocode/maps/api/geocode/json?address=${encodeURIComponent(address)}&key=${key}`,
      )
    ).json(),
  );

describe('city pages of the demo site, as the readers read them', () => {
  it.each([
    ['uc', 3, 3, 3],
    ['bes', 5, 5, 5],
    ['iki', 2, 2, 2],
    ['esitsiz', 3, 2, 3],
  ])('weather form %s: %i days, %i lows, %i icons', async (bicim, days, lows, icons) => {
    const result = havaDurumuOku(await page(`/disari/hava?bicim=${bicim}`), HAVA_IKON_ADRESI);
    expect([result.gunler.length, result.enDusuk.length, result.gorseller.length]).toEqual([
      days,
      lows,
      icons,
    ]);
    expect(result.tarih).toBe('26 Aralık 2026 Cumartesi');
    expect(result.tamGunSayisi()).toBeGreaterThan(0);
    const icon = await fetch(
      HAVA_IKON_ADRESI.replace('http://127.0.0.1:4010', site.origin) + result.gorseller[0],
    );
    expect(icon.headers.get('content-type')).toBe('image/png');
  });

  it('weather form degisti: no day the reader can read', async () => {
    const result = havaDurumuOku(await page('/disari/hava?bicim=degisti'), HAVA_IKON_ADRESI);
    expect(result.tamGunSayisi()).toBe(0);
    expect(result.tarih).toBe('26 Aralık 2026 Cumartesi');
  });

  it('prayer page: six times; the five and seven forms fail', async () => {
    expect(namazVakitleriOku(await page('/disari/namaz'))).toHaveLength(6);
    for (const bicim of ['bes', 'yedi']) {
      const text = await page(`/disari/namaz?bicim=${bicim}`);
      expect(() => namazVakitleriOku(text)).toThrow();
    }
  });

  it('pharmacy page: four cards, one without a map link, one with two numbers; every address placed', async () => {
    const cards = nobetciEczaneOku(await page('/disari/eczane/velmora-nobetci-eczane'), WEB_HARITA_ON_EKI);
    expect(cards.map((c) => [c.adres === null, c.numaralar.length])).toEqual([
      [false, 1],
      [false, 2],
      [true, 1],
      [false, 1],
    ]);
    expect(cards[3].adres).toBe('Buğday Pazarı Mah. Tuğrul Sok. No: 3 & 5 Merkez');
    for (const card of cards) if (card.adres !== null) expect((await geocode(card.adres)).bulundu).toBe(true);
    expect(
      nobetciEczaneOku(await page('/disari/eczane/velmora-nobetci-eczane?bicim=bos'), WEB_HARITA_ON_EKI),
    ).toEqual([]);
  });

  it('geocoder: ZERO_RESULTS for an unknown address, REQUEST_DENIED for a wrong key, a failing address', async () => {
    expect(await geocode('Bilinmeyen Sok. 1')).toEqual({ bulundu: false });
    await expect(geocode('Bilinmeyen Sok. 1', 'yanlis')).rejects.toThrow('REQUEST_DENIED');
    const failing = 'Karatekin Mah. Hükümet Cad. No: 7 Merkez';
    await fetch(`${site.origin}/__control/geocode`, {
      method: 'POST',
      body: JSON.stringify({ basarisizAdres: failing }),
    });
    await expect(geocode(failing)).rejects.toThrow('UNKNOWN_ERROR');
    await fetch(`${site.origin}/__control/geocode`, { method: 'DELETE' });
    expect((await geocode(failing)).bulundu).toBe(true);
  });
});
