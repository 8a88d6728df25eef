// Draws the home shell's menu and tab icons from SVG, in chromium.
// Run by hand when the artwork changes: node scripts/make-menu-icons.mjs
import { withPage, writeSvgPicture } from './svgPictures.mjs';

/**
 * Expands a table of file name, glyph and colour into round icons, adds the square pharmacy icon,
 * which has its own drawing, and writes them all through one browser page.
 */
const DIR = 'public/assets/images/kategoriIkonlari/';
const glyphs = [
  ['ucuncuSayfa.png', '3', '#6d4c41'],
  ['gundem.png', '◉', '#c20000'],
  ['siyaset.png', '⚖', '#1d3557'],
  ['spor.png', '◎', '#2e7d32'],
  ['egitim.png', '✎', '#ef6c00'],
  ['ekonomi.png', '₺', '#00838f'],
  ['saglik.png', '✚', '#d32f2f'],
  ['kultur.png', '♫', '#6a1b9a'],
  ['teknoloji.png', '⚙', '#455a64'],
  ['ozelHaber.png', '★', '#f9a825'],
  ['ilceHaberleri.png', '⌂', '#5d4037'],
];

/**
 * The glyph goes into the markup unescaped, so "&" or "<" would need an XML entity. Its look
 * depends on the fonts that chromium finds, with sans-serif as the fallback.
 */
const icon = (glyph, colour) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
  <circle cx="48" cy="48" r="44" fill="${colour}"/>
  <text x="48" y="50" text-anchor="middle" dominant-baseline="central" font-family="DejaVu Sans, sans-serif"
    font-size="48" font-weight="700" fill="#fff">${glyph}</text>
</svg>`;

/**
 * One size serves as both width and height. At 96 it equals the viewBox side, so one drawing unit
 * is one pixel.
 */
const images = [
  ...glyphs.map(([file, glyph, colour]) => ({ file: DIR + file, size: 96, svg: icon(glyph, colour) })),
  {
    file: 'public/assets/images/eczane_ikon.png',
    size: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
      <rect x="8" y="8" width="80" height="80" rx="16" fill="#909090"/>
      <path d="M38 20h20v18h18v20H58v18H38V58H20V38h18z" fill="#fff"/>
    </svg>`,
  },
];

await withPage(async (page) => {
  for (const { file, size, svg } of images) {
    await writeSvgPicture(page, { file, width: size, height: size, svg });
    console.warn('wrote', file);
  }
});
