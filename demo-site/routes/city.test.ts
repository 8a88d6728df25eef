// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { geocodeCevabiOku } from '../../src/data/service/GeocodingClient';
import { amatorLigOku } from '../../src/data/readers/amatorLig';
import { havaDurumuOku } from '../../src/data/readers/havaDurumu';
import { namazVakitleriOku } from '../../src/data/readers/namazVakitleri';
import { nobetciEczaneOku } from '../../src/data/readers/nobetciEczane';
import { OkunamayanSayfa } from '../../src/data/readers/pageText';
import { belvanaVefatOku, vefatEdenlerOku } from '../../src/data/readers/vefatEdenler';
import { vizyondakiFilmlerOku } from '../../src/data/readers/vizyondakiFilmler';
import { startDemoSite } from '../server.mjs';
import { HAVA_IKON_ADRESI, WEB_HARITA_ON_EKI } from './city.mjs';

/**
 * Assigned in beforeAll, so it can be read only inside tests, hooks and the helpers they call, not
 * while the describe blocks are being collected.
 */
let site: Awaited<ReturnType<typeof startDemoSite>>;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so this site does not collide with one
  // already running; requests must therefore build their address from site.origin.
  site = await startDemoSite({ port: 0 });
});
afterAll(() => site.close());

/**
 * Does not look at the status, so the text of an error reply would go straight into the reader;
 * the helper "text" further down checks it first.
 */
const page = async (path: string) => (await fetch(site.origin + path)).text();
const KEY = 'demo-geocoding-anahtari-000000000000000';
/**
 * Sends the geocoder's JSON through the app's own reader, so a failure status rejects the promise
 * instead of giving a result. encodeURIComponent is needed because an address may hold "&":
 * unescaped, "No: 3 & 5 Merkez" would end the parameter at "No: 3 ".
 */
const geocode = async (address: string, key = KEY) =>
  geocodeCevabiOku(
    await (
      await fetch(
        `${site.origin}/disari/geocode/maps/api/geocode/json?address=${encodeURIComponent(address)}&key=${key}`,
      )
    ).json(),
  );

