/*
 * Exercises the pieces shown around a news item: reading and writing its creation time, the share
 * text, the comment badge, saving, the date and category line, and the font-size dialog. Pure
 * functions are called directly, mostly over tables of inputs, while components are rendered and
 * queried by role, text or class. Saving runs against an object holding only `haberekle`, and the
 * dialog's store function is spied on, so these cases need no database. The hook after each test
 * unmounts what was rendered and puts spied functions back.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Haber } from '../../data/models/Haber';
import { BrightnessCubit } from '../theme/BrightnessCubit';
import * as fontSize from '../theme/fontSize';
import { FontSizePickerDialog, sliderBaslangici } from './FontSizePickerDialog';
import { HaberTarihVeKategori, kategoriKaymaSuresi } from './HaberTarihVeKategori';
import { haberiKaydet } from './haberiKaydet';
import { haberZamaniMetni, haberZamaniOku } from './haberZamani';
import { paylasimIcerigi } from './paylasimIcerigi';
import { rozetMetni, Yorum } from './Yorum';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Ends with a slash because `paylasimIcerigi` appends "haber-" to it directly.
 */
const BASE = 'https://site.example/api/';

describe('creation time reader', () => {
  it.each([
    ['2026-03-04 14:05:09', [2026, 3, 4, 14, 5]],
    ['2026-03-04T14:05:09', [2026, 3, 4, 14, 5]],
    ['2026-03-04T14:05:09.123', [2026, 3, 4, 14, 5]],
    ['2024-02-29 08:00:00', [2024, 2, 29, 8, 0]],
    ['2026-12-31', [2026, 12, 31, 0, 0]],
  ])('reads %j as local time', (text, [y, mo, d, h, mi]) => {
    const date = haberZamaniOku(text)!;
    // The local getters match because a text without an offset is read as local time, so the rows
    // hold in any time zone the tests run in. `getMonth` counts from 0, hence the + 1.
    expect([
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
    ]).toEqual([y, mo, d, h, mi]);
  });

  it('reads a UTC form at its instant', () => {
    // `Date.UTC` counts months from 0, so 2 is March. 14:05 at +03:00 is 11:05 UTC, which makes
    // both forms the same instant.
    expect(haberZamaniOku('2026-03-04T11:05:00Z')!.getTime()).toBe(Date.UTC(2026, 2, 4, 11, 5));
    expect(haberZamaniOku('2026-03-04T14:05:00+03:00')!.getTime()).toBe(Date.UTC(2026, 2, 4, 11, 5));
  });

  it.each([
    null,
    '',
    'dün',
    '04.03.2026 14:05',
    '03/04/2026',
    '2026-13-01 10:00:00',
    '2026-02-30 10:00:00',
    '2025-02-29 10:00:00',
    '2026-04-31',
    '2026-03-04 25:00:00',
    '2026-03-04 14:05:09 saat',
  ])('refuses %j', (text) => {
    // The rows stop at different steps. Null, the empty text and the dotted, slashed or wordy
    // forms fail before any number is checked; month 13, 30 February, 29 February 2025 and 31
    // April fail the calendar check; hour 25 and the trailing word pass both and are refused only
    // because `DateTime.parse` throws.
    expect(haberZamaniOku(text)).toBeNull();
    expect(haberZamaniMetni(text)).toBeNull();
  });

  it('writes the Turkish short date and the 24-hour time', () => {
    // Text is read and formatted in the same local zone, so the hour comes back unchanged, and 9
    // is padded to "09".
    expect(haberZamaniMetni('2026-12-26 09:07:00')).toEqual({ tarih: '26 Ara 2026', saat: '09:07' });
  });
});

describe('share text', () => {
  it('gives the title, an empty line and the item address; subject is BASE - title', () => {
    const { text, subject } = paylasimIcerigi(
      new Haber({ haberId: 1234, haberAd: 'Yeni Park Açıldı' }),
      BASE,
    );
    // "ç" and "ı" stay as they are because `slugSegment` encodes nothing beyond ASCII except white
    // space.
    expect(text).toBe(`Yeni Park Açıldı\n\n${BASE}haber-yeni-park-açıldı-1234`);
    expect(subject).toBe(`${BASE} - Yeni Park Açıldı`);
  });

  it('lower-cases by the language-independent rules, not the Turkish ones', () => {
    // Plain `toLowerCase` turns "I" into "i", and "İ" into "i" followed by a combining dot, which
    // is why the expected text has an extra mark. Turkish rules would give "ışık-izmir", a
    // different address.
    expect(paylasimIcerigi(new Haber({ haberId: 5, haberAd: 'IŞIK İzmir' }), BASE).text).toMatch(
      /haber-işik-i̇zmir-5$/,
    );
  });

  it('keeps "-id" in the path for a title with "?", "#", "/" and "%", and drops markup', () => {
    const haber = new Haber({ haberId: 77, haberAd: '<b>Zam</b> mı? %50 #gündem 1/2' });
    const { text, subject } = paylasimIcerigi(haber, BASE);
    expect(subject).toBe(`${BASE} - Zam mı? %50 #gündem 1/2`);
    // The title has no empty line of its own, so the second part is the whole address.
    const link = text.split('\n\n')[1]!;
    const url = new URL(link);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
    // An unencoded "?" or "#" would end the path and cut off "-77". "%50" becomes "%2550" since
    // the percent sign itself is encoded, and "ı" and "ü" are encoded here by the `URL` parser,
    // not by the slug.
    expect(url.pathname).toBe('/api/haber-zam-m%C4%B1%3F-%2550-%23g%C3%BCndem-1%2F2-77');
    // Splitting before decoding keeps the slug whole, because the slash of "1/2" is still "%2F" at
    // that point.
    expect(decodeURIComponent(url.pathname.split('/').pop()!)).toBe('haber-zam-mı?-%50-#gündem-1/2-77');
  });
});

