/*
 * Drives the two screens that show one news item, "/sonDakika" and "/haberBildirim", and the
 * ticker whose items open a full news page. Each test starts from a reset demo server and cloud,
 * opens the app and, the ticker test aside, pushes a route by name with a haberId. The sonDakika
 * and bildirim locators then find the visible screen, and the checks are scoped to it. The fault
 * tests put a bad answer on the item's own feed address before the screen asks for it, then expect
 * the error view and a working retry.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO, resetDemo, scenario } from './helpers';
import { faultTests } from './screenKit';
import { openApp, pushNamed, resetCloud, topPage } from './shellHelpers';

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
  await resetCloud(page);
});

/**
 * The visibility filter leaves out a copy of the screen that is still in the DOM but hidden.
 * Without it two matches could make Playwright's strict locators throw.
 */
const sonDakika = (page: Page) => page.getByTestId('son-dakika').filter({ visible: true });
const bildirim = (page: Page) => page.getByTestId('haber-bildirim').filter({ visible: true });

test('"/sonDakika" shows the item under the blinking bar with the action row', async ({ page }) => {
  await openApp(page);
  await pushNamed(page, '/sonDakika', { haberId: '48207' });
  const screen = sonDakika(page);
  await expect(screen.getByTestId('tek-haber')).toBeVisible({ timeout: 8000 });
  // Half a second is the length of one direction, so a full blink, in and out, takes one second.
  // The stepped test below relies on the same figure.
  await expect(screen.getByText('SON DAKİKA')).toHaveCSS('animation-duration', '0.5s');
  await expect(screen.locator('.tek-haber__baslik')).toHaveText(
    'Temrevan’da yeni devlet hastanesi hizmete girdi',
  );
  // Its comment badge reads 0; the picture comes from the site root.
  await expect(screen.getByTestId('yorum-rozeti')).toHaveText('0');
  // The pattern accepts any port, so the check does not depend on where the demo server listens.
  await expect(screen.locator('.tek-haber__resim img').last()).toHaveAttribute(
    'src',
    /^http:\/\/127\.0\.0\.1:\d+\/site\/images\/haber\//,
  );
  await screen.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByRole('status')).toHaveText('Haber Kayıt edildi');
  await screen.getByRole('button', { name: 'Yorumlar' }).click();
  // The pattern ends right after the id, so the comment page must be opened with haberId as its
  // last parameter and nothing behind it.
  await expect(page).toHaveURL(/\/haberYorum\?haberId=48207$/);
});

test('"/haberBildirim" has the plain bar with the logo and no action row', async ({ page }) => {
  await openApp(page);
  await pushNamed(page, '/haberBildirim', { haberId: '48207' });
  const screen = bildirim(page);
  await expect(screen.getByTestId('tek-haber')).toBeVisible({ timeout: 8000 });
  await expect(screen.getByRole('img', { name: 'Norvika' })).toBeVisible();
  await expect(screen.locator('.aksiyon-satiri')).toHaveCount(0);
  // Matches a day without a forced leading zero, a month as one word, a four-digit year and a
  // two-digit time, for example "5 Aralık 2026 - 09:05".
  await expect(screen.locator('.haber-tarih__tarih')).toHaveText(/^\d{1,2} \S+ \d{4} - \d\d:\d\d$/);
});

test('the "SON DAKİKA" label fades in over 500 ms and back out over the next 500, without end', async ({
  page,
}) => {
  await openApp(page);
  await pushNamed(page, '/sonDakika', { haberId: '48207' });
  const label = sonDakika(page).getByText('SON DAKİKA');
  await expect(label).toBeVisible();
  // The label's own animation, stepped by hand so that the samples do not depend on the clock.
  const opacities = await label.evaluate((element) => {
    // Takes the first animation running on the label itself; the non-null marks below make the
    // test throw if there is none.
    const [blink] = element.getAnimations();
    // Paused first, so that time does not run on between setting currentTime and reading the
    // opacity.
    blink!.pause();
    // One cycle is 1000 ms. 1250 lies 250 ms into the second cycle and must again give 0.5; 10 500
    // is ten whole cycles plus 500 ms and must give 1, which shows that the blinking has not ended
    // by then.
    return [0, 250, 500, 750, 1000, 1250, 10_500].map((ms) => {
      blink!.currentTime = ms;
      return Number(getComputedStyle(element).opacity);
    });
  });
  // Rounding to two decimals absorbs floating-point noise in the computed opacity.
  expect(opacities.map((o) => Math.round(o * 100) / 100)).toEqual([0, 0.5, 1, 0.5, 0, 0.5, 1]);
});

