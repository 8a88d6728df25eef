import { useCallback, useRef } from 'react';

/**
 * Load-more on scroll: `onScroll` calls `callback` on every scroll change while the distance
 * to the end of the list is at most `threshold` px (so also for a list shorter than its box).
 * Hand `onScroll` the scrolling element: a plain element's scroll event, or the element of
 * `IonContent.getScrollElement()` from `onIonScroll`.
 */
export function useInfiniteScroll(threshold: number, callback: () => void) {
  const latest = useRef({ threshold, callback });
  latest.current = { threshold, callback };
  return useCallback((element: Pick<HTMLElement, 'scrollHeight' | 'clientHeight' | 'scrollTop'>) => {
    const maxExtent = Math.max(0, element.scrollHeight - element.clientHeight);
    if (maxExtent - element.scrollTop <= latest.current.threshold) latest.current.callback();
  }, []);
}
