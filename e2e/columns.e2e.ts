/*
 * Tests the reader comments and the columnists' screens against the demo site. The comment tests
 * follow a post from the form to the site and compare what the site recorded, since a success
 * banner alone would not show a damaged text. Failures are staged with scenario, which changes the
 * answer for one path; deleting the scenarios through the control address restores the site before
 * a retry. The columnist tests go from the tab through lists to articles, and the last group
 * measures how a card lays out a long title.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO, demoRequests, resetDemo, scenario, storeReaderSettings } from './helpers';

/**
 * The article used by most comment tests. Its feed holds four comments, and the row numbers and
 * counts below depend on them and their order.
 */
const HABER = '48210';

/**
 * Reads back the posted comments as the demo site recorded them, with the name and text already
 * decoded. The type is a bare assertion; nothing checks the answer's shape.
 */
async function gonderilenler(page: Page) {
  return (await page.request.get(`${DEMO}/__control/yorumlar`)).json() as Promise<
    { haberId: string; adSoyad: string; detay: string; kabul: boolean }[]
  >;
}

/**
 * Waits for a first comment row, so it suits just an article that has comments; the tests for an
 * empty or failing feed go to the address themselves.
 */
async function yorumlariAc(page: Page) {
  await page.goto(`/haberYorum?haberId=${HABER}`);
  await expect(page.getByTestId('yorum-satiri').first()).toBeVisible({ timeout: 15_000 });
}

/**
 * Needs the form to be open already. It fills the fields without sending and returns the dialog,
 * so a test can press the button itself or check what the fields kept.
 */
async function formuDoldur(page: Page, alanlar: { ad: string; soyad: string; email: string; yorum: string }) {
  const form = page.getByRole('dialog', { name: 'Yorum Ekle' });
  // Labels match by part and without regard to case, and 'ad' also occurs in 'Soyad'; without
  // exact this would find two fields and fail.
  await form.getByLabel('Ad', { exact: true }).fill(alanlar.ad);
  await form.getByLabel('Soyad').fill(alanlar.soyad);
  await form.getByLabel('E-posta').fill(alanlar.email);
  await form.getByLabel('Yorumunuz...').fill(alanlar.yorum);
  return form;
}

// Several tests compare the full list of recorded posts or count requests, so posts left by an
// earlier test would break them.
test.beforeEach(async ({ page }) => {
  await resetDemo(page);
});

test('comments list with their text cleaned, as text, and the long one opens and closes', async ({
  page,
}) => {
  await yorumlariAc(page);
  const rows = page.getByTestId('yorum-satiri');
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(2)).toContainText("İstanbul'da da kar var mı? Bizde sabahtan beri yağıyor.");
  await expect(rows.nth(2)).toContainText('İkinci satır burada.');
  // The expected hour is 24, so a formatter that writes the first hour of the day as 00 would fail
  // here.
  await expect(rows.nth(0)).toContainText('26/12/2026 - 24:05');
  await expect(rows.nth(3)).toContainText('Resme bakın çok güzel.');
  // This global would be set if markup inside a comment ran as code. Together with the absence of
  // images in the list, it shows that comments are put on the page as text.
  expect(
    await page.evaluate(() => (window as { __yorumSaldirisi?: number }).__yorumSaldirisi),
  ).toBeUndefined();
  await expect(page.locator('.yorum-listesi img')).toHaveCount(0);

  // The second comment is the long one: opening it swaps its button for the one that folds it
  // again. The first fits as it is and must offer no button.
  const uzun = rows.nth(1);
  await uzun.getByRole('button', { name: 'Devamını Gör' }).click();
  await expect(uzun.getByRole('button', { name: 'Küçült' })).toBeVisible();
  await expect(rows.nth(0).getByRole('button')).toHaveCount(0);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the comments screen's own title, ${theme} theme`, async ({ page }) => {
    await storeReaderSettings(page, { theme });
    await yorumlariAc(page);
    const title = page.getByTestId('haber-yorum').getByRole('heading', { name: 'Yorumlar' });
    // The app red; on the dark page its lighter tint, which keeps the text readable there.
    await expect(title).toHaveCSS('color', theme === 'dark' ? 'rgb(255, 56, 56)' : 'rgb(194, 0, 0)');
    await expect(title).toHaveCSS('font-weight', '700');
    await expect(title).toHaveCSS('text-shadow', 'rgba(0, 0, 0, 0.2) 2px 2px 4px');
    // A tenth larger than the title of another routed screen's bar.
    const width = page.viewportSize()!.width;
    // The base size is 4 percent of the viewport width, and the title is 1.1 times that: a width
    // of 400 gives about 17.6px.
    await expect(title).toHaveCSS('font-size', `${(1.1 * 4 * width) / 100}px`);
    const box = await title.evaluate((e) => ({
      align: getComputedStyle(e).textAlign,
      lines: e.getClientRects().length,
    }));
    expect(box).toEqual({ align: 'center', lines: 1 });
  });
}

