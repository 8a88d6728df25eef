// The demo site's sample pictures, drawn as SVG and turned into files by scripts/make-images.mjs.

import { CATEGORY_SLUGS } from './content/newsItems.mjs';
import { mansetImage, mansetItems, menuCategoryOf } from './content/news.mjs';

const FONT = 'DejaVu Sans, sans-serif';
/**
 * The trailing slash matters, because paths are made by plain concatenation. It already ends in
 * "images/", which is why headlinePicture cuts that part off the path it is given.
 */
const DIR = 'demo-site/public/images/';

// One motif per news category, drawn over a sky and a hill line.
const MOTIFS = {
  'ucuncu-sayfa': (c) =>
    `<rect x="250" y="150" width="140" height="60" rx="12" fill="#222"/><rect x="270" y="120" width="45" height="32" rx="6" fill="#e63946"/><rect x="325" y="120" width="45" height="32" rx="6" fill="#1d4ed8"/><circle cx="280" cy="215" r="18" fill="#111"/><circle cx="360" cy="215" r="18" fill="#111"/><path d="M120 90 L200 140 M520 90 L440 140" stroke="${c}" stroke-width="8"/>`,
  // The twelve windows form a grid of three columns and four rows on the second building: i = 5
  // gives x 240 and y 125. The last row ends at y 199, above the building's foot at 230.
  gundem: (c) =>
    `<g fill="${c}"><rect x="120" y="120" width="60" height="110"/><rect x="190" y="80" width="70" height="150"/><rect x="270" y="140" width="50" height="90"/><rect x="330" y="60" width="80" height="170"/><rect x="420" y="110" width="60" height="120"/></g><g fill="#ffe08a">${Array.from({ length: 12 }, (_, i) => `<rect x="${200 + (i % 3) * 20}" y="${95 + Math.floor(i / 3) * 30}" width="10" height="14"/>`).join('')}</g>`,
  // The five pillars stand between the beam, which ends at y 136, and the base at y 220.
  siyaset: (c) =>
    `<path d="M170 120 L320 60 L470 120 Z" fill="${c}"/><rect x="180" y="120" width="280" height="16" fill="${c}"/>${[200, 250, 300, 350, 400].map((x) => `<rect x="${x}" y="140" width="22" height="80" fill="#f1faee"/>`).join('')}<rect x="170" y="220" width="300" height="16" fill="${c}"/>`,
  egitim: (c) =>
    `<path d="M320 90 L480 140 L320 190 L160 140 Z" fill="${c}"/><path d="M220 160 V210 Q320 250 420 210 V160" fill="none" stroke="${c}" stroke-width="14"/><path d="M470 145 V215" stroke="#ffd166" stroke-width="6"/><circle cx="470" cy="220" r="9" fill="#ffd166"/>`,
  // Each bar's y is 210 minus its own height, so all stand on the same ground line: the first is
  // 28 high from y 182, the fifth 140 high from y 70.
  ekonomi: (c) =>
    `${[0, 1, 2, 3, 4].map((i) => `<rect x="${170 + i * 62}" y="${210 - (i + 1) * 28}" width="44" height="${(i + 1) * 28}" fill="${c}"/>`).join('')}<path d="M160 190 L250 150 L330 165 L470 80" fill="none" stroke="#ffd166" stroke-width="8"/><path d="M470 80 l-28 4 l16 20 z" fill="#ffd166"/>`,
  // The pitch keeps its own green; the category colour shows only in the ball's outline.
  spor: (c) =>
    `<rect x="140" y="90" width="360" height="150" fill="#2d6a4f" stroke="#fff" stroke-width="4"/><line x1="320" y1="90" x2="320" y2="240" stroke="#fff" stroke-width="4"/><circle cx="320" cy="165" r="34" fill="none" stroke="#fff" stroke-width="4"/><circle cx="390" cy="190" r="16" fill="#fff" stroke="${c}" stroke-width="4"/>`,
  // Both bars of the cross are centred on the disc's centre at 320, 160, so they have to move
  // together with it.
  saglik: (c) =>
    `<circle cx="320" cy="160" r="90" fill="#fff"/><rect x="295" y="100" width="50" height="120" rx="8" fill="${c}"/><rect x="260" y="135" width="120" height="50" rx="8" fill="${c}"/>`,
  // The second mask overlaps the first and must be drawn after it. SVG's y axis points down, so
  // the control point at +20 makes a smile and the one at -20 a frown.
  kultur: (c) =>
    `<circle cx="270" cy="150" r="62" fill="#ffd166"/><circle cx="370" cy="165" r="62" fill="${c}"/><path d="M245 140 h20 M290 140 h20 M245 175 q25 20 50 0" stroke="#333" stroke-width="6" fill="none"/><path d="M345 155 h20 M390 155 h20 M345 200 q25 -20 50 0" stroke="#fff" stroke-width="6" fill="none"/>`,
  // The two bent traces end at x 270 and x 370, exactly on the phone's left and right edges.
  teknoloji: (c) =>
    `<rect x="270" y="60" width="100" height="180" rx="16" fill="#222"/><rect x="280" y="75" width="80" height="140" fill="${c}"/><circle cx="320" cy="228" r="6" fill="#888"/><path d="M150 100 h80 v40 h40 M490 120 h-80 v60 h-40 M150 200 h100" stroke="#ffd166" stroke-width="5" fill="none"/>`,
  'ozel-haber': (c) =>
    `<circle cx="300" cy="145" r="60" fill="none" stroke="${c}" stroke-width="16"/><line x1="345" y1="190" x2="410" y2="250" stroke="${c}" stroke-width="22" stroke-linecap="round"/><circle cx="300" cy="145" r="44" fill="#f1faee" opacity="0.6"/>`,
  ilce: (c) =>
    `<path d="M320 60 C270 60 245 100 245 130 C245 180 320 240 320 240 C320 240 395 180 395 130 C395 100 370 60 320 60 Z" fill="${c}"/><circle cx="320" cy="130" r="26" fill="#fff"/>`,
};

