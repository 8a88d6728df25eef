/*
 * Sends push messages to the app through the demo cloud and checks whether each one opens a
 * dialog, changes the address or does nothing. Most tests call openListening first, so the stream
 * is connected and the handler's one-second gate has passed before sendPush. The launch test
 * reverses that order, sending before the app opens. Timing matters throughout, as a message sent
 * too soon after a handled one is dropped.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoRequests, resetDemo } from './helpers';
import { openApp, resetCloud, sendPush } from './shellHelpers';

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
  await resetCloud(page);
});

/** Opens the app, waits for its push stream and lets the one-second gate of a new handler pass. */
async function openListening(page: Page) {
  await openApp(page);
  // A message sent before the stream request is made might not reach the app, so the request log
  // is polled first.
  await expect.poll(async () => (await demoRequests(page)).some((r) => r.path === '/push/stream')).toBe(true);
  await page.waitForTimeout(1100);
}

/**
 * Counts visible dialogs only, and can match several at once when messages stack up.
 */
const dialog = (page: Page) => page.locator('.push-dialog').filter({ visible: true });

test('"Alert" shows its "baslik" under "Son Dakika"; "TAMAM" closes it', async ({ page }) => {
  await openListening(page);
  await sendPush(page, { bildirimTur: 'Alert', baslik: 'Sahil yolu trafiğe kapatıldı', aciklama: 'x' });
  await expect(dialog(page)).toHaveCount(1);
  await expect(dialog(page).getByText('Son Dakika')).toBeVisible();
  // toHaveText with a string compares the whole text, so nothing from "aciklama" may be added to
  // the message.
  await expect(dialog(page).getByTestId('push-dialog-message')).toHaveText('Sahil yolu trafiğe kapatıldı');
  await dialog(page).getByRole('button', { name: 'TAMAM' }).click();
  await expect(dialog(page)).toHaveCount(0);
});

test('"Alert" without "baslik" shows an empty message, not "null"', async ({ page }) => {
  await openListening(page);
  await sendPush(page, { bildirimTur: 'Alert' });
  await expect(dialog(page)).toHaveCount(1);
  await expect(dialog(page).getByTestId('push-dialog-message')).toHaveText('');
  // A click near the page's corner falls outside the dialog and closes it without the button.
  await page.mouse.click(5, 5);
  await expect(dialog(page)).toHaveCount(0);
});

test('"SonDakika" in the foreground opens the news page at once', async ({ page }) => {
  await openListening(page);
  await sendPush(page, { bildirimTur: 'SonDakika', haberId: '4521' });
  await expect(page).toHaveURL(/\/haberDetay\?haberId=4521&bildirimTur=SonDakika$/);
});

test('"HaberBildirim" in the foreground offers the news; "Görüntüle" opens it with the id alone', async ({
  page,
}) => {
  await openListening(page);
  await sendPush(
    page,
    { bildirimTur: 'HaberBildirim', haberId: '123' },
    { title: 'Belediye yeni parkı açtı' },
  );
  await expect(dialog(page)).toHaveCount(1);
  await expect(dialog(page).getByTestId('push-dialog-message')).toHaveText('Belediye yeni parkı açtı');
  // The offer alone must not navigate; the address is still the root, whatever port the site runs
  // on.
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await dialog(page).getByRole('button', { name: 'Görüntüle' }).click();
  // The end anchor rejects a trailing "bildirimTur", which the direct openings do carry.
  await expect(page).toHaveURL(/\/haberDetay\?haberId=123$/);
  await expect(dialog(page)).toHaveCount(0);
});

test('"Kapat" closes the offer; a title-less offer shows empty text', async ({ page }) => {
  await openListening(page);
  await sendPush(page, { bildirimTur: 'HaberBildirim', haberId: '9' });
  await expect(dialog(page).getByTestId('push-dialog-message')).toHaveText('');
  await dialog(page).getByRole('button', { name: 'Kapat' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
});

test('a "haberId" that is not decimal digits is ignored; other kinds do nothing', async ({ page }) => {
  await openListening(page);
  await sendPush(page, { bildirimTur: 'SonDakika', haberId: '../kunye' });
  // Each message must arrive after the gate has passed; otherwise the gate could drop it and the
  // check of its content would prove nothing.
  await page.waitForTimeout(1100);
  await sendPush(page, { bildirimTur: 'HaberBildirim', haberId: '12a' });
  await page.waitForTimeout(1100);
  // The id is valid here, so only the unknown kind can be the reason for ignoring the message.
  await sendPush(page, { bildirimTur: 'Reklam', haberId: '5' });
  await page.waitForTimeout(600);
  await expect(dialog(page)).toHaveCount(0);
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
});

test('messages within a second of the last handled one are dropped', async ({ page }) => {
  await openListening(page);
  await sendPush(page, { bildirimTur: 'Alert', baslik: 'birinci' });
  await page.waitForTimeout(500);
  await sendPush(page, { bildirimTur: 'Alert', baslik: 'ikinci' });
  // The third message comes about 1.2 s after the first but only 0.7 s after the second. It is
  // shown, so a dropped message does not restart the one-second gate.
  await page.waitForTimeout(700);
  await sendPush(page, { bildirimTur: 'Alert', baslik: 'üçüncü' });
  await expect(dialog(page)).toHaveCount(2);
  await expect(page.getByText('ikinci')).toHaveCount(0);
  await expect(page.getByText('birinci')).toBeVisible();
  await expect(page.getByText('üçüncü')).toBeVisible();
});

test('a message the app was started from is acted on at once; from the tray "HaberBildirim" opens the news', async ({
  page,
}) => {
  // Sent before the app opens, so no stream or gate wait comes first. The news opens without the
  // offer dialog that the same kind shows in the foreground.
  await sendPush(page, { bildirimTur: 'HaberBildirim', haberId: '77' }, { mode: 'launch', title: 'Başlık' });
  await openApp(page);
  await expect(page).toHaveURL(/\/haberDetay\?haberId=77&bildirimTur=HaberBildirim$/);
  await expect(dialog(page)).toHaveCount(0);
});

test('an "Alert" that resumes the app shows its dialog', async ({ page }) => {
  await openListening(page);
  await sendPush(page, { bildirimTur: 'Alert', baslik: 'Elektrik kesintisi' }, { mode: 'resume' });
  await expect(dialog(page).getByText('Elektrik kesintisi')).toBeVisible();
});
