/*
 * Holds two lists, one of screens and one of dialogs, with the steps that bring each into a
 * settled state. A route visit goes through `showRoute`, which returns to the home page, prepares
 * stored data, opens the screen and then runs the entry's own `ready`. A dialog visit opens the
 * app itself and ends in `visibleDialog`. Both paths hand back a locator only after content is
 * visible and page movement is over, so a caller can measure or inspect it straight away.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO, demoRequests } from './helpers';
import { openApp, pagesAtRest, pushNamed, sendPush, setLatestVersion } from './shellHelpers';

// Every screen of the route table and every dialog, each with the demo content it needs and
// what shows that its content has come in. Tests that must visit them all iterate these lists.

/** Loading indicators: a screen still showing one of them has not settled yet. */
const LOADING = '.norvika-shimmer, .norvika-progress, .norvika-fading-circle, ion-spinner';

/**
 * Visibility comes first, then the end of the page transition, and only then the count of
 * indicators. Counting earlier could find zero simply because the screen had not been drawn yet.
 */
async function settled(shown: Locator, indicators = true): Promise<void> {
  await expect(shown).toBeVisible({ timeout: 15_000 });
  await pagesAtRest(shown.page());
  if (indicators) {
    // Only visible indicators count, so a hidden one left in the DOM does not hold the wait up.
    await expect(shown.locator(LOADING).filter({ visible: true })).toHaveCount(0, { timeout: 15_000 });
  }
}

/**
 * One entry of the visit list. `prepare` runs before the screen opens and `ready` after it; for
 * the route `/` the variant doubles as the name of the tab to tap.
 */
export interface RouteVisit {
  /** The route name, as the route table has it. */
  readonly route: string;
  /** A tab or a second form of the same route. */
  readonly variant?: string;
  /**
   * Handed to `pushNamed` as they are. Visits to `/` open a tab instead, so arguments there would
   * have no effect.
   */
  readonly args?: Record<string, unknown>;
  /** Waits for the content and returns the shown page. */
  readonly ready: (page: Page) => Promise<Locator>;
  /** Stores what the screen shows before it opens. */
  readonly prepare?: (page: Page) => Promise<void>;
}

/** Two saved news items, so that the saved-news screen shows its cards and their delete buttons. */
async function saveTwo(page: Page): Promise<void> {
  // The demo hook may not be there as soon as the page is, so the wait comes before the non-null
  // assertions below.
  await page.waitForFunction(() => window.norvikaDemo?.savedNews !== undefined);
  await page.evaluate(async () => {
    const db = window.norvikaDemo!.savedNews!;
    const Record = window.norvikaDemo!.KayitliHaberler!;
    // Leaves a list that already has entries alone, so repeated visits in one app do not add the
    // two items again.
    if ((await db.kayitlihaberListesiniGetir()).length > 0) return;
    for (const [haberid, haberad] of [
      [48207, 'Temrevan’da yeni devlet hastanesi hizmete girdi'],
      [48210, 'Sahil yolunda bisiklet şenliği'],
    ] as const) {
      // Awaited one at a time, so the items are stored in the listed order and both are in before
      // the screen opens.
      await db.haberekle(new Record({ haberid, haberad, habericerik: haberad, haberfotourl: null }));
    }
  });
}

/**
 * The page of `testId` once `content` shows in it. A carousel keeps indicators on the pages it has
 * not loaded yet (`indicators` false).
 */
const byTestId =
  (testId: string, content?: (shown: Locator) => Locator, indicators = true) =>
  async (page: Page) => {
    // Several pages can carry the same test id; the first visible one is taken. The locator is
    // lazy and is looked up again at each use.
    const shown = page.getByTestId(testId).filter({ visible: true }).first();
    await settled(shown, indicators);
    // Checked after settling, because a page can be free of indicators and still lack its content.
    // One matching element is enough, hence `first`.
    if (content) await expect(content(shown).first()).toBeVisible({ timeout: 15_000 });
    return shown;
  };

