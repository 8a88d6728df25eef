/*
 * Tests the weather and prayer-time dialogs that open over the home page. Each test sets the demo
 * site's answer first, then opens the home page and taps a button, because the dialog reads its
 * page when it opens. Good pages must give a full card, while unreadable or slow ones must give
 * the retry view inside the same dialog. The prayer and weather cards differ in one rule: weather
 * may show fewer columns, but prayer times are shown completely or not at all.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO, demoRequests, resetDemo, scenario } from './helpers';
import { ALL_FAULTS, faultTests } from './screenKit';
import { openApp } from './shellHelpers';
import { variantPage } from './sehirHelpers';

/**
 * These paths serve both as the address to put a scenario on and as the key for finding reads in
 * the demo site's request log.
 */
const HAVA = '/disari/hava';
const NAMAZ = '/disari/namaz';

test.beforeEach(async ({ page }) => resetDemo(page));

/**
 * The dialog frame is located apart from the card, since it also holds the progress, retry and
 * offline views that have no card.
 */
const dialog = (page: Page) => page.getByTestId('sehir-dialog').filter({ visible: true });
const weatherCard = (page: Page) => page.getByTestId('hava-durumu-karti').filter({ visible: true });
const prayerCard = (page: Page) => page.getByTestId('namaz-vakitleri-karti').filter({ visible: true });
/**
 * The error view is itself the thing to tap, so this locator is used both to check for it and to
 * ask again.
 */
const retry = (page: Page) => dialog(page).getByTestId('bloc-error');

async function openHome(page: Page) {
  await openApp(page);
  // The city buttons are what each test taps next, so their presence marks the home page as ready.
  await expect(page.getByRole('button', { name: 'Hava Durumu' })).toBeVisible({ timeout: 15_000 });
}

/** A tap on the blurred area beside the card. */
async function tapOutside(page: Page) {
  // The click is placed 8 pixels in from the dialog's top left corner. The default click would go
  // to its middle, where the card may lie, and a tap on the card does not close it.
  await dialog(page).click({ position: { x: 8, y: 8 } });
}

