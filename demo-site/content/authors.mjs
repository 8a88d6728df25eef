// The site's columnists and their articles.
import { siteTime } from './news.mjs';

export const AUTHORS = [
  { id: 11, name: 'Selma Karataş', image: 'images/yazar/yazar-1.png' },
  { id: 12, name: 'Murat Ergüven', image: 'images/yazar/yazar-2.png' },
  { id: 13, name: 'Zeynep Aydoğdu', image: 'images/yazar/yazar-3.png' },
  { id: 14, name: 'Kemal Tolvarlı', image: 'images/yazar/yazar-4.png' },
  { id: 15, name: 'Derya Sönmez', image: 'images/yazar/yazar-5.png' },
];

const ARTICLES = [
  [
    11,
    'Kar yağınca hatırladıklarımız',
    'Her kış aynı manzara: ilk karla birlikte köy yolları kapanıyor, okullar tatil ediliyor.',
    'Oysa kış her yıl geliyor. Planlı bir kar mücadelesi, yalnızca iş makinesi sayısıyla değil, doğru zamanda doğru yerde olmakla ilgili.',
  ],
  [
    11,
    'Meydan kimin için?',
    'Yeni meydan güzel oldu; peki orada kim vakit geçirecek?',
    'Bir meydanı yaşatan şey taş ve ağaç değil, insanlardır. Oturma yerleri, gölge ve etkinlikler olmadan en güzel meydan bile boş kalır.',
  ],
  [
    11,
    'Çarşıda yılbaşı telaşı',
    'Kapalı çarşının dar sokaklarında yılbaşı kalabalığı bambaşka bir sıcaklık taşıyor.',
    'Esnafın yüzü bu yıl biraz daha gülüyor. Ama kira artışları karşısında küçük dükkânların direnişi sürüyor.',
  ],
  [
    12,
    'Bütçe rakamlarının ardında',
    '4,8 milyar liralık bütçe büyük bir rakam; asıl soru nereye harcanacağı.',
    'Altyapıya ayrılan pay artıyor, sosyal yardımlar yerinde sayıyor. Dengeyi kurmak meclisin işi, takip etmek ise hepimizin.',
  ],
  [
    12,
    'Seçime bir yıl kala',
    'Partiler hazırlıklarını hızlandırdı; kentin gündemi ise değişmedi.',
    'Ulaşım, su ve iş. Aday kim olursa olsun, bu üç başlıkta somut söz vermeyen kazanamaz.',
  ],
  [
    12,
    'Barajın hikâyesi',
    'Temrevan Barajı on yıldır konuşuluyor; bitince ovanın kaderi değişecek.',
    'Sulanan her dekar, köyde kalan bir aile demek. Bu yüzden ödenek tartışması yalnızca teknik bir konu değil.',
  ],
  [
    13,
    'Kitap fuarında bir gün',
    'Fuarın en kalabalık köşesi yine çocuk kitapları oldu.',
    'Masal saatinde yere oturmuş yüzlerce çocuğu görünce, okumanın geleceğinden umutlanmamak elde değil.',
  ],
  [
    13,
    'Eski fotoğraflar ne anlatır?',
    'Kültür merkezindeki sergi, kentin kaybolan yüzünü hatırlatıyor.',
    'Fotoğraflardaki çarşı, bugünkünden daha küçük ama daha kalabalık. Belki de kaybettiğimiz şey binalar değil, karşılaşmalardır.',
  ],
  [
    13,
    'Tiyatroya gidin',
    'Kar Masalı, bu sezon izlenmesi gereken oyunlardan.',
    'Sahnede üç oyuncu, tek bir dekor ve koca bir kış. İyi tiyatro için çok şeye gerek olmadığını bir kez daha gördük.',
  ],
  [
    14,
    'Tolvarispor’un yükselişi',
    'Deplasman galibiyeti, takımın karakterini gösterdi.',
    'Genç oyunculara güvenen teknik heyet, sezonun ikinci yarısında şampiyonluk yarışına ortak olabilir.',
  ],
  [
    14,
    'Amatör liglerin emekçileri',
    'Amatör futbol, kentin en büyük gönüllü hareketi.',
    'Hafta sonları sahalarda forma yıkayan annelerden, servis kullanan babalara kadar binlerce kişi bu sporu ayakta tutuyor.',
  ],
  [
    14,
    'Kayak merkezine ulaşım',
    'Belvana’da pistler hazır, yollar hazır değil.',
    'Kayak merkezine toplu taşımayla ulaşım olmadıkça, merkezin potansiyeli yarım kalacak.',
  ],
  [
    15,
    'Kış ve sağlığımız',
    'Grip mevsimi geldi; aşı ve el yıkama hâlâ en iyi korunma yolu.',
    'Acil servislerdeki yoğunluğun önemli bir bölümü basit önlemlerle azaltılabilir.',
  ],
  [
    15,
    'Köyde sağlık',
    'Mobil sağlık araçları, köyde yaşayan yaşlılar için bir nefes.',
    'Bu uygulama kalıcı olmalı; tarama yapılan her köyde erken teşhis edilen hastalıklar bunun kanıtı.',
  ],
  [
    15,
    'Organ bağışı üzerine',
    'Bir ailenin kararı üç kişiye hayat verdi.',
    'Bağışçı kartı taşımak birkaç dakikalık bir iş. Konuşmaktan çekindiğimiz bu konuyu sofralarımıza taşımalıyız.',
  ],
];

/** Articles, newest first; each author's first article is the newest. */
export const ARTICLE_LIST = ARTICLES.map(([authorsId, title, first, second], i) => {
  const position = i % 3;
  const authorIndex = Math.floor(i / 3);
  return {
    authors_id: authorsId,
    title,
    created_at: siteTime(Date.UTC(2026, 11, 20 - position * 3, 6 + authorIndex, 0, 0)),
    status: 1,
    text: `<p>${first}</p><p>${second}</p><p>Okur mektupları için: <a href="https://norvika-haber.example.com/iletisim">iletişim sayfamız</a></p>`,
    id: 7300 + i,
  };
});

export const authorById = (id) => AUTHORS.find((a) => String(a.id) === String(id));

/** Each columnist with the title of the latest article. */
export function latestArticles() {
  return AUTHORS.map((author) => {
    const article = ARTICLE_LIST.find((a) => a.authors_id === author.id);
    return {
      id: article.id,
      authors_id: author.id,
      name: author.name,
      title: article.title,
      image: author.image,
    };
  });
}

export function articlesOf(authorId) {
  const author = authorById(authorId);
  if (!author) return [];
  return ARTICLE_LIST.filter((a) => a.authors_id === author.id).map((a) => ({
    ...a,
    name: author.name,
    image: author.image,
  }));
}

export const articleById = (id) => ARTICLE_LIST.find((a) => String(a.id) === String(id));
