/*
 * Checks how the shell behaves when something fails or arrives late: screen code that cannot be
 * fetched, outside pages in the web view or a new tab, picture paths that climb out of their
 * folder, a stalled cloud query and a slow network. Faults are injected by intercepting requests
 * in the browser or through the demo server's control addresses. Many tests hold a flag that the
 * interceptor reads on each request, so flipping it ends the fault without registering a new
 * route. Interceptors and listeners are set up before the action whose requests they must catch.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { DEMO, resetDemo, scenario } from './helpers';
import { openApp, pagesAtRest, pushNamed, topPage } from './shellHelpers';

test.beforeEach(async ({ page }) => resetDemo(page));

/**
 * Limited to visible elements because the navigator can keep covered pages in the DOM, and one of
 * those may hold an error view too. A count of 0 therefore means that none is showing.
 */
const retryButton = (page: Page) =>
  page
    .getByTestId('screen-code-failed')
    .filter({ visible: true })
    .getByRole('button', { name: /Tekrar Deneyin/ });

/** Fails every request for one screen's code while `blocked()` holds. */
async function failChunk(
  page: Page,
  name: string,
  blocked: () => boolean,
  fail: (route: Route) => Promise<void>,
) {
  // Matches the built file with its hash and an optional query, such as
  // /assets/Ayarlar-Bx3_k.js?t=1, so a retry that adds a query is still caught. blocked() is
  // called for each request, which lets a test change the outcome midway.
  await page.route(new RegExp(`/assets/${name}-[\\w-]+\\.js(\\?.*)?$`), (route) =>
    blocked() ? fail(route) : route.continue(),
  );
}

test.describe('a screen whose code cannot be fetched', () => {
  test('shows the error view; the app keeps working; the retry loads the screen', async ({ page }) => {
    let blocked = true;
    await failChunk(
      page,
      'Ayarlar',
      () => blocked,
      (route) => route.abort('internetdisconnected'),
    );
    await openApp(page);
    await page.getByRole('button', { name: 'Ayarlar' }).click();
    await expect(retryButton(page)).toBeVisible();
    // A failed import must not tear down the whole app and leave an empty root element.
    await expect(page.locator('#root')).not.toBeEmpty();

    // Back leaves the failed screen, and the rest of the app works.
    await pagesAtRest(page);
    // Searched in the top page only, since a covered page may have a back button of its own.
    await topPage(page).getByRole('button', { name: 'Geri', exact: true }).click();
    await expect(page.getByTestId('ana-sayfa')).toBeVisible();
    await page.getByRole('tab', { name: 'Yazarlar' }).click();
    await expect(page.getByTestId('tab-page-Yazarlar')).toBeVisible();
    await page.getByRole('tab', { name: 'Ana Sayfa' }).click();

    // Opened a second time while still blocked, so the failure must show again after the user has
    // left the screen and returned.
    await page.getByRole('button', { name: 'Ayarlar' }).click();
    await expect(retryButton(page)).toBeVisible();
    // Has to be cleared before the click, because the retry requests the file at once.
    blocked = false;
    await retryButton(page).click();
    await expect(topPage(page).getByRole('heading', { name: 'AYARLAR', exact: true })).toBeVisible();
  });

  test('a tab whose code fails shows the error view in the tab, under a working tab bar', async ({
    page,
  }) => {
    let blocked = true;
    await failChunk(
      page,
      'VideoGaleri',
      () => blocked,
      (route) => route.abort('internetdisconnected'),
    );
    await openApp(page);
    await page.getByRole('tab', { name: 'Video Galeri' }).click();
    await expect(retryButton(page)).toBeVisible();
    await page.getByRole('tab', { name: 'Ana Sayfa' }).click();
    await expect(page.getByTestId('ana-sayfa')).toBeVisible();
    await page.getByRole('tab', { name: 'Video Galeri' }).click();
    // Cleared only after the return to the tab, so that the retry button is still there to be
    // pressed.
    blocked = false;
    await retryButton(page).click();
    await expect(page.getByTestId('video-galeri').filter({ visible: true })).toBeVisible();
    await expect(retryButton(page)).toHaveCount(0);
  });

  test('a release that replaced the code: the retry loads the new release', async ({ page }) => {
    // The old release's file is gone from the server, under any query; a reload fetches the
    // release the server has now (here the same build, whose file the test lets through again).
    let released = false;
    await failChunk(
      page,
      'Ayarlar',
      () => !released,
      (route) => route.fulfill({ status: 404, body: 'yok' }),
    );
    await openApp(page);
    await page.getByRole('button', { name: 'Ayarlar' }).click();
    await expect(retryButton(page)).toBeVisible();
    // Only a full page load has the resource type document; a navigation inside the app does not
    // request one. The flag is set before the request goes on, so the script files the new
    // document asks for are let through.
    await page.route('**/ayarlar', (route) => {
      if (route.request().resourceType() === 'document') released = true;
      return route.continue();
    });
    await retryButton(page).click();
    await expect(topPage(page).getByRole('heading', { name: 'AYARLAR', exact: true })).toBeVisible();
    // Proves that the screen came back through a reload and not through another import in the old
    // document.
    expect(released).toBe(true);
  });
});

