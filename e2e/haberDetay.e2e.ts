/*
 * Drives the news page at `/haberDetay` in a real browser while a demo site answers its requests.
 * Tests switch single paths of that site into faults or delays with `scenario`, open the page by a
 * tap, a push message or `pushNamed`, then check what is visible, the address, or the site's own
 * log of requests. A fault has to be set before the page that meets it is opened, because the page
 * starts reading as it opens. Pages opened earlier stay mounted beneath the newest one, so the
 * shared locators look at visible elements or go through `topPage`.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO, demoRequests, resetDemo, scenario } from './helpers';
import { openApp, pagesAtRest, pushNamed, resetCloud, sendPush, topPage } from './shellHelpers';

// Scenarios and the request log live in the demo site, outside the browser, so a fresh browser
// page does not clear them. Without this reset a fault would leak into the next test and request
// counts would include earlier openings.
test.beforeEach(async ({ page }) => {
  await resetDemo(page);
  await resetCloud(page);
});

/**
 * An id is appended to this to form the path a scenario is set on, for example
 * `/mobil/json/newsDetail/48207`.
 */
const DETAIL = '/mobil/json/newsDetail/';
/** A news item with a video, one with further pictures, and the odd records of the demo site. */
const HOSTILE_ID = '47003';
const NO_CATEGORY_ID = '47001';
const TRICKY_TITLE_ID = '47002';

/**
 * The outer container is also there in the error and offline views, so seeing it does not mean the
 * article has arrived; `loaded` is the locator for that.
 */
const detay = (page: Page) => page.getByTestId('haber-detay').filter({ visible: true });
const loaded = (page: Page) => page.getByTestId('haber-detay-loaded').filter({ visible: true });
const onizleme = (page: Page) => page.getByTestId('haber-onizleme').filter({ visible: true });

/**
 * Asks the demo site directly, not through the app, so the tests follow whatever video item the
 * site lists first instead of a fixed id.
 */
async function firstVideoId(page: Page): Promise<string> {
  const list = (await (await page.request.get(`${DEMO}/mobil/json/kirmiziMikrafon`)).json()) as {
    id: number;
    posts_video: string;
  }[];
  // An empty list fails here with a clear message; otherwise `list[0]!` would be undefined and
  // reading its id would throw.
  expect(list.length).toBeGreaterThan(0);
  return String(list[0]!.id);
}

/**
 * Returns once the outer container is visible, which may still be loading or showing an error.
 * Callers that need the article must wait for `loaded` themselves. `extra` is spread last, so a
 * `haberId` in it would win over the argument.
 */
async function openNews(page: Page, haberId: string, extra: Record<string, unknown> = {}) {
  await openApp(page);
  await pushNamed(page, '/haberDetay', { haberId, ...extra });
  await expect(detay(page)).toBeVisible();
}

test('a headline tap shows the preview, then the fetched page with its blocks', async ({ page }) => {
  await page.goto('/');
  const slide = page.locator('.ana-slider .swiper-slide-active button');
  await expect(slide).toBeVisible({ timeout: 15_000 });
  // The id has to be read before the tap, because the delay below is set on this item's own detail
  // path.
  const id = (await slide.getAttribute('data-haber-id'))!;
  // Holds the detail answer back for 1.5 seconds so the preview stays up long enough to be seen; a
  // quick answer could replace it before the check.
  await scenario(page, DETAIL + id, { delayMs: 1500, once: true });
  await slide.click();
  await expect(onizleme(page)).toBeVisible();
  await expect(loaded(page)).toBeVisible({ timeout: 8000 });
  await expect(onizleme(page)).toHaveCount(0);
  const page_ = loaded(page);
  for (const label of ['Dinle', 'Yorum', 'Paylaş', 'Kaydet', 'Boyut', 'Tema']) {
    await expect(page_.locator('.aksiyon-satiri__etiket', { hasText: label })).toBeVisible();
  }
  await expect(page_.getByTestId('site-reklam-ust')).toBeVisible();
  await expect(page_.getByRole('heading', { name: 'Benzer Haberler' })).toBeVisible();
  await expect(page_.locator('footer.footer')).toBeAttached();
  // The comment badge shows the site's count once its own read answers.
  await expect(page_.getByTestId('yorum-rozeti')).toHaveText(/^\d+$/);
  // The related rows never list the page's own item.
  const rows = page_.locator('.benzer-haberler__satir');
  // Waiting for a first row gives the next checks meaning: with no rows yet, the filter for the
  // own title would find nothing and pass, and `count()` reads once without retrying.
  await expect(rows.first()).toBeVisible();
  const ownTitle = (await page_.locator('.haber-baslik').textContent())!;
  await expect(rows.filter({ hasText: ownTitle })).toHaveCount(0);
  expect(await rows.count()).toBeLessThanOrEqual(5);
});

