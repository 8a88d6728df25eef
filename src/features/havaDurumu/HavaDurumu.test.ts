/*
 * Checks the number of forecast columns against lists of unequal length. Each row gives the
 * lengths in the constructor's order: days, conditions, lowest, highest, icons. The expected
 * number is the smallest of them, capped at three, so 3, 3, 2, 3, 3 gives 2.
 */
import { describe, expect, it } from 'vitest';
import { HavaDurumuResult } from '../../data/models/HavaDurumuResult';
import { gunSayisi } from './HavaDurumu';

const list = (n: number) => Array.from({ length: n }, (_, i) => String(i));

describe('gunSayisi: the day columns', () => {
  it.each([
    ['five days', [5, 5, 5, 5, 5], 3],
    ['two days', [2, 2, 2, 2, 2], 2],
    ['no days', [0, 0, 0, 0, 0], 0],
    ['a lowest missing on the last day', [3, 3, 2, 3, 3], 2],
    ['fewer icons than days', [3, 3, 3, 3, 1], 1],
    ['more conditions than days', [2, 4, 4, 4, 4], 2],
  ])('%s', (_name, [gunler, durumlar, enDusuk, enYuksek, gorseller], n) => {
    const result = new HavaDurumuResult(
      list(gunler),
      list(durumlar),
      list(enDusuk),
      list(enYuksek),
      list(gorseller),
      '',
    );
    expect(gunSayisi(result)).toBe(n);
  });
});