test.describe('the web view', () => {
  test('an outside page that moves itself to the app origin cannot reach the app', async ({ page }) => {
    await openApp(page);
    // Read from the running page, so the target shares the app's origin whatever host and port the
    // tests use.
    const appOrigin = new URL(page.url()).origin;
    const hedef = `${appOrigin}/disari/ele-gecir-hedef`;
    await pushNamed(page, '/fullScreenWebView', {
      url: `${DEMO}/disari/ele-gecir?hedef=${encodeURIComponent(hedef)}`,
      title: 'Kampanya',
    });
    const frame = page.frameLocator('iframe[title="Kampanya"]');
    // Waiting for this text first makes sure the outside page has made its attempt before its
    // effect on the app is checked.
    await expect(frame.getByText('Uygulamaya erişilemedi')).toBeVisible();
    await expect(page.getByText('Ele geçirildi')).toHaveCount(0);
    await expect(page.getByTestId('full-web-view').getByRole('heading', { name: 'Kampanya' })).toBeVisible();
    // An iframe can be granted fullscreen by the allowfullscreen attribute or by its allow list,
    // so both are read.
    const fullscreen = await page
      .locator('iframe.full-web-view__frame')
      .evaluate((el: HTMLIFrameElement) => el.allowFullscreen || /fullscreen/.test(el.allow));
    expect(fullscreen).toBe(false);
  });

  test('an address cannot open it with a page and title of its own; a reload leaves it', async ({ page }) => {
    await openApp(page);
    await page.goto(
      `/fullScreenWebView?url=${encodeURIComponent(`${DEMO}/disari/ele-gecir-hedef`)}&title=${encodeURIComponent('Giriş Yap')}`,
    );
    await expect(page.getByTestId('dashboard')).toBeVisible();
    await expect(page.getByTestId('full-web-view')).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);

    // The goto above started a new document. The wait inside openApp concerned the earlier one, so
    // the hook must be awaited again.
    await page.waitForFunction(() => window.norvikaDemo?.pushNamed !== undefined);
    await pushNamed(page, '/fullScreenWebView', {
      url: `${DEMO}/disari/kent-rehberi`,
      title: 'Kent Rehberi',
    });
    await expect(
      page.getByTestId('full-web-view').getByRole('heading', { name: 'Kent Rehberi' }),
    ).toBeVisible();
    // The pushed url and title must not appear in the address; otherwise the reload below could
    // rebuild the view from them.
    expect(new URL(page.url()).search).toBe('');
    await page.reload();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    await expect(page.getByTestId('full-web-view')).toHaveCount(0);
  });
});

