import { expect, test, type Page } from '@playwright/test';
import { DEMO, resetDemo, scenario } from './helpers';
import { openApp, pushNamed, resetCloud } from './shellHelpers';

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
  await resetCloud(page);
});

const sonDakika = (page: Page) => page.getByTestId('son-dakika').filter({ visible: true });
const bildirim = (page: Page) => page.getByTestId('haber-bildirim').filter({ visible: true });

test('"/sonDakika" shows the item under the blinking bar with the action row', async ({ page }) => {
  await openApp(page);
  await pushNamed(page, '/sonDakika', { haberId: '48207' });
  const screen = sonDakika(page);
  await expect(screen.getByTestId('tek-haber')).toBeVisible({ timeout: 8000 });
  await expect(screen.getByText('SON DAKİKA')).toHaveCSS('animation-duration', '0.5s');
  await expect(screen.locator('.tek-haber__baslik')).toHaveText(
    'Temrevan’da yeni devlet hastanesi hizmete girdi',
  );
  // Its comment badge reads 0; the picture comes from the site root.
  await expect(screen.getByTestId('yorum-rozeti')).toHaveText('0');
  await expect(screen.locator('.tek-haber__resim img').last()).toHaveAttribute(
    'src',
    /^http:\/\/127\.0\.0\.1:\d+\/site\/images\/haber\//,
  );
  await screen.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByRole('status')).toHaveText('Haber Kayıt edildi');
  await screen.getByRole('button', { name: 'Yorumlar' }).click();
  await expect(page).toHaveURL(/\/haberYorum\?haberId=48207$/);
});

test('"/haberBildirim" has the plain bar with the logo and no action row', async ({ page }) => {
  await openApp(page);
  await pushNamed(page, '/haberBildirim', { haberId: '48207' });
  const screen = bildirim(page);
  await expect(screen.getByTestId('tek-haber')).toBeVisible({ timeout: 8000 });
  await expect(screen.getByRole('img', { name: 'Norvika' })).toBeVisible();
  await expect(screen.locator('.aksiyon-satiri')).toHaveCount(0);
  await expect(screen.locator('.haber-tarih__tarih')).toHaveText(/^\d{1,2} \S+ \d{4} - \d\d:\d\d$/);
});

test.describe('faults', () => {
  for (const [name, s] of [
    ['500', { status: 500 }],
    ['an empty list', { status: 200, body: '[]' }],
    ['an empty body', { empty: true }],
  ] as const) {
    test(`${name} ends in the error view; its retry loads the item`, async ({ page }) => {
      await scenario(page, '/mobil/json/newsDetail/48207', s);
      await openApp(page);
      await pushNamed(page, '/sonDakika', { haberId: '48207' });
      const retry = sonDakika(page).getByRole('button', { name: /Tekrar Deneyin/ });
      await expect(retry).toBeVisible({ timeout: 10_000 });
      await page.request.delete(`${DEMO}/__control/scenario`);
      await retry.click();
      await expect(sonDakika(page).getByTestId('tek-haber')).toBeVisible({ timeout: 8000 });
    });
  }

  test('an unknown id ends in the error view', async ({ page }) => {
    await openApp(page);
    await pushNamed(page, '/haberBildirim', { haberId: '40000' });
    await expect(bildirim(page).getByRole('button', { name: /Tekrar Deneyin/ })).toBeVisible({
      timeout: 8000,
    });
  });
});
