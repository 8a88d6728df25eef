import { Capacitor } from '@capacitor/core';
import { useEffect } from 'react';
import { getIt, serviceToken } from '../../locator/ServiceLocator';

/** A full-screen ad that was loaded ahead of time. */
export interface InterstitialAd {
  /** Stops loading it again; the screen that made it is gone. */
  dispose(): void;
}

/** The platform's full-screen ads. */
export interface InterstitialAds {
  /** Creates an ad of the unit and starts loading it; it loads again after it is closed. */
  load(adUnitId: string): InterstitialAd;
}

/** The web shows no ads. */
export const noInterstitialAds: InterstitialAds = { load: () => ({ dispose() {} }) };

function lazyAdmob(): InterstitialAds {
  const loading = import('./admobInterstitials').then((m) => m.admobInterstitials(m.admobPlugin));
  return {
    load(adUnitId) {
      let ad: InterstitialAd | undefined;
      let disposed = false;
      void loading.then((ads) => {
        if (!disposed) ad = ads.load(adUnitId);
      });
      return {
        dispose() {
          disposed = true;
          ad?.dispose();
        },
      };
    },
  };
}

/** The ad plugin is loaded only on phones, and only when a screen asks for an ad. */
export const InterstitialAdsToken = serviceToken<InterstitialAds>('InterstitialAds', () =>
  Capacitor.isNativePlatform() ? lazyAdmob() : noInterstitialAds,
);

/** Loads a full-screen ad of the unit while the calling screen is open; no unit, no ad. */
export function useInterstitialAd(adUnitId: string): void {
  useEffect(() => {
    if (adUnitId === '') return undefined;
    const ad = getIt.get(InterstitialAdsToken).load(adUnitId);
    return () => ad.dispose();
  }, [adUnitId]);
}
