import { debugLog } from '../../log/debugLog';
import type { InterstitialAds } from './InterstitialAds';

/** What the app uses of the ad plugin. */
export interface AdMobPlugin {
  initialize(): Promise<void>;
  prepareInterstitial(adId: string): Promise<unknown>;
  onClosed(listener: () => void): Promise<{ remove(): Promise<void> }>;
}

export async function admobPlugin(): Promise<AdMobPlugin> {
  const { AdMob, InterstitialAdPluginEvents } = await import('@capacitor-community/admob');
  return {
    initialize: () => AdMob.initialize(),
    prepareInterstitial: (adId) => AdMob.prepareInterstitial({ adId }),
    onClosed: (listener) => AdMob.addListener(InterstitialAdPluginEvents.Dismissed, listener),
  };
}

/** Full-screen ads of the ad plugin: loaded, and loaded again when closed; never shown from here. */
export function admobInterstitials(loadPlugin: () => Promise<AdMobPlugin>): InterstitialAds {
  let ready: Promise<AdMobPlugin> | undefined;
  const plugin = () => {
    ready ??= loadPlugin().then(async (admob) => {
      await admob.initialize();
      return admob;
    });
    // A failed start is tried again by the next screen that asks.
    ready.catch(() => (ready = undefined));
    return ready;
  };

  return {
    load(adUnitId) {
      let disposed = false;
      let listener: { remove(): Promise<void> } | undefined;
      const prepare = (admob: AdMobPlugin) =>
        admob.prepareInterstitial(adUnitId).catch((error: unknown) => debugLog('interstitial load', error));
      plugin()
        .then(async (admob) => {
          if (disposed) return;
          listener = await admob.onClosed(() => void prepare(admob));
          if (disposed) void listener.remove();
          else await prepare(admob);
        })
        .catch((error: unknown) => debugLog('interstitial', error));
      return {
        dispose() {
          disposed = true;
          void listener?.remove();
        },
      };
    },
  };
}
