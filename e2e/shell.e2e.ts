/*
 * Drives the app's shell in a browser: splash, tab bar, side menu, imprint, built-in web view and
 * an error view with a retry. Demo state is reset before each test; then openHome or openApp gets
 * past the splash, and the test goes on by clicking or by pushing a route through
 * window.norvikaDemo. That hook must exist before it is called: openApp waits for it, while tests
 * that start with openHome wait for it themselves.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO, demoRequests, resetDemo, scenario } from './helpers';
import { openApp, pushNamed } from './shellHelpers';

/**
 * The order counts: toHaveText with an array compares the number of elements and each text in
 * sequence.
 */
const TABS = ['Ana Sayfa', 'Video Galeri', 'Foto Galeri', 'Yazarlar', 'Nöbetçi Ecz.'];
const CATEGORIES = [
  '3.SAYFA',
  'GÜNDEM',
  'SİYASET',
  'SPOR',
  'EĞİTİM',
  'EKONOMİ',
  'SAĞLIK',
  'KÜLTÜR',
  'TEKNOLOJİ',
  'ÖZEL HABER',
  'İLÇE HABERLERİ',
];

test.beforeEach(async ({ page }) => resetDemo(page));

/**
 * The splash has to be seen before its absence is checked. A count of 0 on its own would also pass
 * on a page that has not rendered anything yet.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

/**
 * Role queries skip hidden elements, so toBeHidden holds whether the closed menu is hidden or
 * absent from the DOM. The locator is evaluated again at each use, so the same call serves before
 * and after opening.
 */
const menu = (page: Page) => page.getByRole('navigation', { name: 'Menü' });

