/*
 * Checks the screens that list news: search, category, province and saved items. The usual path is
 * to open a list, tap a card to its news page and come back, with the list unchanged and nothing
 * read again. For the three fed by the site, the demo server's request log shows what was read,
 * and faults are set there before the screen asks for its data. Saved items live in the page's own
 * store instead, so those tests fill it through window.norvikaDemo, after the app has started and
 * before the list is opened.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoRequests, resetDemo, scenario } from './helpers';
import { faultTests } from './screenKit';
import { openApp, pagesAtRest, topPage } from './shellHelpers';

test.beforeEach(async ({ page }) => resetDemo(page));

const menu = (page: Page) => page.getByRole('navigation', { name: 'Menü' });
/** The home app bar's menu button. */
const openMenu = (page: Page) => page.getByRole('button', { name: /^(Menü|Aç)$/ }).click();

async function openMenuEntry(page: Page, label: string) {
  await openApp(page);
  await openMenu(page);
  await menu(page).getByRole('button', { name: label, exact: true }).click();
}

/**
 * Repeated reads stay in the result, which is what the refresh and retry checks count. It matches
 * by prefix, so a path ending in /2 would also take in /20.
 */
const requestsTo = async (page: Page, prefix: string) =>
  (await demoRequests(page)).filter((r) => r.path.startsWith(prefix)).map((r) => r.path);

/**
 * Scrolls a long list until its `nth` card is in the lower half of the screen, opens that card's
 * news page and comes back: the list must show the same cards at the same place, read no more.
 */
async function openFromListAndBack(page: Page, cards: Locator, nth: number, requestPrefix: string) {
  const card = cards.nth(nth);
  await card.scrollIntoViewIfNeeded();
  await pagesAtRest(page);
  // Measured after the scroll and once the page is at rest, because the comparison after coming
  // back asks for the very same value.
  const before = (await card.boundingBox())!.y;
  const count = await cards.count();
  // Counted before the tap. The prefix given must not cover what the news page itself requests, or
  // the totals would differ.
  const reads = (await requestsTo(page, requestPrefix)).length;
  expect(before).toBeGreaterThan(0);
  await card.click();
  await expect(page).toHaveURL(/\/haberDetay\?haberId=\d+$/);
  await expect(page.getByTestId('haber-detay-loaded').filter({ visible: true })).toBeVisible();
  await pagesAtRest(page);
  await topPage(page).getByRole('button', { name: 'Geri' }).first().click();
  await pagesAtRest(page);
  await expect(cards).toHaveCount(count);
  // The card may take a moment to return to its place, so its position is polled until it equals
  // the earlier one.
  await expect.poll(async () => (await card.boundingBox())?.y).toBe(before);
  expect(await requestsTo(page, requestPrefix)).toHaveLength(reads);
}