test('font size, theme and share on the breaking-news screen', async ({ page }) => {
  // Must be registered before openApp, because an init script acts on pages loaded after it. It
  // replaces the system share sheet with a recorder whose list hangs on window, where the later
  // evaluate calls can read it.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __paylasilan: shared });
    Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data) });
  });
  await openApp(page);
  await pushNamed(page, '/sonDakika', { haberId: '48207' });
  const screen = sonDakika(page);
  const body = screen.locator('.tek-haber__icerik .norvika-html');
  await expect(body).toBeVisible({ timeout: 8000 });

  await screen.getByRole('button', { name: 'Yazı boyutu' }).click();
  const slider = page.getByRole('slider', { name: 'Yazı boyutu' });
  await slider.focus();
  // End moves the slider to its maximum, which is the 30px expected below. Escape then closes the
  // control, and the wait for its removal keeps it from covering the next button.
  await page.keyboard.press('End');
  await page.keyboard.press('Escape');
  await expect(slider).toHaveCount(0);
  await expect(body).toHaveCSS('font-size', '30px');

  await screen.getByRole('button', { name: 'Koyu temaya geç' }).click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(screen.getByRole('button', { name: 'Açık temaya geç' })).toBeVisible();
  await screen.getByRole('button', { name: 'Açık temaya geç' }).click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');

  await screen.getByRole('button', { name: 'Paylaş' }).click();
  // The app may call share some time after the click, so the count is polled. Exactly one entry
  // also rules out a double share, and makes it certain that the destructuring below finds one.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __paylasilan: unknown[] }).__paylasilan.length))
    .toBe(1);
  const [shared] = await page.evaluate(
    () => (window as unknown as { __paylasilan: { text: string; title: string }[] }).__paylasilan,
  );
  const title = 'Temrevan’da yeni devlet hastanesi hizmete girdi';
  // The title goes into the pattern unescaped, which works because it holds no characters special
  // to a regular expression. The shared text is the title, an empty line, then an address that
  // ends in the title in lower case joined by hyphens, with the id last.
  expect(shared!.text).toMatch(
    new RegExp(`^${title}\\n\\nhttps?://.+/haber-temrevan’da-yeni-devlet-hastanesi-hizmete-girdi-48207$`),
  );
  expect(shared!.title).toMatch(new RegExp(` - ${title}$`));
});

test('both screens name the item’s category', async ({ page }) => {
  await openApp(page);
  // Both screens are pushed in the same session, the second without going back from the first, so
  // each name is paired with its own locator.
  for (const [name, screen] of [
    ['/sonDakika', sonDakika],
    ['/haberBildirim', bildirim],
  ] as const) {
    await pushNamed(page, name, { haberId: '48207' });
    await expect(screen(page).locator('.haber-kategori')).toHaveText(' İLÇE HABERLERİ /', { timeout: 8000 });
  }
});

test('a ticker item opens its whole page', async ({ page }) => {
  await openApp(page);
  // The button name is matched by a part of the headline, and first() settles on one button should
  // several carry it.
  const item = page
    .locator('.son-dakika')
    .getByRole('button', { name: /Temrevan yolunda heyelan/ })
    .first();
  await expect(item).toBeVisible({ timeout: 15_000 });
  await item.click();
  const loaded = topPage(page).getByTestId('haber-detay-loaded');
  await expect(loaded.locator('.haber-baslik')).toHaveText('Temrevan yolunda heyelan: Yol tek şeride düştü', {
    timeout: 8000,
  });
  await expect(loaded.locator('.haber-icerik')).toContainText('ayrıntılar geldikçe');
});

test.describe('faults', () => {
  // The path has to be the request that this haberId triggers; otherwise the faults would hit
  // nothing. The locator returned by open is the scope in which loaded looks for the item.
  faultTests({
    what: 'the breaking-news item',
    path: '/mobil/json/newsDetail/48207',
    open: async (page) => {
      await openApp(page);
      await pushNamed(page, '/sonDakika', { haberId: '48207' });
      return sonDakika(page);
    },
    loaded: async (shown) => {
      await expect(shown.getByTestId('tek-haber')).toBeVisible({ timeout: 8000 });
    },
  });

  // The request succeeds here and the body is valid JSON, yet it holds no item. The screen must
  // treat that as an error rather than show an empty page.
  for (const [name, s] of [['an empty list', { status: 200, body: '[]' }]] as const) {
    test(`${name} ends in the error view; its retry loads the item`, async ({ page }) => {
      await scenario(page, '/mobil/json/newsDetail/48207', s);
      await openApp(page);
      await pushNamed(page, '/sonDakika', { haberId: '48207' });
      const retry = sonDakika(page).getByRole('button', { name: /Tekrar Deneyin/ });
      await expect(retry).toBeVisible({ timeout: 10_000 });
      // The scenario is removed before the retry is clicked, so that the new request gets the demo
      // server's normal answer.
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
