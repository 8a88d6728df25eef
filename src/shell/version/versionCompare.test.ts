/*
 * Tests how a remote version is ordered against the installed one and which values are refused.
 * Parts compare as numbers, so 1.2.10 is above 1.2.9, and 1.2 equals 1.2.0.
 */
import { describe, expect, it } from 'vitest';
import { isNewerVersion, parseVersion } from './versionCompare';

describe('version comparison', () => {
  it.each([
    ['1.3.0', '1.2.10', true],
    ['1.2.10', '1.3.0', false],
    ['1.2.10', '1.2.9', true],
    ['1.2.0', '1.2.0', false],
    ['1.2', '1.2.0', false],
    ['1.2.0.1', '1.2', true],
    ['2.0.0', '1.99.99', true],
    [' 1.2.1 ', '1.2.0', true],
    ['10.0.0', '9.9.9', true],
  ])('"%s" against the installed "%s": newer %s', (remote, local, newer) => {
    expect(isNewerVersion(remote, local)).toBe(newer);
  });

  it.each([[''], ['1..2'], ['1.2.x'], ['v1.2'], ['1.2.'], [null], [12], [undefined]])(
    '%j is not a version',
    (value) => {
      expect(parseVersion(value)).toBeUndefined();
      // A refused value throws on either side instead of counting as older or newer.
      expect(() => isNewerVersion(value, '1.0.0')).toThrow(TypeError);
      expect(() => isNewerVersion('1.0.0', value)).toThrow(TypeError);
    },
  );
});
