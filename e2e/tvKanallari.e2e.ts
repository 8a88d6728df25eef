/*
 * Tests the channel grids on "/tVKanallari" and the live page "/tVKanallariCanliYayin" against a
 * demo server that answers the cloud queries and serves the streams. A tap on a channel leads to
 * the live page, where expectPlaying decides whether the picture really runs, or to a new browser
 * page if the channel's address is a web page. Faults are set through the server's control
 * addresses and must be lifted before the retry is clicked. withoutNativeHls has to run before
 * openApp, as it changes the browser for later page loads.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEMO, demoRequests, resetDemo, scenario } from './helpers';
import { openApp, pushNamed } from './shellHelpers';

/**
 * Common start of the stream paths, used both to pick segment requests out of the server's log and
 * to build a stream address.
 */
const STREAM = '/disari/canli/';
const live = (page: Page) => page.getByTestId('tv-canli-yayin').filter({ visible: true });

/** The picture moves: the dark layer is gone and the video's clock runs. */
async function expectPlaying(scope: Locator): Promise<void> {
  const video = scope.locator('video');
  // The long limit covers fetching the playlist and the first segments before playback can begin.
  await expect(scope.locator('.tv-canli')).toHaveAttribute('data-durum', 'oynuyor', { timeout: 15_000 });
  await expect(scope.getByTestId('tv-canli-perde')).toHaveCount(0);
  await expect(video).toHaveAttribute('playsinline', '');
  // The state attribute is set by the app itself; a clock that has passed 0.2 seconds shows that
  // the video element is in fact playing.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.2);
}

/** Makes the browser say it cannot play HLS itself, so the page plays through hls.js. */
async function withoutNativeHls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The original method is kept and called with the element as this, because the native function
    // throws on any other receiver. Types other than HLS therefore get the browser's real answer.
    const own = HTMLMediaElement.prototype.canPlayType;
    HTMLMediaElement.prototype.canPlayType = function (type: string) {
      return /mpegurl/i.test(type) ? '' : own.call(this, type);
    };
  });
}

test.beforeEach(async ({ page }) => resetDemo(page));

const RUN_QUERY = '/v1/projects/norvika-demo/databases/(default)/documents:runQuery';
const screen = (page: Page) => page.getByTestId('tv-kanallari').filter({ visible: true });
/**
 * Counts all cloud queries in the server's log, the home page's included, so a count means
 * something only when compared with an earlier one.
 */
const cloudReads = async (page: Page) =>
  (await demoRequests(page)).filter((r) => r.method === 'POST' && r.path === RUN_QUERY).length;

test('"/tVKanallari" shows both grids and opens a channel; coming back loads nothing again', async ({
  page,
}) => {
  await openApp(page);
  await pushNamed(page, '/tVKanallari');
  const news = screen(page).getByRole('region', { name: 'Haber Kanalları' });
  const national = screen(page).getByRole('region', { name: 'Ulusal Kanallar' });
  // Three news channels and four national ones make up the seven boxes that the recovery tests
  // below expect.
  await expect(news.locator('.tv-kutu')).toHaveCount(3);
  await expect(screen(page)).toHaveCSS('opacity', '1');
  await expect(national.locator('.tv-kutu')).toHaveCount(4);
  await expect(news.locator('img').first()).toHaveAttribute('src', /kanal\/norvika-tv\.png$/);
  await expect(national.locator('img').first()).toHaveAttribute('src', /kanal\/ulusal-1\.png$/);
  // Taken once both grids are filled, so the grids' own queries are already in the count and any
  // later increase would be a new load.
  const reads = await cloudReads(page);

  await news.locator('.tv-kutu__dugme').first().click();
  await page.waitForURL(/\/tVKanallariCanliYayin/);
  // Within this test the name stands for a locator and hides the function of the same name above.
  const live = page.getByTestId('tv-canli-yayin').filter({ visible: true });
  await expectPlaying(live);
  await live.getByRole('button', { name: 'Geri' }).click();
  await expect(news.locator('.tv-kutu')).toHaveCount(3);
  expect(await cloudReads(page)).toBe(reads);
});

test('a failing cloud read shows the error view, and its retry shows the grids', async ({ page }) => {
  await openApp(page);
  // Not a one-shot failure: the home page's own cloud queries could take it first.
  await scenario(page, RUN_QUERY, { status: 500, body: '{}' });
  await pushNamed(page, '/tVKanallari');
  const retry = screen(page).getByTestId('bloc-error').getByRole('button');
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await page.request.delete(`${DEMO}/__control/scenario`);
  await retry.click();
  await expect(screen(page).locator('.tv-kutu')).toHaveCount(7);
});

test('a channel document without its list is an error with a retry, not a crash', async ({ page }) => {
  // Replaces the list of the national channels with a plain string. It is stored before the app
  // opens, so the first read of the grids already meets the damaged document.
  await page.request.post(`${DEMO}/__control/firestore`, {
    data: { collection: 'tvkanallari', id: '2_ulusal', fields: { kanalListesi: 'bozuk' } },
  });
  await openApp(page);
  await pushNamed(page, '/tVKanallari');
  await expect(screen(page).getByTestId('bloc-error')).toBeVisible();
  await page.request.delete(`${DEMO}/__control/firestore`);
  await screen(page).getByTestId('bloc-error').getByRole('button').click();
  await expect(screen(page).locator('.tv-kutu')).toHaveCount(7);
});

