/*
 * Drives the home page against the demo server and checks how it loads, keeps, refreshes and
 * retries its content, and what a tap on its blocks opens. The tests steer the server through
 * control addresses for latency, faults and the request log, then compare what the page shows with
 * the requests the server saw. That state lives in the server and outlasts a page, so it is reset
 * before each test, and a fault has to be set before the navigation it should affect. A visible
 * button in the active slide is the sign that content has arrived.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { DEMO, demoRequests, resetDemo, scenario, type SeenRequest } from './helpers';

/**
 * Both the filter for site requests and the sequence they are compared with. A path missing here
 * is ignored by isSiteStep rather than reported.
 */
const SITE_STEPS = [
  '/mobil/json/manset',
  '/mobil/json/surmanset',
  '/mobil/json/agenda',
  '/disari/doviz',
  '/mobil/json/categoryPost/999',
  '/mobil/json/categoryPost/3',
  '/mobil/json/categoryPost/6',
  '/mobil/json/categoryPost/4',
  '/mobil/json/categoryPost/1',
];
const isCloudQuery = (r: SeenRequest) => r.method === 'POST' && r.path.endsWith('documents:runQuery');
const isSiteStep = (r: SeenRequest) => r.method === 'GET' && SITE_STEPS.includes(r.path);

/**
 * The delay holds for later answers until it is set again. Sent through page.request, the call
 * does not raise the page's own request events, so it stays out of what the tests collect with
 * page.on.
 */
async function latency(page: Page, ms: number) {
  await page.request.post(`${DEMO}/__control/latency`, { data: { ms } });
}

const slider = (page: Page) => page.locator('.ana-slider .swiper-slide-active button');
const skeleton = (page: Page) => page.getByTestId('ana-sayfa-iskelet');

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
  await latency(page, 0);
});
// Runs after a failed test as well, so a delay set inside one does not slow the next.
test.afterEach(async ({ page }) => latency(page, 0));

/** The ad placement a cloud query asks for, from its request body. */
function placement(body: string | null): string | undefined {
  // Depends on compact JSON with its keys in this order. A filter on reklamYer with the
  // stringValue anasayfa_merkez gives anasayfa_merkez; a null body or a query without this filter
  // gives undefined, which is how other cloud queries are left out.
  return body?.match(/"fieldPath":"reklamYer"\},"op":"EQUAL","value":\{"stringValue":"([^"]+)"/)?.[1];
}

