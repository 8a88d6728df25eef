// Draws the app's logo assets and the demo site's sample pictures from SVG, in chromium.
// Run by hand when the artwork changes: node scripts/make-images.mjs [part of a file name...]
import { cloudImages } from '../demo-site/cloudImages.mjs';
import { demoImages } from '../demo-site/images.mjs';
import { newspaperImages } from '../demo-site/newspaperImages.mjs';
import { withPage, writeSvgPicture } from './svgPictures.mjs';

/**
 * Gathers picture records, each holding an output path, a pixel size and SVG text, and passes them
 * one at a time to writeSvgPicture on one shared page. The four logos are spelled out here, while
 * the demo site's pictures come from three imported functions called as the run starts. Each
 * logo's viewBox equals its pixel size, so its drawing coordinates are output pixels.
 */
const logos = [
  {
    file: 'public/assets/images/app_logo.png',
    width: 512,
    height: 512,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
      <rect x="16" y="16" width="480" height="480" rx="96" fill="#c8102e"/>
      <path d="M140 372V140h44l144 160V140h44v232h-44L184 212v160z" fill="#fff"/>
      <rect x="140" y="396" width="232" height="16" rx="8" fill="#ffd23f"/>
    </svg>`,
  },
  {
    file: 'public/assets/images/darvesa_medya_logo.png',
    width: 600,
    height: 200,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 200">
      <circle cx="100" cy="100" r="70" fill="#1d3557"/>
      <path d="M70 60h40a40 40 0 0 1 0 80H70z" fill="#fff"/>
      <text x="190" y="95" font-family="DejaVu Sans, sans-serif" font-size="56" font-weight="700" fill="#1d3557">DARVESA</text>
      <text x="192" y="150" font-family="DejaVu Sans, sans-serif" font-size="36" letter-spacing="12" fill="#e63946">MEDYA</text>
    </svg>`,
  },
  {
    file: 'public/assets/images/alertlogo.png',
    width: 128,
    height: 128,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">
      <circle cx="64" cy="64" r="60" fill="#c20000"/>
      <path d="M64 22 L108 100 H20 Z" fill="#fff"/>
      <rect x="59" y="48" width="10" height="30" rx="5" fill="#c20000"/>
      <circle cx="64" cy="88" r="6" fill="#c20000"/>
    </svg>`,
  },
  {
    file: 'public/assets/images/youtube_logo.png',
    width: 128,
    height: 128,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">
      <rect x="8" y="28" width="112" height="72" rx="22" fill="#e62117"/>
      <path d="M52 46 L86 64 L52 82 Z" fill="#fff"/>
    </svg>`,
  },
];

await withPage(async (page) => {
  // The first two entries of argv are the node binary and this script's path, so the filters start
  // at the third.
  const only = process.argv.slice(2);
  for (const picture of [...logos, ...demoImages(), ...cloudImages(), ...newspaperImages()]) {
    // With no arguments nothing is skipped. Otherwise a picture is drawn when its path, folders
    // included, contains at least one argument, case-sensitively: "alert youtube" picks two of the
    // logos above, "logo" all four. An argument that matches nothing raises no error.
    if (only.length > 0 && !only.some((part) => picture.file.includes(part))) continue;
    await writeSvgPicture(page, picture);
    console.warn('wrote', picture.file);
  }
});
