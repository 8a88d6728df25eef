/*
 * Tests the film cards and the empty programme through roles, labels and visible text. FilmListesi
 * keeps no open marks itself, so a small wrapper holds them as a screen would. The scroll test
 * uses fake timers and list heights set by hand to check both when the list moves and where it
 * stops.
 */
import { cleanup, act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FilmMap } from '../../../data/models/VizyondakiFilmlerResult';
import { FilmListesi, type AcikSeanslar } from './FilmListesi';
import { VizyondakiFilmlerEmpty } from './VizyondakiFilmlerEmpty';

/**
 * Builds a film from defaults, with the given fields last so that they win. No showings are among
 * the defaults, so a film has a toggle only when a test passes filmSeanslar.
 */
const film = (fields: Partial<FilmMap>): FilmMap => ({
  filmAfis: 'http://sinema.example/afis.svg',
  filmAnaIsim: 'Film',
  filmOrjinalIsim: '',
  filmTur: 'Dram',
  filmPuan: '7.6',
  filmVizyonTarih: '19 Aralık 2026',
  ...fields,
});

/**
 * Without this state a tap would only report an index and no card would open.
 */
function Liste({ filmler }: { filmler: FilmMap[] }) {
  const [acik, setAcik] = useState<AcikSeanslar>({});
  return (
    <FilmListesi
      filmler={filmler}
      acik={acik}
      degistir={(i) => setAcik((map) => ({ ...map, [String(i)]: map[String(i)] !== true }))}
    />
  );
}

/**
 * One film has showings, one has none and a one-character genre, and one has an empty list of
 * showings. Yörünge must stay last, because the scroll test opens it as the final card.
 */
const FILMLER = [
  film({
    filmAnaIsim: 'Son Kervan',
    filmOrjinalIsim: 'The Last Caravan',
    filmSeansTipi: '2D',
    filmSeanslar: ['11:00', '13:45'],
  }),
  film({ filmAnaIsim: 'Komşular', filmTur: '-', filmPuan: '7.4' }),
  film({ filmAnaIsim: 'Yörünge', filmPuan: '0', filmSeansTipi: '3D Altyazılı', filmSeanslar: [] }),
];

/**
 * Climbs from the heading to its list item, so that queries made within it stay inside one card.
 */
