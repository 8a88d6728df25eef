/*
 * Drives the settings screen, the appearance screen, the font-size dialog and the tour as a reader
 * would. The size and theme are checked at three places: on the screen being changed, in local
 * storage, and again after a reload or on another reading screen. Helpers open a screen and wait
 * for it to come to rest before they hand back locators, because a tap or a measured position is
 * unreliable while a page is sliding. Storage must be filled before the screen that reads it is
 * opened.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetDemo, storeReaderSettings } from './helpers';
import { openApp, pagesAtRest, topPage } from './shellHelpers';

test.beforeEach(async ({ page }) => resetDemo(page));

/**
 * Goes through the home page's button instead of the address, so there is a page below the
 * settings to come back to.
 */
async function openSettings(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Ayarlar' }).click();
  await expect(page).toHaveURL(/\/ayarlar$/);
  await expect(topPage(page).getByRole('heading', { name: 'AYARLAR', exact: true })).toBeVisible();
  await pagesAtRest(page);
}

/**
 * Waits on both sides of the tap: before it, so the top page is the one the reader sees, and after
 * it, so the next `topPage` call does not pick the page that is leaving.
 */
const back = async (page: Page) => {
  await pagesAtRest(page);
  await topPage(page).getByRole('button', { name: 'Geri', exact: true }).click();
  await pagesAtRest(page);
};

test('settings rows open the appearance screen, the tour and the imprint', async ({ page }) => {
  await openSettings(page);
  const settings = topPage(page);
  for (const label of ['Uygulama Ayarları', 'Uygulama Hakkında', 'Destek', 'Versiyon', '1.2.0']) {
    await expect(settings.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(settings.locator('svg[data-icon="twitter"]')).toHaveCSS('fill', 'rgb(64, 196, 255)');

  await settings.getByRole('button', { name: 'Görünüm Ayarları' }).click();
  await expect(page).toHaveURL(/\/gorunumAyarlari$/);
  await expect(topPage(page).getByRole('heading', { name: 'Görünüm Ayarları' })).toBeVisible();
  await back(page);

  // Located anew through `topPage`, as the appearance screen was on top in between.
  await topPage(page).getByRole('button', { name: 'Künye' }).click();
  await expect(page).toHaveURL(/\/kunye$/);
  await expect(page.getByTestId('kunye').getByText('İMTİYAZ SAHİBİ')).toBeVisible();
  await back(page);
  await expect(page).toHaveURL(/\/ayarlar$/);

  // The tour pages through and closes; a second opening starts at its first page.
  for (let round = 0; round < 2; round++) {
    await topPage(page).getByRole('button', { name: 'Uygulama Turu' }).click();
    await expect(page).toHaveURL(/\/tanitim$/);
    const tour = page.getByTestId('tanitim');
    for (const header of ['Koyu Mod', 'Haberler', 'Bildirimler', 'Daha fazlası']) {
      await expect(tour.getByRole('region', { name: header })).toBeInViewport({ ratio: 0.9 });
      // At a ratio of 0.9 a page can still be moving. A tap during a turn counts from the last
      // settled page, so the pause lets the turn finish first.
      await page.waitForTimeout(550);
      if (round === 1 && header === 'Haberler') {
        await tour.getByRole('button', { name: 'Geç' }).click();
        break;
      }
      await tour.getByRole('button', { name: 'İleri' }).click();
    }
    await expect(page).toHaveURL(/\/ayarlar$/);
    await pagesAtRest(page);
  }
});

test('outside links go through the link handler', async ({ page }) => {
  await openSettings(page);
  // The browser build hands links to a new window: record them instead of leaving the app.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    // Returns null, as a browser does when no window was opened, so the app stays where it is and
    // the test can go on tapping.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  for (const label of ['Twitter', 'Facebook', 'Youtube', 'Geri Bildirim Gönder', 'Uygulamayı Oyla']) {
    await topPage(page).getByRole('button', { name: label }).click();
  }
  await topPage(page).getByRole('button', { name: 'Darvesa Medya' }).click();
  // The whole list is compared, so the links must arrive in the order of the taps, once each, with
  // nothing extra.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual([
      'https://twitter.com/norvikahaber',
      'https://www.facebook.com/norvikahaber',
      'https://www.youtube.com/@norvikahaber',
      'mailto:destek@norvikahaber.com',
      'https://play.google.com/store/apps/details?id=com.uygulama.norvika',
      'https://www.darvesamedya.com/',
    ]);
  // The version row has no action.
  await topPage(page).getByText('Versiyon', { exact: true }).click();
  await expect(page).toHaveURL(/\/ayarlar$/);
});

