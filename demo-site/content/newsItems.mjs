// Sample news of the fictional province of Velmora, newest first within each category.
// Each entry: [category id, title, spot, paragraphs, link [text, address], options].

import { DEMO_ORIGIN, OUTSIDE } from '../paths.mjs';

/** Links in the articles open outside pages, which the demo site serves too. */
const link = (slug) => `${DEMO_ORIGIN}${OUTSIDE}baglanti/${slug}`;

/**
 * Keyed by menu category id, not by the category_id stored in a record. The two number ranges
 * overlap, so a mix-up gives a wrong picture without an error: sport is 6 here and newsImage(6, 1)
 * gives images/haber/spor-1.jpg, but its records say 10, which here means ozel-haber. Convert with
 * menuCategoryOf first, as orderImagesOf does. Each category used in NEWS_ITEMS or by the archive
 * needs an entry, since a missing one puts the word "undefined" in the path. A slug is part of the
 * image file names, with variants 1 and 2, so renaming one means renaming those files.
 */
export const CATEGORY_SLUGS = {
  1: 'ucuncu-sayfa',
  2: 'gundem',
  3: 'siyaset',
  4: 'egitim',
  5: 'ekonomi',
  6: 'spor',
  7: 'saglik',
  8: 'kultur',
  9: 'teknoloji',
  10: 'ozel-haber',
  999: 'ilce',
};

/**
 * build() interleaves the categories: rank is the item's position within its category times 11,
 * plus the category's place in CATEGORY_ORDER. The second sport item gets 1 * 11 + 2 = 13, hence
 * id 48210 - 13 = 48197 and a time 13 steps before the newest. Inserting or moving an item
 * therefore shifts the ids and times of others, the archive's ids and the id-based names of
 * headline pictures. Order matters only within a category, whose id must be in CATEGORY_ORDER.
 * Flags must be the number 1, as they are compared with ===; omitted options become 0 or null.
 * videoFeed() needs at least three items with a video.
 */
