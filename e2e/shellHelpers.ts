import { expect, type Page } from '@playwright/test';
import { DEMO } from './helpers';

/** Opens the app and waits until the splash has ended and the demo hooks are there. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => window.norvikaDemo?.pushNamed !== undefined);
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

export async function pushNamed(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([n, a]) => void window.norvikaDemo!.pushNamed!(n as string, a as Record<string, unknown>),
    [name, args] as const,
  );
}

/** Sets the latest-version record of the cloud documents. */
export async function setLatestVersion(page: Page, version: string, kritikMi: boolean): Promise<void> {
  await page.request.post(`${DEMO}/__control/firestore`, {
    data: {
      collection: 'uygulama',
      id: 'surum',
      fields: {
        androidLastVersion: { version, kritikMi },
        iosLastVersion: { version, kritikMi },
      },
    },
  });
}

export async function resetCloud(page: Page): Promise<void> {
  await page.request.delete(`${DEMO}/__control/firestore`);
  await page.request.delete(`${DEMO}/__control/push`);
}

export async function sendPush(
  page: Page,
  data: Record<string, unknown>,
  options: { mode?: 'message' | 'launch' | 'resume'; title?: string | null } = {},
): Promise<void> {
  const answer = await page.request.post(`${DEMO}/__control/push`, {
    data: { mode: options.mode ?? 'message', data, title: options.title ?? null },
  });
  expect(answer.ok()).toBe(true);
}

/** The page the app's navigator shows on top. */
export function topPage(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** Waits until no page is sliding in or out, so that taps land where the page comes to rest. */
export async function pagesAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document
        .getAnimations()
        .some(
          (a) =>
            ((a.effect as KeyframeEffect | null)?.target as Element | null)?.closest?.('.ion-page') &&
            a.playState === 'running' &&
            Number(a.effect?.getTiming().iterations) !== Infinity,
        ),
  );
}