test('the weather dialog shows three days with icons, and closes by an outside tap or back', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Hava Durumu' }).click();
  await expect(weatherCard(page)).toBeVisible();
  await expect(weatherCard(page).getByText('Hava Durumu')).toBeVisible();
  for (const day of ['Cumartesi', 'Pazar', 'Pazartesi'])
    await expect(weatherCard(page).getByText(day, { exact: true })).toBeVisible();
  // A fourth day must not appear, even though the three expected ones are present.
  await expect(weatherCard(page).getByText('Salı')).toHaveCount(0);
  await expect(weatherCard(page).locator('img')).toHaveCount(3);
  await expect
    .poll(() =>
      weatherCard(page)
        .locator('img')
        .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0)),
    )
    .toEqual([true, true, true]);
  await expect(weatherCard(page).getByText('En Yüksek')).toBeVisible();
  await expect(weatherCard(page).getByText('26 Aralık 2026 Cumartesi')).toBeVisible();
  // The page writes these with character references; they show decoded.
  await expect(weatherCard(page).locator('.hava-satir--durum .hava-satir__hucre')).toHaveText([
    'Parçalı Bulutlu',
    'Güneşli',
    'Yağmurlu',
  ]);
  await expect(weatherCard(page).locator('.hava-satir--yuksek .hava-satir__hucre')).toHaveText([
    '9°',
    '11°',
    '7°',
  ]);
  await expect(weatherCard(page).locator('.hava-satir--dusuk .hava-satir__hucre').first()).toHaveText('2°');

  // A tap on the card leaves it open.
  await weatherCard(page).getByText('En Düşük').click();
  await expect(weatherCard(page)).toBeVisible();
  await tapOutside(page);
  await expect(dialog(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Hava Durumu' }).click();
  await expect(weatherCard(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  // Two openings, two reads: the second opening has to ask the site again and not show a kept
  // result.
  expect((await demoRequests(page)).filter((r) => r.path === HAVA)).toHaveLength(2);
});

// The weather card takes between two and three days here: the `bes` page is cut to 3 columns, and
// `iki` and `esitsiz` give 2.
for (const [variant, days] of [
  ['bes', 3],
  ['iki', 2],
  ['esitsiz', 2],
] as const) {
  test(`the weather form "${variant}" shows ${days} columns`, async ({ page }) => {
    // Must precede `openHome` and the tap, or the dialog could read the plain page.
    await variantPage(page, HAVA, variant);
    await openHome(page);
    await page.getByRole('button', { name: 'Hava Durumu' }).click();
    await expect(weatherCard(page)).toBeVisible();
    await expect(weatherCard(page).locator('img')).toHaveCount(days);
    // Icons and temperature cells are counted separately, so a day with an icon but no value would
    // fail.
    await expect(weatherCard(page).locator('.hava-satir--dusuk .hava-satir__hucre')).toHaveCount(days);
  });
}

test('a weather page the reader cannot read shows the retry view, not a card of bare labels', async ({
  page,
}) => {
  await variantPage(page, HAVA, 'degisti');
  await openHome(page);
  await page.getByRole('button', { name: 'Hava Durumu' }).click();
  await expect(retry(page)).toBeVisible();
  await expect(weatherCard(page)).toHaveCount(0);
  // The variant stays in force until it is removed. Without this the retry would read the same
  // unreadable page again.
  await page.request.delete(`${DEMO}/__control/scenario`);
  await retry(page).click();
  await expect(weatherCard(page).getByText('Cumartesi', { exact: true })).toBeVisible();
});

test('a double click opens one dialog; one city dialog at a time', async ({ page }) => {
  await openHome(page);
  // The second click of the pair comes before the first dialog has settled, and it must neither
  // open a second one nor close the first.
  await page.getByRole('button', { name: 'Hava Durumu' }).dblclick();
  await expect(weatherCard(page)).toBeVisible();
  await expect(dialog(page)).toHaveCount(1);
  await tapOutside(page);
  await expect(dialog(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Namaz Vakitleri' }).dblclick();
  await expect(prayerCard(page)).toBeVisible();
  await expect(dialog(page)).toHaveCount(1);
});

test('the prayer dialog shows the six times beside their labels', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Namaz Vakitleri' }).click();
  await expect(prayerCard(page)).toBeVisible();
  // Read in order as label-time pairs; the first label keeps its four blanks on screen.
  const rows = [
    ['İMSAK :    ', '06:58'],
    ['GÜNEŞ :', '08:31'],
    ['ÖĞLE :', '13:12'],
    ['İKİNDİ :', '15:36'],
    ['AKŞAM :', '17:43'],
    ['YATSI :', '19:08'],
  ];
  // Measured at one moment: the card is still sliding in.
  const cells = await prayerCard(page)
    .locator('.namaz-tablo > *')
    .evaluateAll((all) =>
      all.map((cell) => {
        const box = cell.getBoundingClientRect();
        return { text: (cell as HTMLElement).innerText, y: box.y, left: box.left, right: box.right };
      }),
    );
  // `flat` turns the pairs into label, time, label, time, the order of the cells in the document.
  // This also fixes the number of cells at twelve.
  expect(cells.map((cell) => cell.text)).toEqual(rows.flat());
  for (let k = 0; k < rows.length; k++) {
    // Row k takes cells 2k and 2k + 1: for k = 2 these are cells 4 and 5, `ÖĞLE :` and `13:12`.
    const [label, time] = [cells[2 * k], cells[2 * k + 1]];
    // Label k and time k stand on one line, the time to the right of its label.
    expect(Math.abs(label.y - time.y), label.text).toBeLessThan(2);
    // One pixel of overlap is allowed for fractional box edges.
    expect(time.left).toBeGreaterThan(label.right - 1);
  }
  await tapOutside(page);
  await expect(dialog(page)).toHaveCount(0);
});

// Both the `bes` and the `yedi` form must be refused as a whole, unlike the weather pages above,
// which still show the days they have.
for (const variant of ['bes', 'yedi']) {
  test(`a prayer page with the "${variant}" form shows the retry view, never a partial table`, async ({
    page,
  }) => {
    await variantPage(page, NAMAZ, variant);
    await openHome(page);
    await page.getByRole('button', { name: 'Namaz Vakitleri' }).click();
    await expect(retry(page)).toBeVisible();
    await expect(prayerCard(page)).toHaveCount(0);
    await page.request.delete(`${DEMO}/__control/scenario`);
    await retry(page).click();
    await expect(prayerCard(page)).toBeVisible();
  });
}

// The weather dialog's time-out has its own test below, which also sees the progress view first.
for (const [button, path, card, faults] of [
  ['Hava Durumu', HAVA, weatherCard, ['500', 'empty', 'drop']],
  ['Namaz Vakitleri', NAMAZ, prayerCard, ALL_FAULTS],
] as const) {
  faultTests({
    what: `the ${button} dialog`,
    path,
    faults,
    open: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: button }).click();
      // A tap on the retry button does not close the dialog: the content shows in it.
      return dialog(page);
    },
    // The locator handed in is the dialog, so its page is used to find the card that belongs to
    // this row of the table.
    loaded: (shown) => expect(card(shown.page())).toBeVisible(),
  });
}

test('a weather page slower than the time-out shows the retry view', async ({ page }) => {
  // `openHome` and the retry view may each take up to 15 seconds, which together would use up
  // Playwright's default limit of 30.
  test.setTimeout(40_000);
  // `once` delays just the first read, so the retry further down is answered at normal speed.
  await scenario(page, HAVA, { delayMs: 12_000, once: true });
  await openHome(page);
  await page.getByRole('button', { name: 'Hava Durumu' }).click();
  await expect(dialog(page).getByRole('progressbar')).toBeVisible();
  await expect(retry(page)).toBeVisible({ timeout: 15_000 });
  await retry(page).click();
  await expect(weatherCard(page)).toBeVisible();
});

test('without a network the dialogs show the offline notice', async ({ page, context }) => {
  await openHome(page);
  for (const button of ['Hava Durumu', 'Namaz Vakitleri']) {
    await page.getByRole('button', { name: button }).click();
    await expect(dialog(page)).toBeVisible();
    // The network goes only after the dialog is open, since the home page and the dialog have to
    // get there first.
    await context.setOffline(true);
    await expect(dialog(page).getByText('İnternet Bağlantısı Yok')).toBeVisible();
    // The notice's retry asks again and leaves the dialog open.
    await dialog(page).getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect(dialog(page).getByText('İnternet Bağlantısı Yok')).toBeVisible();
    await context.setOffline(false);
    // The notice must leave by itself when the network is back, with no further tap on retry.
    await expect(dialog(page).getByText('İnternet Bağlantısı Yok')).toHaveCount(0);
    await tapOutside(page);
    await expect(dialog(page)).toHaveCount(0);
  }
});
