/*
 * Checks the front-page carousel, the e-newspaper carousel and the viewer behind each of them. A
 * carousel is filled from the demo server, a tap on a page opens the viewer at that page's index,
 * and the viewer moves on by arrows or swipes, showing its position in data-index. Some tests go
 * through the home page's buttons, others push a route with its arguments to reach a view
 * directly. Faults are demo server scenarios set before the view that meets them opens: one-shot
 * ones end by themselves, the others stay until they are deleted.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoRequests, resetDemo, scenario } from './helpers';
import { expectDrawn, expectTilt, pictureRetry, swipe } from './mediaHelpers';
import { openApp, pagesAtRest, pushNamed } from './shellHelpers';

test.beforeEach(async ({ page }) => resetDemo(page));

const screen = (page: Page) => page.getByTestId('gazeteler').filter({ visible: true });
const pages = (page: Page) => screen(page).locator('.sayfa-karuseli__sayfa');
const viewer = (page: Page, id = 'gazeteler-detay') => page.getByTestId(id).filter({ visible: true });
/**
 * Valid HTML with status 200 but without the part the front page is read from, so only the reading
 * of it can fail.
 */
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
  // The log also holds what the app asked for before this screen, so only the front-page addresses
  // are kept. The comparison then pins their number and their order.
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
  // In a transform without rotation the a entry of the matrix is the horizontal scale; with no
  // transform at all the matrix is the identity and a is 1.
  const scale = () => zoom.locator('img').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
  await expect(zoom.locator('img')).toBeVisible();
  const doubleTap = async () => {
    await zoom.tap();
    await zoom.tap();
  };
  // Its largest zoom is 2.5 times the scale at which the page covers the viewer, counted from the
  // contained scale it opens at.
  const largest = await zoom.evaluate((el) => {
    const slide = el.closest('.swiper-slide')!;
    // The pictures measure 600 by 900. The smaller of the two factors makes the page fit inside
    // the slide, the larger makes it cover the slide. For a slide of 400 by 900 they are 0.667 and
    // 1, so covering is 1.5 times the fitted size and the largest zoom is 1.5 * 2.5 = 3.75.
    const across = slide.clientWidth / 600;
    const down = slide.clientHeight / 900;
    return (Math.max(across, down) / Math.min(across, down)) * 2.5;
  });
  expect(Number(await zoom.getAttribute('data-swiper-zoom'))).toBeCloseTo(largest, 3);
  await doubleTap();
  await expect.poll(scale).toBeCloseTo(largest, 2);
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
  // Two of the three faults come with status 200, so a good status alone must not pass for a page
  // that can be read.
  for (const [name, fault] of [
    ['a page that lost its section', { status: 200, body: NO_SECTION }],
    ['a server error', { status: 500, body: 'hata' }],
    ['an empty body', { empty: true, status: 200 }],
  ] as const) {
    test(name, async ({ page }) => {
      // Only the second of the seven addresses fails, and only once. That is enough to bring up
      // the error view, and the retry finds all seven answering.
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
  // Four pages have the indices 0 to 3, so three steps reach the end and the right arrow is then
  // switched off.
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

  // An empty list is a valid answer: it must lead to the message, not to the error view. Set only
  // now, after the first carousel has loaded and been left, so that the second opening reads it.
  await scenario(page, '/mobil/json/egazete', { status: 200, body: '[]' });
  await pushNamed(page, '/eGazete');
  await expect(page.getByTestId('e-gazete').filter({ visible: true })).toContainText(
    'E-gazetenin bu sayısı henüz yayımlanmadı.',
  );
});

/**
 * The second address of the national list, so its page stands at index 1 in the carousel.
 */
const DRAWN = '/gazeteler/images/fotomac-gazete.jpg';
const pageBox = (page: Page, i: number) => pages(page).nth(i).locator('.sayfa-karuseli__kutu');

test('after a swipe the centred page stands upright at full size and its neighbours lean away', async ({
  page,
}) => {
  await openNational(page);
  // A swipe to the left brings in the next page. Page 1 then stands in the centre, with page 0 at
  // -15 degrees and page 2 at 15, both at 0.75 of full size; after the swipe back page 1 is the
  // right-hand neighbour again and leans by 15.
  await swipe(page, screen(page).locator('.sayfa-karuseli'), 'left');
  await expectTilt(pages(page).nth(1), 1, 0);
  await expectTilt(pages(page).nth(0), 0.75, -15);
  await expectTilt(pages(page).nth(2), 0.75, 15);
  await swipe(page, screen(page).locator('.sayfa-karuseli'), 'right');
  await expectTilt(pages(page).nth(0), 1, 0);
  await expectTilt(pages(page).nth(1), 0.75, 15);
});

test('front pages are drawn whole inside the page box, in portrait and in landscape', async ({ page }) => {
  await openNational(page);
  for (const viewport of [
    { width: 412, height: 839 },
    { width: 839, height: 412 },
  ]) {
    // Resized with the carousel open, so the second round also shows that the layout follows a
    // turn of the screen.
    await page.setViewportSize(viewport);
    const img = pageBox(page, 0).locator('img');
    // Until the picture has loaded its natural width and height are 0, and the figures below would
    // mean nothing.
    await expectDrawn(img);
    const drawn = await img.evaluate((el: HTMLImageElement) => {
      const box = el.getBoundingClientRect();
      const probe = document.createElement('div');
      // The unit is a custom property, so an element of that width is measured to learn what 80 of
      // it come to in pixels.
      probe.style.width = 'calc(80 * var(--norvika-w))';
      document.body.append(probe);
      const eighty = probe.getBoundingClientRect().width;
      probe.remove();
      // With any other fit the scale is NaN, which makes the ratio NaN and fits false, so the test
      // fails on a stretched or cropped picture even where the box has the right size.
      const fit = getComputedStyle(el).objectFit;
      // The picture's own rectangle inside the element, as the browser lays it out for that fit.
      const scale =
        fit === 'contain' ? Math.min(box.width / el.naturalWidth, box.height / el.naturalHeight) : Number.NaN;
      return {
        boxWidth: box.width,
        eighty,
        boxHeight: box.height,
        ratio: (el.naturalWidth * scale) / (el.naturalHeight * scale),
        fits: el.naturalWidth * scale <= box.width + 0.5 && el.naturalHeight * scale <= box.height + 0.5,
      };
    });
    // The box stays as laid out: 80 width units by the screen height less 200.
    expect(drawn.boxWidth).toBeCloseTo(drawn.eighty, 0);
    expect(drawn.boxHeight).toBeCloseTo(viewport.height - 200, 0);
    expect(drawn.ratio).toBeCloseTo(600 / 900, 3);
    expect(drawn.fits).toBe(true);
  }
});

test('a front page whose picture fails shows the picture placeholder; the viewer retries it', async ({
  page,
}) => {
  // Without once the fault also meets the viewer's own request for the picture, so both views have
  // to cope with it.
  await scenario(page, DRAWN, { status: 500, body: 'hata' });
  await openNational(page);
  await expect(pageBox(page, 1).getByTestId('gorsel-hatasi')).toBeVisible();
  await expect(pageBox(page, 0).locator('img.norvika-image__img')).toBeVisible();

  await pageBox(page, 1).click();
  const v = viewer(page);
  await expect(v.locator('.swipe-viewer')).toHaveAttribute('data-index', '1');
  const slide = v.locator('.swiper-slide-active');
  await expect(pictureRetry(slide)).toBeVisible();
  // The arrows stay, and the placeholder is the page, not an empty dark area.
  await expect(v.getByRole('button', { name: 'Sol' })).toBeEnabled();
  await page.request.delete('http://127.0.0.1:4010/__control/scenario');
  await pictureRetry(slide).click();
  await expectDrawn(slide.locator('img.swipe-viewer__img'));
  await expect(slide.getByTestId('gorsel-hatasi')).toHaveCount(0);
});

test('a viewer picture that does not arrive within the time budget counts as failed and can be retried', async ({
  page,
}) => {
  // The stall of 25 seconds outlasts the 12 allowed for the retry button, so the button can only
  // come from the viewer's own time limit. Being one-shot, it leaves the second request undelayed.
  await scenario(page, DRAWN, { delayMs: 25_000, once: true });
  await openApp(page);
  await pushNamed(page, '/gazetelerDetay', {
    secilenIndex: 0,
    gazeteGorseller: [`http://127.0.0.1:4010${DRAWN}`],
  });
  const slide = viewer(page).locator('.swiper-slide-active');
  await expect(slide.getByRole('progressbar')).toBeVisible();
  await expect(pictureRetry(slide)).toBeVisible({ timeout: 12_000 });
  await expect(slide.getByRole('progressbar')).toHaveCount(0);
  await pictureRetry(slide).click();
  // A new request, not the stalled one: the picture arrives long before the stall would end.
  await expectDrawn(slide.locator('img.swipe-viewer__img'));
  // One stalled request and one from the retry. Less than 20 seconds between them means that the
  // retry did not wait for the first answer, due after 25.
  const asked = (await demoRequests(page)).filter((r) => r.path === DRAWN);
  expect(asked.length).toBe(2);
  expect(asked[1].at - asked[0].at).toBeLessThan(20_000);
});

/** Waits until the viewer's pages stand still, so that the next swipe starts from rest. */
async function pagesStill(v: Locator): Promise<void> {
  // Compares the wrapper's transform with itself 100 ms later, inside the browser, and repeats
  // until both readings are equal.
  await expect
    .poll(() =>
      v.locator('.swiper-wrapper').evaluate(async (wrapper) => {
        const at = () => getComputedStyle(wrapper).transform;
        const first = at();
        await new Promise((resolve) => setTimeout(resolve, 100));
        return first === at();
      }),
    )
    .toBe(true);
}

test.describe('the viewers move by swiping', () => {
  test('front pages', async ({ page }) => {
    await openApp(page);
    // Starts on the middle one of three pages, so there is room for a swipe either way: 1 to 2,
    // back to 1, then to 0.
    await pushNamed(page, '/gazetelerDetay', {
      secilenIndex: 1,
      gazeteGorseller: ['sozcu-gazete', 'fotomac-gazete', 'takvim-gazete'].map(
        (slug) => `http://127.0.0.1:4010/gazeteler/images/${slug}.jpg`,
      ),
    });
    const v = viewer(page).locator('.swipe-viewer');
    await expect(v).toHaveAttribute('data-index', '1');
    await expectDrawn(v.locator('.swiper-slide-active img'));
    await pagesAtRest(page);
    await swipe(page, v, 'left');
    await expect(v).toHaveAttribute('data-index', '2');
    await expect(viewer(page).getByRole('button', { name: 'Sağ', includeHidden: true })).toBeDisabled();
    await swipe(page, v, 'right');
    // A swipe that comes while the last one still moves the pages can be taken as part of it.
    await expect(v).toHaveAttribute('data-index', '1');
    // The index can change while the pages are still sliding, so the right index alone does not
    // mean that they have stopped.
    await pagesStill(v);
    await swipe(page, v, 'right');
    await expect(v).toHaveAttribute('data-index', '0');
  });

  test('e-newspaper pages', async ({ page }) => {
    await openApp(page);
    await pushNamed(page, '/eGazete');
    const carousel = page.getByTestId('e-gazete').filter({ visible: true });
    await carousel.locator('.sayfa-karuseli__sayfa').nth(0).getByRole('button').click();
    const v = viewer(page, 'e-gazete-detay').locator('.swipe-viewer');
    await expect(v).toHaveAttribute('data-index', '0');
    await expectDrawn(v.locator('.swiper-slide-active img'));
    // The viewer has just come in over the carousel; a swipe made during that change could miss
    // it.
    await pagesAtRest(page);
    await swipe(page, v, 'left');
    await expect(v).toHaveAttribute('data-index', '1');
    await expectDrawn(v.locator('.swiper-slide-active img'));
    await expect(v.locator('.swiper-slide-active img')).toHaveAttribute('src', /sayfa-2\.jpg$/);
  });
});
