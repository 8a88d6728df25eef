/*
 * Tests the video tab with its two swipeable pages, and the detail page that plays a video in an
 * embedded YouTube frame. The path runs from the tab, which requests its feed when first shown,
 * through a card to "/videoGaleriDetay" and back. openTab and cards are the shared way in; the
 * title tests skip them and push the detail route with their own parameters. Sizes and positions
 * are read from bounding boxes and polled where the layout needs time to settle.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoRequests, resetDemo, scenario } from './helpers';
import { expectDrawn } from './mediaHelpers';
import { faultTests } from './screenKit';
import { openApp, pushNamed } from './shellHelpers';

test.beforeEach(async ({ page }) => resetDemo(page));

const FEED = '/mobil/json/kirmiziMikrafon';
const cards = (page: Page) => page.locator('.video-karti').filter({ visible: true });

/**
 * Returns as soon as the tab's container is visible. The feed may still be loading then, so
 * callers have to wait for the cards or the text they need.
 */
async function openTab(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: 'Video Galeri' }).click();
  await expect(page.getByTestId('video-galeri')).toBeVisible();
}

test('the tab loads its feed only when first shown, then opens a video page with its iframe', async ({
  page,
}) => {
  await openApp(page);
  // The server's log is read before the tab is tapped, so an early request for the feed would show
  // up here.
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
  // The pattern fixes the video id, autoplay and sound, and leaves open the parameters that
  // follow.
  await expect(detail.locator('iframe')).toHaveAttribute(
    'src',
    /^https:\/\/www\.youtube\.com\/embed\/Kq8rT2nWx5E\?autoplay=1&mute=0&/,
  );
  await expect(page.getByTestId('video-baslik-cubugu')).toHaveCSS('opacity', '1');

  // Turned to landscape, the player is 16:9 as large as the screen allows both ways, centred, and
  // keeps its frame (no reload).
  await detail.locator('iframe').evaluate((el) => el.setAttribute('data-ayni', '1'));
  await page.setViewportSize({ width: 915, height: 412 });
  await expect
    .poll(async () => (await detail.locator('.youtube-player').boundingBox())!.height)
    .toBeCloseTo(412, 0);
  // The height limits the player here: 412 × 16 / 9 is about 732 wide, which leaves about 91 on
  // each side of the 915. A precision of 0 allows a difference of less than half a pixel.
  const box = (await detail.locator('.youtube-player').boundingBox())!;
  expect(box.width).toBeCloseTo((412 * 16) / 9, 0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x).toBeCloseTo((915 - box.width) / 2, 0);
  // The mark was put on the element by hand, so a frame that had been created anew would not carry
  // it.
  await expect(detail.locator('iframe')).toHaveAttribute('data-ayni', '1');
  // Portrait again: the whole width.
  await page.setViewportSize({ width: 412, height: 839 });
  await expect
    .poll(async () => (await detail.locator('.youtube-player').boundingBox())!.width)
    .toBeCloseTo(412, 0);

  // Tapped three times, the back control still closes one page.
  const back = detail.getByRole('button', { name: 'Geri' });
  await back.click();
  // By now the page may be closing. force skips Playwright's wait for a stable button, and the
  // catch accepts that the button may be gone; the checks below decide whether more than one page
  // was closed.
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
  // The address around the id must have been stripped, leaving the id alone between "/embed/" and
  // the question mark.
  await expect(frame).toHaveAttribute('src', /\/embed\/Kl6tR2uMp8H\?/);
  await page
    .getByTestId('video-detay')
    .filter({ visible: true })
    .getByRole('button', { name: 'Geri' })
    .click();
  await expect(page.getByTestId('video-galeri')).toBeVisible();
  await page.waitForTimeout(350);
  await cards(page).last().click();
  // Without an id the frame's address has nothing between "/embed/" and the parameters, and the
  // page opens all the same.
  await expect(page.getByTestId('video-detay').filter({ visible: true }).locator('iframe')).toHaveAttribute(
    'src',
    /\/embed\/\?autoplay=1/,
  );
});

faultTests({
  what: 'the video tab',
  path: FEED,
  open: async (page) => {
    await openTab(page);
    return page.getByTestId('video-galeri');
  },
  // cards needs a page, not a locator, so the page is taken from the shown element.
  loaded: async (shown) => {
    await expect(cards(shown.page()).first()).toBeVisible();
  },
});

test('an empty feed shows its empty text', async ({ page }) => {
  await scenario(page, FEED, { status: 200, body: '[]' });
  await openTab(page);
  await expect(page.getByText('Henüz video eklenmedi.').first()).toBeVisible();
});

test('the two page labels switch pages when tapped, and each card shows its picture', async ({ page }) => {
  await openTab(page);
  const tabs = page.getByRole('tablist', { name: 'Video sayfaları' });
  const slides = page.locator('.video-galeri__sayfa');
  await expectDrawn(cards(page).first().locator('img.norvika-image__img'));
  await expect(cards(page).first().getByRole('img', { name: 'Youtube Logo' })).toBeVisible();

  await tabs.getByRole('tab', { name: 'Kırmızı Mikrafon' }).click();
  await expect(tabs.getByRole('tab', { name: 'Kırmızı Mikrafon' })).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.getByRole('tab', { name: 'Haberler' })).toHaveAttribute('aria-selected', 'false');
  // The active class can change before the movement ends. The poll below waits until the slide's
  // left edge is at 0, so that its picture is checked in its final place.
  await expect(slides.nth(1)).toHaveClass(/swiper-slide-active/);
  await expect.poll(async () => (await slides.nth(1).boundingBox())?.x).toBe(0);
  await expectDrawn(slides.nth(1).locator('.video-karti img.norvika-image__img').first());

  await tabs.getByRole('tab', { name: 'Haberler' }).click();
  await expect(slides.nth(0)).toHaveClass(/swiper-slide-active/);
  await expect.poll(async () => (await slides.nth(0).boundingBox())?.x).toBe(0);
});

test.describe('the video title', () => {
  // The flag states whether the title is expected to scroll, and so selects the checks in the
  // test.
  for (const [name, baslik, scrolls] of [
    [
      'a long one scrolls',
      'Velmora sahilinde düzenlenen geleneksel kış yüzme şenliğinden renkli görüntüler',
      true,
    ],
    ['a short one stands still', 'Kış şenliği', false],
  ] as const) {
    test(name, async ({ page }) => {
      await openApp(page);
      await pushNamed(page, '/videoGaleriDetay', { videoURL: 'Kq8rT2nWx5E', baslik });
      const bar = page.getByTestId('video-baslik-cubugu').filter({ visible: true });
      await expect(bar).toHaveCSS('opacity', '1');
      const marquee = bar.locator('.norvika-marquee');
      if (scrolls) {
        await expect(marquee).toContainText(baslik);
        // The first position is only a reference; any later change shows that the text is moving.
        const start = await marquee.evaluate((el) => el.scrollLeft);
        await expect.poll(() => marquee.evaluate((el) => el.scrollLeft)).not.toBe(start);
      } else {
        await expect(marquee).toHaveCount(0);
        const title = bar.getByRole('heading', { name: baslik });
        await expect(title).toBeVisible();
        // A content width no larger than the visible width means that the title fits and nothing
        // is cut off.
        expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
        const left = (await title.boundingBox())!.x;
        // Two readings 600 ms apart have to agree, which shows that the short title does not move
        // by some other means either.
        await page.waitForTimeout(600);
        expect((await title.boundingBox())!.x).toBe(left);
      }
    });
  }
});
