/*
 * Tests how a league result is turned into a standings table and fixture cards. Partial results
 * are built through `lig`, then checked either through the pure helpers `satirRengi` and
 * `karsilasma` or by rendering the tabs and reading the DOM. The cases centre on lists of unequal
 * length, placeholder values such as `&nbsp;` and `-`, and page text that looks like markup.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AmatorLigResult, type AmatorLigResultFields } from '../../../data/models/AmatorLigResult';
import { FiksturVeMacSkorlariTab, karsilasma } from './FiksturVeMacSkorlariTab';
import { PuanDurumuTab, satirRengi } from './PuanDurumuTab';

/**
 * A result with nothing in it, so a test names just the fields it needs. The spread in `lig` is
 * shallow: replace a list, never push to these, since they are shared between tests.
 */
const BOS: AmatorLigResultFields = {
  fikturStadyumListesi: [],
  fikturEvSahibiListesi: [],
  fikturEvSahibiFormaListesi: [],
  fikturMisafirListesi: [],
  fikturMisafirFormaListesi: [],
  fikturTarihListesi: [],
  fikturSaatListesi: [],
  takimAdlariListesi: [],
  puanListesi: [],
  oListesi: [],
  gListesi: [],
  skorMap: new Map(),
};
// `screen` searches the whole document body, so a tree left mounted would add its rows and cards
// to the next test's counts.
afterEach(cleanup);

const lig = (fields: Partial<AmatorLigResultFields>) => new AmatorLigResult({ ...BOS, ...fields });

describe('standings row colours', () => {
  // The short tables pin the order of the rules. With 3 teams, index 1 reaches 3 - 2 = 1 and is
  // red before the odd-index white is tried; with 1 team, index 0 also lies in the last two, but
  // the leader check comes first.
  it.each([
    [
      12,
      ['mavi', 'beyaz', 'gri', 'beyaz', 'gri', 'beyaz', 'gri', 'beyaz', 'gri', 'beyaz', 'kirmizi', 'kirmizi'],
    ],
    [1, ['mavi']],
    [2, ['mavi', 'kirmizi']],
    [3, ['mavi', 'kirmizi', 'kirmizi']],
  ])('%i teams', (count, colours) => {
    expect(Array.from({ length: count }, (_, i) => satirRengi(i, count))).toEqual(colours);
  });

  it('numbers the rows, blanks the asterisk of a name and never reads past a shorter list', () => {
    render(
      <PuanDurumuTab
        result={lig({ takimAdlariListesi: ['KALEKÖY*', 'B'], oListesi: ['14'], puanListesi: ['21'] })}
      />,
    );
    // The header is a row too, so it is dropped. The second team has no entry at index 1 in the
    // other lists, hence its three blank cells; raw `textContent` keeps the space that replaced
    // the asterisk.
    const rows = screen.getAllByRole('row').slice(1);
    expect(
      rows.map((row) =>
        within(row)
          .getAllByRole('cell')
          .map((c) => c.textContent),
      ),
    ).toEqual([
      ['1.', 'KALEKÖY ', '14', '', '21'],
      ['2.', 'B', '', '', ''],
    ]);
    expect(screen.getByText('Bir alt seviyeye düşer.')).toBeInTheDocument();
  });
});

