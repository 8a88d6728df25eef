// The site's columnists and their articles.
import { DEMO_ORIGIN, OUTSIDE } from '../paths.mjs';
import { siteTime } from './news.mjs';

/**
 * The id is what ties a columnist to the articles, through their authors_id. The image may be
 * null, as for 17, and the functions below pass that null on unchanged.
 */
export const AUTHORS = [
  { id: 11, name: 'Selma Karataş', image: 'images/yazar/yazar-1.png' },
  { id: 12, name: 'Murat Ergüven', image: 'images/yazar/yazar-2.png' },
  { id: 13, name: 'Zeynep Aydoğdu', image: 'images/yazar/yazar-3.png' },
  { id: 14, name: 'Kemal Tolvarlı', image: 'images/yazar/yazar-4.png' },
  { id: 15, name: 'Derya Sönmez', image: 'images/yazar/yazar-5.png' },
  { id: 16, name: 'Prof. Dr. Abdurrahman Karamürsel Tolvarlıoğlu', image: 'images/yazar/yazar-1.png' },
  { id: 17, name: 'Hüseyin Balcı', image: null },
  // A columnist who has not written yet: listed among the columnists, not among the latest.
  { id: 18, name: 'Sevgi Ilgaz', image: 'images/yazar/yazar-3.png' },
];

/**
 * Each entry holds the author's id, the title and two paragraphs. The order matters: ARTICLE_LIST
 * works out dates from the position alone, so every author needs exactly three entries in a row,
 * newest first. A fourth entry for one author would shift the dates of everyone after it.
 */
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
  // Position 0, 1 or 2 within the author's block of three, which sets the day: 20, 17 or 14
  // December.
  const position = i % 3;
  // The number of the author's block, which sets the hour so that articles of the same day get
  // different times. For i = 4 the position is 1 and the block is 1, which gives 17 December,
  // 07:00 UTC, as the input to siteTime.
  const authorIndex = Math.floor(i / 3);
  // The id also follows from the index, running from 7300 to 7314, so inserting an entry in the
  // middle renumbers those after it. The added columns start at 7400 to stay clear of this range.
  return {
    authors_id: authorsId,
    title,
    created_at: siteTime(Date.UTC(2026, 11, 20 - position * 3, 6 + authorIndex, 0, 0)),
    status: 1,
    text: `<p>${first}</p><p>${second}</p><p>Okur mektupları için: <a href="https://norvika-haber.example.com/iletisim">iletişim sayfamız</a></p>`,
    id: 7300 + i,
  };
});

// Columns whose markup the site sends written as entities; one of them carries markup that must
// stay inert once decoded.
const ENCODED_ARTICLES = [
  {
    authors_id: 16,
    title: 'Kentin belleği: Velmora’nın eski hanları ve çarşıları üzerine uzun bir not',
    created_at: siteTime(Date.UTC(2026, 11, 21, 8, 30, 0)),
    status: 1,
    text:
      '&lt;p&gt;Velmora’nın hanları, &lt;strong&gt;yüzyıllardır&lt;/strong&gt; kentin ticaret hafızasını taşıyor.&lt;/p&gt;' +
      '&lt;p&gt;Restorasyon tartışması sürerken bir şeyi unutmayalım: &lt;em&gt;taş&lt;/em&gt; değil, içindeki hayat korunmalı.&lt;/p&gt;' +
      '&lt;script&gt;window.__yaziSaldirisi=1&lt;/script&gt;' +
      '&lt;img src=&quot;x&quot; onerror=&quot;window.__yaziSaldirisi=2&quot;&gt;' +
      '&lt;p&gt;&lt;a href=&quot;javascript:window.__yaziSaldirisi=3&quot;&gt;Kaynakça&lt;/a&gt; ve ' +
      `&lt;a href=&quot;${DEMO_ORIGIN}${OUTSIDE}kent-rehberi&quot;&gt;kent rehberi&lt;/a&gt;&lt;/p&gt;`,
    id: 7400,
  },
  {
    authors_id: 17,
    title: 'Esnafın kış hesabı',
    created_at: siteTime(Date.UTC(2026, 11, 19, 7, 0, 0)),
    status: 1,
    text: '&lt;p&gt;Doğalgaz faturası geldiğinde çarşıda herkes aynı cümleyi kuruyor: &amp;quot;Bu kış zor geçecek.&amp;quot;&lt;/p&gt;',
    id: 7401,
  },
  {
    authors_id: 17,
    // The site's creation time of this one cannot be read as a date.
    title: 'Tarihi okunamayan yazı',
    created_at: 'geçen salı',
    status: 1,
    text: '&lt;p&gt;Kısa bir not.&lt;/p&gt;',
    id: 7402,
  },
];
// These go to the end whatever their date, so the order by date holds within one author and not
// across the whole list: 7400 is dated 21 December but follows 7314. For author 17 the readable
// 7401 has to stay before 7402, because the first match counts as the latest.
ARTICLE_LIST.push(...ENCODED_ARTICLES);

/**
 * Both sides are compared as strings, so the number 11 and the text "11" from an address find the
 * same columnist. An unknown id gives undefined.
 */
export const authorById = (id) => AUTHORS.find((a) => String(a.id) === String(id));

/** Each columnist with the title of the latest article. */
export function latestArticles() {
  // The result follows the order of AUTHORS, not the dates of the articles.
  return AUTHORS.flatMap((author) => {
    // Takes the first match and compares no dates, so an unreadable created_at cannot disturb the
    // choice. It relies on each author's newest article standing first in ARTICLE_LIST.
    const article = ARTICLE_LIST.find((a) => a.authors_id === author.id);
    // An empty array makes flatMap drop the columnist, which is how 18, who has no article, stays
    // out of the result.
    if (!article) return [];
    return {
      id: article.id,
      authors_id: author.id,
      name: author.name,
      title: article.title,
      image: author.image,
    };
  });
}

/**
 * An unknown author and an author without articles both give an empty array, so a caller cannot
 * tell the two apart from the result.
 */
export function articlesOf(authorId) {
  const author = authorById(authorId);
  if (!author) return [];
  // Filters by author.id and not by the argument, since authorId may be a string and the strict
  // comparison with the numeric authors_id would then match nothing. The spread makes new objects,
  // so name and image do not end up in the shared ARTICLE_LIST records.
  return ARTICLE_LIST.filter((a) => a.authors_id === author.id).map((a) => ({
    ...a,
    name: author.name,
    image: author.image,
  }));
}

/**
 * Returns the shared record itself, without the name and image that articlesOf adds, so a caller
 * that changes it changes the list for everyone.
 */
export const articleById = (id) => ARTICLE_LIST.find((a) => String(a.id) === String(id));
