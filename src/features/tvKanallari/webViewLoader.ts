import { Capacitor } from '@capacitor/core';
import type { FetchLoader } from 'hls.js';

type WebViewWindow = Window & { CapacitorWebFetch?: typeof fetch };

/**
 * The web view's own fetch on a phone whose native HTTP replaced `window.fetch`, else undefined.
 * The replacement carries every body through the plugin bridge, which stream segments outgrow.
 */
export function webViewFetch(win: WebViewWindow = window): typeof fetch | undefined {
  if (!Capacitor.isNativePlatform()) return undefined;
  const own = win.CapacitorWebFetch;
  return typeof own === 'function' && own !== win.fetch ? own : undefined;
}

/**
 * An hls.js loader whose requests go through `ownFetch`. The base loader calls the global fetch
 * synchronously inside `loadInternal`, so the global is swapped for that call alone.
 */
export function webViewLoader(Base: typeof FetchLoader, ownFetch: typeof fetch): typeof FetchLoader {
  return class WebViewFetchLoader extends Base {
    protected loadInternal(): void {
      const patched = self.fetch;
      self.fetch = ownFetch;
      try {
        super.loadInternal();
      } finally {
        self.fetch = patched;
      }
    }
  };
}
