// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoSite } from '../../../demo-site/server.mjs';
import { getIt } from '../../core/locator/ServiceLocator';
import { SharedPreferencesCacheManager } from '../cache/SharedPreferencesCacheManager';
import { ICacheManagerToken } from '../cache/tokens';
import { buildSettings } from '../config/buildSettings';
import { Secrets } from '../config/Secrets';
import { BaseError } from '../http/BaseError';
import type { IVeskoHelper, VeskoGetOptions } from '../http/VeskoHelper';
import { VeskoHelper } from '../http/VeskoHelper';
import { Haber } from '../models/Haber';
import { Yorum } from '../models/Yorum';
import { GazeteMansetiBulunamadi } from '../readers/gazeteManseti';
import { MemoryCloudStore, MemoryStorage } from '../../testing/fakes';
import { FakeDataService, UnimplementedError } from './FakeDataService';
import type { IDataService } from './IDataService';
import { InvalidPathSegmentError } from './pathSegment';
import { RealDataService } from './RealDataService';

/**
 * The site is started once for the whole run; storage, cloud and service are made anew before each
 * test.
 */
let site: Awaited<ReturnType<typeof startDemoSite>>;
let storage: MemoryStorage;
let cloud: MemoryCloudStore;
let service: RealDataService;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the addresses below can only be set once the
  // site is running.
  site = await startDemoSite({ port: 0 });
  Secrets.BaseEndPoint = `${site.origin}/mobil/`;
  Secrets.VideoGaleriUrl = `${site.origin}/mobil/json/videogaleri`;
});
afterAll(() => site.close());
// The response cache lives in this storage, so a new one per test keeps an earlier test's replies
// from answering a later read.
beforeEach(() => {
  storage = new MemoryStorage();
  getIt.reset();
  getIt.registerSingleton(ICacheManagerToken, new SharedPreferencesCacheManager(storage));
  cloud = new MemoryCloudStore();
  // The factory reads the variable when it is called, so it sees whichever store the variable
  // holds at that moment.
  service = new RealDataService(new VeskoHelper(Secrets.BaseEndPoint), () => cloud);
});
afterEach(() => {
  site.router.scenarios.clear();
  // Emptying the log in place keeps the same array object; request assertions rely on each test
  // starting from an empty log.
  site.router.requests.length = 0;
  getIt.reset();
});

/**
 * Scripts the reply for one path until the scenarios are cleared; a second call for that path
 * replaces the first. Strings are sent as they are and other values as JSON, so a JSON text must
 * bring its own quotes, as in '"metin"'.
 */
const answer = (path: string, body: unknown, status = 200, contentType = 'application/json') =>
  site.router.scenarios.set(path, {
    path,
    status,
    body: typeof body === 'string' ? body : JSON.stringify(body),
    contentType,
  });
const paths = () => site.router.requests.map((r: { path: string }) => r.path);
/**
 * Smallest news records for tests that only care about which items come back and in what order.
 */
const news = (...ids: number[]) => ids.map((id) => ({ id, title_tr: `Haber ${id}` }));
const ids = (list: Haber[]) => list.map((h) => h.haberId);

