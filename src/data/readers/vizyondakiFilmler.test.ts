/*
 * Feeds made-up programme pages to `vizyondakiFilmlerOku` and checks which cards become film maps,
 * which are left out and when the whole read fails; a table then checks how `yildizSayisi` turns
 * rating text into a star count. `kart` builds one card, complete but for showings, and a case
 * overrides just the piece it is about, so a changed result can be traced to that piece. Cards
 * joined into one string stand for a page.
 */
import { describe, expect, it } from 'vitest';
import { FilmKartiHatasi, vizyondakiFilmlerOku, yildizSayisi } from './vizyondakiFilmler';

interface Kart {
  afis?: string;
  ad?: string;
  /** The link text around the title; the heading by default. */
  adHtml?: string;
  /** The commented-out duration span. */
  sure?: string;
  orjinal?: string;
  tur?: string;
  puan?: string;
  vizyon?: string;
  /** The showings part after the "clear" element; none without it. */
  seanslar?: string;
}

/**
 * The reader's patterns expect these tags back to back, so the pieces are joined without spaces.
 * The newline before the release block is the exception: `.` does not cross it, so the card
 * matches only once the page text has been cleaned. The summary paragraph keeps the release
 * block's closing div apart from the card's own two, where the lazy match would otherwise end too
 * early.
 */
const kart = ({
  afis = '<img src="https://sinema.ornek.org/afis/1.jpg" alt="Afiş">',
  ad = 'Kış Uykusu',
  adHtml = `<h3 class="no-margin">${ad}</h3>`,
  sure = '<!-- <span class="side-info"><strong>Süre:</strong>120 dk</span> -->',
  orjinal = 'Winter Sleep',
  tur = 'Dram',
  puan = '7.6/10',
  vizyon = '<div class="right-top-info"><span class="icon icon-movie-roll"></span>19 Aralık 2026<small>Vizyon</small></div>',
  seanslar,
}: Kart) =>
  `<div class="card movie-single is-flex"><div class="thumbnail"><a href="/film/1">${afis}</a></div>` +
  `<div class="movie-detail"><div class="title left"><a href="/film/1">${adHtml}</a>` +
  `<span class="side-info">${orjinal}</span><span class="side-info"><strong>Tür:</strong>${tur}</span>` +
  sure +
  `<span class="side-info"><strong>Puan:</strong>${puan}</span></div>\n\t${vizyon}<p class="ozet">Özet</p>` +
  `${seanslar === undefined ? '' : `<div class="clear"></div>${seanslar}`}</div></div>`;

const SEANSLAR =
  '<span class="title">2D Türkçe Dublaj</span><span class="time">11:00</span><span class="time">13:45</span>';

describe('vizyondakiFilmlerOku', () => {
  it('reads one film map per card, with the showing keys only when the card has showings', () => {
    const result = vizyondakiFilmlerOku(
      kart({ seanslar: SEANSLAR }) + '\n' + kart({ ad: 'Yaz', orjinal: '' }),
    );
    expect(result.filmler).toEqual([
      {
        filmAfis: 'https://sinema.ornek.org/afis/1.jpg',
        filmAnaIsim: 'Kış Uykusu',
        filmOrjinalIsim: 'Winter Sleep',
        filmTur: 'Dram',
        filmPuan: '7.6',
        filmVizyonTarih: '19 Aralık 2026',
        filmSeansTipi: '2D Türkçe Dublaj',
        filmSeanslar: ['11:00', '13:45'],
      },
      {
        filmAfis: 'https://sinema.ornek.org/afis/1.jpg',
        filmAnaIsim: 'Yaz',
        filmOrjinalIsim: '',
        filmTur: 'Dram',
        filmPuan: '7.6',
        filmVizyonTarih: '19 Aralık 2026',
      },
    ]);
    // `toEqual` ignores key order, so the order needs its own check.
    expect(Object.keys(result.filmler[0])).toEqual([
      'filmAfis',
      'filmAnaIsim',
      'filmOrjinalIsim',
      'filmTur',
      'filmPuan',
      'filmVizyonTarih',
      'filmSeansTipi',
      'filmSeanslar',
    ]);
  });

  it('gives a card with the "clear" element and no hour an empty list of showings', () => {
    // No hour means no match and so an empty list, while a missing type would drop the card.
    const [film] = vizyondakiFilmlerOku(
      kart({ seanslar: '<span class="title">3D Altyazılı</span>' }),
    ).filmler;
    expect(film.filmSeansTipi).toBe('3D Altyazılı');
    expect(film.filmSeanslar).toEqual([]);
  });

  it('asks for no poster that is not an http(s) address', () => {
    const [film] = vizyondakiFilmlerOku(kart({ afis: '<img src="javascript:alert(1)" alt="x">' })).filmler;
    expect(film.filmAfis).toBe('');
  });

  it.each([
    ['the poster', { afis: '<span>afiş yok</span>' }],
    ['the title block', { sure: '' }],
    ['the title heading', { adHtml: '<strong>Kış Uykusu</strong>' }],
    ['a "/" in the rating', { puan: '7.6' }],
    ['the release block', { vizyon: '<div class="right-top-info">19 Aralık</div>' }],
    ['the showing type', { seanslar: '<span class="time">11:00</span>' }],
  ])('leaves out a card without %s and keeps the others', (_case, broken: Kart) => {
    // The error of the middle card is only logged, because other cards were read.
    const page = kart({ ad: 'Birinci' }) + kart(broken) + kart({ ad: 'Üçüncü' });
    expect(vizyondakiFilmlerOku(page).filmler.map((f) => f.filmAnaIsim)).toEqual(['Birinci', 'Üçüncü']);
  });

  it('fails when every card of the page lacks a piece', () => {
    expect(() => vizyondakiFilmlerOku(kart({ puan: '7' }) + kart({ puan: '8' }))).toThrow(FilmKartiHatasi);
  });

  it('gives no film, and no failure, for a page without cards', () => {
    expect(vizyondakiFilmlerOku('<html><p>Salon bakımda</p></html>').filmler).toEqual([]);
  });

  it('keeps a carriage return as the end of what a group can span', () => {
    // The card pattern's `.` stops at a carriage return, so no card is found at all; a lone card
    // found and then refused would make the read throw.
    expect(vizyondakiFilmlerOku(kart({ ad: 'Kış\rUykusu' })).filmler).toEqual([]);
  });
});

describe('yildizSayisi', () => {
  // Only plain decimal text counts: '7,6' and 'Infinity' fail the pattern and give 0. 7.5 rounds
  // up to 8, and 27 is cut to 10.
  it.each([
    ['7.6', 8],
    ['7.4', 7],
    ['7.5', 8],
    ['0.5', 1],
    ['0', 0],
    ['10', 10],
    ['27', 10],
    ['-3', 0],
    ['', 0],
    ['yok', 0],
    ['7,6', 0],
    ['Infinity', 0],
  ])('a rating of %j shows %i stars', (puan, stars) => {
    expect(yildizSayisi(puan)).toBe(stars);
  });
});
