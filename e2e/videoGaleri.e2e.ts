import { expect, test, type Page } from '@playwright/test';
import { demoRequests, resetDemo, scenario } from './helpers';
import { openApp } from './shellHelpers';

test.beforeEach(async ({ page }) => resetDemo(page));

const FEED = '/mobil/json/kirmiziMikrafon';
const cards = (page: Page) => page.locator('.video-karti').filter({ visible: true });

async function openTab(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: 'Video Galeri' }).click();
  await expect(page.getByTestId('video-galeri')).toBeVisible();
}

test('the tab loads its feed only when first shown, then opens a video page with its iframe', async ({
  page,
}) => {
  await openApp(page);
  expect((await demoRequests(page)).map((r) => r.path)).not.toContain(FEED);
  await page.getByRole('tab', { name: 'Video Galeri' }).click();
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Haberler' })).toHaveAttribute('aria-selected', 'true');
  // A title's markup is rendered, not shown as text, and runs nothing.
  await expect(cards(page).nth(1).locator('b')).toHaveText('CANLI');

  await cards(page).first().click();
  await page.waitForURL(/\/videoGaleriDetay\?/);
  const detail = page.getByTestId('video-detay');
  await expect(detail).toHaveCSS('opacity', '1');
  await expect(detail.locator('iframe')).toHaveAttribute(
    'src',
    /^https:\/\/www\.youtube\.com\/embed\/Kq8rT2nWx5E\?autoplay=1&mute=0&/,
  );
  await expect(page.getByTestId('video-baslik-cubugu')).toHaveCSS('opacity', '1');

  // Turned to landscape, the player takes the new width at 16:9 and keeps its frame (no reload).
  await detail.locator('iframe').evaluate((el) => el.setAttribute('data-ayni', '1'));
  await page.setViewportSize({ width: 800, height: 400 });
  const box = await detail.locator('.youtube-player').boundingBox();
  expect(box!.width).toBe(800);
  expect(box!.height).toBeCloseTo(450, 0);
  await expect(detail.locator('iframe')).toHaveAttribute('data-ayni', '1');
  await page.setViewportSize({ width: 412, height: 839 });

  // Tapped three times, the back control still closes one page.
  const back = detail.getByRole('button', { name: 'Geri' });
  await back.click();
  await back.click({ force: true }).catch(() => undefined);
  await back.click({ force: true }).catch(() => undefined);
  await expect(page.getByTestId('video-galeri')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('an id given as a watch address plays that id; an item without an id still opens its page', async ({
  page,
}) => {
  await openTab(page);
  await cards(page).nth(2).click();
  const frame = page.getByTestId('video-detay').filter({ visible: true }).locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/embed\/Kl6tR2uMp8H\?/);
  await page
    .getByTestId('video-detay')
    .filter({ visible: true })
    .getByRole('button', { name: 'Geri' })
    .click();
  await expect(page.getByTestId('video-galeri')).toBeVisible();
  await page.waitForTimeout(350);
  await cards(page).last().click();
  await expect(page.getByTestId('video-detay').filter({ visible: true }).locator('iframe')).toHaveAttribute(
    'src',
    /\/embed\/\?autoplay=1/,
  );
});

test('a failing feed shows the error view, and its retry loads the list', async ({ page }) => {
  await scenario(page, FEED, { status: 500, body: 'hata', once: true });
  await openTab(page);
  const error = page.getByTestId('bloc-error').filter({ visible: true }).first();
  await expect(error).toBeVisible();
  await error.getByRole('button').click();
  await expect(cards(page).first()).toBeVisible();
});

test('an empty feed shows its empty text', async ({ page }) => {
  await scenario(page, FEED, { status: 200, body: '[]' });
  await openTab(page);
  await expect(page.getByText('Henüz video eklenmedi.').first()).toBeVisible();
});
