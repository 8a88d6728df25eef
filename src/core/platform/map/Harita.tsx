/*
 * Renders the phone map or the web map, depending on the platform, with the same props; a
 * placeholder div fills the place until the chosen module has loaded.
 */
import { Capacitor } from '@capacitor/core';
import { lazy, Suspense } from 'react';
import type { HaritaProps } from './harita';

// Each platform's map library loads only where it is used.
const WebHarita = lazy(() => import('./WebHarita'));
const NativeHarita = lazy(() => import('./NativeHarita'));

export default function Harita(props: HaritaProps) {
  const Map = Capacitor.isNativePlatform() ? NativeHarita : WebHarita;
  return (
    <Suspense fallback={<div className="harita harita--yukleniyor" />}>
      <Map {...props} />
    </Suspense>
  );
}