test('a cold start loads the page with 13 requests, one after another, in their order', async ({ page }) => {
  // Without a delay, parallel and serial requests would look alike in the log; 60 ms per answer
  // makes the gaps measurable.
  await latency(page, 60);
  const placements: { yer: string; request: Request; start: number; end?: number }[] = [];
  page.on('request', (request) => {
    const yer = request.url().includes('documents:runQuery') ? placement(request.postData()) : undefined;
    if (yer) placements.push({ yer, request, start: Date.now() });
  });
  page.on('requestfinished', (request) => {
    // The queries can share an address, so the finished one is found by its Request object. An
    // entry without an answer keeps end undefined and fails the comparison below.
    const entry = placements.find((p) => p.request === request);
    if (entry) entry.end = Date.now();
  });
  await page.goto('/');
  await expect(skeleton(page)).toBeVisible();
  await expect(slider(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('DOLAR')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Eğitim' })).toBeAttached();

  const seen = (await demoRequests(page)).filter((r) => r.method !== 'OPTIONS');
  const firstSite = seen.findIndex(isSiteStep);
  const cloudBefore = seen.slice(0, firstSite).filter(isCloudQuery);
  // The four ad placements; the version check may add one query of its own.
  expect(cloudBefore.length).toBeGreaterThanOrEqual(4);
  // Taking the last four drops an extra query made earlier: of five, the first goes. With the nine
  // site steps that makes 13, and a site step requested twice would break both checks below.
  const home = [...cloudBefore.slice(-4), ...seen.filter(isSiteStep)];
  expect(home.map((r) => r.path).slice(4)).toEqual(SITE_STEPS);
  expect(home).toHaveLength(13);
  // In series: with 60 ms per answer, each request starts after the previous one has answered.
  for (let i = 5; i < home.length; i++) expect(home[i].at - home[i - 1].at).toBeGreaterThanOrEqual(55);

  // The four ad queries, in their order, each sent once the one before has been answered.
  expect(placements.map((p) => p.yer)).toEqual([
    'anasayfa_enust',
    'anasayfa_anaslider',
    'anasayfa_merkez',
    'anasayfa_merkezalt',
  ]);
  for (let i = 1; i < placements.length; i++) {
    expect(placements[i].start).toBeGreaterThanOrEqual(placements[i - 1].end!);
  }
});

test('a start within six hours paints the stored page before any request answers, then refreshes it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(slider(page)).toBeVisible({ timeout: 15_000 });
  const stored = await page.evaluate(() =>
    localStorage.getItem('CapacitorStorage.persisted_state:AnaSayfaBloc'),
  );
  expect(stored).toContain('expirationTime');

  // Hold back the first step of the load: the page must come from the store.
  const cloudPath = (await demoRequests(page)).find(isCloudQuery)!.path;
  await resetDemo(page);
  // The load is serial, so holding the first ad query for 6 s holds the site steps too. A slider
  // seen within the 4 s allowed below can therefore not come from the network.
  await scenario(page, cloudPath, { delayMs: 6000 });
  await page.reload();
  await expect(slider(page)).toBeVisible({ timeout: 4000 });
  await expect(skeleton(page)).toHaveCount(0);
  expect((await demoRequests(page)).some(isSiteStep)).toBe(false);
  // Then the load runs behind the page and replaces it without the skeleton.
  await page.request.delete(`${DEMO}/__control/scenario`);
  await expect
    .poll(async () => (await demoRequests(page)).filter(isSiteStep).length, { timeout: 20_000 })
    .toBe(9);
  await expect(skeleton(page)).toHaveCount(0);
});

test('a tap on a headline opens the news page with its id', async ({ page }) => {
  await page.goto('/');
  const slide = slider(page);
  await expect(slide).toBeVisible({ timeout: 15_000 });
  const id = await slide.getAttribute('data-haber-id');
  expect(id).toMatch(/^\d+$/);
  await slide.click();
  await expect(page).toHaveURL(new RegExp(`/haberDetay\\?haberId=${id}$`));
});

test('pull-to-refresh shows the skeleton, then the new page', async ({ page }) => {
  await page.goto('/');
  await expect(slider(page)).toBeVisible({ timeout: 15_000 });
  await page.request.delete(`${DEMO}/__control/requests`);
  await latency(page, 150);
  const box = (await page.locator('.ana-sayfa-icerik').boundingBox())!;
  const x = box.x + box.width / 2;
  // The pull needs a finger that moves, so the touch events are sent through the browser's
  // debugging protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 30 }] });
  // The finger lands 30 px below the top and moves in 15 px steps from 40 to 415, a pull of 385
  // px. The 16 ms pauses spread the moves over time, as in a real drag.
  for (let y = 40; y <= 420; y += 15) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(skeleton(page)).toBeVisible({ timeout: 3000 });
  await expect(slider(page)).toBeVisible({ timeout: 15_000 });
  const seen = await demoRequests(page);
  expect(seen.filter(isSiteStep).map((r) => r.path)).toEqual(SITE_STEPS);
});

test('a failing load is retried after 2 s, 4 s, 8 s... and the page comes once the site answers', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await scenario(page, '/mobil/json/manset', { status: 500, body: 'Sunucu hatası' });
  await page.goto('/');
  // No page to keep: the failed load ends in the error view, which the retries keep up.
  await expect(page.getByTestId('bloc-error').filter({ visible: true })).toBeVisible({ timeout: 10_000 });
  // Retries are due about 2 s and then 4 s after the failure before them, so attempts fall near 0,
  // 2 and 6 s. The third lies at the edge of this wait, hence two or three below.
  await page.waitForTimeout(6000);
  const attempts = (await demoRequests(page)).filter((r) => r.path === '/mobil/json/manset');
  // Without a pause the page would reload dozens of times a second.
  expect(attempts.length).toBeGreaterThanOrEqual(2);
  expect(attempts.length).toBeLessThanOrEqual(3);
  // The slice shifts the index by one, so attempts[i] is the attempt before r. Arrivals at 100,
  // 2150 and 6200 ms give gaps of 2050 and 4050.
  const gaps = attempts.slice(1).map((r, i) => r.at - attempts[i].at);
  expect(gaps[0]).toBeGreaterThanOrEqual(1900);
  if (gaps[1] !== undefined) expect(gaps[1]).toBeGreaterThanOrEqual(3900);
  await expect(page.locator('.ana-slider')).toHaveCount(0);

  await page.request.delete(`${DEMO}/__control/scenario`);
  await expect(slider(page)).toBeVisible({ timeout: 20_000 });
});