// The same test runs once per way of playing. The first set-up does nothing and leaves the browser
// as it is; the name of the way also decides what is expected of the script requests.
for (const [way, setUp] of [
  ["the browser's own HLS", async () => undefined],
  ['hls.js', withoutNativeHls],
] as const) {
  test.describe(`live TV through ${way}`, () => {
    test('a channel plays; one whose stream fails shows the error and recovers by its retry', async ({
      page,
    }) => {
      const scripts: string[] = [];
      // Registered before the app opens, so that scripts loaded at start-up are seen as well.
      page.on('request', (r) => {
        if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
      });
      await setUp(page);
      await openApp(page);
      // The stream player's library is not part of the start.
      expect(scripts.some((s) => /\/hls-[^/]*\.js$/.test(s))).toBe(false);
      await pushNamed(page, '/tVKanallari');
      const news = screen(page).getByRole('region', { name: 'Haber Kanalları' });
      await news.locator('.tv-kutu__dugme').nth(1).click();
      await expectPlaying(live(page));
      // Requests for this channel's segments in the server's log prove that its own stream was
      // fetched, not just that some video ran.
      const segments = (await demoRequests(page)).filter((r) =>
        r.path.startsWith(`${STREAM}yesilvadi-haber/parca`),
      );
      expect(segments.length).toBeGreaterThan(0);
      // The library must be fetched when the browser cannot play HLS, and must not be fetched when
      // it can.
      expect(scripts.some((s) => /\/hls-[^/]*\.js$/.test(s))).toBe(way === 'hls.js');
      await live(page).getByRole('button', { name: 'Geri' }).click();
      await expect(news.locator('.tv-kutu')).toHaveCount(3);

      // The third news channel's stream is off.
      await news.locator('.tv-kutu__dugme').nth(2).click();
      const alert = live(page).getByRole('alert');
      await expect(alert).toContainText('Canlı yayın şu anda açılamıyor.', { timeout: 15_000 });
      await expect(live(page).getByRole('button', { name: 'Geri' })).toBeVisible();
      // An empty bozuk list puts the stream back on. It is sent before the retry, which would
      // otherwise meet the same failure.
      await page.request.post(`${DEMO}/__control/canli`, { data: { bozuk: [] } });
      await alert.getByRole('button', { name: 'Tekrar Dene' }).click();
      await expectPlaying(live(page));
      await live(page).getByRole('button', { name: 'Geri' }).click();
      await expect(news.locator('.tv-kutu')).toHaveCount(3);
    });
  });
}

// Chromium's own HLS reads the segments ahead and reports no stall, so this runs through hls.js.
test('the dark layer and spinner come back while the stream stalls', async ({ page }) => {
  await withoutNativeHls(page);
  // With one segment held back for three seconds, playback starts, uses up what is buffered and
  // has to wait before it can go on.
  await scenario(page, `${STREAM}norvika-tv/parca1.m2t`, { delayMs: 3000 });
  await openApp(page);
  // The states are recorded inside the page because checks from outside could miss a short one.
  // The observer reports every change in the body, so a state equal to the last one is skipped:
  // three reports during one wait leave a single entry. It must be in place before the live page
  // opens.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { durumlar: string[] }).durumlar = seen;
    new MutationObserver(() => {
      const durum = document.querySelector('.tv-canli')?.getAttribute('data-durum');
      if (durum && seen.at(-1) !== durum) seen.push(durum);
    }).observe(document.body, { subtree: true, attributes: true, childList: true });
  });
  await pushNamed(page, '/tVKanallariCanliYayin', {
    videoUrl: `${DEMO}${STREAM}norvika-tv/yayin.m3u8`,
  });
  const durumlar = () => page.evaluate(() => (window as unknown as { durumlar: string[] }).durumlar);
  // The exact order is waiting, playing, waiting during the stall, playing again. A missing or
  // additional change would fail the comparison.
  await expect.poll(durumlar, { timeout: 15_000 }).toEqual(['bekliyor', 'oynuyor', 'bekliyor', 'oynuyor']);
});

test('a channel whose address is a web page opens it in the browser, not the live page', async ({
  page,
  context,
}) => {
  await openApp(page);
  await pushNamed(page, '/tVKanallari');
  const national = screen(page).getByRole('region', { name: 'Ulusal Kanallar' });
  // The wait starts before the click and is awaited after it; started later, it could miss the new
  // page.
  const opened = context.waitForEvent('page');
  await national.locator('.tv-kutu__dugme').first().click();
  const browser = await opened;
  await browser.waitForLoadState();
  expect(browser.url()).toBe(`${DEMO}/disari/canli-sayfa/ulusal-1`);
  await expect(page).not.toHaveURL(/tVKanallariCanliYayin/);

  // Opened by name with such an address, the live page offers the browser.
  await pushNamed(page, '/tVKanallariCanliYayin', { videoUrl: `${DEMO}/disari/canli-sayfa/ulusal-1` });
  await expect(live(page).getByRole('alert')).toContainText('web sayfasında');
  const again = context.waitForEvent('page');
  await live(page).getByRole('button', { name: 'Tarayıcıda Aç' }).click();
  expect((await again).url()).toBe(`${DEMO}/disari/canli-sayfa/ulusal-1`);
});

test('without a stream address the live page says so and keeps its back button', async ({ page }) => {
  await openApp(page);
  // No videoUrl is passed, so the page has to explain itself without trying a stream.
  await pushNamed(page, '/tVKanallariCanliYayin', {});
  await expect(live(page).getByRole('alert')).toContainText('Bu kanalın yayın adresi bulunamadı.');
  await live(page).getByRole('button', { name: 'Geri' }).click();
  await expect(live(page)).toHaveCount(0);
});
