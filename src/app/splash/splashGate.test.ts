/*
 * Checks the splash time left for a faked first paint and a given clock value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { splashRemainingMs } from './splashGate';

function paintedAt(startTime: number | undefined) {
  vi.spyOn(performance, 'getEntriesByType').mockReturnValue(
    startTime === undefined ? [] : ([{ name: 'first-paint', startTime }] as PerformanceEntry[]),
  );
}

describe('splash gate', () => {
  afterEach(() => vi.restoreAllMocks());

  // 120 + 1000 - 700 leaves 420; 120 + 1000 - 1500 is -380, clamped to 0; without a paint entry
  // the count starts at now.
  it.each([
    ['counts from the first frame, not from when the app got going', 120, 700, 420],
    ['ends at once when start-up took longer than the gate', 120, 1500, 0],
    ['lasts a whole second when nothing has been painted yet', undefined, 700, 1000],
  ])('%s', (_name, paint, now, left) => {
    paintedAt(paint);
    expect(splashRemainingMs(now)).toBe(left);
  });
});