describe('JSON lists', () => {
  it('read the demo feeds into records in reply order', async () => {
    const manset = await service.anaHaberSliderVeriGetir();
    expect(manset).toHaveLength(12);
    expect(manset[0]).toBeInstanceOf(Haber);
    expect(await service.oneCikanlarGetir()).toHaveLength(4);
    expect((await service.yazarlarGetir()).map((y) => y.name)).toContain('Selma Karataş');
    expect(
      (await service.yazarinYazilariniGetir({ yazarId: '11' })).every((y) => y.name === 'Selma Karataş'),
    ).toBe(true);
    expect((await service.yaziGetir({ yaziId: '7300' })).title).toBe('Kar yağınca hatırladıklarımız');
    expect((await service.yazarlarinSonYazisiniGetir()).length).toBe(7);
    // The whole log is compared, so an extra request or a changed order fails as well as a wrong
    // path.
    expect(paths()).toEqual([
      '/mobil/json/manset',
      '/mobil/json/surmanset',
      '/mobil/json/authors',
      '/mobil/json/authorsposts/11',
      '/mobil/json/authorspostDetail/7300',
      '/mobil/json/allyazar',
    ]);
  });

  // Each row brings its own call, because the operations take different arguments; the path says
  // which reply to empty.
  it.each([
    ['anaHaberSliderVeriGetir', '/mobil/json/manset', (s: IDataService) => s.anaHaberSliderVeriGetir()],
    ['ikiliHaberSliderVeriGetir', '/mobil/json/agenda', (s: IDataService) => s.ikiliHaberSliderVeriGetir()],
    [
      'kategoriYanListViewVeriGetir',
      '/mobil/json/categoryPost/3',
      (s: IDataService) => s.kategoriYanListViewVeriGetir({ kategoriId: '3' }),
    ],
    [
      'haberAramaListeGetir',
      '/mobil/json/searchPost/kar',
      (s: IDataService) => s.haberAramaListeGetir({ arananIcerik: 'kar' }),
    ],
    ['yazarlarGetir', '/mobil/json/authors', (s: IDataService) => s.yazarlarGetir()],
  ])('%s gives an empty list for an empty reply', async (_name, path, call) => {
    answer(path, []);
    expect(await call(service)).toEqual([]);
  });

  it('fail with a type error on a reply that is not a list of records', async () => {
    answer('/mobil/json/manset', { id: 1 });
    await expect(service.anaHaberSliderVeriGetir()).rejects.toThrow(TypeError);
    // The first record is valid, so this shows that one bad id fails the whole list instead of
    // being dropped.
    answer('/mobil/json/manset', [{ id: 1 }, { id: 'iki' }]);
    await expect(service.anaHaberSliderVeriGetir()).rejects.toThrow(TypeError);
    // With its inner quotes this is valid JSON holding a text, so the failure comes from the shape
    // and not from parsing.
    answer('/mobil/json/manset', '"metin"');
    await expect(service.anaHaberSliderVeriGetir()).rejects.toThrow(TypeError);
  });

  it('pass the HTTP wrapper’s failure on unchanged', async () => {
    answer('/mobil/json/surmanset', 'Sunucu hatası', 500, 'text/plain');
    // Catching the error as a value allows both its class and its fields to be checked from a
    // single request.
    const error = await service.oneCikanlarGetir().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BaseError);
    expect(error).toMatchObject({ statusCode: 500, type: 'RESPONSE' });
  });
});