test('a stored page stays when its refresh fails, with a notice, until the site answers', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await expect(slider(page)).toBeVisible({ timeout: 15_000 });
  // Set after the first load, which must succeed to be stored. The second site step fails, so the
  // refresh breaks midway with part of its answers already in.
  await scenario(page, '/mobil/json/surmanset', { status: 500, body: 'Sunucu hatası' });
  await page.reload();
  await expect(slider(page)).toBeVisible({ timeout: 4000 });
  await expect(page.getByText('Sayfa yenilenemedi, yeniden denenecek.')).toBeVisible({ timeout: 10_000 });
  await expect(skeleton(page)).toHaveCount(0);
  await expect(slider(page)).toBeVisible();

  await page.request.delete(`${DEMO}/__control/scenario`);
  await expect(page.getByText('Sayfa yenilenemedi, yeniden denenecek.')).toHaveCount(0, { timeout: 20_000 });
  await expect(slider(page)).toBeVisible();
});

test('the ticker shows the breaking news, cutting titles after 46 characters', async ({ page }) => {
  await page.goto('/');
  const ticker = page.locator('.son-dakika');
  await expect(ticker).toBeVisible({ timeout: 15_000 });
  // An exact match, so a title with dots added would not pass. This one has 46 characters and is
  // expected whole.
  await expect(
    ticker.getByText('Temrevan yolunda heyelan: Yol tek şeride düştü', { exact: true }),
  ).toBeAttached();
  await expect(
    ticker.getByText('Velmora Köprüsü onarım nedeniyle trafiğe kapa...', { exact: true }),
  ).toBeAttached();
});

test('a story opens the viewer at the tapped story and advances', async ({ page }) => {
  await page.goto('/');
  const items = page.locator('.storyler__oge');
  await expect(items.first()).toBeVisible({ timeout: 15_000 });
  // The last story but one leaves two to play: with five stories, index 3 is tapped and 3 and 4
  // are played.
  const count = await items.count();
  const tapped = await items.nth(count - 2).getAttribute('data-story-id');
  expect(tapped).toMatch(/^\d+$/);
  await items.nth(count - 2).click();
  const viewer = page.getByTestId('story-viewer');
  await expect(viewer).toBeVisible();
  // The viewer starts at the tapped story and plays the two from there to the last.
  await expect(viewer.locator('[data-story-id]')).toHaveAttribute('data-story-id', tapped!);
  await expect(viewer.locator('.story__cubuk')).toHaveCount(2);
  const first = await viewer.locator('[data-story-id]').getAttribute('data-story-id');
  // Nothing is tapped here: the viewer has to move on by itself within 4.5 s, and close by itself
  // after the last story.
  await expect(viewer.locator('[data-story-id]')).not.toHaveAttribute('data-story-id', first!, {
    timeout: 4500,
  });
  await expect(viewer).toBeHidden({ timeout: 5000 });
});

