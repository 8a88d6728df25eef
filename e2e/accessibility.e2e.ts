/*
 * Checks the app's accessibility in a browser: axe runs over the screens and dialogs of the visit
 * lists in both themes, and further tests drive dialogs, a carousel and a page viewer from the
 * keyboard. The findings function drops the violations that KNOWN_FINDINGS accepts for the theme,
 * so a passing screen gives an empty list. The page must be put in a theme before that, because
 * the accepted colours are picked by the theme name passed in, not by what the page shows.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DIALOGS } from '../src/app/dialogTable';
import { ROUTE_NAMES } from '../src/shell/navigation/routeArgs';
import { resetDemo } from './helpers';
import { DIALOG_VISITS, ROUTE_VISITS, showRoute, visitName } from './screens';
import { openApp, pagesAtRest, resetCloud } from './shellHelpers';

// axe-core over every route of the route table and every dialog, in both themes. The only
// findings allowed are the colours below, which the design gives for a light page.

type Theme = 'light' | 'dark';

/**
 * One accepted axe violation. It covers a finding when the rule, the theme, the selector and, if
 * given, the ratio agree; a miss on one of them lets the finding through as a failure.
 */
interface KnownFinding {
  readonly rule: string;
  /** The elements it covers, as a CSS selector. */
  readonly selector: string;
  /**
   * The themes in which the finding is accepted; in a theme left out, the same element still
   * fails.
   */
  readonly themes: readonly Theme[];
  /** The lowest contrast ratio allowed, the measured one: a darker colour fails again. */
  readonly ratio?: number;
  /**
   * For the reader of the list; the matching does not look at it.
   */
  readonly reason: string;
}

const BOTH: readonly Theme[] = ['light', 'dark'];
const contrast = (
  selector: string,
  themes: readonly Theme[],
  ratio: number,
  reason: string,
): KnownFinding => ({
  rule: 'color-contrast',
  selector,
  themes,
  ratio,
  reason,
});

/**
 * The design's own colours that fall short of 4.5:1 (3:1 for large text). Text on a fixed
 * coloured surface looks the same in both themes; the others are light-page colours.
 */
export const KNOWN_FINDINGS: readonly KnownFinding[] = [
  contrast('.haber-tarih', ['light'], 2.67, 'the grey #9E9E9E of the news date and category line'),
  contrast('.haber-arama-bilgi__metin', ['light'], 2.67, 'the grey #9E9E9E of the search prompt'),
  contrast('.haber-arama-bar__iptal', ['light'], 4.42, 'the blue #3F76D3 of the search bar\'s "İptal"'),
  contrast('.yorum-satiri__ac', ['light'], 1.73, 'the orange #FFB74D of a comment\'s "Devamını Gör"'),
  contrast(
    '[data-testid="kunye"] span[style*="--norvika-bright-red"]',
    ['light'],
    3.99,
    'the red #FF0000 role headings of the imprint text',
  ),
  contrast(
    '.video-galeri__sekme[aria-selected="false"]',
    BOTH,
    2.96,
    'the unselected video tab, #EF9A9A on the red #C20000 bar',
  ),
  contrast(
    '.yazarlar__sekme--secili',
    BOTH,
    3.19,
    'the selected columnists tab, red #F44336 on the bar #323266',
  ),
  contrast('.puan-durumu tr[data-renk="mavi"]', BOTH, 3.23, 'the league leader row, white on #1E90FF'),
  contrast('.puan-durumu tr[data-renk="kirmizi"]', BOTH, 3.99, 'the relegation rows, white on #FF0000'),
  contrast('.film-kart__orjinal', BOTH, 3.62, 'the grey #808080 original film title on the #F5F5F5 card'),
  contrast(
    '.onizleme-kart:nth-child(1) .onizleme-kart__metin',
    BOTH,
    1.43,
    'the appearance preview card, white on #69F0AE',
  ),
  contrast(
    '.onizleme-kart:nth-child(2) .onizleme-kart__metin',
    BOTH,
    3.16,
    'the appearance preview card, white on #FF5722',
  ),
  contrast(
    '.sehir-dialog__baslik[style*="--norvika-weather-blue"]',
    BOTH,
    2.8,
    'the weather dialog title, white on #6998FB',
  ),
  contrast(
    '.sehir-dialog__baslik[style*="--norvika-prayer-green"]',
    BOTH,
    1.78,
    'the prayer dialog title, white on #40DC85',
  ),
];

interface Finding {
  rule: string;
  target: string;
  html: string;
  /**
   * Undefined when axe's first "any" check measured no contrast.
   */
  ratio?: number;
  summary: string;
}

/**
 * Runs axe and returns the violations that no known finding covers. The selectors are tested
 * inside the page, since closest needs the live elements. The page answers with one boolean per
 * node in the order sent, and the last filter pairs them by index, so the order of the two lists
 * must stay the same.
 */
