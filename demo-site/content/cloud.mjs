// The sample cloud documents: ad placements, the latest-version record, TV channels, galleries.
import { DEMO_ORIGIN, OUTSIDE, SITE_ROOT } from '../paths.mjs';

/**
 * Gives an absolute address; the path is relative to the site's images folder and has no leading
 * slash.
 */
const img = (path) => `${DEMO_ORIGIN}${SITE_ROOT}images/${path}`;
/**
 * Wraps the time in a $timestamp object to set it apart from a plain string. Day 3 becomes
 * 2026-12-03T07:30:00Z.
 */
const added = (day) => ({ $timestamp: `2026-12-${String(day).padStart(2, '0')}T07:30:00Z` });

/**
 * Each entry holds id, placement, index, picture, link and title. An optional seventh value is the
 * status; leaving it out means true, and r08 alone sets it to false.
 */
const ADS = [
  [
    'r01',
    'anasayfa_enust',
    0,
    'reklam/reklam-1.png',
    'https://www.example.com/ozkan-mobilya',
    'Özkan Mobilya: Yılbaşı indirimi',
  ],
  [
    'r02',
    'anasayfa_anaslider',
    2,
    'reklam/reklam-2.png',
    'https://www.example.com/yesilvadi-avm',
    'Yeşilvadi AVM açıldı',
  ],
  [
    'r03',
    'anasayfa_anaslider',
    6,
    'reklam/reklam-3.png',
    'https://www.example.com/karadag-dis',
    'Karadağ Diş Polikliniği',
  ],
  [
    'r04',
    'anasayfa_merkez',
    0,
    'reklam/reklam-4.png',
    'https://www.example.com/velmora-emlak',
    'Velmora Emlak: Satılık daireler',
  ],
  [
    'r05',
    'anasayfa_merkezalt',
    0,
    'reklam/reklam-5.png',
    'https://www.example.com/norvika-kitap',
    'Norvika Kitap Fuarı',
  ],
  [
    'r06',
    'haberdetay_enust',
    0,
    'reklam/reklam-6.png',
    'https://www.example.com/altin-firin',
    'Altın Fırın: Taze ekmek',
  ],
  [
    'r07',
    'haberdetay_merkez',
    0,
    'reklam/reklam-1.png',
    'https://www.example.com/ozkan-mobilya',
    'Özkan Mobilya',
  ],
  [
    'r08',
    'anasayfa_merkez',
    1,
    'reklam/reklam-2.png',
    'https://www.example.com/eski',
    'Yayından kalkmış reklam',
    false,
  ],
];

function reklamlar() {
  const docs = {};
  // The dates follow the position in ADS: r01 gets 1 December and r08 gets 8 December.
  ADS.forEach(([id, yer, indeks, gorsel, url, baslik, durum = true], i) => {
    docs[id] = {
      reklamBaslik: baslik,
      reklamDurum: durum,
      reklamGorsel: img(gorsel),
      reklamIndeks: indeks,
      reklamUrl: url,
      reklamYer: yer,
      eklenmeTarihi: added(1 + i),
    };
  });
  // This document sits beside the numbered ads but has no reklamIndeks, reklamYer or
  // eklenmeTarihi, so code that walks all the documents meets one without a placement.
  docs.oneCikanReklam = {
    reklamBaslik: 'Yeşilvadi AVM: Hafta sonu konser',
    reklamDurum: true,
    reklamGorsel: img('reklam/reklam-2.png'),
    reklamUrl: 'https://www.example.com/yesilvadi-avm',
  };
  return docs;
}

export const CANLI = `${OUTSIDE}canli/`;
export const CANLI_SAYFA = `${OUTSIDE}canli-sayfa/`;
/** The channel whose stream is off until a test switches it on. */
export const YAYINSIZ_KANALLAR = ['velmora-24'];
/** A channel that publishes its stream on a web page, not as a stream address. */
const SAYFADA_YAYIN = ['ulusal-1'];

/**
 * A slug in SAYFADA_YAYIN gets the address of a web page, the others that of an m3u8 playlist:
 * ulusal-1 ends in canli-sayfa/ulusal-1, ulusal-2 in canli/ulusal-2/yayin.m3u8.
 */
const kanal = (slug) => ({
  kanalGorsel: img(`kanal/${slug}.png`),
  kanalUrl: SAYFADA_YAYIN.includes(slug)
    ? `${DEMO_ORIGIN}${CANLI_SAYFA}${slug}`
    : `${DEMO_ORIGIN}${CANLI}${slug}/yayin.m3u8`,
});

/**
 * Pictures are numbered from 1, as in cloudImages.mjs, so a count above the one there would point
 * at pictures it does not describe. A count of 0 gives an empty list.
 */
function galeri(kategoriAdi, slug, count, durum = true) {
  return {
    durum,
    kategoriAdi,
    gorsellerDizisi_1500: Array.from({ length: count }, (_, i) => img(`galeri/${slug}-${i + 1}.jpg`)),
  };
}

/**
 * Builds the whole tree anew on each call, so changes to one result do not reach the next. The g4
 * gallery has durum false and g5 has no pictures, which covers a switched-off and an empty
 * gallery.
 */
export function cloudDocuments() {
  return {
    reklamlar: reklamlar(),
    uygulama: {
      surum: {
        androidLastVersion: { version: '1.2.0', kritikMi: false },
        iosLastVersion: { version: '1.2.0', kritikMi: false },
      },
    },
    tvkanallari: {
      '1_haber': { kanalListesi: ['norvika-tv', 'yesilvadi-haber', 'velmora-24'].map(kanal) },
      '2_ulusal': { kanalListesi: ['ulusal-1', 'ulusal-2', 'ulusal-3', 'ulusal-4'].map(kanal) },
    },
    gorseller: {
      g1: galeri('Yayla Şenlikleri', 'yayla', 6),
      g2: galeri('Kış Manzaraları', 'kis', 5),
      g3: galeri('Kent Meydanı Dönüşümü', 'meydan', 4),
      g4: galeri('Eski Fotoğraflar', 'eski', 3, false),
      g5: galeri('Yılbaşı Hazırlıkları', 'yilbasi', 0),
    },
  };
}