describe('city pages of the demo site, as the readers read them', () => {
  // The numbers are the expected lengths of gunler, enDusuk and gorseller. In "esitsiz" they
  // differ (3 days, 2 lows), so the reader must return the lists as long as it found them, without
  // padding or cutting them to match.
  it.each([
    ['uc', 3, 3, 3],
    ['bes', 5, 5, 5],
    ['iki', 2, 2, 2],
    ['esitsiz', 3, 2, 3],
  ])('weather form %s: %i days, %i lows, %i icons', async (variant, days, lows, icons) => {
    const result = havaDurumuOku(await page(`/disari/hava?sayfa=${variant}`), HAVA_IKON_ADRESI);
    expect([result.gunler.length, result.enDusuk.length, result.gorseller.length]).toEqual([
      days,
      lows,
      icons,
    ]);
    expect(result.tarih).toBe('26 Aralık 2026 Cumartesi');
    expect(result.tamGunSayisi()).toBeGreaterThan(0);
    // The icon constant carries a fixed origin, while this site listens on a random port, so the
    // origin is swapped before fetching. gorseller holds only the part that follows the icon base.
    const icon = await fetch(
      HAVA_IKON_ADRESI.replace('http://127.0.0.1:4010', site.origin) + result.gorseller[0],
    );
    expect(icon.headers.get('content-type')).toBe('image/png');
  });

  it('weather form degisti: no day the reader can read', async () => {
    const result = havaDurumuOku(await page('/disari/hava?sayfa=degisti'), HAVA_IKON_ADRESI);
    // A changed layout does not make this reader throw: it still finds the date and reports zero
    // complete days, so callers have to check tamGunSayisi().
    expect(result.tamGunSayisi()).toBe(0);
    expect(result.tarih).toBe('26 Aralık 2026 Cumartesi');
  });

  it('prayer page: six times; the five and seven forms fail', async () => {
    expect(namazVakitleriOku(await page('/disari/namaz'))).toHaveLength(6);
    // Five and seven are the neighbours of the valid count of six. The page is fetched outside the
    // expect closure, so only an error from the reader can satisfy toThrow.
    for (const variant of ['bes', 'yedi']) {
      const text = await page(`/disari/namaz?sayfa=${variant}`);
      expect(() => namazVakitleriOku(text)).toThrow();
    }
  });

  it('pharmacy page: four cards, one without a map link, one with two numbers; every address placed', async () => {
    const cards = nobetciEczaneOku(await page('/disari/eczane/velmora-nobetci-eczane'), WEB_HARITA_ON_EKI);
    // Each pair is "has no address" and "how many phone numbers". The third card is the one
    // without a map link: its adres is null, yet its number is still read.
    expect(cards.map((c) => [c.adres === null, c.numaralar.length])).toEqual([
      [false, 1],
      [false, 2],
      [true, 1],
      [false, 1],
    ]);
    expect(cards[3].adres).toBe('Buğday Pazarı Mah. Tuğrul Sok. No: 3 & 5 Merkez');
    // Cards with a null address are skipped, as there is nothing to look up. The others tie two
    // sets of sample data together: an address added to the pharmacy page must also be known to
    // the geocoder.
    for (const card of cards) if (card.adres !== null) expect((await geocode(card.adres)).bulundu).toBe(true);
    // A page without cards is a valid answer and gives an empty list, not an error.
    expect(
      nobetciEczaneOku(await page('/disari/eczane/velmora-nobetci-eczane?sayfa=bos'), WEB_HARITA_ON_EKI),
    ).toEqual([]);
  });

  it('geocoder: ZERO_RESULTS for an unknown address, REQUEST_DENIED for a wrong key, a failing address', async () => {
    expect(await geocode('Bilinmeyen Sok. 1')).toEqual({ bulundu: false });
    // The same unknown address as above, so the different outcome comes from the key alone: not
    // found is a normal result, a refused key is a rejection.
    await expect(geocode('Bilinmeyen Sok. 1', 'yanlis')).rejects.toThrow('REQUEST_DENIED');
    const failing = 'Karatekin Mah. Hükümet Cad. No: 7 Merkez';
    await fetch(`${site.origin}/__control/geocode`, {
      method: 'POST',
      body: JSON.stringify({ basarisizAdres: failing }),
    });
    await expect(geocode(failing)).rejects.toThrow('UNKNOWN_ERROR');
    // The setting stays on the server until it is deleted. The lookup that follows succeeds, which
    // shows that the address itself is known and that the control route caused the failure.
    await fetch(`${site.origin}/__control/geocode`, { method: 'DELETE' });
    expect((await geocode(failing)).bulundu).toBe(true);
  });
});

/** The picture from this test's own site, whatever origin the page links to. */
const picture = (address: string) => fetch(address.replace(/^http:\/\/[^/]+/, site.origin));

/**
 * Checks status and content type before handing over the body, so a missing route or a wrong reply
 * type fails here and not as a puzzling reader error.
 */
async function text(path: string, type: RegExp): Promise<string> {
  const reply = await fetch(site.origin + path);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toMatch(type);
  return reply.text();
}

const HTML = /text\/html; charset=utf-8/;
const LIG = '/disari/amator/tff/3lig3grup/puandurumu-7035.html';
const SINEMA = '/disari/sinema/sinemasalonu/1979/velmora-cinepark';