async function findings(page: Page, theme: Theme): Promise<Finding[]> {
  // Outside pages in frames (the web view, the video player) are not the app's.
  const result = await new AxeBuilder({ page }).exclude('iframe').analyze();
  // Makes one entry per failing element, not per rule. A target part is a string for a plain
  // selector or an array for a way through shadow roots; path turns both into arrays for the
  // lookup below, while target joins them with >>> for the failure message.
  const all = result.violations.flatMap((v) =>
    v.nodes.map((n) => ({
      rule: v.id,
      target: n.target.map((t) => (Array.isArray(t) ? t.join(' >>> ') : t)).join(' >>> '),
      path: n.target.map((t) => (Array.isArray(t) ? t : [t])),
      html: n.html.slice(0, 160),
      ratio: (n.any[0]?.data as { contrastRatio?: number } | undefined)?.contrastRatio,
      summary: (n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 300),
    })),
  );
  const known = KNOWN_FINDINGS.filter((k) => k.themes.includes(theme));
  const covered = await page.evaluate(
    ([nodes, list]) =>
      nodes.map(({ rule, path, ratio }) => {
        // Finds the element again from its path. Within a part, the first selector is looked up in
        // the current root and each later one goes a shadow root deeper; between parts the search
        // moves into the element's shadow root if it has one. A broken step leaves null, and such
        // a finding counts as not covered.
        let root: Document | ShadowRoot = document;
        let element: Element | null = null;
        for (const [i, part] of path.entries()) {
          element = root.querySelector(part[0]!);
          for (const inner of part.slice(1)) element = element?.shadowRoot?.querySelector(inner) ?? null;
          if (i < path.length - 1 && element?.shadowRoot) root = element.shadowRoot;
        }
        // Through closest, a selector covers the element it matches and what lies inside it. The
        // 0.005 allows for ratios rounded to two decimals: a limit of 2.67 accepts 2.67 and
        // refuses 2.66. An entry with a limit does not cover a finding that has no measured ratio.
        return list.some(
          (k) =>
            k.rule === rule &&
            element !== null &&
            element.closest(k.selector) !== null &&
            (k.ratio === undefined || (ratio !== undefined && ratio >= k.ratio - 0.005)),
        );
      }),
    [all.map(({ rule, path, ratio }) => ({ rule, path, ratio })), known] as const,
  );
  return all.filter((_, i) => !covered[i]).map(({ path: _path, ...rest }) => rest);
}

/**
 * The app's hook flips the brightness and does not set it, so it is called just when the theme
 * differs; a blind call would leave the wrong theme half the time. The wait on the html attribute
 * keeps axe from measuring the old colours.
 */
async function inTheme(page: Page, theme: Theme) {
  const current = await page.evaluate(() => document.documentElement.dataset.theme);
  if (current !== theme) await page.evaluate(() => window.norvikaDemo!.toggleBrightness!());
  await expect(page.locator(`html[data-theme="${theme}"]`)).toHaveCount(1);
}

// Guards the loops below, which check just what the visit lists name. Routes must match both ways,
// so a missing route and a stale visit both fail. For dialogs a name missing from the visits
// fails, while an extra visit is allowed.
test('the visits cover every route name and every named dialog', () => {
  expect(new Set(ROUTE_VISITS.map((v) => v.route))).toEqual(new Set(ROUTE_NAMES));
  expect(Object.keys(DIALOGS).filter((name) => !DIALOG_VISITS.some((v) => v.name === name))).toEqual([]);
});

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
  await resetCloud(page);
});

for (const theme of ['light', 'dark'] as const) {
  test(`every route passes axe in the ${theme} theme`, async ({ page }) => {
    // One test walks the whole list, so its time limit grows with it: 15 seconds a route.
    test.setTimeout(ROUTE_VISITS.length * 15_000);
    await openApp(page);
    await inTheme(page, theme);
    for (const visit of ROUTE_VISITS) {
      await showRoute(page, visit);
      // A soft expectation records the failure and goes on, so one run reports the later failing
      // routes too.
      expect.soft(await findings(page, theme), visitName(visit)).toEqual([]);
    }
  });

  test(`every dialog passes axe in the ${theme} theme`, async ({ page }) => {
    test.setTimeout(DIALOG_VISITS.length * 30_000);
    for (const visit of DIALOG_VISITS) {
      // beforeEach runs once for the whole loop, so the resets are repeated here to keep one
      // dialog's visit from affecting the next.
      await resetDemo(page);
      await resetCloud(page);
      await visit.open(page);
      await inTheme(page, theme);
      await pagesAtRest(page);
      expect.soft(await findings(page, theme), visit.name).toEqual([]);
    }
  });
}

interface FocusCase {
  readonly name: string;
  /** Opens the page that holds the opener and returns the opener. */
  readonly opener: (page: Page) => Promise<Locator>;
  /** Closes the dialog from the keyboard. */
  readonly close: (page: Page) => Promise<void>;
}

