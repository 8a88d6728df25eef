import { expect, test, type Page } from '@playwright/test';
import { resetDemo } from './helpers';
import { ALL_FAULTS, faultTests, type FaultSubject } from './screenKit';
import { ROUTE_VISITS, type RouteVisit } from './screens';
import { openApp, pushNamed, topPage } from './shellHelpers';

// The faults a data screen's own tests leave out, so that every screen is tried under each one.
// The content check after the retry is the one the route visits wait for.

test.beforeEach(async ({ page }) => resetDemo(page));

const RUN_QUERY = '/v1/projects/norvika-demo/databases/(default)/documents:runQuery';

function visit(route: string, variant?: string): RouteVisit {
  const found = ROUTE_VISITS.find((v) => v.route === route && v.variant === variant);
  if (!found) throw new Error(`no route visit ${route} ${variant ?? ''}`);
  return found;
}

/**
 * Opens the visit's screen from the home page; a pushed screen's error view is looked for on the
 * top page only, as the home page below may read the same feed and show its own.
 */
async function show(page: Page, v: RouteVisit) {
  if (v.route === '/') {
    if (v.variant) await page.getByRole('tab', { name: v.variant }).click();
    return page.locator('body');
  }
  await pushNamed(page, v.route, v.args);
  return topPage(page);
}

const rows: Array<[RouteVisit, string, FaultSubject['faults'], { cloud?: boolean }?]> = [
  [visit('/'), '/mobil/json/manset', ['empty', 'drop', 'slow']],
  [visit('/', 'Yazarlar'), '/mobil/json/allyazar', ['empty', 'drop', 'slow']],
  [visit('/fotoGaleriDetay'), RUN_QUERY, ['empty', 'drop', 'slow'], { cloud: true }],
  [visit('/tVKanallari'), RUN_QUERY, ['empty', 'drop', 'slow'], { cloud: true }],
  [visit('/gazeteler', 'ULUSAL'), '/gazeteler/fotomac-gazete-mansetleri', ['drop', 'slow']],
  [visit('/eGazete'), '/mobil/json/egazete', ['empty', 'drop', 'slow']],
  [visit('/haberBildirim'), '/mobil/json/newsDetail/48207', ALL_FAULTS],
  [visit('/haberYorum'), '/mobil/json/comments/48210', ['empty', 'drop', 'slow']],
  [visit('/kategori'), '/mobil/json/categoryPost/6', ['drop', 'slow']],
  [visit('/ilHaber'), '/mobil/json/country/71', ['slow']],
  [visit('/tumFotolar'), '/mobil/json/fotogaleriDetailid/42', ALL_FAULTS],
  [visit('/yazarinYazilari'), '/mobil/json/authorsposts/18', ['empty', 'drop', 'slow']],
  [visit('/yaziDetay'), '/mobil/json/authorspostDetail/7401', ['empty', 'drop', 'slow']],
];

for (const [v, path, faults, { cloud } = {}] of rows) {
  faultTests({
    what: `the screen of ${v.route}${v.variant ? ` (${v.variant})` : ''}`,
    path,
    faults,
    before: cloud ? (page) => openApp(page) : undefined,
    open: async (page) => {
      if (!cloud) await openApp(page);
      return show(page, v);
    },
    loaded: async (shown) => {
      await expect(v.ready(shown.page())).resolves.toBeDefined();
    },
  });
}