/** A news item of the demo site with comments. */
const COMMENTED_NEWS = '48210';

/**
 * Builds an absolute address on the demo site, so `image('a.jpg')` ends in
 * `/gazeteler/images/a.jpg`.
 */
const image = (name: string) => `${DEMO}/gazeteler/images/${name}`;

/**
 * Order is free, since `showRoute` goes back to the home page before each visit. Entries sharing a
 * route need different variants, or `visitName` gives them the same name.
 */
export const ROUTE_VISITS: readonly RouteVisit[] = [
  { route: '/', ready: byTestId('ana-sayfa', (s) => s.locator('.ana-slider')) },
  { route: '/', variant: 'Video Galeri', ready: byTestId('video-galeri', (s) => s.locator('.video-karti')) },
  { route: '/', variant: 'Foto Galeri', ready: byTestId('foto-galeri', (s) => s.locator('.foto-kart')) },
  {
    route: '/',
    variant: 'Yazarlar',
    ready: byTestId('tab-page-Yazarlar', (s) => s.getByTestId('yazar-karti')),
  },
  {
    route: '/',
    variant: 'Nöbetçi Ecz.',
    ready: byTestId('tab-page-NobetciEczane', (s) => s.getByTestId('eczane-karti')),
  },
  { route: '/amatorLig', ready: byTestId('amator-lig', (s) => s.locator('table')) },
  {
    route: '/fotoGaleriDetay',
    args: { kategoriAdi: 'Kış Manzaraları', secilenIndex: 2 },
    ready: byTestId('foto-galeri-detay', (s) => s.locator('img')),
  },
  { route: '/fotoGaleriKategori', ready: byTestId('foto-galeri-kategori') },
  {
    route: '/fullScreenWebView',
    args: { url: `${DEMO}/disari/kent-rehberi`, title: 'Kent Rehberi' },
    ready: byTestId('full-web-view', (s) => s.locator('iframe')),
  },
  {
    route: '/gazeteler',
    args: { secim: 'YEREL' },
    ready: byTestId('gazeteler', (s) => s.locator('img'), false),
  },
  {
    route: '/gazeteler',
    variant: 'ULUSAL',
    args: { secim: 'ULUSAL' },
    ready: byTestId('gazeteler', (s) => s.locator('img'), false),
  },
  {
    route: '/gazetelerDetay',
    args: { secilenIndex: 0, gazeteGorseller: [image('sozcu-gazete.jpg'), image('sozcu-gazete.jpg')] },
    ready: byTestId('gazeteler-detay', (s) => s.locator('img')),
  },
  { route: '/haberArama', ready: byTestId('haber-arama', (s) => s.getByTestId('haber-arama-initial')) },
  {
    route: '/haberBildirim',
    args: { haberId: '48207' },
    ready: byTestId('tek-haber', (s) => s.getByRole('heading', { level: 1 })),
  },
  {
    route: '/haberDetay',
    args: { haberId: '48207' },
    ready: byTestId('haber-detay-loaded', (s) => s.getByTestId('yorum-rozeti')),
  },
  {
    route: '/haberYorum',
    args: { haberId: COMMENTED_NEWS },
    ready: byTestId('haber-yorum', (s) => s.getByTestId('yorum-satiri')),
  },
  {
    route: '/kategori',
    args: { kategori_ad: 'SPOR', kategori_id: '6' },
    ready: byTestId('kategori', (s) => s.getByRole('listitem')),
  },
  { route: '/kunye', ready: byTestId('kunye', (s) => s.getByText('İMTİYAZ SAHİBİ')) },
  {
    route: '/sonDakika',
    args: { haberId: '48207' },
    ready: byTestId('tek-haber', (s) => s.getByRole('heading', { level: 1 })),
  },
  { route: '/tVKanallari', ready: byTestId('tv-kanallari', (s) => s.getByTestId('tv-kanallari-izgara')) },
  {
    route: '/tVKanallariCanliYayin',
    // The live page turns its indicator until the reader goes back.
    ready: async (page) => {
      // `settled` would wait for the indicator to vanish and time out here, so this entry checks
      // only visibility and the end of the transition.
      const shown = page.getByTestId('tv-canli-yayin').filter({ visible: true });
      await expect(shown).toBeVisible();
      await pagesAtRest(page);
      return shown;
    },
  },
  { route: '/vefatEdenler', ready: byTestId('vefat-edenler', (s) => s.getByTestId('vefat-sekmeler')) },
  {
    route: '/videoGaleriDetay',
    args: { videoURL: 'Kq8rT2nWx5E', baslik: 'Sahil yolunda bisiklet şenliği' },
    ready: byTestId('video-detay', (s) => s.locator('iframe')),
  },
  { route: '/vizyondakiFilmler', ready: byTestId('vizyondaki-filmler', (s) => s.locator('img')) },
  {
    route: '/yazarinYazilari',
    args: { yazarId: '18', yazarAdi: 'Sevgi Ilgaz' },
    ready: byTestId('yazarin-yazilari', (s) => s.getByRole('button')),
  },
  {
    route: '/yaziDetay',
    args: { yaziId: '7401', yazarAdi: 'Hüseyin Balıc' },
    ready: byTestId('yazi-detay-ekrani', (s) => s.getByTestId('yazi-detay')),
  },
  { route: '/ayarlar', ready: byTestId('ayarlar', (s) => s.getByText('Görünüm Ayarları')) },
  { route: '/eGazete', ready: byTestId('e-gazete', (s) => s.locator('img'), false) },
  {
    route: '/eGazetelerDetay',
    args: { secilenIndex: 1, sayfalar: [1, 2, 3].map((n) => `images/egazete/sayfa-${n}.jpg`) },
    ready: byTestId('e-gazete-detay', (s) => s.locator('img'), false),
  },
  { route: '/iller', ready: byTestId('country', (s) => s.getByRole('button', { name: 'Velmora' })) },
  {
    route: '/kayitliHaberler',
    prepare: saveTwo,
    ready: byTestId('kayitli-haberler', (s) => s.getByRole('button', { name: /^Sil: / })),
  },
  {
    route: '/tamSayfaResim',
    args: { resimYolu: 'images/galeri/kis-1.jpg', resimYazisi: 'Velmora’da karlı bir sabah' },
    ready: byTestId('tam-sayfa-resim', (s) => s.locator('img')),
  },
  {
    route: '/tumFotolar',
    args: { galeriId: '42', galeriBasligi: 'Kış Manzaraları' },
    ready: byTestId('tum-fotolar-sayfasi', (s) => s.locator('.tum-fotolar__hucre')),
  },
  { route: '/gorunumAyarlari', ready: byTestId('gorunum-ayarlari', (s) => s.locator('ion-range')) },
  {
    route: '/ilHaber',
    args: { plakaKodu: 71, ilAdi: 'Velmora' },
    ready: byTestId('il-haber', (s) => s.getByRole('listitem')),
  },
  { route: '/tanitim', ready: byTestId('tanitim') },
];

