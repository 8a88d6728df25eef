/*
 * Follows the app from page load through the splash and the settings asset "/app.env" to either
 * the route "/" or the start-up error view. Most of the control is in the browser: routes and
 * listeners must be registered before page.goto, since the asset and the scripts are requested
 * during that first load. The timing tests check that the splash holds for at least 1000 ms, once
 * by the test's own clock and once from the page's first paint.
 */
import { expect, test } from '@playwright/test';
import { demoRequests, resetDemo } from './helpers';

test.beforeEach(async ({ page }) => resetDemo(page));

test('shows the splash for about a second, then the route "/" with no feed request before', async ({
  page,
}) => {
  // Taken before the navigation, so load time counts too. A slow machine can only lengthen the
  // measured time and cannot break the lower limit.
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('splash').locator('img[src$="assets/images/app_logo.png"]')).toBeVisible();
  const feedsDuringSplash = (await demoRequests(page)).filter((r) => r.path.startsWith('/mobil/'));
  expect(feedsDuringSplash).toEqual([]);
  // Checked for presence, not visibility, because the route already renders while the splash still
  // covers it.
  await expect(page.getByTestId('route-root')).toBeAttached();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
});

test('a missing settings asset shows the start-up error view with a retry', async ({ page }) => {
  // The route handler reads this flag at each request, so one handler serves both the failing
  // start and the retry that succeeds. The flag must change before the button is clicked.
  let missing = true;
  await page.route('**/app.env', (route) =>
    missing ? route.fulfill({ status: 404, body: 'yok' }) : route.continue(),
  );
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('Uygulama başlatılamadı');
  await expect(page.getByTestId('splash')).toHaveCount(0);
  missing = false;
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('route-root')).toBeAttached();
});

test('a deep link several segments deep still finds the settings asset', async ({ page }) => {
  const assets: string[] = [];
  // Registered before goto so that the first request is caught. An address relative to the page
  // would resolve to "/derin/bir/app.env" and fail the comparison, as would a second request.
  page.on('request', (request) => {
    if (request.url().endsWith('.env')) assets.push(new URL(request.url()).pathname);
  });
  await page.goto('/derin/bir/adres');
  await expect(page.getByTestId('not-found')).toBeVisible();
  expect(assets).toEqual(['/app.env']);
  await expect(page.getByRole('alert').filter({ hasText: 'Uygulama başlatılamadı' })).toHaveCount(0);
});

test('the splash is painted from the page before any script, and the gate counts from that frame', async ({
  page,
}) => {
  // The promise's executor runs at once and sets release, but the compiler cannot see that, hence
  // the definite assignment mark.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // Waiting for the default load event would hang, because the held script delays that event and
  // release is called only further down.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.locator('.splash-screen__app-logo')).toBeVisible();
  release();
  // The shell renders under the splash; what the reader sees is the splash giving way.
  const shownAt = await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="route-root"]') &&
      !document.querySelector('[data-testid="splash"]') &&
      performance.now(),
    undefined,
    { polling: 'raf' },
  );
  // First paint and performance.now share one time origin, so they can be compared. If no paint
  // entry exists, NaN makes the comparison below fail instead of passing by accident.
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByType('paint').find((p) => p.name === 'first-paint')?.startTime ?? NaN,
  );
  expect(Number(await shownAt.jsonValue())).toBeGreaterThanOrEqual(firstPaint + 1000);
});

test.describe('a settings asset that cannot start the app shows the error view with its retry', () => {
  // All three are answered with status 200, so the app has to reject them by their content. The
  // last one is a well-formed setting but lacks a required key.
  for (const [name, body] of [
    ['empty', ''],
    ['an HTML page', '<!doctype html><html><body>Sayfa</body></html>'],
    ['without BASE_END_POINT', 'VIDEO_GALERI_URL=/mobil/json/videogaleri'],
  ] as const) {
    test(name, async ({ page }) => {
      await page.route('**/app.env', (route) => route.fulfill({ status: 200, body }));
      await page.goto('/');
      await expect(page.getByRole('alert')).toContainText('Uygulama başlatılamadı');
      await expect(page.getByRole('button', { name: 'Tekrar Dene' })).toBeVisible();
      await expect(page.getByTestId('route-root')).toHaveCount(0);
    });
  }
});

test('the start-up error view speaks Turkish and keeps the technical cause out of sight', async ({
  page,
}) => {
  // The request fails without any response, unlike the 404 case above.
  await page.route('**/app.env', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Uygulama başlatılamadı');
  // An exact match on the whole alert, so a technical message added anywhere would fail it. The
  // parts are joined without spaces because the texts of neighbouring elements run together.
  await expect(alert).toHaveText(
    ['Uygulama başlatılamadı', 'Bağlantınızı kontrol edip tekrar deneyin.', 'Tekrar Dene'].join(''),
  );
});