test('an item without comments says so; a failing feed shows the error view and its retry recovers', async ({
  page,
}) => {
  // This article has an empty feed, which must read as a message and not as an error; the next one
  // has a feed that fails.
  await page.goto('/haberYorum?haberId=48206');
  await expect(page.getByText('Bu habere henüz yorum yapılmamış.', { exact: false })).toBeVisible({
    timeout: 15_000,
  });

  await scenario(page, '/mobil/json/comments/48209', { status: 500 });
  await page.goto('/haberYorum?haberId=48209');
  const retry = page.getByRole('button', { name: /Hata Oluştu/ });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  // The scenario keeps answering 500 until it is deleted, so it has to go before the retry is
  // clicked.
  await page.request.delete(`${DEMO}/__control/scenario`);
  await retry.click();
  await expect(page.getByTestId('yorum-satiri').first()).toBeVisible();
});

test('the form checks its fields in order, refuses dots, and posts the decoded name and text', async ({
  page,
}) => {
  await yorumlariAc(page);
  await page.getByRole('button', { name: /Yorum Yap/ }).click();
  const form = page.getByRole('dialog', { name: 'Yorum Ekle' });
  // Sent empty, the form must stop at the first name and report just that. The message is closed
  // and seen to be gone before the fields are filled.
  await form.getByRole('button', { name: 'GÖNDER' }).click();
  await expect(page.getByText('Adınızı giriniz.')).toBeVisible();
  await page.getByRole('button', { name: 'TAMAM' }).click();
  await expect(page.getByText('Adınızı giriniz.')).toHaveCount(0);

  // The names now pass, so the e-mail check is the one to answer. The apostrophe is what gets this
  // address refused: the same address without it goes through below.
  await formuDoldur(page, { ad: 'Elif', soyad: 'Demir', email: "el'if@ornek.org", yorum: 'x' });
  await form.getByRole('button', { name: 'GÖNDER' }).click();
  await expect(page.getByText('Geçerli Bir E-mail Giriniz.')).toBeVisible();
  await page.getByRole('button', { name: 'TAMAM' }).click();

  // With name and address valid, the text is checked last; two dots are not empty, yet they are
  // refused.
  await formuDoldur(page, { ad: 'Elif', soyad: 'Demir', email: 'elif@ornek.org', yorum: '..' });
  await form.getByRole('button', { name: 'GÖNDER' }).click();
  await expect(page.getByText('Yorumunuz yalnızca noktalardan oluşamaz.')).toBeVisible();
  await page.getByRole('button', { name: 'TAMAM' }).click();

  // Name and text travel in the path of the post, where a slash, a percent sign, a question mark,
  // a hash and a line break would change the address if left unencoded. The site's record below
  // must show them unchanged.
  await formuDoldur(page, {
    ad: 'Elif',
    soyad: 'Demir/Ş',
    email: 'elif@ornek.org',
    yorum: 'Kar 10 cm mi? %100\nEvet #kış',
  });
  await form.getByRole('button', { name: 'GÖNDER' }).click();
  // The waiting notice must appear before the success banner and be gone after it, so a notice
  // that hangs over the closed form fails.
  await expect(page.getByText('Lütfen Bekleyin ...')).toBeVisible();
  await expect(page.getByText('Yorumunuz kaydedildi.')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Lütfen Bekleyin ...')).toHaveCount(0);
  await expect(form).toHaveCount(0);
  expect(await gonderilenler(page)).toEqual([
    { haberId: HABER, adSoyad: 'Elif Demir/Ş', detay: 'Kar 10 cm mi? %100\nEvet #kış', kabul: true },
  ]);
  // The three refused attempts above must not have reached the site, so the log holds just the
  // final post.
  const posts = (await demoRequests(page)).filter((r) => r.path.includes('/commentposts/'));
  expect(posts).toHaveLength(1);
});

test('a refused post reports "Hata Oluştu." and closes; a failing one keeps the form and its text', async ({
  page,
}) => {
  // The post's path is made of the article's id, the full name and the text. It must agree with
  // alanlar, or the staged answers would not apply and the posts would succeed.
  const yol = `/mobil/json/commentposts/${HABER}/Ali Kaya/Olmadı`;
  const alanlar = { ad: 'Ali', soyad: 'Kaya', email: 'ali@ornek.org', yorum: 'Olmadı' };
  await yorumlariAc(page);
  // Status 200 with the body '0' is an answer that refuses the comment. Unlike the failures below,
  // it closes the form, so the text has to be typed again.
  await scenario(page, yol, { status: 200, body: '0' });
  await page.getByRole('button', { name: /Yorum Yap/ }).click();
  let form = await formuDoldur(page, alanlar);
  await form.getByRole('button', { name: 'GÖNDER' }).click();
  await expect(page.getByText('Hata Oluştu.', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Lütfen Bekleyin ...')).toHaveCount(0);
  await expect(form).toHaveCount(0);

  await page.getByRole('button', { name: /Yorum Yap/ }).click();
  form = await formuDoldur(page, alanlar);
  // A server error, a dropped connection and an address too long for the server must look the same
  // to the reader. Each round replaces the answer for the same path and sends the same open form
  // again.
  for (const s of [{ status: 500 }, { drop: true }, { status: 414 }]) {
    await scenario(page, yol, s);
    await form.getByRole('button', { name: 'GÖNDER' }).click();
    await expect(page.getByText('Yorumunuz gönderilemedi. Lütfen tekrar deneyin.')).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByText('Lütfen Bekleyin ...')).toHaveCount(0);
    await page.getByRole('button', { name: 'TAMAM' }).click();
    // Checked after the message is closed, since that is when a form that clears itself would have
    // lost the reader's text.
    await expect(form.getByLabel('Yorumunuz...')).toHaveValue('Olmadı');
    await expect(form.getByLabel('Soyad')).toHaveValue('Kaya');
  }
  // The form is sent once more without being refilled, which shows that the kept text is still
  // usable and not just displayed.
  await page.request.delete(`${DEMO}/__control/scenario`);
  await form.getByRole('button', { name: 'GÖNDER' }).click();
  await expect(page.getByText('Yorumunuz kaydedildi.')).toBeVisible({ timeout: 10_000 });
  await expect(form).toHaveCount(0);
});

test('a long comment: the form says how much fits, takes no more, and the site accepts it', async ({
  page,
}) => {
  await yorumlariAc(page);
  await page.getByRole('button', { name: /Yorum Yap/ }).click();
  const form = page.getByRole('dialog', { name: 'Yorum Ekle' });
  const yorum = form.getByLabel('Yorumunuz...');
  // The count is read as the field's accessible description, so it also has to reach a screen
  // reader. 'Kışın' has five letters: 750 - 5 = 745.
  await expect(yorum).toHaveAccessibleDescription('Kalan: 750 karakter');
  await formuDoldur(page, { ad: 'Elif', soyad: 'Demir', email: 'elif@ornek.org', yorum: 'Kışın' });
  await expect(yorum).toHaveAccessibleDescription('Kalan: 745 karakter');
  // Ten thousand Turkish letters pasted in: the field keeps what fits.
  await yorum.fill('ğüşıöç'.repeat(1667));
  await expect(yorum).toHaveAccessibleDescription('Kalan: 0 karakter');
  // Of the 6 × 1667 = 10002 letters, 750 stay. Each of these takes two bytes in UTF-8 and so six
  // characters when percent-encoded, which makes about 4500 characters of path. The site's record
  // is compared with the field's content, so a text cut on its way would show.
  const yazilan = await yorum.inputValue();
  expect(yazilan).toHaveLength(750);
  await form.getByRole('button', { name: 'GÖNDER' }).click();
  await expect(page.getByText('Yorumunuz kaydedildi.')).toBeVisible({ timeout: 10_000 });
  expect(await gonderilenler(page)).toEqual([
    { haberId: HABER, adSoyad: 'Elif Demir', detay: yazilan, kabul: true },
  ]);
});

test('two taps in one go post once; after a post the comments are not read again', async ({ page }) => {
  await yorumlariAc(page);
  // Counts the reads of this article's comments. The path is matched by its beginning, so a longer
  // path after the id counts too.
  const okumalar = async () =>
    (await demoRequests(page)).filter((r) => r.path.startsWith(`/mobil/json/comments/${HABER}`)).length;
  // Gives late reads of the opening half a second to finish; one arriving after the first count
  // would look like a read caused by the post.
  await page.waitForTimeout(500);
  const once = await okumalar();
  const satirlar = await page.getByTestId('yorum-satiri').allTextContents();
  await page.getByRole('button', { name: /Yorum Yap/ }).click();
  const form = await formuDoldur(page, {
    ad: 'Elif',
    soyad: 'Demir',
    email: 'elif@ornek.org',
    yorum: 'Bir kez',
  });
  // Both clicks run in one call inside the page, so the second comes before an asynchronous update
  // could disable the button. Two separate Playwright clicks would leave time for that and not
  // test the guard.
  await form.getByRole('button', { name: 'GÖNDER' }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(page.getByText('Yorumunuz kaydedildi.')).toBeVisible({ timeout: 10_000 });
  // Waits until the banner has gone before counting, so that a read started by the closing form
  // would already be in the log. The rows must also be the same, which means the new comment is
  // not added to the list.
  await expect(page.getByText('Yorumunuz kaydedildi.')).toHaveCount(0, { timeout: 5_000 });
  expect((await demoRequests(page)).filter((r) => r.path.includes('/commentposts/'))).toHaveLength(1);
  expect(await okumalar()).toBe(once);
  expect(await page.getByTestId('yorum-satiri').allTextContents()).toEqual(satirlar);
});

test('"Kapat" closes the form without a post or a banner', async ({ page }) => {
  await yorumlariAc(page);
  await page.getByRole('button', { name: /Yorum Yap/ }).click();
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByRole('dialog', { name: 'Yorum Ekle' })).toHaveCount(0);
  // UYARI must be absent as well, so leaving the form without sending brings up no notice.
  await expect(page.getByText('UYARI', { exact: true })).toHaveCount(0);
  expect(await gonderilenler(page)).toEqual([]);
});

test('the columnists tab: latest articles open the article; a columnist opens the list', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tablist', { name: 'Sekmeler' }).getByRole('tab', { name: 'Yazarlar' }).click();
  const kartlar = page.locator('.yazarlar__sayfa').first().getByTestId('yazar-karti');
  await expect(kartlar.first()).toBeVisible({ timeout: 15_000 });
  await expect(kartlar.first()).toContainText('Selma Karataş');
  await expect(kartlar.first()).toContainText('Kar yağınca hatırladıklarımız');
  // The card opens the article by the article's id, not the columnist's.
  await kartlar.first().click();
  // The article's id is 7300; opening by the columnist's id would give another address and another
  // text.
  await expect(page).toHaveURL(/\/yaziDetay\?.*yaziId=7300/);
  await expect(page.getByTestId('yazi-detay').first()).toContainText('Planlı bir kar mücadelesi');
  await page.getByRole('button', { name: 'Geri' }).click();

  await page.getByRole('tab', { name: 'Medyadan Yazarlar' }).click();
  await page
    .getByRole('tabpanel', { name: 'Medyadan Yazarlar' })
    .getByTestId('yazar-karti')
    .filter({ hasText: 'Tolvarlıoğlu' })
    .click();
  await expect(page).toHaveURL(/\/yazarinYazilari\?/);
  // This tab leads to the columnist's list first, and the article is opened from there, unlike the
  // cards of the first tab, which open an article directly.
  const yazi = page
    .getByTestId('yazarin-yazilari')
    .getByTestId('yazar-karti')
    .filter({ hasText: 'Kentin belleği' });
  await expect(yazi).toContainText('21/12/2026');
  await yazi.click();
  await expect(page).toHaveURL(/\/yaziDetay\?.*yaziId=7400/);
  // Picks the article by its text, so that the one opened earlier in this test is not taken for it
  // should it still be in the document. The bold word shows that formatting is kept, while no tag
  // may appear as text and no script may remain.
  const makale = page.getByTestId('yazi-detay').filter({ hasText: 'Kentin belleği' });
  await expect(makale.locator('strong', { hasText: 'yüzyıllardır' })).toBeVisible();
  await expect(makale).not.toContainText('<p>');
  await expect(makale.locator('script')).toHaveCount(0);
  // The absence of an effect cannot be awaited, so code in the article gets a moment to run before
  // the global is read.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as { __yaziSaldirisi?: number }).__yaziSaldirisi)).toBeUndefined();
  // Code tied to this text would run just on a click, so the global is read again afterwards. The
  // address must still be the article's.
  await makale.getByText('Kaynakça').click();
  expect(await page.evaluate(() => (window as { __yaziSaldirisi?: number }).__yaziSaldirisi)).toBeUndefined();
  await expect(page).toHaveURL(/\/yaziDetay\?/);
});

test('an author without articles says so; failing feeds show the error view and recover', async ({
  page,
}) => {
  await page.goto('/yazarinYazilari?yazarId=18&yazarAdi=Sevgi%20Ilgaz');
  await expect(page.getByText('Bu yazarın henüz yazısı bulunmuyor.')).toBeVisible({ timeout: 15_000 });

  // Pairs the feed to break with the screen that reads it. The author's list comes last on purpose
  // for the check after the loop, which looks at that screen; a pair added behind it would break
  // that check.
  for (const [path, url] of [
    ['/mobil/json/authorspostDetail/7401', '/yaziDetay?yaziId=7401&yazarAdi=H%C3%BCseyin%20Bal%C4%B1c'],
    ['/mobil/json/authorsposts/17', '/yazarinYazilari?yazarId=17&yazarAdi=H%C3%BCseyin'],
  ]) {
    await scenario(page, path, { status: 500 });
    await page.goto(url);
    const retry = page.getByRole('button', { name: /Hata Oluştu/ });
    await expect(retry).toBeVisible({ timeout: 15_000 });
    // Lifted before the retry, since the failure has no end of its own. The error button must then
    // vanish, which shows that the second read succeeded.
    await page.request.delete(`${DEMO}/__control/scenario`);
    await retry.click();
    await expect(retry).toHaveCount(0);
  }
  // An article whose date cannot be read still gets its card and does not bring down the list.
  await expect(page.getByTestId('yazar-karti').filter({ hasText: 'Tarihi okunamayan yazı' })).toBeVisible();
});

test('the columnists tab under a failing feed shows the error view, and its retry recovers', async ({
  page,
}) => {
  await scenario(page, '/mobil/json/allyazar', { status: 500 });
  await page.goto('/');
  await page.getByRole('tablist', { name: 'Sekmeler' }).getByRole('tab', { name: 'Yazarlar' }).click();
  const retry = page.getByRole('button', { name: /Hata Oluştu/ });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  // A selection reads twice (the shell's event and the tab's own); both must have failed before
  // the feed answers again, or the second one shows the lists by itself.
  const okumalar = async () =>
    (await demoRequests(page)).filter((r) => r.path === '/mobil/json/allyazar').length;
  await expect.poll(okumalar).toBe(2);
  await expect(retry).toBeVisible();
  await page.request.delete(`${DEMO}/__control/scenario`);
  await retry.click();
  await expect(page.getByTestId('yazar-karti').first()).toBeVisible();
});

test('the columnists tab shows the progress view while a re-tap or a retry reads again', async ({ page }) => {
  await page.goto('/');
  const tab = page.getByRole('tablist', { name: 'Sekmeler' }).getByRole('tab', { name: 'Yazarlar' });
  await tab.click();
  const kartlar = page.getByTestId('tab-page-Yazarlar').getByTestId('yazar-karti');
  await expect(kartlar.first()).toBeVisible({ timeout: 15_000 });
  const progress = page.getByTestId('tab-page-Yazarlar').getByRole('progressbar', { name: 'Yükleniyor' });
  // The two-second delay keeps the progress view up long enough to be seen, and once limits it to
  // a single read. The cards are already there, so a tap on the open tab must replace them with
  // the progress view while it reads.
  await scenario(page, '/mobil/json/authors', { delayMs: 2000, once: true });
  await tab.click();
  await expect(progress).toBeVisible();
  await expect(kartlar.first()).toBeVisible({ timeout: 10_000 });
  await expect(progress).toHaveCount(0);

  await scenario(page, '/mobil/json/authors', { status: 500 });
  await tab.click();
  const retry = page.getByRole('button', { name: /Hata Oluştu/ });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await page.request.delete(`${DEMO}/__control/scenario`);
  // Deleting the scenarios clears the staged failure, so the delay has to be set after it; in the
  // other order it would be deleted too, and the progress view might pass unseen.
  await scenario(page, '/mobil/json/authors', { delayMs: 2000, once: true });
  await retry.click();
  await expect(progress).toBeVisible();
  await expect(kartlar.first()).toBeVisible({ timeout: 10_000 });
});

test("the news page's comment button opens the item's comments", async ({ page }) => {
  await page.goto(`/haberDetay?haberId=${HABER}`);
  await page.getByRole('button', { name: 'Yorumlar' }).first().click();
  await expect(page).toHaveURL(new RegExp(`/haberYorum\\?.*haberId=${HABER}`));
  await expect(page.getByTestId('haber-yorum').getByTestId('yorum-satiri')).toHaveCount(4, {
    timeout: 15_000,
  });
});

test.describe("the author's article card", () => {
  for (const [size, theme] of [
    ['16', 'light'],
    ['30', 'light'],
    ['30', 'dark'],
  ] as const) {
    test(`holds its title to two lines above the date at size ${size}, ${theme} theme`, async ({ page }) => {
      // The settings are stored before the page opens, and the theme is confirmed on the html
      // element before anything is measured.
      await storeReaderSettings(page, { theme, size });
      await page.goto('/yazarinYazilari?yazarId=16&yazarAdi=Tolvarl%C4%B1o%C4%9Flu');
      await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
      const kart = page.getByTestId('yazar-karti').filter({ hasText: 'Kentin belleği' });
      await expect(kart).toBeVisible({ timeout: 15_000 });
      // The measuring is done in one call inside the page, so that the figures belong to the same
      // layout.
      const m = await kart.evaluate((card) => {
        const title = card.querySelector('.yazar-karti__baslik')!;
        const range = document.createRange();
        range.selectNodeContents(title);
        const box = title.getBoundingClientRect();
        // The line boxes of the title's text that the reader can see inside its box.
        const tops = new Set(
          [...range.getClientRects()]
            .filter((r) => r.bottom <= box.bottom + 0.5)
            .map((r) => Math.round(r.top)),
        );
        // The date has to lie between the lower edge of the title and that of the panel. The half
        // pixel allows for fractional positions.
        const date = card.querySelector('.tarih-satiri')!.getBoundingClientRect();
        const panel = card.querySelector('.yazar-karti__panel')!.getBoundingClientRect();
        return {
          lines: tops.size,
          clamped: title.scrollHeight > title.clientHeight + 1,
          dateBelow: date.top >= box.bottom - 0.5 && date.bottom <= panel.bottom + 0.5,
          colour: getComputedStyle(title).color,
        };
      });
      // Clamped means that the title's full text is taller than its box. Without it, a title that
      // just happens to fill two lines would pass and the limit would go untested. The white must
      // hold in both themes.
      expect(m).toEqual({ lines: 2, clamped: true, dateBelow: true, colour: 'rgb(255, 255, 255)' });
    });
  }
});
