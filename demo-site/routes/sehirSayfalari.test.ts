// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { amatorLigOku } from '../../src/data/readers/amatorLig';
import { OkunamayanSayfa } from '../../src/data/readers/pageText';
import { belvanaVefatOku, vefatEdenlerOku } from '../../src/data/readers/vefatEdenler';
import { vizyondakiFilmlerOku } from '../../src/data/readers/vizyondakiFilmler';
import { startDemoSite } from '../server.mjs';

/**
 * Filled by beforeAll, so helpers may use it only once a test is running.
 */
let site: Awaited<ReturnType<typeof startDemoSite>>;
beforeAll(async () => {
  site = await startDemoSite({ port: 0 });
});
afterAll(() => site.close());

/** The picture from this test's own site, whatever origin the page links to. */
const picture = (address: string) => fetch(address.replace(/^http:\/\/[^/]+/, site.origin));

/**
 * A wrong status or content type fails here, before a reader sees the body, which keeps routing
 * errors apart from reading errors.
 */
async function text(path: string, type: RegExp): Promise<string> {
  const reply = await fetch(site.origin + path);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toMatch(type);
  return reply.text();
}

/**
 * The charset is part of the match because the pages hold Turkish letters.
 */
const HTML = /text\/html; charset=utf-8/;
const LIG = '/disari/amator/tff/3lig3grup/puandurumu-7035.html';
const SINEMA = '/disari/sinema/sinemasalonu/1979/velmora-cinepark';

describe('the demo site’s obituary, cinema and league pages, as the app reads them', () => {
  it('serves six province notices with their dates and three district notices', async () => {
    const province = vefatEdenlerOku(await text('/site/cenazeilanlari', HTML));
    expect(province.vefatEdenAciklama).toHaveLength(6);
    // Two notices may share a date, and both entries must stay so that dates and notices match by
    // position.
    expect(province.vefatEdenTarih).toEqual([
      '22.12.2026',
      '22.12.2026',
      '21.12.2026',
      '21.12.2026',
      '20.12.2026',
      '19.12.2026',
    ]);
    // The notices must come out as text, without the page's paragraph tags.
    expect(province.vefatEdenAciklama.join('')).not.toContain('<p');
    // For this form the reader returns an empty list and does not throw.
    expect(vefatEdenlerOku(await text('/site/cenazeilanlari?sayfa=eski', HTML)).vefatEdenAciklama).toEqual(
      [],
    );

    const district = '/disari/belediye/istek.php?islem=cenazeilanlaris';
    expect(belvanaVefatOku(await text(district, /application\/json/))).toHaveLength(3);
    // The reader parses the raw text itself, so input that is not JSON throws.
    expect(() => belvanaVefatOku('x')).toThrow();
    const broken = await text(district + '&sayfa=sayi', /application\/json/);
    // Here the text is served as JSON and the contents are at fault, so the error must be a
    // TypeError.
    expect(() => belvanaVefatOku(broken)).toThrow(TypeError);
  });

  it('serves twelve teams and six fixtures, one of them played', async () => {
    const lig = amatorLigOku(await text(LIG, HTML));
    expect(lig.takimAdlariListesi).toHaveLength(12);
    expect(lig.takimAdlariListesi[0]).toBe('VELMORA TOLVARİSPOR');
    expect(lig.oListesi.every((o) => o === '14')).toBe(true);
    expect(lig.puanListesi.at(-1)).toBe('5');
    expect(lig.fikturEvSahibiListesi).toHaveLength(6);
    // Unplayed fixtures are stored as null; after filtering, only the played one is left.
    expect([...lig.skorMap.values()].filter((s) => s !== null)).toEqual(['2 - 1']);
    // A fixture can have "-" as its stadium, which keeps the list in line with the fixtures.
    expect(lig.fikturStadyumListesi[4]).toBe('-');
    const jersey = await picture(lig.fikturEvSahibiFormaListesi[0]);
    expect(jersey.headers.get('content-type')).toBe('image/svg+xml');

    const skorsuz = amatorLigOku(await text(LIG + '?sayfa=skorsuz', HTML));
    expect(skorsuz.fikturEvSahibiListesi).toHaveLength(6);
    // has() separates a score that could not be read (no entry) from a match not yet played (an
    // entry holding null).
    expect(skorsuz.skorMap.has('0')).toBe(false);
    expect(skorsuz.skorMap.get('1')).toBeNull();

    const formasiz = amatorLigOku(await text(LIG + '?sayfa=formasiz', HTML));
    expect(formasiz.fikturEvSahibiListesi).toHaveLength(6);
    // The missing picture becomes an empty string at index 1, so later jerseys do not move up to
    // the wrong fixture.
    expect(formasiz.fikturEvSahibiFormaListesi[1]).toBe('');
    // Even "bos" must throw here, whereas the cinema reader below answers its own "bos" form with
    // an empty list.
    for (const variant of ['liderPuansiz', 'puanEtiketi', 'fazlaHucre', 'bos']) {
      const page = await text(`${LIG}?sayfa=${variant}`, HTML);
      expect(() => amatorLigOku(page), variant).toThrow(OkunamayanSayfa);
    }
  });

  it('serves five films, one without showings, and the pages that lost a piece', async () => {
    const { filmler } = vizyondakiFilmlerOku(await text(SINEMA, HTML));
    expect(filmler.map((f) => f.filmAnaIsim)).toHaveLength(5);
    expect(filmler.filter((f) => f.filmSeanslar === undefined)).toHaveLength(1);
    const poster = await picture(filmler[0].filmAfis);
    expect(poster.headers.get('content-type')).toBe('image/svg+xml');

    const seanssiz = vizyondakiFilmlerOku(await text(SINEMA + '?sayfa=seanssiz', HTML)).filmler;
    // The first film stays in the list when its showings are gone; only filmSeanslar becomes
    // undefined.
    expect(seanssiz[0].filmSeanslar).toBeUndefined();
    // In this form a film is left out, four instead of five, and the rest are still read.
    expect(vizyondakiFilmlerOku(await text(SINEMA + '?sayfa=puansiz', HTML)).filmler).toHaveLength(4);
    expect(vizyondakiFilmlerOku(await text(SINEMA + '?sayfa=bos', HTML)).filmler).toEqual([]);
  });
});
