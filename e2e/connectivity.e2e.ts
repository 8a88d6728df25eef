/*
 * Drives the app through losing and regaining its network and checks the offline notice, the
 * version prompt and the home page. Two switches are used: the HEAD request to the site, which is
 * the start-up probe, is made to fail or stall by a route handler, and the browser context is set
 * offline and online. The handlers are installed before the app opens, because the probe runs
 * during the start. Requests to the site with other methods pass the handlers untouched.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetDemo } from './helpers';
import { openApp, resetCloud, setLatestVersion } from './shellHelpers';

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
  await resetCloud(page);
});

const notice = (page: Page) => page.getByText('İnternet Bağlantısı Yok').filter({ visible: true });
const prompts = (page: Page) => page.getByTestId('version-alert').filter({ visible: true });

/** The start-up probe cannot reach the site (for its first `times` probes): the app starts offline. */
async function failProbe(page: Page, times = Infinity) {
  let failed = 0;
  await page.route('**/site/', (route) => {
    if (route.request().method() !== 'HEAD' || failed >= times) return route.continue();
    failed += 1;
    return route.abort('internetdisconnected');
  });
}

test('online at start: no notice; losing the connection shows it, its return hides it', async ({
  page,
  context,
}) => {
  await openApp(page);
  await expect(page.getByTestId('route-root')).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
  await context.setOffline(true);
  await expect(notice(page)).toBeVisible();
  await expect(page.getByText('Bir hata oluştu. Ağ ayarlarını kontrol etmeyi dene.')).toBeVisible();
  await context.setOffline(false);
  await expect(notice(page)).toHaveCount(0);
});

test('a failed probe starts the app offline, and it recovers when the network comes', async ({
  page,
  context,
}) => {
  await failProbe(page);
  await openApp(page);
  await expect(notice(page)).toBeVisible();
  // The handler still aborts each HEAD request, so it is the platform's change of network, off and
  // on again, that takes the notice away.
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(notice(page)).toHaveCount(0);
});

test('after an offline start the first connection runs the version check, once', async ({
  page,
  context,
}) => {
  await setLatestVersion(page, '1.3.0', false);
  await failProbe(page);
  await openApp(page);
  // Only the root view's own check has run; it is put off.
  await expect(prompts(page)).toHaveCount(1);
  // The count of one is met as soon as the first prompt shows; the pause lets a second one turn up
  // before counting again.
  await page.waitForTimeout(800);
  await expect(prompts(page)).toHaveCount(1);
  await prompts(page).getByRole('button', { name: 'DAHA SONRA GÜNCELLE' }).click();
  await expect(prompts(page)).toHaveCount(0);

  await context.setOffline(true);
  await context.setOffline(false);
  await expect(prompts(page)).toHaveCount(1);
  await prompts(page).getByRole('button', { name: 'DAHA SONRA GÜNCELLE' }).click();
  await expect(prompts(page)).toHaveCount(0);

  await context.setOffline(true);
  await context.setOffline(false);
  await page.waitForTimeout(1500);
  await expect(prompts(page)).toHaveCount(0);
});

test('a slow probe does not hold the app: the page comes at the end of the splash', async ({ page }) => {
  await page.route('**/site/', async (route) => {
    if (route.request().method() !== 'HEAD') return route.continue();
    // Four seconds is longer than the 3.5 allowed below, so the page can only be on time if it
    // does not wait for the probe.
    await new Promise((resolve) => setTimeout(resolve, 4000));
    // The test may be over before the delay is, and continuing a request of a closed page rejects.
    return route.continue().catch(() => undefined);
  });
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('ana-sayfa')).toBeVisible({ timeout: 3500 });
  expect(Date.now() - started).toBeLessThan(3500);
  await expect(notice(page)).toHaveCount(0);
});

/** The probe cannot reach the site until the returned function is called. */
async function failProbeUntilOpened(page: Page): Promise<() => void> {
  let failing = true;
  await page.route('**/site/', (route) =>
    failing && route.request().method() === 'HEAD' ? route.abort('internetdisconnected') : route.continue(),
  );
  // The handler reads the flag at each request, so the next probe after this call goes through
  // without a change of routes.
  return () => {
    failing = false;
  };
}

test('after a failed probe the app probes again and recovers once the site answers', async ({ page }) => {
  const open = await failProbeUntilOpened(page);
  await openApp(page);
  await expect(notice(page)).toBeVisible();
  open();
  // No change of the platform's network: the backoff timer's probe brings the page back.
  await expect(page.getByTestId('ana-sayfa')).toBeVisible({ timeout: 5000 });
  await expect(notice(page)).toHaveCount(0);
});

test("the offline notice's retry probes again at once", async ({ page }) => {
  const open = await failProbeUntilOpened(page);
  await openApp(page);
  await expect(notice(page)).toBeVisible();
  // The page loads under the notice; its answers, each of which probes again, are all in.
  await expect(page.getByTestId('ana-sayfa')).toBeVisible();
  const retry = page.getByRole('button', { name: 'Tekrar Dene' }).filter({ visible: true });
  // A trial click waits until the button can be clicked but does not press it. That waiting is
  // then done before the site opens, so little time is left for another probe to bring the
  // recovery instead of the retry.
  await retry.click({ trial: true });
  open();
  await retry.click();
  await expect(notice(page)).toHaveCount(0, { timeout: 1500 });
});