describe('cut lists', () => {
  // The two lengths lie on either side of the limit of 10: seven items stay whole, twelve lose the
  // last two.
  it.each([
    [7, [1, 2, 3, 4, 5, 6, 7]],
    [12, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ])('the agenda of %i items gives %j', async (count, expected) => {
    // Ids run from 1 to count, so the expected ids double as positions in the reply.
    answer('/mobil/json/agenda', news(...Array.from({ length: count }, (_, i) => i + 1)));
    expect(ids(await service.ikiliHaberSliderVeriGetir())).toEqual(expected);
  });

  // Same idea around the limit of 5: three items stay whole, nine lose the last four.
  it.each([
    [3, [1, 2, 3]],
    [9, [1, 2, 3, 4, 5]],
  ])('a category strip of %i items gives %j', async (count, expected) => {
    answer('/mobil/json/categoryPost/999', news(...Array.from({ length: count }, (_, i) => i + 1)));
    expect(ids(await service.kategoriYanListViewVeriGetir({ kategoriId: '999' }))).toEqual(expected);
  });

  it('the category page takes the whole list, and the demo feeds are longer than the cuts', async () => {
    // Category 999 has seven demo items: the full category page returns all seven, while the strip
    // on the next line stops at five.
    expect((await service.kategoriListeGetir({ kategoriId: '999', sayfaNumara: 2 })).length).toBe(7);
    expect((await service.kategoriYanListViewVeriGetir({ kategoriId: '999' })).length).toBe(5);
    expect((await service.ikiliHaberSliderVeriGetir()).length).toBe(10);
  });
});

describe('related news', () => {
  // The first case fixes the order of the steps: the item itself is removed before the cut.
  // Cutting [1, 2, 42, 3, 4, 5] to five first would lose 5 and leave only four items. The last
  // case shows that repeated copies are removed too.
  it.each([
    ['six items, one of them the item itself', [1, 2, 42, 3, 4, 5], [1, 2, 3, 4, 5]],
    ['seven items without it', [1, 2, 3, 4, 5, 6, 7], [1, 2, 3, 4, 5]],
    ['four items', [1, 2, 3, 4], [1, 2, 3, 4]],
    ['the item twice among others', [42, 1, 42, 2], [1, 2]],
  ])('%s', async (_case, reply, expected) => {
    answer('/mobil/json/benzerHaberler/42', news(...reply));
    expect(ids(await service.benzerHaberlerGetir({ haberId: '42', kategoriler: '1,2' }))).toEqual(expected);
  });

  it('leaves the item itself out of the demo site’s reply', async () => {
    const list = await service.benzerHaberlerGetir({ haberId: '48210' });
    // An empty list would pass the next check without proving anything.
    expect(list.length).toBeGreaterThan(0);
    expect(ids(list)).not.toContain(48210);
  });
});

describe('single records', () => {
  it('haberDetayGetir and yaziGetir take the first item and fail on an empty list', async () => {
    expect((await service.haberDetayGetir({ haberId: '48210' })).haberId).toBe(48210);
    answer('/mobil/json/newsDetail/1', []);
    // An empty list raises RangeError, which sets "no such item" apart from the TypeError of a
    // reply with the wrong shape.
    await expect(service.haberDetayGetir({ haberId: '1' })).rejects.toThrow(RangeError);
    answer('/mobil/json/authorspostDetail/1', []);
    await expect(service.yaziGetir({ yaziId: '1' })).rejects.toThrow(RangeError);
  });
});

describe("the news page's own reads", () => {
  it('take the whole reply uncached: detail, site ads above and below, further pictures', async () => {
    expect(ids(await service.haberDetaySayfasi({ haberId: '48210' }))).toEqual([48210]);
    // Unlike haberDetayGetir, this read hands an empty reply to the caller as an empty list
    // instead of failing.
    expect(await service.haberDetaySayfasi({ haberId: '1' })).toEqual([]);
    // With an empty ad list this value is undefined and the match fails, so the line also proves
    // that an ad came back.
    expect((await service.reklamhaberdetayust())[0]?.ads).toMatch(/^images\/reklam\//);
    expect((await service.reklamhaberdetayalt())[0]?.ads).toMatch(/^images\/reklam\//);
    expect((await service.orderImages({ haberId: '48207' })).map((i) => i.haberId)).toEqual([
      '48207',
      '48207',
    ]);
    await expect(service.orderImages({ haberId: '5/../6' })).rejects.toThrow(InvalidPathSegmentError);
    // Nothing was stored by the reads above, although haberDetayGetir keeps its reply for the same
    // news item.
    expect(storage.keys()).toEqual([]);
  });
});

describe('response cache', () => {
  it('answers a second news item within the hour from the cache, under its key', async () => {
    const first = await service.haberDetayGetir({ haberId: '48210' });
    const second = await service.haberDetayGetir({ haberId: '48210' });
    // Compared through toJson, so the test asks for equal content and does not depend on both
    // reads returning the same object.
    expect(second.toJson()).toEqual(first.toJson());
    // Two reads but one logged request: the second was answered from storage.
    expect(paths()).toEqual(['/mobil/json/newsDetail/48210']);
    expect(storage.keys()).toEqual(['HTTP-GET-HABERDETAY_json/newsDetail/48210']);
  });

  // Keeping the empty reply would make the item look missing until the entry expired, even after
  // the site had it again.
  it('does not keep an empty news detail: the next read asks the site again', async () => {
    answer('/mobil/json/newsDetail/48210', []);
    await expect(service.haberDetayGetir({ haberId: '48210' })).rejects.toThrow(RangeError);
    expect(storage.keys()).toEqual([]);
    // Dropping the scenario brings the demo record back. Had the empty reply been stored, the next
    // read would still fail.
    site.router.scenarios.clear();
    expect((await service.haberDetayGetir({ haberId: '48210' })).haberId).toBe(48210);
  });

  it('does not keep a reply that does not decode', async () => {
    // Sent as text/plain, "[]" reaches the reader as a text and not as a list, hence TypeError
    // here and RangeError in the test before.
    answer('/mobil/json/newsDetail/48210', '[]', 200, 'text/plain');
    await expect(service.haberDetayGetir({ haberId: '48210' })).rejects.toThrow(TypeError);
    expect(storage.keys()).toEqual([]);
  });

  it('keeps related news and comments under their own keys, and nothing else', async () => {
    await service.benzerHaberlerGetir({ haberId: '48210' });
    await service.haberYorumlariGetir({ haberId: '48209' });
    // This repeated read should be served from storage; the count of comment requests below
    // confirms it.
    await service.haberYorumlariGetir({ haberId: '48209' });
    await service.anaHaberSliderVeriGetir();
    await service.anaHaberSliderVeriGetir();
    // The comments are stored under the bare path, without the prefix that the other entries
    // carry. The default sort puts capitals first, so "HTTP" comes before "json".
    expect(storage.keys().sort()).toEqual([
      'HTTP-GET-BENZER_HABERLER_json/benzerHaberler/48210',
      'json/comments/48209',
    ]);
    expect(paths().filter((p: string) => p.includes('comments'))).toHaveLength(1);
    // The headline feed was read twice and requested twice, so it is not cached.
    expect(paths().filter((p: string) => p.endsWith('manset'))).toHaveLength(2);
  });

  it('reads the comments as records', async () => {
    const list = await service.haberYorumlariGetir({ haberId: '48209' });
    expect(list.length).toBe(2);
    expect(list[0]).toBeInstanceOf(Yorum);
    expect(list[0].postsId).toBe(48209);
  });
});

describe('comments', () => {
  // Only the number 1 and the text "1" count as accepted. The cases with true and [1] guard
  // against a loose comparison, under which both would equal 1.
  it.each([
    ['the number 1', '1', 'application/json', true],
    ['the text 1', '1', 'text/plain', true],
    ['the JSON text "1"', '"1"', 'application/json', true],
    ['0', '0', 'application/json', false],
    ['an empty object', '{}', 'application/json', false],
    ['a list holding 1', '[1]', 'application/json', false],
    ['other text', 'tamam', 'text/plain', false],
    ['true', 'true', 'application/json', false],
  ])('a comment post answered with %s yields %s', async (_case, body, type, expected) => {
    answer('/mobil/json/commentposts/48209/Ali/Güzel', body, 200, type);
    expect(
      await service.habereYorumEkle({ adSoyad: 'Ali', detay: 'Güzel', email: 'a@b', haberId: '48209' }),
    ).toBe(expected);
  });

  it('fails on an empty reply', async () => {
    // Set directly on the router because the answer helper has no way to ask for an empty reply.
    site.router.scenarios.set('/mobil/json/commentposts/48209/Ali/Güzel', {
      path: '/mobil/json/commentposts/48209/Ali/Güzel',
      empty: true,
    });
    await expect(
      service.habereYorumEkle({ adSoyad: 'Ali', detay: 'Güzel', email: '', haberId: '48209' }),
    ).rejects.toBeInstanceOf(BaseError);
  });

  it('posts name and text with "/" and "?" as single segments, and the count goes up', async () => {
    // Taken before posting, so the later 3 is the effect of this post. Reading 3 also shows that
    // the count is not served from an earlier reply.
    expect(await service.haberinYorumSayisiniGetir({ haberId: '48209' })).toBe(2);
    const ok = await service.habereYorumEkle({
      adSoyad: 'Ayşe / Nur',
      detay: 'Neden? Çünkü #güzel 100% (gerçekten)!',
      email: 'ayse@example.com',
      haberId: '48209',
    });
    expect(ok).toBe(true);
    expect(await service.haberinYorumSayisiniGetir({ haberId: '48209' })).toBe(3);
    const posted = site.router.requests.find((r: { path: string }) => r.path.includes('commentposts'));
    // The "?" in the comment stayed inside its path segment; left raw, it would have moved the
    // rest of the text into the query.
    expect(posted.query).toBe('');
    // The e-mail address is an argument of the call but is not part of the request path.
    expect(posted.path).not.toContain('example.com');
    // This is the test's first read of the comment list, so no copy from before the post can be in
    // the cache.
    expect(await service.haberYorumlariGetir({ haberId: '48209' })).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: 'Ayşe / Nur', details: 'Neden? Çünkü #güzel 100% (gerçekten)!' }),
      ]),
    );
  });

  it('reads the comment count from the body whatever the status', async () => {
    // A failed status does not matter here: the body "12" is still read as 12.
    answer('/mobil/json/commentsCount/7', '12', 500, 'text/html');
    expect(await service.haberinYorumSayisiniGetir({ haberId: '7' })).toBe(12);
    answer('/mobil/json/commentsCount/7', 'null');
    expect(await service.haberinYorumSayisiniGetir({ haberId: '7' })).toBeNull();
    // A page that is not JSON fails in parsing with SyntaxError, while the quoted "12" below
    // parses and then fails as the wrong type.
    answer('/mobil/json/commentsCount/7', '<html><body>Hata</body></html>', 200, 'text/html');
    await expect(service.haberinYorumSayisiniGetir({ haberId: '7' })).rejects.toThrow(SyntaxError);
    answer('/mobil/json/commentsCount/7', '"12"');
    await expect(service.haberinYorumSayisiniGetir({ haberId: '7' })).rejects.toThrow(TypeError);
  });
});

