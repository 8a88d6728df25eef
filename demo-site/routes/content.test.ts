// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Constants } from '../../src/data/config/Constants';
import { EGazeteModel } from '../../src/data/models/EGazeteModel';
import { FotogaleriModel } from '../../src/data/models/FotogaleriModel';
import { Haber } from '../../src/data/models/Haber';
import { OrderImages } from '../../src/data/models/OrderImages';
import { ReklamSite } from '../../src/data/models/ReklamSite';
import { Yazar } from '../../src/data/models/Yazar';
import { YazarSonYazi } from '../../src/data/models/YazarSonYazi';
import { YazarYazi } from '../../src/data/models/YazarYazi';
import { Yazi } from '../../src/data/models/Yazi';
import { Yorum } from '../../src/data/models/Yorum';
import { startDemoSite } from '../server.mjs';

/**
 * Set once in beforeAll and shared by both describe blocks, so comments posted by one test remain
 * stored for those that run after it.
 */
let site: Awaited<ReturnType<typeof startDemoSite>>;
beforeAll(async () => {
  site = await startDemoSite({ port: 0 });
});
afterAll(() => site.close());

/**
 * Fetches a list below the JSON base. The cast is not checked at run time; the items stay unknown
 * until a record's fromJson reads them.
 */
async function feed(path: string): Promise<unknown[]> {
  const reply = await fetch(`${site.origin}/mobil/${path}`);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toMatch(/application\/json/);
  return (await reply.json()) as unknown[];
}

const MENU_CATEGORIES = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '999'];

