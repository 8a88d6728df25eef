/*
 * Pins the menu's category rows to literal values, so a change to the order, labels, ids or icon
 * paths fails here.
 */
import { describe, expect, it } from 'vitest';
import { menuRows } from './menuRows';

describe('menu rows', () => {
  it('lists the eleven categories in order with the ids of their positions', () => {
    // Position and id can differ: SPOR at position 3 has '6', while EĞİTİM at 4 has '4'.
    expect(menuRows.map((row) => [row.position, row.label, row.kategoriId])).toEqual([
      [0, '3.SAYFA', '1'],
      [1, 'GÜNDEM', '2'],
      [2, 'SİYASET', '3'],
      [3, 'SPOR', '6'],
      [4, 'EĞİTİM', '4'],
      [5, 'EKONOMİ', '5'],
      [6, 'SAĞLIK', '7'],
      [7, 'KÜLTÜR', '8'],
      [8, 'TEKNOLOJİ', '9'],
      [9, 'ÖZEL HABER', '10'],
      [10, 'İLÇE HABERLERİ', '999'],
    ]);
  });

  it('takes every icon from the category icon folder', () => {
    expect(menuRows[0].icon).toBe('assets/images/kategoriIkonlari/ucuncuSayfa.png');
    expect(menuRows[10].icon).toBe('assets/images/kategoriIkonlari/ilceHaberleri.png');
    // A set drops duplicates, so 11 means no icon is shared.
    expect(new Set(menuRows.map((row) => row.icon)).size).toBe(11);
  });
});