test.describe('a tap on a home block opens what it shows', () => {
  type Item = { id: number; title_tr: string };
  const feed = async (page: Page, path: string) =>
    (await (await page.request.get(`${DEMO}/mobil/json/${path}`)).json()) as Item[];
  const home = (page: Page) => page.getByTestId('ana-sayfa');

  /** Taps the target and checks the news page of the item opened. */
  async function tapOpensNews(page: Page, target: ReturnType<Page['locator']>, item: Item) {
    await target.scrollIntoViewIfNeeded();
    await target.click();
    await expect(page).toHaveURL(new RegExp(`/haberDetay\\?haberId=${item.id}$`));
    // Pages left underneath can stay in the document, so the visible one is picked out.
    await expect(
      page.getByTestId('haber-detay-loaded').filter({ visible: true }).getByRole('heading', { level: 1 }),
    ).toHaveText(item.title_tr);
  }

  /** Taps the target and checks the web view: its title bar and the page it frames. */
  async function tapOpensWebView(
    page: Page,
    target: ReturnType<Page['locator']>,
    url: string,
    title: string,
  ) {
    await target.scrollIntoViewIfNeeded();
    await target.click();
    // The address does not name the framed page, so the title and the frame's source tell which
    // one opened.
    await expect(page).toHaveURL(/\/fullScreenWebView$/);
    const view = page.getByTestId('full-web-view').filter({ visible: true });
    await expect(view.getByRole('heading', { name: title })).toBeVisible();
    await expect(view.locator('iframe')).toHaveAttribute('src', url);
  }

  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(slider(page)).toBeVisible({ timeout: 15_000 });
  });

  test('a category strip card opens its item', async ({ page }) => {
    const siyaset = await feed(page, 'categoryPost/3');
    const spor = await feed(page, 'categoryPost/6');
    const cards = (title: string) => home(page).getByRole('region', { name: title }).getByRole('button');
    // A strip shows at most five items: a feed of eight gives 5 cards, one of three gives 3. The
    // same limit finds the last card's item, index 4 or 2.
    await expect(cards('Siyaset')).toHaveCount(Math.min(5, siyaset.length));
    await tapOpensNews(page, cards('Siyaset').nth(2), siyaset[2]!);
    await page.goBack();
    await tapOpensNews(page, cards('Spor').last(), spor[Math.min(5, spor.length) - 1]!);
  });

  test('an agenda card opens its own item, the second of a page too', async ({ page }) => {
    const agenda = (await feed(page, 'agenda')).slice(0, 10);
    const region = home(page).getByRole('region', { name: 'Gündem haberleri' });
    await region.scrollIntoViewIfNeeded();
    // The slider turns every 3 s; held still, the tapped card is the one read.
    await region
      .locator('.swiper')
      .evaluate((e) => (e as unknown as { swiper: { autoplay: { stop(): void } } }).swiper.autoplay.stop());
    const card = region.locator('.swiper-slide-active button').nth(1);
    const title = await card.locator('.ikili__baslik').textContent();
    // Which slide was active is not known beforehand, so the item is found by its title. With two
    // items to a slide, the second has an odd index: the third slide holds 4 and 5.
    const item = agenda.find((n) => n.title_tr === title);
    expect(item, `${title} is in the agenda feed`).toBeDefined();
    expect(agenda.indexOf(item!) % 2).toBe(1);
    await tapOpensNews(page, card, item!);
  });

  test('a featured picture opens its item; the featured ad opens its link', async ({ page }) => {
    const featured = await feed(page, 'surmanset');
    const row = home(page).getByRole('region', { name: 'Öne Çıkanlar' });
    await expect(row.getByRole('button')).toHaveCount(5);
    // The ad takes one of the five places ahead of this one, so the button at index 3 belongs to
    // the feed item at index 2.
    await tapOpensNews(page, row.getByRole('button').nth(3), featured[2]!);
    await page.goBack();
    await tapOpensWebView(
      page,
      row.getByRole('button', { name: 'Yeşilvadi AVM: Hafta sonu konser' }),
      'https://www.example.com/yesilvadi-avm',
      'Yeşilvadi AVM: Hafta sonu konser',
    );
  });

  for (const [where, title, url] of [
    ['under the headline slider', 'Velmora Emlak: Satılık daireler', 'https://www.example.com/velmora-emlak'],
    ['after the politics strip', 'Norvika Kitap Fuarı', 'https://www.example.com/norvika-kitap'],
  ] as const) {
    test(`the cloud ad ${where} opens its link`, async ({ page }) => {
      await tapOpensWebView(page, home(page).getByRole('button', { name: title, exact: true }), url, title);
    });
  }

  test('the footer logo opens the maker’s page', async ({ page }) => {
    await tapOpensWebView(
      page,
      home(page).locator('footer').getByRole('button', { name: 'Darvesa Medya' }),
      'https://darvesa-medya.example.com/',
      'Darvesa Medya | Yerel medyaya dijital çözümler',
    );
  });
});
