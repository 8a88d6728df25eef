/*
 * Feeds the scroll handler plain objects holding the three scroll measures, so its distance rule
 * is checked without layout or real scroll events.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useInfiniteScroll } from './useInfiniteScroll';

describe('load more on scroll', () => {
  // With 3000 of content in a box of 800 the furthest scroll is 2200: 1799 leaves 401 and is
  // ignored, 1800 leaves exactly 400 and counts. The short list's extent is clamped from -300 to
  // 0, which is also within 400.
  it.each([
    ['far from the end', { scrollHeight: 3000, clientHeight: 800, scrollTop: 1799 }, 0],
    ['within the threshold', { scrollHeight: 3000, clientHeight: 800, scrollTop: 1900 }, 1],
    ['exactly at the threshold', { scrollHeight: 3000, clientHeight: 800, scrollTop: 1800 }, 1],
    ['a list shorter than its box', { scrollHeight: 500, clientHeight: 800, scrollTop: 0 }, 1],
  ])('%s', (_name, element, calls) => {
    const callback = vi.fn();
    const { result } = renderHook(() => useInfiniteScroll(400, callback));
    result.current(element);
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('calls again on every scroll change near the end, with the latest callback', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { result, rerender } = renderHook(({ cb }) => useInfiniteScroll(400, cb), {
      initialProps: { cb: first },
    });
    // The furthest scroll is 200, so 100 remain, well inside 400.
    const near = { scrollHeight: 1000, clientHeight: 800, scrollTop: 100 };
    result.current(near);
    result.current(near);
    rerender({ cb: second });
    result.current(near);
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
