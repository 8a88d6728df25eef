// Ad pictures of the sample placements: two slider ads in the headline slider's shape, the
// others as wide banners.

function ad(n, width, height, { bg, accent, title, line, tag }) {
  // One of two fixed layouts is chosen by height alone. A 500 high ad takes the big one, whose
  // button runs from y 320 to 376, and a 240 high ad the small one, whose button ends at 218. The
  // button text is centred by hand, 40 + 250 / 2 = 165 or 40 + 190 / 2 = 135, so a new button
  // width needs a new x. Title, line and tag enter the markup unescaped and must hold no & or <.
  const big = height > 300;
  return {
    file: `demo-site/public/images/reklam/reklam-${n}.png`,
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${bg}"/><stop offset="1" stop-color="${accent}"/></linearGradient></defs>
      <rect width="${width}" height="${height}" fill="url(#g)"/>
      <circle cx="${width - 90}" cy="${big ? 110 : 70}" r="${big ? 150 : 110}" fill="#fff" opacity="0.12"/>
      <circle cx="${width - 40}" cy="${height - 20}" r="${big ? 90 : 60}" fill="#fff" opacity="0.1"/>
      <text x="40" y="${big ? 190 : 100}" font-family="DejaVu Sans, sans-serif" font-size="${big ? 64 : 50}" font-weight="700" fill="#fff">${title}</text>
      <text x="42" y="${big ? 260 : 150}" font-family="DejaVu Sans, sans-serif" font-size="${big ? 34 : 28}" fill="#fff" opacity="0.92">${line}</text>
      <rect x="40" y="${big ? 320 : 176}" rx="${big ? 26 : 20}" width="${big ? 250 : 190}" height="${big ? 56 : 42}" fill="#fff"/>
      <text x="${big ? 165 : 135}" y="${big ? 358 : 205}" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="${big ? 28 : 22}" font-weight="700" fill="${bg}">${tag}</text>
      <text x="${width - 24}" y="${height - 18}" text-anchor="end" font-family="DejaVu Sans, sans-serif" font-size="18" fill="#fff" opacity="0.8">REKLAM</text>
    </svg>`,
  };
}

/**
 * The first argument of each call becomes the file number, so it must stay unique. The six paths
 * equal those of the adBanner pictures in images.mjs, which are 640 by 160; when both lists are
 * written, the one written last stays on disk. Ads 2 and 3 share the 720 by 500 size of
 * headlinePicture.
 */
export function homeImages() {
  return [
    ad(1, 720, 240, {
      bg: '#7f4f24',
      accent: '#b08968',
      title: 'Özkan Mobilya',
      line: 'Yılbaşına özel %30 indirim',
      tag: 'İncele',
    }),
    ad(2, 720, 500, {
      bg: '#1d3557',
      accent: '#457b9d',
      title: 'Yeşilvadi AVM',
      line: 'Hafta sonu konserleri başlıyor',
      tag: 'Programı gör',
    }),
    ad(3, 720, 500, {
      bg: '#2a9d8f',
      accent: '#264653',
      title: 'Karadağ Diş',
      line: 'Ücretsiz ilk muayene',
      tag: 'Randevu al',
    }),
    ad(4, 720, 240, {
      bg: '#bc4749',
      accent: '#e76f51',
      title: 'Velmora Emlak',
      line: 'Şehir merkezinde satılık daireler',
      tag: 'Ara',
    }),
    ad(5, 720, 240, {
      bg: '#6d597a',
      accent: '#b56576',
      title: 'Norvika Kitap Fuarı',
      line: '12-20 Ocak, Kent Meydanı',
      tag: 'Ayrıntılar',
    }),
    ad(6, 720, 240, {
      bg: '#bb3e03',
      accent: '#ee9b00',
      title: 'Altın Fırın',
      line: 'Her sabah taze ekmek',
      tag: 'Sipariş ver',
    }),
  ];
}
