// The site's obituary page and the district municipality's list, in the markup and JSON the
// app reads. Each notice of the site's page has three narrow cells (district, burial place and
// date) around its text; the date is the third.

export const VEFATLAR = [
  [
    'Merkez',
    'Asri Mezarlık',
    'Emekli &ouml;ğretmen Hüseyin Aksoy (78) vefat etmiştir. Cenazesi öğle namazını müteakip Ulu Cami’den kaldırılacaktır.',
    '22.12.2026',
    false,
  ],
  [
    'Tolvari',
    'Köy Mezarlığı',
    'Tolvari Çiftçiler Derneği kurucusu Mehmet Karaca (84) vefat etmiştir. Allah rahmet eylesin.',
    '22.12.2026',
    true,
  ],
  [
    'Merkez',
    'Kale Mezarlığı',
    'Esnaf Zehra Öztürk (67) hakkın rahmetine kavuşmuştur. Cenazesi ikindi namazına müteakip defnedilecektir.',
    '21.12.2026',
    false,
  ],
  [
    'Darvesa',
    'Yeni Mezarlık',
    'Darvesa Belediyesi emeklisi İsmail Güneş (72) vefat etmiştir. Taziyeler baba evinde kabul edilecektir.',
    '21.12.2026',
    true,
  ],
  [
    'Merkez',
    'Asri Mezarlık',
    'Hacı Fadime Çelik (91) vefat etmiştir. Cenazesi yarın öğle namazının ardından kaldırılacaktır.',
    '20.12.2026',
    false,
  ],
  [
    'Kuzeyova',
    'Şehitlik Mezarlığı',
    'Gazi Osman Yıldırım (88) vefat etmiştir. Cenaze töreni askerî törenle yapılacaktır.',
    '19.12.2026',
    false,
  ],
];

const hucre = (width, text) =>
  `\t\t<div class="col-md-${width} border-bottom p-2">\n\t\t\t<p class="p-0 m-0">${text}</p>\n\t\t</div>`;

function ilan([ilce, mezarlik, metin, tarih, buyukHarf]) {
  const text = buyukHarf ? `<p Style="text-transform:uppercase;">${metin}</p>` : metin;
  return `\t<div class="row">\n${[hucre(2, ilce), hucre(2, mezarlik), hucre(8, text), hucre(2, tarih)].join('\n')}\n\t</div>`;
}

/** The site's obituary page; `variant` "eski" is a page whose markup no longer matches. */
export function vefatSayfasi(variant = 'normal') {
  const body =
    variant === 'eski'
      ? VEFATLAR.map(([, , metin, tarih]) => `\t<li class="ilan">${metin} <time>${tarih}</time></li>`).join(
          '\n',
        )
      : VEFATLAR.map(ilan).join('\n');
  return `<!doctype html>
<html lang="tr">
<head><meta charset="utf-8"><title>Cenaze İlanları | Velmora Haber</title></head>
<body>
  <h1>Cenaze İlanları</h1>
  <div class="container">
${body}
  </div>
</body>
</html>
`;
}

export const BELVANA_VEFATLAR = [
  {
    cenazeilanlaris_id: '412',
    cenazeilanlaris_adsoyad: 'Ayşe Demirtaş',
    cenazeilanlaris_contents:
      '<p>Belvana Cumhuriyet Mahallesi’nden Ayşe Demirtaş (81) vefat etmiştir. Cenazesi öğle namazına müteakip Merkez Camii’nden</p><p>ikindi vakti Asri Mezarlık’ta defnedilecektir.</p>',
    cenazeilanlaris_tarih: '2026-12-22 00:00:00',
    cenazeilanlaris_status: '1',
  },
  {
    cenazeilanlaris_id: '411',
    cenazeilanlaris_adsoyad: 'Ali Rıza Kılıç',
    cenazeilanlaris_contents:
      '<p>Emekli polis Ali Rıza Kılıç (69) vefat etmiştir. </p><p>Taziyeler Belvana Kültür Merkezi’nde kabul edilecektir.</p>',
    cenazeilanlaris_tarih: '2026-12-21 00:00:00',
    cenazeilanlaris_status: '1',
  },
  {
    cenazeilanlaris_id: '409',
    cenazeilanlaris_adsoyad: 'Hatice Erdem &amp; Eşi',
    cenazeilanlaris_contents:
      '<p>Hatice Erdem (74) hakkın rahmetine kavuşmuştur. Cenazesi ikindi namazının ardından defnedilecektir.</p>',
    cenazeilanlaris_tarih: '2026-12-20 14:30:00',
    cenazeilanlaris_status: '1',
  },
];

/** The district's answer; "sayi" gives one record a number value, "bos" an empty list. */
export function belvanaVefatListesi(variant = 'normal') {
  if (variant === 'bos') return [];
  if (variant === 'sayi') return [BELVANA_VEFATLAR[0], { ...BELVANA_VEFATLAR[1], cenazeilanlaris_id: 411 }];
  return BELVANA_VEFATLAR;
}
