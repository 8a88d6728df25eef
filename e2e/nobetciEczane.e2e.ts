/*
 * Drives the duty pharmacies tab in a browser and compares what it shows with what the demo site
 * was asked for. A test that needs a delay, a fault or a page variant sets it first, then calls
 * openTab and, where markers matter, openMap, which needs the tab to be open already. Beside the
 * cards and markers on screen, the log from demoRequests tells how many page reads and geocodes
 * were made. Four cards normally give three markers, as one card has no address.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO, demoRequests, resetDemo, scenario } from './helpers';
import { faultTests } from './screenKit';
import { variantPage } from './sehirHelpers';
import { openApp } from './shellHelpers';

/**
 * Serves both as the path a scenario is attached to and as the key for counting reads in the
 * request log, so the two uses cannot drift apart.
 */
const PAGE = '/disari/eczane/velmora-nobetci-eczane';
const GEOCODER = '/disari/geocode/maps/api/geocode/json';
const KEY = 'demo-geocoding-anahtari-000000000000000';

// Scenarios and geocoder settings are held by the demo site, not the browser page, so a test that
// changed them could otherwise affect the next one.
test.beforeEach(async ({ page }) => resetDemo(page));

const cards = (page: Page) => page.getByTestId('eczane-karti');
/**
 * Scoped to this tab's page, so an error view elsewhere in the app cannot satisfy a test here.
 */
const error = (page: Page) => page.getByTestId('tab-page-NobetciEczane').getByTestId('bloc-error');
const markers = (page: Page) => page.locator('.leaflet-marker-icon');

async function openTab(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: 'Nöbetçi Ecz.' }).click();
  await expect(page.getByTestId('tab-page-NobetciEczane')).toBeVisible();
}

async function openMap(page: Page) {
  await page.getByRole('button', { name: 'Tıklayın ve Nasıl Gidileceğini Öğrenin!' }).click();
  await expect(page.getByTestId('eczane-harita')).toBeVisible();
}

test('skeleton, then the cards; the map shows one named marker per found address; one read per selection', async ({
  page,
}) => {
  const console: string[] = [];
  // Attached before the app opens, because messages logged earlier than the listener would be
  // missed by the key check at the end.
  page.on('console', (message) => console.push(message.text()));
  // Holding the reply back for 1.2 s keeps the skeleton on screen long enough to be seen.
  await scenario(page, PAGE, { delayMs: 1200, once: true });
  await openTab(page);
  await expect(page.getByTestId('eczane-iskelet')).toBeVisible();
  await expect(cards(page)).toHaveCount(4);
  await expect(page.getByTestId('eczane-iskelet')).toHaveCount(0);
  await expect(cards(page).first()).toContainText('ŞİFA ECZANESİ');
  await expect(cards(page).first()).not.toContainText('Strong');
  await expect(cards(page).first()).toContainText('Adres: Cumhuriyet Mah. Atatürk Bulvarı No: 41/A Merkez');
  // An array makes toHaveText check the number and order of the matches too, so this card must
  // have exactly these two telephone lines.
  await expect(
    cards(page)
      .nth(1)
      .getByText(/^Telefon:/),
  ).toHaveText(['Telefon: 0 (376) 212 10 20', 'Telefon: 0 (532) 410 22 33']);
  // The card without a map link has no address line, and takes none from its neighbour.
  await expect(cards(page).nth(2)).not.toContainText('Adres:');
  await expect(cards(page).nth(3)).toContainText('Adres: Buğday Pazarı Mah. Tuğrul Sok. No: 3 & 5 Merkez');

  await openMap(page);
  await expect(markers(page)).toHaveCount(3);
  await expect(page.locator('.harita__etiket')).toHaveText([
    'ŞİFA ECZANESİ',
    'YENİ HAYAT ECZANESİ',
    'ÇINAR ECZANESİ',
  ]);
  // The status role carries the notice about missing positions in the failure tests below. With
  // every address found, there must be none.
  await expect(page.getByRole('status')).toHaveCount(0);

  const seen = await demoRequests(page);
  expect(seen.filter((r) => r.path === PAGE)).toHaveLength(1);
  const geocodes = seen.filter((r) => r.path === GEOCODER);
  expect(geocodes).toHaveLength(3);
  // Index 2 is the fourth card's address, since the third card has none to ask for.
  // decodeURIComponent leaves plus signs alone, so the spaces must have been sent as %20. The
  // closing ampersand pins the end of the address.
  expect(decodeURIComponent(geocodes[2].query)).toContain(
    'address=Buğday Pazarı Mah. Tuğrul Sok. No: 3 & 5 Merkez&',
  );
  const counters = (await (await page.request.get(`${DEMO}/__control/geocode`)).json()) as {
    enFazlaAcik: number;
  };
  expect(counters.enFazlaAcik).toBe(1);
  // No page and no tile server outside the demo site was asked.
  expect(seen.every((r) => !r.path.includes('tile'))).toBe(true);
  expect(console.some((line) => line.includes(KEY))).toBe(false);

  // Back on the tab, the list is shown at once and geocodes are not asked again.
  await page.getByRole('tab', { name: 'Ana Sayfa' }).click();
  await page.getByRole('tab', { name: 'Nöbetçi Ecz.' }).click();
  await expect(cards(page)).toHaveCount(4);
  // Polled because the cards can be on screen before the new read reaches the log. Selecting the
  // tab again adds one page read, from 1 to 2, while the geocodes stay at 3.
  await expect.poll(async () => (await demoRequests(page)).filter((r) => r.path === PAGE).length).toBe(2);
  expect((await demoRequests(page)).filter((r) => r.path === GEOCODER)).toHaveLength(3);
});

