/*
 * Checks the film programme screen end to end in a browser against the demo site. Tests open the
 * screen by its route, find a film's card by its heading and check what a reader sees in it. Some
 * first switch the demo page to a named variant, which has to happen before the screen opens and
 * reads it. The last two count reads of the page, to tell a fresh opening from a return to a
 * screen still open underneath.
 */
import { expect, test, type Locator } from '@playwright/test';
import { DEMO, resetDemo } from './helpers';
import { pushNamed } from './shellHelpers';
import { faultTests, goBack, openScreen, readsOf, screenOf, variantPage } from './sehirHelpers';

const PAGE = '/disari/sinema/sinemasalonu/1979/velmora-cinepark';
const ROUTE = '/vizyondakiFilmler';
const ID = 'vizyondaki-filmler';

/**
 * Direct children only: an opened card holds a nested list of show times, whose items would
 * otherwise be counted as films.
 */
const cards = (shown: Locator) =>
  shown.getByRole('list', { name: 'Vizyondaki filmler' }).locator(':scope > li');
/**
 * The heading locator starts from the page because the filter looks for it inside each card; one
 * starting from the screen would look for the screen inside the card.
 */
const card = (shown: Locator, title: string) =>
  cards(shown).filter({ has: shown.page().getByRole('heading', { name: title }) });

// The read counts below are exact and variants are set on the site itself, so each test must start
// without what the one before left there.
test.beforeEach(async ({ page }) => {
  await resetDemo(page);
});

test('the programme lists the films with stars, genre and release line, and opens and closes the show times', async ({
  page,
}) => {
  const shown = await openScreen(page, ROUTE, ID);
  await expect(shown.getByRole('heading', { name: 'Vizyondaki Filmler' })).toBeVisible();
  await expect(cards(shown)).toHaveCount(5);

  const kervan = card(shown, 'Son Kervan');
  await expect(kervan.getByRole('img', { name: '8 yıldız' })).toBeVisible();
  await expect(kervan).toContainText('The Last Caravan');
  await expect(kervan).toContainText('Tür: Macera, Tarih');
  await expect(kervan).toContainText('19 Aralık 2026 gösterime girdi');
  await expect(card(shown, 'Kayıp Anahtar').getByRole('img', { name: '7 yıldız' })).toBeVisible();
  // Written with character references on the page, shown decoded.
  await expect(card(shown, 'Kayıp Anahtar')).toContainText('Tür: Animasyon & Aile');
  await expect(card(shown, 'Karlı Dağların Ardında')).toHaveCount(1);
  // Matches a reference left undecoded, such as "&amp;" or "&#231;". The plain "& " in "Animasyon
  // & Aile" does not match, as a space follows the sign.
  await expect(shown.getByText(/&[#a-z0-9]+;/i)).toHaveCount(0);
  await expect(card(shown, 'Komşular')).not.toContainText('Tür:');
  await expect(card(shown, 'Komşular').getByRole('button')).toHaveCount(0);
  // An image reports a natural width of 0 until it has loaded, so one reading could come too
  // early.
  await expect
    .poll(() => kervan.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);

  await kervan.getByRole('button', { name: "Seanslar'ı Gör" }).click();
  // An array checks the number and order of the times as well as their text.
  await expect(kervan.getByRole('list', { name: 'Seanslar' }).getByRole('listitem')).toHaveText([
    '11:00',
    '13:45',
    '16:30',
    '19:15',
    '21:45',
  ]);
  await expect(card(shown, 'Yörünge').getByRole('button', { name: "Seanslar'ı Gör" })).toBeVisible();
  await kervan.getByRole('button', { name: 'Kapat' }).click();
  await expect(kervan.getByRole('list', { name: 'Seanslar' })).toHaveCount(0);
});

test('a card that lost its show times shows no toggle; one that lost its rating is left out', async ({
  page,
}) => {
  await variantPage(page, PAGE, 'seanssiz');
  let shown = await openScreen(page, ROUTE, ID);
  // Waiting for the cards first gives the next check meaning: a count of zero buttons would also
  // pass on a screen still empty.
  await expect(cards(shown)).toHaveCount(5);
  await expect(card(shown, 'Son Kervan').getByRole('button')).toHaveCount(0);
  await goBack(shown);

  // The variant is fetched from the same address, which must answer normally again first.
  await page.request.delete(`${DEMO}/__control/scenario`);
  await variantPage(page, PAGE, 'puansiz');
  await pushNamed(page, ROUTE);
  shown = screenOf(page, ID);
  await expect(cards(shown)).toHaveCount(4);
  await expect(card(shown, 'Karlı Dağların Ardında')).toHaveCount(0);
});

test('a programme without films shows the empty view, whose sign changes colour on a tap', async ({
  page,
}) => {
  await variantPage(page, PAGE, 'bos');
  const shown = await openScreen(page, ROUTE, ID);
  await expect(shown.getByText('Pandemiden Dolayı Gösterilecek Film Bulunamadı.')).toBeVisible();
  const sign = shown.getByRole('button', { name: 'Renk değiştir' });
  await sign.click();
  await expect(sign).toHaveAttribute('data-renk', 'mavi');
});

faultTests({
  what: 'the programme',
  path: PAGE,
  route: ROUTE,
  testId: ID,
  loaded: async (shown) => {
    await expect(cards(shown)).toHaveCount(5);
  },
});

test('each opening reads the page once', async ({ page }) => {
  let shown = await openScreen(page, ROUTE, ID);
  await expect(cards(shown)).toHaveCount(5);
  await goBack(shown);
  await pushNamed(page, ROUTE);
  shown = screenOf(page, ID);
  await expect(cards(shown)).toHaveCount(5);
  // One read for each of the two openings; both lists were awaited, so both reads have been made.
  expect(await readsOf(page, PAGE)).toBe(2);
});

test('coming back from a page opened over the programme keeps it as it was, without a new read', async ({
  page,
}) => {
  const shown = await openScreen(page, ROUTE, ID);
  const kervan = card(shown, 'Son Kervan');
  await kervan.getByRole('button', { name: "Seanslar'ı Gör" }).click();
  await pushNamed(page, '/kunye');
  const kunye = screenOf(page, 'kunye');
  await expect(kunye).toBeVisible();
  await goBack(kunye);
  // The locator is resolved anew here, so five times showing means the card is still open after
  // the return.
  await expect(kervan.getByRole('list', { name: 'Seanslar' }).getByRole('listitem')).toHaveCount(5);
  expect(await readsOf(page, PAGE)).toBe(1);
});
