/*
 * Checks the hook against mocked ad services put into the locator: the ad's lifetime follows the
 * component's, and an empty unit never reaches the service. The last case registers nothing, so it
 * reads the token's own default.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../locator/ServiceLocator';
import { InterstitialAdsToken, noInterstitialAds, useInterstitialAd } from './InterstitialAds';

// The locator is shared by the cases, and a service registered by an earlier one would hide the
// default that the last one expects.
afterEach(() => getIt.reset());

describe('useInterstitialAd', () => {
  it('loads an ad of the unit while the screen is open and lets it go with the screen', () => {
    const dispose = vi.fn();
    const load = vi.fn(() => ({ dispose }));
    getIt.registerSingleton(InterstitialAdsToken, { load });
    const { unmount } = renderHook(() => useInterstitialAd('birim'));
    expect(load).toHaveBeenCalledExactlyOnceWith('birim');
    unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  it('asks for no ad without a unit', () => {
    const load = vi.fn(() => ({ dispose() {} }));
    getIt.registerSingleton(InterstitialAdsToken, { load });
    renderHook(() => useInterstitialAd(''));
    expect(load).not.toHaveBeenCalled();
  });

  it('shows no ads on the web', () => {
    expect(getIt.get(InterstitialAdsToken)).toBe(noInterstitialAds);
  });
});
