// Sample pages of the city services: the weather page, the prayer-times page and the pharmacy
// page, in the markup their readers expect, with the forms the failure tests use.

/** The weather page's spans: two header spans, the date line, two column headings, then days. */
const GUNLER = [
  // The site writes some letters and the degree sign as character references.
  ['Cumartesi', 'Par&ccedil;alı Bulutlu', '9&deg;', '2&deg;', 'parcali_bulutlu.png'],
  ['Pazar', 'Güneşli', '11°', '1°', 'gunesli.png'],
  ['Pazartesi', 'Ya&#287;murlu', '7°', '3°', 'yagmurlu.png'],
  ['Salı', 'Karlı', '1°', '-4°', 'karli.png'],
  ['Çarşamba', 'Bulutlu', '5°', '0°', 'bulutlu.png'],
];

function havaSayfasi(ikonAdresi, gunler, { eksikDusuk = false } = {}) {
  const spans = gunler
    .map(([gun, durum, yuksek, dusuk], i) => {
      const last = i === gunler.length - 1;
      return `
      <li class="gun">
        <span class="gunAdi">${gun}</span>
        <span class="durum">${durum}</span>
        <span class="yuksek">${yuksek}</span>
        ${eksikDusuk && last ? '' : `<span class="dusuk">${dusuk}</span>`}
      </li>`;
    })
    .join('');
  const ikonlar = gunler
    .map(([, durum, , , ikon]) => `<img src="${ikonAdresi}${ikon}" alt="${durum}">`)
    .join('\n      ');
  return `<!doctype html>
<html lang="tr">
<head><meta charset="utf-8"><title>Velmora Hava Durumu</title></head>
<body>
  <header>
    <span class="il">Velmora</span>
    <span class="baslik">5 Günlük Hava Tahmini</span>
  </header>
  <p><span class="tarih">26 Aralık 2026<br /> Cumartesi</span></p>
  <table><tr><th><span class="sutun">En Yüksek</span></th><th><span class="sutun">En Düşük</span></th></tr></table>
  <ul class="tahmin">${spans}
  </ul>
  <div class="ikonlar">
      ${ikonlar}
      <img src="/disari/reklam/hava-sponsor.png" alt="Sponsor">
  </div>
</body>
</html>`;
}

/** A page whose layout changed: the date is there, the forecast no longer in class spans. */
function degismisHavaSayfasi() {
  return havaSayfasi('', []).replace(
    '<ul class="tahmin">',
    '<ul class="tahmin"><li data-gun="Cumartesi">Parçalı Bulutlu 9° 2°</li>',
  );
}

/**
 * "uc" (three days, the default), "bes", "iki", "esitsiz" (the last day lacks its lowest) or
 * "degisti" (no day the reader can read).
 */
export function weatherPage(ikonAdresi, variant = 'uc') {
  switch (variant) {
    case 'degisti':
      return degismisHavaSayfasi();
    case 'bes':
      return havaSayfasi(ikonAdresi, GUNLER);
    case 'iki':
      return havaSayfasi(ikonAdresi, GUNLER.slice(0, 2));
    case 'esitsiz':
      return havaSayfasi(ikonAdresi, GUNLER.slice(0, 3), { eksikDusuk: true });
    default:
      return havaSayfasi(ikonAdresi, GUNLER.slice(0, 3));
  }
}

const VAKITLER = ['06:58', '08:31', '13:12', '15:36', '17:43', '19:08'];
const VAKIT_ADLARI = ['İmsak', 'Güneş', 'Öğle', 'İkindi', 'Akşam', 'Yatsı'];

/** "alti" (six times, the default), "bes" or "yedi". */
export function prayerPage(variant = 'alti') {
  const count = variant === 'bes' ? 5 : variant === 'yedi' ? 7 : 6;
  const rows = Array.from({ length: count }, (_, i) => {
    const vakit = VAKITLER[i] ?? '21:40';
    const ad = VAKIT_ADLARI[i] ?? 'Teheccüd';
    return `<li><span class="hbptName">${ad}</span> <span class="hbptTime">${vakit}</span></li>`;
  }).join('\n    ');
  return `<!doctype html>
<html lang="tr">
<head><meta charset="utf-8"><title>Velmora Namaz Vakitleri</title></head>
<body>
  <h1>Velmora için namaz vakitleri</h1>
  <p>26 Aralık 2026 · Hicri 5 Receb 1448</p>
  <ul class="hbpt">
    ${rows}
  </ul>
</body>
</html>`;
}

