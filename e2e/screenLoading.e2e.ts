/*
 * Opens the news app against the demo site and checks how screens load. One group listens to the
 * browser's requests to see which script files and origins the app asks for. The other delays or
 * empties single demo answers through `scenario` and measures whether the news title moves while
 * the late parts arrive. Listeners, scenarios and page reads are set up before the step that sets
 * off the traffic, as a request sent earlier would be missed or answered normally.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO, resetDemo, scenario } from './helpers';
import { openApp, pushNamed } from './shellHelpers';

test.beforeEach(async ({ page }) => resetDemo(page));

/**
 * The visible filter leaves out pages that are in the DOM but not shown, so a covered news page is
 * not matched.
 */
const loaded = (page: Page) => page.getByTestId('haber-detay-loaded').filter({ visible: true });

/** The script files the page has asked for so far, by name without their hash. */
function scriptsAskedFor(page: Page): Set<string> {
  const names = new Set<string>();
  // The set is returned at once and fills later through this listener, so callers must call this
  // before `openApp` and poll the set.
  page.on('request', (request) => {
    // A path ending in `/assets/HaberDetay-a1B2c3D4.js` yields `HaberDetay`: the name ends at the
    // dash before exactly eight hash characters. Files of another shape are skipped.
    const file = /\/assets\/([\w.]+?)-[\w-]{8}\.js$/.exec(new URL(request.url()).pathname);
    if (file) names.add(file[1]!);
  });
  return names;
}

test('once the home page shows, the code of the screens it opens loads without a tap', async ({ page }) => {
  const scripts = scriptsAskedFor(page);
  await openApp(page);
  await expect(page.locator('.ana-slider .swiper-slide-active button')).toBeVisible();
  for (const screen of [
    'HaberDetay',
    'VideoGaleri',
    'FotoGaleri',
    'NobetciEczane',
    'VefatEdenler',
    'AmatorLig',
  ]) {
    // Polled, since the scripts may be asked for some time after the slider shows. The message
    // names the screen that never came.
    await expect.poll(() => scripts.has(screen), { message: screen }).toBe(true);
  }
});

test('a loaded news page loads its comments screen before the reader asks for it', async ({ page }) => {
  const scripts = scriptsAskedFor(page);
  await openApp(page);
  await pushNamed(page, '/haberDetay', { haberId: '48207' });
  await expect(loaded(page)).toBeVisible();
  await expect.poll(() => scripts.has('HaberYorum')).toBe(true);
});

async function videoItemId(page: Page): Promise<string> {
  const list = (await (await page.request.get(`${DEMO}/mobil/json/kirmiziMikrafon`)).json()) as {
    id: number;
  }[];
  // Relies on the demo list having at least one entry; an empty list throws here.
  return String(list[0]!.id);
}

/**
 * Watches the news title from its first frame: where it first lay in the page's layout and
 * where it lies when `done` comes. Layout positions, so the opening transition does not count.
 */
async function watchTitle(page: Page): Promise<{ first: number; now: () => Promise<number> }> {
  await page.evaluate(() => {
    const w = window as unknown as { __ilkBaslik?: number };
    const look = () => {
      const title = document.querySelector<HTMLElement>('[data-testid="haber-detay-loaded"] .haber-baslik');
      // Looks again on each frame until the title exists, then stores its offset once and stops,
      // so later shifts cannot overwrite the first position.
      if (title) w.__ilkBaslik = title.offsetTop;
      else requestAnimationFrame(look);
    };
    look();
  });
  // `waitForFunction` waits for a truthy value, so the title has to lie below offset 0 for the
  // wait to end.
  const first = await page.waitForFunction(() => (window as unknown as { __ilkBaslik?: number }).__ilkBaslik);
  return {
    first: (await first.jsonValue())!,
    // Measures afresh on each call, so it must be called after the late content has come in.
    now: () =>
      page.evaluate(
        () =>
          document.querySelector<HTMLElement>('[data-testid="haber-detay-loaded"] .haber-baslik')!.offsetTop,
      ),
  };
}

test.describe('the news page keeps its boxes while it fills', () => {
  test('the title stays put while the upper ad and the player come in', async ({ page }) => {
    const id = await videoItemId(page);
    // Holds the upper ad back for 1.5 seconds, so the title is drawn before it. `once` limits the
    // delay to one answer.
    await scenario(page, '/mobil/json/reklamhaberdetayüst', { delayMs: 1500, once: true });
    await openApp(page);
    await pushNamed(page, '/haberDetay', { haberId: id });
    const title = await watchTitle(page);
    await expect(loaded(page).locator('iframe.youtube-player__frame')).toBeAttached();
    await expect(loaded(page).locator('[data-testid="site-reklam-ust"] img')).toBeVisible();
    // Compared only after the player and the ad are in; an earlier check would pass without having
    // seen the boxes fill.
    expect(await title.now()).toBe(title.first);
  });

  test('the title stays put while the picture comes in', async ({ page }) => {
    // The picture's path is read from the news detail itself, so the delay hits the very file the
    // page will ask for.
    const detail = (await (await page.request.get(`${DEMO}/mobil/json/newsDetail/48207`)).json()) as {
      image: string;
    }[];
    await scenario(page, `/mobil/${detail[0]!.image}`, { delayMs: 1500, once: true });
    await openApp(page);
    await pushNamed(page, '/haberDetay', { haberId: '48207' });
    const title = await watchTitle(page);
    await expect(loaded(page).locator('.haber-gorsel .norvika-image')).toHaveAttribute(
      'data-state',
      'loaded',
    );
    await expect(loaded(page).locator('[data-testid="site-reklam-ust"] img')).toBeVisible();
    expect(await title.now()).toBe(title.first);
  });

  test('an ad slot the site leaves empty gives its box up', async ({ page }) => {
    // Both slots must answer with an empty list, because the final check expects no ad box at all
    // on the page.
    for (const path of ['/mobil/json/reklamhaberdetayüst', '/mobil/json/reklamhaberdetayalt']) {
      await scenario(page, path, { status: 200, body: '[]', contentType: 'application/json' });
    }
    await openApp(page);
    await pushNamed(page, '/haberDetay', { haberId: '48207' });
    await expect(loaded(page).locator('.haber-gorsel')).toBeVisible();
    await expect(loaded(page).locator('.haber-site-reklam')).toHaveCount(0);
  });
});

test('the city screens read their pages from the app own origin, so the browser sends no preflight', async ({
  page,
  baseURL,
}) => {
  const origins = new Set<string>();
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/disari/eczane'))
      origins.add(new URL(request.url()).origin);
  });
  await openApp(page);
  await page.getByRole('tab', { name: /Nöbetçi Ecz/ }).click();
  await expect(page.getByTestId('eczane-karti').first()).toBeVisible();
  // Exactly one origin may turn up, that of `baseURL`. An empty set fails too, so the test cannot
  // pass when no pharmacy page was read.
  expect([...origins]).toEqual([new URL(baseURL!).origin]);
});
