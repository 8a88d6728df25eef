/*
 * One test follows the theme through a switch to dark, a reload, a switch back and another reload.
 * It changes the theme through the window.__norvikaDemo hook and checks the result on the html
 * element and in localStorage.
 */
import { expect, test } from '@playwright/test';
import { resetDemo } from './helpers';
import { openApp } from './shellHelpers';

test.beforeEach(async ({ page }) => resetDemo(page));

test('the theme starts light, switches and survives a reload', async ({ page }) => {
  await openApp(page);
  const html = page.locator('html');
  await expect(html).toHaveAttribute('data-theme', 'light');
  await expect(html).not.toHaveClass(/ion-palette-dark/);
  // Light is stored as 1 and dark as 0. The value is already there before the first switch.
  expect(
    await page.evaluate(() => localStorage.getItem('CapacitorStorage.persisted_state:BrightnessCubit')),
  ).toBe('{"brightness":1}');

  await page.evaluate(() => window.__norvikaDemo!.toggleBrightness());
  await expect(html).toHaveAttribute('data-theme', 'dark');
  await expect(html).toHaveClass(/ion-palette-dark/);
  // Polled, since the write to storage may finish after the attribute has changed.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.persisted_state:BrightnessCubit')))
    .toBe('{"brightness":0}');

  await page.reload();
  await openApp(page);
  await expect(html).toHaveAttribute('data-theme', 'dark');
  const background = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--ion-background-color').trim(),
  );
  expect(background).not.toBe('');
  expect(background).not.toBe('#fff');

  // Going back to light and reloading shows that the reload restores the last choice, not simply
  // dark.
  await page.evaluate(() => window.__norvikaDemo!.toggleBrightness());
  await expect(html).toHaveAttribute('data-theme', 'light');
  await page.reload();
  await openApp(page);
  await expect(html).toHaveAttribute('data-theme', 'light');
});
