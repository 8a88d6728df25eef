/*
 * Pins the comment time format: midnight written as hour 24, the T separator accepted, and null
 * for missing, unreadable or impossible dates such as 30 February.
 */
import { describe, expect, it } from 'vitest';
import { yorumZamani } from './yorumZamani';

describe('yorumZamani', () => {
  it.each([
    ['2021-02-03 00:05:00', '03/02/2021 - 24:05'],
    ['2021-02-03 13:45:09', '03/02/2021 - 13:45'],
    ['2021-12-31T09:07:00', '31/12/2021 - 09:07'],
    ['2021-02-30 10:00:00', null],
    ['dün', null],
    [null, null],
  ])('%s → %s', (input, expected) => {
    expect(yorumZamani(input)).toBe(expected);
  });
});