describe('the demo site’s obituary, cinema and league pages, as the app reads them', () => {
  it('serves six province notices with their dates and three district notices', async () => {
    const province = vefatEdenlerOku(await text('/site/cenazeilanlari', HTML));
    expect(province.vefatEdenAciklama).toHaveLength(6);
    // Dates come in page order, newest first, and repeats are kept: there is one date for each of
    // the six notices, so removing duplicates would break the pairing by position.
    expect(province.vefatEdenTarih).toEqual([
      '22.12.2026',
      '22.12.2026',
      '21.12.2026',
      '21.12.2026',
      '20.12.2026',
      '19.12.2026',
    ]);
    expect(province.vefatEdenAciklama.join('')).not.toContain('<p');
    expect(vefatEdenlerOku(await text('/site/cenazeilanlari?sayfa=eski', HTML)).vefatEdenAciklama).toEqual(
      [],
    );

    const district = '/disari/belediye/istek.php?islem=cenazeilanlaris';
    expect(belvanaVefatOku(await text(district, /application\/json/))).toHaveLength(3);
    expect(() => belvanaVefatOku('x')).toThrow();
    // This address already has a query, hence "&sayfa" here and "?sayfa" elsewhere. The variant
    // still arrives as JSON with status 200, so the TypeError comes from the reader rejecting the
    // content.
    const broken = await text(district + '&sayfa=sayi', /application\/json/);
    expect(() => belvanaVefatOku(broken)).toThrow(TypeError);
  });

  it('serves twelve teams and six fixtures, one of them played', async () => {
    const lig = amatorLigOku(await text(LIG, HTML));
    expect(lig.takimAdlariListesi).toHaveLength(12);
    expect(lig.takimAdlariListesi[0]).toBe('VELMORA TOLVARİSPOR');
    expect(lig.oListesi.every((o) => o === '14')).toBe(true);
    expect(lig.puanListesi.at(-1)).toBe('5');
    expect(lig.fikturEvSahibiListesi).toHaveLength(6);
    // An unplayed fixture has the value null in skorMap, so filtering out nulls leaves the single
    // played match.
    expect([...lig.skorMap.values()].filter((s) => s !== null)).toEqual(['2 - 1']);
    expect(lig.fikturStadyumListesi[4]).toBe('-');
    const jersey = await picture(lig.fikturEvSahibiFormaListesi[0]);
    expect(jersey.headers.get('content-type')).toBe('image/svg+xml');

    const skorsuz = amatorLigOku(await text(LIG + '?sayfa=skorsuz', HTML));
    expect(skorsuz.fikturEvSahibiListesi).toHaveLength(6);
    // A score missing from the page leaves no entry at all, while an unplayed match has an entry
    // holding null. toBeNull would fail on undefined, so the two lines together keep these cases
    // apart.
    expect(skorsuz.skorMap.has('0')).toBe(false);
    expect(skorsuz.skorMap.get('1')).toBeNull();

    const formasiz = amatorLigOku(await text(LIG + '?sayfa=formasiz', HTML));
    expect(formasiz.fikturEvSahibiListesi).toHaveLength(6);
    // A missing jersey leaves an empty string in its place, so the jersey list keeps its positions
    // in step with the six fixtures.
    expect(formasiz.fikturEvSahibiFormaListesi[1]).toBe('');
    for (const variant of ['liderPuansiz', 'puanEtiketi', 'fazlaHucre', 'bos']) {
      const page = await text(`${LIG}?sayfa=${variant}`, HTML);
      // These forms must fail as a whole instead of giving a partial table. The variant is passed
      // as the message so that a failure names the form that caused it.
      expect(() => amatorLigOku(page), variant).toThrow(OkunamayanSayfa);
    }
  });

  it('serves five films, one without showings, and the pages that lost a piece', async () => {
    const { filmler } = vizyondakiFilmlerOku(await text(SINEMA, HTML));
    expect(filmler.map((f) => f.filmAnaIsim)).toHaveLength(5);
    // A film without showings has filmSeanslar undefined, not an empty list.
    expect(filmler.filter((f) => f.filmSeanslar === undefined)).toHaveLength(1);
    const poster = await picture(filmler[0].filmAfis);
    expect(poster.headers.get('content-type')).toBe('image/svg+xml');

    const seanssiz = vizyondakiFilmlerOku(await text(SINEMA + '?sayfa=seanssiz', HTML)).filmler;
    expect(seanssiz[0].filmSeanslar).toBeUndefined();
    // One film fewer than the normal five: this form costs a film its place in the list but does
    // not make the page unreadable.
    expect(vizyondakiFilmlerOku(await text(SINEMA + '?sayfa=puansiz', HTML)).filmler).toHaveLength(4);
    expect(vizyondakiFilmlerOku(await text(SINEMA + '?sayfa=bos', HTML)).filmler).toEqual([]);
  });
});
