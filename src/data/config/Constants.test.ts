/*
 * Pins the lookups and the e-mail pattern of Constants, including the inputs that must fall
 * through to undefined or to the fallback name.
 */
import { describe, expect, it } from 'vitest';
import { Constants } from './Constants';

describe('Constants', () => {
  it('maps every menu position to its category id, and nothing else', () => {
    const ids = Array.from({ length: 11 }, (_, i) => Constants.idDonustur(String(i)));
    expect(ids).toEqual(['1', '2', '3', '6', '4', '5', '7', '8', '9', '10', '999']);
    // Number() would turn "01", " 1" and "1.0" into 1 and "" into 0, so the digit pattern has to
    // refuse them; "11" passes the pattern but lies past the end of the list.
    for (const other of ['11', '-1', '01', ' 1', '1.0', '', 'abc'])
      expect(Constants.idDonustur(other)).toBeUndefined();
  });

  it.each([
    ['1', 'MANŞET'],
    ['66', '3.SAYFA'],
    ['69', 'NUBARAN'],
    ['999', 'KATEGORİ ADI BULUNAMADI.'],
    ['2', 'KATEGORİ ADI BULUNAMADI.'],
    [undefined, 'KATEGORİ ADI BULUNAMADI.'],
  ])('names category %s as %s', (id, name) => {
    expect(Constants.kategoriAdaDonustur(id)).toBe(name);
  });

  // An empty text still splits into one empty piece, hence one fallback name. Pieces are not
  // trimmed, so " 10" does not match "10".
  it.each([
    ['1,10', ' MANŞET / SPOR /'],
    ['', ' KATEGORİ ADI BULUNAMADI. /'],
    ['1, 10', ' MANŞET / KATEGORİ ADI BULUNAMADI. /'],
    ['13', ' EKONOMİ /'],
  ])('joins the names of "%s" as "%s"', (ids, text) => {
    expect(Constants.kategoriIddenAdGetir(ids)).toBe(text);
  });

  // The pattern's character class holds the curly apostrophe, not the straight one.
  it.each([
    ['okur@ornek', true],
    ['okur.adi+haber@ornek.com.tr', true],
    ['o’neil@ornek.com', true],
    ["o'neil@ornek.com", false],
    ['okur@.ornek.com', false],
    ['okur@ornek com', false],
    ['Okur@Ornek.COM', true],
    ['okur@', false],
    ['@ornek.com', false],
  ])('e-mail pattern: %s -> %s', (address, ok) => {
    expect(Constants.emailRegExp.test(address)).toBe(ok);
  });

  // The cache lifetimes are tested by what they drive: a cached reply refetched after one hour
  // (VeskoHelper.test.ts), a home record restored up to six hours (AnaSayfaBloc.test.ts).
});