describe('values from outside in the request path', () => {
  /** A wrapper that records the paths it is asked for. */
  function recordingHttp(): IVeskoHelper & { paths: string[] } {
    const paths: string[] = [];
    return {
      paths,
      async veskoGet<T>(path: string, _options?: VeskoGetOptions<T>) {
        paths.push(path);
        // An empty list suits both callers: the search gives no items, and a comment post counts
        // as not accepted instead of failing.
        return [];
      },
    };
  }

  it('encodes search text and comment fields as one segment each', async () => {
    const http = recordingHttp();
    const s = new RealDataService(http, () => cloud);
    await s.haberAramaListeGetir({ arananIcerik: "a/b?c#d !'()*" });
    // The detail starts with "../", but its slash is encoded, so the segment is "..%2F%3Fq%3D1"
    // and does not step up a level.
    await s.habereYorumEkle({ adSoyad: 'x/y', detay: '../?q=1', email: '', haberId: '5' });
    // The characters ! ' ( ) * appear escaped as well, which encodeURIComponent alone would leave
    // as they are.
    expect(http.paths).toEqual([
      'json/searchPost/a%2Fb%3Fc%23d%20%21%27%28%29%2A',
      'json/commentposts/5/x%2Fy/..%2F%3Fq%3D1',
    ]);
  });

  // The ids refused here are empty or hold something other than digits, such as "-1" or "1a". Free
  // text is refused when it is empty, "." or "..": encoding leaves dots alone, and URL parsing
  // would resolve such a segment away, changing the path.
  it.each([
    ['haberDetayGetir', (s: IDataService) => s.haberDetayGetir({ haberId: '5/../6' })],
    ['benzerHaberlerGetir', (s: IDataService) => s.benzerHaberlerGetir({ haberId: '' })],
    ['haberYorumlariGetir', (s: IDataService) => s.haberYorumlariGetir({ haberId: '..' })],
    ['haberinYorumSayisiniGetir', (s: IDataService) => s.haberinYorumSayisiniGetir({ haberId: 'x' })],
    ['yazarinYazilariniGetir', (s: IDataService) => s.yazarinYazilariniGetir({ yazarId: '11?a' })],
    ['yaziGetir', (s: IDataService) => s.yaziGetir({ yaziId: '-1' })],
    ['kategoriListeGetir', (s: IDataService) => s.kategoriListeGetir({ kategoriId: '3/4' })],
    ['kategoriYanListViewVeriGetir', (s: IDataService) => s.kategoriYanListViewVeriGetir({ kategoriId: '' })],
    ['haberAramaListeGetir', (s: IDataService) => s.haberAramaListeGetir({ arananIcerik: '..' })],
    ['haberAramaListeGetir', (s: IDataService) => s.haberAramaListeGetir({ arananIcerik: '' })],
    [
      'habereYorumEkle',
      (s: IDataService) => s.habereYorumEkle({ adSoyad: '.', detay: 'x', email: '', haberId: '1' }),
    ],
    [
      'habereYorumEkle',
      (s: IDataService) => s.habereYorumEkle({ adSoyad: 'a', detay: '', email: '', haberId: '1' }),
    ],
    [
      'habereYorumEkle',
      (s: IDataService) => s.habereYorumEkle({ adSoyad: 'a', detay: 'b', email: '', haberId: '1a' }),
    ],
  ])('%s refuses a bad value without a request', async (_name, call) => {
    const http = recordingHttp();
    // The refusal must arrive as a rejected promise; an error thrown straight from the call would
    // not reach this check.
    await expect(call(new RealDataService(http, () => cloud))).rejects.toThrow(InvalidPathSegmentError);
    // Refusing after the request had gone out would be too late, so both the recording wrapper and
    // the demo site must have seen nothing.
    expect(http.paths).toEqual([]);
    expect(paths()).toEqual([]);
  });
});

