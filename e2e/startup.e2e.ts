import { expect, test } from '@playwright/test';
import { demoRequests, resetDemo } from './helpers';

test.beforeEach(async ({ page }) => resetDemo(page));

test('shows the splash for about a second, then the route "/" with no feed request before', async ({
  page,
}) => {
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.locator('img[src="assets/images/app_logo.png"]')).toBeVisible();
  const feedsDuringSplash = (await demoRequests(page)).filter((r) => r.path.startsWith('/mobil/'));
  expect(feedsDuringSplash).toEqual([]);
  await expect(page.getByTestId('route-root')).toBeAttached();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
});

test('a missing ".env" asset shows the start-up error view with a retry', async ({ page }) => {
  let missing = true;
  await page.route('**/.env', (route) =>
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

test('a deep link several segments deep still finds the ".env" asset', async ({ page }) => {
  const assets: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.env')) assets.push(new URL(request.url()).pathname);
  });
  await page.goto('/derin/bir/adres');
  await expect(page.getByTestId('not-found')).toBeVisible();
  expect(assets).toEqual(['/.env']);
  await expect(page.getByRole('alert').filter({ hasText: 'Uygulama başlatılamadı' })).toHaveCount(0);
});
