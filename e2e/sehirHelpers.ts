import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO, demoRequests, scenario } from './helpers';
import { faultTests as kitFaultTests } from './screenKit';
import { openApp, pushNamed } from './shellHelpers';

export { retryAfterFault } from './screenKit';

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
  kitFaultTests({
    what,
    path,
    open: (page) => openScreen(page, route, testId),
    loaded,
    emptyType: 'text/html; charset=utf-8',
  });
}
