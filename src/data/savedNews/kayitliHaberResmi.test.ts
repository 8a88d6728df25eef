/*
 * Pins which address a saved row's picture is shown from: absolute addresses pass through whatever
 * the case of their scheme, a bare path gets the root, and empty or null gives an empty string.
 */
import { describe, expect, it } from 'vitest';
import { kayitliHaberResmi } from './kayitliHaberResmi';

const ROOT = 'https://site.example/';

describe('saved row picture', () => {
  it.each([
    ['https://cdn.example/mobil/images/a.jpg', 'https://cdn.example/mobil/images/a.jpg'],
    ['HTTP://eski.example/a.jpg', 'HTTP://eski.example/a.jpg'],
    ['images/haber/a.jpg', 'https://site.example/images/haber/a.jpg'],
    ['', ''],
    [null, ''],
  ])('%j shows as %j', (stored, shown) => {
    expect(kayitliHaberResmi(stored, ROOT)).toBe(shown);
  });
});
