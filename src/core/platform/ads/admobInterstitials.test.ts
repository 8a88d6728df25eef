/*
 * Runs admobInterstitials through the real admobPlugin adapter, with only the plugin package
 * mocked, so the adapter's mapping of calls and event name is checked too. The mocks share one
 * hoisted object: it counts calls and collects the close listeners, which a test calls by hand to
 * act out a closed ad. Loading happens in promises that load() does not return, so the cases flush
 * before they look at the counts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { admobInterstitials, admobPlugin } from './admobInterstitials';

/**
 * Vitest moves vi.mock above the imports; the objects its factory uses must be hoisted as well, or
 * they would not exist yet.
 */
const admob = vi.hoisted(() => {
  const closed: Array<() => void> = [];
  const remove = vi.fn(async () => {});
  return {
    closed,
    remove,
    AdMob: {
      initialize: vi.fn(async () => {}),
      prepareInterstitial: vi.fn(async (_options: { adId: string }) => ({ adUnitId: _options.adId })),
      showInterstitial: vi.fn(async () => {}),
      addListener: vi.fn(async (_event: string, listener: () => void) => {
        closed.push(listener);
        return { remove };
      }),
    },
  };
});

vi.mock('@capacitor-community/admob', () => ({
  AdMob: admob.AdMob,
  InterstitialAdPluginEvents: { Dismissed: 'interstitialAdDismissed' },
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // Clears the recorded calls; the array is emptied in place because the addListener mock keeps
  // pushing to this same one.
  vi.clearAllMocks();
  admob.closed.length = 0;
});

describe('admobInterstitials', () => {
  it('starts the plugin once, loads each ad of the unit, loads it again when it is closed, never shows it', async () => {
    const ads = admobInterstitials(admobPlugin);
    ads.load('ca-app-pub-1/2');
    ads.load('ca-app-pub-1/2');
    await flush();
    // Both loads share one pending start, so initialize runs once while each ad prepares itself.
    expect(admob.AdMob.initialize).toHaveBeenCalledTimes(1);
    expect(admob.AdMob.prepareInterstitial).toHaveBeenCalledTimes(2);
    expect(admob.AdMob.prepareInterstitial).toHaveBeenCalledWith({ adId: 'ca-app-pub-1/2' });
    expect(admob.AdMob.addListener).toHaveBeenCalledWith('interstitialAdDismissed', expect.any(Function));

    // Closing the first ad prepares only that one again: 2 calls become 3.
    admob.closed[0]();
    await flush();
    expect(admob.AdMob.prepareInterstitial).toHaveBeenCalledTimes(3);
    expect(admob.AdMob.showInterstitial).not.toHaveBeenCalled();
  });

  it('stops listening when its screen goes, also when that happens before the plugin is ready', async () => {
    const ads = admobInterstitials(admobPlugin);
    // Disposed before the start resolves, this ad never adds a listener, so the single remove
    // counted below belongs to the second ad.
    ads.load('birim').dispose();
    await flush();
    expect(admob.AdMob.prepareInterstitial).not.toHaveBeenCalled();

    const ad = ads.load('birim');
    await flush();
    ad.dispose();
    expect(admob.remove).toHaveBeenCalledTimes(1);
  });

  it('keeps failures to itself and starts again for the next screen after a failed start', async () => {
    admob.AdMob.initialize.mockRejectedValueOnce(new Error('no play services'));
    const ads = admobInterstitials(admobPlugin);
    ads.load('birim');
    await flush();
    expect(admob.AdMob.prepareInterstitial).not.toHaveBeenCalled();

    // The failed start was forgotten, so this load initializes a second time; its one prepare call
    // then rejects, and that must not surface as an unhandled rejection.
    admob.AdMob.prepareInterstitial.mockRejectedValueOnce(new Error('no fill'));
    ads.load('birim');
    await flush();
    expect(admob.AdMob.initialize).toHaveBeenCalledTimes(2);
    expect(admob.AdMob.prepareInterstitial).toHaveBeenCalledTimes(1);
  });
});
