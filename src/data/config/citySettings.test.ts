/*
 * Checks that konumOku trims and converts both numbers, and that malformed text and a missing
 * setting raise different errors.
 */
import { describe, expect, it } from 'vitest';
import { MissingSettingError } from './Secrets';
import { konumOku } from './citySettings';

describe('konumOku', () => {
  it.each([
    ['40.6013,33.6134', { lat: 40.6013, lng: 33.6134 }],
    [' -12.5 , 170 ', { lat: -12.5, lng: 170 }],
  ])('%j', (text, konum) => {
    expect(konumOku('MERKEZ', text)).toEqual(konum);
  });

  // "91,10" is numeric but exceeds the latitude limit of 90.
  it.each(['40.6', '40,x', '91,10', '1,2,3'])('refuses %j', (text) => {
    expect(() => konumOku('MERKEZ', text)).toThrow(RangeError);
  });

  it('reports a missing setting by name', () => {
    expect(() => konumOku('MERKEZ', '')).toThrow(MissingSettingError);
  });
});