/**
 * Tells entries of one route apart: `/gazeteler` stays as it is, while its second form becomes
 * `/gazeteler (ULUSAL)`.
 */
export const visitName = (visit: RouteVisit) => `${visit.route}${visit.variant ? ` (${visit.variant})` : ''}`;

/**
 * Opens a route's screen over the home page of an open app and waits for its content; whatever
 * the previous visit left open is closed first.
 */
export async function showRoute(page: Page, visit: RouteVisit): Promise<Locator> {
  const home = page.getByTestId('route-root');
  // Pops one page per turn until the home page is visible. Waiting for rest after each pop keeps
  // the next check from reading a page that is still moving. The app must be open already, or the
  // loop has nothing to pop.
  while (!(await home.isVisible())) {
    await page.evaluate(() => window.norvikaDemo!.pop!());
    await pagesAtRest(page);
  }
  // Has to run before the push, so that the data is stored by the time the screen reads it.
  await visit.prepare?.(page);
  // The home route is already on show, so its entries tap a tab. With no variant the tap goes to
  // `Ana Sayfa`, which also undoes a tab chosen by an earlier visit.
  if (visit.route !== '/') await pushNamed(page, visit.route, visit.args);
  else await page.getByRole('tab', { name: visit.variant ?? 'Ana Sayfa' }).click();
  return visit.ready(page);
}

