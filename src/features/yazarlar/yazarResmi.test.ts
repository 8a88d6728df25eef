/*
 * Pins the date text on the cards: the time part is dropped, and day-first, empty or null input
 * gives null.
 */
import { describe, expect, it } from 'vitest';
import { gunAyYil } from './yazarResmi';

describe('gunAyYil', () => {
  it.each([
    ['2021-03-05 14:07:00', '05/03/2021'],
    ['2021-03-05T14:07:00', '05/03/2021'],
    ['2021-03-05', '05/03/2021'],
    ['05.03.2021', null],
    ['', null],
    [null, null],
  ])('%s → %s', (input, expected) => {
    expect(gunAyYil(input)).toBe(expected);
  });
});