const escape = (page: Page) => page.keyboard.press('Escape');
/**
 * Returns a function, so nothing opens until the test reaches the case. The first route visit must
 * be the page that holds these buttons; reordering ROUTE_VISITS would break the three cases built
 * on it.
 */
const homeOpener = (name: string) => async (page: Page) => {
  await showRoute(page, ROUTE_VISITS[0]!);
  return page.getByRole('button', { name, exact: true });
};

const FOCUS_CASES: readonly FocusCase[] = [
  { name: 'the weather dialog', opener: homeOpener('Hava Durumu'), close: escape },
  { name: 'the prayer dialog', opener: homeOpener('Namaz Vakitleri'), close: escape },
  { name: 'the flag page', opener: homeOpener('bayrak'), close: escape },
  {
    name: 'the font-size dialog',
    opener: async (page) => {
      const news = await showRoute(
        page,
        ROUTE_VISITS.find((v) => v.route === '/haberDetay')!,
      );
      return news.getByRole('button', { name: 'Yazı boyutu' });
    },
    close: escape,
  },
  {
    name: 'the comment form',
    opener: async (page) => {
      const comments = await showRoute(
        page,
        ROUTE_VISITS.find((v) => v.route === '/haberYorum')!,
      );
      return comments.getByRole('button', { name: /Yorum Yap/ });
    },
    // The form ignores Escape (a half-written comment is not lost): its close button.
    close: async (page) => {
      await page.getByRole('dialog', { name: 'Yorum Ekle' }).getByRole('button', { name: 'Kapat' }).focus();
      await page.keyboard.press('Enter');
    },
  },
];

const focusInDialog = (page: Page) =>
  page.evaluate(() => {
    // A closed ion-modal can stay in the document with the class overlay-hidden, so being inside a
    // modal is not enough. The test for undefined covers a document with no focused element.
    const modal = document.activeElement?.closest('ion-modal');
    return modal !== null && modal !== undefined && !modal.classList.contains('overlay-hidden');
  });

test('a dialog takes the focus when it opens and gives it back to its opener when it closes', async ({
  page,
}) => {
  test.setTimeout(FOCUS_CASES.length * 20_000);
  await openApp(page);
  for (const c of FOCUS_CASES) {
    const opener = await c.opener(page);
    // The opener gets the focus and is pressed by key, so there is a definite element for the
    // focus to return to.
    await opener.focus();
    await page.keyboard.press('Enter');
    // Polled, because the focus moves some time after the key press. The closing key below waits
    // until the page is at rest.
    await expect.poll(() => focusInDialog(page), `${c.name} takes the focus`).toBe(true);
    await pagesAtRest(page);
    await c.close(page);
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
    await expect(opener, `${c.name} gives the focus back`).toBeFocused();
  }
});

test('the newspaper carousel brings the page the keyboard focuses to the centre', async ({ page }) => {
  await openApp(page);
  const shown = await showRoute(
    page,
    ROUTE_VISITS.find((v) => v.route === '/gazeteler')!,
  );
  const third = shown.getByRole('button', { name: 'Gazete 3. sayfa' });
  // Focus alone, without a click or a swipe, must make the third page the active slide. Shift+Tab
  // then steps back to the second page, and the carousel has to follow that as well.
  await third.focus();
  await expect(shown.locator('.swiper-slide-active').getByRole('button')).toHaveAccessibleName(
    'Gazete 3. sayfa',
  );
  await page.keyboard.press('Shift+Tab');
  await expect(shown.locator('.swiper-slide-active').getByRole('button')).toHaveAccessibleName(
    'Gazete 2. sayfa',
  );
});

test('a viewer turns its pages and zooms from the keyboard, and names the page it shows', async ({
  page,
}) => {
  await openApp(page);
  const shown = await showRoute(
    page,
    ROUTE_VISITS.find((v) => v.route === '/gazetelerDetay')!,
  );
  const viewer = shown.getByRole('region', { name: 'Gazete sayfaları' });
  // The name counts pages from 1 and data-index from 0, so '1 / 2' goes with index 0. The region
  // must expose one image at a time, because this expectation fails on a locator that matches two.
  await expect(viewer.getByRole('img')).toHaveAccessibleName('1 / 2');
  await viewer.focus();
  await page.keyboard.press('ArrowRight');
  await expect(viewer).toHaveAttribute('data-index', '1');
  await expect(viewer.getByRole('img')).toHaveAccessibleName('2 / 2');
  // Enter toggles: the first press zooms the page, the second returns it. The zoom is undone
  // before ArrowLeft, so the last step tests page turning on an unzoomed page.
  await page.keyboard.press('Enter');
  await expect(viewer.locator('.swiper-slide-zoomed')).toHaveCount(1);
  await page.keyboard.press('Enter');
  await expect(viewer.locator('.swiper-slide-zoomed')).toHaveCount(0);
  await page.keyboard.press('ArrowLeft');
  await expect(viewer).toHaveAttribute('data-index', '0');
});