test('the splash gives way to the home shell with its five tabs', async ({ page }) => {
  await openHome(page);
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(TABS);
  await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-page-AnaSayfa')).toBeVisible();

  // The columnists page has a tab of the same name inside it.
  const yazarlar = page.getByRole('tablist', { name: 'Sekmeler' }).getByRole('tab', { name: 'Yazarlar' });
  await yazarlar.click();
  await expect(yazarlar).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-page-Yazarlar')).toBeVisible();
  // The tab page that was left must be gone from the DOM, not merely hidden.
  await expect(page.getByTestId('tab-page-AnaSayfa')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Nöbetçi Ecz.' }).click();
  await expect(page.getByTestId('tab-page-NobetciEczane')).toBeVisible();
});

test('the menu lists its rows and opens a category after it has closed', async ({ page }) => {
  await openHome(page);
  await expect(menu(page)).toBeHidden();
  // Without exact, the name would match any button that contains these two letters, in either
  // case.
  await page.getByRole('button', { name: 'Aç', exact: true }).click();
  await expect(menu(page)).toBeVisible();
  await expect(menu(page).getByText('MENÜ')).toBeVisible();
  for (const label of ['SANA ÖZEL', ...CATEGORIES, 'İLLER', 'AYARLAR']) {
    await expect(menu(page).getByRole('button', { name: label, exact: true })).toBeVisible();
  }

  // A bar tap closes the open menu.
  await page.getByRole('tab', { name: 'Ana Sayfa' }).click();
  await expect(menu(page)).toBeHidden();

  await page.getByRole('button', { name: 'Aç', exact: true }).click();
  await expect(menu(page)).toBeVisible();
  // Taken before the click, so the difference spans the tap, the closing and the URL change. A URL
  // that changed 340 ms after this point would fail the 350 ms minimum.
  const tapped = Date.now();
  await menu(page).getByRole('button', { name: 'SPOR', exact: true }).click();
  await expect(menu(page)).toBeHidden();
  await page.waitForURL(/\/kategori\?/);
  expect(Date.now() - tapped).toBeGreaterThanOrEqual(350);
  const url = new URL(page.url());
  expect(url.pathname).toBe('/kategori');
  expect(url.searchParams.get('kategori_ad')).toBe('SPOR');
  // The id is not the position in the menu: SPOR is fourth in CATEGORIES, yet its id is 6.
  expect(url.searchParams.get('kategori_id')).toBe('6');
});

test('the imprint, in the light and in the dark theme', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Aç', exact: true }).click();
  // The row under the two last entries carries the imprint action.
  await menu(page)
    .locator('.dashboard-menu__last')
    .click({ position: { x: 4, y: 2 } });
  await expect(menu(page)).toBeHidden();
  await page.waitForURL(/\/kunye$/);
  const kunye = page.getByTestId('kunye');
  await expect(kunye.getByRole('heading', { name: 'Künye' })).toBeVisible();
  const heading = kunye.getByText('İMTİYAZ SAHİBİ');
  await expect(heading).toBeVisible();
  // toHaveCSS compares computed values, hence the rgb form. This heading stays red in both themes,
  // while the other texts turn from black to white.
  await expect(heading).toHaveCSS('color', 'rgb(255, 0, 0)');
  await expect(kunye.getByText('GİZLİLİK İLKELERİ')).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(kunye.getByText('Nermin Öztuna')).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(kunye.getByText('YAYIN KOORDİNATÖRÜ')).toBeVisible();

  // Links in the imprint are not followed.
  await kunye.getByText('reklam@norvikahaber.example').click();
  await expect(page).toHaveURL(/\/kunye$/);

  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();

  // Must be written before the next goto. That call loads the document anew, so the app starts
  // with the stored brightness, and 0 gives the dark theme.
  await page.evaluate(() =>
    localStorage.setItem('CapacitorStorage.persisted_state:BrightnessCubit', '{"brightness":0}'),
  );
  await page.goto('/kunye');
  await expect(page.getByTestId('kunye').getByText('İMTİYAZ SAHİBİ')).toHaveCSS('color', 'rgb(255, 0, 0)');
  await expect(page.getByTestId('kunye').getByText('Nermin Öztuna')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(page.getByTestId('kunye').getByText('PRİVACY POLİCY')).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
});

test('the web view shows a demo-site page and closes', async ({ page }) => {
  await openHome(page);
  const target = `${DEMO}/disari/kent-rehberi`;
  await page.waitForFunction(() => window.norvikaDemo?.pushNamed !== undefined);
  // The function runs inside the page and cannot see target, so the address goes in as an
  // argument. The void drops the hook's result, so evaluate does not wait for a promise it may
  // return.
  await page.evaluate(
    (url) => void window.norvikaDemo!.pushNamed!('/fullScreenWebView', { url, title: 'Demo Sayfası' }),
    target,
  );
  const view = page.getByTestId('full-web-view');
  await expect(view.getByRole('heading', { name: 'Demo Sayfası' })).toBeVisible();
  const frame = page.frameLocator('iframe[title="Demo Sayfası"]');
  await expect(frame.getByRole('heading', { name: 'Velmora Kent Rehberi' })).toBeVisible();
  // The page runs its scripts in an origin of its own, so it has no storage of its own.
  await expect(frame.getByText('Yerel depolama kapalı')).toBeVisible();
  await expect(view.getByRole('progressbar')).toHaveCount(0);
  await view.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect(page.getByTestId('full-web-view')).toHaveCount(0);
});

test('the web view refuses an address that is not http or https', async ({ page }) => {
  await openHome(page);
  await page.waitForFunction(() => window.norvikaDemo?.pushNamed !== undefined);
  await page.evaluate(
    () =>
      void window.norvikaDemo!.pushNamed!('/fullScreenWebView', { url: 'javascript:alert(1)', title: 'X' }),
  );
  await expect(page.getByText('Bu adres uygulama içinde açılamıyor.')).toBeVisible();
  // Checked after the message, because there is no iframe before the push has rendered either.
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('an error view whose retry fetches again', async ({ page }) => {
  const path = '/mobil/json/authorspostDetail/7401';
  await scenario(page, path, { status: 500, body: 'sunucu hatası' });
  await openApp(page);
  await pushNamed(page, '/yaziDetay', { yaziId: '7401', yazarAdi: 'Hüseyin Balıc' });
  const screen = page.getByTestId('yazi-detay-ekrani');
  await expect(screen.getByRole('button', { name: /Hata Oluştu/ })).toBeVisible();
  await expect(screen.getByText(/İnternet Bağlantınızı Kontrol Edin/)).toBeVisible();
  // Counts only GET requests for this one path, so other traffic of the app does not disturb the
  // number.
  const reads = async () =>
    (await demoRequests(page)).filter((r) => r.method === 'GET' && r.path === path).length;
  expect(await reads()).toBe(1);

  // Lifts the 500 answer, so the retry can load the article. The count starts over as well: the 1
  // expected below stands for the retry alone.
  await resetDemo(page);
  await screen.getByRole('button', { name: /Hata Oluştu/ }).click();
  await expect(screen.getByTestId('yazi-detay')).toBeVisible();
  // The count below is read once and not polled, so a surplus second request needs time to show up
  // first.
  await page.waitForTimeout(300);
  expect(await reads()).toBe(1);
});
