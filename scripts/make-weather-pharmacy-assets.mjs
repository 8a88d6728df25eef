// Draws the city services' pictures from SVG in chromium: the pharmacy map marker and the
// mosque picture of the app, and the demo site's weather icons. Run by hand when the artwork
// changes: node scripts/make-weather-pharmacy-assets.mjs
import { withPage, writeSvgPicture } from './svgPictures.mjs';

/**
 * Composes the weather icons from shared sun and cloud fragments, while the map marker and the
 * mosque are drawn whole in the table. Each record carries its path, pixel size and SVG, and the
 * loop at the end renders them one after another on one page. The viewBoxes match the pixel sizes,
 * so coordinates can be read as pixels.
 */
const APP = 'public/assets/images/';
const ICONS = 'demo-site/public/havadurumu/';

/**
 * Eight rays stand 45 degrees apart, each running from 1.35 to 1.75 times the radius from the
 * centre. For sun(64, 64, 26) the first goes from x 99.1 to 109.5 at y 64. With the rounded stroke
 * ends a sun reaches 1.75 r + 3 from its centre, which must fit the 128 box.
 */
const sun = (cx, cy, r) =>
  `<g fill="#ffb703"><circle cx="${cx}" cy="${cy}" r="${r}"/>${Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const x1 = cx + Math.cos(a) * r * 1.35;
    const y1 = cy + Math.sin(a) * r * 1.35;
    const x2 = cx + Math.cos(a) * r * 1.75;
    const y2 = cy + Math.sin(a) * r * 1.75;
    return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="#ffb703" stroke-width="6" stroke-linecap="round"/>`;
  }).join('')}</g>`;
/**
 * The outer circles and the rectangle all end at y 82, which gives the cloud its flat base.
 * Unshifted it spans x 18 to 112 and y 20 to 82; dx and dy move the whole group, so cloud(4, 20)
 * has its base at 102.
 */
const cloud = (dx, dy, fill) =>
  `<g transform="translate(${dx} ${dy})" fill="${fill}"><circle cx="40" cy="60" r="22"/><circle cx="66" cy="48" r="28"/><circle cx="92" cy="62" r="20"/><rect x="40" y="60" width="52" height="22"/></g>`;
/**
 * The body must be finished SVG markup drawn for a 128 x 128 box.
 */
const icon = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">${body}</svg>`;

/**
 * Fragments are joined in painting order: the cloud follows the sun so as to cover part of it, and
 * the darker cloud lies over the paler one. Rain and snow start below the cloud's base, which is
 * at y 86 after its shift of 4; each raindrop runs from y 96 to 118 and leans 8 to the left.
 */
const pictures = [
  {
    file: APP + 'eczane_marker.png',
    width: 96,
    height: 128,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 128">
      <path d="M48 124 C48 124 6 70 6 44 A42 42 0 0 1 90 44 C90 70 48 124 48 124 Z" fill="#c20000" stroke="#fff" stroke-width="5"/>
      <circle cx="48" cy="44" r="27" fill="#fff"/>
      <rect x="41" y="27" width="14" height="34" rx="3" fill="#2e7d32"/>
      <rect x="31" y="37" width="34" height="14" rx="3" fill="#2e7d32"/>
    </svg>`,
  },
  {
    file: APP + 'nur_cami.png',
    width: 320,
    height: 320,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 320">
      <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1b4965"/><stop offset="1" stop-color="#f4a261"/></linearGradient></defs>
      <rect width="320" height="320" fill="url(#g)"/>
      <circle cx="250" cy="70" r="22" fill="#fff6d5"/><circle cx="258" cy="64" r="20" fill="#2a5a7a"/>
      <g fill="#2b2d42">
        <rect x="40" y="110" width="16" height="160"/><path d="M40 110 L48 70 L56 110 Z"/>
        <rect x="264" y="110" width="16" height="160"/><path d="M264 110 L272 70 L280 110 Z"/>
        <path d="M90 200 Q160 90 230 200 Z"/><rect x="80" y="200" width="160" height="70"/>
        <path d="M70 230 Q95 200 120 230 Z"/><path d="M200 230 Q225 200 250 230 Z"/>
        <rect x="60" y="230" width="200" height="40"/>
      </g>
      <g fill="#ffd166" opacity="0.9">${[105, 135, 165, 195].map((x) => `<path d="M${x} 262 v-22 a10 10 0 0 1 20 0 v22 z"/>`).join('')}</g>
      <rect y="270" width="320" height="50" fill="#3d405b"/>
    </svg>`,
  },
  { file: ICONS + 'gunesli.png', width: 128, height: 128, svg: icon(sun(64, 64, 26)) },
  {
    file: ICONS + 'parcali_bulutlu.png',
    width: 128,
    height: 128,
    svg: icon(sun(48, 44, 20) + cloud(4, 20, '#90a4ae')),
  },
  {
    file: ICONS + 'bulutlu.png',
    width: 128,
    height: 128,
    svg: icon(cloud(-6, 0, '#b0bec5') + cloud(4, 24, '#78909c')),
  },
  {
    file: ICONS + 'yagmurlu.png',
    width: 128,
    height: 128,
    svg: icon(
      cloud(0, 4, '#78909c') +
        [36, 60, 84]
          .map(
            (x) =>
              `<line x1="${x}" y1="96" x2="${x - 8}" y2="118" stroke="#1e88e5" stroke-width="6" stroke-linecap="round"/>`,
          )
          .join(''),
    ),
  },
  {
    file: ICONS + 'karli.png',
    width: 128,
    height: 128,
    svg: icon(
      cloud(0, 4, '#90a4ae') +
        [36, 64, 92].map((x) => `<circle cx="${x}" cy="108" r="7" fill="#81d4fa"/>`).join(''),
    ),
  },
];

await withPage(async (page) => {
  for (const picture of pictures) await writeSvgPicture(page, picture);
});
// Reached only once the awaited drawing has finished without an error, so the table's length is
// also the number written.
console.log(`${pictures.length} pictures written`);
