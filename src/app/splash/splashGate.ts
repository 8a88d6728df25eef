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

/**
 * The splash time a restored home page needs to be laid out under the splash, its effects
 * included: about 150 ms on a desktop-class machine, 600 ms on a mid-range phone.
 */
export const LAY_OUT_UNDER_SPLASH_MS = 400;

/** What start-up does after the connection probe and before the first render, with room to spare. */
const AFTER_PROBE_MS = 100;

/** Resolves when the gate ends, or `beforeMs` before that. */
export function splashGateEnd(beforeMs = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, Math.max(0, splashRemainingMs() - beforeMs)));
}

/**
 * How long start-up waits for the connection probe: while the restored page can still be laid
 * out under the splash after it. A slow phone goes on with the platform's state meanwhile, as
 * every start does at the gate's end, and the probe's answer comes when it comes.
 */
export function probeDeadline(): Promise<void> {
  return splashGateEnd(LAY_OUT_UNDER_SPLASH_MS + AFTER_PROBE_MS);
}
