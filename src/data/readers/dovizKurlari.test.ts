/*
 * Checks that the three rates are picked from the page purely by span position, and how the shared
 * clean-up and cutting helpers prepare the text. A page laid out by hand fixes the realistic case,
 * while generated span lists move the page length across positions 5, 8 and 11.
 */
import { describe, expect, it } from 'vitest';
import { dovizKurlariOku } from './dovizKurlari';
import { ilkKarakterler, sayfaMetniTemizle } from './pageText';

/**
 * The line feed and tab between spans vanish in the clean-up, so the separator never shifts a
 * position.
 */
const spans = (values: string[]) => values.map((v) => `<span>${v}</span>`).join('\n\t');

// The rate table as the outside page lays it out: a header row, then name, buying, selling.
const PAGE = `<html><body>
  <div class="kurlar">
\t<span>Döviz ve Altın</span><span>Birim</span>
\t<span>Alış</span>   <span>Satış</span>
\t<tr><span>DOLAR</span><span>34,1285</span><span>34,2010</span></tr>
\t<tr><span>EURO</span><span>37,05</span><span>37,1874</span></tr>
\t<tr><span>GRAM ALTIN</span><span>2.915,40</span><span>2.921,10</span></tr>
  </div></body></html>`;

describe('dovizKurlariOku', () => {
  // The four header spans take positions 0 to 3 and DOLAR takes 4, so 34,1285 sits at 5, 37,05 at
  // 8 and 2.915,40 at 11.
  it('takes spans 5, 8 and 11 and cuts each to five characters', () => {
    expect(dovizKurlariOku(PAGE)).toEqual(['34,12', '37,05', '2.915']);
  });

  // A page of n spans ends at position n - 1, so each rate first appears at 6, 9 and 12 spans.
  it.each([
    [5, []],
    [6, ['v5']],
    [8, ['v5']],
    [9, ['v5', 'v8']],
    [10, ['v5', 'v8']],
    [11, ['v5', 'v8']],
    [12, ['v5', 'v8', 'v11']],
    [20, ['v5', 'v8', 'v11']],
  ])('a page with %i spans gives %j', (count, expected) => {
    const values = Array.from({ length: count }, (_, i) => `v${i}`);
    expect(dovizKurlariOku(spans(values))).toEqual(expected);
  });

  // Five filler spans put the split one at position 5, where it joins to "12,3456" before the cut.
  it('matches the shortest span and spans that a line feed split', () => {
    const page = spans(['a', 'b', 'c', 'd', 'e']) + '<span>12\n,3456</span><span>x</span>';
    expect(dovizKurlariOku(page)).toEqual(['12,34']);
  });

  it('is case-sensitive about the tag', () => {
    const page = spans(['a', 'b', 'c', 'd', 'e']) + '<SPAN>1</SPAN>';
    expect(dovizKurlariOku(page)).toEqual([]);
  });

  it('gives nothing for an empty page', () => {
    expect(dovizKurlariOku('')).toEqual([]);
  });
});

describe('page text helpers', () => {
  it('removes line feeds, then tabs, then pairs of blanks, so three blanks leave one', () => {
    expect(sayfaMetniTemizle('a\nb\tc  d   e    f')).toBe('abcd ef');
    expect(sayfaMetniTemizle(' \t ')).toBe('');
  });

  // Each emoji takes two UTF-16 units, so cutting at five units would split the third one.
  it('counts characters, not UTF-16 units', () => {
    expect(ilkKarakterler('😀😀😀😀😀😀', 5)).toBe('😀😀😀😀😀');
    expect(ilkKarakterler('ab😀', 5)).toBe('ab😀');
  });
});
