/*
 * Checks amatorLigOku, which turns a league page into parallel lists of standings and fixtures,
 * and two helpers for its texts and jersey addresses. Pages are put together from row builders; a
 * test changes a cell or two, then compares the lists or expects OkunamayanSayfa. A row that lacks
 * its team link or points fails the whole page, while a blank stadium or a missing jersey leaves a
 * placeholder. Fixture tests put a valid standings row first, since a page without one is refused.
 */
import { describe, expect, it } from 'vitest';
import { amatorLigOku, formaAdresi, ligMetniTemizle } from './amatorLig';
import { OkunamayanSayfa } from './pageText';

/**
 * Cells built here carry the class c; the date and time cells of a fixture row are written without
 * it.
 */
const td = (content: string) => `<td class="c">${content}</td>`;
/** A standings row: place, team link, seven counted cells (or the ones given), bold points. */
const puanSatiri = (team: string, counted: string[], points: string, extra = '') =>
  `<tr bgcolor="#f6f6f6" class="hucre">${td('1.')}${td(`<a href="takim/1">${team}</a>${extra}`)}${counted
    .map(td)
    .join('')}${td(`<b>${points}</b>`)}</tr>`;
/**
 * Seven counted cells, of which the tests expect the first two, 10 and 7, in oListesi and
 * gListesi.
 */
const YEDI = ['10', '7', '2', '1', '20', '8', '+12'];

const forma = (src: string) => td(`<img src="${src}" width="24" height="24" />`);
/**
 * The score stands twice, in the address and as the link text, and the closing quote follows the
 * text. The expected '2 - 1' therefore has to come out without that quote.
 */
const skor = (text: string) => `<b><a href="karsilasmalar/${text}>${text}"</a></b>`;
interface Fikstur {
  stad?: string;
  ev?: string;
  misafir?: string;
  evForma?: string;
  misafirForma?: string;
  skorlar?: string[];
  tarih?: string;
  saat?: string;
}
/**
 * The defaults give a complete row without a score, so a case names only what it changes. The
 * cells run stadium, home jersey, home team, away team, away jersey, score, date, time. Later
 * tests search for these default texts with replace; change both together, or an edit silently
 * does nothing.
 */
const fiksturSatiri = ({
  stad = '<a href="stad/1">Şehir Stadı</a>',
  ev = 'Velmora',
  misafir = 'Belvana',
  evForma = '//ornek.org/f/1.png',
  misafirForma = '//ornek.org/f/2.png',
  skorlar = [],
  tarih = '14.12.2026',
  saat = '13:30',
}: Fikstur) =>
  `<tr class="hucre">${td(stad)}${forma(evForma)}${td(`<a href="t">${ev}</a>`)}${td(
    `<a href="t">${misafir}</a>`,
  )}${forma(misafirForma)}${td(skorlar.map(skor).join(''))}<td>${tarih}</td><td>${saat}</td></tr>`;

describe('ligMetniTemizle', () => {
  // Only some entities are decoded: &Ccedil; becomes a letter, but its numeric form &#199; stays,
  // as do &amp; and &nbsp;. A line break and a tab vanish without leaving a gap, whereas three
  // spaces shrink to one.
  it.each([
    ['&#304;STANBUL', 'İSTANBUL'],
    ['&Ccedil;&#286;&Ouml;&#350;&Uuml;&ccedil;&#287;&#305;&ouml;&#351;&uuml;', 'ÇĞÖŞÜçğıöşü'],
    ['Tarla &amp; Bahçe', 'Tarla &amp; Bahçe'],
    ['&nbsp;&auml;&#199;', '&nbsp;&auml;&#199;'],
    ['A\n\tB   C', 'AB C'],
  ])('reads %j as %j', (page, text) => {
    expect(ligMetniTemizle(page)).toBe(text);
  });
});

