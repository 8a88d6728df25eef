import { expect, test, type Page } from '@playwright/test';
import { demoRequests, resetDemo, scenario } from './helpers';
import { openApp, pushNamed } from './shellHelpers';

test.beforeEach(async ({ page }) => resetDemo(page));

const screen = (page: Page) => page.getByTestId('gazeteler').filter({ visible: true });
const pages = (page: Page) => screen(page).locator('.sayfa-karuseli__sayfa');
const viewer = (page: Page, id = 'gazeteler-detay') => page.getByTestId(id).filter({ visible: true });
const NO_SECTION = '<html><body><p>Bugün manşet yok</p></body></html>';

async function openNational(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'ULUSAL GAZETELER' }).click();
  await page.waitForURL(/\/gazeteler\?secim=ULUSAL$/);
  await expect(pages(page)).toHaveCount(7);
  // Shown, not only attached: a page left invisible by the outlet would still count as visible.
  await expect(screen(page)).toHaveCSS('opacity', '1');
}

test('the national front pages load into the carousel; the viewer pages with its arrows and zooms', async ({
  page,
}) => {
  await openNational(page);
  const seen = (await demoRequests(page)).map((r) => r.path).filter((p) => p.endsWith('-mansetleri'));
  expect(seen).toEqual([
    '/gazeteler/sozcu-gazete-mansetleri',
    '/gazeteler/fotomac-gazete-mansetleri',
    '/gazeteler/turkiye-gazetesi-mansetleri',
    '/gazeteler/yeni-safak-gazete-mansetleri',
    '/gazeteler/takvim-gazete-mansetleri',
    '/gazeteler/aksam-gazete-mansetleri',
    '/gazeteler/milli-gazete-gazete-mansetleri',
  ]);
  // The centred page stands upright at full size; its neighbour is shrunk and leans right.
  await expect(pages(page).nth(0)).toHaveAttribute('data-olcek', '1.000');
  await expect(pages(page).nth(1)).toHaveAttribute('data-olcek', '0.750');
  await expect(pages(page).nth(1)).toHaveAttribute('data-aci', '15.000');
  await expect(pages(page).nth(0).locator('img')).toHaveAttribute(
    'src',
    /\/gazeteler\/images\/sozcu-gazete\.jpg$/,
  );

  await pages(page).nth(0).getByRole('button').click();
  await page.waitForURL(/\/gazetelerDetay\?secilenIndex=0/);
  const v = viewer(page);
  await expect(v.locator('.swipe-viewer')).toHaveAttribute('data-index', '0');
  // A double tap zooms the page in, past its fitted size; another brings it back.
  const zoom = v.locator('.swiper-slide-active .swiper-zoom-container');
  const scale = () => zoom.locator('img').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
  await expect(zoom.locator('img')).toBeVisible();
  const doubleTap = async () => {
    await zoom.tap();
    await zoom.tap();
  };
  await doubleTap();
  await expect.poll(scale).toBeGreaterThan(1.5);
  // Apart from the first pair, or its last tap and the next one make a double tap of their own.
  await page.waitForTimeout(400);
  await doubleTap();
  await expect.poll(scale).toBe(1);

  await expect(v.getByRole('button', { name: 'Sol', includeHidden: true })).toBeDisabled();
  await v.getByRole('button', { name: 'Sağ' }).click();
  await expect(v.locator('.swipe-viewer')).toHaveAttribute('data-index', '1');
  await expect(v.getByRole('button', { name: 'Sol' })).toBeEnabled();

  await v.getByRole('button', { name: 'Geri' }).click();
  await expect(pages(page)).toHaveCount(7);
});

test('the local list reads its three pages', async ({ page }) => {
  await openApp(page);
  await pushNamed(page, '/gazeteler', { secim: 'YEREL' });
  await expect(pages(page)).toHaveCount(3);
  await expect(pages(page).nth(2).locator('img')).toHaveAttribute('src', /norvika-gundem\.jpg$/);
});

