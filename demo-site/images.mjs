// The demo site's sample pictures, drawn as SVG and turned into files by scripts/make-images.mjs.

/** [{file, width, height, svg}] */
export function demoImages() {
  return [];
}
