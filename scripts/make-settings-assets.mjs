// Draws the pictures of the appearance screen, the app tour and the empty province list from SVG
// in chromium. Run by hand when the artwork changes: node scripts/make-settings-assets.mjs
import { withPage, writeSvgPicture } from './svgPictures.mjs';

/**
 * Builds SVG text from small drawing functions that return size and markup without a file name;
 * the table below adds the names and the last loop adds the folder. The light and dark variants
 * share one drawing each and differ only in colours, and the tour pictures share one phone frame
 * around their own motif.
 */
const DIR = 'public/assets/images/';
const FONT = 'DejaVu Sans, sans-serif';

/** A phone outline showing a small news screen in the given colours. */
function phone({ x, y, w, h, screen, bar, line, card }) {
  // Three text lines, each shorter than the one above. In the 240 x 440 phone at y 20 used below,
  // they start at y 248.8, 288.4 and 328 and are 172.8, 144 and 115.2 wide.
  const lines = [0, 1, 2]
    .map(
      (i) =>
        `<rect x="${x + w * 0.14}" y="${y + h * (0.52 + i * 0.09)}" width="${w * (0.72 - i * 0.12)}" height="${h * 0.035}" rx="4" fill="${line}"/>`,
    )
    .join('');
  // SVG paints in document order, so the body must come first, then the screen, and the bar, card
  // and lines on top. Positions and sizes are shares of w and h: the card ends at 0.46 of the
  // height and the lines begin at 0.52.
  return `
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.14}" fill="#263238"/>
    <rect x="${x + w * 0.06}" y="${y + h * 0.05}" width="${w * 0.88}" height="${h * 0.9}" rx="${w * 0.09}" fill="${screen}"/>
    <rect x="${x + w * 0.06}" y="${y + h * 0.05}" width="${w * 0.88}" height="${h * 0.1}" rx="${w * 0.09}" fill="${bar}"/>
    <rect x="${x + w * 0.14}" y="${y + h * 0.2}" width="${w * 0.72}" height="${h * 0.26}" rx="8" fill="${card}"/>
    ${lines}`;
}

/**
 * The phone is centred on the canvas: 60 + 240 + 60 is 360 across and 20 + 440 + 20 is 480 down.
 * The bar stays red in both modes.
 */
const modePicture = (dark) => ({
  width: 360,
  height: 480,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 480">
    ${phone({
      x: 60,
      y: 20,
      w: 240,
      h: 440,
      screen: dark ? '#121212' : '#ffffff',
      bar: '#c20000',
      line: dark ? '#616161' : '#bdbdbd',
      card: dark ? '#37474f' : '#cfd8dc',
    })}
  </svg>`,
});

/**
 * A sheet with four text rows at y 80, 124, 168 and 212, alternately 160 and 110 wide, under a
 * magnifier with a cross. The cross is centred on the lens at (320, 230), and the handle starts on
 * its rim, so moving the lens means moving all three shapes.
 */
const notFound = (dark) => ({
  width: 480,
  height: 360,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 360">
    <rect x="110" y="40" width="220" height="270" rx="18" fill="${dark ? '#2c2c2c' : '#eceff1'}" stroke="${dark ? '#9e9e9e' : '#90a4ae'}" stroke-width="6"/>
    ${[0, 1, 2, 3].map((i) => `<rect x="140" y="${80 + i * 44}" width="${160 - (i % 2) * 50}" height="16" rx="8" fill="${dark ? '#616161' : '#b0bec5'}"/>`).join('')}
    <circle cx="320" cy="230" r="62" fill="none" stroke="#c20000" stroke-width="16"/>
    <path d="M364 274l52 52" stroke="#c20000" stroke-width="22" stroke-linecap="round"/>
    <path d="M298 208l44 44M342 208l-44 44" stroke="#c20000" stroke-width="12" stroke-linecap="round"/>
  </svg>`,
});

/** A tour picture: a large phone with one motif on its screen. */
function tour(motif) {
  // The motif is painted after the white screen and can cover it. Its coordinates are those of the
  // 720 canvas, not of the phone, and nothing clips it: to stay on the screen it must keep within
  // x 246 to 474 and y 116 to 584.
  return {
    width: 720,
    height: 720,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 720 720">
      <circle cx="360" cy="360" r="300" fill="#fdecea"/>
      <rect x="230" y="90" width="260" height="520" rx="36" fill="#263238"/>
      <rect x="246" y="116" width="228" height="468" rx="24" fill="#ffffff"/>
      ${motif}
    </svg>`,
  };
}

/**
 * File names are relative to DIR. The dark "not found" picture is number 1 and the light one
 * number 2. In the first tour picture the crescent moon is a yellow circle partly covered by one
 * in the screen's own dark colour, so those two colours must change together.
 */
const pictures = [
  { file: 'lightMode.png', ...modePicture(false) },
  { file: 'darkMode.png', ...modePicture(true) },
  { file: 'notfound1.png', ...notFound(true) },
  { file: 'notfound2.png', ...notFound(false) },
  {
    file: 'tanitim/1.png',
    ...tour(`
      <rect x="246" y="116" width="228" height="468" rx="24" fill="#121212"/>
      <circle cx="360" cy="300" r="80" fill="#ffd54f"/>
      <circle cx="395" cy="275" r="72" fill="#121212"/>
      <rect x="280" y="430" width="160" height="18" rx="9" fill="#616161"/>
      <rect x="280" y="466" width="120" height="18" rx="9" fill="#616161"/>`),
  },
  {
    file: 'tanitim/5.png',
    ...tour(`
      <rect x="246" y="116" width="228" height="60" rx="24" fill="#c20000"/>
      <text x="360" y="156" font-family="${FONT}" font-size="28" font-weight="700" fill="#fff" text-anchor="middle">HABER</text>
      ${[0, 1, 2].map((i) => `<rect x="270" y="${200 + i * 120}" width="180" height="96" rx="12" fill="#cfd8dc"/><rect x="282" y="${272 + i * 120}" width="120" height="12" rx="6" fill="#78909c"/>`).join('')}`),
  },
  {
    file: 'tanitim/4.png',
    ...tour(`
      <path d="M360 230c-52 0-84 40-84 92v58l-26 40h220l-26-40v-58c0-52-32-92-84-92z" fill="#c20000"/>
      <circle cx="360" cy="440" r="24" fill="#c20000"/>
      <circle cx="420" cy="240" r="30" fill="#ffb300"/>
      <text x="420" y="251" font-family="${FONT}" font-size="30" font-weight="700" fill="#fff" text-anchor="middle">3</text>`),
  },
  {
    file: 'tanitim/2.png',
    ...tour(`
      ${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${276 + (i % 2) * 92}" y="${200 + Math.floor(i / 2) * 110}" width="76" height="76" rx="18" fill="${['#c20000', '#3f76d3', '#4caf50', '#ff9800', '#607d8b', '#8e24aa'][i]}"/>`).join('')}`),
  },
];

await withPage(async (page) => {
  // The file property comes after the spread so that the full path replaces the short name:
  // "tanitim/1.png" becomes "public/assets/images/tanitim/1.png".
  for (const picture of pictures) await writeSvgPicture(page, { ...picture, file: DIR + picture.file });
});
