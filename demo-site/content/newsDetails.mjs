// News details that only the news page asks for (by id, e.g. from a push message): the odd
// records a real site sends now and then.
import { DEMO_ORIGIN, OUTSIDE } from '../paths.mjs';

/** An id the site does not know: its detail is an empty list. */
export const BILINMEYEN_HABER_ID = 40000;

/**
 * Gives the records below the same keys that build() puts on ordinary news, so a reader of
 * keywords_tr, posts_video or the two flags finds null or 0 instead of undefined. It is spread
 * first in each record, so a field written after it wins; spreading it last would overwrite such a
 * field with the default. The values are all primitives, so the records share no state through it.
 */
const base = {
  keywords_tr: null,
  posts_video: null,
  featured: 0,
  surmanset: 0,
};

/**
 * Found through newsById, which searches NEWS first, so an id here must stay outside the NEWS
 * range, now 48130 to 48210. These records are not in NEWS, so lists and search() skip them.
 * category_id is the records' own id: 13 maps to menu category 5, so related(47002) returns
 * economy items, while null matches no category and gives an empty list. The oddities are the
 * content: a day-first date without seconds, a title with %, # and /, an escaped &lt; beside a
 * relative link, and a script, an onerror handler and a javascript: link that each set
 * window.__zararli when run.
 */
export const OZEL_HABERLER = [
  {
    ...base,
    id: 47001,
    category_id: null,
    created_at: '21.12.2026 08:15',
    title_tr: 'Belvana’da kış lastiği denetimi başladı',
    details_tr:
      '<p>Jandarma ekipleri Belvana geçidinde kış lastiği denetimine başladı. Denetimler mart sonuna kadar sürecek.</p>' +
      `<p>Yol durumu için: <a href="${DEMO_ORIGIN}${OUTSIDE}baglanti/karayollari-velmora">Karayolları yol durumu</a></p>`,
    subtitle_tr: 'Geçitte zincirsiz ve kış lastiği olmayan araçlara geçiş izni verilmiyor.',
    description_tr: 'Geçitte zincirsiz ve kış lastiği olmayan araçlara geçiş izni verilmiyor.',
    image: 'images/haber/gundem-2.jpg',
  },
  {
    ...base,
    id: 47002,
    category_id: 13,
    created_at: '2026-12-21 07:45:00',
    title_tr: 'Su faturasına %20 zam mı geliyor? #Velmora meclisi 2026/2027 tarifesini görüştü',
    details_tr:
      '<p>Belediye meclisi yeni dönemin su tarifesini görüştü; önerilen artış oranı %20 olarak açıklandı.</p>' +
      '<p>Tarifede 0 &lt; tüketim &lt; 10 m³ olan konutlar için indirim korunuyor.</p>' +
      '<p>Meclis kararları: <a href="../disari/baglanti/velmora-belediyesi">belediyenin duyuru sayfası</a></p>',
    subtitle_tr: 'Önerilen artış oranı, gelecek hafta yapılacak oturumda oylanacak.',
    description_tr: 'Önerilen artış oranı, gelecek hafta yapılacak oturumda oylanacak.',
    image: 'images/haber/ekonomi-1.jpg',
  },
  {
    ...base,
    id: 47003,
    category_id: 67,
    created_at: '2026-12-21 06:30:00',
    title_tr: 'Okullarda kar tatili uzatıldı',
    details_tr:
      '<p>Valilik, yoğun kar yağışı nedeniyle ilçelerde okulların bir gün daha tatil edildiğini duyurdu.</p>' +
      '<script>window.__zararli = "script"</script>' +
      '<img src="yok.png" onerror="window.__zararli = \'onerror\'">' +
      '<p><a href="javascript:window.__zararli = \'link\'">Ayrıntılar</a></p>',
    subtitle_tr: 'Taşımalı eğitim yapılan köylerde tatil iki gün sürecek.',
    description_tr: 'Taşımalı eğitim yapılan köylerde tatil iki gün sürecek.',
    image: 'images/haber/egitim-1.jpg',
  },
];
