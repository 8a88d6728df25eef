/*
 * Checks the home page's list rules at their edges: ad places in the headline slider, pairing for
 * the agenda, the start position of the story viewer, and blocks that get fewer items than they
 * have room for. The first three call pure functions; the last group renders components and looks
 * at the text and buttons that result.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { haber } from '../../../testing/homeRepository';
import { baslangicSirasi } from '../stories/baslangicSirasi';
import { reklamYerleri } from './AnaSlider';
import { DortluOneCikanHaberler } from './DortluOneCikanHaberler';
import { DovizBilgileri } from './DovizBilgileri';
import { ikiliSayfalar } from './IkiliHaberSlider';

describe('headline slider ad places', () => {
  it('puts the first ad of an index in its slide and never shows ads beyond the headlines', () => {
    // The position in this array matters, because the expected map refers to it. Index 2 appears
    // twice, and index 6 lies just past six headlines, whose slides run from 0 to 5.
    const ads = [
      { reklamIndeks: 2, n: 'a' },
      { reklamIndeks: 2, n: 'b' },
      { reklamIndeks: 0, n: 'c' },
      { reklamIndeks: 6, n: 'd' },
      { n: 'no index' },
      { reklamIndeks: null },
      { reklamIndeks: '' },
      { reklamIndeks: '4' },
    ];
    // Each pair is slide, then position in ads. Slide 2 keeps 'a' at 0 and not 'b' at 1, and the
    // string '4' counts as slide 4, from position 7. The missing, null and empty indexes give no
    // place.
    expect([...reklamYerleri(ads, 6)]).toEqual([
      [0, 2],
      [2, 0],
      [4, 7],
    ]);
    expect(reklamYerleri(ads, 0).size).toBe(0);
  });
});

describe('agenda pages', () => {
  it.each([
    [10, 5],
    [7, 3],
    [1, 0],
    [0, 0],
  ])('%i items give %i pages', (items, pages) => {
    expect(ikiliSayfalar(Array.from({ length: items }, (_, i) => i))).toHaveLength(pages);
  });
});

describe('story viewer start', () => {
  const list = [haber(5), haber(6), haber(7)];
  it('starts at the tapped id in the list it loaded, else at the tapped position', () => {
    // The id wins over the tapped position: '7' stands at 2 although position 0 was passed.
    expect(baslangicSirasi(list, '7', 0)).toBe(2);
    // One newer item in front moves the same id from 2 to 3, so the old position 2 would open the
    // wrong story.
    expect(baslangicSirasi([haber(9), ...list], '7', 2)).toBe(3);
    expect(baslangicSirasi(list, '42', 1)).toBe(1);
  });
});

describe('blocks with short lists', () => {
  it('the rate row shows only the rates there are', () => {
    render(<DovizBilgileri degerler={['34,12', '37,05']} brightness="light" />);
    expect(screen.getByText('DOLAR')).toBeInTheDocument();
    expect(screen.getByText('EURO')).toBeInTheDocument();
    expect(screen.queryByText('GR ALTIN')).not.toBeInTheDocument();
    // Guards against a missing third rate being printed as the word "undefined".
    expect(document.body.textContent).not.toContain('undefined');
  });

  it('the featured row shows the items there are, after the ad only when it is on', () => {
    const off = { reklamGorsel: '', reklamUrl: '', reklamBaslik: '', reklamDurum: undefined };
    const { rerender } = render(<DortluOneCikanHaberler haberler={[haber(1), haber(2)]} reklam={off} />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    rerender(
      <DortluOneCikanHaberler
        haberler={[1, 2, 3, 4, 5].map((i) => haber(i))}
        reklam={{ ...off, reklamDurum: true, reklamBaslik: 'Yeşilvadi AVM' }}
      />,
    );
    const buttons = screen.getAllByRole('button');
    // Five news items are cut to four, and the ad makes five buttons.
    expect(buttons).toHaveLength(5);
    expect(buttons[0]).toHaveAccessibleName('Yeşilvadi AVM');
  });
});
