/*
 * Checks the two ways to gallery photos: the tab with its cards, full-size photo and grid, and the
 * viewer route, which reads a gallery by its name from the cloud. The tab tests go through the tab
 * bar, while the viewer tests push the route with a name and mostly a start index. Failures are
 * set up as scenarios on the demo server before the request they are meant for, and lasting ones
 * are deleted again before a retry is expected to work. Every test starts from a reset demo.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO, demoRequests, resetDemo, scenario } from './helpers';
import { expectDrawn, pictureRetry, swipe } from './mediaHelpers';
import { faultTests } from './screenKit';
import { openApp, pagesAtRest, pushNamed } from './shellHelpers';

test.beforeEach(async ({ page }) => resetDemo(page));

const cards = (page: Page) => page.locator('.foto-kart').filter({ visible: true });
const viewer = (page: Page) => page.getByTestId('foto-galeri-detay').filter({ visible: true });
/**
 * Firestore's query address. The collection asked for stands in the request body, so a scenario on
 * this path hits every query of this kind, not just the gallery's.
 */
const RUN_QUERY = '/v1/projects/norvika-demo/databases/(default)/documents:runQuery';

async function openTab(page: Page) {
  await openApp(page);
  // Read before the tab is tapped: opening the app alone must not fetch the gallery list.
  expect((await demoRequests(page)).map((r) => r.path)).not.toContain('/mobil/json/fotogaleri');
  await page.getByRole('tab', { name: 'Foto Galeri' }).click();
  await expect(cards(page).first()).toBeVisible();
  // Looks up from the tab's content to its nearest ion-page and waits for full opacity, because
  // Playwright counts an element with opacity 0 as visible.
  await expect(
    page.getByTestId('foto-galeri').locator('xpath=ancestor-or-self::*[contains(@class, "ion-page")][1]'),
  ).toHaveCSS('opacity', '1');
}

test('one card per gallery with its own photos; a slot opens the photo, "Tümü" the grid', async ({
  page,
}) => {
  await openTab(page);
  await expect(cards(page)).toHaveCount(5);
  const first = cards(page).first();
  await expect(first.getByRole('heading')).toHaveText('Yayla Şenlikleri');
  await expect(first.locator('img')).toHaveCount(4);
  // The count alone would also fit four photos of some other gallery; the file names show whose
  // they are.
  for (const src of await first
    .locator('img')
    .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))) {
    expect(src).toContain('/images/galeri/yayla-');
  }
  // A gallery of three photos fills three slots; an empty one says so.
  await expect(cards(page).nth(3).locator('img')).toHaveCount(3);
  await expect(cards(page).nth(4)).toContainText('Bu galeride henüz fotoğraf yok.');

  await first.locator('.foto-kart__yuva').first().click();
  const photo = page.getByTestId('tam-sayfa-resim');
  await expect(photo.locator('img')).toHaveAttribute('src', /galeri\/yayla-1\.jpg$/);
  await expect(photo).toContainText('Belvana yaylasında şenlik günü');
  await photo.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByTestId('foto-galeri')).toBeVisible();

  await cards(page).nth(1).getByRole('button', { name: 'Tümü' }).click();
  const grid = page.getByTestId('tum-fotolar-sayfasi');
  await expect(grid.getByRole('heading', { name: 'Kış Manzaraları' })).toBeVisible();
  await expect(grid.locator('.tum-fotolar__hucre')).toHaveCount(5);
  await grid.locator('.tum-fotolar__kutu').nth(2).click();
  await expect(page.getByTestId('tam-sayfa-resim').locator('img')).toHaveAttribute('src', /kis-3\.jpg$/);
});

faultTests({
  what: 'the photo tab',
  path: '/mobil/json/fotogaleriDetail',
  open: async (page) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Foto Galeri' }).click();
    // The body stands for the whole tab: loaded uses it only to get back to the page and look the
    // cards up there.
    return page.locator('body');
  },
  loaded: async (shown) => {
    await expect(cards(shown.page()).first()).toBeVisible();
  },
});