/** Waits until no dialog or menu is sliding or fading in. */
async function overlaysAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => {
      // Finished or paused animations do not hold the wait up, and neither do endless ones such as
      // a turning indicator, which would never let it end.
      if (a.playState !== 'running' || Number(a.effect?.getTiming().iterations) === Infinity) return true;
      let target = (a.effect as KeyframeEffect | null)?.target as Node | null | undefined;
      while (target) {
        // An animation counts when its target lies in a modal or menu; movement elsewhere on the
        // page is ignored.
        if (target instanceof Element && target.closest('ion-modal, ion-menu')) return false;
        const root = target.getRootNode();
        // `closest` stops at a shadow root, so the search goes on from the root's host. An
        // animated part inside the modal's shadow tree is found on the second turn, and in the
        // plain document the walk ends with null.
        target = root instanceof ShadowRoot ? root.host : null;
      }
      return true;
    }),
  );
}

/**
 * Unlike a route visit, `open` starts the app itself, so each dialog can be opened on a fresh page
 * with no call before it.
 */
export interface DialogVisit {
  readonly name: string;
  /** Opens the dialog from where the app opens it and returns it once its content is in. */
  readonly open: (page: Page) => Promise<Locator>;
}

/**
 * The slider is the sign that the home page has its content; the buttons the dialogs need are
 * tapped after that.
 */
const homeReady = async (page: Page) => {
  await openApp(page);
  await expect(page.locator('.ana-slider')).toBeVisible({ timeout: 15_000 });
};

/** The home page once its push stream listens and a new handler's one-second gate has passed. */
const listening = async (page: Page) => {
  await homeReady(page);
  // A push sent before the app has connected to the stream could be lost, so the demo site's
  // request log is polled until the connection shows up in it.
  await expect.poll(async () => (await demoRequests(page)).some((r) => r.path === '/push/stream')).toBe(true);
  await page.waitForTimeout(1100);
};

/**
 * Reuses the same readiness rule as the `/haberDetay` entry, so the toolbar button is tapped on a
 * page that has stopped moving.
 */
const openNews = async (page: Page) => {
  await openApp(page);
  await pushNamed(page, '/haberDetay', { haberId: '48207' });
  return byTestId('haber-detay-loaded', (s) => s.getByTestId('yorum-rozeti'))(page);
};

/**
 * Uses the news item with comments, because the wait is for a comment row and would time out on an
 * item without one.
 */
const openComments = async (page: Page) => {
  await openApp(page);
  await pushNamed(page, '/haberYorum', { haberId: COMMENTED_NEWS });
  return byTestId('haber-yorum', (s) => s.getByTestId('yorum-satiri'))(page);
};

const visibleDialog = async (page: Page, locator: Locator) => {
  // The last visible match is taken, as a dialog may stand after an element of the same name in
  // the document.
  const shown = locator.filter({ visible: true }).last();
  await settled(shown);
  await overlaysAtRest(page);
  // A fade's last frame can still be a shade short of opaque, which a contrast check sees.
  await expect
    .poll(() =>
      shown.evaluate((element) => {
        // Opacity multiplies down the tree, so every ancestor is checked too, across shadow roots.
        // A dialog at 1 inside a wrapper at 0.99 still fails, and the poll looks again.
        for (let e: Element | null = element; e;) {
          if (getComputedStyle(e).opacity !== '1') return false;
          const root = e.getRootNode();
          e = e.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
        }
        return true;
      }),
    )
    .toBe(true);
  return shown;
};

