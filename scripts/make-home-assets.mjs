/* global Image, document */
// Draws the home page's image assets from SVG in chromium; the breaking-news badge becomes a
// blinking GIF through the small encoder below. Run by hand when the artwork changes:
// node scripts/make-home-assets.mjs
import { writeFile } from 'node:fs/promises';
import { withPage, writeSvgPicture } from './svgPictures.mjs';

const DIR = 'public/assets/images/';
const FONT = 'DejaVu Sans, sans-serif';

/**
 * A white disc is partly covered by a smaller one shifted right, so fill must equal the
 * background. With cx 200 and r 100, the cover spans x 145 to 305: white remains from 100 to 145
 * on the left, and the crescent opens to the right.
 */
const crescent = (cx, cy, r, fill) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/>
  <circle cx="${cx + r * 0.25}" cy="${cy}" r="${r * 0.8}" fill="${fill}"/>`;

function star(cx, cy, r) {
  const points = [];
  // Ten points 36 degrees apart alternate between the outer radius and 0.382 of it, the ratio of a
  // regular five-pointed star. The first lies straight up, and the rotation turns it left, towards
  // the crescent: for star(322, 200, 50) it moves from (322, 150) to (272, 200).
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * 0.382;
    const angle = Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx - radius * Math.cos(angle)).toFixed(1)},${(cy - radius * Math.sin(angle)).toFixed(1)}`,
    );
  }
  return `<polygon points="${points.join(' ')}" fill="#fff" transform="rotate(-90 ${cx} ${cy})"/>`;
}

const pngs = [
  {
    file: 'splash_logo1.png',
    width: 512,
    height: 512,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
      <rect x="16" y="16" width="480" height="480" rx="96" fill="#c8102e" stroke="#fff" stroke-width="20"/>
      <path d="M140 372V140h44l144 160V140h44v232h-44L184 212v160z" fill="#fff"/>
      <rect x="140" y="396" width="232" height="16" rx="8" fill="#ffd23f"/>
    </svg>`,
  },
  {
    file: 'bayrak.png',
    width: 600,
    height: 400,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 400">
      <rect width="600" height="400" fill="#e30a17"/>
      ${crescent(200, 200, 100, '#e30a17')}
      ${star(322, 200, 50)}
    </svg>`,
  },
  {
    file: 'place_holder.png',
    width: 640,
    height: 400,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 400">
      <rect width="640" height="400" fill="#d9d9d9"/>
      <rect x="270" y="150" width="100" height="100" rx="20" fill="#bdbdbd"/>
      <path d="M296 226v-52h10l32 36v-36h10v52h-10l-32-36v36z" fill="#d9d9d9"/>
    </svg>`,
  },
  {
    file: 'cami.png',
    width: 128,
    height: 128,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128" fill="#fff">
      <rect x="14" y="30" width="8" height="80"/><path d="M18 14l6 16h-12z"/>
      <rect x="106" y="30" width="8" height="80"/><path d="M110 14l6 16h-12z"/>
      <path d="M34 76a30 30 0 0 1 60 0z"/><rect x="60" y="36" width="8" height="10" rx="2"/>
      <rect x="30" y="76" width="68" height="34"/>
      <path d="M56 110v-16a8 8 0 0 1 16 0v16z" fill="#40b085"/>
    </svg>`,
  },
  {
    file: 'velmora_tolvari_logo.png',
    width: 160,
    height: 160,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160">
      <path d="M80 6l64 22v44c0 40-28 70-64 82C44 142 16 112 16 72V28z" fill="#0b6e4f" stroke="#fff" stroke-width="6"/>
      <path d="M30 60h100v20H30z" fill="#ffd23f"/>
      <text x="80" y="76" text-anchor="middle" font-family="${FONT}" font-size="16" font-weight="700" fill="#0b6e4f">VELMORA</text>
      <text x="80" y="118" text-anchor="middle" font-family="${FONT}" font-size="30" font-weight="700" fill="#fff">TS</text>
    </svg>`,
  },
  {
    file: 'darvesa_medya_logo_beyaz.png',
    width: 600,
    height: 200,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 200">
      <circle cx="100" cy="100" r="70" fill="#fff"/>
      <path d="M70 60h40a40 40 0 0 1 0 80H70z" fill="#1d3557"/>
      <text x="190" y="95" font-family="${FONT}" font-size="56" font-weight="700" fill="#fff">DARVESA</text>
      <text x="192" y="150" font-family="${FONT}" font-size="36" letter-spacing="12" fill="#e63946">MEDYA</text>
    </svg>`,
  },
];

const badge = (text, fill) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 80">
  <rect width="200" height="80" fill="#ffeb3b"/>
  <text x="100" y="36" text-anchor="middle" font-family="${FONT}" font-size="28" font-weight="700" fill="${fill}">SON</text>
  <text x="100" y="68" text-anchor="middle" font-family="${FONT}" font-size="28" font-weight="700" fill="${fill}">${text}</text>
