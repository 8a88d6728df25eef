// The cinema site's programme page of one theatre, in the card markup the app reads, and the
// posters drawn for it.
import { DEMO_ORIGIN } from '../paths.mjs';

export const SINEMA_YOLU = '/disari/sinema/sinemasalonu/1979/velmora-cinepark';
/**
 * kart puts this prefix and the slug into each poster address, followed by ".svg". afis takes the
 * bare slug, so a caller holding the full path has to cut off both ends first.
 */
export const AFIS_YOLU = '/disari/sinema/afis/';

// [slug, Turkish title, original title, genre, rating, release date, showing type, hours, colours]
export const FILMLER = [
  [
    'son-kervan',
    'Son Kervan',
    'The Last Caravan',
    'Macera, Tarih',
    '7.6/10',
    '19 Aralık 2026',
    '2D Türkçe Dublaj',
    ['11:00', '13:45', '16:30', '19:15', '21:45'],
    ['#7f5539', '#ffd166'],
  ],
  [
    'karli-daglar',
    'Karl&#305; Da&#287;lar&#305;n Ard&#305;nda',
    '',
    'Dram',
    '8.2/10',
    '12 Aralık 2026',
    '2D Türkçe',
    ['12:15', '15:00', '20:30'],
    ['#1d3557', '#a8dadc'],
  ],
  [
    'uzay-istasyonu',
    'Yörünge',
    'Orbit',
    'Bilim Kurgu',
    '6.4/10',
    '5 Aralık 2026',
    '3D Altyazılı',
    ['14:00', '18:45'],
    ['#240046', '#c77dff'],
  ],
  ['komsular', 'Komşular', '', '-', '5.5/10', '28 Kasım 2026', null, [], ['#386641', '#f2e8cf']],
  [
    'kayip-anahtar',
    'Kayıp Anahtar',
    'The Lost Key',
    'Animasyon &amp; Aile',
    '7.4/10',
    '21 Kasım 2026',
    '2D Türkçe Dublaj',
    ['10:30', '12:30', '14:30'],
    ['#e76f51', '#fefae0'],
  ],
];

/**
 * Takes the first eight fields of a FILMLER row by position; the ninth, the colour pair, is read
 * by afis alone. Texts go into the markup unescaped, so a row must already hold entities, as
 * "Animasyon &amp; Aile" does.
 */
function kart(
  [slug, ad, orjinal, tur, puan, vizyon, seansTipi, saatler],
  { seanssiz = false, puansiz = false } = {},
) {
  // A null type, as in the "komsular" row, drops the whole block just as seanssiz does: no type
  // line and no hours. The block brings its own leading line break, so a card without it leaves no
  // blank line.
  const seanslar =
    seansTipi === null || seanssiz
      ? ''
      : `\n\t\t\t<div class="clear"></div>\n\t\t\t<span class="title">${seansTipi}</span>${saatler
          .map((saat) => `<span class="time">${saat}</span>`)
          .join('')}`;
  // An empty original title still yields its side-info span, so genre and rating keep their
  // places. The running time stands inside an HTML comment: a reader that searches the raw text
  // meets it, one that walks the parsed elements does not. With puansiz, "8.2/10" is split at the
  // slash and shown as "8.2".
  return `
\t<div class="card movie-single is-flex">
\t\t<div class="thumbnail"><a href="/film/${slug}"><img src="${DEMO_ORIGIN}${AFIS_YOLU}${slug}.svg" alt="${ad}"></a></div>
\t\t<div class="movie-detail">
\t\t\t<div class="title left"><a href="/film/${slug}"><h3 class="no-margin">${ad}</h3></a><span class="side-info">${orjinal}</span><span class="side-info"><strong>Tür:</strong>${tur}</span><!-- <span class="side-info"><strong>Süre:</strong>118 dk</span> --><span class="side-info"><strong>Puan:</strong>${puansiz ? puan.split('/')[0] : puan}</span></div>
\t\t\t<div class="right-top-info"><span class="icon icon-movie-roll"></span>${vizyon}<small>Vizyon Tarihi</small></div>
\t\t\t<p class="summary">Velmora Cinepark’ta bu hafta.</p>${seanslar}
\t\t</div>
\t</div>`;
}

/**
 * The programme page. "bos": no film; "seanssiz": the first card lost its show times; "puansiz":
 * the second card's rating lost its "/10".
 */
export function sinemaSayfasi(variant = 'normal') {
  // The variants pick their card by index, so reordering FILMLER changes which film is hit. An
  // unknown variant name gives the normal page.
  const cards =
    variant === 'bos'
      ? ''
      : FILMLER.map((film, i) =>
          kart(film, {
            seanssiz: variant === 'seanssiz' && i === 0,
            puansiz: variant === 'puansiz' && i === 1,
          }),
        ).join('');
  return `<!doctype html>
<html lang="tr">
<head><meta charset="utf-8"><title>Velmora Cinepark | Seanslar</title></head>
<body>
  <h1>Velmora Cinepark</h1>
  <section class="movies">${cards}
  </section>
</body>
</html>
`;
}

/** A poster of our own: the title on two colours. */
export function afis(slug) {
  // An unknown slug gives undefined, which the caller has to handle.
  const film = FILMLER.find(([s]) => s === slug);
  if (!film) return undefined;
  // The gaps skip slug, original title, rating, date, showing type and hours; a field added to the
  // rows before the colours would shift this pattern and the one in kart.
  const [, ad, , tur, , , , , [zemin, vurgu]] = film;
  // Shapes are painted in order, so the background comes first and the texts last. SVG is XML: the
  // genre may hold "&amp;" or numeric references, but a name only HTML defines, such as "&ouml;",
  // would stop it from parsing.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 300" width="200" height="300">
  <rect width="200" height="300" fill="${zemin}"/>
  <circle cx="100" cy="110" r="62" fill="${vurgu}" opacity="0.85"/>
  <path d="M0 230 Q100 180 200 230 V300 H0 Z" fill="${vurgu}" opacity="0.35"/>
  <text x="100" y="250" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="17" font-weight="700" fill="#fff">${ad.length > 16 ? ad.slice(0, 15) + '…' : ad}</text>
  <text x="100" y="276" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="11" fill="#fff">${tur}</text>
</svg>`;
}