/**
 * Rows of slug, label and colour. Each slug needs a function of the same key in MOTIFS, or drawing
 * its picture throws, and it also becomes part of the file name. Labels are drawn as written, so
 * they are stored in capitals.
 */
const CATEGORIES = [
  ['ucuncu-sayfa', '3. SAYFA', '#3d405b'],
  ['gundem', 'GÜNDEM', '#1d3557'],
  ['siyaset', 'SİYASET', '#6d597a'],
  ['egitim', 'EĞİTİM', '#2a9d8f'],
  ['ekonomi', 'EKONOMİ', '#386641'],
  ['spor', 'SPOR', '#c8102e'],
  ['saglik', 'SAĞLIK', '#e76f51'],
  ['kultur', 'KÜLTÜR', '#9d4edd'],
  ['teknoloji', 'TEKNOLOJİ', '#0077b6'],
  ['ozel-haber', 'ÖZEL HABER', '#b08968'],
  ['ilce', 'İLÇE HABERLERİ', '#bc4749'],
];

/**
 * The two variants of a category differ in the sky, the curve of the hill and the motif's place,
 * 40 further right in the second. Later elements cover earlier ones, so the motif stays in front
 * of the hill. The label band starts at y 300, below the motifs.
 */
function newsPicture(slug, label, color, variant) {
  // Any variant other than 1 gets the yellow sky and the shifted motif.
  const sky = variant === 1 ? '#a8dadc' : '#f4d35e';
  return {
    file: `${DIR}haber/${slug}-${variant}.jpg`,
    width: 640,
    height: 360,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 360">
      <defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="#f1faee"/></linearGradient></defs>
      <rect width="640" height="360" fill="url(#s)"/>
      <path d="M0 ${250 + variant * 6} Q180 ${215 - variant * 10} 360 ${245} T640 ${232 + variant * 8} V360 H0 Z" fill="${color}" opacity="0.25"/>
      <g transform="translate(${variant === 1 ? 0 : 40} 10)">${MOTIFS[slug](color)}</g>
      <rect x="0" y="300" width="640" height="60" fill="${color}"/>
      <text x="24" y="341" font-family="${FONT}" font-size="28" font-weight="700" fill="#fff">${label}</text>
      <text x="616" y="341" text-anchor="end" font-family="${FONT}" font-size="20" fill="#fff">Norvika Haber</text>
    </svg>`,
  };
}

// Banner ads of local businesses: [title, slogan, background, accent].
const ADS = [
  ['Özkan Mobilya', 'Yılbaşına özel %30 indirim', '#7f5539', '#ffd166'],
  ['Yeşilvadi AVM', '120 mağaza, hafta sonu konser', '#2d6a4f', '#ffffff'],
  ['Karadağ Diş Polikliniği', 'İlk muayene ücretsiz', '#0077b6', '#caf0f8'],
  ['Velmora Emlak', 'Merkezde satılık 2+1 ve 3+1 daireler', '#1d3557', '#f4a261'],
  ['Norvika Kitap Fuarı', '10 gün, 180 yayınevi, giriş ücretsiz', '#6d597a', '#ffe5ec'],
  ['Altın Fırın', 'Her sabah taze ekmek ve simit', '#bc6c25', '#fefae0'],
];

/**
 * The index from map sets the file number, so reordering ADS renames the pictures. The disc's
 * letter is title[0], a single UTF-16 unit, which would cut an emoji in half. It is drawn in the
 * background colour on the accent, so the two colours of a row must contrast.
 */
function adBanner([title, slogan, background, accent], i) {
  return {
    file: `${DIR}reklam/reklam-${i + 1}.png`,
    width: 640,
    height: 160,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 160">
      <rect width="640" height="160" fill="${background}"/>
      <circle cx="580" cy="30" r="90" fill="${accent}" opacity="0.18"/>
      <circle cx="80" cy="80" r="50" fill="${accent}"/>
      <text x="80" y="96" text-anchor="middle" font-family="${FONT}" font-size="44" font-weight="700" fill="${background}">${title[0]}</text>
      <text x="156" y="72" font-family="${FONT}" font-size="34" font-weight="700" fill="#fff">${title}</text>
      <text x="156" y="112" font-family="${FONT}" font-size="22" fill="${accent}">${slogan}</text>
      <rect x="540" y="118" width="86" height="28" rx="14" fill="${accent}"/>
      <text x="583" y="138" text-anchor="middle" font-family="${FONT}" font-size="15" font-weight="700" fill="${background}">REKLAM</text>
    </svg>`,
  };
}