describe('operations without a request', () => {
  it('kategoriLimitGetir and haberinGorselleriniGetir complete with null', async () => {
    expect(await service.kategoriLimitGetir({ kategoriId: '3' })).toBeNull();
    expect(await service.haberinGorselleriniGetir({ haberId: '5' })).toBeNull();
    // The log stays empty, so both nulls are fixed answers and not something read from the site.
    expect(paths()).toEqual([]);
  });
});

describe('cloud documents', () => {
  // Runs after the outer hook, so it replaces the empty store and the service made there.
  beforeEach(() => {
    // The documents are arranged to tell rules apart: r2 stands before r1 and has the lower
    // reklamIndeks, so getting r1 first proves id order. r3 is inactive and r4 belongs to another
    // placement, so each fails exactly one filter.
    cloud = new MemoryCloudStore({
      reklamlar: {
        r2: { reklamDurum: true, reklamYer: 'anasayfa_merkez', reklamIndeks: 0 },
        r1: { reklamDurum: true, reklamYer: 'anasayfa_merkez', reklamIndeks: 1 },
        r3: { reklamDurum: false, reklamYer: 'anasayfa_merkez' },
        r4: { reklamDurum: true, reklamYer: 'haberdetay_enust' },
      },
      tvkanallari: {
        a: { kanalListesi: [{ kanalGorsel: 'a.png', kanalUrl: 'a' }] },
        b: { kanalListesi: [{ kanalGorsel: 'b.png', kanalUrl: 'b' }] },
      },
      gorseller: {
        g1: { durum: true, kategoriAdi: 'Kış' },
        g2: { durum: false, kategoriAdi: 'Yaz' },
        g3: { durum: true, kategoriAdi: 'Yaz' },
      },
    });
    service = new RealDataService(new VeskoHelper(Secrets.BaseEndPoint), () => cloud);
  });

  it('asks for the active ads of one placement, in id order', async () => {
    const docs = await service.firestoreReklamTureGoreGetir({ reklamTur: 'anasayfa_merkez' });
    expect(docs.map((d) => d.id)).toEqual(['r1', 'r2']);
    // The filters go to the store as part of the query; they are not applied afterwards to a full
    // read of the collection.
    expect(cloud.queries).toEqual([
      {
        collection: 'reklamlar',
        filters: [
          { field: 'reklamDurum', value: true },
          { field: 'reklamYer', value: 'anasayfa_merkez' },
        ],
      },
    ]);
    expect(await service.firestoreReklamTureGoreGetir({ reklamTur: 'yok' })).toEqual([]);
  });

  it('reads the two channel lists with a query each', async () => {
    expect(await service.haberKanallariGetir()).toEqual([{ kanalGorsel: 'a.png', kanalUrl: 'a' }]);
    expect(await service.ulusalKanallariGetir()).toEqual([{ kanalGorsel: 'b.png', kanalUrl: 'b' }]);
    // Both reads fetch the whole collection and then pick by position, the first document for one
    // and the second for the other, so a change in document ids can swap the two lists.
    expect(cloud.queries).toEqual([
      { collection: 'tvkanallari', filters: [] },
      { collection: 'tvkanallari', filters: [] },
    ]);
  });

  it('fails the national channels with one document and gives null for a missing field', async () => {
    // A single document without the list field: the first position exists but has no value, which
    // gives null, while the second position does not exist and raises RangeError.
    cloud.collections.tvkanallari = { a: {} };
    expect(await service.haberKanallariGetir()).toBeNull();
    await expect(service.ulusalKanallariGetir()).rejects.toThrow(RangeError);
  });

  it('filters the galleries by state and by name', async () => {
    // g2 is inactive, so it is missing here and also in the query by name below, although its name
    // is "Yaz".
    expect((await service.fotoGaleriAnaGetir()).map((d) => d.id)).toEqual(['g1', 'g3']);
    expect((await service.fotoGaleriUcluGridGetir({ kategoriAdi: 'Yaz' })).map((d) => d.id)).toEqual(['g3']);
    expect(cloud.queries.map((q) => q.filters)).toEqual([
      [{ field: 'durum', value: true }],
      [
        { field: 'durum', value: true },
        { field: 'kategoriAdi', value: 'Yaz' },
      ],
    ]);
  });

  it('passes a failure of the store on unchanged', async () => {
    const failure = new Error('permission-denied');
    // Both store methods reject with one shared error, so toBe can show that it was not wrapped on
    // the way.
    const failing = new RealDataService(new VeskoHelper(Secrets.BaseEndPoint), () => ({
      getDocuments: () => Promise.reject(failure),
      getDocument: () => Promise.reject(failure),
    }));
    await expect(failing.fotoGaleriAnaGetir()).rejects.toBe(failure);
  });
});