test.describe('news search', () => {
  const field = (page: Page) => page.getByRole('textbox', { name: "Norvika'de Ara" });

  test('finds demo items, opens one, and shows the not-found view for a miss', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Haber Ara' }).click();
    await expect(page.getByTestId('haber-arama-initial')).toBeVisible();
    await expect(field(page)).toBeFocused();

    await field(page).fill('köprü');
    const results = topPage(page).getByRole('listitem');
    await expect(results).toHaveCount(2);
    await expect(results.first()).toContainText('köprü');

    await field(page).fill('zürafa');
    await expect(page.getByText('zürafa için gösterilecek hiçbir şey bulamadık')).toBeVisible();

    // A search typed after a miss keeps its result: the delayed reset sees text in the field.
    await field(page).fill('Temrevan');
    await expect(results.first()).toBeVisible();
    // Time for the delayed reset to strike. The check before it shows that the results came, the
    // one after it that they stayed.
    await page.waitForTimeout(400);
    await expect(results.first()).toBeVisible();

    const title = (await results.first().locator('.haber-arama-kart__baslik').textContent()) ?? '';
    await results.first().click();
    await expect(page).toHaveURL(/\/haberDetay\?haberId=\d+$/);
    expect(title.length).toBeGreaterThan(0);
  });

  test('"." and ".." send no request and show the not-found view; clearing returns to the prompt', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Haber Ara' }).click();
    // Empties the log, so that what the check below finds belongs to these two texts.
    await page.request.delete('http://127.0.0.1:4010/__control/requests');
    // The text becomes the last path segment of the request, as in searchPost/kar, and URL parsing
    // removes dot segments: searchPost/.. would resolve to /mobil/json/, another address
    // altogether. So the screen has to answer these two by itself.
    for (const text of ['.', '..']) {
      await field(page).fill(text);
      await expect(page.getByText(`${text} için gösterilecek hiçbir şey bulamadık`)).toBeVisible();
    }
    expect(await requestsTo(page, '/mobil/json/searchPost')).toEqual([]);

    await page.getByRole('button', { name: 'Temizle' }).click();
    await expect(field(page)).toHaveValue('');
    await expect(page.getByTestId('haber-arama-initial')).toBeVisible();

    await page.getByRole('button', { name: 'İptal' }).click();
    await expect(page.getByTestId('tab-page-AnaSayfa')).toBeVisible();
  });

  test('back from an opened result shows the results where they were, with no new search', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Haber Ara' }).click();
    await field(page).fill('a');
    const results = topPage(page).getByRole('listitem');
    await expect(results.nth(12)).toBeVisible();
    await openFromListAndBack(page, results, 12, '/mobil/json/searchPost');
    await expect(field(page)).toHaveValue('a');
    await expect(page).toHaveURL(/\/haberArama$/);
  });

  test('the not-found view wraps a pasted link inside the screen', async ({ page }) => {
    // A shared link with a long token: no space or hyphen to break at.
    const link = `https://www.norvikahaber.com/haber?ref=${'Xq7Lm2Pz9Rt4Vw8K'.repeat(20)}0`;
    // 39 characters before the token, 16 × 20 in it and the closing 0 make exactly 360, so any
    // shortening shows here.
    expect(link.length).toBeGreaterThanOrEqual(360);
    await openApp(page);
    await page.getByRole('button', { name: 'Haber Ara' }).click();
    await field(page).fill(link);
    const text = page.getByText(`${link} için gösterilecek hiçbir şey bulamadık`);
    await expect(text).toBeVisible();
    await pagesAtRest(page);
    // Measured in one call, so the numbers belong to the same layout. The edges show that the box
    // lies inside the window; a scrollWidth above clientWidth would mean that the text spills out
    // of a box that itself fits.
    const { left, right, width, scrollWidth, clientWidth } = await text.evaluate((e) => {
      const r = e.getBoundingClientRect();
      return {
        left: r.left,
        right: r.right,
        width: innerWidth,
        scrollWidth: e.scrollWidth,
        clientWidth: e.clientWidth,
      };
    });
    expect(left).toBeGreaterThanOrEqual(0);
    expect(right).toBeLessThanOrEqual(width);
    expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
  });

  // The screen reads only once the reader has typed.
  faultTests({
    what: 'the search screen',
    path: '/mobil/json/searchPost/kar',
    // The text typed here has to match the end of path above, or the faults would be set on an
    // address the screen does not request.
    open: async (page) => {
      await openApp(page);
      await page.getByRole('button', { name: 'Haber Ara' }).click();
      await field(page).fill('kar');
      return page.locator('body');
    },
    loaded: async (shown) => {
      await expect(topPage(shown.page()).getByRole('listitem').first()).toBeVisible();
    },
  });
});