/** Opens the appearance screen with 16 as the stored font size; counts the writes of the size. */
async function openAppearanceAt16(page: Page) {
  // An init script runs in each new document before the app's own code. The counter therefore
  // starts at 0 again on each load, and the write that seeds the size below is not counted on the
  // appearance screen.
  await page.addInitScript(() => {
    const w = window as unknown as { sizeWrites: number };
    w.sizeWrites = 0;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'CapacitorStorage.yaziSize') w.sizeWrites++;
      // Calls the kept original with the right `this`, so counting does not change what is stored.
      setItem.call(this, key, value);
    };
  });
  // Local storage belongs to an origin, so the app has to be open before the size can be written.
  // The second opening then starts with the stored 16.
  await openApp(page);
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.yaziSize', '16'));
  await openApp(page, '/gorunumAyarlari');
  const screen = topPage(page);
  const slider = screen.getByRole('slider', { name: 'Yazı Boyutu' });
  await expect(slider).toHaveAttribute('aria-valuenow', '16');
  await pagesAtRest(page);
  return {
    screen,
    slider,
    heading: screen.getByRole('heading', { name: 'Yazı Boyutu' }),
    preview: screen.locator('.onizleme-kart__baslik').first(),
    // Gives 0 when the key is absent, since `Number(null)` is 0, so a missing value cannot be
    // taken for a real size.
    stored: () => page.evaluate(() => Number(localStorage.getItem('CapacitorStorage.yaziSize'))),
    writes: () => page.evaluate(() => (window as unknown as { sizeWrites: number }).sizeWrites),
  };
}

/**
 * Reads the computed size as a number, so `'20px'` becomes 20 and can be compared with a
 * tolerance.
 */
const fontSize = (l: Locator) => l.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));

