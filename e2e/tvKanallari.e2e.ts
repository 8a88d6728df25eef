import { expect, test, type Page } from '@playwright/test';
import { DEMO, demoRequests, resetDemo, scenario } from './helpers';
import { openApp, pushNamed } from './shellHelpers';

test.beforeEach(async ({ page }) => resetDemo(page));

const RUN_QUERY = '/v1/projects/norvika-demo/databases/(default)/documents:runQuery';
const screen = (page: Page) => page.getByTestId('tv-kanallari').filter({ visible: true });
const cloudReads = async (page: Page) =>
  (await demoRequests(page)).filter((r) => r.method === 'POST' && r.path === RUN_QUERY).length;

test('"/tVKanallari" shows both grids and opens a channel; coming back loads nothing again', async ({
  page,
}) => {
  await openApp(page);
  await pushNamed(page, '/tVKanallari');
  const news = screen(page).getByRole('region', { name: 'Haber Kanalları' });
  const national = screen(page).getByRole('region', { name: 'Ulusal Kanallar' });
  await expect(news.locator('.tv-kutu')).toHaveCount(3);
  await expect(screen(page)).toHaveCSS('opacity', '1');
  await expect(national.locator('.tv-kutu')).toHaveCount(4);
  await expect(news.locator('img').first()).toHaveAttribute('src', /kanal\/norvika-tv\.png$/);
  await expect(national.locator('img').first()).toHaveAttribute('src', /kanal\/ulusal-1\.png$/);
  const reads = await cloudReads(page);

  await news.locator('.tv-kutu__dugme').first().click();
  await page.waitForURL(/\/tVKanallariCanliYayin/);
  const live = page.getByTestId('tv-canli-yayin').filter({ visible: true });
  await expect(live.getByRole('progressbar')).toBeVisible();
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
