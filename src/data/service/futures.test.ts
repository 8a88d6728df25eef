// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startDemoSite } from '../../../demo-site/server.mjs';
import { Secrets } from '../config/Secrets';
import { EGazeteModel } from '../models/EGazeteModel';
import { Haber } from '../models/Haber';
import { OrderImages } from '../models/OrderImages';
import { ReklamSite } from '../models/ReklamSite';
import { Yorum } from '../models/Yorum';
import {
  benzerHaberlers,
  eGazete,
  haberDetaySayfasi,
  IlNewsFuture,
  kirmiziMikrofon,
  orderImages,
  reklamhaberdetayalt,
  reklamhaberdetayust,
  ReklamsliderAlti,
  Reklamsliderust,
  yorumlar,
} from './futures';
import { InvalidPathSegmentError } from './pathSegment';
import { SocketException } from './plainHttp';

/**
 * One demo site serves the whole suite: it starts before the first test and closes after the last,
 * while its scenarios and request log are emptied between tests.
 */
let site: Awaited<ReturnType<typeof startDemoSite>>;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the base address can only be set once
  // the site is up. It ends in a slash because the fetchers' relative paths are joined to it as
  // plain text.
  site = await startDemoSite({ port: 0 });
  Secrets.BaseEndPoint = `${site.origin}/mobil/`;
});
afterAll(() => site.close());
afterEach(() => {
  // A scenario left behind would answer the next test's request, and a leftover log entry would
  // break the exact path comparisons. Setting the length to 0 empties the same array the router
  // holds instead of replacing it.
  site.router.scenarios.clear();
  site.router.requests.length = 0;
});

/**
 * Overrides the site's reply for one path. A second call for the same path replaces the first,
 * which the 201-then-404 test relies on.
 */
const answer = (path: string, status: number, body: string, contentType = 'application/json') =>
  site.router.scenarios.set(path, { path, status, body, contentType });
const paths = () => site.router.requests.map((r: { path: string }) => r.path);

/**
 * Each row holds the test name, a call without arguments, the one path it must request and the
 * class of its records. Fetchers that take an id are wrapped in a closure. Paths are compared in
 * decoded form, so "ü" stands as written although it travels percent-encoded.
 */
const FETCHERS: Array<[string, () => Promise<unknown[]>, string, unknown]> = [
  ['Reklamsliderust', Reklamsliderust, '/mobil/json/reklamsliderüst', ReklamSite],
  ['ReklamsliderAlti', ReklamsliderAlti, '/mobil/json/reklamslideralt', ReklamSite],
  ['reklamhaberdetayust', reklamhaberdetayust, '/mobil/json/reklamhaberdetayüst', ReklamSite],
  ['reklamhaberdetayalt', reklamhaberdetayalt, '/mobil/json/reklamhaberdetayalt', ReklamSite],
  ['benzerHaberlers', benzerHaberlers, '/mobil/json/manset', Haber],
  ['haberDetaySayfasi', () => haberDetaySayfasi(48210), '/mobil/json/newsDetail/48210', Haber],
  ['orderImages', () => orderImages(48210), '/mobil/json/orderImages/48210', OrderImages],
  ['yorumlar', () => yorumlar('48209'), '/mobil/json/comments/48209', Yorum],
  ['kirmiziMikrofon', kirmiziMikrofon, '/mobil/json/kirmiziMikrafon', Haber],
  ['eGazete', eGazete, '/mobil/json/egazete', EGazeteModel],
  ['IlNewsFuture', () => IlNewsFuture('71'), '/mobil/json/country/71', Haber],
];

describe('plain fetchers against the demo site', () => {
  it.each(FETCHERS)('%s reads its feed into records', async (_name, fetcher, path, type) => {
    const list = await fetcher();
    // Without this check an empty feed would pass, since the loop below would have nothing to
    // test.
    expect(list.length).toBeGreaterThan(0);
    for (const item of list) expect(item).toBeInstanceOf(type);
    // Exact equality also proves that one call makes one request, with no retry or extra fetch.
    expect(paths()).toEqual([path]);
  });

  it.each(FETCHERS)('%s gives an empty list for an empty array', async (_name, fetcher, path) => {
    answer(path, 200, '[]');
    expect(await fetcher()).toEqual([]);
  });

  it.each(FETCHERS)('%s fails with "hata:" and the status for 201 and 404', async (_name, fetcher, path) => {
    // 201 counts as a success for fetch, but getJsonList accepts 200 alone. The anchored pattern
    // shows that nothing from the body gets into the message.
    answer(path, 201, '[]');
    await expect(fetcher()).rejects.toThrow(/^hata:201$/);
    answer(path, 404, 'Bulunamadı', 'text/plain');
    await expect(fetcher()).rejects.toThrow(/^hata:404$/);
  });

  it('passes on a body that is not JSON, JSON that is not a list, and an element the reader refuses', async () => {
    // Three stages fail in turn: JSON.parse throws on the HTML, the list check refuses a lone
    // object, and the reader refuses the text id "2". That one bad element fails the whole list,
    // although the first record is valid.
    answer('/mobil/json/manset', 200, '<html>bakım</html>', 'text/html');
    await expect(benzerHaberlers()).rejects.toThrow(SyntaxError);
    answer('/mobil/json/manset', 200, '{"id":1}');
    await expect(benzerHaberlers()).rejects.toThrow(TypeError);
    answer('/mobil/json/manset', 200, '[{"id":1},{"id":"2"}]');
    await expect(benzerHaberlers()).rejects.toThrow(/Haber\.id/);
  });

  it('decodes the body as UTF-8 whatever the content type says', async () => {
    // Read as latin1, the two UTF-8 bytes of "ü" would become two characters; plainGet ignores the
    // declared charset and decodes as UTF-8.
    answer('/mobil/json/manset', 200, '[{"title_tr":"Güzel Velmora"}]', 'text/plain; charset=latin1');
    expect((await benzerHaberlers())[0].haberAd).toBe('Güzel Velmora');
  });

  it('appends the path to the base address exactly as configured', async () => {
    Secrets.BaseEndPoint = `${site.origin}/mobil`;
    try {
      // The reply is irrelevant here, only the requested path counts: "/mobil" and "json/manset"
      // fuse into "/mobiljson/manset" because no slash is inserted.
      await benzerHaberlers().catch(() => undefined);
      expect(paths()).toEqual(['/mobiljson/manset']);
    } finally {
      // afterEach does not reset the base address, so it must be restored here even when the
      // expectation fails.
      Secrets.BaseEndPoint = `${site.origin}/mobil/`;
    }
  });

  it('refuses an id that is not decimal digits without a request', async () => {
    // These fetchers are async, so the error idSegment throws reaches the caller as a rejected
    // promise and not as a synchronous throw.
    for (const id of ['12/../manset', '', 'abc', '1 2']) {
      await expect(haberDetaySayfasi(id)).rejects.toThrow(InvalidPathSegmentError);
      await expect(yorumlar(id)).rejects.toThrow(InvalidPathSegmentError);
      await expect(IlNewsFuture(id)).rejects.toThrow(InvalidPathSegmentError);
    }
    expect(paths()).toEqual([]);
  });

  it('reports a connection that fails as a socket failure', async () => {
    // A dropped connection makes fetch reject, which plainGet turns into SocketException before
    // there is any status to check.
    site.router.scenarios.set('/mobil/json/egazete', { path: '/mobil/json/egazete', drop: true });
    await expect(eGazete()).rejects.toThrow(SocketException);
  });
});