test('one opening makes one round of requests', async ({ page }) => {
  await openNews(page, '48207');
  await expect(loaded(page).getByTestId('yorum-rozeti')).toBeVisible({ timeout: 8000 });
  // A repeated request could come after the badge is shown, so the log is read only after a pause.
  await page.waitForTimeout(1500);
  // The path is decoded so that a suffix with a letter such as ü matches even when the log holds
  // it percent-encoded.
  const count = (suffix: string) => async () =>
    (await demoRequests(page)).filter((r) => decodeURIComponent(r.path).includes(suffix)).length;
  // One round means two reads of the detail and one each of the related news, the comment count
  // and the upper site ad. A change in how the page loads that adds or drops a read shows up here.
  expect(await count('json/newsDetail/48207')()).toBe(2);
  expect(await count('json/benzerHaberler/48207')()).toBe(1);
  expect(await count('json/commentsCount/48207')()).toBe(1);
  expect(await count('json/reklamhaberdetayüst')()).toBe(1);
});

test('related rows open pages over the page; back shows each as it was, unread again, at its scroll', async ({
  page,
}) => {
  await openNews(page, '48207');
  const top = () => topPage(page).getByTestId('haber-detay-loaded');
  // Counts the reads an article page makes for itself. The figure taken before going back is
  // compared with the one after, so a page that loaded again on return would raise it.
  const reads = async () =>
    (await demoRequests(page)).filter((r) => /json\/(newsDetail|benzerHaberler|commentsCount)\//.test(r.path))
      .length;
  const opened: { title: string; scrollTop: number }[] = [];
  for (let depth = 0; depth < 3; depth++) {
    await pagesAtRest(page);
    const rows = top().locator('.benzer-haberler__satir');
    await expect(rows.first()).toBeVisible({ timeout: 8000 });
    await expect(top().getByTestId('yorum-rozeti')).toBeVisible();
    // Picks rows 0, 1 and 0 over the three rounds, so the path does not always follow the first
    // related item.
    const row = rows.nth(depth % 2);
    await row.scrollIntoViewIfNeeded();
    const scrollTop = await top().evaluate((el) => el.scrollTop);
    // The page must really be scrolled, or a return to the top would look the same as a restored
    // position.
    expect(scrollTop).toBeGreaterThan(300);
    opened.push({ title: (await top().locator('.haber-baslik').textContent())!, scrollTop });
    // The name is read before the tap, since afterwards `top()` resolves to the newly opened page.
    const next = (await row.locator('.benzer-haberler__ad').textContent())!;
    await row.click();
    await expect(top().locator('.haber-baslik')).toHaveText(next, { timeout: 8000 });
    await expect(page).toHaveURL(/haberId=\d+$/);
  }
  await pagesAtRest(page);
  await expect(top().getByTestId('yorum-rozeti')).toBeVisible({ timeout: 8000 });
  // Lets late reads of the last page reach the log before the baseline is taken; they would
  // otherwise be blamed on going back.
  await page.waitForTimeout(500);
  const before = await reads();
  // The pages were noted from the bottom up, so they are walked in reverse: with A, B and C noted
  // and D on top, back shows C, then B, then A.
  for (const { title, scrollTop } of opened.reverse()) {
    await topPage(page).getByRole('button', { name: 'Geri' }).click();
    await pagesAtRest(page);
    await expect(top()).toHaveCount(1);
    await expect(top().locator('.haber-baslik')).toHaveText(title);
    expect(await top().evaluate((el) => el.scrollTop)).toBe(scrollTop);
  }
  await expect(page).toHaveURL(/\/haberDetay\?haberId=48207$/);
  await page.waitForTimeout(500);
  // An unchanged count shows the uncovered pages were kept as they were and not fetched anew.
  expect(await reads()).toBe(before);
});

/**
 * The cloud query also goes to the demo site, so a scenario on this path can fail or delay it like
 * any site path.
 */
const CLOUD_QUERY = '/v1/projects/norvika-demo/databases/(default)/documents:runQuery';

test.describe('related rows and the comment badge stand alone', () => {
  const rows = (page: Page) => loaded(page).locator('.benzer-haberler__satir');
  const badge = (page: Page) => loaded(page).getByTestId('yorum-rozeti');
  // Each row gives a name, the path to disturb, the fault, and whether rows and badge must still
  // appear. The 25 second delay is far longer than the 8 second waits below, so the blocks pass
  // only if they do not wait for the cloud ads.
  for (const [name, path, s, rowsShown, badgeShown] of [
    ['the cloud ads fail', CLOUD_QUERY, { status: 500 }, true, true],
    ['the cloud ads answer late', CLOUD_QUERY, { delayMs: 25_000 }, true, true],
    ['the site ads fail', '/mobil/json/reklamhaberdetayüst', { status: 500 }, true, true],
    ['the comment count fails', '/mobil/json/commentsCount/48207', { status: 500 }, true, false],
    ['the related news fail', '/mobil/json/benzerHaberler/48207', { status: 500 }, false, true],
  ] as const) {
    test(`${name}: ${rowsShown ? 'the rows show' : 'no rows'}, ${badgeShown ? 'the badge shows' : 'no badge'}`, async ({
      page,
    }) => {
      await openApp(page);
      // Set after the app has started and before the page is pushed, so the fault meets the page's
      // reads and not the start of the app.
      await scenario(page, path, s);
      await pushNamed(page, '/haberDetay', { haberId: '48207' });
      await expect(loaded(page)).toBeVisible({ timeout: 8000 });
      // The block that should come is awaited first. Checking for absence at once would pass on a
      // page that had simply not finished loading.
      if (rowsShown) await expect(rows(page).first()).toBeVisible({ timeout: 8000 });
      if (badgeShown) await expect(badge(page)).toHaveText(/^\d+$/, { timeout: 8000 });
      // Whichever block lost its read stays away once the other has come.
      if (!rowsShown) await expect(rows(page)).toHaveCount(0);
      if (!badgeShown) await expect(badge(page)).toHaveCount(0);
      // The heading stays even when the related news fail, so it cannot serve as a sign that rows
      // have come.
      await expect(loaded(page).getByRole('heading', { name: 'Benzer Haberler' })).toBeVisible();
    });
  }

  test('the badge shows the count the site gives', async ({ page }) => {
    await openApp(page);
    await scenario(page, '/mobil/json/commentsCount/48207', {
      status: 200,
      body: '7',
      contentType: 'application/json',
    });
    await pushNamed(page, '/haberDetay', { haberId: '48207' });
    await expect(badge(page)).toHaveText('7', { timeout: 8000 });
  });
});

test('save stores the item with its whole picture address and survives a reload', async ({ page }) => {
  await openNews(page, '48207');
  await loaded(page).getByRole('button', { name: 'Kaydet' }).click();
  // The message is awaited before the reload, which could otherwise cut the save short.
  await expect(page.getByRole('status')).toHaveText('Haber kayıt edildi');
  await page.reload();
  // The reload discards the page's window object, so the hook has to be set up again before the
  // stored list can be read.
  await page.waitForFunction(() => window.norvikaDemo?.savedNews !== undefined);
  const rows = await page.evaluate(async () =>
    (await window.norvikaDemo!.savedNews!.kayitlihaberListesiniGetir()).map((r) => ({
      haberid: r.haberid,
      haberfotourl: r.haberfotourl,
      haberaltbaslik: r.haberaltbaslik,
    })),
  );
  // The id was pushed as the text '48207' but is stored as a number, and `toEqual` would reject
  // the text form.
  expect(rows[0]).toEqual({
    haberid: 48207,
    // The app reaches the demo site through its own origin.
    haberfotourl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/mobil\/images\/haber\/.+\.jpg$/),
    haberaltbaslik: null,
  });
});