test('the settings screen opens outside links without an opener', async ({ page, context }) => {
  // The outside page tries to move the app's tab to a page of its choice.
  await context.route('https://twitter.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Sahte</title><p id="o"></p><script>
        document.getElementById('o').textContent = window.opener ? 'opener var' : 'opener yok';
        try { window.opener.location = '${DEMO}/disari/ele-gecir-hedef'; } catch (e) {}
      </script>`,
    }),
  );
  await openApp(page);
  await page.getByRole('button', { name: 'Ayarlar' }).click();
  await expect(page).toHaveURL(/\/ayarlar$/);
  await pagesAtRest(page);
  // Started before the click and awaited after it, since the new page could otherwise open before
  // anyone listens.
  const popup = context.waitForEvent('page');
  await topPage(page).getByRole('button', { name: 'Twitter' }).click();
  const opened = await popup;
  await expect(opened.getByText('opener yok')).toBeVisible();
  // The address is already right at this moment, so the check below would pass at once. The pause
  // gives a move by the opened page time to take effect.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/ayarlar$/);
});

test('picture paths from route arguments stay in their folder', async ({ page }) => {
  // Collects the paths as the browser resolved them, with dot segments already applied, including
  // those written as %2e%2e. Under a folder /a/b/, images/../../../gizli/sayfa.jpg would be
  // recorded as /gizli/sayfa.jpg.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') asked.push(new URL(request.url()).pathname);
  });
  await openApp(page);
  await pushNamed(page, '/yazarinYazilari', { yazarId: '1', yazarAdi: 'Deneme', yazarResim: '../authors' });
  await expect(topPage(page).getByText('Deneme').first()).toBeVisible();
  await pushNamed(page, '/tamSayfaResim', {
    resimYolu: '%2e%2e/%2e%2e/gizli/resim.png',
    resimYazisi: 'Başlık',
  });
  await expect(topPage(page).getByText('Başlık', { exact: true })).toBeVisible();
  await pushNamed(page, '/eGazetelerDetay', {
    secilenIndex: 0,
    sayfalar: ['images/../../../gizli/sayfa.jpg'],
  });
  await expect(page.getByTestId('e-gazete-detay').filter({ visible: true })).toBeVisible();
  await page.waitForTimeout(500);
  // Keeps only paths outside /mobil/ that name one of the two folders: /mobil/authors/1.jpg is
  // dropped, /gizli/sayfa.jpg would stay and fail the test.
  expect(asked.filter((p) => !p.startsWith('/mobil/') && /authors|gizli/.test(p))).toEqual([]);
});

test('a stalled cloud read given up at the deadline releases its connection; the first retry after the stall works', async ({
  page,
}) => {
  const RUN_QUERY = '/v1/projects/norvika-demo/databases/(default)/documents:runQuery';
  // Holds the queries in flight. Playwright passes the same Request object to the start and end
  // events, so the set can remove it by identity; deleting a request that was not added does
  // nothing.
  const open = new Set<import('@playwright/test').Request>();
  let started = 0;
  page.on('request', (request) => {
    if (!request.url().includes('documents:runQuery')) return;
    started += 1;
    open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  await openApp(page);
  // The queries sent at startup must finish first, or they would be mixed up with the stalled one.
  await expect.poll(() => open.size).toBe(0);
  // The server takes the query and never answers, also after the stall is cleared.
  await scenario(page, RUN_QUERY, { delayMs: 10 * 60_000 });
  const before = started;
  await pushNamed(page, '/tVKanallari');
  const screen = page.getByTestId('tv-kanallari').filter({ visible: true });
  const retry = screen.getByTestId('bloc-error').getByRole('button');
  // The delay is 600,000 ms, so the error can only come from the app giving up, and that has to
  // happen within these 15 seconds.
  await expect(retry).toBeVisible({ timeout: 15_000 });
  // Shows that the screen really sent a query and did not fail before reaching the network.
  expect(started).toBeGreaterThan(before);
  // An abandoned query leaves the set through requestfailed. If the app showed the error but kept
  // the request running, the size would stay above 0.
  await expect.poll(() => open.size, { timeout: 3000 }).toBe(0);

  await page.request.delete(`${DEMO}/__control/scenario`);
  await retry.click();
  await expect(screen.locator('.tv-kutu')).toHaveCount(7);
});

test.describe('a slow network', () => {
  // The latency is a setting of the demo server and outlives the page, so it is put back even when
  // the test fails.
  test.afterEach(async ({ page }) => {
    await page.request.post(`${DEMO}/__control/latency`, { data: { ms: 0 } });
  });

  test('answers 7 s late: the stored home page stays, and the app is not reported offline', async ({
    page,
  }) => {
    // The first visit runs at normal speed so that there is a stored home page for the slow reload
    // to show.
    await openApp(page);
    await expect(page.getByTestId('ana-sayfa')).toBeVisible();
    await page.request.post(`${DEMO}/__control/latency`, { data: { ms: 7000 } });
    // Listens before the reload so the probe cannot be missed, and settles whether the HEAD
    // request succeeds or fails.
    const probed = new Promise<void>((resolve) => {
      const done = (request: import('@playwright/test').Request) => {
        if (request.method() === 'HEAD' && new URL(request.url()).pathname === '/site/') resolve();
      };
      page.on('requestfinished', done);
      page.on('requestfailed', done);
    });
    await page.reload();
    await expect(page.getByTestId('ana-sayfa')).toBeVisible();
    // Until the probe has ended, the lack of an offline notice would prove nothing.
    await probed;
    await expect(page.getByTestId('ana-sayfa')).toBeVisible();
    await expect(page.getByText('İnternet Bağlantısı Yok').filter({ visible: true })).toHaveCount(0);
  });

  test('a probe that fails keeps the stored page under the offline notice', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('ana-sayfa')).toBeVisible();
    let failing = true;
    // Only the HEAD probe is cut off; other requests to the same address go through.
    await page.route('**/site/', (route) =>
      failing && route.request().method() === 'HEAD' ? route.abort('timedout') : route.continue(),
    );
    await page.reload();
    const notice = page.getByText('İnternet Bağlantısı Yok').filter({ visible: true });
    await expect(notice).toBeVisible();
    await expect(page.getByTestId('ana-sayfa')).toBeVisible();
    // Nothing is clicked after this, so the notice must disappear through a later probe that the
    // app sends by itself.
    failing = false;
    await expect(notice).toHaveCount(0);
    await expect(page.getByTestId('ana-sayfa')).toBeVisible();
  });
});