/**
 * One portrait is drawn per colour, and newspaperPage takes its picture colour from here by page
 * index. The list must therefore stay at least as long as PAGES, or a page would get the fill
 * "undefined".
 */
const PORTRAITS = ['#e76f51', '#457b9d', '#9d4edd', '#2a9d8f', '#bc4749'];

/**
 * The hair is drawn after the face, since it has to cover the top of the circle.
 */
function portrait(color, i) {
  // Hair alternates by index: portraits 1, 3 and 5 get the first colour, 2 and 4 the second.
  const hair = i % 2 === 0 ? '#4a2c2a' : '#2b2b2b';
  return {
    file: `${DIR}yazar/yazar-${i + 1}.png`,
    width: 240,
    height: 240,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240">
      <rect width="240" height="240" fill="${color}"/>
      <path d="M40 240 C40 170 200 170 200 240 Z" fill="#f1faee"/>
      <circle cx="120" cy="110" r="52" fill="#f2cc8f"/>
      <path d="M68 104 C68 50 172 50 172 104 C160 80 90 76 68 104 Z" fill="${hair}"/>
      <circle cx="102" cy="112" r="5" fill="#333"/><circle cx="138" cy="112" r="5" fill="#333"/>
      <path d="M104 136 Q120 146 136 136" stroke="#333" stroke-width="4" fill="none"/>
    </svg>`,
  };
}

/**
 * The order gives the page number printed on each page and used in its file name.
 */
const PAGES = ['Birinci Sayfa', 'Gündem', 'Spor', 'Kültür ve Yaşam'];

function newspaperPage(title, i) {
  const lines = Array.from(
    { length: 14 },
    (_, l) =>
      `<rect x="${l % 7 < 4 ? 32 : 252}" y="${330 + (l % 7) * 26}" width="196" height="10" fill="#bbb"/>`,
  ).join('');
  // The Turkish locale is needed for the title: it turns "Birinci" into "BİRİNCİ", where the
  // default rules would give a dotless I. The circle moves 70 to the right with each page, from x
  // 120 to x 330 on the fourth.
  return {
    file: `${DIR}egazete/sayfa-${i + 1}.jpg`,
    width: 480,
    height: 680,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 680">
      <rect width="480" height="680" fill="#fbfaf5"/>
      <text x="240" y="62" text-anchor="middle" font-family="DejaVu Serif, serif" font-size="44" font-weight="700" fill="#111">NORVİKA</text>
      <text x="240" y="88" text-anchor="middle" font-family="${FONT}" font-size="14" fill="#555">21 Aralık 2026 · Velmora’nın gazetesi · Sayfa ${i + 1}</text>
      <rect x="24" y="100" width="432" height="4" fill="#c8102e"/>
      <text x="32" y="140" font-family="${FONT}" font-size="24" font-weight="700" fill="#111">${title.toLocaleUpperCase('tr-TR')}</text>
      <rect x="32" y="156" width="416" height="150" fill="${PORTRAITS[i]}" opacity="0.7"/>
      <circle cx="${120 + i * 70}" cy="210" r="30" fill="#ffd166"/>
      ${lines}
      <rect x="32" y="530" width="416" height="110" fill="#eee"/>
      <text x="240" y="592" text-anchor="middle" font-family="${FONT}" font-size="20" fill="#777">Norvika Haber</text>
    </svg>`,
  };
}