test('the cloud gallery viewer opens at its index; hidden and empty galleries do not show photos', async ({
  page,
}) => {
  await openApp(page);
  await pushNamed(page, '/fotoGaleriDetay', { kategoriAdi: 'Kış Manzaraları', secilenIndex: 2 });
  await expect(viewer(page).locator('.swipe-viewer')).toHaveAttribute('data-index', '2');
  await expect(viewer(page).getByRole('button', { name: 'Sol' })).toBeEnabled();
  await expect(viewer(page).getByRole('button', { name: 'Sağ' })).toBeEnabled();
  // The gallery has five photos, so from index 2 two steps reach 4, the last, where the right
  // arrow has nowhere to go.
  await viewer(page).getByRole('button', { name: 'Sağ' }).click();
  await viewer(page).getByRole('button', { name: 'Sağ' }).click();
  await expect(viewer(page).locator('.swipe-viewer')).toHaveAttribute('data-index', '4');
  // A disabled arrow may also be hidden, and role queries leave hidden elements out unless asked.
  await expect(viewer(page).getByRole('button', { name: 'Sağ', includeHidden: true })).toBeDisabled();
  await viewer(page).getByRole('button', { name: 'Geri' }).click();
  await expect(viewer(page)).toHaveCount(0);
  // The count above covers visible viewers only; the pause gives the page that was left time to go
  // before its route is pushed again.
  await page.waitForTimeout(350);

  // The same route opened again right after going back starts afresh with its own arguments.
  await pushNamed(page, '/fotoGaleriDetay', { kategoriAdi: 'Eski Fotoğraflar', secilenIndex: 0 });
  await expect(viewer(page).getByTestId('bloc-error')).toBeVisible();
  // Looked at twice, 400 ms apart, so that an error view soon replaced by photos of the gallery
  // opened before would be noticed.
  await page.waitForTimeout(400);
  await expect(viewer(page).getByTestId('bloc-error')).toBeVisible();
  await viewer(page).getByRole('button', { name: 'Geri' }).click();
  await expect(viewer(page)).toHaveCount(0);
  await page.waitForTimeout(350);

  await pushNamed(page, '/fotoGaleriDetay', { kategoriAdi: 'Yılbaşı Hazırlıkları' });
  await expect(viewer(page)).toContainText('Bu galeride henüz fotoğraf yok.');
});

test('a failing cloud read shows the light error view, and its retry shows the gallery', async ({ page }) => {
  await openApp(page);
  // Not a one-shot failure: the home page's own cloud queries could take it first.
  await scenario(page, RUN_QUERY, { status: 500, body: '{}' });
  await pushNamed(page, '/fotoGaleriDetay', { kategoriAdi: 'Yayla Şenlikleri', secilenIndex: 9 });
  const retry = viewer(page).getByTestId('bloc-error').getByRole('button');
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await page.request.delete(`${DEMO}/__control/scenario`);
  await retry.click();
  // A start index past the end opens the last photo.
  await expect(viewer(page).locator('.swipe-viewer')).toHaveAttribute('data-index', '5');
});

test('the gallery viewer moves by swiping; a photo that fails shows the placeholder and its retry', async ({
  page,
}) => {
  // The viewer takes its pictures from /site/images, while the cards in the tab take theirs from
  // /mobil/images, so the fault path differs from the one in the slot test below.
  await scenario(page, '/site/images/galeri/kis-2.jpg', { status: 404, body: 'yok' });
  await openApp(page);
  await pushNamed(page, '/fotoGaleriDetay', { kategoriAdi: 'Kış Manzaraları', secilenIndex: 0 });
  const v = viewer(page).locator('.swipe-viewer');
  await expect(v).toHaveAttribute('data-index', '0');
  await expectDrawn(v.locator('.swiper-slide-active img'));
  await pagesAtRest(page);
  await swipe(page, v, 'left');
  await expect(v).toHaveAttribute('data-index', '1');
  const slide = v.locator('.swiper-slide-active');
  await expect(pictureRetry(slide)).toBeVisible();
  await page.request.delete(`${DEMO}/__control/scenario`);
  await pictureRetry(slide).click();
  await expectDrawn(slide.locator('img.swipe-viewer__img'));
  await swipe(page, v, 'right');
  await expect(v).toHaveAttribute('data-index', '0');
});

test('a photo slot whose picture fails shows the placeholder; empty slots take the theme', async ({
  page,
}) => {
  await scenario(page, '/mobil/images/galeri/yayla-2.jpg', { status: 500, body: 'hata' });
  await openTab(page);
  const first = cards(page).first();
  await expect(first.locator('.foto-kart__yuva').nth(1).getByTestId('gorsel-hatasi')).toBeVisible();
  await expectDrawn(first.locator('.foto-kart__yuva').nth(0).locator('img'));

  // Four slots less three photos leave one empty slot, and toHaveCSS needs exactly one match.
  const empty = cards(page).nth(3).locator('.foto-kart__yuva--bos');
  await expect(empty).toHaveCSS('background-color', 'rgb(217, 217, 217)');
  await page.evaluate(() => window.norvikaDemo!.toggleBrightness!());
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(empty).toHaveCSS('background-color', 'rgb(46, 46, 46)');
});
