/*
 * Covers two separate sources of death notices. The first is an HTML page, whose texts and dates
 * are matched by markup and returned as two lists that may both be empty. The second is a JSON
 * list, where one bad entry fails everything, followed by the helpers that turn its dates and HTML
 * contents into display text.
 */
import { describe, expect, it } from 'vitest';
import { BelvanaVefat } from '../models/BelvanaVefat';
import { belvanaParagraflari, belvanaTarihi, belvanaVefatOku, vefatEdenlerOku } from './vefatEdenler';

const metin = (text: string) =>
  `<div class="col-md-8 border-bottom p-2"><p class="p-0 m-0">${text}</p></div>`;
/**
 * The line feed and tab between the two tags must vanish in the clean-up, because the date pattern
 * expects the tags to touch.
 */
const tarihHucresi = (text: string) =>
  `<div class="col-md-2 border-bottom p-2">\n\t<p class="p-0 m-0">${text}</p></div>`;
/** n date cells; the k-th (from 1) holds "t<k>". */
const tarihler = (n: number) => Array.from({ length: n }, (_, i) => tarihHucresi(`t${i + 1}</`)).join('\n');

describe('vefatEdenlerOku', () => {
  // Cells are counted from 0 and kept when the remainder by three is 2, so eight cells give
  // positions 2 and 5, that is t3 and t6. Each cell also carries a stray "</", which must be gone
  // from the result.
  it.each([
    [0, []],
    [2, []],
    [3, ['t3']],
    [8, ['t3', 't6']],
    [9, ['t3', 't6', 't9']],
  ])('%i date cells give the dates of every third cell', (cells, dates) => {
    expect(vefatEdenlerOku(tarihler(cells)).vefatEdenTarih).toEqual(dates);
  });

  // Two blanks inside a name are removed as a pair, so the words run together; a line feed inside
  // a word closes up in the same way.
  it('reads the texts in page order, without the upper-case opening tag, after the clean-up', () => {
    const page = [
      metin('Ahmet  Yılmaz vefat etmiştir.'),
      metin('<p Style="text-transform:uppercase;">Ayşe Kaya'),
      `<div class="col-md-8 border-bottom p-2">\n  <p class="p-0 m-0">Satır\nbölünmüş</p>`,
    ].join('\n');
    expect(vefatEdenlerOku(page).vefatEdenAciklama).toEqual([
      'AhmetYılmaz vefat etmiştir.',
      'Ayşe Kaya',
      'Satırbölünmüş',
    ]);
  });

  // Unlike the district list below, this reader does not throw when nothing matches, so a caller
  // cannot tell a changed layout from a page without notices.
  it('gives empty lists for a page whose layout changed', () => {
    const result = vefatEdenlerOku('<div class="col-md-8"><p>Ahmet</p></div>');
    expect(result.vefatEdenAciklama).toEqual([]);
    expect(result.vefatEdenTarih).toEqual([]);
  });
});

describe('the district list', () => {
  // The second entry has only a name, and toEqual treats a key set to undefined like an absent
  // one, so either form of "no value" passes.
  it('reads every entry in the answer order, absent keys as no value', () => {
    const body = JSON.stringify([
      {
        cenazeilanlaris_id: '7',
        cenazeilanlaris_adsoyad: 'Hasan Demir',
        cenazeilanlaris_contents: '<p>Cenaze namazı</p>',
        cenazeilanlaris_tarih: '2026-12-20 00:00:00',
        cenazeilanlaris_status: '1',
      },
      { cenazeilanlaris_adsoyad: 'Fatma Şahin' },
    ]);
    expect(belvanaVefatOku(body)).toEqual([
      new BelvanaVefat({
        ilanId: '7',
        cenazeilanlarisAdsoyad: 'Hasan Demir',
        cenazeilanlarisContents: '<p>Cenaze namazı</p>',
        cenazeilanlarisTarih: '2026-12-20 00:00:00',
        ilanStatus: '1',
      }),
      new BelvanaVefat({ cenazeilanlarisAdsoyad: 'Fatma Şahin' }),
    ]);
  });

  // The number value and the bare string both arrive in a valid JSON list, so their rejection has
  // to come from BelvanaVefat.fromJson. The object fails the list check and the HTML body fails in
  // JSON.parse.
  it.each([
    ['a number value', '[{"cenazeilanlaris_id": 7}]'],
    ['an answer that is not a list', '{"cenazeilanlaris_id": "7"}'],
    ['an entry that is not an object', '["Hasan"]'],
    ['a body that is not JSON', '<html>bakım</html>'],
  ])('fails the whole list for %s', (_case, body) => {
    expect(() => belvanaVefatOku(body)).toThrow();
  });

  // The round trip compares records, so it holds only if toJson writes the keys that fromJson
  // reads.
  it('writes a record back under its JSON keys', () => {
    const record = BelvanaVefat.fromJson({ cenazeilanlaris_id: '3', cenazeilanlaris_tarih: '2026-12-01' });
    expect(BelvanaVefat.fromJson(record.toJson())).toEqual(record);
  });

  // Only a midnight time is removed, and the blank before it stays, hence the trailing blank in
  // the first result. A date without hyphens passes through unchanged.
  it.each([
    ['2026-12-20 00:00:00', '2026.12.20 '],
    ['2026-12-20 14:30:00', '2026.12.20 14:30:00'],
    ['20.12.2026', '20.12.2026'],
  ])('shows the date %j as %j', (date, shown) => {
    expect(belvanaTarihi(date)).toBe(shown);
  });

  // The text is split at the paragraph tags first and decoded afterwards, so an escaped tag such
  // as "&lt;b&gt;" ends up as visible text. Pieces that are empty or hold only white space, like
  // the line feed between two paragraphs, are dropped.
  it.each([
    [
      'two paragraphs',
      '<p>Cenazesi Ulu Camii’nden</p><p>ikindi namazının ardından</p>',
      ['Cenazesi Ulu Camii’nden', 'ikindi namazının ardından'],
    ],
    ['a text without tags', 'Allah rahmet eylesin.', ['Allah rahmet eylesin.']],
    ['an empty paragraph between', '<p>Bir</p>\n<p></p><p>İki</p>', ['Bir', 'İki']],
    [
      'character references',
      '<p>Emekli &ouml;ğretmen &amp; yazar</p><p>&lt;b&gt;</p>',
      ['Emekli öğretmen & yazar', '<b>'],
    ],
  ])('shows %s as paragraphs apart, without their tags, as text', (_case, contents, paragraphs) => {
    expect(belvanaParagraflari(contents)).toEqual(paragraphs);
  });
});