test('share copies the link where the browser has no share sheet', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Init scripts run before the page's own scripts, so this must come before `openNews` for the
  // app to find no share functions from the start.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined });
    Object.defineProperty(navigator, 'canShare', { value: undefined });
  });
  await openNews(page, TRICKY_TITLE_ID);
  await expect(loaded(page)).toBeVisible();
  await loaded(page).getByRole('button', { name: 'Paylaş' }).click();
  await expect(page.getByRole('status')).toHaveText('Haber bağlantısı kopyalandı');
  const text = await page.evaluate(() => navigator.clipboard.readText());
  // The copied text is the title, a blank line and the link, so splitting at the two line breaks
  // gives both parts.
  const [title, link] = text.split('\n\n');
  expect(title).toContain('%20 zam mı geliyor? #Velmora');
  const url = new URL(link!);
  // The title holds % and #. Put raw into the link, the # would start a fragment and cut off the
  // id at the end of the path.
  expect(url.search + url.hash).toBe('');
  expect(url.pathname.endsWith(`-${TRICKY_TITLE_ID}`)).toBe(true);
});

test('font size and theme apply at once and persist across a reload', async ({ page }) => {
  await openNews(page, '48207');
  const body = loaded(page).locator('.haber-icerik .norvika-html');
  await expect(body).toBeVisible();
  await loaded(page).getByRole('button', { name: 'Yazı boyutu' }).click();
  const slider = page.getByRole('slider', { name: 'Yazı boyutu' });
  await expect(slider).toBeVisible();
  await slider.focus();
  // End moves the slider to its maximum, which the check below expects to be 30px in the article
  // text.
  await page.keyboard.press('End');
  await page.keyboard.press('Escape');
  await expect(slider).toHaveCount(0);
  await expect(body).toHaveCSS('font-size', '30px');
  await loaded(page).getByRole('button', { name: 'Koyu temaya geç' }).click();
  await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
  await page.reload();
  await expect(loaded(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
  await expect(loaded(page).locator('.haber-icerik .norvika-html')).toHaveCSS('font-size', '30px');
  // The button names the theme it would switch to, so in the dark theme it offers the light one.
  await expect(loaded(page).getByRole('button', { name: 'Açık temaya geç' })).toBeVisible();
});

test('a video item shows the player with the one settings table, and no picture', async ({ page }) => {
  await openApp(page);
  const id = await firstVideoId(page);
  await pushNamed(page, '/haberDetay', { haberId: id });
  const frame = loaded(page).locator('iframe.youtube-player__frame');
  await expect(frame).toBeAttached({ timeout: 8000 });
  const src = new URL((await frame.getAttribute('src'))!);
  expect(src.origin + src.pathname).toMatch(/^https:\/\/www\.youtube\.com\/embed\/[\w-]+$/);
  // The whole query is compared as one string, so the order of the settings counts as well as
  // their values.
  expect(src.search).toBe(
    '?autoplay=1&mute=0&controls=1&playsinline=1&enablejsapi=1&fs=1&rel=1&showinfo=0&iv_load_policy=1' +
      '&modestbranding=1&cc_load_policy=1&cc_lang_pref=en&start=0&disablekb=1&color=white&hl=en&loop=0',
  );
  await expect(loaded(page).getByTestId('haber-medya').locator('img')).toHaveCount(0);
});

/** The phone's back button as Ionic hands it out: the handler of the highest priority runs. */
async function systemBack(page: Page): Promise<void> {
  // `dispatchEvent` runs the listeners before it returns, so `handlers` is complete when the
  // highest one is picked.
  await page.evaluate(() => {
    const handlers: { priority: number; handler: (next: () => void) => void }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) },
      }),
    );
    // On equal priority the later registration wins: of 0, 100 and 100 the third is taken. With no
    // handler the result is undefined and nothing runs.
    const top = handlers.reduce<(typeof handlers)[number] | undefined>(
      (best, h) => (!best || h.priority >= best.priority ? h : best),
      undefined,
    );
    top?.handler(() => {});
  });
}