describe('amatorLigOku: standings', () => {
  it('takes the team, the first two counted cells and the bold points of each row', () => {
    const page = puanSatiri('Velmora &#304;dman Yurdu', YEDI, '23') + puanSatiri('Belvana', YEDI, '20');
    const result = amatorLigOku(page);
    expect(result.takimAdlariListesi).toEqual(['Velmora İdman Yurdu', 'Belvana']);
    expect(result.oListesi).toEqual(['10', '10']);
    expect(result.gListesi).toEqual(['7', '7']);
    expect(result.puanListesi).toEqual(['23', '20']);
  });

  it('counts per row: a row with six counted cells does not shift the rows after it', () => {
    // The first row is one cell short. Stepping through all counted cells in sevens would give the
    // second row 5 and 3 in place of its own 9 and 5.
    const page =
      puanSatiri('A', ['9', '6', '2', '1', '18', '7'], '20') +
      puanSatiri('B', ['9', '5', '3', '1', '15', '8'], '18');
    const result = amatorLigOku(page);
    expect(result.oListesi).toEqual(['9', '9']);
    expect(result.gListesi).toEqual(['6', '5']);
  });

  it('skips the " *" link and keeps an asterisk inside a name', () => {
    // The extra link sits in the same cell as the team link, so taking every link as a team would
    // give two names for one row.
    const result = amatorLigOku(puanSatiri('Tolvari*', YEDI, '21', '<a href="ceza"> *</a>'));
    expect(result.takimAdlariListesi).toEqual(['Tolvari*']);
    expect(result.puanListesi).toEqual(['21']);
  });

  // The replace calls below search for this row's exact markup, so the name and points must match
  // them.
  const lider = puanSatiri('Lider', YEDI, '30');
  it.each([
    ['the points not in bold', lider.replace('<b>30</b>', '30')],
    ['the points in another tag', lider.replace('<b>30</b>', '<strong>30</strong>')],
    ['no team link', lider.replace('<a href="takim/1">Lider</a>', 'Lider')],
    ['one counted cell', puanSatiri('Lider', ['10'], '30')],
  ])("fails the page when the leader's row has %s, rather than showing the second team first", (_c, row) => {
    // The second row is complete, so dropping the leader's row would return a plausible table led
    // by the wrong team. The error has to cover the whole page instead.
    expect(() => amatorLigOku(row + puanSatiri('İkinci', YEDI, '25'))).toThrow(OkunamayanSayfa);
  });
});