test('the slider and the theme tiles change the reading screens and persist across a reload', async ({
  page,
}) => {
  const { screen, slider, heading, preview, stored } = await openAppearanceAt16(page);
  // The arrow keys act on the focused slider; without focus the presses would go elsewhere.
  await slider.focus();
  // Each press is one step of 2/9; the next press waits until the last has landed.
  for (let i = 1; i <= 18; i++) {
    await page.keyboard.press('ArrowRight');
    await expect
      .poll(async () => Number(await slider.getAttribute('aria-valuenow')))
      .toBeCloseTo(16 + (i * 2) / 9, 6);
  }
  // The heading and the preview both follow the slider, and the stored value is polled because it
  // may be written a little later.
  await expect.poll(() => fontSize(heading)).toBeCloseTo(20, 3);
  await expect.poll(() => fontSize(preview)).toBeCloseTo(20, 3);
  await expect.poll(stored).toBeCloseTo(20, 6);
  // Keeps the size as the browser computed it, since 2/9 steps may not end on an exact 20. The
  // checks after the reload need the exact text of the style.
  const after = await fontSize(heading);

  // Light is chosen before dark so that the theme has to change at least once, whatever it was at
  // the start.
  await screen.getByRole('radio', { name: /Açık/ }).click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  await screen.getByRole('radio', { name: /Koyu/ }).click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(screen.getByRole('radio', { name: /Koyu/ })).toHaveAttribute('aria-checked', 'true');

  await page.reload();
  await expect(topPage(page).getByRole('heading', { name: 'Görünüm Ayarları' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(topPage(page).getByRole('heading', { name: 'Yazı Boyutu' })).toHaveCSS(
    'font-size',
    `${after}px`,
  );

  // A reading screen takes the size and the theme.
  await page.goto('/kunye');
  // Checked on another screen after a fresh load, so the size has to come from storage and not
  // from memory.
  const text = page.getByTestId('kunye').locator('.norvika-html');
  await expect(text).toHaveCSS('font-size', `${after}px`);
  await expect(page.getByTestId('kunye').getByText('Nermin Öztuna')).toHaveCSS('color', 'rgb(255, 255, 255)');
});

test('a pointer drag resizes the text as it moves and stores the size once, on release', async ({ page }) => {
  const { screen, slider, heading, preview, stored, writes } = await openAppearanceAt16(page);
  // The bar gives the scale for the drag and the knob the point to grip, so the two boxes are
  // measured separately.
  const bar = (await screen.locator('ion-range .range-slider').boundingBox())!;
  const knob = (await slider.boundingBox())!;
  const y = knob.y + knob.height / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  // The first move past the gesture's threshold only starts the drag. The bar has 90 steps of
  // 2/9 from 10: 16 is step 27, 22 step 54.
  await page.mouse.move(bar.x + bar.width * 0.33, y);
  let last = 16;
  for (const step of [32, 36, 41, 45, 50, 54]) {
    await page.mouse.move(bar.x + (bar.width * step) / 90, y);
    // Step 32 gives 10 + 64/9, about 17.11, and step 54 gives 22. Polling lets the text catch up
    // before the size is kept in `last`.
    await expect.poll(() => fontSize(heading)).toBeCloseTo(10 + (step * 2) / 9, 2);
    last = await fontSize(heading);
    expect(await fontSize(preview)).toBe(last);
    // The text has already changed, but storage must still hold the old 16 until the pointer is
    // released.
    expect(await stored()).toBe(16);
  }
  expect(last).toBeCloseTo(22, 3);
  expect(await writes()).toBe(0);
  await page.mouse.up();
  // The value is awaited first and the writes counted afterwards; counting right after the release
  // could be too early to see the write.
  await expect.poll(stored).toBeCloseTo(22, 6);
  expect(await writes()).toBe(1);

  await page.reload();
  await expect(topPage(page).getByRole('heading', { name: 'Yazı Boyutu' })).toHaveCSS('font-size', '22px');
});

test('the font-size dialog closed by a tap beside it keeps and stores the size', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.yaziSize', '16'));
  await openApp(page, '/haberDetay?haberId=48207');
  const article = page.getByTestId('haber-detay-loaded').filter({ visible: true });
  const body = article.locator('.haber-icerik .norvika-html');
  await expect(body).toHaveCSS('font-size', '16px');
  await pagesAtRest(page);
  await article.getByRole('button', { name: 'Yazı boyutu' }).click();
  const slider = page.getByRole('slider', { name: 'Yazı boyutu' });
  await expect(slider).toBeVisible();
  await slider.focus();
  // `End` jumps to the top of the range, 30, so the stored text is the plain whole number.
  await page.keyboard.press('End');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.yaziSize'))).toBe('30');

  // The tap lands on the layer beside the dialog, well below it.
  const viewport = page.viewportSize()!;
  // A raw mouse click at 20 pixels above the lower edge hits whatever is on top there. A click on
  // a locator would aim at an element instead.
  await page.mouse.click(viewport.width / 2, viewport.height - 20);
  await expect(slider).toHaveCount(0);
  // The article must keep the new size after the dialog has gone, and storage is read again to
  // show that closing did not put 16 back.
  await expect(body).toHaveCSS('font-size', '30px');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.yaziSize'))).toBe('30');
  await page.reload();
  await expect(
    page.getByTestId('haber-detay-loaded').filter({ visible: true }).locator('.haber-icerik .norvika-html'),
  ).toHaveCSS('font-size', '30px', { timeout: 10_000 });
});

test.describe('the tour', () => {
  async function openTour(page: Page) {
    await openSettings(page);
    await topPage(page).getByRole('button', { name: 'Uygulama Turu' }).click();
    await expect(page).toHaveURL(/\/tanitim$/);
    await pagesAtRest(page);
    const tour = page.getByTestId('tanitim');
    const pager = tour.locator('.tanitim-sayfalar');
    /** The page the pager rests on, once it rests on a whole page. */
    const restingPage = async () => {
      // Starts at -1, which no scroll position gives, so at least two polls are needed before a
      // page counts as settled.
      let last = -1;
      await expect
        .poll(async () => {
          const at = await pager.evaluate((e) => e.scrollLeft / e.clientWidth);
          // Needs a whole page and the same value as the last poll. A pager at 1.4 fails the first
          // test, and one just passing through 1.0 fails the second.
          const settled = Math.abs(at - Math.round(at)) < 0.01 && at === last;
          last = at;
          return settled;
        })
        .toBe(true);
      return Math.round(last);
    };
    const shown = (header: string) => tour.getByRole('region', { name: header });
    return { tour, pager, restingPage, shown };
  }

  test('a swipe turns the pages by hand; "İleri" on the last page swiped to closes the tour', async ({
    page,
  }) => {
    const { tour, pager, restingPage, shown } = await openTour(page);
    // The page has come to rest at the top when the swipe starts.
    await expect.poll(async () => (await pager.boundingBox())?.y).toBe(0);
    const box = (await pager.boundingBox())!;
    // Playwright's mouse would not scroll by touch, so the finger is sent through the DevTools
    // protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + box.height / 2;
    for (const header of ['Haberler', 'Bildirimler', 'Daha fazlası']) {
      // A finger from the right to the left, as a reader swipes; one move per drawn frame, as a
      // finger moves, so the browser scrolls with it.
      const at = (f: number) => [{ x: box.x + box.width * f, y }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.8) });
      for (let i = 1; i <= 10; i++) {
        await page.evaluate(() => new Promise(requestAnimationFrame));
        // Ten moves of 6% each take the finger from 80% to 20% of the width, a swipe over 60% of
        // the page.
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(0.8 - i * 0.06) });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // The next swipe may begin only when the pager has snapped to a page, or it would start from
      // a position in between.
      await restingPage();
      await expect(shown(header)).toBeInViewport({ ratio: 0.9 });
      // A page reached by hand must also be opened to screen readers, not merely scrolled into
      // view.
      await expect(shown(header)).not.toHaveAttribute('aria-hidden', 'true');
    }
    // This tap must act on the page the swipes reached. If the tour still counted from its first
    // page, it would turn to a page instead of closing.
    await tour.getByRole('button', { name: 'İleri' }).click();
    await expect(page).toHaveURL(/\/ayarlar$/);
  });

  test('two quick "İleri" taps turn one page past the last settled one', async ({ page }) => {
    const { tour, restingPage, shown } = await openTour(page);
    // The second tap lands on a frame where the first turn is still under way.
    const atSecondTap = await tour.evaluate(async (root) => {
      const next = [...root.querySelectorAll('button')].find((b) => b.textContent === 'İleri')!;
      const pager = root.querySelector<HTMLElement>('.tanitim-sayfalar')!;
      next.click();
      // Waits frame by frame until the pager has left 0, so the second tap comes after the first
      // turn has begun.
      while (pager.scrollLeft === 0) await new Promise(requestAnimationFrame);
      const at = pager.scrollLeft / pager.clientWidth;
      next.click();
      return at;
    });
    expect(atSecondTap).toBeGreaterThan(0);
    // Proves the timing: the second tap really came between two pages. Without it the test could
    // pass with two taps on a settled page.
    expect(Math.abs(atSecondTap - Math.round(atSecondTap))).toBeGreaterThan(0.01);
    // Pages count from 0, so resting at 1 means the second tap did not add another turn. A tap
    // after settling then moves on to 2.
    expect(await restingPage()).toBe(1);
    await expect(shown('Haberler')).toBeInViewport({ ratio: 0.9 });
    await tour.getByRole('button', { name: 'İleri' }).click();
    expect(await restingPage()).toBe(2);
    await expect(shown('Bildirimler')).toBeInViewport({ ratio: 0.9 });
  });
});