const kart = (name: string) => screen.getByRole('heading', { name }).closest('li') as HTMLElement;

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('film cards', () => {
  // Ratings 7.6 and 7.4 expect 8 and 7 stars. A null genre means that no genre line may appear, as
  // for "-".
  it.each([
    ['Son Kervan', '8 yıldız', 'Tür: Dram', true],
    ['Komşular', '7 yıldız', null, false],
    ['Yörünge', '0 yıldız', 'Tür: Dram', true],
  ])('%s shows %s, its genre line and a toggle only with showings', (name, stars, genre, toggle) => {
    render(<Liste filmler={FILMLER} />);
    const card = within(kart(name));
    expect(card.getByRole('img', { name: stars })).toBeInTheDocument();
    // The label is in its own element, so the parent's text gives the whole line; a missing line
    // becomes null.
    expect(card.queryByText('Tür:')?.parentElement?.textContent ?? null).toBe(genre);
    expect(card.queryByRole('button', { name: "Seanslar'ı Gör" }) !== null).toBe(toggle);
    expect(card.getByText('19 Aralık 2026 gösterime girdi')).toBeInTheDocument();
  });

  it('shows the texts of the page decoded, as text', () => {
    render(
      <Liste
        filmler={[
          film({
            filmAnaIsim: 'Hızlı &amp; &Ouml;fkeli',
            filmOrjinalIsim: 'Fast &amp; Furious &lt;i&gt;',
            filmTur: 'Aksiyon &amp; Macera',
            filmVizyonTarih: '19 Aral&#305;k',
            filmSeansTipi: '2D &amp; 3D',
            filmSeanslar: ['11&#58;00'],
          }),
        ]}
      />,
    );
    // Looking the card up by its decoded name already checks the title.
    const card = within(kart('Hızlı & Öfkeli'));
    // The decoded angle brackets must appear as characters; read as markup, they would be gone
    // from the text.
    expect(card.getByText('Fast & Furious <i>')).toBeInTheDocument();
    expect(card.getByText('Tür:').parentElement?.textContent).toBe('Tür: Aksiyon & Macera');
    expect(card.getByText('19 Aralık gösterime girdi')).toBeInTheDocument();
    fireEvent.click(card.getByRole('button', { name: "Seanslar'ı Gör" }));
    expect(card.getByText('2D & 3D')).toBeInTheDocument();
    expect(card.getByText('11:00')).toBeInTheDocument();
    // The poster's alternative text must be decoded in the same way as the heading.
    expect(card.getByRole('img', { name: 'Hızlı & Öfkeli' })).toBeInTheDocument();
  });

  it('shows the original title only when there is one', () => {
    render(<Liste filmler={FILMLER} />);
    expect(within(kart('Son Kervan')).getByText('The Last Caravan')).toBeInTheDocument();
    expect(kart('Komşular').querySelector('.film-kart__orjinal')).toBeNull();
  });

  it('opens and closes the showings of its own card only', () => {
    render(<Liste filmler={FILMLER} />);
    fireEvent.click(within(kart('Son Kervan')).getByRole('button', { name: "Seanslar'ı Gör" }));
    // The search covers only what is inside the card, so the card's own list item is not among the
    // results.
    expect(
      within(kart('Son Kervan'))
        .getAllByRole('listitem')
        .map((e) => e.textContent),
    ).toEqual(['11:00', '13:45']);
    // The label is still the one for a closed card, so opening the first card left this one alone.
    expect(within(kart('Yörünge')).getByRole('button', { name: "Seanslar'ı Gör" })).toBeInTheDocument();
    fireEvent.click(within(kart('Son Kervan')).getByRole('button', { name: 'Kapat' }));
    expect(within(kart('Son Kervan')).queryByRole('list', { name: 'Seanslar' })).toBeNull();
  });

  it('scrolls to the end 250 ms after the last card opens, not when it closes or another opens', async () => {
    vi.useFakeTimers();
    render(<Liste filmler={FILMLER} />);
    const list = screen.getByRole('list', { name: 'Vizyondaki filmler' });
    // These heights give the scroll a known end: 900 - 300 = 600.
    Object.defineProperty(list, 'scrollHeight', { value: 900, configurable: true });
    Object.defineProperty(list, 'clientHeight', { value: 300, configurable: true });
    const ac = (name: string, label = "Seanslar'ı Gör") =>
      fireEvent.click(within(kart(name)).getByRole('button', { name: label }));

    ac('Son Kervan');
    // 600 ms is longer than the 250 ms wait and the 250 ms scroll together, so an unwanted scroll
    // would have shown by now.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(list.scrollTop).toBe(0);

    ac('Yörünge');
    expect(within(kart('Yörünge')).getByRole('list', { name: 'Seanslar' })).toBeEmptyDOMElement();
    // Still inside the 250 ms wait, so the list may not have moved yet.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(list.scrollTop).toBe(0);
    // Now 600 ms after the tap, both the wait and the scroll are over.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(list.scrollTop).toBe(600);

    // Back to the top, so that a scroll caused by closing the card would be noticed.
    list.scrollTop = 0;
    ac('Yörünge', 'Kapat');
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(list.scrollTop).toBe(0);
  });
});

describe('the empty programme', () => {
  it('switches the sign between red and blue on each tap', () => {
    render(<VizyondakiFilmlerEmpty />);
    const sign = screen.getByRole('button', { name: 'Renk değiştir' });
    expect(sign).toHaveAttribute('data-renk', 'kirmizi');
    fireEvent.click(sign);
    expect(sign).toHaveAttribute('data-renk', 'mavi');
    // The second tap must bring red back, which shows that the sign switches both ways.
    fireEvent.click(sign);
    expect(sign).toHaveAttribute('data-renk', 'kirmizi');
    expect(screen.getByText('Pandemiden Dolayı Gösterilecek Film Bulunamadı.')).toBeInTheDocument();
  });
});
