import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEMO, demoRequests, scenario } from './helpers';
import { openApp, pushNamed } from './shellHelpers';

/**
 * Serves the demo site's variant "sayfa=<variant>" of a page at its plain address; `query` is
 * the rest of the query the page needs.
 */
export async function variantPage(page: Page, path: string, variant: string, query = ''): Promise<void> {
  const reply = await page.request.get(`${DEMO}${path}?${query ? query + '&' : ''}sayfa=${variant}`);
  expect(reply.status()).toBe(200);
  await scenario(page, path, {
    status: 200,
    body: await reply.text(),
    contentType: reply.headers()['content-type'],
  });
}

/** How many times the app asked the demo site for a path. */
export async function readsOf(page: Page, path: string): Promise<number> {
  return (await demoRequests(page)).filter((r) => r.method === 'GET' && r.path === path).length;
}

/** The screen's page, once it is the one shown. */
export function screenOf(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

/** Opens a routed screen by its name from the home page. */
export async function openScreen(page: Page, route: string, testId: string): Promise<Locator> {
  await openApp(page);
  await pushNamed(page, route);
  const shown = screenOf(page, testId);
  await expect(shown).toBeVisible();
  return shown;
}

/** The page's back arrow, then the home page again. */
export async function goBack(shown: Locator): Promise<void> {
  await shown.getByRole('button', { name: 'Geri' }).click();
  await expect(shown).toHaveCount(0);
}

/** The faults every page of these screens is tried with; each must end in the error view. */
export const FAULTS = [
  ['a 500 answer', { status: 500, body: 'Sunucu hatası' }],
  ['an empty body', { empty: true, contentType: 'text/html; charset=utf-8' }],
  ['a reply slower than the time-out', { delayMs: 9_500 }],
] as const;

/** The error view's retry; the fault is lifted first, so the retry shows the content. */
export async function retryAfterFault(page: Page, shown: Locator): Promise<void> {
  const retry = shown.getByRole('button', { name: /Hata Oluştu/ });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await page.request.delete(`${DEMO}/__control/scenario`);
  await retry.click();
}

interface ScreenUnderTest {
  /** What the tests call the page ("the league page"). */
  what: string;
  /** The outside page the screen reads. */
  path: string;
  route: string;
  testId: string;
  /** Waits for the screen's content. */
  loaded: (shown: Locator) => Promise<void>;
}

/** Under every fault the screen ends in the error view, whose retry then shows the content. */
export function faultTests({ what, path, route, testId, loaded }: ScreenUnderTest): void {
  for (const [name, fault] of FAULTS) {
    test(`${what} under ${name} shows the error view, and its retry recovers`, async ({ page }) => {
      await scenario(page, path, fault);
      const shown = await openScreen(page, route, testId);
      await retryAfterFault(page, shown);
      await loaded(shown);
    });
  }
}
