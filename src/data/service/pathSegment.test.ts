/*
 * Pins down how outside values become parts of a URL. pathSegment escapes free text into a single
 * segment, idSegment lets through ASCII digits alone, and sitePictureUrl checks a whole relative
 * path segment by segment before joining it to the base. The first two throw
 * InvalidPathSegmentError on a bad value, while the third returns undefined.
 */
import { describe, expect, it } from 'vitest';
import { idSegment, InvalidPathSegmentError, pathSegment, sitePictureUrl } from './pathSegment';

describe('pathSegment', () => {
  // encodeURIComponent leaves !'()* alone, so a second pass escapes them: "(" has code 0x28 and
  // becomes "%28". An existing "%" is escaped again, so "%2F" gives "%252F" and cannot turn into a
  // slash when decoded once. Three dots have no special meaning in a URL and stay.
  it.each([
    ['kar yağışı', 'kar%20ya%C4%9F%C4%B1%C5%9F%C4%B1'],
    ['a/b', 'a%2Fb'],
    ['ne?nerede#', 'ne%3Fnerede%23'],
    ["!'()*", '%21%27%28%29%2A'],
    ['../x', '..%2Fx'],
    ['%2F', '%252F'],
    ['...', '...'],
    ['-_.~', '-_.~'],
  ])('encodes %j as one segment %j', (input, output) => {
    expect(pathSegment(input)).toBe(output);
    expect(pathSegment(input)).not.toMatch(/[/?#]/);
  });

  // URL parsing resolves "." and ".." even though they contain nothing to escape, so they have to
  // be refused outright.
  it.each(['', '.', '..'])('refuses %j', (input) => {
    expect(() => pathSegment(input, 'arama metni')).toThrow(InvalidPathSegmentError);
    expect(() => pathSegment(input, 'arama metni')).toThrow(/arama metni/);
  });
});

describe('idSegment', () => {
  it('takes decimal digits as text or as a number', () => {
    expect(idSegment('48210')).toBe('48210');
    expect(idSegment(42)).toBe('42');
  });

  // The last digits but one are Arabic-Indic: the pattern [0-9] refuses them, and surrounding
  // spaces are not trimmed.
  it.each(['', '12a', '-1', '1.5', '12/..', ' 12', '١٢', 'NaN'])('refuses %j', (input) => {
    expect(() => idSegment(input)).toThrow(InvalidPathSegmentError);
  });

  // Numbers are checked in their text form, so the point, the minus sign and "NaN" fail the digit
  // pattern.
  it.each([1.5, -3, NaN])('refuses the number %s', (input) => {
    expect(() => idSegment(input)).toThrow(InvalidPathSegmentError);
  });
});

describe('sitePictureUrl: a picture path stays under the base, on its host', () => {
  const base = 'https://site.test/mobil/';

  // Segments are checked only up to the first "?" or "#", so "/../" inside a fragment is accepted
  // and kept. The URL parser does the percent-encoding of spaces and Turkish letters.
  it.each([
    ['images/yazar/yazar-1.png', 'https://site.test/mobil/images/yazar/yazar-1.png'],
    [
      'images/haber/kar yağışı.jpg',
      'https://site.test/mobil/images/haber/kar%20ya%C4%9F%C4%B1%C5%9F%C4%B1.jpg',
    ],
    ['images/a.jpg?v=2', 'https://site.test/mobil/images/a.jpg?v=2'],
    ['images/a.jpg#b/../../x', 'https://site.test/mobil/images/a.jpg#b/../../x'],
  ])('takes %j', (path, url) => {
    expect(sitePictureUrl(base, path)).toBe(url);
  });

  // Each segment is decoded before the check, so "%2e%2e" counts as ".." and "a%2f..%2f..%2fx" is
  // caught by its hidden slashes. A leading, doubled or trailing slash yields an empty segment,
  // and the broken escape "%E0%A4%A" makes decoding throw, which also ends in undefined.
  it.each([
    '../authors',
    'images/../../authors',
    './a.jpg',
    '%2e%2e/authors',
    'images/%2E%2E/%2e%2e/x',
    'a%2f..%2f..%2fx',
    '..\\authors',
    '/authors',
    '//evil.test/x.png',
    'images//a.jpg',
    'images/a.jpg/',
    '%E0%A4%A',
    '',
  ])('refuses %j', (path) => {
    expect(sitePictureUrl(base, path)).toBeUndefined();
  });

  it('gives nothing without a base, or with a base that is not http(s)', () => {
    expect(sitePictureUrl(undefined, 'a.jpg')).toBeUndefined();
    expect(sitePictureUrl('javascript:alert(1)//', 'a.jpg')).toBeUndefined();
  });
});
