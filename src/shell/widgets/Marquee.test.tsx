/*
 * Runs one full cycle of the scroll loop on a fake clock, then checks that unmounting ends it.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Marquee } from './Marquee';

beforeEach(() => {
  // `performance` is faked too, since the scroll subtracts its start time from the frame's
  // timestamp and both must share a clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'performance'] });
  // Fixed sizes give a scroll distance of 500 - 200 = 300.
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(500);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('marquee', () => {
  it('pauses, scrolls to the end, pauses, scrolls back, and stops once it is gone', async () => {
    const { container, unmount } = render(
      <Marquee animationDuration={1000} backDuration={1000} pauseDuration={200}>
        <span>Uzun bir kategori satırı</span>
      </Marquee>,
    );
    const box = container.querySelector<HTMLElement>('.norvika-marquee')!;
    expect(box.hasAttribute('inert')).toBe(true);
    // Halfway from the starting offset 50 to 300, so near 175.
    await act(() => vi.advanceTimersByTimeAsync(200 + 500));
    expect(box.scrollLeft).toBeGreaterThan(50);
    expect(box.scrollLeft).toBeLessThan(300);
    // At 1300 ms the forward run is over and the second pause holds it at the end.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(box.scrollLeft).toBe(300);
    await act(() => vi.advanceTimersByTimeAsync(200 + 1100));
    expect(box.scrollLeft).toBe(0);
    unmount();
    // A loop still running would overwrite this value.
    box.scrollLeft = 42;
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(box.scrollLeft).toBe(42);
  });
});
