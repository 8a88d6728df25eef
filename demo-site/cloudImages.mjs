// Pictures that the sample cloud documents point at: channel logos and gallery photos.

const PALETTE = ['#1d3557', '#457b9d', '#2a9d8f', '#e76f51', '#6d597a', '#bc4749', '#386641', '#b08968'];

/**
 * Returns only a description (target path, pixel size, SVG source) and writes no file. The slug
 * must equal the one given to kanal in cloud.mjs, whose addresses end in the same kanal/slug.png.
 * The label goes into the SVG unescaped, so an ampersand or angle bracket in it would break the
 * markup.
 */
function logo(slug, label, color) {
  return {
    file: `demo-site/public/images/kanal/${slug}.png`,
    width: 320,
    height: 180,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 180">
      <rect width="320" height="180" rx="18" fill="${color}"/>
      <circle cx="70" cy="90" r="38" fill="none" stroke="#fff" stroke-width="10"/>
      <circle cx="70" cy="90" r="12" fill="#fff"/>
      <text x="125" y="104" font-family="DejaVu Sans, sans-serif" font-size="34" font-weight="700" fill="#fff">${label}</text>
    </svg>`,
  };
}

function photo(slug, n, title, color) {
  // The number n shifts the curve so that the pictures of one gallery differ: n = 1 gives "M0 280
  // Q160 188 320 244 T640 260", closed along the bottom edge at 360.
  const hills = `M0 ${260 + (n % 3) * 20} Q160 ${180 + n * 8} 320 ${250 - n * 6} T640 ${230 + (n % 2) * 30} V360 H0 Z`;
  return {
    file: `demo-site/public/images/galeri/${slug}-${n}.jpg`,
    width: 640,
    height: 360,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 360">
      <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="#f1faee"/></linearGradient></defs>
      <rect width="640" height="360" fill="url(#g)"/>
      <circle cx="${120 + n * 60}" cy="90" r="36" fill="#ffd166" opacity="0.9"/>
      <path d="${hills}" fill="#2d6a4f" opacity="0.85"/>
      <text x="24" y="336" font-family="DejaVu Sans, sans-serif" font-size="26" fill="#fff">${title} · ${n}</text>
    </svg>`,
  };
}

export function cloudImages() {
  const channels = [
    ['norvika-tv', 'Norvika TV'],
    ['yesilvadi-haber', 'Yeşilvadi'],
    ['velmora-24', 'Velmora 24'],
    ['ulusal-1', 'Ulusal 1'],
    ['ulusal-2', 'Ulusal 2'],
    ['ulusal-3', 'Ulusal 3'],
    ['ulusal-4', 'Ulusal 4'],
  ];
  // The third value is the picture count, and it has to cover the count that cloud.mjs lists for
  // the same slug.
  const galleries = [
    ['yayla', 'Yayla Şenlikleri', 6],
    ['kis', 'Kış Manzaraları', 5],
    ['meydan', 'Kent Meydanı', 4],
    ['eski', 'Eski Fotoğraflar', 3],
  ];
  // Each gallery starts two colours after the previous one and wraps at eight: "eski" (g = 3)
  // takes entries 6, 7 and 0.
  return [
    ...channels.map(([slug, label], i) => logo(slug, label, PALETTE[i % PALETTE.length])),
    ...galleries.flatMap(([slug, title, count], g) =>
      Array.from({ length: count }, (_, i) =>
        photo(slug, i + 1, title, PALETTE[(g * 2 + i) % PALETTE.length]),
      ),
    ),
  ];
}