describe('the demo site’s JSON interface', () => {
  // Pairs a path with the reader of its records. The readers are passed as bare functions and
  // called without their class, so fromJson must not rely on "this".
  it.each([
    ['json/manset', Haber.fromJson],
    ['json/surmanset', Haber.fromJson],
    ['json/agenda', Haber.fromJson],
    ['json/story', Haber.fromJson],
    ['json/country/71', Haber.fromJson],
    ['json/searchPost/kar', Haber.fromJson],
    ['json/newsDetail/48210', Haber.fromJson],
    ['json/benzerHaberler/48210', Haber.fromJson],
    ['json/kirmiziMikrafon', Haber.fromJson],
    ['json/orderImages/48210', OrderImages.fromJson],
    ['json/comments/48209', Yorum.fromJson],
    ['json/authors', Yazar.fromJson],
    ['json/allyazar', YazarSonYazi.fromJson],
    ['json/authorsposts/12', YazarYazi.fromJson],
    ['json/authorspostDetail/7301', Yazi.fromJson],
    ['json/egazete', EGazeteModel.fromJson],
    ['json/fotogaleri', FotogaleriModel.fromJson],
    ['json/fotogaleriDetail', FotogaleriModel.fromJson],
    ['json/fotogaleriDetailid/41', FotogaleriModel.fromJson],
    ['json/reklamsliderüst', ReklamSite.fromJson],
    ['json/reklamslideralt', ReklamSite.fromJson],
    ['json/reklamhaberdetayüst', ReklamSite.fromJson],
    ['json/reklamhaberdetayalt', ReklamSite.fromJson],
  ])('%s is a non-empty list that the records read', async (path, read) => {
    const list = await feed(path);
    // Without this check an empty list would pass, because the loop below would have nothing to
    // read.
    expect(list.length).toBeGreaterThan(0);
    for (const item of list) expect(() => read(item)).not.toThrow();
  });

  it('holds at least 60 news items, more than five in every menu category, with body, link and picture', async () => {
    const all = (await Promise.all(MENU_CATEGORIES.map((id) => feed(`json/categoryPost/${id}`)))).map(
      (list) => list.map((item) => Haber.fromJson(item)),
    );
    // Six or more for each of the eleven ids makes at least 66 items, which also satisfies the
    // floor of 60 below.
    for (const list of all) expect(list.length).toBeGreaterThan(5);
    const news = all.flat();
    expect(news.length).toBeGreaterThanOrEqual(60);
    // An item listed under two categories would appear twice in news and make the set smaller, so
    // sample items must have unique ids and belong to one menu category.
    expect(new Set(news.map((n) => n.haberId)).size).toBe(news.length);
    for (const n of news) {
      // The body must open with two adjacent paragraphs, the second with some text before an
      // absolute link.
      expect(n.haberDetay).toMatch(/^<p>.+<\/p><p>.+<a href="https?:\/\/[^"]+">/);
      expect(n.haberSpot).toBeTruthy();
      // The path is relative, without a leading slash, so that it can be appended to either base
      // address, as the next test does.
      expect(n.haberFotoResimyol).toMatch(/^images\/haber\/.+\.jpg$/);
    }
    expect(news.filter((n) => n.haberVideo).length).toBeGreaterThan(3);
    // Every item's category is one the app has a name for.
    const unnamed = news.filter(
      (n) => Constants.kategoriAdaDonustur(String(n.kategoriId)) === 'KATEGORİ ADI BULUNAMADI.',
    );
    expect(unnamed).toEqual([]);
  });

  it('serves news pictures under the JSON base and under the site root', async () => {
    const [first] = (await feed('json/manset')).map((item) => Haber.fromJson(item));
    for (const base of ['/mobil/', '/site/']) {
      const reply = await fetch(`${site.origin}${base}${first.haberFotoResimyol}`);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toBe('image/jpeg');
    }
    // The slashes are encoded because fetch would resolve a plain "../" before sending. Two levels
    // above public/images/ this names content/news.mjs, a file that exists, so the 404 does not
    // come from a missing file.
    const outside = await fetch(`${site.origin}/mobil/images/..%2F..%2Fcontent%2Fnews.mjs`);
    expect(outside.status).toBe(404);
  });

  it('answers a search text holding "/" as one segment, and unknown ids with empty lists', async () => {
    // The server splits the raw path before decoding it, so the search receives "a/b" as one text
    // and finds nothing.
    expect(await feed('json/searchPost/a%2Fb')).toEqual([]);
    expect(await feed('json/searchPost/kar%20ya%C4%9F%C4%B1%C5%9F%C4%B1')).not.toEqual([]);
    // An unknown id is answered with status 200 and an empty list, since feed() also checks the
    // status.
    expect(await feed('json/newsDetail/1')).toEqual([]);
    expect(await feed('json/country/1')).toEqual([]);
  });

  it('takes a comment in three segments and counts it', async () => {
    const count = async () => (await fetch(`${site.origin}/mobil/json/commentsCount/48200`)).json();
    // Compared with a count taken first, because the item may already have sample comments.
    const before = await count();
    const post = (rest: string) =>
      fetch(`${site.origin}/mobil/json/commentposts/48200/${rest}`).then((r) => r.json());
    expect(await post('Ali%20Veli/Te%C5%9Fekk%C3%BCrler%2C%20g%C3%BCzel%20haber')).toBe(1);
    // The encoded space decodes to a blank text, which is refused after trimming.
    expect(await post('Ali/%20')).toBe(0);
    // With the id this makes four segments instead of three, so nothing is stored; of the three
    // posts only the first raises the count.
    expect(await post('Ali/bir/iki')).toBe(0);
    expect(await count()).toBe(before + 1);
  });
});

describe('the demo site’s routing', () => {
  // The last path is a real feed name without its base, so feeds must not answer outside the JSON
  // base.
  it.each(['/mobil/json/bilinmeyen', '/site/yok.html', '/json/manset'])(
    'answers 404 for the unknown path %s',
    async (path) => {
      expect((await fetch(site.origin + path)).status).toBe(404);
    },
  );

  it('keeps files outside its picture folder out of reach', async () => {
    // The same check for the picture route under the site root, aimed at the server's own module.
    expect((await fetch(`${site.origin}/site/images/..%2F..%2Fserver.mjs`)).status).toBe(404);
  });
});
