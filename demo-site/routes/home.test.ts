// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Constants } from '../../src/data/config/Constants';
import { Haber } from '../../src/data/models/Haber';
import { dovizKurlariOku } from '../../src/data/readers/dovizKurlari';
import { dovizPage } from '../content/homeDoviz.mjs';
import { startDemoSite } from '../server.mjs';

let site: Awaited<ReturnType<typeof startDemoSite>>;
beforeAll(async () => {
  // A free port chosen by the system, so this site and its latency setting stay separate from
  // those of other test files.
  site = await startDemoSite({ port: 0 });
});
afterAll(() => site.close());

describe('home page content of the demo site', () => {
  it('serves an exchange-rate page that the reader reads as dollar, euro and gram gold', async () => {
    const reply = await fetch(`${site.origin}/disari/doviz`);
    expect(reply.headers.get('content-type')).toMatch(/text\/html/);
    // Rates stay as the page's text, with a decimal comma, and their order carries the meaning:
    // dollar, euro, gram gold.
    expect(dovizKurlariOku(await reply.text())).toEqual(['34,12', '37,05', '2.915']);
    // Calls the page builder directly, without the server. With two rates the reader returns a
    // shorter list and does not fail.
    expect(dovizKurlariOku(dovizPage(2))).toEqual(['34,12', '37,05']);
  });

  it('serves breaking news with titles of 46 and 47 characters', async () => {
    const reply = await fetch(`${site.origin}/site/haber-json-revize.php?islem=sonDakikaGetir`);
    const items = (await reply.json()) as Array<{ id: number; title_tr: string }>;
    // Spreading the string counts code points, not UTF-16 units. The sample titles must keep both
    // lengths.
    const lengths = items.map((item) => [...item.title_tr].length);
    expect(lengths).toContain(46);
    expect(lengths).toContain(47);
    expect((await fetch(`${site.origin}/site/haber-json-revize.php?islem=baska`)).status).toBe(400);
  });

  it('serves the details of every breaking-news item, under a category the app names', async () => {
    const reply = await fetch(`${site.origin}/site/haber-json-revize.php?islem=sonDakikaGetir`);
    const items = (await reply.json()) as Array<{ id: number }>;
    expect(items.length).toBeGreaterThan(0);
    for (const { id } of items) {
      const detail = (await (await fetch(`${site.origin}/mobil/json/newsDetail/${id}`)).json()) as unknown[];
      // newsDetail gives an empty list for an unknown id, so a length of one proves that the
      // breaking-news ids also exist among the news items.
      expect(detail).toHaveLength(1);
      const haber = Haber.fromJson(detail[0]);
      expect(haber.haberDetay).toBeTruthy();
      // The name lookup returns this text for an unknown category instead of throwing, so it has
      // to be compared explicitly.
      expect(Constants.kategoriAdaDonustur(String(haber.kategoriId))).not.toBe('KATEGORİ ADI BULUNAMADI.');
    }
  });

  it('delays answers by the latency set through the control route, but not control routes', async () => {
    await fetch(`${site.origin}/__control/latency`, { method: 'POST', body: JSON.stringify({ ms: 120 }) });
    try {
      const started = Date.now();
      await fetch(`${site.origin}/disari/doviz`);
      // Ten milliseconds below the set delay, which leaves room for timer and clock rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    } finally {
      // The delay holds for later answers of this site too, so it is switched off even when the
      // expectation fails.
      await fetch(`${site.origin}/__control/latency`, { method: 'POST', body: JSON.stringify({ ms: 0 }) });
    }
  });
});
