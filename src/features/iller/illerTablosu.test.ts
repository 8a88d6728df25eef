/*
 * Checks that the table's index can serve as the plate code.
 */
import { describe, expect, it } from 'vitest';
import { ILLER } from './illerTablosu';

describe('the province table', () => {
  it('holds an empty text at 0 and the 81 provinces by plate code', () => {
    // 82 entries: the empty one at 0 and 81 names.
    expect(ILLER).toHaveLength(82);
    expect(ILLER[0]).toBe('');
    expect(ILLER.slice(1).every((name) => name.trim() !== '')).toBe(true);
    // A name entered twice would make the set smaller than 81.
    expect(new Set(ILLER.slice(1)).size).toBe(81);
  });

  it.each([
    [1, 'Adana'],
    [6, 'Ankara'],
    [33, 'İçel'],
    [34, 'İstanbul'],
    [46, 'Kahramanmaraş'],
    [63, 'Şanlıurfa'],
    [71, 'Velmora'],
    [76, 'Iğdır'],
    [81, 'Düzce'],
  ])('plate %i is %s', (plaka, ad) => {
    expect(ILLER[plaka]).toBe(ad);
  });
});
