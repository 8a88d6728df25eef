import type { Page } from '@playwright/test';

export const DEMO = 'http://127.0.0.1:4010';

/** Switches one demo-site path into a scenario (status, empty body, delay, dropped connection). */
export async function scenario(
  page: Page,
  path: string,
  s: {
    status?: number;
    body?: string;
    contentType?: string;
    empty?: boolean;
    delayMs?: number;
    drop?: boolean;
    once?: boolean;
  },
): Promise<void> {
  await page.request.post(`${DEMO}/__control/scenario`, { data: { path, ...s } });
}

export async function resetDemo(page: Page): Promise<void> {
  // Every piece of state a test may leave at the demo site, so tests never depend on their order.
  await page.request.delete(`${DEMO}/__control/scenario`);
  await page.request.delete(`${DEMO}/__control/requests`);
  await page.request.delete(`${DEMO}/__control/firestore`);
  await page.request.delete(`${DEMO}/__control/push`);
  await page.request.delete(`${DEMO}/__control/yorumlar`);
  await page.request.delete(`${DEMO}/__control/geocode`);
  await page.request.delete(`${DEMO}/__control/canli`);
  await page.request.post(`${DEMO}/__control/latency`, { data: { ms: 0 } });
}

export interface SeenRequest {
  method: string;
  path: string;
  query: string;
  at: number;
}

export async function demoRequests(page: Page): Promise<SeenRequest[]> {
  return (await page.request.get(`${DEMO}/__control/requests`)).json() as Promise<SeenRequest[]>;
}

/** Starts the app with the reader's stored theme and, when given, font size. */
export async function storeReaderSettings(
  page: Page,
  settings: { theme: 'light' | 'dark'; size?: string },
): Promise<void> {
  await page.addInitScript(({ theme, size }) => {
    if (size !== undefined) localStorage.setItem('CapacitorStorage.yaziSize', size);
    localStorage.setItem(
      'CapacitorStorage.persisted_state:BrightnessCubit',
      `{"brightness":${theme === 'dark' ? 0 : 1}}`,
    );
  }, settings);
}
