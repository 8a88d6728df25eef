import { useSyncExternalStore } from 'react';

// A phone or tablet turned sideways; a desktop window wider than high is not "landscape" here,
// or every video article would open as a bare player on a computer.
const QUERY = '(orientation: landscape) and (hover: none)';

function media(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && window.matchMedia ? window.matchMedia(QUERY) : undefined;
}

/** True while a touch device is held in landscape. */
export function useYatayEkran(): boolean {
  return useSyncExternalStore(
    (listener) => {
      const list = media();
      list?.addEventListener('change', listener);
      return () => list?.removeEventListener('change', listener);
    },
    () => media()?.matches ?? false,
  );
}
