import { lazy, useState, type ComponentType } from 'react';

/** A screen whose code loads on demand, and which can be asked to load before it is shown. */
export type PreloadableScreen<P extends object = object> = ComponentType<P> & {
  /** Starts loading the code; undefined once it is there. */
  preload(): Promise<void> | undefined;
};

/**
 * A lazily loaded screen. Once its code is in, it renders at once instead of suspending: a
 * suspended page is put on screen only after the router's and React's waits (about 300 ms each).
 */
export function preloadable<P extends object>(load: () => Promise<ComponentType<P>>): PreloadableScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () => {
    if (loaded) return undefined;
    loading ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        // A later push may try again (a connection that came back).
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(async () => {
    await preload();
    return { default: loaded! };
  });
  function Screen(props: P) {
    // Chosen once per mount: switching from the lazy form to the loaded one would mount it anew.
    const [Ready] = useState(() => loaded);
    return Ready ? <Ready {...props} /> : <Lazy {...props} />;
  }
  return Object.assign(Screen, { preload });
}

/**
 * The longest a navigation waits for its screen's code before it goes ahead anyway; the page then
 * shows once the code is in, as it would without the wait.
 */
export const SCREEN_WAIT_MS = 300;

/** Resolves once the loading code has settled (loaded or failed) or the wait is over. */
export function codeSettled(loading: Promise<unknown>): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, SCREEN_WAIT_MS);
    const settled = () => {
      clearTimeout(timer);
      resolve();
    };
    loading.then(settled, settled);
  });
}

/**
 * Runs `go` once the loading code has settled or the wait is over (a failure is the screen's to
 * show); at once when nothing loads.
 */
export function afterLoading(loading: Promise<unknown> | undefined, go: () => void): void {
  if (loading) void codeSettled(loading).then(go);
  else go();
}

type IdleWindow = Window & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** The longest a load waits for an idle moment. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs the loads one after another, each in an idle moment of its own, so no frame waits for
 * one. Returns the cancel function: loads not yet started are dropped.
 */
export function loadWhenIdle(loads: readonly (() => unknown)[]): () => void {
  const win = window as IdleWindow;
  let cancelled = false;
  let handle: number | undefined;
  const schedule = (run: () => void) =>
    win.requestIdleCallback
      ? win.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS })
      : window.setTimeout(run, 1);
  const next = (index: number) => {
    if (cancelled || index >= loads.length) return;
    handle = schedule(() => {
      handle = undefined;
      if (cancelled) return;
      Promise.resolve()
        .then(loads[index])
        .catch(() => undefined)
        .finally(() => next(index + 1));
    });
  };
  next(0);
  return () => {
    cancelled = true;
    if (handle === undefined) return;
    if (win.cancelIdleCallback) win.cancelIdleCallback(handle);
    else window.clearTimeout(handle);
  };
}
