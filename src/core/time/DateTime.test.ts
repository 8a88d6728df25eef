/*
 * Covers parsing and writing back, refusal of bad text, and ordering. Local times are read and
 * written in the same zone, so the expected texts need no fixed time zone.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './DateTime';

describe('DateTime', () => {
  it.each([
    ['2026-12-21 09:05:03.007', false],
    ['2026-12-21 09:05:03.007Z', true],
    ['2026-12-21 09:05:03.007123Z', true],
    ['0999-01-01 00:00:00.000', false],
  ])('keeps %s as it is written', (text, utc) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(utc);
    expect(value.toString()).toBe(text);
  });

  // The +03:00 offset is 180 minutes, subtracted from 09:05:03 to give 06:05:03 in UTC; missing
  // time parts become zero.
  it.each([
    ['2026-12-21T09:05:03+03:00', '2026-12-21 06:05:03.000Z'],
    ['2026-12-21', '2026-12-21 00:00:00.000'],
    ['2026-12-21 09:05', '2026-12-21 09:05:00.000'],
  ])('reads %s as %s', (text, written) => {
    expect(DateTime.parse(text).toString()).toBe(written);
  });

  // Month 13 and hour 25 fit the pattern and fail the range check; the others already fail the
  // pattern.
  it.each(['', 'dün', '2026-13-01 00:00:00', '2026-12-21 25:00:00', '21.12.2026'])('refuses %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow('Invalid date format');
  });

  // Both share the same millisecond, so the microseconds, 1 and 2, decide.
  it('orders instants, microseconds included', () => {
    const a = DateTime.parse('2026-12-21 09:00:00.000001Z');
    const b = DateTime.parse('2026-12-21 09:00:00.000002Z');
    expect([a.isBefore(b), b.isBefore(a), a.isBefore(a)]).toEqual([true, false, false]);
  });
});
