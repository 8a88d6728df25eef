import { beforeEach, describe, expect, it } from 'vitest';
import { ApplicationSecrets, parseDotEnv } from './ApplicationSecrets';
import { requireSetting, Secrets } from './Secrets';

describe('setupDotEnv', () => {
  beforeEach(() => {
    Secrets.BaseEndPoint = 'stale';
  });

  it('stores the five kept keys, leaves missing ones empty and sets the newspaper lists', async () => {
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
      throw new Error('".env" okunamadı (404)');
    });
    await expect(failing.setupDotEnv()).rejects.toThrow('.env');
  });

  it('keeps "=" inside values', () => {
    expect(parseDotEnv('A=x=y').get('A')).toBe('x=y');
  });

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