describe('amatorLigOku: fixtures', () => {
  const STANDINGS = puanSatiri('Velmora', YEDI, '20');
  it('reads each row into its own entry of every list', () => {
    const result = amatorLigOku(
      STANDINGS +
        fiksturSatiri({ ev: 'G&#246;ksu &amp; Tarla', skorlar: ['2 - 1'] }) +
        fiksturSatiri({ stad: '&nbsp;', tarih: '&nbsp;', saat: '&nbsp;', skorlar: ['&nbsp; - &nbsp;'] }),
    );
    // A stadium cell holding only &nbsp; becomes '-', while the blank date and time below keep
    // their &nbsp; as written.
    expect(result.fikturStadyumListesi).toEqual(['Şehir Stadı', '-']);
    expect(result.fikturEvSahibiListesi).toEqual(['G&#246;ksu &amp; Tarla', 'Velmora']);
    expect(result.fikturMisafirListesi).toEqual(['Belvana', 'Belvana']);
    expect(result.fikturEvSahibiFormaListesi).toEqual([
      'http://www.ornek.org/f/1.png',
      'http://www.ornek.org/f/1.png',
    ]);
    expect(result.fikturMisafirFormaListesi).toEqual([
      'http://www.ornek.org/f/2.png',
      'http://www.ornek.org/f/2.png',
    ]);
    expect(result.fikturTarihListesi).toEqual(['14.12.2026', '&nbsp;']);
    expect(result.fikturSaatListesi).toEqual(['13:30', '&nbsp;']);
    // Keys are row positions as text, starting at '0'. A score link with blank sides gives its row
    // a null entry, unlike a row without any score link, which gets no key.
    expect([...result.skorMap]).toEqual([
      ['0', '2 - 1'],
      ['1', null],
    ]);
  });

  it.each([
    [
      'every row with one score link',
      [['1 - 0'], ['2 - 2'], ['0 - 3']],
      [
        ['0', '1 - 0'],
        ['1', '2 - 2'],
        ['2', '0 - 3'],
      ],
    ],
    [
      'a middle row without a score link',
      [['1 - 0'], [], ['0 - 3']],
      [
        ['0', '1 - 0'],
        ['2', '0 - 3'],
      ],
    ],
    [
      'a row with two score links',
      [['1 - 0', '9 - 9'], ['2 - 2']],
      [
        ['0', '1 - 0'],
        ['1', '2 - 2'],
      ],
    ],
  ])('keys each score by its own row: %s', (_case, scores, expected) => {
    // Row 1 without a link leaves a gap, and the third row still has key '2'. In a row with two
    // links the first counts, and '9 - 9' does not slip into the next row.
    const page = STANDINGS + scores.map((skorlar) => fiksturSatiri({ skorlar })).join('');
    expect([...amatorLigOku(page).skorMap]).toEqual(expected);
  });

  it.each([
    ['a team cell without a link', (page: string) => page.replace('<a href="t">Velmora</a>', 'Velmora')],
    [
      'a stadium cell without a link',
      (page: string) => page.replace('<a href="stad/1">Şehir Stadı</a>', 'Şehir'),
    ],
    [
      'an extra leading cell',
      (page: string) => page.replace('<tr class="hucre">', '<tr class="hucre"><td class="no">1</td>'),
    ],
    ['fewer than five cells', () => '<tr class="hucre"><td class="c">Ertelendi</td></tr>'],
  ])('fails the page on a fixture row with %s', (_case, edit) => {
    // The edit touches only the last row. The fixture row before it is complete, so the throw
    // shows that one unreadable row fails the page and is not just dropped.
    const page =
      STANDINGS +
      fiksturSatiri({ ev: 'Birinci', skorlar: ['1 - 0'] }) +
      edit(fiksturSatiri({ skorlar: ['5 - 5'] }));
    expect(() => amatorLigOku(page)).toThrow(OkunamayanSayfa);
  });

  it.each([
    [
      'a jersey cell without a picture',
      (page: string) => page.replace(/<img src="\/\/ornek.org\/f\/1.png"[^>]*\/>/, ''),
    ],
    ['a jersey source of one character', (page: string) => page.replace('//ornek.org/f/1.png', '/')],
  ])('keeps the match of %s, without that jersey', (_case, edit) => {
    const page =
      STANDINGS +
      fiksturSatiri({ ev: 'Birinci', skorlar: ['1 - 0'] }) +
      edit(fiksturSatiri({ ev: 'İkinci', skorlar: ['5 - 5'] }));
    const result = amatorLigOku(page);
    expect(result.fikturEvSahibiListesi).toEqual(['Birinci', 'İkinci']);
    // The empty text holds the second match's place, so the jersey list stays in step with the
    // team lists, which are matched by position.
    expect(result.fikturEvSahibiFormaListesi).toEqual(['http://www.ornek.org/f/1.png', '']);
    expect(result.fikturMisafirFormaListesi).toEqual([
      'http://www.ornek.org/f/2.png',
      'http://www.ornek.org/f/2.png',
    ]);
    expect([...result.skorMap]).toEqual([
      ['0', '1 - 0'],
      ['1', '5 - 5'],
    ]);
  });

  it('reads standings without fixtures, and fails a page without standings', () => {
    expect(amatorLigOku(STANDINGS).fikturEvSahibiListesi).toEqual([]);
    expect(() => amatorLigOku('<html><table><tr><td>Bakımdayız</td></tr></table></html>')).toThrow(
      OkunamayanSayfa,
    );
    // A readable fixture row does not make up for missing standings.
    expect(() => amatorLigOku(fiksturSatiri({ skorlar: ['1 - 0'] }))).toThrow(OkunamayanSayfa);
  });
});

describe('formaAdresi', () => {
  it.each([
    ['//ornek.org/forma.png', 'http://www.ornek.org/forma.png'],
    ['https://cdn.ornek.org/forma.png', 'https://cdn.ornek.org/forma.png'],
    ['javascript:alert(1)', undefined],
    ['/', undefined],
    ['', undefined],
    ['forma.png', undefined],
  ])('%j gives %j', (src, address) => {
    expect(formaAdresi(src)).toBe(address);
  });
});