/** A point's place in the web map's pixels at a zoom (the spherical Mercator the map draws). */
function mercator(lat: number, lng: number, zoom: number) {
  // The world is one 256-pixel tile at zoom 0 and doubles per level, which makes 8,388,608 pixels
  // at zoom 15.
  const size = 256 * 2 ** zoom;
  const sin = Math.sin((lat * Math.PI) / 180);
  // Longitude -180 maps to x = 0, and the equator to half the size, with y shrinking northwards.
  // At zoom 15 the first pharmacy is 0.0032 degrees west and 0.0008 north of the centre, which
  // gives about 75 pixels left and 25 up. A latitude of 90 would divide by zero.
  return {
    x: ((lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

test('each marker stands at its own coordinates around the configured centre', async ({ page }) => {
  await openTab(page);
  await openMap(page);
  await expect(markers(page)).toHaveCount(3);
  // The demo build's map centre and opening zoom, and the positions the demo geocoder gives.
  const centre = mercator(40.6013, 33.6134, 15);
  const places = {
    'ŞİFA ECZANESİ': [40.6021, 33.6102],
    'YENİ HAYAT ECZANESİ': [40.5987, 33.6171],
    'ÇINAR ECZANESİ': [40.6049, 33.6155],
  } as const;
  // The names double as the title attributes by which each marker is found, so a swapped pair of
  // positions fails even though both points are occupied.
  for (const [name, [lat, lng]] of Object.entries(places)) {
    const point = mercator(lat, lng, 15);
    // The picture's bottom centre is the marker's point. The map is measured with the marker, as
    // the page scrolls the opened map into view.
    await expect
      .poll(async () => {
        const map = (await page.locator('.leaflet-container').boundingBox())!;
        // The configured centre lies in the middle of the map box, so a marker's offset from there
        // is the difference of the two projected points. This holds only while the map keeps its
        // opening centre and zoom.
        const expected = {
          x: map.x + map.width / 2 + point.x - centre.x,
          y: map.y + map.height / 2 + point.y - centre.y,
        };
        const box = (await markers(page)
          .and(page.locator(`[title="${name}"]`))
          .boundingBox())!;
        const tip = { x: box.x + box.width / 2, y: box.y + box.height };
        // Straight-line distance in whole pixels; with the limit of 2 after rounding, a tip may be
        // just under 2.5 pixels off.
        return Math.round(Math.hypot(tip.x - expected.x, tip.y - expected.y));
      }, name)
      .toBeLessThanOrEqual(2);
  }
});

test('the list shows before a slow geocoder answers; the markers join the map as addresses are placed', async ({
  page,
}) => {
  // The marker wait alone may take 30 s, so the whole test gets more room. Three replies of 4 s in
  // a row already need 12 s.
  test.setTimeout(60_000);
  // Set before the tab opens, so that even the first lookup is slowed.
  await page.request.post(`${DEMO}/__control/geocode`, { data: { gecikmeMs: 4000 } });
  await openTab(page);
  await expect(cards(page)).toHaveCount(4);
  const answered = async () =>
    ((await (await page.request.get(`${DEMO}/__control/geocode`)).json()) as { yanitlanan: number })
      .yanitlanan;
  // Fewer than three answers while all four cards are visible shows that the list did not wait for
  // the geocoder. The check must come before the marker wait.
  expect(await answered()).toBeLessThan(3);
  await openMap(page);
  await expect(markers(page)).toHaveCount(3, { timeout: 30_000 });
  expect(await answered()).toBe(3);
});

test('a name with a picture and a link keeps only its text and emphasis', async ({ page }) => {
  await variantPage(page, PAGE, 'resimli');
  await openTab(page);
  const first = cards(page).first();
  await expect(first).toContainText('ŞİFA');
  await expect(first.locator('.eczane-kart__baslik i')).toHaveText('ECZANESİ');
  // Both element kinds are looked for under the title in one locator, so either one left behind
  // fails the test.
  await expect(first.locator('.eczane-kart__baslik').locator('img, a')).toHaveCount(0);
  expect((await demoRequests(page)).some((r) => r.path.endsWith('/x'))).toBe(false);
});

test('the zoom buttons act on the map', async ({ page }) => {
  await openTab(page);
  await openMap(page);
  await expect(markers(page)).toHaveCount(3);
  // Measures the distance between two markers rather than their positions, so scrolling or moving
  // the map does not affect the result.
  const spread = async () => {
    const [a, b] = await Promise.all([
      markers(page).nth(0).boundingBox(),
      markers(page).nth(1).boundingBox(),
    ]);
    return Math.hypot(a!.x - b!.x, a!.y - b!.y);
  };
  const before = await spread();
  await page.getByRole('button', { name: 'Yakınlaştır' }).click();
  // One zoom level doubles distances: 100 pixels become 200, well past the required 130. The
  // margin lets the poll pass without an exact final value.
  await expect.poll(spread).toBeGreaterThan(before * 1.3);
  await page.getByRole('button', { name: 'Uzaklaştır' }).click();
  await page.getByRole('button', { name: 'Uzaklaştır' }).click();
  // Two steps out from 200 pixels give 50, below the limit of 80. A single step would only return
  // to 100, so both presses must take effect.
  await expect.poll(spread).toBeLessThan(before * 0.8);
});

test('a wrong geocoding key keeps the list and shows the notice on the map', async ({ page }) => {
  await page.request.post(`${DEMO}/__control/geocode`, { data: { anahtar: 'baska-anahtar' } });
  await openTab(page);
  await expect(cards(page)).toHaveCount(4);
  await openMap(page);
  // This wording is for no position at all; when only some addresses fail, the notice starts with
  // "Bazı", as the next test checks.
  await expect(page.getByRole('status')).toHaveText('Eczanelerin konumu şu anda haritada gösterilemiyor.');
  await expect(markers(page)).toHaveCount(0);
});

test('one failing address leaves only its marker out', async ({ page }) => {
  await page.request.post(`${DEMO}/__control/geocode`, {
    data: { basarisizAdres: 'Karatekin Mah. Hükümet Cad. No: 7 Merkez' },
  });
  await openTab(page);
  await openMap(page);
  await expect(markers(page)).toHaveCount(2);
  await expect(page.getByRole('status')).toHaveText(
    'Bazı eczanelerin konumu şu anda haritada gösterilemiyor.',
  );
});

// The slow fault is left out because the next test covers it in its own shape, watching the
// skeleton as well.
faultTests({
  what: 'the duty pharmacies tab',
  path: PAGE,
  faults: ['500', 'empty', 'drop'],
  open: async (page) => {
    await openTab(page);
    return page.getByTestId('tab-page-NobetciEczane');
  },
  loaded: async (shown) => {
    await expect(cards(shown.page())).toHaveCount(4);
  },
});

test('a reply slower than the time-out shows the retry view', async ({ page }) => {
  test.setTimeout(40_000);
  // The 12 s delay outlasts the app's 8 s read budget. With once set, the retry can load the cards
  // without the test lifting the scenario first.
  await scenario(page, PAGE, { delayMs: 12_000, once: true });
  await openTab(page);
  await expect(page.getByTestId('eczane-iskelet')).toBeVisible();
  await expect(error(page)).toBeVisible({ timeout: 15_000 });
  await error(page).getByRole('button').click();
  await expect(cards(page)).toHaveCount(4);
});

test('a changed page shows the empty text', async ({ page }) => {
  // The answer succeeds but holds no pharmacies, so the tab must show its empty text and, having
  // no addresses, ask for no geocodes.
  await scenario(page, PAGE, {
    status: 200,
    body: '<html><body><article>Nöbet listesi yenileniyor.</article></body></html>',
  });
  await openTab(page);
  await expect(page.getByText('Bugün için nöbetçi eczane bilgisi bulunamadı.')).toBeVisible();
  expect((await demoRequests(page)).filter((r) => r.path === GEOCODER)).toHaveLength(0);
});

test('without a network the tab shows the offline notice', async ({ page, context }) => {
  await openTab(page);
  await expect(cards(page)).toHaveCount(4);
  // Cut only after the cards are shown, so this covers losing the network on a loaded tab and
  // getting the cards back afterwards.
  await context.setOffline(true);
  await expect(page.getByTestId('tab-page-NobetciEczane').getByText('İnternet Bağlantısı Yok')).toBeVisible();
  await context.setOffline(false);
  await expect(cards(page)).toHaveCount(4);
});