</svg>`;
const BADGE = { width: 200, height: 80 };
/**
 * The frames differ only in text colour, and showing them in turn makes the badge blink.
 */
const frames = [badge('DAKİKA', '#c20000'), badge('DAKİKA', '#e0751e')];

/** 16 colours from the badge's yellow to its red: every anti-aliased pixel lies between them. */
const YELLOW = [0xff, 0xeb, 0x3b];
const RED = [0xc2, 0x00, 0x00];
/**
 * Index 0 is the yellow and 15 the red. The count of 16 is tied to the GIF header's packed byte
 * and to the code size 4 given to lzw; change them together.
 */
const PALETTE = Array.from({ length: 16 }, (_, i) =>
  YELLOW.map((y, c) => Math.round(y + ((RED[c] - y) * i) / 15)),
);

/**
 * Measures how far a colour lies from yellow to red, weighted by channel, and clamps it to 0..15.
 * The second frame's #e0751e gives 82.8 / 165, about 0.50, hence index 8, whose palette colour
 * (222, 110, 28) is close to it.
 */
function paletteIndex(r, g, b) {
  const t =
    ((YELLOW[0] - r) * 0.2 + (YELLOW[1] - g) * 0.6 + (YELLOW[2] - b) * 0.2) /
    ((YELLOW[0] - RED[0]) * 0.2 + (YELLOW[1] - RED[1]) * 0.6 + (YELLOW[2] - RED[2]) * 0.2);
  return Math.max(0, Math.min(15, Math.round(t * 15)));
}

/** GIF's variable-width LZW, codes packed least significant bit first, in sub-blocks. */
function lzw(indices, minCodeSize) {
  const bytes = [];
  // Codes wait here until whole bytes can be taken off the low end. At most 7 bits remain between
  // calls, so with a 12-bit code the total stays well within 32 bits.
  let acc = 0;
  let bits = 0;
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let size = minCodeSize + 1;
  let next = eoi + 1;
  let table = new Map();
  const emit = (code) => {
    acc |= code << bits;
    bits += size;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  // The input must hold at least one index. For [0, 0, 0] with code size 4 the codes are 16
  // (clear), 0, 18 (the new pair 0, 0) and 17 (end): 20 bits, stored in 3 bytes.
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // Unique for each pair, because a palette index is below 256.
    const key = prefix * 256 + k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    // GIF codes have at most 12 bits, so 4095 is the last one. The clear code goes out at the old
    // width before the table and width start again, as the decoder switches only after reading it.
    if (next === 4096) {
      emit(clear);
      table = new Map();
      size = minCodeSize + 1;
      next = eoi + 1;
    } else {
      // The width grows when code 32 is assigned, not 31, since a decoder adds its entries one
      // code later than the encoder. Growing a step earlier would garble the rest of the frame.
      if (next >= 1 << size) size++;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (bits > 0) bytes.push(acc & 0xff);
  const out = [minCodeSize];
  // A sub-block's length is a single byte, so it holds at most 255 bytes; the zero length after
  // the loop ends the data.
  for (let i = 0; i < bytes.length; i += 255) {
    const block = bytes.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

function gif(width, height, frameIndices, delayCs) {
  const le = (n) => [n & 0xff, n >> 8];
  // 0xf3 announces a global table of 16 colours, which must follow at once.
  const out = [...Buffer.from('GIF89a'), ...le(width), ...le(height), 0xf3, 0, 0, ...PALETTE.flat()];
  // The loop count of zero in this extension repeats the animation forever.
  out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const indices of frameIndices) {
    // The delay is in hundredths of a second, so the 50 passed below shows each frame for half a
    // second.
    out.push(0x21, 0xf9, 4, 0, ...le(delayCs), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...le(width), ...le(height), 0);
    out.push(...lzw(indices, 4));
  }
  out.push(0x3b);
  return Buffer.from(out);
}

const icon = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#909090" stroke-width="2.2" stroke-linecap="round">${body}</svg>\n`;
const svgs = {
  'menu.svg': icon('<path d="M3 6h18M3 12h18M3 18h18"/>'),
  'close.svg': icon('<path d="M5 5l14 14M19 5L5 19"/>'),
  'searchSVG.svg': icon('<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L21 21"/>'),
};

const frameIndices = [];
await withPage(async (page) => {
  for (const picture of pngs) await writeSvgPicture(page, { ...picture, file: DIR + picture.file });
  for (const svg of frames) {
    // The function runs inside the page and cannot see this module's variables, so the picture and
    // its size travel as arguments. The pixels return as a plain array.
    const rgba = await page.evaluate(
      async ({ svg, width, height }) => {
        const image = new Image();
        // Encoding is required: a raw "#" of a colour would end the data URL, and the text has
        // non-ASCII letters.
        image.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
        // Drawing before the image is decoded would leave the canvas blank.
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0, width, height);
        return Array.from(context.getImageData(0, 0, width, height).data);
      },
      { svg, ...BADGE },
    );
    const indices = [];
    // Four values make a pixel; alpha is skipped because the yellow rectangle covers the whole
    // badge.
    for (let i = 0; i < rgba.length; i += 4) indices.push(paletteIndex(rgba[i], rgba[i + 1], rgba[i + 2]));
    frameIndices.push(indices);
  }
});
await writeFile(DIR + 'sondk.gif', gif(BADGE.width, BADGE.height, frameIndices, 50));
for (const [file, text] of Object.entries(svgs)) await writeFile(DIR + file, text);
console.warn('home assets written');
