import { describe, expect, it } from 'vitest';
import { idSegment, InvalidPathSegmentError, pathSegment } from './pathSegment';

describe('pathSegment', () => {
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

  it.each(['', '12a', '-1', '1.5', '12/..', ' 12', '١٢', 'NaN'])('refuses %j', (input) => {
    expect(() => idSegment(input)).toThrow(InvalidPathSegmentError);
  });

  it.each([1.5, -3, NaN])('refuses the number %s', (input) => {
    expect(() => idSegment(input)).toThrow(InvalidPathSegmentError);
  });
});