describe('comment badge', () => {
  it.each([
    [7, '7'],
    [0, '0'],
    [99, '99'],
    [150, '99+'],
  ])('count %d shows %s', (count, text) => {
    // Zero is a known count and gets a badge. 99 is the largest count kept as it is; 150 has three
    // digits and turns into "99+".
    expect(rozetMetni(count)).toBe(text);
    render(<Yorum onTap={() => {}} haberId="1" yorumSayisi={count} />);
    expect(screen.getByTestId('yorum-rozeti')).toHaveTextContent(text);
    cleanup();
  });

  it('shows no badge while the count is unknown, and runs its tap', () => {
    const tap = vi.fn();
    render(<Yorum onTap={tap} haberId="1" yorumSayisi={null} />);
    expect(screen.queryByTestId('yorum-rozeti')).toBeNull();
    // A string name must match in full, so this also shows that the label carries no count while
    // it is unknown.
    fireEvent.click(screen.getByRole('button', { name: 'Yorumlar' }));
    expect(tap).toHaveBeenCalledTimes(1);
  });
});

describe('saving a news item', () => {
  const haber = new Haber({ haberId: 9, haberAd: 'Başlık' });

  it('answers true once the row is in, with absent fields as null and the whole picture address', async () => {
    const haberekle = vi.fn().mockResolvedValue(3);
    await expect(haberiKaydet(haber, `${BASE}resim/9.jpg`, { haberekle })).resolves.toBe(true);
    // `kayitliHaber` sets neither `kayitlihaberid` nor `haberaltbaslik`, and the item has no
    // description, so all three come out as null.
    expect(haberekle.mock.calls[0]![0].toMap()).toEqual({
      kayitlihaberid: null,
      haberad: 'Başlık',
      haberid: 9,
      haberaltbaslik: null,
      habericerik: null,
      haberfotourl: `${BASE}resim/9.jpg`,
    });
  });

  it('answers false when the insert fails; a missing picture is null', async () => {
    const haberekle = vi.fn().mockRejectedValue(new Error('disk dolu'));
    // The rejection is caught inside `haberiKaydet`, so the caller gets false and needs no catch
    // of its own. The empty picture address turns into null through `resimUrl || null`.
    await expect(haberiKaydet(new Haber({ haberId: 9 }), '', { haberekle })).resolves.toBe(false);
    expect(haberekle.mock.calls[0]![0].haberfotourl).toBeNull();
  });
});

describe('date and category line', () => {
  it('shows date, time and category names; an unreadable date shows none and keeps the line', () => {
    render(<HaberTarihVeKategori haber={new Haber({ haberZaman: '2026-12-26 09:07:00', kategoriId: 3 })} />);
    expect(screen.getByText('26 Ara 2026')).toBeInTheDocument();
    expect(screen.getByText('. 09:07', { exact: false })).toBeInTheDocument();
    cleanup();
    const { container } = render(<HaberTarihVeKategori haber={new Haber({ haberZaman: '26/12/2026' })} />);
    // The slashed date gives null from `haberZamaniOku`, so only the date part disappears.
    expect(container.querySelector('.haber-tarih__tarih')).toBeNull();
    expect(container.querySelector('.haber-kategori')).toBeInTheDocument();
  });

  it.each([
    [3, 1500],
    [4, 2000],
    [1, 500],
    [0, 500],
    [null, 500],
  ])('category %j scrolls in %d ms', (id, ms) => {
    // In these rows the time is 500 ms per id, so 3 gives 1500; 0 and null get the same 500 as 1.
    expect(kategoriKaymaSuresi(id)).toBe(ms);
  });
});

describe('font-size dialog', () => {
  it.each([
    [4, 10],
    [16, 16],
    [44, 30],
    [Number.NaN, 10],
  ])('starts the slider of %d at %d', (size, start) => {
    // Sizes below 10 start at 10 and those above 30 start at 30. NaN needs its own row, since it
    // compares false with every bound.
    expect(sliderBaslangici(size)).toBe(start);
  });

  it('sets the size on every move, stores it on release, and back answers the value', async () => {
    const store = vi.spyOn(fontSize, 'yaziBoyutukayit').mockResolvedValue();
    const answer = vi.fn();
    render(<FontSizePickerDialog initialSize={16} onAnswer={answer} />);
    const slider = screen.getByRole('slider', { name: 'Yazı boyutu' });
    fireEvent.input(slider, { target: { value: '30' } });
    expect(BrightnessCubit.yaziBoyutu).toBe(30);
    expect(store).not.toHaveBeenCalled();
    await act(async () => {
      // A range input fires "input" while it moves and "change" on release. React's `onChange`
      // listens to both, so the native event is sent to stand for the release alone.
      slider.dispatchEvent(new Event('change', { bubbles: true }));
    });
    expect(store).toHaveBeenCalledWith(30);
    fireEvent.keyDown(document, { key: 'Escape' });
    // Escape answers with the moved value, 30, not the initial 16.
    expect(answer).toHaveBeenCalledWith(30);
  });
});
