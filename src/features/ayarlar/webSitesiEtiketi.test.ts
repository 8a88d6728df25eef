/*
 * Pins the plain text removal: a path runs straight into the host, and an "http:" scheme stays,
 * losing only its slashes.
 */
import { describe, expect, it } from 'vitest';
import { webSitesiEtiketi } from './webSitesiEtiketi';

describe('the web-site label', () => {
  it.each([
    ['https://www.norvikahaber.com/', 'norvikahaber.com'],
    ['https://norvikahaber.com/', 'norvikahaber.com'],
    ['https://www.norvikahaber.com/mobil/api/', 'norvikahaber.commobilapi'],
    ['http://127.0.0.1:4010/mobil/', 'http:127.0.0.1:4010mobil'],
  ])('%s gives %s', (base, label) => {
    expect(webSitesiEtiketi(base)).toBe(label);
  });
});
