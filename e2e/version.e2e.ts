/*
 * Checks when the app announces a newer version and how the announcement can be left. Each test
 * stores the latest version in the cloud before opening the app, because the check runs at
 * start-up, and then counts the visible prompts. The last argument of setLatestVersion says
 * whether the update is forced.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetDemo } from './helpers';
import { openApp, resetCloud, setLatestVersion } from './shellHelpers';

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
  await resetCloud(page);
});

const prompts = (page: Page) => page.getByTestId('version-alert').filter({ visible: true });

test('a newer version found by both checks is announced once; "DAHA SONRA GÜNCELLE" puts it off', async ({
  page,
}) => {
  await setLatestVersion(page, '1.3.0', false);
  await openApp(page);
  // The connectivity watch at start-up and the root view after the splash both find it.
  await expect(prompts(page)).toHaveCount(1);
  // A second prompt could arrive late, and the count of one is already true at this point. Only a
  // fixed wait gives a duplicate the time to appear.
  await page.waitForTimeout(1500);
  await expect(prompts(page)).toHaveCount(1);
  const top = prompts(page).last();
  await expect(top.getByText('Uygulamanın yeni sürümü mevcut.')).toBeVisible();
  // A click near the corner lands away from the buttons and must not close the prompt.
  await top.click({ position: { x: 5, y: 5 } });
  await expect(prompts(page)).toHaveCount(1);
  await top.getByRole('button', { name: 'DAHA SONRA GÜNCELLE' }).click();
  await expect(prompts(page)).toHaveCount(0);
});

test('a forced update offers only "ŞİMDİ GÜNCELLE", opens the store and stays', async ({ page, context }) => {
  // Set on the context rather than the page, so that it also answers the new tab in which the
  // store opens, and no request leaves for the real address.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Mağaza</title>' }),
  );
  await setLatestVersion(page, '2.0.0', true);
  await openApp(page);
  await expect(prompts(page)).toHaveCount(1);
  await page.waitForTimeout(1500);
  const top = prompts(page).last();
  await expect(top.getByRole('button', { name: 'DAHA SONRA GÜNCELLE' })).toHaveCount(0);
  await top.click({ position: { x: 5, y: 5 } });
  await page.keyboard.press('Escape');
  await expect(prompts(page)).toHaveCount(1);

  const popup = context.waitForEvent('page');
  await top.getByRole('button', { name: 'ŞİMDİ GÜNCELLE' }).click();
  const store = await popup;
  expect(store.url()).toBe('https://play.google.com/store/apps/details?id=com.uygulama.norvika');
  await expect(prompts(page)).toHaveCount(1);
});

test('versions compare part by part: "1.2.10" is newer than "1.2.0"; an equal or older one says nothing', async ({
  page,
}) => {
  await setLatestVersion(page, '1.2.0', false);
  await openApp(page);
  // Without the wait, the check for no prompt would pass before the app had compared anything.
  await page.waitForTimeout(1500);
  await expect(prompts(page)).toHaveCount(0);

  // The second part decides: 1 is less than 2, so the 99 behind it does not count. Joining the
  // digits would give 1199 against 120 and wrongly call it newer.
  await setLatestVersion(page, '1.1.99', false);
  await page.reload();
  await openApp(page);
  await page.waitForTimeout(1500);
  await expect(prompts(page)).toHaveCount(0);

  // The first two parts are equal, and 10 is greater than 0 in the third. The reload makes the app
  // check again.
  await setLatestVersion(page, '1.2.10', false);
  await page.reload();
  await openApp(page);
  await expect(prompts(page)).toHaveCount(1);
});
