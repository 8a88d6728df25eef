/*
 * Tests the screen "/vefatEdenler", whose two tabs are filled from separate sources: a province
 * page and a district feed. Each test resets the demo server, sets any damaged answer before the
 * screen opens, and reads the open tab through panel. The fault tests damage one source at a time
 * and check that its own tab offers a retry; for the district they also check that the province
 * tab stays as it was.
 */
import { expect, test, type Locator } from '@playwright/test';
import { resetDemo, scenario } from './helpers';
import { FAULTS } from './screenKit';
import { openApp } from './shellHelpers';
import {
  faultTests,
  goBack,
  openScreen,
  readsOf,
  retryAfterFault,
  screenOf,
  variantPage,
} from './sehirHelpers';

const PROVINCE = '/site/cenazeilanlari';
const DISTRICT = '/disari/belediye/istek.php';
/**
 * The district address is a general script, so the calls that swap its answer also pass this query
 * to name the list they mean.
 */
const DISTRICT_QUERY = 'islem=cenazeilanlaris';
const ROUTE = '/vefatEdenler';
const ID = 'vefat-edenler';

/**
 * A locator is looked up anew at each use, so this finds whichever panel is visible at that
 * moment. After a tab is tapped the same expression means the other panel.
 */
const panel = (shown: Locator) => shown.getByRole('tabpanel').filter({ visible: true });
const tab = (shown: Locator, name: string) => shown.getByRole('tab', { name });

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
});

test('the home page’s button opens both tabs with their numbered cards and footers', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Vefat Edenler' }).click();
  const shown = screenOf(page, ID);
  await expect(shown.getByRole('heading', { name: 'Vefat Edenler' })).toBeVisible();
  await expect(tab(shown, 'VELMORA')).toHaveAttribute('aria-selected', 'true');

  const province = panel(shown);
  await expect(province.getByRole('listitem')).toHaveCount(6);
  await expect(province.getByRole('listitem').first()).toContainText('1');
  await expect(province.getByRole('listitem').first()).toContainText('22.12.2026');
  await expect(province.getByText(/Mehmet Karaca \(84\)/)).toBeVisible();
  await expect(province.getByText(/^Emekli öğretmen Hüseyin Aksoy/)).toBeVisible();
  // No character entity such as "&amp;" may be left in the visible text; the source's entities
  // have to be decoded.
  await expect(province.getByText(/&[#a-z0-9]+;/i)).toHaveCount(0);
  await expect(
    province.getByText(/Bilgiler Velmora Belediyesi Web Sitesi Üzerinden Alınmıştır\./),
  ).toBeVisible();

  await tab(shown, 'BELVANA').click();
  // Built just like province above, but used after the tab was tapped, so it now resolves to the
  // district's panel. From here on, province would resolve to it too.
  const district = panel(shown);
  await expect(district.getByRole('listitem')).toHaveCount(3);
  await expect(district.getByText('Ayşe Demirtaş', { exact: true })).toBeVisible();
  // The district's dates put the year first, the province's the day. The exact match keeps a date
  // that is followed by a time from counting here.
  await expect(district.getByText('2026.12.22', { exact: true })).toBeVisible();
  await expect(district.getByText('2026.12.20 14:30:00')).toBeVisible();
  await expect(district.getByText(/<p>/)).toHaveCount(0);
  await expect(district.getByText('Hatice Erdem & Eşi', { exact: true })).toBeVisible();
  // The two paragraphs of a notice stay apart.
  await expect(district.getByRole('listitem').first().locator('.vefat-kart__metin')).toHaveText([
    /Merkez Camii’nden$/,
    /^ikindi vakti Asri Mezarlık’ta defnedilecektir\.$/,
  ]);
  await expect(
    district.getByText(/Bilgiler Belvana Belediyesi Web Sitesi Üzerinden Alınmıştır\./),
  ).toBeVisible();
});

// A fault is either a scenario object for the server or the name of a variant page; the type check
// in the test chooses the helper. The "sayi" case is a successful answer with unexpected data,
// while the others disturb the request itself.
for (const [name, fault] of [
  [FAULTS['500'].name, FAULTS['500'].s],
  [FAULTS.slow.name, FAULTS.slow.s],
  ['a record with a number value', 'sayi'],
] as const) {
  test(`a failing district feed (${name}) leaves the province tab intact, with a retry on its own tab`, async ({
    page,
  }) => {
    if (typeof fault === 'string') await variantPage(page, DISTRICT, fault, DISTRICT_QUERY);
    else await scenario(page, DISTRICT, fault);
    const shown = await openScreen(page, ROUTE, ID);
    await expect(panel(shown).getByRole('listitem')).toHaveCount(6);
    await tab(shown, 'BELVANA').click();
    // Scoped to the district's panel, so the error and its retry must be on that tab and not over
    // the whole screen.
    await retryAfterFault(page, panel(shown));
    await expect(panel(shown).getByRole('listitem')).toHaveCount(3);
    await tab(shown, 'VELMORA').click();
    await expect(panel(shown).getByRole('listitem')).toHaveCount(6);
  });
}

test('an empty district list and a province page whose layout changed show their empty texts', async ({
  page,
}) => {
  await variantPage(page, PROVINCE, 'eski');
  await variantPage(page, DISTRICT, 'bos', DISTRICT_QUERY);
  const shown = await openScreen(page, ROUTE, ID);
  await expect(panel(shown).getByText('Yayımlanmış vefat ilanı bulunamadı.')).toBeVisible();
  // The source note stays even when the list above it is empty.
  await expect(panel(shown).getByText(/Velmora Belediyesi Web Sitesi/)).toBeVisible();
  await tab(shown, 'BELVANA').click();
  await expect(
    panel(shown).getByText('Belvana Belediyesi’nin yayımladığı vefat ilanı bulunamadı.'),
  ).toBeVisible();
});

// This faultTests comes from sehirHelpers and takes a route and a test id, so no open function is
// passed.
faultTests({
  what: 'the province page',
  path: PROVINCE,
  route: ROUTE,
  testId: ID,
  loaded: async (shown) => {
    await expect(panel(shown).getByRole('listitem')).toHaveCount(6);
  },
});

test('each opening reads both lists once', async ({ page }) => {
  let shown = await openScreen(page, ROUTE, ID);
  await expect(panel(shown).getByRole('listitem')).toHaveCount(6);
  await goBack(shown);
  await page.getByRole('button', { name: 'Vefat Edenler' }).click();
  shown = screenOf(page, ID);
  await expect(panel(shown).getByRole('listitem')).toHaveCount(6);
  await tab(shown, 'BELVANA').click();
  await expect(panel(shown).getByRole('listitem')).toHaveCount(3);
  // Two openings with one read each give 2. The district's tab is tapped only in the second
  // opening, yet its count is 2 as well: both lists load when the screen opens, and a tap on a tab
  // reads nothing.
  expect(await readsOf(page, PROVINCE)).toBe(2);
  expect(await readsOf(page, DISTRICT)).toBe(2);
});
