/** How long the splash stays, counted from the first frame the page painted. */
export const SPLASH_MS = 1000;

/**
 * When the page painted its first frame (the splash of index.html), in `performance.now()` time.
 * Before that frame, or where the browser cannot tell, the frame about to be painted is now.
 */
export function firstFrameAt(now: number = performance.now()): number {
  const paints =
    typeof performance.getEntriesByType === 'function' ? performance.getEntriesByType('paint') : [];
  const first = paints.find((p) => p.name === 'first-paint') ?? paints[0];
  return first ? Math.min(first.startTime, now) : now;
}

/** What is left of the gate: it ends one second after the first frame, however late the app is. */
export function splashRemainingMs(now: number = performance.now()): number {
  return Math.max(0, firstFrameAt(now) + SPLASH_MS - now);
}

/** Resolves when the gate ends. */
export function splashGateEnd(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, splashRemainingMs()));
}
