// Older GÜNDEM news of the sample province, so that one category has a long list.
// Each entry: [title, spot, paragraphs, keywords].

export const ARCHIVE_CATEGORY = 2;

/**
 * archive() in news.mjs turns these into records by position, so reordering entries changes their
 * ids, dates, pictures and links. Entry i gets the lowest sample id minus 1 minus i, and a time i
 * + 1 days before the oldest sample item. The 67 sample items end at id 48144, so the first entry
 * here becomes 48143 and the fourteenth 48130, which keeps NEWS newest first. Add entries at the
 * end to leave the others unchanged. Unlike NEWS_ITEMS, an entry carries no category or link, and
 * its fourth value is the keyword string itself, not an options object. Paragraphs go into the
 * HTML unescaped.
 */
export const ARCHIVE_ITEMS = [
  [
    'Kent meydanındaki saat kulesi restorasyonun ardından yeniden çalışıyor',
    'Yüz yıllık saat kulesinin mekanizması yerli ustaların elinde aslına uygun olarak onarıldı.',
    [
      'Velmora Belediyesinin yürüttüğü çalışmada kulenin taş cephesi temizlendi, kırık kadranlar el yapımı camlarla değiştirildi.',
      'Açılışa katılan kent sakinleri, saatin çan sesini yıllar sonra ilk kez duymanın heyecanını yaşadı.',
    ],
    'saat kulesi, restorasyon, meydan',
  ],
  [
    'Temrevan Çayı üzerindeki yeni köprü trafiğe açıldı',
    'İki mahalleyi birbirine bağlayan köprü, ulaşım süresini yarı yarıya kısaltacak.',
    [
      '140 metre uzunluğundaki köprü, yaya yolu ve bisiklet şeridiyle birlikte hizmete girdi.',
      'Karayolları bölge müdürlüğü, eski köprünün yalnızca yayalar için kullanılacağını bildirdi.',
    ],
    'köprü, Temrevan, ulaşım',
  ],
  [
    'Velmora’da su kesintisi programı açıklandı',
    'Ana isale hattındaki bakım nedeniyle üç mahallede yarın 09.00 ile 17.00 arasında su verilemeyecek.',
    [
      'Su ve kanalizasyon idaresi, kesinti süresince mahallelere tankerle su dağıtılacağını duyurdu.',
      'Vatandaşların depolarını önceden doldurmaları ve çalışma bölgesine yaklaşmamaları istendi.',
    ],
    'su kesintisi, bakım, mahalle',
  ],
  [
    'Şehir hastanesine yeni acil servis binası',
    'Günde 900 hastaya hizmet verecek yeni acil servisin temeli atıldı.',
    [
      'Binada 40 gözlem yatağı, iki travma odası ve ayrı bir çocuk acil bölümü yer alacak.',
      'İl sağlık müdürü, inşaatın on dört ay içinde tamamlanmasının planlandığını söyledi.',
    ],
    'hastane, acil servis, sağlık',
  ],
  [
    'Kumsaret yolu kış öncesi genişletildi',
    'Virajları azaltılan yol, kar yağışında daha güvenli hale geldi.',
    [
      'Yedi kilometrelik kesimde yol genişliği on iki metreye çıkarıldı, heyelan riskli yamaçlara istinat duvarı örüldü.',
      'Sürücüler, yolun eski halinde kışın sık sık kapandığını hatırlatarak çalışmadan memnun olduklarını dile getirdi.',
    ],
    'Kumsaret, yol, kış hazırlığı',
  ],
  [
    'Velmora Kent Konseyi gençlik meclisini seçti',
    'Liseli ve üniversiteli 45 genç, kent yönetimine öneri sunacak mecliste görev alacak.',
    [
      'Seçimde en çok oyu alan adaylar, toplu taşıma indirimi ve çalışma salonları konusundaki önerileriyle öne çıktı.',
      'Meclis her ayın ilk cumartesi günü belediye binasında toplanacak.',
    ],
    'kent konseyi, gençlik, seçim',
  ],
  [
    'Organize sanayi bölgesine doğal gaz hattı ulaştı',
    'Bölgedeki 60 fabrika, kömür kazanlarından doğal gaza geçiyor.',
    [
      'Yeni hattın hava kirliliğini kış aylarında belirgin biçimde azaltması bekleniyor.',
      'Sanayiciler, enerji maliyetlerinin de düşeceğini ve yeni yatırımların önünün açılacağını belirtti.',
    ],
    'doğal gaz, sanayi, hava kalitesi',
  ],
  [
    'Eski tren garı kent müzesine dönüştürülüyor',
    'Demir yolu tarihini anlatacak müzenin açılışı ilkbaharda yapılacak.',
    [
      'Garın bekleme salonunda eski biletler, fenerler ve makinist üniformaları sergilenecek.',
      'Bahçeye yerleştirilecek buharlı lokomotif ziyaretçilerin ilgi odağı olacak.',
    ],
    'müze, tren garı, kültür mirası',
  ],
  [
    'Mahalle pazarları yeni yerlerine taşındı',
    'Çarşamba ve cumartesi pazarları, kapalı ve ısıtmalı pazar alanında kurulacak.',
    [
      'Belediye, yeni alanda 320 tezgâh, otopark ve çocuk oyun alanı bulunduğunu açıkladı.',
      'Pazarcı esnafı, kış aylarında yağmur ve kardan korunacakları için taşınmayı olumlu karşıladı.',
    ],
    'pazar, esnaf, belediye',
  ],
  [
    'Belvana’da heyelan riski nedeniyle iki ev boşaltıldı',
    'Şiddetli yağışların ardından yamaçta oluşan çatlaklar AFAD ekiplerince incelendi.',
    [
      'Evlerde yaşayan aileler yakınlarının yanına yerleştirildi, bölgede ölçüm cihazları kuruldu.',
      'Valilik, yağışlar sürdüğü sürece yamaç yolunun araç trafiğine kapalı kalacağını bildirdi.',
    ],
    'heyelan, Belvana, AFAD',
  ],
  [
    'Kentte akıllı durak uygulaması başladı',
    'Otobüslerin geliş saatleri artık duraklardaki ekranlardan ve telefondan izlenebiliyor.',
    [
      'İlk aşamada 80 durağa ekran yerleştirildi; yıl sonuna kadar tüm hatlara yayılacak.',
      'Yolcular, bekleme sürelerinin kısaldığını ve planlama yapmanın kolaylaştığını söyledi.',
    ],
    'toplu taşıma, akıllı durak, otobüs',
  ],
  [
    'Velmora Üniversitesi yeni kütüphanesini açtı',
    'Yedi gün yirmi dört saat açık kalacak kütüphanede 1200 kişilik çalışma alanı var.',
    [
      'Kütüphanede 300 bin basılı eserin yanı sıra sessiz çalışma odaları ve grup salonları bulunuyor.',
      'Rektör, binanın kent halkının kullanımına da açık olacağını duyurdu.',
    ],
    'üniversite, kütüphane, eğitim',
  ],
  [
    'Dervanuk’ta sokak hayvanları için kış barınakları kuruldu',
    'Gönüllüler ve belediye ekipleri mahallelere yalıtımlı kulübeler yerleştirdi.',
    [
      'Kulübelerin yanına mama ve su kapları konuldu; veteriner ekipleri düzenli kontrol yapacak.',
      'Hayvanseverler, soğuk havalarda mahalle sakinlerinin de kaplara su koymalarını istedi.',
    ],
    'sokak hayvanları, barınak, Dervanuk',
  ],
  [
    'İl genelinde trafik denetimleri sıklaştırıldı',
    'Hafta sonu yapılan denetimlerde 214 sürücüye hız sınırını aştığı için ceza yazıldı.',
    [
      'Emniyet müdürlüğü, kış lastiği zorunluluğunun da denetimlerde titizlikle kontrol edildiğini açıkladı.',
      'Sürücülere buzlanmaya karşı takip mesafesini artırmaları hatırlatıldı.',
    ],
    'trafik, denetim, emniyet',
  ],
];