test('in landscape a video item shows only the player and refuses back; one without a video keeps its page', async ({
  page,
}) => {
  await openApp(page);
  const id = await firstVideoId(page);
  // An item without a video is opened first, so there is a page to return to and to turn sideways
  // at the end.
  await pushNamed(page, '/haberDetay', { haberId: '48207' });
  await expect(loaded(page)).toBeVisible({ timeout: 8000 });
  await page.setViewportSize({ width: 915, height: 412 });
  await pushNamed(page, '/haberDetay', { haberId: id });
  await expect(page.locator('.haber-detay--tam-ekran iframe')).toBeAttached({ timeout: 8000 });
  await expect(page.locator('.haber-detay-appbar').filter({ visible: true })).toHaveCount(0);
  await pagesAtRest(page);
  await systemBack(page);
  // The address is already right when back is pressed, so the check needs a pause in which a wrong
  // navigation could happen.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(new RegExp(`haberId=${id}$`));
  await expect(page.locator('.haber-detay--tam-ekran iframe')).toBeAttached();
  // Turned back upright, the same button leaves the page.
  await page.setViewportSize({ width: 412, height: 915 });
  await expect(page.locator('.haber-detay--tam-ekran')).toHaveCount(0);
  await systemBack(page);
  await expect(page).toHaveURL(/haberId=48207$/);
  await expect(topPage(page).locator('.haber-baslik')).toHaveText(/Temrevan/);
  await page.setViewportSize({ width: 915, height: 412 });
  await expect(loaded(page).locator('.haber-baslik')).toBeVisible();
  await expect(page.locator('.haber-detay--tam-ekran')).toHaveCount(0);
});

