// Draws the phone projects' icons, splash pictures and Android notification icon from the app's logo: its mark (the same
// drawing as public/assets/images/app_logo.png) on its red, as the source pictures in assets/,
// then the platforms' sizes from them. Run by hand when the artwork changes: node scripts/make-phone-assets.mjs
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { installTool } from './phoneNode.mjs';
import { withPage, writeSvgPicture } from './svgPictures.mjs';

const ASSETS_VERSION = '3.0.5';
const TOOL = resolve('.tools', `capacitor-assets-${ASSETS_VERSION}`);
const LOGO_RED = '#c8102e';

const MARK = `
  <path d="M140 372V140h44l144 160V140h44v232h-44L184 212v160z" fill="#fff"/>
  <rect x="140" y="396" width="232" height="16" rx="8" fill="#ffd23f"/>`;

/** The mark on a square, where it takes the share of the side that it takes in app_logo.png. */
function square(file, size, { background = true, mark = true, scale = 1, white = false } = {}) {
  // The mark's box is 232 x 272 of the logo's 512, centred on (256, 276).
  const side = 512 / scale;
  const [x, y] = [256 - side / 2, 276 - side / 2];
  const fill = background
    ? `<rect x="${x}" y="${y}" width="${side}" height="${side}" fill="${LOGO_RED}"/>`
    : '';
  return {
    file,
    width: size,
    height: size,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${x} ${y} ${side} ${side}">${fill}${mark ? (white ? MARK.replace('#ffd23f', '#fff') : MARK) : ''}</svg>`,
  };
}

// Full squares: the platforms round the icon themselves, and iOS refuses an icon with see-through corners.
const pictures = [
  square('assets/icon-only.png', 1024),
  square('assets/icon-foreground.png', 1024, { background: false }),
  square('assets/icon-background.png', 1024, { mark: false }),
  square('assets/splash.png', 2732, { scale: 0.3 }),
  square('assets/splash-dark.png', 2732, { scale: 0.3 }),
];

// Android draws the notification icon from its shape alone: the whole mark in white, at 24 dp.
const NOTIFICATION_SIZES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
const notificationIcons = Object.entries(NOTIFICATION_SIZES).map(([density, size]) =>
  square(`android/app/src/main/res/drawable-${density}/ic_stat_norvika.png`, size, {
    background: false,
    scale: 1.3,
    white: true,
  }),
);

await withPage(async (page) => {
  for (const picture of [...pictures, ...notificationIcons]) await writeSvgPicture(page, picture);
});

const cli = join(TOOL, 'node_modules', '@capacitor', 'assets', 'bin', 'capacitor-assets');
if (!existsSync(cli)) {
  // Its sharp 0.32 downloads its image library at install time; 0.33 ships it as npm packages.
  installTool(TOOL, { '@capacitor/assets': ASSETS_VERSION }, { sharp: '0.33.5' });
}
const generated = spawnSync(process.execPath, [cli, 'generate', '--android', '--ios'], { stdio: 'inherit' });
process.exit(generated.status ?? 1);
