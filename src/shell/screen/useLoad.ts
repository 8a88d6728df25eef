import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import { debugLog } from '../../core/log/debugLog';
import { afterSplashGate } from './SplashGate';

/** Where a view's read stands. */
export type Load<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown };

export type LoadState<T> = Load<T> & {
  /** Starts the read again (the retry of an error view). */
  readonly retry: () => void;
};

const LOADING: Load<never> = { status: 'loading' };

export interface LoadOptions {
  /**
   * Send the request once the view's first frame is painted, not while it is committed: for a
   * block beside what the reader waits for, whose request would otherwise hold up that paint.
   * A view laid out under the splash waits for the frame after the gate's end.
   */
  readonly afterPaint?: boolean;
}

/** Runs `run` after the next frame has been painted; returns the cancel. */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The one way a view reads something without a holder of its own: one request when the view
 * comes in and again when `deps` change or `retry` is called. The signal is aborted when the
 * view goes or a newer request starts, and a reply that comes after that is dropped.
 * `load` is read at request time, so it need not be stable.
 */
export function useLoad<T>(
  load: (signal: AbortSignal) => Promise<T>,
  deps: DependencyList,
  { afterPaint = false }: LoadOptions = {},
): LoadState<T> {
  const [state, setState] = useState<Load<T>>(LOADING);
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(load);
  latest.current = load;

  useEffect(() => {
    const controller = new AbortController();
    setState((current) => (current.status === 'loading' ? current : LOADING));
    const start = () => {
      let request: Promise<T>;
      try {
        request = latest.current(controller.signal);
      } catch (error) {
        request = Promise.reject(error);
      }
      request.then(
        (value) => {
          if (!controller.signal.aborted) setState({ status: 'loaded', value });
        },
        (error: unknown) => {
          if (controller.signal.aborted) return;
          debugLog('load failed', error);
          setState({ status: 'failed', error });
        },
      );
    };
    if (!afterPaint) {
      start();
      return () => controller.abort();
    }
    let cancelPaint = () => {};
    const cancelGate = afterSplashGate(() => (cancelPaint = afterNextPaint(start)));
    return () => {
      cancelGate();
      cancelPaint();
      controller.abort();
    };
    // The caller's deps decide when to read again; `load` itself is taken from the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { ...state, retry };
}

/** The loaded value, or undefined while loading or after a failure. */
export function loadedValue<T>(state: Load<T>): T | undefined {
  return state.status === 'loaded' ? state.value : undefined;
}