test('a breaking-news push opens the page under the blinking bar', async ({ page }) => {
  await openApp(page);
  await page.waitForTimeout(1100);
  await sendPush(page, { bildirimTur: 'SonDakika', haberId: '48207' });
  await expect(page).toHaveURL(/\/haberDetay\?haberId=48207&bildirimTur=SonDakika$/);
  const bar = page.getByTestId('son-dakika-bar').filter({ visible: true });
  await expect(bar).toBeVisible({ timeout: 8000 });
  await expect(bar.getByText('SON DAKİKA')).toHaveCSS('animation-duration', '0.5s');
});

test('offline shows the offline view; the page loads when the connection returns', async ({
  page,
  context,
}) => {
  // The screen's code is on the phone; a browser has to have fetched it before going offline.
  await openNews(page, '48206');
  await expect(loaded(page)).toBeVisible();
  await context.setOffline(true);
  await pushNamed(page, '/haberDetay', { haberId: '48207' });
  await expect(topPage(page).getByTestId('haber-detay').getByText('İnternet Bağlantısı Yok')).toBeVisible();
  // The log shows that opening the page offline sent no detail request at all, not merely that one
  // failed.
  expect((await demoRequests(page)).some((r) => r.path.includes('newsDetail/48207'))).toBe(false);
  await context.setOffline(false);
  // Nothing is tapped here: the page has to notice the returned connection and load by itself.
  await expect(topPage(page).locator('.haber-baslik')).toHaveText(/Temrevan/, { timeout: 10_000 });
});

test('a hostile article body runs nothing', async ({ page }) => {
  await openNews(page, HOSTILE_ID);
  const body = loaded(page).locator('.haber-icerik');
  // Seeing ordinary text from the article first proves the body was rendered; an empty body would
  // pass the checks below as well.
  await expect(body).toContainText('kar yağışı');
  await body.getByText('Ayrıntılar').click();
  await page.waitForTimeout(300);
  // The flag on `window` stays undefined as long as no code from the article has set it.
  expect(await page.evaluate(() => (window as { __zararli?: string }).__zararli)).toBeUndefined();
  await expect(body.locator('script, [onerror]')).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`haberId=${HOSTILE_ID}$`));
});

