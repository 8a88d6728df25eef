import { expect, type Locator, type Page } from '@playwright/test';

/** A finger's swipe across the middle of `area` (touch events): "left" moves to the next page. */
export async function swipe(page: Page, area: Locator, direction: 'left' | 'right'): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  const at = (f: number) => [{ x: box.x + box.width * f, y }];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from + ((to - from) * i) / 8),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A carousel page's scale and turn, as it draws them, once they have settled near the values. */
export async function expectTilt(pageEl: Locator, olcek: number, aci: number): Promise<void> {
  await expect
    .poll(async () => {
      const [o, a] = await Promise.all([pageEl.getAttribute('data-olcek'), pageEl.getAttribute('data-aci')]);
      return Math.abs(Number(o) - olcek) < 0.005 && Math.abs(Number(a) - aci) < 0.05;
    })
    .toBe(true);
}

/** The failed picture's placeholder with its retry, inside `scope`. */
export function pictureRetry(scope: Locator): Locator {
  return scope.getByTestId('gorsel-hatasi').getByRole('button', { name: 'Tekrar Dene' });
}

/** The picture has arrived and is drawn (not a broken or empty image). */
export async function expectDrawn(img: Locator): Promise<void> {
  await expect
    .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0))
    .toBe(true);
  await expect(img).toBeVisible();
}