test.describe('the preview cards', () => {
  for (const [size, theme] of [
    ['16', 'light'],
    ['16', 'dark'],
    ['30', 'light'],
    ['30', 'dark'],
  ] as const) {
    test(`hold their titles to three whole-word lines at size ${size}, ${theme} theme`, async ({ page }) => {
      // Stored before the app opens, so the screen is drawn with this size and theme from the
      // start.
      await storeReaderSettings(page, { theme, size });
      await openApp(page, '/gorunumAyarlari');
      await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
      const titles = topPage(page).locator('.onizleme-kart__metin');
      await expect(titles).toHaveCount(2);
      // The titles are measured only once the size has been applied; line counts taken earlier
      // would belong to another size.
      await expect(titles.first()).toHaveCSS('font-size', `${size}px`);
      for (const title of await titles.all()) {
        const m = await title.evaluate((e) => {
          const box = e.getBoundingClientRect();
          const card = e.closest('.onizleme-kart')!.getBoundingClientRect();
          const lineHeight = parseFloat(getComputedStyle(e).lineHeight);
          const text = e.textContent ?? '';
          const words: Array<{ word: string; rows: number; inside: boolean }> = [];
          for (const match of text.matchAll(/\S+/g)) {
            const range = document.createRange();
            // The offsets count within the first child, so the title has to be one single text
            // node.
            range.setStart(e.firstChild!, match.index);
            range.setEnd(e.firstChild!, match.index + match[0].length);
            // Drops the parts of a word that lie below the title's box, where lines past the limit
            // are cut off. The pixel of slack covers fractional edges.
            const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.top < box.bottom - 1);
            // A word with nothing left to see is skipped, so the cut-off rest of a long title is
            // not judged.
            if (rects.length === 0) continue;
            words.push({
              word: match[0],
              rows: new Set(rects.map((r) => Math.round(r.top))).size,
              inside: rects.every((r) => r.left >= card.left - 1 && r.right <= card.right + 1),
            });
          }
          // With a line height of 20 pixels, a box of 60 gives 3 lines.
          return { lines: box.height / lineHeight, inCard: box.bottom <= card.bottom + 1, words };
        });
        // The extra 0.05 allows for rounding of heights, while a fourth line would give about 4
        // and fail.
        expect(m.lines).toBeLessThanOrEqual(3.05);
        expect(m.inCard).toBe(true);
        // Guards the loop below, which would pass without checking anything if no word were
        // visible.
        expect(m.words.length).toBeGreaterThan(0);
        for (const w of m.words) expect(w, w.word).toEqual({ word: w.word, rows: 1, inside: true });
      }
    });
  }
});
