import { useEffect, useRef, type ReactNode } from 'react';
import './Marquee.css';

interface Props {
  children: ReactNode;
  direction?: 'horizontal';
  /** The forward scroll, in ms. */
  animationDuration: number;
  backDuration?: number;
  pauseDuration?: number;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Linear scroll of `element` to `to` over `ms`; resolves early once `alive()` turns false. */
function scrollTo(element: HTMLElement, to: number, ms: number, alive: () => boolean): Promise<void> {
  const from = element.scrollLeft;
  if (ms <= 0 || from === to) {
    element.scrollLeft = to;
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const start = performance.now();
    const step = (now: number) => {
      if (!alive()) return resolve();
      const t = Math.min(1, (now - start) / ms);
      element.scrollLeft = from + (to - from) * t;
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}

/**
 * One line that scrolls to its end and back without end: pause, forward, pause, back. It takes
 * no touches. A text that fits stays where it is.
 */
export function Marquee({ children, animationDuration, backDuration = 1000, pauseDuration = 200 }: Props) {
  const ref = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let alive = true;
    const isAlive = () => alive;
    const element = ref.current;
    if (element) element.scrollLeft = 50;
    void (async () => {
      while (alive) {
        await sleep(pauseDuration);
        if (!alive) return;
        const box = ref.current;
        if (box) await scrollTo(box, box.scrollWidth - box.clientWidth, animationDuration, isAlive);
        if (!alive) return;
        await sleep(pauseDuration);
        if (!alive) return;
        if (ref.current) await scrollTo(ref.current, 0, backDuration, isAlive);
      }
    })();
    return () => {
      alive = false;
    };
  }, [animationDuration, backDuration, pauseDuration]);

  return (
    <div className="norvika-marquee" ref={ref} inert>
      <span className="norvika-marquee__content">{children}</span>
    </div>
  );
}
