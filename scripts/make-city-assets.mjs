// Draws the league screen's icons from SVG in chromium. Run by hand when the artwork changes:
// node scripts/make-city-assets.mjs
import { withPage, writeSvgPicture } from './svgPictures.mjs';

/**
 * Relative to the working directory, so the script belongs at the repository root. File names are
 * appended directly, which makes the final slash necessary.
 */
const DIR = 'public/assets/images/';
const FONT = 'DejaVu Sans, sans-serif';

/**
 * Each size equals its viewBox, so one SVG unit is one pixel. The calendar's day squares come from
 * four columns and two rows: x is 14, 24, 34 and 44, y is 32 and 43. With 6 units a side they end
 * at 50 and 49, inside the frame, whose header stops at 24.
 */
const icons = [
  {
    file: 'vs_logo_kirmizi_mavi.png',
    width: 128,
    height: 128,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">
      <path d="M64 6 A58 58 0 0 0 64 122 Z" fill="#c8102e"/>
      <path d="M64 6 A58 58 0 0 1 64 122 Z" fill="#1d4ed8"/>
      <text x="64" y="80" text-anchor="middle" font-family="${FONT}" font-size="48" font-weight="700" fill="#fff">VS</text>
    </svg>`,
  },
  {
    file: 'takvim.png',
    width: 64,
    height: 64,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
      <rect x="6" y="10" width="52" height="48" rx="6" fill="#fff" stroke="#c8102e" stroke-width="4"/>
      <rect x="6" y="10" width="52" height="14" rx="6" fill="#c8102e"/>
      <rect x="16" y="4" width="6" height="12" rx="3" fill="#333"/><rect x="42" y="4" width="6" height="12" rx="3" fill="#333"/>
      <g fill="#555">${[0, 1, 2, 3]
        .flatMap((c) =>
          [0, 1].map((r) => `<rect x="${14 + c * 10}" y="${32 + r * 11}" width="6" height="6"/>`),
        )
        .join('')}</g>
    </svg>`,
  },
  {
    file: 'saat.png',
    width: 64,
    height: 64,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
      <circle cx="32" cy="32" r="27" fill="#fff" stroke="#1d4ed8" stroke-width="5"/>
      <path d="M32 15 V32 L44 40" fill="none" stroke="#333" stroke-width="5" stroke-linecap="round"/>
    </svg>`,
  },
  {
    file: 'stadyum.png',
    width: 64,
    height: 64,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
      <ellipse cx="32" cy="38" rx="29" ry="18" fill="#2d6a4f"/>
      <ellipse cx="32" cy="38" rx="19" ry="10" fill="#52b788" stroke="#fff" stroke-width="2"/>
      <line x1="32" y1="28" x2="32" y2="48" stroke="#fff" stroke-width="2"/>
      <path d="M10 26 V12 M54 26 V12" stroke="#555" stroke-width="3"/>
      <circle cx="10" cy="10" r="4" fill="#ffd166"/><circle cx="54" cy="10" r="4" fill="#ffd166"/>
    </svg>`,
  },
];

// One page serves all icons, so each drawing is awaited before the next starts. The file property
// comes after the spread because it must replace the bare name with the full path.
await withPage(async (page) => {
  for (const icon of icons) await writeSvgPicture(page, { ...icon, file: DIR + icon.file });
});