describe('video list', () => {
  it('gives the "items" of the reply under its own base address', async () => {
    // The operation returns unknown, as the list is passed on without being checked, so the test
    // states the shape it needs.
    const items = (await service.videoGaleriGetir()) as Array<{
      snippet: { resourceId: { videoId: string } };
    }>;
    expect(items.length).toBeGreaterThan(3);
    expect(items[0].snippet.resourceId.videoId).toMatch(/^[\w-]{11}$/);
    expect(paths()).toEqual(['/mobil/json/videogaleri']);
  });

  it('gives null without "items" and fails on a reply that is not an object', async () => {
    answer('/mobil/json/videogaleri', { kind: 'bos' });
    expect(await service.videoGaleriGetir()).toBeNull();
    // An array is an object to typeof, so this case shows that lists are refused explicitly.
    answer('/mobil/json/videogaleri', [1, 2]);
    await expect(service.videoGaleriGetir()).rejects.toThrow(TypeError);
    answer('/mobil/json/videogaleri', 'liste', 200, 'text/html');
    await expect(service.videoGaleriGetir()).rejects.toThrow(TypeError);
  });
});

describe('newspaper front pages', () => {
  // A function, because this block's body runs while tests are being collected, before beforeAll
  // has started the site and its origin is known.
  const root = () => `${site.origin}/gazeteler/`;
  const national = [
    'sozcu-gazete',
    'fotomac-gazete',
    'turkiye-gazetesi',
    'yeni-safak-gazete',
    'takvim-gazete',
    'aksam-gazete',
    'milli-gazete-gazete',
  ];
  // The page lists live in the shared Secrets object, and one test below overwrites the local
  // list, so both are set again before each test.
  beforeEach(() => {
    Secrets.UlusalGazeteler = national.map((slug) => `${root()}${slug}-mansetleri`);
    Secrets.YerelGazeteler = ['yesilvadi-postasi', 'velmora-ekspres', 'norvika-gundem'].map(
      (slug) => `${root()}${slug}-mansetleri`,
    );
  });

  it('reads one image per page, one page after the other, in list order', async () => {
    const images = await service.ulusalGazeteGetir();
    // Comparing only the file names leaves the host out, since its port changes from run to run.
    expect(images.map((url) => url.split('/').pop())).toEqual(national.map((slug) => `${slug}.jpg`));
    expect(paths()).toEqual(national.map((slug) => `/gazeteler/${slug}-mansetleri`));
    expect(await service.yerelGazeteGetir()).toHaveLength(3);
  });

  // Three ways a page can fail: the first was fetched but holds no front-page section, while the
  // other two already fail in the HTTP wrapper.
  it.each([
    [
      'a page without the section',
      { status: 200, body: '<html><p>Manşet yok</p></html>', contentType: 'text/html' },
      GazeteMansetiBulunamadi,
    ],
    ['a failing page', { status: 500, body: 'hata' }, BaseError],
    ['an empty page', { status: 200, body: '', contentType: 'text/html' }, BaseError],
  ])('fails the whole list on %s in second place', async (_name, reply, type) => {
    site.router.scenarios.set('/gazeteler/fotomac-gazete-mansetleri', {
      path: '/gazeteler/fotomac-gazete-mansetleri',
      ...reply,
    });
    await expect(service.ulusalGazeteGetir()).rejects.toBeInstanceOf(type);
    // Two requests out of seven pages: reading stops at the first failure, so the third page is
    // never asked for. Fetching them all at once would show up here.
    expect(paths()).toHaveLength(2);
  });

  it.each(['bolumsuz-gazete', 'satirsonu-gazete', 'yarim-gazete'])(
    'fails on the demo site’s broken page %s',
    async (slug) => {
      // A list of one page, so the failure can only come from that page.
      Secrets.YerelGazeteler = [`${root()}${slug}-mansetleri`];
      await expect(service.yerelGazeteGetir()).rejects.toBeInstanceOf(GazeteMansetiBulunamadi);
    },
  );
});

