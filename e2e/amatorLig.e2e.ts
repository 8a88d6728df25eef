import { expect, test, type Locator } from '@playwright/test';
import { resetDemo } from './helpers';
import { openApp } from './shellHelpers';
import { faultTests, goBack, openScreen, readsOf, screenOf, variantPage } from './sehirHelpers';

const PAGE = '/disari/amator/tff/3lig3grup/puandurumu-7035.html';
const ROUTE = '/amatorLig';
const ID = 'amator-lig';

const panel = (shown: Locator) => shown.getByRole('tabpanel').filter({ visible: true });
const fixtures = async (shown: Locator) => {
  await shown.getByRole('tab', { name: 'Fikstür & Maç Skorları' }).click();
  return panel(shown).getByRole('listitem');
};

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
});

test('the league button opens the standings, marked as the table says, and the fixtures', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: '3. Lig 3. Grup Puan Durumu' }).click();
  const shown = screenOf(page, ID);
  await expect(shown.getByRole('heading', { name: 'TFF 3. Lig 3. Grup' })).toBeVisible();

  const rows = panel(shown).locator('tbody tr');
  await expect(rows).toHaveCount(12);
  await expect(rows.first()).toHaveText(/^1\.VELMORA TOLVARİSPOR14\d+35$/);
  await expect(rows.nth(5)).toContainText('KALEKÖY SPOR ');
  const colours = await rows.evaluateAll((trs) => trs.map((tr) => getComputedStyle(tr).backgroundColor));
  expect(colours[0]).toBe('rgb(30, 144, 255)');
  expect(colours.slice(10)).toEqual(['rgb(255, 0, 0)', 'rgb(255, 0, 0)']);
  expect(new Set(colours.slice(1, 10))).toEqual(new Set(['rgb(255, 255, 255)', 'rgb(245, 245, 245)']));
  await expect(panel(shown).getByText('Bir alt seviyeye düşer.')).toBeVisible();

  const cards = await fixtures(shown);
  await expect(cards).toHaveCount(6);
  await expect(panel(shown).getByText(/^\d+ - \d+$/)).toHaveText(['2 - 1']);
  await expect(cards.first()).toContainText('2 - 1');
  await expect(cards.first()).toContainText('Velmora Şehir Stadı');
  await expect(cards.nth(3)).toContainText('27.12.2026  -  -?-');
  await expect(cards.nth(4)).not.toContainText('Stad');
  const jerseys = cards.first().locator('.fikstur-kart__forma img');
  await expect(jerseys).toHaveCount(2);
  await expect
    .poll(() => jerseys.evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0)))
    .toEqual([true, true]);
});

test('a fixture row that lost its score link shows no score, and the other rows keep theirs', async ({
  page,
}) => {
  await variantPage(page, PAGE, 'skorsuz');
  const shown = await openScreen(page, ROUTE, ID);
  const cards = await fixtures(shown);
  await expect(cards).toHaveCount(6);
  await expect(panel(shown).getByText(/^\d+ - \d+$/)).toHaveCount(0);
});

test('a page without rows shows the standings header, the legend and no fixtures', async ({ page }) => {
  await variantPage(page, PAGE, 'bos');
  const shown = await openScreen(page, ROUTE, ID);
  await expect(panel(shown).getByRole('columnheader', { name: 'Takım' })).toBeVisible();
  await expect(panel(shown).locator('tbody tr')).toHaveCount(0);
  await expect(panel(shown).getByText(/play-off/)).toBeVisible();
  await expect(await fixtures(shown)).toHaveCount(0);
});

faultTests({
  what: 'the league page',
  path: PAGE,
  route: ROUTE,
  testId: ID,
  loaded: async (shown) => {
    await expect(panel(shown).locator('tbody tr')).toHaveCount(12);
  },
});

test('each opening reads the page once', async ({ page }) => {
  let shown = await openScreen(page, ROUTE, ID);
  await expect(panel(shown).locator('tbody tr')).toHaveCount(12);
  await goBack(shown);
  await page.getByRole('button', { name: '3. Lig 3. Grup Puan Durumu' }).click();
  shown = screenOf(page, ID);
  await expect(panel(shown).locator('tbody tr')).toHaveCount(12);
  expect(await readsOf(page, PAGE)).toBe(2);
});
