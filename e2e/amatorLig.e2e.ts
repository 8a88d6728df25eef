/*
 * Tests the amateur league screen, which shows a standings table and a fixture list that the app
 * reads from one HTML page of the demo site. The variant tests have the site serve an altered copy
 * of that page before the screen opens. Damage to a single fixture must cost just the score or
 * jersey concerned, while damage to the table or the row layout must bring up the error view. The
 * shared fault tests and a count of page reads complete the set.
 */
import { expect, test, type Locator } from '@playwright/test';
import { resetDemo } from './helpers';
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

const PAGE = '/disari/amator/tff/3lig3grup/puandurumu-7035.html';
const ROUTE = '/amatorLig';
const ID = 'amator-lig';

/**
 * Keeps to the panel on show, so that rows and texts of a hidden tab are not counted with it.
 */
const panel = (shown: Locator) => shown.getByRole('tabpanel').filter({ visible: true });
/**
 * Switches to the fixtures tab and returns its cards as a locator, which is looked up anew at each
 * use. After this call, panel means the fixtures panel, no longer the standings.
 */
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
  // Whole rows: place, team (an asterisk blanked, references decoded), played, won, points.
  await expect
    .poll(() =>
      rows.evaluateAll((trs) => trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent))),
    )
    .toEqual([
      ['1.', 'VELMORA TOLVARİSPOR', '14', '11', '35'],
      ['2.', 'BELVANA BELEDİYESPOR', '14', '9', '30'],
      ['3.', 'DARVESA GÜCÜ', '14', '8', '27'],
      ['4.', 'KUZEYOVA İDMAN YURDU', '14', '7', '25'],
      ['5.', 'YAĞMURLU GENÇLİK', '14', '6', '23'],
      ['6.', 'KALEKÖY SPOR ', '14', '6', '21'],
      ['7.', 'ŞAHİNTEPE FK', '14', '5', '19'],
      ['8.', 'ORMAN & YAYLA SK', '14', '4', '17'],
      ['9.', 'DENİZKENT SK', '14', '4', '15'],
      ['10.', 'YENİ ÇARŞI', '14', '3', '13'],
      ['11.', 'GÖLBAŞI SPOR', '14', '2', '10'],
      ['12.', 'TAŞPINAR GENÇLER', '14', '1', '5'],
    ]);
  // Index 0 is the leader in blue and indexes 10 and 11 are the last two rows in red. The nine
  // rows between are compared as a set: both light shades must occur and no third, whatever their
  // order.
  const colours = await rows.evaluateAll((trs) => trs.map((tr) => getComputedStyle(tr).backgroundColor));
  expect(colours[0]).toBe('rgb(30, 144, 255)');
  expect(colours.slice(10)).toEqual(['rgb(255, 0, 0)', 'rgb(255, 0, 0)']);
  expect(new Set(colours.slice(1, 10))).toEqual(new Set(['rgb(255, 255, 255)', 'rgb(245, 245, 245)']));
  await expect(panel(shown).getByText('Bir alt seviyeye düşer.')).toBeVisible();

  const cards = await fixtures(shown);
  await expect(cards).toHaveCount(6);
  // An array of one text demands exactly one match, so five of the six cards must show no score.
  // The pattern needs digits on both sides of the hyphen, which the '-?-' of an undecided match
  // does not meet.
  await expect(panel(shown).getByText(/^\d+ - \d+$/)).toHaveText(['2 - 1']);
  await expect(cards.first()).toContainText('2 - 1');
  await expect(cards.first()).toContainText('Velmora Şehir Stadı');
  await expect(cards.nth(3)).toContainText('27.12.2026  -  -?-');
  await expect(cards.nth(4)).not.toContainText('Stad');
  await expect(cards.nth(4).locator('.fikstur-kart__takim')).toHaveText([
    'YAĞMURLU GENÇLİK',
    'ORMAN & YAYLA SK',
  ]);
  // naturalWidth stays 0 until an image has loaded and decoded, so this proves that both jerseys
  // arrived, not just that their tags exist.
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
  // The unaltered page has a single score, the '2 - 1' of its first card. With its link gone the
  // count must fall to zero, while the six cards remain.
  await expect(panel(shown).getByText(/^\d+ - \d+$/)).toHaveCount(0);
});

test('a fixture without its home jersey keeps its card, with the jersey placeholder', async ({ page }) => {
  await variantPage(page, PAGE, 'formasiz');
  const shown = await openScreen(page, ROUTE, ID);
  const cards = await fixtures(shown);
  await expect(cards).toHaveCount(6);
  await expect(cards.nth(1).locator('.fikstur-kart__takim')).toHaveText([
    'BELVANA BELEDİYESPOR',
    'GÖLBAŞI SPOR',
  ]);
  // The card has places for two jerseys: one must now hold the placeholder and the other still its
  // image. The team names are checked first, so a shift of the columns would show.
  await expect(cards.nth(1).locator('.fikstur-kart__forma-yok')).toBeVisible();
  await expect(cards.nth(1).locator('.fikstur-kart__forma img')).toHaveCount(1);
});

// A table missing a row would show the others in wrong places: such a page is a failure.
for (const [variant, what] of [
  ['liderPuansiz', "the leader's points not in bold"],
  ['puanEtiketi', 'the points in another tag'],
  ['fazlaHucre', 'an extra leading cell in the fixture rows'],
  ['bos', 'no rows at all'],
] as const) {
  // After the retry the full twelve rows with the leader on top are required, so a partly read
  // table does not pass as recovered.
  test(`a page with ${what} shows the error view, and its retry recovers`, async ({ page }) => {
    await variantPage(page, PAGE, variant);
    const shown = await openScreen(page, ROUTE, ID);
    await retryAfterFault(page, shown);
    await expect(panel(shown).locator('tbody tr')).toHaveCount(12);
    await expect(panel(shown).locator('tbody tr').first()).toContainText('VELMORA TOLVARİSPOR');
  });
}

faultTests({
  what: 'the league page',
  path: PAGE,
  route: ROUTE,
  testId: ID,
  // The sign by which the shared fault tests know that this screen has loaded: its twelve
  // standings rows.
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
  // Two openings must make two reads. A count of 1 would mean that the second opening showed kept
  // data, and 3 or more that an opening read twice. The rows are awaited after both openings, so
  // neither read is still to come.
  expect(await readsOf(page, PAGE)).toBe(2);
});