export const NEWS_ITEMS = [
  // 3.SAYFA
  [
    1,
    'Temrevan yolunda zincirleme kaza: 4 yaralı',
    'Sabah saatlerinde etkili olan sis, Temrevan yolunda beş aracın karıştığı kazaya neden oldu.',
    [
      'Velmora-Temrevan kara yolunun 12. kilometresinde sabah 07.40 sularında yoğun sis nedeniyle görüş mesafesi düştü. Önündeki araca çarpan kamyonetin ardından iki otomobil ve bir minibüs de birbirine çarptı.',
      'Olay yerine gelen sağlık ekipleri yaralıları Velmora Devlet Hastanesine kaldırdı. Yaralılardan birinin durumunun ciddi olduğu öğrenildi.',
      'Jandarma ekipleri yolu yaklaşık bir saat trafiğe kapattı; kazayla ilgili soruşturma başlatıldı.',
    ],
    ['Karayolları yol durumu bilgisi', link('karayollari-velmora')],
    { keywords: 'kaza, sis, Temrevan, trafik' },
  ],
  [
    1,
    'Kumsaret’te iş yerine giren hırsızlar kameraya yakalandı',
    'Gece yarısı bir elektronik mağazasına giren iki şüpheli, güvenlik kamerası görüntüleri sayesinde kısa sürede yakalandı.',
    [
      'Kumsaret Cumhuriyet Caddesi üzerindeki mağazanın kepengini kırarak içeri giren şüpheliler, 14 cep telefonu ve iki dizüstü bilgisayarı çaldı.',
      'Polis ekipleri kamera kayıtlarını inceleyerek şüphelilerin kullandığı aracı tespit etti. Çalınan malların tamamı sahibine teslim edildi.',
    ],
    ['Emniyet Müdürlüğü duyuruları', link('velmora-emniyet')],
    { keywords: 'hırsızlık, Kumsaret, polis' },
  ],
  [
    1,
    'Alvonca’da ahır yangını korkuttu',
    'Alvonca’ya bağlı Çaltepe köyünde çıkan yangında ahır kullanılamaz hale geldi, hayvanlar son anda kurtarıldı.',
    [
      'Öğle saatlerinde samanlıkta başlayan yangın, rüzgârın da etkisiyle kısa sürede ahırın çatısına sıçradı. Köylüler hayvanları dışarı çıkararak itfaiyeyi bekledi.',
      'Alvonca Belediyesi itfaiye ekiplerinin yarım saatlik çalışmasıyla yangın söndürüldü. Yangının elektrik kontağından çıktığı tahmin ediliyor.',
    ],
    ['İtfaiye yangın önlem rehberi', link('velmora-itfaiye')],
    { keywords: 'yangın, Alvonca, itfaiye' },
  ],
  [
    1,
    'Dolandırıcılara karşı yaşlılara ev ev uyarı',
    'Telefon dolandırıcılığına karşı polis ekipleri 65 yaş üstü vatandaşları tek tek ziyaret ediyor.',
    [
      'Son bir ayda kendini savcı ya da polis olarak tanıtan kişilerin aradığı yedi vatandaş toplam 1,2 milyon lira kaybetti. Bunun üzerine Velmora Emniyet Müdürlüğü bilgilendirme çalışması başlattı.',
      'Ekipler, “Hiçbir kamu görevlisi sizden para ya da altın istemez” diyerek şüpheli aramalarda 155’in aranmasını öneriyor.',
    ],
    ['Dolandırıcılık uyarıları', link('velmora-emniyet')],
    { keywords: 'dolandırıcılık, emniyet, uyarı' },
  ],
  [
    1,
    'Kayıp olarak aranan 9 yaşındaki çocuk ormanda bulundu',
    'Dervanuk’ta akşam saatlerinden bu yana aranan çocuk, AFAD ve gönüllülerin çalışmasıyla sabah bulundu.',
    [
      'Ailesiyle piknik yaparken kaybolan çocuk için 120 kişilik ekip gece boyunca arama yaptı. Termal kameralı dron da çalışmalara katıldı.',
      'Çocuk, piknik alanının yaklaşık 3 kilometre uzağında bir çoban kulübesinde sağ olarak bulundu. Sağlık kontrolünün ardından ailesine teslim edildi.',
    ],
    ['AFAD gönüllülük başvurusu', link('afad-velmora')],
    { keywords: 'kayıp, AFAD, Dervanuk', video: 'Vx3kP9qLm2A' },
  ],
  [
    1,
    'Sahte içki operasyonunda 2 bin litre ele geçirildi',
    'Zuhrane’de bir depoya düzenlenen operasyonda etiketsiz alkollü içki ve imalat malzemesi bulundu.',
    [
      'Ekiplerin bir süredir takip ettiği depoda yapılan aramada 2 bin litre sahte içki, 5 bin boş şişe ve sahte bandrol ele geçirildi.',
      'Gözaltına alınan üç şüpheli adliyeye sevk edildi. Yetkililer, yılbaşı öncesi denetimlerin sıklaştırılacağını bildirdi.',
    ],
    ['Tüketici ihbar hattı', link('velmora-tarim')],
    { keywords: 'operasyon, sahte içki, Zuhrane' },
  ],
  // GÜNDEM
  [
    2,
    'Velmora’ya mevsimin ilk karı düştü',
    'Kent merkezinde sabah saatlerinde başlayan kar yağışı, yüksek kesimlerde kalınlığı 20 santimetreye ulaştı.',
    [
      'Meteoroloji uyarılarının ardından gece yarısı başlayan yağış, sabah saatlerinde kent merkezini beyaza bürüdü. Belediye ekipleri ana arterlerde tuzlama çalışması yaptı.',
      'Valilik, kar yağışının yarın öğleye kadar sürmesinin beklendiğini, sürücülerin kış lastiği ve zincir bulundurması gerektiğini hatırlattı.',
      'Yüksek kesimlerdeki 37 köy yolunu açmak için il özel idaresi 60 iş makinesiyle sahada.',
    ],
    ['Meteoroloji il tahmini', link('meteoroloji-velmora')],
    { keywords: 'kar, hava durumu, Velmora', video: 'Kq8rT2nWx5E', surmanset: 1 },
  ],
  [
    2,
    'Kent meydanındaki dönüşüm tamamlandı',
    'İki yıldır süren kent meydanı düzenlemesi törenle halkın kullanımına açıldı.',
    [
      'Yeni meydanda yaya alanı iki katına çıkarıldı, 340 ağaç dikildi ve meydanın altına 600 araçlık otopark yapıldı.',
      'Açılış törenine katılan vatandaşlar, akşam saatlerinde düzenlenen konserle yeni meydanın ilk etkinliğine tanıklık etti.',
    ],
    ['Belediye proje sayfası', link('velmora-belediyesi')],
    { keywords: 'kent meydanı, belediye, açılış', featured: 1 },
  ],
  [
    2,
    'Şehir içi otobüslerde yeni tarife yürürlükte',
    'Belediye meclisinin aldığı kararla tam bilet 18, öğrenci bileti 9 lira oldu.',
    [
      'Yeni tarife pazartesi gününden itibaren uygulanmaya başladı. 65 yaş üstü vatandaşlar ile engelli yolcular için ulaşım ücretsiz olmaya devam ediyor.',
      'Belediye, hat sayısının 28’den 31’e çıkarılacağını ve sabah saatlerinde sefer aralıklarının kısaltılacağını açıkladı.',
    ],
    ['Otobüs saatleri', link('velmora-ulasim')],
    { keywords: 'ulaşım, otobüs, tarife' },
  ],
  [
    2,
    'Su kesintisi uyarısı: 6 mahallede 8 saat su yok',
    'Ana isale hattındaki bakım çalışması nedeniyle yarın 09.00 ile 17.00 arasında su verilemeyecek.',
    [
      'Velmora Su ve Kanalizasyon İdaresi, Yenişehir, Bahçelievler, Kale, Fatih, Cumhuriyet ve Aksu mahallelerinde planlı kesinti yapılacağını duyurdu.',
      'Kesinti süresince ihtiyaç halinde mahallelere tankerle su dağıtılacak.',
    ],
    ['Planlı kesintiler listesi', link('velmora-su')],
    { keywords: 'su kesintisi, mahalle, VESKİ' },
  ],
  [
    2,
    'Velmora Havalimanı’ndan İstanbul’a günlük sefer sayısı arttı',
    'Kış tarifesiyle birlikte havalimanından İstanbul’a günde dört sefer düzenlenecek.',
    [
      'Havalimanı müdürlüğünden yapılan açıklamaya göre geçen yıl 410 bin yolcu ağırlayan havalimanında bu yıl yarım milyonun aşılması bekleniyor.',
      'Yeni seferlerle birlikte sabah erken saatlerde de İstanbul bağlantısı sağlanmış olacak.',
    ],
    ['Uçuş bilgileri', link('velmora-havalimani')],
    { keywords: 'havalimanı, ulaşım, sefer' },
  ],
  [
    2,
    'Kan bağışı kampanyasına yoğun ilgi',
    'Kent meydanında kurulan Kızılay çadırında iki günde 780 ünite kan toplandı.',
    [
      'Kampanyaya üniversite öğrencileri ve esnaf yoğun ilgi gösterdi. Kızılay yetkilileri, kış aylarında kan stoklarının azaldığını hatırlattı.',
      'Bağışçılara kampanya süresince sıcak çorba ikram edildi.',
    ],
    ['Kan bağışı noktaları', link('kizilay-velmora')],
    { keywords: 'kan bağışı, Kızılay' },
  ],
  // SİYASET
  [
    3,
    'Belediye meclisinde 2027 bütçesi kabul edildi',
    'Velmora Belediyesinin 2027 yılı bütçesi 4,8 milyar lira olarak oy çokluğuyla kabul edildi.',
    [
      'Bütçe görüşmeleri yaklaşık altı saat sürdü. Bütçenin yüzde 40’ının altyapı ve ulaşım yatırımlarına ayrılması planlanıyor.',
      'Muhalefet grubu, sosyal yardımlara ayrılan payın artırılması gerektiğini savundu.',
    ],
    ['Meclis kararları', link('velmora-belediyesi')],
    { keywords: 'bütçe, belediye meclisi', surmanset: 1 },
  ],
  [
    3,
    'Vali, muhtarlarla kış hazırlıklarını görüştü',
    'Vali, il genelindeki 412 muhtarla bir araya gelerek kış ayları öncesi sorunları dinledi.',
    [
      'Toplantıda köy yollarının kar mücadelesi, okul servisleri ve yaşlıların ısınma ihtiyacı ele alındı.',
      'Vali, muhtarların ilettiği taleplerin ilgili kurumlarca takip edileceğini söyledi.',
    ],
    ['Valilik duyuruları', link('velmora-valiligi')],
    { keywords: 'vali, muhtar, kış hazırlığı' },
  ],
  [
    3,
    'Milletvekili, Temrevan barajı için Ankara’da temaslarda bulundu',
    'Velmora milletvekili, bakanlıkta yaptığı görüşmede barajın ödeneğinin artırılmasını istedi.',
    [
      'Temrevan Barajı tamamlandığında 14 bin dekar tarım arazisi sulanabilecek. Projenin fiziki gerçekleşmesi yüzde 62’ye ulaştı.',
      'Milletvekili, barajın 2028 sonunda tamamlanmasının hedeflendiğini söyledi.',
    ],
    ['Su işleri bölge müdürlüğü', link('dsi-velmora')],
    { keywords: 'milletvekili, baraj, Temrevan' },
  ],
  [
    3,
    'İl genel meclisinde köy yolları için ek ödenek',
    'İl genel meclisi, kar mücadelesi ve köy yolları için 85 milyon liralık ek ödeneği onayladı.',
    [
      'Ek ödenekle iki yeni kar küreme aracı alınacak, 120 kilometrelik köy yolu da sathi kaplama ile yenilenecek.',
      'Meclis üyeleri kararı oy birliğiyle kabul etti.',
    ],
    ['İl özel idaresi', link('velmora-ozel-idare')],
    { keywords: 'il genel meclisi, köy yolları' },
  ],
  [
    3,
    'Partilerin il başkanları seçim takvimini değerlendirdi',
    'Siyasi partilerin il başkanları, yerel seçimlere bir yıldan az süre kala hazırlıklarını anlattı.',
    [
      'Başkanlar, aday belirleme süreçlerinin bahar aylarında tamamlanacağını belirtti.',
      'Ortak açıklamada kentin sorunlarının seçim yarışının önüne geçmemesi gerektiği vurgulandı.',
    ],
    ['Seçim kurulu', link('velmora-secim')],
    { keywords: 'seçim, il başkanları' },
  ],
  [
    3,
    'Kent konseyi gençlik meclisini seçti',
    'Kent konseyi gençlik meclisinin yeni başkanı 19 yaşındaki üniversite öğrencisi oldu.',
    [
      'Seçime 34 lise ve üniversite temsilcisi katıldı. Yeni başkan, gençlik merkezlerinin akşam saatlerinde de açık kalması için çalışacağını söyledi.',
      'Gençlik meclisi her ay belediye meclisine önerilerini sunacak.',
    ],
    ['Kent konseyi', link('velmora-kentkonseyi')],
    { keywords: 'gençlik meclisi, kent konseyi' },
  ],
  // EĞİTİM
  [
    4,
    'Velmora Üniversitesi’ne yeni tıp fakültesi binası',
    'Üniversitenin yeni tıp fakültesi binasının temeli atıldı; bina 2028’de eğitime açılacak.',
    [
      '42 bin metrekarelik binada 12 amfi, simülasyon laboratuvarları ve 600 kişilik konferans salonu bulunacak.',
      'Rektör, fakültenin kontenjanının da 120’den 180’e çıkarılmasının planlandığını açıkladı.',
    ],
    ['Velmora Üniversitesi', link('velmora-universitesi')],
    { keywords: 'üniversite, tıp fakültesi', featured: 1 },
  ],
  [
    4,
    'Kar nedeniyle 4 ilçede okullar tatil edildi',
    'Valilik, yoğun kar yağışı nedeniyle Alvonca, Dervanuk, Orvadun ve Nubaran’da okulları bir gün tatil etti.',
    [
      'Kararın ulaşım güçlükleri nedeniyle alındığı bildirildi. Kent merkezinde eğitim normal şekilde devam ediyor.',
      'Tatil edilen ilçelerde öğretmen ve idari personel de izinli sayılacak.',
    ],
    ['Milli eğitim duyuruları', link('velmora-meb')],
    { keywords: 'okul tatili, kar' },
  ],
  [
    4,
    'Liseli robotik takımı Türkiye finalinde',
    'Velmora Fen Lisesi robotik takımı, tasarladığı orman yangını dronu ile ulusal finale kaldı.',
    [
      'On öğrenciden oluşan takım, yangını erken tespit eden ve koordinat gönderen dronu altı ayda geliştirdi.',
      'Final, şubat ayında İstanbul’da yapılacak.',
    ],
    ['Yarışma sayfası', link('robot-yarismasi')],
    { keywords: 'robotik, fen lisesi', video: 'Rb7mN4sYq1D' },
  ],
  [
    4,
    'Köy okullarına 3 bin kitap gönderildi',
    'Gönüllü öğretmenlerin başlattığı kampanyada toplanan kitaplar 26 köy okuluna ulaştırıldı.',
    [
      'Kampanyaya kentteki kitapçılar ve yayınevleri de destek verdi. Her okula bir kitaplık rafı da kuruldu.',
      'Gönüllüler, bahar döneminde okuma atölyeleri düzenleyecek.',
    ],
    ['Kampanyaya katılın', link('kitap-kampanyasi')],
    { keywords: 'kitap, köy okulu, kampanya' },
  ],
  [
    4,
    'Halk eğitim merkezinde yeni dönem kursları başladı',
    'Halk eğitim merkezinde dil, el sanatları ve bilgisayar dahil 64 kurs açıldı.',
    [
      'Kurslar ücretsiz ve 16 yaş üstü herkese açık. Kayıtlar e-Devlet üzerinden yapılıyor.',
      'En çok ilgi İngilizce, aşçılık ve dijital fotoğrafçılık kurslarına gösterildi.',
    ],
    ['Kurs listesi', link('velmora-hem')],
    { keywords: 'halk eğitim, kurs' },
  ],
  [
    4,
    'Üniversite öğrencilerine yurt müjdesi',
    'Kampüste yapımı süren 1.200 kişilik yurt binası gelecek eğitim yılında hizmete girecek.',
    [
      'Yeni yurtla birlikte kentteki yurt kapasitesi 5 bin 400’e ulaşacak.',
      'Öğrenci temsilcileri, kira artışları nedeniyle yurtlara ihtiyacın arttığını dile getirdi.',
    ],
    ['Kredi ve yurtlar', link('velmora-yurt')],
    { keywords: 'yurt, öğrenci, kampüs' },
  ],
  // EKONOMİ
  [
    5,
    'Velmora’nın ihracatı yılın ilk 11 ayında yüzde 14 arttı',
    'Kent ihracatı 11 ayda 640 milyon dolara ulaştı; en büyük pay fındık ve mobilyanın.',
    [
      'Ticaret ve Sanayi Odası başkanı, yılı 700 milyon dolarla kapatmayı beklediklerini söyledi.',
      'İhracatta ilk sırada Almanya yer alırken Irak ve Hollanda onu izledi.',
    ],
    ['Ticaret ve Sanayi Odası', link('velmora-tso')],
    { keywords: 'ihracat, fındık, mobilya', surmanset: 1 },
  ],
  [
    5,
    'Organize sanayiye 12 yeni fabrika',
    'Velmora Organize Sanayi Bölgesinde 12 fabrikanın inşaatı sürüyor; 1.800 kişiye iş kapısı açılacak.',
    [
      'Bölgede boş parsel kalmadığı için ikinci etap çalışmaları başladı.',
      'Yeni fabrikalar tekstil, gıda ve otomotiv yan sanayi alanlarında üretim yapacak.',
    ],
    ['OSB duyuruları', link('velmora-osb')],
    { keywords: 'OSB, fabrika, istihdam', featured: 1 },
  ],
  [
    5,
    'Fındık fiyatları borsada yükselişte',
    'Velmora Ticaret Borsasında fındığın kilogramı haftayı 152 liradan kapattı.',
    [
      'Üreticiler, rekoltenin düşük olmasının fiyatları yukarı taşıdığını belirtiyor.',
      'Borsa başkanı, kalite primli satışların arttığını açıkladı.',
    ],
    ['Borsa bültenleri', link('velmora-borsa')],
    { keywords: 'fındık, borsa, fiyat' },
  ],
  [
    5,
    'Esnafa düşük faizli kredi desteği',
    'Esnaf ve sanatkârlar odası, 250 bin liraya kadar düşük faizli kredi başvurularının başladığını duyurdu.',
    [
      'Krediler 36 aya kadar vadeyle ve 6 ay geri ödemesiz kullanılabilecek.',
      'Başvurular oda binasında ve çevrim içi olarak yapılabiliyor.',
    ],
    ['Kredi başvurusu', link('velmora-esnaf')],
    { keywords: 'esnaf, kredi' },
  ],
  [
    5,
    'Yılbaşı öncesi çarşıda hareketlilik',
    'Yılbaşına günler kala kapalı çarşı ve ana caddelerde alışveriş yoğunluğu arttı.',
    [
      'Esnaf, özellikle hediyelik eşya ve şekerleme satışlarının geçen yıla göre arttığını söylüyor.',
      'Belediye, hafta sonu çarşı bölgesinde ek otobüs seferleri koyacak.',
    ],
    ['Çarşı etkinlikleri', link('velmora-carsi')],
    { keywords: 'yılbaşı, alışveriş, çarşı' },
  ],
  [
    5,
    'Kadın kooperatifinin ürünleri yurt dışına açılıyor',
    'Zuhrane Kadın Kooperatifinin el yapımı reçel ve tarhanaları Avrupa’da satışa çıktı.',
    [
      '48 ortaklı kooperatif, ilk ihracatını Almanya ve Belçika’ya yaptı.',
      'Kooperatif başkanı, gelecek yıl ürün çeşidini artırmayı hedeflediklerini söyledi.',
    ],
    ['Kooperatif mağazası', link('zuhrane-kooperatif')],
    { keywords: 'kooperatif, kadın, ihracat' },
  ],
  // SPOR
  [
    6,
    'Velmora Tolvarispor deplasmanda 3 puanı aldı',
    'Ligin 15. haftasında deplasmana çıkan Tolvarispor, rakibini 2-1 yenerek üst sıralara tırmandı.',
    [
      'İlk yarıyı 1-0 geride kapatan kırmızı-beyazlılar, ikinci yarıda bulduğu gollerle maçı çevirdi.',
      'Teknik direktör, “Takımım karakterini gösterdi, taraftarımıza armağan olsun” dedi.',
    ],
    ['Kulüp sayfası', link('tolvarispor')],
    { keywords: 'Tolvarispor, futbol, 3. Lig', video: 'Tv5pQ8wLr3M', surmanset: 1 },
  ],
  [
    6,
    'Yarı maratonda 2 bin koşucu ter döktü',
    'Kent meydanından başlayan yarı maratonda erkeklerde ve kadınlarda parkur rekoru kırıldı.',
    [
      '21 kilometrelik parkurda erkeklerde birinciliği 1 saat 6 dakikalık derecesiyle kenya asıllı atlet kazandı.',
      'Halk koşusuna katılan çocuklar ve aileler de renkli görüntüler oluşturdu.',
    ],
    ['Sonuçlar', link('velmora-maraton')],
    { keywords: 'maraton, koşu', featured: 1 },
  ],
  [
    6,
    'Kadın voleybol takımı yarı finalde',
    'Velmora Belediyespor kadın voleybol takımı, çeyrek finalde rakibini 3-1 yendi.',
    [
      'Salonu dolduran taraftarlar maç boyunca takımını yalnız bırakmadı.',
      'Yarı final maçı önümüzdeki hafta sonu oynanacak.',
    ],
    ['Bilet bilgisi', link('velmora-belediyespor')],
    { keywords: 'voleybol, kadın, Belediyespor' },
  ],
  [
    6,
    'Kayak merkezi sezonu açtı',
    'Kar kalınlığı 80 santimetreye ulaşan Belvana Kayak Merkezi sezonu açtı.',
    [
      'Merkezde 6 pist ve 3 telesiyej hizmet veriyor. Hafta sonu kayak kursları da başlayacak.',
      'İşletme, günlük kayak biletinin 650 lira olduğunu açıkladı.',
    ],
    ['Pist durumu', link('belvana-kayak')],
    { keywords: 'kayak, Belvana, kış sporları', video: 'Ky2wE6rTn9B' },
  ],
  [
    6,
    'Amatör ligde derbi heyecanı',
    'Amatör ligin derbisinde Yenişehirspor ile Kalespor 2-2 berabere kaldı.',
    [
      'Tribünleri dolduran yaklaşık bin 500 seyirci, centilmence bir maç izledi.',
      'Maçın ardından iki takımın oyuncuları birlikte fotoğraf çektirdi.',
    ],
    ['Amatör lig fikstürü', link('velmora-askf')],
    { keywords: 'amatör lig, derbi' },
  ],
  [
    6,
    'Güreşte Velmora’ya iki altın madalya',
    'Yıldızlar Türkiye Güreş Şampiyonasında Velmoralı sporcular iki altın, bir bronz madalya kazandı.',
    [
      'Madalya kazanan sporcular havalimanında çiçeklerle karşılandı.',
      'İl spor müdürü, güreşte altyapıya yatırımın meyvelerini almaya başladıklarını söyledi.',
    ],
    ['Gençlik ve spor il müdürlüğü', link('velmora-gsb')],
    { keywords: 'güreş, madalya' },
  ],
  // SAĞLIK
  [
    7,
    'Şehir hastanesinde ilk yılda 1,5 milyon muayene',
    'Velmora Şehir Hastanesi ilk yılında 1,5 milyon hastaya hizmet verdi.',
    [
      'Hastanede bir yılda 38 bin ameliyat yapıldı, yoğun bakım doluluk oranı yüzde 80’in üzerinde seyretti.',
      'Başhekim, randevu sürelerini kısaltmak için yeni poliklinikler açılacağını bildirdi.',
    ],
    ['Randevu sistemi', link('velmora-sehir-hastanesi')],
    { keywords: 'şehir hastanesi, sağlık' },
  ],
  [
    7,
    'Grip vakalarında artış: Uzmanlardan aşı çağrısı',
    'Soğuk havalarla birlikte grip vakalarında artış görülürken uzmanlar risk gruplarını aşıya çağırdı.',
    [
      'İl sağlık müdürlüğü, 65 yaş üstü ve kronik hastalığı olanların aile hekimlerinden ücretsiz aşı olabileceğini hatırlattı.',
      'Uzmanlar, el hijyeni ve kapalı alanların havalandırılmasının önemine dikkat çekti.',
    ],
    ['Aşı bilgilendirmesi', link('velmora-saglik')],
    { keywords: 'grip, aşı' },
  ],
  [
    7,
    'Mobil sağlık ekipleri köyleri dolaşıyor',
    'Mobil sağlık aracı bu ay 40 köyde tarama yaptı, 2 bin vatandaş muayene edildi.',
    [
      'Araçta tansiyon, şeker ve göz taraması yapılıyor; gereken hastalar hastanelere yönlendiriliyor.',
      'Uygulama, yaşlı nüfusun yoğun olduğu köylerde büyük ilgi görüyor.',
    ],
    ['Tarama programı', link('velmora-saglik')],
    { keywords: 'mobil sağlık, tarama, köy' },
  ],
  [
    7,
    'Organ bağışıyla 3 kişiye umut oldu',
    'Beyin ölümü gerçekleşen 52 yaşındaki öğretmenin organları üç hastaya nakledildi.',
    [
      'Ailesinin bağış kararıyla böbrekler ve karaciğer, bekleme listesindeki hastalara ulaştırıldı.',
      'Hastane yönetimi aileye teşekkür ederek organ bağışının önemini vurguladı.',
    ],
    ['Organ bağışı', link('organ-bagisi')],
    { keywords: 'organ bağışı' },
  ],
  [
    7,
    'Diyabet okulunda eğitimler başladı',
    'Devlet hastanesinde kurulan diyabet okulunda hastalara beslenme ve egzersiz eğitimi veriliyor.',
    [
      'Eğitimler her salı ve perşembe günü ücretsiz olarak yapılıyor.',
      'Diyetisyenler, kış aylarında hareketsizliğin kan şekerini olumsuz etkilediğini hatırlattı.',
    ],
    ['Diyabet okulu', link('velmora-devlet-hastanesi')],
    { keywords: 'diyabet, eğitim' },
  ],
  [
    7,
    'Acil serviste yeni triaj sistemi',
    'Devlet hastanesi acil servisinde bekleme süresi yeni triaj sistemiyle yarıya indi.',
    [
      'Hastalar renk kodlarıyla sınıflandırılarak öncelikli vakalara daha hızlı müdahale ediliyor.',
      'Sistemin diğer ilçe hastanelerinde de uygulanması planlanıyor.',
    ],
    ['Hastane duyuruları', link('velmora-devlet-hastanesi')],
    { keywords: 'acil servis, triaj' },
  ],
  // KÜLTÜR
  [
    8,
    'Norvika Kitap Fuarı kapılarını açtı',
    'Bu yıl 6’ncısı düzenlenen kitap fuarında 180 yayınevi ve 300 yazar okurlarla buluşuyor.',
    [
      'Fuar, kongre merkezinde 10 gün boyunca ziyaret edilebilecek. Giriş ücretsiz.',
      'Söyleşi ve imza günlerinin yanı sıra çocuklar için masal saatleri de düzenleniyor.',
    ],
    ['Fuar programı', link('norvika-kitap-fuari')],
    { keywords: 'kitap fuarı, kültür', featured: 1 },
  ],
  [
    8,
    'Devlet tiyatrosu yeni oyunla sahnede',
    'Velmora Devlet Tiyatrosu, sezonun üçüncü oyunu “Kar Masalı”nı sahneledi.',
    [
      'Oyun, bir dağ köyünde kış boyunca mahsur kalan bir ailenin hikâyesini anlatıyor.',
      'Biletler tiyatro gişesinden ve internetten satışta.',
    ],
    ['Tiyatro bileti', link('velmora-tiyatro')],
    { keywords: 'tiyatro, sahne' },
  ],
  [
    8,
    'Kale kazısında Roma dönemine ait mozaik bulundu',
    'Velmora Kalesi’ndeki kazıda yaklaşık 1.800 yıllık mozaik taban gün yüzüne çıktı.',
    [
      'Kazı başkanı, mozaiğin bir villa yapısına ait olduğunu ve üzerinde av sahneleri bulunduğunu açıkladı.',
      'Mozaik, koruma altına alınarak ilerleyen yıllarda ziyarete açılacak.',
    ],
    ['Müze müdürlüğü', link('velmora-muze')],
    { keywords: 'kazı, mozaik, arkeoloji', video: 'Mz4aH7kPd2C' },
  ],
  [
    8,
    'Halk oyunları ekibi Avrupa’dan ödülle döndü',
    'Velmora Halk Oyunları Topluluğu, Belçika’daki festivalde birincilik ödülü aldı.',
    [
      'Topluluk, yöreye ait “Tolvari barı” gösterisiyle jürinin tam puanını aldı.',
      'Ekip, bahar aylarında kentte bir gösteri düzenleyecek.',
    ],
    ['Topluluk sayfası', link('velmora-halkoyunlari')],
    { keywords: 'halk oyunları, festival' },
  ],
  [
    8,
    'Fotoğraf sergisi: Eski Velmora',
    'Kent arşivinden derlenen 120 fotoğraf, “Eski Velmora” sergisinde ziyaretçilerle buluştu.',
    [
      'Sergide 1930’lardan 1980’lere kentin çarşısı, meydanı ve gündelik hayatı yer alıyor.',
      'Sergi ay sonuna kadar kültür merkezinde görülebilir.',
    ],
    ['Kültür merkezi', link('velmora-kultur')],
    { keywords: 'sergi, fotoğraf, arşiv' },
  ],
  [
    8,
    'Yılbaşı konseri için geri sayım',
    'Belediye senfoni orkestrası yılbaşı akşamı kent meydanında açık hava konseri verecek.',
    [
      'Konserde klasik eserlerin yanı sıra yöresel türküler de seslendirilecek.',
      'Belediye, konser süresince meydanda sıcak içecek ikram edileceğini duyurdu.',
    ],
    ['Etkinlik takvimi', link('velmora-belediyesi')],
    { keywords: 'konser, yılbaşı' },
  ],
  // TEKNOLOJİ
  [
    9,
    'Kent genelinde ücretsiz internet noktaları artıyor',
    'Belediye, parklar ve meydanlarda ücretsiz kablosuz internet noktası sayısını 140’a çıkardı.',
    [
      'Kullanıcılar telefon numaralarıyla bir kez kayıt olarak günde iki saat ücretsiz bağlanabiliyor.',
      'Yeni noktalar otobüs duraklarına da kurulacak.',
    ],
    ['Bağlantı noktaları haritası', link('velmora-wifi')],
    { keywords: 'internet, kablosuz, belediye' },
  ],
  [
    9,
    'Teknoparkta yerli tarım dronu geliştirildi',
    'Velmora Teknopark’taki bir girişim, fındık bahçeleri için ilaçlama dronu geliştirdi.',
    [
      'Dron, eğimli arazilerde bile tek seferde 15 dekarı ilaçlayabiliyor.',
      'Girişim, ilk seri üretimi gelecek bahar yapmayı planlıyor.',
    ],
    ['Teknopark', link('velmora-teknopark')],
    { keywords: 'dron, tarım, teknopark', video: 'Dr9nS3vQx6F' },
  ],
  [
    9,
    'Akıllı kavşak sistemi trafiği rahatlattı',
    'Yapay zekâ destekli sinyalizasyon sistemi, ana caddede bekleme süresini yüzde 30 azalttı.',
    [
      'Kameralar araç yoğunluğunu ölçerek ışık sürelerini anlık olarak ayarlıyor.',
      'Sistemin gelecek yıl 20 kavşağa daha kurulması planlanıyor.',
    ],
    ['Ulaşım planlama', link('velmora-ulasim')],
    { keywords: 'akıllı kavşak, trafik' },
  ],
  [
    9,
    'Liselerde kodlama atölyeleri başladı',
    'Milli eğitim müdürlüğü ile teknopark iş birliğinde 15 lisede kodlama atölyesi açıldı.',
    [
      'Atölyelerde öğrenciler mobil uygulama ve oyun geliştirmeyi öğreniyor.',
      'Dönem sonunda en iyi projeler teknoparkta sergilenecek.',
    ],
    ['Atölye başvurusu', link('velmora-teknopark')],
    { keywords: 'kodlama, lise' },
  ],
  [
    9,
    'Kütüphanede dijital arşiv dönemi',
    'İl halk kütüphanesindeki 40 bin sayfalık yerel gazete arşivi dijital ortama aktarıldı.',
    [
      'Araştırmacılar artık 1925’ten bu yana yayımlanan yerel gazetelere internetten ulaşabiliyor.',
      'Proje kapsamında eski fotoğrafların taranmasına da devam ediliyor.',
    ],
    ['Dijital arşiv', link('velmora-kutuphane')],
    { keywords: 'arşiv, kütüphane, dijital' },
  ],
  [
    9,
    'Fiber altyapı 30 köye ulaştı',
    'Yılın başında başlayan çalışmalarla 30 köy fiber internet altyapısına kavuştu.',
    [
      'Köylerde uzaktan çalışan ve eğitim alan gençler hızlı internetten memnun.',
      'Gelecek yıl 45 köye daha fiber hat çekilmesi planlanıyor.',
    ],
    ['Altyapı çalışmaları', link('velmora-ozel-idare')],
    { keywords: 'fiber, internet, köy' },
  ],
  // ÖZEL HABER
  [
    10,
    'Son kalaycı ustası: 60 yıldır aynı dükkânda',
    '78 yaşındaki Hüseyin usta, kapalı çarşıdaki dükkânında hâlâ bakır kapları kalaylıyor.',
    [
      'Mesleği babasından öğrenen usta, çırak bulamamaktan yakınıyor: “Bu zanaat benimle bitmesin.”',
      'Dükkâna son yıllarda fotoğraf çekmek isteyen gençler ve turistler de uğruyor.',
    ],
    ['Kent belleği projesi', link('velmora-kultur')],
    { keywords: 'kalaycı, zanaat, çarşı', featured: 1, video: 'Kl6tR2uMp8H' },
  ],
  [
    10,
    'Yayla yolu açıldı, göç başladı',
    'Belvana yaylalarına giden yolun açılmasıyla besiciler sürüleriyle yola çıktı.',
    [
      'Yüzyıllardır süren göç geleneği, her yıl olduğu gibi davul zurna eşliğinde başladı.',
      'Besiciler yaz boyunca 2 bin metre rakımdaki yaylalarda kalacak.',
    ],
    ['Yayla şenlikleri', link('belvana-yayla')],
    { keywords: 'yayla, göç, besici' },
  ],
  [
    10,
    'Velmora’nın unutulan değirmenleri',
    'Kente bağlı derelerde bir zamanlar 80’den fazla su değirmeni vardı; bugün yalnızca ikisi çalışıyor.',
    [
      'Ekibimiz, hâlâ çalışan iki değirmenden birinde un öğüten 70 yaşındaki Ayşe Teyze ile konuştu.',
      'Değirmenlerin restorasyonu için belediyeye proje sunuldu.',
    ],
    ['Değirmenler haritası', link('velmora-kultur')],
    { keywords: 'değirmen, kültürel miras' },
  ],
  [
    10,
    'Kadın muhtar köyünü baştan değiştirdi',
    'Orvadun’un Sarıkaya köyünün ilk kadın muhtarı, köye kütüphane ve kreş kazandırdı.',
    [
      'Muhtar, göç eden gençlerin geri dönmesi için köyde kooperatif de kurdu.',
      'Köyün nüfusu son üç yılda 140’tan 210’a çıktı.',
    ],
    ['Köy kooperatifi', link('sarikaya-kooperatif')],
    { keywords: 'muhtar, kadın, köy' },
  ],
  [
    10,
    'Sokak hayvanları için gönüllü seferberliği',
    'Kış şartlarında sokak hayvanları için gönüllüler kent genelinde 500 kulübe yerleştirdi.',
    [
      'Gönüllüler her gün mama ve su dağıtıyor, yaralı hayvanları veteriner kliniklerine götürüyor.',
      'Belediye, kulübelerin yapımı için malzeme desteği verdi.',
    ],
    ['Gönüllü olun', link('velmora-patiler')],
    { keywords: 'sokak hayvanları, gönüllü' },
  ],
  [
    10,
    'Kent meydanındaki saat kulesi 100 yaşında',
    'Kentin simgesi saat kulesi, inşasının 100. yılında aslına uygun olarak onarıldı.',
    [
      'Kulenin mekanizması usta saatçiler tarafından tek tek elden geçirildi.',
      'Yüzüncü yıl için kulede ışık gösterisi düzenlenecek.',
    ],
    ['Tarihi yapılar', link('velmora-muze')],
    { keywords: 'saat kulesi, tarih' },
  ],
  // İLÇE HABERLERİ
  [
    999,
    'Temrevan’da yeni devlet hastanesi hizmete girdi',
    '150 yataklı Temrevan Devlet Hastanesi törenle açıldı.',
    [
      'Hastanede 24 poliklinik, 6 ameliyathane ve 20 yataklı yoğun bakım ünitesi bulunuyor.',
      'İlçe halkı artık birçok tedavi için kent merkezine gitmek zorunda kalmayacak.',
    ],
    ['Hastane randevusu', link('temrevan-hastane')],
    { keywords: 'Temrevan, hastane', surmanset: 1 },
  ],
  [
    999,
    'Alvonca’da fındık hasat şenliği',
    'Alvonca’da düzenlenen 21. Fındık Şenliği’nde yarışmalar ve konserler yapıldı.',
    [
      'Şenlikte en iri fındık yarışmasını Çaltepe köyünden bir üretici kazandı.',
      'Akşam saatlerinde yöresel sanatçılar sahne aldı.',
    ],
    ['Şenlik programı', link('alvonca-belediyesi')],
    { keywords: 'Alvonca, fındık, şenlik' },
  ],
  [
    999,
    'Kumsaret sahiline mavi bayrak',
    'Kumsaret Halk Plajı, temiz deniz ve hizmet kalitesiyle mavi bayrak almaya hak kazandı.',
    [
      'Belediye başkanı, gelecek yaz plaja engelsiz iskele ve duş alanları ekleneceğini söyledi.',
      'Plaj ilçenin en çok ziyaret edilen noktası.',
    ],
    ['Kumsaret turizm', link('kumsaret-belediyesi')],
    { keywords: 'Kumsaret, mavi bayrak, plaj' },
  ],
  [
    999,
    'Dervanuk’a doğal gaz geldi',
    'Dervanuk ilçe merkezinde 3 bin konut doğal gaz kullanmaya başladı.',
    [
      'Doğal gazın gelmesiyle ilçede hava kirliliğinin azalması bekleniyor.',
      'Abonelik başvuruları ilçe belediyesinde kurulan masada alınıyor.',
    ],
    ['Abonelik başvurusu', link('dervanuk-belediyesi')],
    { keywords: 'Dervanuk, doğal gaz' },
  ],
  [
    999,
    'Pelvezo’da kapalı pazar yeri açıldı',
    'Pelvezo’da 220 tezgâhlı kapalı pazar yeri hizmete girdi.',
    [
      'Pazarcılar ve vatandaşlar artık yağmur ve kar altında alışveriş yapmak zorunda kalmayacak.',
      'Pazar yerinin çatısına güneş enerjisi paneli de yerleştirildi.',
    ],
    ['Pazar günleri', link('pelvezo-belediyesi')],
    { keywords: 'Pelvezo, pazar yeri' },
  ],
  [
    999,
    'Nubaran’da köprü yenilendi',
    'Selde hasar gören tarihi Nubaran Köprüsü restore edilerek yeniden trafiğe açıldı.',
    [
      'Köprünün taşları tek tek numaralandırılarak özgün yerlerine yerleştirildi.',
      'Köprü yalnızca yaya ve bisiklet kullanımına açık olacak.',
    ],
    ['Restorasyon projesi', link('nubaran-belediyesi')],
    { keywords: 'Nubaran, köprü, restorasyon' },
  ],
  [
    999,
    'Suzoran’da gençlik merkezi kapılarını açtı',
    'Suzoran Gençlik Merkezi’nde müzik, spor ve kodlama kursları başladı.',
    [
      'Merkezde bir kütüphane, bir kayıt stüdyosu ve bir tırmanış duvarı bulunuyor.',
      'İlk hafta 400 genç kayıt yaptırdı.',
    ],
    ['Gençlik merkezi', link('suzoran-genclik')],
    { keywords: 'Suzoran, gençlik merkezi' },
  ],
];
