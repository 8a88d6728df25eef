/*
 * Checks the pure geometry behind the picture carousel against worked numbers, then which outside
 * addresses the http(s) filter lets through. The carousel cases follow the path the values take: a
 * page's distance from the current position comes first, and scale and turn are derived from that
 * distance. Zoom limits and the start index are separate calculations on plain sizes and counts.
 * Nothing is rendered and no state is shared, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  aciFor,
  baslangicSayfasi,
  donusumCss,
  ease,
  ilkDonusum,
  olcekFor,
  sayfaUzakligi,
  yakinlastirmaSinirlari,
} from './sayfaDonusumu';
import { guvenliAdres } from './guvenliAdres';

describe('the ease curve', () => {
  it.each([
    [0, 0],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [1, 1],
  ])('at %s is %s', (t, y) => {
    // The curve is solved numerically, so the table holds rounded values; three digits here accept
    // a difference below 0.0005.
    expect(ease(t)).toBeCloseTo(y, 3);
  });
});

describe('the carousel page at a distance', () => {
  // Position 5 with page 2 is 3 pages apart and is clamped to 1, which gives 0.75 + 0.25 * ease(0)
  // = 0.75 and -15 * ease(1) = -15 degrees.
  it.each([
    // [position, index, d, scale, degrees]
    [0, 0, 0, 1, 0],
    [0, 1, -1, 0.75, 15],
    [1, 0, 1, 0.75, -15],
    [0.5, 0, 0.5, 0.75 + 0.25 * ease(0.5), -15 * ease(0.5)],
    [0.5, 1, -0.5, 0.75 + 0.25 * ease(0.5), 15 * ease(0.5)],
    [0, 3, -1, 0.75, 15],
    [5, 2, 1, 0.75, -15],
  ])('position %s, page %s', (konum, index, d, olcek, aci) => {
    const uzaklik = sayfaUzakligi(konum, index);
    expect(uzaklik).toBe(d);
    expect(olcekFor(uzaklik)).toBeCloseTo(olcek, 6);
    // At distance 0 the angle comes out as -15 * 0, which is -0; toBeCloseTo accepts that for 0,
    // while toBe would not.
    expect(aciFor(uzaklik)).toBeCloseTo(aci, 6);
  });

  it('counts one page away before the carousel reports a position', () => {
    expect(sayfaUzakligi(undefined, 0)).toBe(1);
  });

  it('opens with the first page upright and the others shrunk and turned clockwise', () => {
    expect(ilkDonusum(0, 0)).toEqual({ olcek: 1, aci: 0 });
    expect(ilkDonusum(2, 0)).toEqual({ olcek: 0.75, aci: 15 });
    expect(donusumCss({ olcek: 0.75, aci: 15 })).toBe(`scale(0.75) rotate(${(15 * 3.14) / 180}rad)`);
  });
});

describe('zoom limits', () => {
  // For 600x900 in 400x800 the ratios are 0.667 and 0.889, so covering takes 1.333 times the
  // contained scale and the limit is 3.333. Missing or zero sizes skip the division and keep the
  // factor 1.
  it.each([
    // picture, area -> largest (relative to contained)
    [{ genislik: 600, yukseklik: 900 }, { genislik: 400, yukseklik: 600 }, 2.5],
    [{ genislik: 600, yukseklik: 900 }, { genislik: 400, yukseklik: 800 }, (800 / 900 / (400 / 600)) * 2.5],
    [{ genislik: 640, yukseklik: 360 }, { genislik: 400, yukseklik: 800 }, (800 / 360 / (400 / 640)) * 2.5],
    [undefined, undefined, 2.5],
    [{ genislik: 0, yukseklik: 0 }, { genislik: 400, yukseklik: 800 }, 2.5],
  ])('for %o in %o', (gorsel, alan, enBuyuk) => {
    const sinirlar = yakinlastirmaSinirlari(gorsel, alan);
    expect(sinirlar.baslangic).toBe(1);
    expect(sinirlar.enKucuk).toBe(0.5);
    expect(sinirlar.enBuyuk).toBeCloseTo(enBuyuk, 6);
    expect(sinirlar.enBuyuk).toBeGreaterThanOrEqual(sinirlar.enKucuk);
    expect(sinirlar.enKucuk).toBeLessThanOrEqual(sinirlar.baslangic);
  });
});

describe('start index', () => {
  // Fractions are cut, not rounded, so 1.7 gives 1; NaN and a missing index fall back to the first
  // page.
  it.each([
    [2, 5, 2],
    [-1, 5, 0],
    [9, 5, 4],
    [undefined, 5, 0],
    [3, 0, 0],
    [1.7, 3, 1],
    [Number.NaN, 3, 0],
  ])('%s in a list of %s is %s', (index, uzunluk, beklenen) => {
    expect(baslangicSayfasi(index, uzunluk)).toBe(beklenen);
  });
});

describe('addresses from outside', () => {
  // The script and data addresses parse but fail the protocol check, the relative one makes the
  // URL constructor throw for want of a base, and 42 and null stop at the type check.
  it.each([
    ['http://a.example/x.jpg', 'http://a.example/x.jpg'],
    [' https://a.example/y.png ', 'https://a.example/y.png'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['/relative.jpg', undefined],
    ['', undefined],
    [42, undefined],
    [null, undefined],
  ])('%s', (adres, beklenen) => {
    expect(guvenliAdres(adres)).toBe(beklenen);
  });
});