test.describe('a failing front page shows the light error view and recovers on retry', () => {
  for (const [name, fault] of [
    ['a page that lost its section', { status: 200, body: NO_SECTION }],
    ['a server error', { status: 500, body: 'hata' }],
    ['an empty body', { empty: true, status: 200 }],
  ] as const) {
    test(name, async ({ page }) => {
      await scenario(page, '/gazeteler/fotomac-gazete-mansetleri', { ...fault, once: true });
      await openApp(page);
      await pushNamed(page, '/gazeteler', { secim: 'ULUSAL' });
      const error = screen(page).getByTestId('bloc-error');
      await expect(error).toBeVisible();
      await error.getByRole('button').click();
      await expect(pages(page)).toHaveCount(7);
    });
  }
});

test('without a network the viewer shows the offline notice and keeps its back button', async ({
  page,
  context,
}) => {
  await openApp(page);
  await pushNamed(page, '/gazetelerDetay', {
    secilenIndex: 0,
    gazeteGorseller: ['http://127.0.0.1:4010/gazeteler/images/sozcu-gazete.jpg'],
  });
  // One page: no arrows.
  await expect(viewer(page).getByRole('button', { name: 'Sağ', includeHidden: true })).toBeDisabled();
  await expect(viewer(page).getByRole('button', { name: 'Sol', includeHidden: true })).toBeDisabled();
  await context.setOffline(true);
  await expect(viewer(page).getByText('İnternet Bağlantısı Yok')).toBeVisible();
  await context.setOffline(false);
  await expect(viewer(page).locator('.swipe-viewer')).toBeVisible();
  await viewer(page).getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByTestId('route-root')).toBeVisible();
});

test('the e-newspaper opens from the home page and pages through its viewer', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'E -GAZETE' }).click();
  await page.waitForURL(/\/eGazete$/);
  const carousel = page.getByTestId('e-gazete').filter({ visible: true });
  await expect(carousel.locator('.sayfa-karuseli__sayfa')).toHaveCount(4);
  await expect(carousel.locator('img').first()).toHaveAttribute(
    'src',
    /\/mobil\/images\/egazete\/sayfa-1\.jpg$/,
  );
  await carousel.locator('.sayfa-karuseli__sayfa').nth(0).getByRole('button').click();
  const v = viewer(page, 'e-gazete-detay');
  await expect(v.locator('.swipe-viewer')).toHaveAttribute('data-index', '0');
  for (const index of ['1', '2', '3']) {
    await v.getByRole('button', { name: 'Sağ' }).click();
    await expect(v.locator('.swipe-viewer')).toHaveAttribute('data-index', index);
  }
  await expect(v.getByRole('button', { name: 'Sağ', includeHidden: true })).toBeDisabled();
  await expect(v.locator('.swiper-slide-active img')).toHaveAttribute('src', /sayfa-4\.jpg$/);
});

test('a failing e-newspaper feed shows the error view and recovers on retry; an empty one says so', async ({
  page,
}) => {
  await scenario(page, '/mobil/json/egazete', { status: 500, body: 'hata', once: true });
  await openApp(page);
  await pushNamed(page, '/eGazete');
  const carousel = page.getByTestId('e-gazete').filter({ visible: true });
  await carousel.getByTestId('bloc-error').getByRole('button').click();
  await expect(carousel.locator('.sayfa-karuseli__sayfa')).toHaveCount(4);
  await carousel.getByRole('button', { name: 'Geri' }).click();
  await page.waitForTimeout(350);

  await scenario(page, '/mobil/json/egazete', { status: 200, body: '[]' });
  await pushNamed(page, '/eGazete');
  await expect(page.getByTestId('e-gazete').filter({ visible: true })).toContainText(
    'E-gazetenin bu sayısı henüz yayımlanmadı.',
  );
});