test.describe('category page', () => {
  test('a menu category lists its items, refreshes, and opens one', async ({ page }) => {
    await openMenuEntry(page, 'GÜNDEM');
    const page1 = topPage(page);
    await expect(page1.getByRole('heading', { name: 'GÜNDEM' })).toBeVisible();
    const cards = page1.getByRole('list', { name: 'GÜNDEM' }).getByRole('listitem');
    await expect(cards).toHaveCount(20);
    // The site's feed has no further page: the list ends with its last card, no spinner after it.
    await cards.last().scrollIntoViewIfNeeded();
    // Reaching the last card is what would ask for more, so a spinner would show here if the list
    // expected another page.
    await expect(page1.getByRole('progressbar')).toHaveCount(0);
    expect(await requestsTo(page, '/mobil/json/categoryPost/2')).toHaveLength(1);

    await page1.getByRole('button', { name: 'Yenile' }).click();
    await expect(cards).toHaveCount(20);
    expect(await requestsTo(page, '/mobil/json/categoryPost/2')).toHaveLength(2);

    await cards.nth(3).click();
    await expect(page).toHaveURL(/\/haberDetay\?haberId=\d+$/);
  });

  test('back from an opened card shows the list where it was, with no new read', async ({ page }) => {
    await openMenuEntry(page, 'GÜNDEM');
    const cards = topPage(page).getByRole('list', { name: 'GÜNDEM' }).getByRole('listitem');
    await expect(cards).toHaveCount(20);
    await openFromListAndBack(page, cards, 14, '/mobil/json/categoryPost/2');
    await expect(topPage(page).getByRole('heading', { name: 'GÜNDEM' })).toBeVisible();
  });

  // Both categories use the same kind of page, so the second must not show what the first had
  // loaded: 6 cards here, not 20.
  test('a second category opened after the first shows its own list', async ({ page }) => {
    await openMenuEntry(page, 'GÜNDEM');
    await expect(topPage(page).getByRole('list', { name: 'GÜNDEM' }).getByRole('listitem')).toHaveCount(20);
    await pagesAtRest(page);
    await topPage(page).getByRole('button', { name: 'Geri' }).click();
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    await pagesAtRest(page);
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'SPOR', exact: true }).click();
    await expect(topPage(page).getByRole('heading', { name: 'SPOR' })).toBeVisible();
    await expect(topPage(page).getByRole('list', { name: 'SPOR' }).getByRole('listitem')).toHaveCount(6);
  });

  test('an empty category shows only its button; a reload keeps the page', async ({ page }) => {
    // The name and id come from the address alone, as after a reload; %20 is decoded to the space
    // in the heading.
    await openApp(page, '/kategori?kategori_ad=E%20GAZETE&kategori_id=54');
    await expect(topPage(page).getByRole('heading', { name: 'E GAZETE' })).toBeVisible();
    const button = page.getByRole('button', { name: 'Haber Bulunamadı.' });
    await expect(button).toBeVisible();
    await button.click();
    // One read on opening and one from the button. It is polled because the second may be sent
    // after the click returns.
    await expect.poll(() => requestsTo(page, '/mobil/json/categoryPost/54')).toHaveLength(2);
  });

  // The first two fail as answers; the third is valid JSON with status 200 whose id is text and
  // whose title is a number, so it fails only when the records are read.
  for (const fault of [
    { name: 'a 500', s: { status: 500, body: 'hata' } },
    { name: 'an empty body', s: { empty: true } },
    { name: 'a record that lost its fields', s: { status: 200, body: '[{"id":"iki","title_tr":7}]' } },
  ]) {
    test(`shows the error view under ${fault.name}, and its retry recovers`, async ({ page }) => {
      await scenario(page, '/mobil/json/categoryPost/2', fault.s);
      await openApp(page, '/kategori?kategori_ad=G%C3%9CNDEM&kategori_id=2');
      await expect(page.getByTestId('bloc-error')).toBeVisible();
      // Lifts the fault while the error view is up, so that the retry meets a working feed.
      await resetDemo(page);
      await page.getByRole('button', { name: /Tekrar Deneyin/ }).click();
      await expect(topPage(page).getByRole('listitem')).toHaveCount(20);
    });
  }
});

