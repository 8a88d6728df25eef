/*
 * Checks how a settings text becomes the static fields of Secrets. Some cases give
 * ApplicationSecrets a loader that returns a fixed string, run setupDotEnv and read the fields
 * back; others call parseDotEnv or requireSetting directly. Secrets is shared by the whole file,
 * so a value stays until something writes it again. The last group uses the built-in loader
 * instead, with fetch and the clock replaced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationSecrets, parseDotEnv, SETTINGS_TIMEOUT_MS } from './ApplicationSecrets';
import { requireSetting, Secrets } from './Secrets';

describe('setupDotEnv', () => {
  beforeEach(() => {
    // A left-over value, so a test that expects a new address passes only if setupDotEnv
    // overwrites it.
    Secrets.BaseEndPoint = 'stale';
  });

  it('stores the five kept keys, leaves missing ones empty and sets the newspaper lists', async () => {
    // Joined with CRLF to exercise both line endings the parser splits on. The weather address has
    // a second "=", which stays in the value because only the first one ends the key.
    const asset = [
      '# yorum',
      'BASE_END_POINT=https://haber.example/mobil/',
      'VIDEO_GALERI_URL="https://haber.example/video"',
      'HAVA_DURUMU_URL=https://hava.example/?il=norvika&gun=1',
      '',
      'AMATOR_LIG_URL=https://lig.example/',
    ].join('\r\n');
    await new ApplicationSecrets(async () => asset).setupDotEnv();
    expect(Secrets.BaseEndPoint).toBe('https://haber.example/mobil/');
    expect(Secrets.VideoGaleriUrl).toBe('https://haber.example/video');
    expect(Secrets.HavaDurumuUrl).toBe('https://hava.example/?il=norvika&gun=1');
    expect(Secrets.DovizveAltinKurlariUrl).toBeUndefined();
    expect(Secrets.NamazVakitleriUrl).toBeUndefined();
    expect(Secrets.YerelGazeteler).toHaveLength(3);
    // Only the last path segment is compared, since the address before it comes from the build
    // settings.
    expect(Secrets.UlusalGazeteler.map((u) => u.split('/').pop())).toEqual([
      'sozcu-gazete-mansetleri',
      'fotomac-gazete-mansetleri',
      'turkiye-gazetesi-mansetleri',
      'yeni-safak-gazete-mansetleri',
      'takvim-gazete-mansetleri',
      'aksam-gazete-mansetleri',
      'milli-gazete-gazete-mansetleri',
    ]);
  });

  it('fails when the asset cannot be loaded', async () => {
    const failing = new ApplicationSecrets(async () => {
      throw new Error('"app.env" could not be read (404)');
    });
    await expect(failing.setupDotEnv()).rejects.toThrow('app.env');
  });

  it('keeps "=" inside values', () => {
    expect(parseDotEnv('A=x=y').get('A')).toBe('x=y');
  });

  // A "#" starts a comment only after white space, so "sayfa#bolum" stays whole. In a quoted value
  // the closing quote decides: "a # b" keeps its "#", and whatever follows the quote is dropped.
  it.each([
    ['BASE_END_POINT=https://site.example/mobil/ # the JSON interface', 'https://site.example/mobil/'],
    ['BASE_END_POINT=https://site.example/mobil/\t# sekme', 'https://site.example/mobil/'],
    ['BASE_END_POINT="https://site.example/mobil/" # tırnaklı', 'https://site.example/mobil/'],
    ['BASE_END_POINT="a # b"', 'a # b'],
    ['BASE_END_POINT=https://site.example/sayfa#bolum', 'https://site.example/sayfa#bolum'],
  ])('a trailing comment is not part of the value: %s', (line, value) => {
    expect(parseDotEnv(line).get('BASE_END_POINT')).toBe(value);
  });

  it.each([undefined, '', 'null', 'undefined'])(
    'refuses an absent setting (%s) with a clear error',
    (value) => {
      expect(() => requireSetting('BASE_END_POINT', value)).toThrow('Ayar eksik: BASE_END_POINT');
    },
  );
});

describe('a settings asset that cannot start the app', () => {
  // Two checks cause these failures: parseDotEnv throws at a line without a valid key, such as the
  // page's doctype, or the text parses and requireSetting then finds BASE_END_POINT absent or
  // empty.
  it.each([
    ['an empty file', ''],
    ['only comments', '# BASE_END_POINT=https://haber.example/mobil/\n'],
    ['no BASE_END_POINT', 'VIDEO_GALERI_URL=https://haber.example/video'],
    ['an empty BASE_END_POINT', 'BASE_END_POINT=\nVIDEO_GALERI_URL=https://haber.example/video'],
    [
      'an HTML page served for an unknown path',
      '<!doctype html>\n<html><body>BASE_END_POINT=x</body></html>',
    ],
    ['a line that is not KEY=value', 'BASE_END_POINT=https://haber.example/mobil/\nbu bir ayar değil'],
  ])('%s fails start-up', async (_name, asset) => {
    Secrets.BaseEndPoint = 'stale';
    await expect(new ApplicationSecrets(async () => asset).setupDotEnv()).rejects.toThrow();
  });

  it('an address starting with "/" is on the app\'s own origin; others stay as they are', async () => {
    const asset =
      'BASE_END_POINT=/mobil/\nVIDEO_GALERI_URL=https://video.example/liste\nHAVA_DURUMU_URL=//cdn.example/hava';
    await new ApplicationSecrets(async () => asset).setupDotEnv();
    expect(Secrets.BaseEndPoint).toBe(`${window.location.origin}/mobil/`);
    expect(Secrets.VideoGaleriUrl).toBe('https://video.example/liste');
    expect(Secrets.HavaDurumuUrl).toBe('//cdn.example/hava');
  });
});

describe('loading the settings asset', () => {
  afterEach(() => {
    // Later tests would otherwise run on the fake clock and the stubbed fetch.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('gives up after its time-out instead of leaving the splash up', async () => {
    vi.useFakeTimers();
    // This fetch never answers and rejects only on abort, so the loader's own timer has to end it.
    vi.stubGlobal(
      'fetch',
      (_url: unknown, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    const setup = new ApplicationSecrets().setupDotEnv();
    // The expectation is attached before the clock moves; otherwise the promise would reject while
    // nothing handles it.
    const failed = expect(setup).rejects.toThrow(`within ${SETTINGS_TIMEOUT_MS} ms`);
    await vi.advanceTimersByTimeAsync(SETTINGS_TIMEOUT_MS);
    await failed;
  });
});