const ECZANELER = [
  {
    ad: '<Strong>ŞİFA ECZANESİ</Strong>',
    adres: 'Cumhuriyet Mah. Atatürk Bulvarı No: 41/A Merkez',
    telefonlar: ['0 (376) 213 45 67'],
  },
  {
    ad: '<Strong>YENİ HAYAT ECZANESİ</Strong>',
    adres: 'Karatekin Mah. Hükümet Cad. No: 7 Merkez',
    telefonlar: ['0 (376) 212 10 20', '0 (532) 410 22 33'],
  },
  {
    ad: '<Strong>GÜVEN ECZANESİ</Strong>',
    // No map link: the card is listed and gets no marker.
    adres: null,
    telefonlar: ['0 (376) 218 90 12'],
  },
  {
    ad: '<Strong>ÇINAR ECZANESİ</Strong>',
    adres: 'Buğday Pazarı Mah. Tuğrul Sok. No: 3 & 5 Merkez',
    // The site escapes the ampersand of its addresses.
    sayfadaAdres: 'Buğday Pazarı Mah. Tuğrul Sok. No: 3 &amp; 5 Merkez',
    telefonlar: ['0 (376) 214 77 01'],
  },
];

export const ECZANE_ADRESLERI = ECZANELER.map((e) => e.adres).filter((a) => a !== null);

function eczaneKarti({ ad, adres, sayfadaAdres, telefonlar }, webHaritaOnEki) {
  const harita =
    adres === null
      ? ''
      : `${sayfadaAdres ?? adres}<a href="${webHaritaOnEki}?q=${encodeURIComponent(adres)}" target="_blank">Haritada Göster</a><br>`;
  const tel = telefonlar
    .map((t) => `Tel : ${t}<a href="tel:${t.replace(/\D/g, '')}"><i class="fa fa-phone"></i></a><br>`)
    .join('');
  return `
  <div class="card mb-2">
    <div class="card-header text-left p-0 pl-1" style="background:#c20000;color:#fff">${ad}</div>
    <div class="card-body text-left p-0" style="font-size:14px">
      ${harita}
      ${tel}
    </div>
  </div>`;
}

/**
 * "tam" (the default), "bos" (the layout changed: no cards the reader knows) or "resimli" (a
 * name that carries a picture and a link besides its emphasis).
 */
export function pharmacyPage(webHaritaOnEki, variant = 'tam') {
  const eczaneler =
    variant === 'resimli'
      ? ECZANELER.map((e, i) =>
          i === 0
            ? { ...e, ad: '<Strong>ŞİFA <img src=x> <i>ECZANESİ</i></Strong><a href="/x">Bilgi</a>' }
            : e,
        )
      : ECZANELER;
  const cards =
    variant === 'bos'
      ? '<section class="nobet-listesi"><article>Nöbet listesi yenileniyor.</article></section>'
      : eczaneler.map((e) => eczaneKarti(e, webHaritaOnEki)).join('');
  return `<!doctype html>
<html lang="tr">
<head><meta charset="utf-8"><title>Velmora Nöbetçi Eczaneler</title></head>
<body>
  <h1>Velmora Nöbetçi Eczaneleri</h1>
  <p>26 Aralık 2026 Cumartesi 08:30 - 27 Aralık 2026 Pazar 08:30</p>
  ${cards}
</body>
</html>`;
}

/** Positions of the sample addresses around the province centre. */
export const KONUMLAR = {
  'Cumhuriyet Mah. Atatürk Bulvarı No: 41/A Merkez': { lat: 40.6021, lng: 33.6102 },
  'Karatekin Mah. Hükümet Cad. No: 7 Merkez': { lat: 40.5987, lng: 33.6171 },
  'Buğday Pazarı Mah. Tuğrul Sok. No: 3 & 5 Merkez': { lat: 40.6049, lng: 33.6155 },
};
