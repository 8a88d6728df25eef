/*
 * Draws two loading indicators. One is plain markup with no timing in script. The other runs an
 * animation-frame loop that turns elapsed time into a fraction of a cycle and keeps it in state;
 * each render then asks one tween per dot for that dot's opacity. The tweens hold no clock of
 * their own, so the dots stay in step through the shared fraction and differ by their delay.
 */
import { useEffect, useRef, useState } from 'react';
import './NorvikaProgressIndicator.css';

/** The loading view: growing, fading red circles in a 50 × 50 box. */
export function NorvikaProgressIndicator() {
  return (
    <div className="norvika-progress" role="progressbar" aria-label="Yükleniyor">
      <div className="norvika-progress__box">
        <span className="norvika-progress__ball" />
        <span className="norvika-progress__ball" />
        <span className="norvika-progress__ball" />
      </div>
    </div>
  );
}

/** A tween whose fraction follows a sine wave shifted by `delay` cycles. */
export class DelayTween {
  constructor(
    readonly begin: number,
    readonly end: number,
    readonly delay: number,
  ) {}

  lerp(t: number): number {
    // Sine runs from -1 to 1, so adding 1 and halving maps it to 0..1. With delay 0, t = 0 gives
    // 0.5, t = 0.25 gives 1 and t = 0.75 gives 0.
    const fraction = (Math.sin((t - this.delay) * 2 * Math.PI) + 1) / 2;
    return this.begin + (this.end - this.begin) * fraction;
  }

  evaluate(value: number): number {
    return this.lerp(value);
  }
}

/**
 * One entry per dot, in drawing order. The render turns each dot 30 degrees further than the last,
 * so twelve entries fill the circle; another length would leave a gap or an overlap.
 */
const DELAYS = [0.0, -1.1, -1.0, -0.9, -0.8, -0.7, -0.6, -0.5, -0.4, -0.3, -0.2, -0.1];
/**
 * Radians in one degree: dot 3 is turned 30 * 3 * 0.0174533, about 1.5708 rad, a quarter turn.
 */
const DEGREE = 0.0174533;

/** A white twelve-dot fading circle for dark backgrounds, `12 w` square. */
export function WhiteSpinKitFadingCircle({ duration = 1200 }: { duration?: number }) {
  const [value, setValue] = useState(0);
  const tweens = useRef(DELAYS.map((delay) => new DelayTween(0, 1, delay)));

  useEffect(() => {
    let frame = 0;
    const start = performance.now();
    const tick = (now: number) => {
      // The remainder restarts the cycle: 1500 ms into a 1200 ms duration gives 300 / 1200 = 0.25.
      setValue(((now - start) % duration) / duration);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // Each tick stores its newest request in frame, so cancelling that one ends the loop on
    // unmount or before a new duration starts its own.
    return () => cancelAnimationFrame(frame);
  }, [duration]);

  return (
    <div
      className="norvika-fading-circle"
      role="progressbar"
      aria-label="Yükleniyor"
      style={{ width: 'calc(12 * var(--norvika-w))', height: 'calc(12 * var(--norvika-w))' }}
    >
      {tweens.current.map((tween, i) => (
        <span key={i} style={{ position: 'absolute', inset: 0, transform: `rotate(${30 * i * DEGREE}rad)` }}>
          <span
            className="norvika-fading-circle__dot"
            data-dot={i}
            style={{
              left: '75%',
              top: '75%',
              width: '15%',
              height: '15%',
              transform: 'translate(-50%, -50%)',
              background: i % 2 === 0 ? 'var(--norvika-white)' : 'rgba(var(--norvika-white-rgb), 0.1)',
              opacity: tween.evaluate(value),
            }}
          />
        </span>
      ))}
    </div>
  );
}