test('article links open outside pages in the web view, relative ones against the site root', async ({
  page,
}) => {
  await openNews(page, TRICKY_TITLE_ID);
  const body = loaded(page).locator('.haber-icerik');
  // The text holds a bare < that must show as written and not be taken for the start of a tag.
  await expect(body.getByText('0 < tüketim < 10 m³', { exact: false })).toBeVisible();
  await body.getByText('belediyenin duyuru sayfası').click();
  // The page travels in memory, not in the address.
  await expect(page).toHaveURL(/\/fullScreenWebView$/);
  // The expected address starts with a slash, so resolving it against the current page keeps the
  // origin and drops the app's own path.
  await expect(page.locator('iframe.full-web-view__frame')).toHaveAttribute(
    'src',
    new URL('/disari/baglanti/velmora-belediyesi', page.url()).href,
  );
  await expect(page.getByText('Norvika').filter({ visible: true }).first()).toBeVisible();
});

test('no category id and an unreadable date: the page shows no date and keeps going', async ({ page }) => {
  await openNews(page, NO_CATEGORY_ID);
  // The title is awaited first, so the missing date is judged on a page that has its content.
  await expect(loaded(page).locator('.haber-baslik')).toHaveText('Belvana’da kış lastiği denetimi başladı');
  await expect(loaded(page).locator('.haber-tarih__tarih')).toHaveCount(0);
});

test.describe('faults', () => {
  for (const [name, s] of [
    ['500', { status: 500 }],
    ['an empty body', { empty: true }],
    ['an empty list', { status: 200, body: '[]' }],
    ['a dropped connection', { drop: true }],
    ['a reply slower than the time-out', { delayMs: 20_000 }],
  ] as const) {
    test(`${name} without a preview ends in the error view, whose retry loads the page`, async ({ page }) => {
      // Waiting up to 25 seconds for the error view and 10 more for the retry can exceed
      // Playwright's default limit of 30 seconds for a test.
      test.setTimeout(60_000);
      await scenario(page, DETAIL + '48207', s);
      await openNews(page, '48207');
      const retry = detay(page).getByRole('button', { name: /Tekrar Deneyin/ });
      await expect(retry).toBeVisible({ timeout: 25_000 });
      // The scenario was set without `once`, so it is removed before the retry, which is meant to
      // reach a healthy path.
      await page.request.delete(`${DEMO}/__control/scenario`);
      await retry.click();
      await expect(loaded(page)).toBeVisible({ timeout: 10_000 });
    });
  }

  test('a failing detail with a preview keeps the preview', async ({ page }) => {
    await page.goto('/');
    const slide = page.locator('.ana-slider .swiper-slide-active button');
    await expect(slide).toBeVisible({ timeout: 15_000 });
    const id = (await slide.getAttribute('data-haber-id'))!;
    await scenario(page, DETAIL + id, { status: 500 });
    await slide.click();
    await expect(onizleme(page)).toBeVisible();
    // Gives the failed answer time to arrive; the second look then shows that the error did not
    // take the preview's place.
    await page.waitForTimeout(1000);
    await expect(onizleme(page)).toBeVisible();
  });

  test('an id that is not digits makes no request and shows the error view', async ({ page }) => {
    // Put into the request path unchecked, this id would resolve to `newsDetail/34` and fetch a
    // different item.
    await openNews(page, '12/../34');
    await expect(detay(page).getByRole('button', { name: /Tekrar Deneyin/ })).toBeVisible();
    expect((await demoRequests(page)).some((r) => r.path.includes('newsDetail'))).toBe(false);
  });

  test('site ads that fail leave their slots empty; the page stays', async ({ page }) => {
    // Three side reads are disturbed while the detail itself is left alone, so the article must
    // load and only the blocks fed by those reads may be missing.
    await scenario(page, '/mobil/json/reklamhaberdetayüst', { status: 500 });
    await scenario(page, '/mobil/json/orderImages/48207', { empty: true });
    await scenario(page, '/mobil/json/benzerHaberler/48207', { status: 500 });
    await openNews(page, '48207');
    await expect(loaded(page)).toBeVisible();
    await expect(loaded(page).getByTestId('site-reklam-ust')).toHaveCount(0);
    await expect(loaded(page).getByRole('heading', { name: 'Benzer Haberler' })).toBeVisible();
    await expect(loaded(page).locator('.benzer-haberler__satir')).toHaveCount(0);
  });
});