test.describe('provinces', () => {
  test('the list opens a province’s news; a province without news shows its empty view', async ({ page }) => {
    await openMenuEntry(page, 'İLLER');
    const list = topPage(page);
    await expect(list.getByRole('heading', { name: 'Yerel Haberler' })).toBeVisible();
    await expect(list.getByRole('list', { name: 'İller' }).getByRole('button')).toHaveCount(81);
    await list.getByRole('button', { name: 'Velmora' }).click();
    await expect(page).toHaveURL(/\/ilHaber\?plakaKodu=71&ilAdi=Velmora$/);
    const news = topPage(page);
    await expect(news.getByRole('heading', { name: 'Velmora' })).toBeVisible();
    await expect(news.getByRole('list', { name: 'Velmora' }).locator('.kategori-card').first()).toBeVisible();
    expect(await requestsTo(page, '/mobil/json/country/')).toEqual(['/mobil/json/country/71']);

    await pagesAtRest(page);
    await news.getByRole('button', { name: 'Geri' }).click();
    await expect(page).toHaveURL(/\/iller$/);
    await pagesAtRest(page);
    await topPage(page).getByRole('button', { name: 'Adana' }).click();
    await expect(topPage(page).getByText('Bu Şehre ait haber bulunamadı')).toBeVisible();
    await expect(topPage(page).locator('img[src$="notfound2.png"]')).toBeVisible();

    // The menu stayed open under the pushed pages: back at home it is still there.
    for (const url of [/\/iller$/, /127\.0\.0\.1:\d+\/$/]) {
      // Two steps back, the empty province to the list and the list to home, with each address
      // checked before the next press.
      await pagesAtRest(page);
      await topPage(page).getByRole('button', { name: 'Geri' }).click();
      await expect(page).toHaveURL(url);
    }
    await expect(menu(page)).toBeVisible();
    await expect(menu(page).getByRole('button', { name: 'İLLER', exact: true })).toBeVisible();
  });

  for (const fault of [
    { name: 'a 500', s: { status: 500, body: 'hata' } },
    { name: 'an empty body', s: { empty: true } },
    { name: 'a dropped connection', s: { drop: true } },
    { name: 'a record that lost its fields', s: { status: 200, body: '[{"id":"iki"}]' } },
  ]) {
    test(`a reload keeps the province; under ${fault.name} the error view's retry recovers`, async ({
      page,
    }) => {
      await scenario(page, '/mobil/json/country/6', fault.s);
      await openApp(page, '/ilHaber?plakaKodu=6&ilAdi=Ankara');
      await expect(topPage(page).getByRole('heading', { name: 'Ankara' })).toBeVisible();
      await expect(page.getByTestId('bloc-error')).toBeVisible();
      await resetDemo(page);
      await page.getByRole('button', { name: /Tekrar Deneyin/ }).click();
      await expect(topPage(page).locator('.kategori-card')).toHaveCount(1);
      // Leaves time for a second read that should not happen. The reset emptied the log, so the
      // single entry expected below is the retry's.
      await page.waitForTimeout(300);
      expect(await requestsTo(page, '/mobil/json/country/')).toEqual(['/mobil/json/country/6']);
    });
  }
});