describe('debug output', () => {
  it('writes nothing to the console outside development', async () => {
    // The spies also silence the console, so a stray message is counted without cluttering the
    // test output.
    const spies = (['log', 'warn', 'info', 'debug'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => {}),
    );
    // The three reads take different routes: one kept in the response cache, one uncached feed and
    // one cloud query.
    await service.haberYorumlariGetir({ haberId: '48209' });
    await service.kategoriListeGetir({ kategoriId: '3' });
    await service.firestoreReklamTureGoreGetir({ reklamTur: 'anasayfa_merkez' });
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    spies.forEach((s) => s.mockRestore());
  });
});

describe('home page reads outside the feeds', () => {
  // Taken while tests are collected, before a hook changes it, so afterEach can put the real value
  // back.
  const root = buildSettings.siteRoot;
  // The ticker is read from the site root and not from the JSON base address, so the root has to
  // point at the demo site too. "void" makes the hook return nothing.
  beforeEach(() => void (buildSettings.siteRoot = `${site.origin}/site/`));
  afterEach(() => void (buildSettings.siteRoot = root));

  it('the ticker and the stories read their lists; another status gives null and an empty list', async () => {
    expect((await service.sonDakikaHaberleriGetir())?.length).toBeGreaterThan(0);
    expect((await service.storyleriGetir())[0]).toBeInstanceOf(Haber);
    answer('/site/haber-json-revize.php', 'yok', 500, 'text/plain');
    answer('/mobil/json/story', 'yok', 404, 'text/plain');
    // The two reads treat a failed status differently: null lets the caller tell "could not be
    // read" from "no news", while the stories simply come back empty.
    expect(await service.sonDakikaHaberleriGetir()).toBeNull();
    expect(await service.storyleriGetir()).toEqual([]);
  });

  // Both bodies arrive with status 200, so the fallback for other statuses does not apply and the
  // bad content has to fail.
  it.each([
    ['an object', '{"id":1}'],
    ['an empty body', ''],
  ])('the ticker and the stories fail on %s', async (_what, body) => {
    answer('/site/haber-json-revize.php', body);
    answer('/mobil/json/story', body);
    await expect(service.sonDakikaHaberleriGetir()).rejects.toThrow();
    await expect(service.storyleriGetir()).rejects.toThrow();
  });

  it('the featured ad is the document "oneCikanReklam" of "reklamlar"', async () => {
    expect(await service.oneCikanReklamGetir()).toBeUndefined();
    // The document is added after the service was built, and the next read finds it, so the
    // earlier "missing" result was not remembered.
    cloud.collections.reklamlar = { oneCikanReklam: { reklamBaslik: 'Yayla Şenliği' } };
    expect(await service.oneCikanReklamGetir()).toEqual({
      id: 'oneCikanReklam',
      data: { reklamBaslik: 'Yayla Şenliği' },
    });
  });
});

describe('FakeDataService', () => {
  it('fails every operation with an unimplemented-operation error', async () => {
    const fake = new FakeDataService();
    // The reads are put on the prototype with defineProperty and are therefore not enumerable;
    // Object.keys would find none of them.
    const names = Object.getOwnPropertyNames(FakeDataService.prototype).filter((n) => n !== 'constructor');
    // Every operation of the real service has its failing stand-in.
    expect(names.sort()).toEqual(
      Object.getOwnPropertyNames(RealDataService.prototype)
        .filter((n) => n !== 'constructor')
        .sort(),
    );
    // Guards against both classes losing the same member, which the comparison above would not
    // notice. The number has to change when an operation is added or removed.
    expect(names.length).toBe(48);
    for (const name of names) {
      const operation = (fake as unknown as Record<string, () => Promise<unknown>>)[name];
      await expect(operation.call(fake)).rejects.toBeInstanceOf(UnimplementedError);
    }
    expect(paths()).toEqual([]);
  });
});