describe('texts from the page', () => {
  // Decoding does yield real angle brackets, but React inserts strings as text nodes, so no
  // element comes of them. The away team's name has no reference to decode and tests raw markup
  // the same way.
  it('show their character references decoded, as text, and never as markup', () => {
    const result = lig({
      takimAdlariListesi: ['ORMAN &amp; YAYLA*', '&lt;b&gt;KALE&lt;/b&gt;'],
      oListesi: ['14', '14'],
      gListesi: ['9', '8'],
      puanListesi: ['30', '27'],
      fikturStadyumListesi: ['Dağ &amp; Orman Sahası'],
      fikturEvSahibiListesi: ['ORMAN &amp; YAYLA'],
      fikturMisafirListesi: ['<img src=x>'],
      fikturEvSahibiFormaListesi: [''],
      fikturMisafirFormaListesi: [''],
      fikturTarihListesi: ['27.12.2026'],
      fikturSaatListesi: ['13&#58;30'],
    });
    const { container } = render(
      <>
        <PuanDurumuTab result={result} />
        <FiksturVeMacSkorlariTab result={result} />
      </>,
    );
    // Accessible names are trimmed, so the space left by the asterisk does not matter here.
    expect(screen.getByRole('cell', { name: 'ORMAN & YAYLA' })).toBeInTheDocument();
    expect(screen.getByRole('cell', { name: '<b>KALE</b>' })).toBeInTheDocument();
    // The standings cell has the same text once trimmed; without the selector `getByText` would
    // find two elements and throw.
    expect(screen.getByText('ORMAN & YAYLA', { selector: '.fikstur-kart__takim' })).toBeInTheDocument();
    expect(screen.getByText('<img src=x>')).toBeInTheDocument();
    expect(screen.getByText('Dağ & Orman Sahası')).toBeInTheDocument();
    expect(container.querySelector('.fikstur-kart__tarih')?.textContent).toBe('27.12.2026  -  13:30');
    // Would match if either the decoded `<b>` or the raw `<img src=x>` had been parsed as HTML.
    expect(container.querySelectorAll('b, img[src="x"]')).toHaveLength(0);
  });

  it('a fixture without a jersey picture keeps its card, with the jersey placeholder', () => {
    const result = lig({
      fikturStadyumListesi: ['-'],
      fikturEvSahibiListesi: ['A'],
      fikturMisafirListesi: ['B'],
      fikturEvSahibiFormaListesi: [''],
      fikturMisafirFormaListesi: ['http://www.x/2.svg'],
      fikturTarihListesi: ['&nbsp;'],
      fikturSaatListesi: ['&nbsp;'],
    });
    const { container } = render(<FiksturVeMacSkorlariTab result={result} />);
    const jerseys = container.querySelectorAll('.fikstur-kart__forma');
    expect(jerseys).toHaveLength(2);
    expect(jerseys[0].querySelector('.fikstur-kart__forma-yok')).not.toBeNull();
    expect(jerseys[0].querySelector('img')).toBeNull();
    expect(jerseys[1].querySelector('img')?.getAttribute('src')).toBe('http://www.x/2.svg');
  });
});

describe('fixture cards', () => {
  // Card 1 has a null score, which counts as not played. Key '7' has no fixture at that index, so
  // its score must not appear on a card.
  const result = lig({
    fikturStadyumListesi: ['Şehir Stadı', '-', 'Kale Sahası'],
    fikturEvSahibiListesi: ['A', 'C', 'E'],
    fikturMisafirListesi: ['B', 'D', 'F'],
    fikturEvSahibiFormaListesi: ['http://www.x/1.svg', 'http://www.x/3.svg', 'http://www.x/5.svg'],
    fikturMisafirFormaListesi: ['http://www.x/2.svg', 'http://www.x/4.svg', 'http://www.x/6.svg'],
    fikturTarihListesi: ['20.12.2026', '27.12.2026', '&nbsp;'],
    fikturSaatListesi: ['13:30', '&nbsp;', '&nbsp;'],
    skorMap: new Map([
      ['0', '2 - 1'],
      ['1', null],
      ['7', '9 - 9'],
    ]),
  });

  it.each([
    [0, { skor: '2 - 1', tarih: { gun: '20.12.2026', saat: '13:30' }, stadyum: 'Şehir Stadı' }],
    [1, { skor: undefined, tarih: { gun: '27.12.2026', saat: '-?-' }, stadyum: undefined }],
    [2, { skor: undefined, tarih: undefined, stadyum: 'Kale Sahası' }],
  ])('card %i', (i, expected) => {
    // A partial match: the team names and jerseys also returned are left unchecked.
    expect(karsilasma(result, i)).toMatchObject(expected);
  });

  it('shows the score only on the played match and a bottom margin only on the last card', () => {
    render(<FiksturVeMacSkorlariTab result={result} />);
    const cards = screen.getAllByRole('listitem');
    expect(cards).toHaveLength(3);
    // `getAllByText` looks at an element's own text nodes. The dash between date and hour sits in
    // a span of its own, so a date line does not match the pattern.
    expect(screen.getAllByText(/\d - \d/).map((e) => e.textContent)).toEqual(['2 - 1']);
    // The last card is found from the stadium list, here 3 - 1 = 2. On the others the value is
    // undefined, so React leaves the attribute out altogether.
    expect(cards.map((card) => card.hasAttribute('data-son'))).toEqual([false, false, true]);
  });
});
