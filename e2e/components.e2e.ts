import { expect, test, type Page } from '@playwright/test';
import { resetDemo } from './helpers';
import { openApp, pushNamed, resetCloud, setLatestVersion, topPage } from './shellHelpers';

// The bundle keeps only the Ionic components that some module imports; an element whose
// component was left out stays undefined and shows nothing. Every screen and dialog is opened
// here and searched for such elements.

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
  await resetCloud(page);
});

async function undefinedIonicElements(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...new Set(
      [...document.querySelectorAll('*')]
        .map((el) => el.localName)
        .filter((name) => name.startsWith('ion-') && !customElements.get(name)),
    ),
  ]);
}

async function expectAllDefined(page: Page, where: string) {
  await page.waitForTimeout(300);
  expect(await undefinedIonicElements(page), where).toEqual([]);
}

test('every screen and dialog finds its Ionic components defined', async ({ page }) => {
  await setLatestVersion(page, '9.9.9', false);
  await openApp(page);
  await expect(page.getByTestId('ana-sayfa')).toBeVisible();
  await expect(page.getByTestId('version-alert').filter({ visible: true }).first()).toBeVisible();
  await expectAllDefined(page, 'home with the version prompt');
  // One prompt per version check; each is closed from the top.
  const later = page.getByRole('button', { name: 'DAHA SONRA GÜNCELLE' }).filter({ visible: true });
  while ((await later.count()) > 0) {
    await later.last().click();
    await page.waitForTimeout(500);
  }

  await page.getByRole('button', { name: 'Aç', exact: true }).click();
  await expectAllDefined(page, 'menu');
  await page.getByRole('button', { name: 'Kapat', exact: true }).click();

  await page.getByRole('button', { name: 'bayrak', exact: true }).click();
  await expectAllDefined(page, 'flag page');
  await page.keyboard.press('Escape');

  const story = page.locator('.storyler__oge').first();
  await expect(story).toBeVisible({ timeout: 15_000 });
  await story.click();
  await expect(page.getByTestId('story-viewer')).toBeVisible();
  await expectAllDefined(page, 'story viewer');
  await page.keyboard.press('Escape');

  for (const tab of ['Video Galeri', 'Foto Galeri', 'Yazarlar', 'Nöbetçi Ecz.', 'Ana Sayfa']) {
    await page.getByRole('tab', { name: tab }).click();
    await expectAllDefined(page, `tab ${tab}`);
  }

  for (const [name, args] of [
    ['/kunye', undefined],
    ['/fullScreenWebView', { url: 'http://127.0.0.1:4010/disari/kent-rehberi', title: 'Kent Rehberi' }],
    ['/yokBoyleBirSayfa', undefined],
  ] as const) {
    await pushNamed(page, name, args);
    await expect(topPage(page)).not.toHaveAttribute('data-testid', 'route-root');
    await expectAllDefined(page, name);
    await page.evaluate(() => window.norvikaDemo!.pop!());
    await expect(page.getByTestId('route-root')).toBeVisible();
  }
});

test('the start-up error view finds its Ionic components defined', async ({ page }) => {
  await page.route('**/app.env', (route) => route.fulfill({ status: 404, body: 'yok' }));
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('Uygulama başlatılamadı');
  await expectAllDefined(page, 'start-up error');
});
