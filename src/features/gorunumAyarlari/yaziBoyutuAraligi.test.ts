/*
 * Checks that the slider's start is clamped to its range, with NaN going to the minimum, and the
 * step size.
 */
import { describe, expect, it } from 'vitest';
import { sliderBaslangici, YAZI_ADIMI } from './yaziBoyutuAraligi';

describe('the font-size slider', () => {
  it.each([
    [16, 16],
    [10, 10],
    [30, 30],
    [36.4, 30],
    [4, 10],
    [Number.NaN, 10],
  ])('starts %s at %s', (size, start) => {
    expect(sliderBaslangici(size)).toBe(start);
  });

  it('moves in steps of 2/9', () => {
    // (30 - 10) / 90 is about 0.2222.
    expect(10 + YAZI_ADIMI).toBeCloseTo(10.2222, 4);
    expect(10 + 2 * YAZI_ADIMI).toBeCloseTo(10.4444, 4);
  });
});
