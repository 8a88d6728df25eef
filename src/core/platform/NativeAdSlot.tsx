import { Capacitor } from '@capacitor/core';
import type { ReactNode } from 'react';
import { getIt, serviceToken } from '../locator/ServiceLocator';

export type NativeAdType = 'banner' | 'full';

/** Load events of a native ad controller. */
export type NativeAdEvent = 'loading' | 'loadCompleted' | 'loadFailed';

/**
 * A source of native ads. None is installed: the ad plugin the app ships serves banners and
 * full-screen ads but no native ads, so every slot stays empty and reports no load event.
 */
export interface NativeAdSource {
  readonly available: boolean;
  /** Subscribes to load events; returns the unsubscribe function. */
  onEvent(listener: (event: NativeAdEvent) => void): () => void;
}

const NO_NATIVE_ADS: NativeAdSource = { available: false, onEvent: () => () => {} };

/** The native ad source; registered on phones once a plugin that serves native ads exists. */
export const NativeAdSourceToken = serviceToken<NativeAdSource>('NativeAdSource', () => NO_NATIVE_ADS);

export function nativeAdSource(): NativeAdSource {
  return getIt.get(NativeAdSourceToken);
}

/** Native ads show only inside the phone apps; on the web the slot is always empty. */
export function nativeAdsServed(): boolean {
  return Capacitor.isNativePlatform() && nativeAdSource().available;
}

/**
 * One native ad slot: the ad with a loading placeholder in a thin frame, at the given height;
 * nothing at all where native ads are not served.
 */
export function NativeAdSlot({
  type,
  height,
  placeholder,
}: {
  type: NativeAdType;
  height: number | string;
  placeholder?: ReactNode;
}) {
  if (!nativeAdsServed()) return null;
  return (
    <div
      className="native-ad-slot"
      data-ad-type={type}
      style={{ height, border: '1px solid var(--norvika-ad-line)' }}
    >
      {placeholder}
    </div>
  );
}
