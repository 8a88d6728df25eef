// The front pages that the press-review pages show, drawn for the demo site.
import { HEADLINES, NEWSPAPERS } from './content/newspapers.mjs';

const FONT = 'DejaVu Sans, sans-serif';
/**
 * The ampersand goes first; otherwise the one in "&lt;" would be escaped again.
 */
const xml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

function frontPage([slug, masthead, color], i) {
  // Bars 0 to 8 fill the left column and 9 to 17 the right, 30 apart. The last ends at y 812,
  // above the closing rule at 840.
  const columns = Array.from(
    { length: 18 },
    (_, l) =>
      `<rect x="${l < 9 ? 36 : 312}" y="${560 + (l % 9) * 30}" width="252" height="12" fill="#c9c9c9"/>`,
  ).join('');
  // The headline is put in capitals before escaping, as the reverse order would turn "&lt;" into
  // "&LT;". HEADLINES needs an entry for each slug, or this throws.
  return {
    file: `demo-site/public/gazeteler/${slug}.jpg`,
    width: 600,
    height: 900,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 900">
      <rect width="600" height="900" fill="#fbfaf5"/>
      <rect width="600" height="120" fill="${color}"/>
      <text x="300" y="84" text-anchor="middle" font-family="DejaVu Serif, serif" font-size="${masthead.length > 12 ? 44 : 58}" font-weight="700" fill="#fff">${xml(masthead)}</text>
      <text x="300" y="150" text-anchor="middle" font-family="${FONT}" font-size="16" fill="#555">21 Aralık 2026 Pazartesi · Fiyatı 10 TL · Sayı ${1200 + i * 37}</text>
      <text x="300" y="226" text-anchor="middle" font-family="${FONT}" font-size="50" font-weight="700" fill="#111">${xml(HEADLINES[slug].toLocaleUpperCase('tr-TR'))}</text>
      <rect x="36" y="256" width="528" height="270" fill="${color}" opacity="0.25"/>
      <circle cx="${150 + (i % 5) * 70}" cy="360" r="70" fill="${color}" opacity="0.7"/>
      <path d="M36 500 L200 390 L330 470 L450 400 L564 480 V526 H36 Z" fill="${color}" opacity="0.55"/>
      ${columns}
      <rect x="36" y="840" width="528" height="3" fill="${color}"/>
    </svg>`,
  };
}

export function newspaperImages() {
  // The index sets the issue number and the circle's place, but not the file name, so reordering
  // NEWSPAPERS changes drawings only.
  return NEWSPAPERS.map(frontPage);
}