/** [{file, width, height, svg}] */
const xml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Greedy word wrap into lines of at most `width` characters. */
function wrap(text, width) {
  const lines = [];
  // Empty text still yields one empty word, so the result is a single empty line and not an empty
  // list.
  for (const word of text.split(' ')) {
    const last = lines.at(-1);
    // Spreading the string counts code points instead of UTF-16 units. With width 24, "Şehir
    // merkezinde satılık" is exactly 24 long and stays on one line, while "daireler" starts the
    // next. A word longer than the width is never split and gets a line of its own.
    if (last !== undefined && [...`${last} ${word}`].length <= width)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/** A headline slide: the category's motif above the headline, written large over a dark band. */
function headlinePicture(item) {
  const slug = CATEGORY_SLUGS[menuCategoryOf(item)];
  // A slug without a row in CATEGORIES makes find return undefined, and the destructuring then
  // throws.
  const [, label, color] = CATEGORIES.find(([s]) => s === slug);
  // Words beyond the third line are dropped without an ellipsis.
  const lines = wrap(item.title_tr, 24).slice(0, 3);
  // The text block grows upwards from the bottom, so the last baseline is at y 448 for any line
  // count. Three lines give top 304 and baselines 344, 396 and 448; one line gives top 408. The
  // label box and the dark band hang on the same value, and the band's height of 570 - top makes
  // it end at the lower edge, 500.
  const top = 500 - 40 - lines.length * 52;
  // The slice removes the first seven characters unchecked, so mansetImage has to return a path
  // starting with "images/". The label box is estimated at 15 per character plus 14 on both sides:
  // "GÜNDEM" gives 118.
  return {
    file: `${DIR}${mansetImage(item.id).slice('images/'.length)}`,
    width: 720,
    height: 500,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 720 500">
      <defs>
        <linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#a8dadc"/><stop offset="1" stop-color="#f1faee"/></linearGradient>
        <linearGradient id="d" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="0.45" stop-color="#000" stop-opacity="0.72"/><stop offset="1" stop-color="#000" stop-opacity="0.88"/></linearGradient>
      </defs>
      <rect width="720" height="500" fill="url(#s)"/>
      <path d="M0 300 Q200 250 380 290 T720 270 V500 H0 Z" fill="${color}" opacity="0.3"/>
      <g transform="translate(60 -10) scale(0.95)">${MOTIFS[slug](color)}</g>
      <rect y="${top - 70}" width="720" height="${570 - top}" fill="url(#d)"/>
      <rect x="30" y="${top - 46}" width="${[...label].length * 15 + 28}" height="34" rx="4" fill="${color}"/>
      <text x="44" y="${top - 22}" font-family="${FONT}" font-size="20" font-weight="700" fill="#fff">${xml(label)}</text>
      ${lines
        .map(
          (line, i) =>
            `<text x="30" y="${top + 40 + i * 52}" font-family="${FONT}" font-size="44" font-weight="700" fill="#fff">${xml(line)}</text>`,
        )
        .join('')}
    </svg>`,
  };
}

/**
 * Gives two pictures per category, then one per headline item, ad, portrait and newspaper page.
 * The ad, portrait and page functions use the index that map passes as their second argument.
 */
export function demoImages() {
  return [
    ...CATEGORIES.flatMap(([slug, label, color]) => [1, 2].map((v) => newsPicture(slug, label, color, v))),
    ...mansetItems().map(headlinePicture),
    ...ADS.map(adBanner),
    ...PORTRAITS.map(portrait),
    ...PAGES.map(newspaperPage),
  ];
}