/**
 * Each entry begins with an app start of its own and leaves its dialog open, so the list can be
 * run in any order.
 */
export const DIALOG_VISITS: readonly DialogVisit[] = [
  {
    name: 'havaDurumu',
    open: async (page) => {
      await homeReady(page);
      await page.getByRole('button', { name: 'Hava Durumu' }).click();
      return visibleDialog(page, page.getByTestId('hava-durumu-karti'));
    },
  },
  {
    name: 'namazVakitleri',
    open: async (page) => {
      await homeReady(page);
      await page.getByRole('button', { name: 'Namaz Vakitleri' }).click();
      return visibleDialog(page, page.getByTestId('namaz-vakitleri-karti'));
    },
  },
  {
    name: 'font size',
    open: async (page) => {
      const news = await openNews(page);
      // Searched within the news page, while the slider is looked up on the whole page, since the
      // dialog is not a part of the article.
      await news.getByRole('button', { name: 'Yazı boyutu' }).click();
      return visibleDialog(page, page.getByRole('slider', { name: 'Yazı boyutu' }));
    },
  },
  {
    name: 'comment form',
    open: async (page) => {
      const comments = await openComments(page);
      await comments.getByRole('button', { name: /Yorum Yap/ }).click();
      return visibleDialog(page, page.getByRole('dialog', { name: 'Yorum Ekle' }));
    },
  },
  {
    name: 'comment warning',
    open: async (page) => {
      const comments = await openComments(page);
      await comments.getByRole('button', { name: /Yorum Yap/ }).click();
      // Sends the form as it opens, with nothing filled in; that is what brings up the warning
      // whose `TAMAM` button is awaited.
      await page.getByRole('dialog', { name: 'Yorum Ekle' }).getByRole('button', { name: 'GÖNDER' }).click();
      return visibleDialog(page, page.getByRole('button', { name: 'TAMAM' }));
    },
  },
  {
    name: 'new-version prompt',
    open: async (page) => {
      // Set before the app opens, because the prompt is expected during the start without any tap.
      // A version of 9.9.9 lies far above the app's.
      await setLatestVersion(page, '9.9.9', false);
      await openApp(page);
      return visibleDialog(page, page.getByTestId('version-alert'));
    },
  },
  {
    name: 'push news dialog',
    open: async (page) => {
      await listening(page);
      // The title goes in the notification part and the news id in the data part; the alert entry
      // below sends data alone.
      await sendPush(
        page,
        { bildirimTur: 'HaberBildirim', haberId: '123' },
        { title: 'Belediye yeni parkı açtı' },
      );
      return visibleDialog(page, page.getByRole('button', { name: 'Görüntüle' }));
    },
  },
  {
    name: 'push alert dialog',
    open: async (page) => {
      await listening(page);
      await sendPush(page, { bildirimTur: 'Alert', baslik: 'Sahil yolu trafiğe kapatıldı' });
      return visibleDialog(page, page.getByTestId('push-dialog-message'));
    },
  },
  {
    name: 'menu',
    open: async (page) => {
      await homeReady(page);
      // `exact` matters, as a name is otherwise matched as a part of a longer one, and these two
      // letters occur in other words.
      await page.getByRole('button', { name: 'Aç', exact: true }).click();
      return visibleDialog(page, page.getByRole('navigation', { name: 'Menü' }));
    },
  },
  {
    name: 'flag page',
    open: async (page) => {
      await homeReady(page);
      await page.getByRole('button', { name: 'bayrak', exact: true }).click();
      return visibleDialog(page, page.getByTestId('bayrak-bilgisi'));
    },
  },
  {
    name: 'story viewer',
    open: async (page) => {
      await homeReady(page);
      const story = page.locator('.storyler__oge').first();
      await expect(story).toBeVisible({ timeout: 15_000 });
      // The stories may arrive after the slider that `homeReady` waits for, so the first one gets
      // its own visibility check before the tap.
      await story.click();
      return visibleDialog(page, page.getByTestId('story-viewer'));
    },
  },
];
