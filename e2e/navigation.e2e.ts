/*
 * Checks the app's navigation by route name: which names and arguments open a page, how pages
 * animate in and out, and when a screen's code is fetched. The demo and cloud state are reset
 * before each test. The tests then start the app, push a name or press a control, and wait for the
 * page by test id or address. Pages left underneath can stay in the document, so several lookups
 * ask for the visible one or search inside a named page.
 */
import { expect, test } from '@playwright/test';
import { resetDemo } from './helpers';
import { openApp, pushNamed, resetCloud } from './shellHelpers';

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
  await resetCloud(page);
});

test.describe('route table', () => {
  // The last two differ from the names /haberDetay and /kunye in case alone, so route names are
  // matched case-sensitively.
  for (const path of ['/boyleBirSayfaYok', '/HaberDetay', '/KUNYE']) {
    test(`"${path}" opens the not-found page, whose back control leads home`, async ({ page }) => {
      await openApp(page, path);
      const notFound = page.getByTestId('not-found');
      await expect(notFound).toBeVisible();
      await expect(notFound.getByText('Hata Oluştu.')).toBeVisible();
      await notFound.getByRole('button', { name: 'Geri' }).click();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByTestId('route-root')).toBeVisible();
    });
  }

  test('a pushed unknown name opens the not-found page and a pop goes back', async ({ page }) => {
    await openApp(page);
    await pushNamed(page, '/yokBoyle');
    await expect(page.getByTestId('not-found')).toBeVisible();
    await expect(page).toHaveURL(/\/yokBoyle$/);
    await page.getByTestId('not-found').getByRole('button', { name: 'Geri' }).click();
    await expect(page.getByTestId('not-found').filter({ visible: true })).toHaveCount(0);
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    await expect(page.getByTestId('route-root')).toBeVisible();
  });

  test('text arguments travel in the address', async ({ page }) => {
    await openApp(page);
    // The expected address has no fazla: an argument the route does not take is dropped.
    await pushNamed(page, '/kategori', { kategori_ad: 'SPOR', kategori_id: '10', fazla: 'x' });
    await expect(page).toHaveURL(/\/kategori\?kategori_ad=SPOR&kategori_id=10$/);
  });

  test('an argument of the wrong type opens nothing', async ({ page }) => {
    await openApp(page);
    // Runs in the page, because pushNamed itself is under test with a number where text is due.
    // Both outcomes become strings, so an unexpected success returns 'opened' and fails the check.
    const error = await page.evaluate(() =>
      window.norvikaDemo!.pushNamed!('/haberDetay', { haberId: 5 }).then(
        () => 'opened',
        (e: Error) => e.message,
      ),
    );
    expect(error).toContain('haberId');
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  });
});

/**
 * Collects the timing and the animated properties of the running page transitions: the
 * navigator's animations of its pages, not a loading indicator's or a skeleton's CSS animation.
 */
async function runningTransitions(page: import('@playwright/test').Page) {
  // getAnimations lists what is running or about to run at this instant, so callers poll. Plain
  // values are returned since Animation objects cannot leave the page.
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target;
        return (
          !(a instanceof CSSAnimation) &&
          !(a instanceof CSSTransition) &&
          target instanceof Element &&
          target.closest('ion-router-outlet') !== null
        );
      })
      .map((a) => {
        const effect = a.effect as KeyframeEffect;
        // Computed keyframes carry bookkeeping keys next to the animated properties; the filter
        // below removes them, leaving names such as transform.
        const frames = effect.getKeyframes();
        return {
          duration: Number(effect.getTiming().duration),
          easing: String(effect.getTiming().easing),
          properties: [...new Set(frames.flatMap((f) => Object.keys(f)))].filter(
            (k) => !['offset', 'easing', 'composite', 'computedOffset'].includes(k),
          ),
          first: frames[0],
        };
      }),
  );
}

test.describe('transitions', () => {
  // The from value is compared as text with the first keyframe as the browser reports it.
  const kinds = [
    { name: '/haberYorum', duration: 250, property: 'transform', from: 'translateX(100%)' },
    { name: '/haberArama', duration: 500, property: 'transform', from: 'translateX(100%)' },
    { name: '/yaziDetay', duration: 250, property: 'opacity', from: '0' },
    { name: '/kunye', duration: 300, property: 'transform', from: 'translateY(40px)' },
    { name: '/haberDetay', duration: 500, property: 'transform', from: 'translateY(40px)' },
  ];
  for (const kind of kinds) {
    test(`"${kind.name}" opens over ${kind.duration} ms`, async ({ page }) => {
      await openApp(page);
      await pushNamed(page, kind.name, kind.name === '/haberDetay' ? { haberId: '7' } : undefined);
      // A lazy screen's transition starts once its code is in; its parts need not start together.
      const find = async () =>
        (await runningTransitions(page)).find((t) => t.properties.includes(kind.property));
      // The poll only waits; the values come from a second reading, taken while the animation, 250
      // ms or longer, still runs.
      await expect.poll(find).toBeDefined();
      const opening = await find();
      expect(opening).toBeDefined();
      expect(opening!.duration).toBe(kind.duration);
      expect(String(opening!.first[kind.property])).toBe(kind.from);
    });
  }

  test('an animated page closes over 300 ms', async ({ page }) => {
    await openApp(page);
    await pushNamed(page, '/haberYorum', { haberId: '3' });
    await expect(page.getByTestId('haber-yorum')).toBeVisible();
    // The opening must be over first, or its 250 ms transform could be taken for the closing one.
    await expect.poll(async () => (await runningTransitions(page)).length).toBe(0);
    await page.evaluate(() => window.norvikaDemo!.pop!());
    await expect.poll(async () => (await runningTransitions(page)).length).toBeGreaterThan(0);
    const closing = (await runningTransitions(page)).find((t) => t.properties.includes('transform'));
    expect(closing?.duration).toBe(300);
    expect(String(closing?.first.transform)).toBe('translateX(0%)');
  });
});

test.describe('screens and doors', () => {
  test("a screen's code is fetched when its route first opens, not with the app", async ({ page }) => {
    const scripts: string[] = [];
    // Attached before the app starts, so that a script loaded with it would be caught.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await openApp(page);
    await expect(page.getByTestId('ana-sayfa')).toBeVisible();
    expect(scripts.filter((s) => /Kunye/.test(s))).toEqual([]);
    await pushNamed(page, '/kunye');
    await expect(page.getByTestId('kunye').getByRole('heading', { name: 'Künye' })).toBeVisible();
    // The visible heading proves the code has run, so exactly one fetch must be listed by now.
    expect(scripts.filter((s) => /Kunye/.test(s))).toHaveLength(1);
  });

  test('the home page opens the settings and the e-newspaper by name', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Ayarlar' }).click();
    await expect(page).toHaveURL(/\/ayarlar$/);
    await expect(page.getByTestId('ayarlar')).toBeVisible();
    await page.getByTestId('ayarlar').getByRole('button', { name: 'Geri', exact: true }).click();
    // The port is part of the pattern so that only the bare root address matches.
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    const eGazete = page.getByRole('button', { name: 'E -GAZETE' });
    await eGazete.scrollIntoViewIfNeeded();
    await eGazete.click();
    await expect(page).toHaveURL(/\/eGazete$/);
    await expect(page.getByTestId('e-gazete').filter({ visible: true })).toBeVisible();
  });
});
