/*
 * Checks the pacing of automatic reloads on a fake clock, so minutes of waiting run at once and
 * Date.now() moves with the timers. One helper plays a server that stays down by reporting a new
 * failure from inside each reload; the other cases count calls to a mock callback. Real timers
 * come back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YenilemeBeklemesi } from './YenilemeBeklemesi';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Fails every reload at once and returns the times, in ms from the start, of the reloads. */
function failingLoop(durationMs: number) {
  const times: number[] = [];
  const start = Date.now();
  // The callback may name backoff because the constructor just stores it; it first runs when a
  // timer fires, after the assignment. Reporting the failure there schedules the next wait.
  const backoff: YenilemeBeklemesi = new YenilemeBeklemesi(() => {
    times.push(Date.now() - start);
    backoff.hataOldu();
  });
  backoff.hataOldu();
  vi.advanceTimersByTime(durationMs);
  return { times, backoff };
}

describe('YenilemeBeklemesi', () => {
  it('waits 2 s, doubling up to 60 s, while the failure lasts', () => {
    const { times } = failingLoop(300_000);
    const gaps = times.map((t, i) => t - (times[i - 1] ?? 0));
    expect(gaps.slice(0, 7)).toEqual([2000, 4000, 8000, 16_000, 32_000, 60_000, 60_000]);
    expect(times.length).toBeLessThan(10);
  });

  it('schedules one reload per failure, however often the failure is reported', () => {
    const yenile = vi.fn();
    const backoff = new YenilemeBeklemesi(yenile);
    backoff.hataOldu();
    backoff.hataOldu();
    vi.advanceTimersByTime(2000);
    expect(yenile).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a success', (b: YenilemeBeklemesi) => b.basariliOldu()],
    ['a pull-to-refresh', (b: YenilemeBeklemesi) => b.kullaniciYeniledi()],
  ])('%s cancels the scheduled reload and starts again from 2 s', (_name, reset) => {
    // Reloads fall at 2000, 2000 + 4000 and 6000 + 8000 ms, so at 14,500 a 16 s timer is pending
    // for the reset to cancel.
    const { backoff, times } = failingLoop(14_500);
    expect(times).toEqual([2000, 6000, 14_000]);
    expect(backoff.beklemeMs).toBe(16_000);
    reset(backoff);
    expect(backoff.planli).toBe(false);
    expect(backoff.beklemeMs).toBe(2000);
    backoff.hataOldu();
    vi.advanceTimersByTime(2000);
    expect(times).toHaveLength(4);
  });

  it('stops while the page is not shown and goes on once it is shown again', () => {
    const yenile = vi.fn();
    const backoff = new YenilemeBeklemesi(yenile);
    backoff.hataOldu();
    backoff.gorunurlukDegisti(false);
    vi.advanceTimersByTime(120_000);
    expect(yenile).not.toHaveBeenCalled();
    backoff.hataOldu();
    vi.advanceTimersByTime(120_000);
    expect(yenile).not.toHaveBeenCalled();
    // Hiding cancelled the timer but kept the failure pending, so showing the page starts a full 2
    // s wait, not an immediate reload.
    backoff.gorunurlukDegisti(true);
    vi.advanceTimersByTime(1999);
    expect(yenile).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(yenile).toHaveBeenCalledTimes(1);
  });

  it('does nothing after dispose', () => {
    const yenile = vi.fn();
    const backoff = new YenilemeBeklemesi(yenile);
    backoff.hataOldu();
    backoff.dispose();
    backoff.gorunurlukDegisti(true);
    vi.advanceTimersByTime(120_000);
    expect(yenile).not.toHaveBeenCalled();
  });
});
