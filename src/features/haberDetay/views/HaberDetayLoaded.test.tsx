/*
 * Renders the loaded news page against a fake repository and checks block order, the delayed
 * player, the video test and the choice of related rows. Setup gives each test a fresh locator and
 * a known base address, and the page is wrapped in a brightness holder kept in memory. Ads and
 * further pictures arrive through promises, so the order test waits for them before it looks at
 * the document.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderProvider, memoryStateStore } from '../../../core/bloc';
import { getIt } from '../../../core/locator/ServiceLocator';
import { Secrets } from '../../../data/config/Secrets';
import { Haber } from '../../../data/models/Haber';
import { OrderImages } from '../../../data/models/OrderImages';
import type { ReklamSite } from '../../../data/models/ReklamSite';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { IBaseRepositoryToken } from '../../../data/repository/tokens';
import { BrightnessCubit, BrightnessCubitToken } from '../../../shell/theme/BrightnessCubit';
import { benzerSatirlari } from './BenzerHaberler';
import { HaberDetayLoaded, OYNATICI_GECIKMESI_MS, videosuVar } from './HaberDetayLoaded';

/**
 * The shared item has no haberVideo, so tests that use it as it stands get the picture branch.
 */
const HABER = new Haber({
  haberId: 7,
  kategoriId: 3,
  haberAd: 'Sahil yolu açıldı',
  haberSpot: 'Yeni yol iki ilçeyi bağlıyor.',
  haberDetay: '<p>Yol bugün trafiğe açıldı.</p>',
  haberFotoResimyol: 'images/haber/7.jpg',
});

/**
 * Answers three reads with one record each. The cast hides the other repository methods, so a
 * component that begins to call one of them fails here until it is added.
 */
function repository(): IBaseRepository {
  return {
    reklamhaberdetayust: () => Promise.resolve([{ ads: 'images/reklam/ust.png' } as ReklamSite]),
    reklamhaberdetayalt: () => Promise.resolve([{ ads: 'images/reklam/alt.png' } as ReklamSite]),
    orderImages: () =>
      Promise.resolve([OrderImages.fromJson({ id: 1, haberId: '7', image: 'images/haber/7-2.jpg' })]),
  } as unknown as IBaseRepository;
}

/**
 * One related item with an id other than 7 is the default, so the related section has a row on the
 * page of HABER.
 */
function renderPage(haber: Haber, related: Haber[] = [new Haber({ haberId: 8, haberAd: 'Başka haber' })]) {
  return render(
    <HolderProvider
      token={BrightnessCubitToken}
      create={() => new BrightnessCubit('light', memoryStateStore())}
    >
      <HaberDetayLoaded
        haber={haber}
        benzerHaberler={related}
        yorumSayisi={4}
        reklamListesi={[]}
        ttsStop={() => {}}
        ttsWidget={<button type="button">Dinle</button>}
      />
    </HolderProvider>,
  );
}

beforeEach(() => {
  // resimUrl puts this directly in front of a path, with no slash added, so the trailing slash is
  // needed for the picture address checked below.
  Secrets.BaseEndPoint = 'https://site.example/mobil/';
  getIt.reset();
  getIt.registerSingleton(IBaseRepositoryToken, repository());
});
afterEach(() => {
  // Unmounting comes first, while a test's fake clock is still in place, so the player's effect
  // clears its timer on the clock that made it.
  cleanup();
  vi.useRealTimers();
  getIt.reset();
});

/** The page's blocks in document order, each named by what it is. */
function blockOrder(container: HTMLElement): string[] {
  const names: [string, string][] = [
    ['[data-testid="site-reklam-ust"]', 'upper ad'],
    ['[data-testid="haber-medya"]', 'picture or video'],
    ['.aksiyon-satiri', 'actions'],
    ['.haber-baslik', 'title'],
    ['.haber-alt-baslik', 'spot'],
    ['.haber-detay-loaded__cizgi', 'divider'],
    ['[data-testid="site-reklam-alt"]', 'lower ad'],
    ['.haber-icerik', 'article'],
    ['[data-testid="order-images"]', 'further pictures'],
    ['.benzer-haberler', 'related'],
    ['footer.footer', 'footer'],
  ];
  // A block that is not in the document is left out instead of throwing, so a missing one shows up
  // as a gap in the compared list.
  const found = names.flatMap(([selector, name]) => {
    const element = container.querySelector(selector);
    return element ? [{ element, name }] : [];
  });
  // compareDocumentPosition returns a bit mask. The FOLLOWING bit is set when b comes after a, and
  // -1 then keeps a in front; this makes the result depend on the document and not on the order of
  // the names table.
  found.sort((a, b) =>
    a.element.compareDocumentPosition(b.element) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
  );
  return found.map((f) => f.name);
}

describe('news page content view', () => {
  it('stacks its blocks in the fixed order', async () => {
    const { container } = renderPage(HABER);
    // Both elements exist only after their reads have resolved; reading the order earlier would
    // miss them.
    await screen.findByTestId('order-images');
    await screen.findByTestId('site-reklam-alt');
    expect(blockOrder(container)).toEqual([
      'upper ad',
      'picture or video',
      'actions',
      'title',
      'spot',
      'divider',
      'lower ad',
      'article',
      'further pictures',
      'related',
      'footer',
    ]);
    expect(screen.getByTestId('yorum-rozeti')).toHaveTextContent('4');
    // The expected address is the base from the setup followed by the item's haberFotoResimyol.
    expect(
      container.querySelector('[data-testid="haber-medya"] img.norvika-image__img')?.getAttribute('src'),
    ).toBe('https://site.example/mobil/images/haber/7.jpg');
  });

  it('shows the player instead of the picture, half a second later, when the item has a video', async () => {
    vi.useFakeTimers();
    // The spread carries over the fields of HABER, picture path included, so the test shows that a
    // video wins over a picture that is also there.
    const { container } = renderPage(new Haber({ ...HABER, haberVideo: 'abc123' }));
    const media = () => container.querySelector('[data-testid="haber-medya"]')!;
    expect(media().querySelector('iframe')).toBeNull();
    // Advancing the clock inside act lets React render the state set by the timer before the next
    // check.
    await act(async () => {
      vi.advanceTimersByTime(OYNATICI_GECIKMESI_MS);
    });
    expect(media().querySelector('iframe')?.getAttribute('src')).toContain('/embed/abc123?');
    expect(media().querySelector('img')).toBeNull();
  });

  it.each([
    [null, false],
    ['', false],
    ['  ', false],
    ['abc', true],
  ])('video id %j counts as a video: %s', (video, has) => {
    expect(videosuVar(new Haber({ haberVideo: video }))).toBe(has);
  });

  it('never lists the page itself among the related news, and at most five', () => {
    // Seven ids go in; removing 7 leaves six, and the cut at five drops 13.
    const list = [7, 8, 9, 10, 11, 12, 13].map((id) => new Haber({ haberId: id }));
    expect(benzerSatirlari(list, 7).map((h) => h.haberId)).toEqual([8, 9, 10, 11, 12]);
    expect(benzerSatirlari(undefined, 7)).toEqual([]);
  });
});
