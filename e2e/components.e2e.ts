/*
 * Opens every listed route and dialog, the not-found page and the start-up error view, and
 * collects from each the ion- tags that have no registered custom element. Each view is brought up
 * first and then goes through the same check, which must find an empty list. Demo and cloud state
 * are reset before each test, and again before every dialog.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetDemo } from './helpers';
import { DIALOG_VISITS, ROUTE_VISITS, showRoute, visitName } from './screens';
import { openApp, pushNamed, resetCloud } from './shellHelpers';

// The bundle keeps only the Ionic components that some module imports; an element whose
// component was left out stays undefined and shows nothing. Every screen and dialog is opened
// here and searched for such elements.

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
  await resetCloud(page);
});

async function undefinedIonicElements(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...new Set(
      [...document.querySelectorAll('*')]
        .map((el) => el.localName)
        .filter((name) => name.startsWith('ion-') && !customElements.get(name)),
    ),
  ]);
}

async function expectAllDefined(page: Page, where: string) {
  // Gives late parts of the view time to render, since the search below looks only once and does
  // not poll.
  await page.waitForTimeout(300);
  expect(await undefinedIonicElements(page), where).toEqual([]);
}

test('every screen finds its Ionic components defined', async ({ page }) => {
  test.setTimeout(ROUTE_VISITS.length * 15_000);
  await openApp(page);
  for (const visit of ROUTE_VISITS) {
    await showRoute(page, visit);
    await expectAllDefined(page, visitName(visit));
  }
  await pushNamed(page, '/yokBoyleBirSayfa');
  await expect(page.getByTestId('not-found').filter({ visible: true })).toBeVisible();
  await expectAllDefined(page, 'not found');
});

test('every dialog finds its Ionic components defined', async ({ page }) => {
  // All dialogs share this one test's time, so the limit grows with the list: ten dialogs would
  // get 300 seconds.
  test.setTimeout(DIALOG_VISITS.length * 30_000);
  for (const visit of DIALOG_VISITS) {
    await resetDemo(page);
    await resetCloud(page);
    await visit.open(page);
    await expectAllDefined(page, visit.name);
  }
});

test('the start-up error view finds its Ionic components defined', async ({ page }) => {
  // Has to be in place before the page loads, or the request for app.env would go through.
  await page.route('**/app.env', (route) => route.fulfill({ status: 404, body: 'yok' }));
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('Uygulama başlatılamadı');
  await expectAllDefined(page, 'start-up error');
});