test.describe('saved news', () => {
  const titles = (list: Locator) => list.locator('.kayitli-kart__baslik');
  // Replaces the stored items with the given ones: the rows are deleted by their own key, not by
  // the news id, then the new ones are added in order. An empty array therefore just clears the
  // store.
  async function save(page: Page, items: Array<[number, string, string]>) {
    // The store is put on window by the running app, so it may not be there yet when openApp
    // returns.
    await page.waitForFunction(() => window.norvikaDemo?.savedNews !== undefined);
    // The function runs in the page and cannot see the test's variables, hence items as an
    // argument and the record class taken from window.
    await page.evaluate(async (list) => {
      const db = window.norvikaDemo!.savedNews!;
      for (const row of await db.kayitlihaberListesiniGetir()) await db.kayitlihaberSil(row.kayitlihaberid!);
      const Record = window.norvikaDemo!.KayitliHaberler!;
      for (const [haberid, haberad, haberfotourl] of list) {
        await db.haberekle(new Record({ haberid, haberad, haberfotourl }));
      }
    }, items);
  }

  test('lists saved items newest first, opens one, and deletes with a swipe', async ({ page }) => {
    await openApp(page);
    // Saved in this order, 48208 is the newest and comes first although its id is the lowest, so
    // the list goes by saving and not by a falling id.
    await save(page, [
      [48210, 'Velmora’ya mevsimin ilk karı düştü', 'images/haber/gundem-1.jpg'],
      [48209, 'İkinci kayıt', 'http://127.0.0.1:4010/mobil/images/haber/spor-1.jpg'],
      [48208, 'En yeni kayıt', 'images/haber/spor-2.jpg'],
    ]);
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'SANA ÖZEL', exact: true }).click();
    const list = topPage(page).getByRole('list', { name: 'Kayıtlı haberler' });
    await expect(titles(list)).toHaveText(['En yeni kayıt', 'İkinci kayıt', /mevsimin ilk karı/]);
    // The images follow the displayed order. A relative picture path is completed with the site's
    // address, while one that is already absolute is kept as it is.
    const images = list.locator('img');
    await expect(images.nth(0)).toHaveAttribute(
      'src',
      /^http:\/\/127\.0\.0\.1:\d+\/site\/images\/haber\/spor-2\.jpg$/,
    );
    await expect(images.nth(1)).toHaveAttribute('src', 'http://127.0.0.1:4010/mobil/images/haber/spor-1.jpg');

    await pagesAtRest(page);
    const card = list.getByRole('button', { name: 'İkinci kayıt', exact: true });
    const box = (await card.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    // From 80 % of the width in ten steps of 6 % to 20 %: a drag to the left over 60 % of the
    // card.
    for (let i = 1; i <= 10; i++)
      await page.mouse.move(box.x + box.width * (0.8 - i * 0.06), box.y + box.height / 2);
    await page.mouse.up();
    await expect(titles(list)).toHaveText(['En yeni kayıt', /mevsimin ilk karı/]);

    // The reload reads the store again, so the deletion has to have been written and not just
    // taken off the screen.
    await page.reload();
    await expect(
      topPage(page).getByRole('list', { name: 'Kayıtlı haberler' }).getByRole('listitem'),
    ).toHaveCount(2);
    await topPage(page).getByRole('button', { name: 'En yeni kayıt', exact: true }).click();
    await expect(page).toHaveURL(/\/haberDetay\?haberId=48208$/);
  });

  test('a mouse drags a card away by its picture; the keyboard deletes with the focused card’s action', async ({
    page,
  }) => {
    await openApp(page);
    await save(page, [
      [48210, 'Birinci kayıt', 'images/haber/gundem-1.jpg'],
      [48209, 'İkinci kayıt', 'images/haber/spor-1.jpg'],
      [48208, 'Üçüncü kayıt', 'images/haber/spor-2.jpg'],
      [48207, 'Dördüncü kayıt', 'images/haber/gundem-2.jpg'],
    ]);
    await openApp(page, '/kayitliHaberler');
    const list = topPage(page).getByRole('list', { name: 'Kayıtlı haberler' });
    await expect(titles(list)).toHaveText([
      'Dördüncü kayıt',
      'Üçüncü kayıt',
      'İkinci kayıt',
      'Birinci kayıt',
    ]);
    await pagesAtRest(page);

    // The drag starts on the loaded picture and moves right.
    const picture = list.getByRole('listitem').nth(1).locator('img');
    await expect(picture).toBeVisible();
    const box = (await picture.boundingBox())!;
    await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
    await page.mouse.down();
    for (let i = 1; i <= 12; i++)
      await page.mouse.move(box.x + box.width / 3 + i * 25, box.y + box.height / 2);
    await page.mouse.up();
    await expect(titles(list)).toHaveText(['Dördüncü kayıt', 'İkinci kayıt', 'Birinci kayıt']);
    // Releasing the mouse must not count as a tap, which would open the news page.
    await expect(page).toHaveURL(/\/kayitliHaberler$/);

    // From the keyboard: the focused card shows its named delete action, and Delete works too.
    const first = list.getByRole('button', { name: 'Dördüncü kayıt', exact: true });
    await first.focus();
    await page.keyboard.press('Tab');
    const action = list.getByRole('button', { name: 'Sil: Dördüncü kayıt' });
    await expect(action).toBeFocused();
    await expect(action).toHaveCSS('opacity', '1');
    await page.keyboard.press('Enter');
    await expect(titles(list)).toHaveText(['İkinci kayıt', 'Birinci kayıt']);
    const next = list.getByRole('button', { name: 'İkinci kayıt', exact: true });
    // The focus moves on to the card that takes the deleted one's place, so Delete works without
    // another Tab.
    await expect(next).toBeFocused();
    await page.keyboard.press('Delete');
    await expect(titles(list)).toHaveText(['Birinci kayıt']);
    await expect(page).toHaveURL(/\/kayitliHaberler$/);
    // Asks the store itself: of the four, only the first saved is left.
    await expect
      .poll(() =>
        page.evaluate(async () =>
          (await window.norvikaDemo!.savedNews!.kayitlihaberListesiniGetir()).map((r) => r.haberid),
        ),
      )
      .toEqual([48210]);
  });

  test('an item saved on the news page lists with its whole picture address', async ({ page }) => {
    await openApp(page);
    await save(page, []);
    await openApp(page, '/haberDetay?haberId=48210');
    await pagesAtRest(page);
    await topPage(page).getByRole('button', { name: 'Kaydet' }).first().click();
    // Waits until the item is written, because the list is loaded by a new navigation right after.
    await expect
      .poll(() =>
        page.evaluate(async () => (await window.norvikaDemo!.savedNews!.kayitlihaberListesiniGetir()).length),
      )
      .toBe(1);
    await openApp(page, '/kayitliHaberler');
    const list = topPage(page).getByRole('list', { name: 'Kayıtlı haberler' });
    await expect(titles(list)).toHaveText([/mevsimin ilk karı/]);
    // Starts at the scheme, so a bare relative path would fail; what lies between the host and the
    // file name is left open.
    await expect(list.locator('img')).toHaveAttribute(
      'src',
      /^http:\/\/127\.0\.0\.1:\d+\/[^]*gundem-1\.jpg$/,
    );
    await list.getByRole('button', { name: /^Velmora.*mevsimin ilk karı/ }).click();
    await expect(page).toHaveURL(/\/haberDetay\?haberId=48210$/);
  });

  test('a save that fails tells the reader so in the red bar and lists nothing', async ({ page }) => {
    await openApp(page);
    await save(page, []);
    await openApp(page, '/haberDetay?haberId=48210');
    await pagesAtRest(page);
    await page.evaluate(() => {
      // Replaces the method on the running page's store, so it has to come after openApp: a fresh
      // page load would bring the original back.
      window.norvikaDemo!.savedNews!.haberekle = () => Promise.reject(new Error('disk dolu'));
    });
    await topPage(page).getByRole('button', { name: 'Kaydet' }).first().click();
    const bar = page.getByRole('status').filter({ hasText: 'Haber kaydedilemedi.' });
    await expect(bar).toBeVisible();
    await expect(bar).toHaveClass(/mesaj-cubugu--hata/);
    // The listing method was not replaced, so it still reports what the store holds.
    expect(
      await page.evaluate(
        async () => (await window.norvikaDemo!.savedNews!.kayitlihaberListesiniGetir()).length,
      ),
    ).toBe(0);
  });

  test('with no saved items the screen says so', async ({ page }) => {
    await openApp(page);
    await save(page, []);
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'SANA ÖZEL', exact: true }).click();
    await expect(topPage(page).getByText('Kayıtlı Haber yok')).toBeVisible();
  });
});
