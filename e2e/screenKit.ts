import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEMO, scenario } from './helpers';

type Scenario = Parameters<typeof scenario>[2];

/**
 * The faults every read of a data screen is tried with. The slow reply outlasts the app's 8 s
 * budget for a read, so the app gives up on it rather than the site failing.
 */
export const FAULTS = {
  '500': { name: 'a 500 answer', s: { status: 500, body: 'Sunucu hatası' } },
  empty: { name: 'an empty body', s: { empty: true } },
  drop: { name: 'a dropped connection', s: { drop: true } },
  slow: { name: 'a reply slower than the time-out', s: { delayMs: 9_500 } },
} as const satisfies Record<string, { name: string; s: Scenario }>;

export type FaultName = keyof typeof FAULTS;
export const ALL_FAULTS = Object.keys(FAULTS) as FaultName[];

/**
 * The error view's retry; the fault is lifted first, so the retry can show the content. Once
 * requests are answered the app may read again by itself (its connection probe) and take the
 * retry away before the tap: that is no failure, as the content check that follows decides. A
 * retry still shown must take the tap.
 */
export async function retryAfterFault(page: Page, shown: Locator): Promise<void> {
  const view = shown.getByTestId('bloc-error').filter({ visible: true }).first();
  const button = { name: /Hata Oluştu/ };
  // A city dialog's error view is itself the button.
  const retry = view.getByRole('button', button).or(view.and(page.getByRole('button', button)));
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await page.request.delete(`${DEMO}/__control/scenario`);
  await expect(async () => {
    if (await retry.isVisible()) await retry.click({ timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
}

export interface FaultSubject {
  /** What the tests call the screen ("the league page"). */
  what: string;
  /** The read the faults hit. */
  path: string;
  /**
   * Runs before the fault is set: for a read the app also makes on its way to the screen (the
   * cloud queries of the home page), which must not take the fault first.
   */
  before?: (page: Page) => Promise<void>;
  /** Opens the screen; returns where its error view shows. */
  open: (page: Page) => Promise<Locator>;
  /** Waits for the content the retry brings. */
  loaded: (shown: Locator) => Promise<void>;
  /** The faults tried here, when the screen's own tests try the others in a shape of their own. */
  faults?: readonly FaultName[];
  /** The type of the empty body, for a read that expects a page rather than JSON. */
  emptyType?: string;
}

/** Under each fault the screen ends in its error view, whose retry shows the content once the fault is lifted. */
export function faultTests({
  what,
  path,
  before,
  open,
  loaded,
  faults = ALL_FAULTS,
  emptyType,
}: FaultSubject): void {
  for (const key of faults) {
    const { name, s } = FAULTS[key];
    test(`${what} under ${name} shows the error view, and its retry recovers`, async ({ page }) => {
      if (key === 'slow') test.setTimeout(60_000);
      await before?.(page);
      await scenario(page, path, key === 'empty' && emptyType ? { ...s, contentType: emptyType } : s);
      const shown = await open(page);
      await retryAfterFault(page, shown);
      await loaded(shown);
    });
  }
}
