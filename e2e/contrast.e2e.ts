/*
 * Measures, in the light and the dark theme, how readable the text is on the app bar, the
 * dashboard bar, the open menu and the not-found page. For each of them the measuring function
 * runs inside the browser, pairs the colour of a text element with the surface found behind it,
 * and returns the worst ratio along with its text. The tests then compare that ratio with the
 * shared minimum and put the text in the failure message. The theme is set after the app has
 * opened, since the switch is a hook of the running page.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetDemo } from './helpers';
import { openApp, pushNamed } from './shellHelpers';

/**
 * The lowest contrast ratio between the visible text and the surface behind it, over every text
 * element inside `root`. The surface is the nearest ancestor with an opaque background colour.
 */
async function lowestContrast(page: Page, root: string): Promise<{ ratio: number; text: string }> {
  return page.evaluate((selector) => {
    const rgba = (value: string) => {
      const m = value.match(/rgba?\(([^)]+)\)/);
      if (!m) return undefined;
      const [r, g, b, a = 1] = m[1].split(',').map((part) => Number(part.trim()));
      return { r, g, b, a };
    };
    const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    // The browser itself turns a custom property's text, such as a hex value or a colour name,
    // into rgb form; the element must be in the document for its computed colour to be available.
    const probe = document.createElement('span');
    document.body.appendChild(probe);
    const asRgba = (value: string) => {
      // Assigning an invalid colour leaves the old one in place. Clearing first makes such a value
      // end as an empty string, and so as undefined, not as the colour of the previous call.
      probe.style.color = '';
      probe.style.color = value;
      return probe.style.color ? rgba(getComputedStyle(probe).color) : undefined;
    };
    // Ionic draws the surface of its content and toolbars inside their shadow roots.
    const ionicSurface = (e: Element) =>
      /^ION-(CONTENT|TOOLBAR|HEADER|FOOTER)$/.test(e.tagName)
        ? asRgba(getComputedStyle(e).getPropertyValue('--background').trim())
        : undefined;
    const surface = (element: Element) => {
      for (let e: Element | null = element; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        // Behind a picture or gradient there is no single colour to compare with, so the caller
        // skips the element.
        if (style.backgroundImage !== 'none') return undefined;
        const bg = rgba(style.backgroundColor);
        // A more transparent background is passed over, not blended; the search goes on to the
        // Ionic surface and then to the parent.
        if (bg && bg.a >= 0.95) return bg;
        const ionic = ionicSurface(e);
        if (ionic && ionic.a >= 0.95) return ionic;
      }
      return { r: 255, g: 255, b: 255, a: 1 };
    };
    let lowest = { ratio: Infinity, text: '' };
    for (const root of document.querySelectorAll(selector)) {
      for (const element of root.querySelectorAll('*')) {
        // A wordmark is exempt from contrast rules, like any logo; the app red of the selected
        // tab and of the headings is fixed by the design in both themes.
        if (element.closest('.ana-appbar__logo')) continue;
        if (getComputedStyle(element).color === 'rgb(194, 0, 0)') continue;
        // Only elements with a text node of their own count; a wrapper would otherwise be judged
        // by its own colour for text that a child draws in another.
        const own = [...element.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim() !== '');
        if (!own) continue;
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        if (
          box.width === 0 ||
          box.height === 0 ||
          style.visibility === 'hidden' ||
          Number(style.opacity) === 0
        ) {
          continue;
        }
        const fg = rgba(style.color);
        const bg = surface(element);
        if (!fg || !bg) continue;
        // Sorted with the lighter first, so the ratio is at least 1 for dark text on light as for
        // light on dark. White (1) on a surface of luminance 0.3 gives 1.05 / 0.35 = 3.
        const [hi, lo] = [luminance(fg), luminance(bg)].sort((x, y) => y - x);
        const ratio = (hi + 0.05) / (lo + 0.05);
        if (ratio < lowest.ratio) {
          lowest = { ratio, text: `${element.textContent!.trim().slice(0, 40)} (${style.color})` };
        }
      }
    }
    probe.remove();
    return lowest;
  }, root);
}

async function inTheme(page: Page, theme: 'light' | 'dark') {
  const current = await page.evaluate(() => document.documentElement.dataset.theme);
  if (current !== theme) await page.evaluate(() => window.norvikaDemo!.toggleBrightness!());
  await expect(page.locator(`html[data-theme="${theme}"]`)).toHaveCount(1);
}

// Readable means at least 3:1, the least that large text may have; white on the light menu was 1.1:1.
const READABLE = 3;

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
});

for (const theme of ['light', 'dark'] as const) {
  test(`shared surfaces keep their text readable in the ${theme} theme`, async ({ page }) => {
    await openApp(page);
    await inTheme(page, theme);
    await expect(page.locator('.ana-slider')).toBeVisible({ timeout: 15_000 });

    for (const surface of ['.ana-appbar', '.dashboard-bar']) {
      const lowest = await lowestContrast(page, surface);
      expect(lowest.ratio, `${surface}: "${lowest.text}"`).toBeGreaterThanOrEqual(READABLE);
    }

    await page.getByRole('button', { name: 'Aç', exact: true }).click();
    const menu = page.getByRole('navigation', { name: 'Menü' });
    await expect(menu).toBeVisible();
    await page.waitForTimeout(400);
    const inMenu = await lowestContrast(page, '.dashboard-menu');
    expect(inMenu.ratio, `menu: "${inMenu.text}"`).toBeGreaterThanOrEqual(READABLE);
    await page.getByRole('button', { name: 'Kapat', exact: true }).click();
    await expect(menu).toBeHidden();

    await pushNamed(page, '/boyleBirSayfaYok');
    await expect(page.getByTestId('not-found').filter({ visible: true })).toBeVisible();
    const notFound = await lowestContrast(page, '[data-testid="not-found"]');
    expect(notFound.ratio, `not found: "${notFound.text}"`).toBeGreaterThanOrEqual(READABLE);
  });
}
