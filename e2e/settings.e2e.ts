import { expect, test, type Page } from '@playwright/test';
import { resetDemo } from './helpers';
import { openApp, pagesAtRest, topPage } from './shellHelpers';

test.beforeEach(async ({ page }) => resetDemo(page));

async function openSettings(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Ayarlar' }).click();
  await expect(page).toHaveURL(/\/ayarlar$/);
  await expect(topPage(page).getByRole('heading', { name: 'AYARLAR', exact: true })).toBeVisible();
  await pagesAtRest(page);
}

const back = async (page: Page) => {
  await pagesAtRest(page);
  await topPage(page).getByRole('button', { name: 'Geri', exact: true }).click();
  await pagesAtRest(page);
};

test('settings rows open the appearance screen, the tour and the imprint', async ({ page }) => {
  await openSettings(page);
  const settings = topPage(page);
  for (const label of ['Uygulama Ayarları', 'Uygulama Hakkında', 'Destek', 'Versiyon', '1.2.0']) {
    await expect(settings.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(settings.locator('svg[data-icon="twitter"]')).toHaveAttribute('fill', '#40C4FF');

  await settings.getByRole('button', { name: 'Görünüm Ayarları' }).click();
  await expect(page).toHaveURL(/\/gorunumAyarlari$/);
  await expect(topPage(page).getByRole('heading', { name: 'Görünüm Ayarları' })).toBeVisible();
  await back(page);

  await topPage(page).getByRole('button', { name: 'Künye' }).click();
  await expect(page).toHaveURL(/\/kunye$/);
  await expect(page.getByTestId('kunye').getByText('İMTİYAZ SAHİBİ')).toBeVisible();
  await back(page);
  await expect(page).toHaveURL(/\/ayarlar$/);

  // The tour pages through and closes; a second opening starts at its first page.
  for (let round = 0; round < 2; round++) {
    await topPage(page).getByRole('button', { name: 'Uygulama Turu' }).click();
    await expect(page).toHaveURL(/\/tanitim$/);
    const tour = page.getByTestId('tanitim');
    for (const header of ['Koyu Mod', 'Haberler', 'Bildirimler', 'Daha fazlası']) {
      await expect(tour.getByRole('region', { name: header })).toBeInViewport({ ratio: 0.9 });
      await page.waitForTimeout(550);
      if (round === 1 && header === 'Haberler') {
        await tour.getByRole('button', { name: 'Geç' }).click();
        break;
      }
      await tour.getByRole('button', { name: 'İleri' }).click();
    }
    await expect(page).toHaveURL(/\/ayarlar$/);
    await pagesAtRest(page);
  }
});

test('outside links go through the link handler', async ({ page }) => {
  await openSettings(page);
  // The browser build hands links to a new window: record them instead of leaving the app.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  for (const label of ['Twitter', 'Facebook', 'Youtube', 'Geri Bildirim Gönder', 'Uygulamayı Oyla']) {
    await topPage(page).getByRole('button', { name: label }).click();
  }
  await topPage(page).getByRole('button', { name: 'Darvesa Medya' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual([
      'https://twitter.com/norvikahaber',
      'https://www.facebook.com/norvikahaber',
      'https://www.youtube.com/@norvikahaber',
      'mailto:destek@norvikahaber.com',
      'https://play.google.com/store/apps/details?id=com.uygulama.norvika',
      'https://www.darvesamedya.com/',
    ]);
  // The version row has no action.
  await topPage(page).getByText('Versiyon', { exact: true }).click();
  await expect(page).toHaveURL(/\/ayarlar$/);
});

test('the slider and the theme tiles change the reading screens and persist across a reload', async ({
  page,
}) => {
  await openApp(page, '/gorunumAyarlari');
  const screen = topPage(page);
  const heading = screen.getByRole('heading', { name: 'Yazı Boyutu' });
  const before = parseFloat(await heading.evaluate((e) => getComputedStyle(e).fontSize));

  const knob = screen.locator('ion-range .range-knob-handle');
  await knob.focus();
  for (let i = 0; i < 18; i++) await page.keyboard.press('ArrowRight');
  const after = parseFloat(await heading.evaluate((e) => getComputedStyle(e).fontSize));
  expect(after).toBeCloseTo(Math.min(30, Math.max(10, before) + 4), 1);
  await expect(screen.locator('.onizleme-kart__baslik').first()).toHaveCSS('font-size', `${after}px`);

  await screen.getByRole('radio', { name: /Açık/ }).click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  await screen.getByRole('radio', { name: /Koyu/ }).click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(screen.getByRole('radio', { name: /Koyu/ })).toHaveAttribute('aria-checked', 'true');

  await page.reload();
  await expect(topPage(page).getByRole('heading', { name: 'Görünüm Ayarları' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(topPage(page).getByRole('heading', { name: 'Yazı Boyutu' })).toHaveCSS(
    'font-size',
    `${after}px`,
  );

  // A reading screen takes the size and the theme.
  await page.goto('/kunye');
  const text = page.getByTestId('kunye').locator('.norvika-html');
  await expect(text).toHaveCSS('font-size', `${after}px`);
  await expect(page.getByTestId('kunye').getByText('Nermin Öztuna')).toHaveCSS('color', 'rgb(255, 255, 255)');
});

test.describe('the preview cards', () => {
  for (const [size, theme] of [
    ['16', 'light'],
    ['30', 'light'],
    ['30', 'dark'],
  ] as const) {
    test(`hold their titles to three whole-word lines at size ${size}, ${theme} theme`, async ({ page }) => {
      await page.addInitScript(
        ([s, t]) => {
          localStorage.setItem('CapacitorStorage.yaziSize', s);
          localStorage.setItem(
            'CapacitorStorage.persisted_state:BrightnessCubit',
            `{"brightness":${t === 'dark' ? 0 : 1}}`,
          );
        },
        [size, theme] as const,
      );
      await openApp(page, '/gorunumAyarlari');
      await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
      const titles = topPage(page).locator('.onizleme-kart__metin');
      await expect(titles).toHaveCount(2);
      await expect(titles.first()).toHaveCSS('font-size', `${size}px`);
      for (const title of await titles.all()) {
        const m = await title.evaluate((e) => {
          const box = e.getBoundingClientRect();
          const card = e.closest('.onizleme-kart')!.getBoundingClientRect();
          const lineHeight = parseFloat(getComputedStyle(e).lineHeight);
          const text = e.textContent ?? '';
          const words: Array<{ word: string; rows: number; inside: boolean }> = [];
          for (const match of text.matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(e.firstChild!, match.index);
            range.setEnd(e.firstChild!, match.index + match[0].length);
            const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.top < box.bottom - 1);
            if (rects.length === 0) continue;
            words.push({
              word: match[0],
              rows: new Set(rects.map((r) => Math.round(r.top))).size,
              inside: rects.every((r) => r.left >= card.left - 1 && r.right <= card.right + 1),
            });
          }
          return { lines: box.height / lineHeight, inCard: box.bottom <= card.bottom + 1, words };
        });
        expect(m.lines).toBeLessThanOrEqual(3.05);
        expect(m.inCard).toBe(true);
        expect(m.words.length).toBeGreaterThan(0);
        for (const w of m.words) expect(w, w.word).toEqual({ word: w.word, rows: 1, inside: true });
      }
    });
  }
});
