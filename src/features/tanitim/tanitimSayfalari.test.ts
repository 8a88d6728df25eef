/*
 * Checks the tour's page data and the two pure functions behind its paging: the one that reads a
 * page index from a scroll position and the curve that animates a turn.
 */
import { describe, expect, it } from 'vitest';
import { elasticOut, TANITIM_SAYFALARI, yerlesenSayfa } from './tanitimSayfalari';

describe('the tour', () => {
  it('has its four pages in order, the last two descriptions ending with a blank', () => {
    expect(TANITIM_SAYFALARI.map((s) => s.header)).toEqual([
      'Koyu Mod',
      'Haberler',
      'Bildirimler',
      'Daha fazlası',
    ]);
    expect(TANITIM_SAYFALARI.map((s) => s.image.split('/').pop())).toEqual([
      '1.png',
      '5.png',
      '4.png',
      '2.png',
    ]);
    expect(TANITIM_SAYFALARI.map((s) => s.description.endsWith(' '))).toEqual([false, false, true, true]);
  });

  it('takes the page index only from a settled position', () => {
    expect(yerlesenSayfa(0, 400)).toBe(0);
    expect(yerlesenSayfa(800, 400)).toBe(2);
    // 799.5 / 400 is 1.99875, within 0.01 of page 2, so half a pixel of rounding still counts as
    // settled.
    expect(yerlesenSayfa(799.5, 400)).toBe(2);
    expect(yerlesenSayfa(600, 400)).toBeUndefined();
    expect(yerlesenSayfa(10, 0)).toBeUndefined();
  });

  it('turns a page with an elastic curve that overshoots and ends on the page', () => {
    expect(elasticOut(0)).toBe(0);
    expect(elasticOut(1)).toBe(1);
    // Samples 0.01 to 0.99; the ends are fixed values and cannot show the overshoot.
    const samples = Array.from({ length: 99 }, (_, i) => elasticOut((i + 1) / 100));
    expect(Math.max(...samples)).toBeGreaterThan(1);
  });
});
