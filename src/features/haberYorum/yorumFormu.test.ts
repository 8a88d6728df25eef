/*
 * Covers the two steps behind the comment form: checking the entries and posting them. The checks
 * start from one valid entry and change it case by case; the posting tests stub the repository
 * call and look at its arguments and at how each answer maps to a status. The last test ties the
 * length limits to the size of the encoded request.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AD_EN_FAZLA,
  YORUM_EN_FAZLA,
  YorumAlertStatus,
  yorumGirdisiHatasi,
  yorumuGonder,
  type YorumGirdisi,
} from './yorumFormu';

/**
 * Passes every check, so a case that changes one field fails, if at all, because of that field.
 */
const dolu: YorumGirdisi = { ad: 'Elif', soyad: 'Demir', email: 'elif@ornek.org', yorum: 'Güzel haber.' };

describe('yorumGirdisiHatasi', () => {
  // Only the first case breaks more than one field, so it is the one that shows the first name is
  // checked first. The length cases sit on the edge: 750 characters of comment pass and 751 are
  // refused, as is a name of 41.
  it.each<[string, Partial<YorumGirdisi>, string | null]>([
    [
      'everything blank: only the first name is asked for',
      { ad: '', soyad: '', email: '', yorum: '' },
      'Adınızı giriniz.',
    ],
    ['a first name of blanks is empty', { ad: '   ' }, 'Adınızı giriniz.'],
    ['then the last name', { soyad: '' }, 'Soyadınızı giriniz.'],
    ['then the e-mail', { email: ' ' }, 'E-postanızı giriniz.'],
    ['blanks around the e-mail pass', { email: '  elif@ornek.org ' }, null],
    ['no dot after the at sign passes', { email: 'elif@ornek' }, null],
    ['a plain apostrophe fails', { email: "o'kur@ornek.org" }, 'Geçerli Bir E-mail Giriniz.'],
    ['the typographic apostrophe passes', { email: 'o’kur@ornek.org' }, null],
    ['a Turkish letter fails', { email: 'gülşen@ornek.org' }, 'Geçerli Bir E-mail Giriniz.'],
    ['then the comment', { yorum: '\n ' }, 'Yorumunuzu giriniz.'],
    ['a comment of dots', { yorum: ' .. ' }, 'Yorumunuz yalnızca noktalardan oluşamaz.'],
    ['a first name of dots', { ad: '.' }, 'Adınız yalnızca noktalardan oluşamaz.'],
    ['a last name of dots', { soyad: '...' }, 'Soyadınız yalnızca noktalardan oluşamaz.'],
    ['a comment with dots and words passes', { yorum: '... evet' }, null],
    ['letters with blanks around pass', { ad: '  Elif ' }, null],
    ['a comment at its greatest length passes', { yorum: 'ş'.repeat(YORUM_EN_FAZLA) }, null],
    [
      'a longer comment is refused',
      { yorum: 'ş'.repeat(YORUM_EN_FAZLA + 1) },
      `Yorumunuz en fazla ${YORUM_EN_FAZLA} karakter olabilir.`,
    ],
    [
      'a longer first name',
      { ad: 'a'.repeat(AD_EN_FAZLA + 1) },
      `Adınız en fazla ${AD_EN_FAZLA} karakter olabilir.`,
    ],
    [
      'a longer last name',
      { soyad: 'a'.repeat(AD_EN_FAZLA + 1) },
      `Soyadınız en fazla ${AD_EN_FAZLA} karakter olabilir.`,
    ],
  ])('%s', (_name, change, expected) => {
    // The later spread wins, so the case replaces just the fields it names.
    expect(yorumGirdisiHatasi({ ...dolu, ...change })).toBe(expected);
  });
});

describe('yorumuGonder', () => {
  // The e-mail is checked in its trimmed form but sent with its blanks. The name is joined with
  // one space, so " Elif" and "Demir " become " Elif Demir ".
  it('sends the name and the comment as typed and never the trimmed forms', async () => {
    const habereYorumEkle = vi.fn().mockResolvedValue(true);
    const girdi = { ad: ' Elif', soyad: 'Demir ', email: ' elif@ornek.org ', yorum: 'a/b?\nc' };
    await expect(yorumuGonder({ habereYorumEkle }, '12', girdi)).resolves.toBe(YorumAlertStatus.BASARILI);
    expect(habereYorumEkle).toHaveBeenCalledWith({
      adSoyad: ' Elif Demir ',
      email: ' elif@ornek.org ',
      detay: 'a/b?\nc',
      haberId: '12',
    });
  });

  // The two failures must stay distinct: a false answer gives a status, which closes the form,
  // while a rejected promise becomes null, which keeps it open.
  it.each<[string, () => Promise<boolean>, YorumAlertStatus | null]>([
    ['the site refuses: the form closes as failed', () => Promise.resolve(false), YorumAlertStatus.BASARISIZ],
    ['the request fails: the form stays', () => Promise.reject(new Error('zaman aşımı')), null],
  ])('%s', async (_name, answer, expected) => {
    await expect(yorumuGonder({ habereYorumEkle: answer }, '12', dolu)).resolves.toBe(expected);
  });

  // Worst case traced with "€": 750 × 9 = 6750 for the comment, 2 × 40 × 9 + 3 = 723 for the names
  // and their space, 64 for the address and the slash, 13 for the method and protocol, 7550 in
  // all. Raising either limit uses up the remaining room.
  it('the longest name and comment fit a path of a common server, whatever their characters', () => {
    // Nine characters once encoded for a three-byte character, twelve for a pair of surrogates.
    for (const harf of ['a', 'ş', '€', '😀']) {
      // Lengths are counted in UTF-16 units, as the form's own check does. The emoji takes two, so
      // 750 gives 375 of them, or 4500 characters once encoded.
      const metin = (n: number) => harf.repeat(Math.floor(n / harf.length));
      const yol =
        'https://gazete.example.com.tr/mobil/json/commentposts/12345678/' +
        encodeURIComponent(metin(AD_EN_FAZLA) + ' ' + metin(AD_EN_FAZLA)) +
        '/' +
        encodeURIComponent(metin(YORUM_EN_FAZLA));
      expect(`GET ${yol} HTTP/1.1`.length).toBeLessThan(8190);
    }
  });
});
