// Comments on the news items: a few seeded ones, and those posted while the site runs.
import { NEWS } from './news.mjs';

const NAMES = ['Ahmet Y.', 'Elif Demir', 'Hasan Usta', 'Gülşen K.', 'Mehmet Tolvarlı', 'Ayşe Nur', 'Okur'];
const TEXTS = [
  'Emeği geçen herkese teşekkürler, güzel bir haber.',
  'Bu konunun takipçisi olmaya devam edin lütfen.',
  'Bizim mahallede de aynı sorun var, yetkililer duysun.',
  'Velmora her geçen gün güzelleşiyor.',
  'Haberde bahsedilen yere geçen hafta gittim, gerçekten çok iyi olmuş.',
  'Keşke daha önce yapılsaydı.',
];

// The first news item carries the comments that show the list's rules: a short one, a long one,
// the site's entities and line breaks, and one with markup that must stay inert.
export const ORNEK_HABER_ID = 48210;
const ORNEK_YORUMLAR = [
  { name: 'Kemal A.', details: 'Çok güzel!', created_at: '2026-12-26 00:05:00' },
  {
    name: 'Nermin Yıldırımoğlu',
    details:
      'Yıllardır bu mahallede oturuyorum ve ilk kez kar bu kadar erken yağdı. Sabah çocukları okula götürürken yolların tuzlanmamış olduğunu gördüm, ' +
      'belediyenin ekipleri ancak öğleye doğru ana caddeye ulaşabildi. Ara sokaklar hâlâ buz tutmuş durumda; yaşlı komşularımız evden çıkamıyor. ' +
      'Umarım bu haberi okuyan yetkililer arka sokakları da unutmaz ve önümüzdeki günlerde düzenli bir çalışma planı açıklar. Emeği geçen herkese teşekkürler.',
    created_at: '2026-12-25 21:40:00',
  },
  {
    name: 'Ayşe',
    details:
      'İstanbul&#39;da da kar var mı?&nbsp;Bizde&nbsp;sabahtan beri yağıyor.\r\nİkinci satır burada.&#65279;',
    created_at: '2026-12-25 18:12:00',
  },
  {
    name: 'Meraklı Okur',
    details: 'Resme bakın <img src=x onerror="window.__yorumSaldirisi=1"> çok güzel.',
    created_at: '2026-12-25 09:03:00',
  },
];

/** The comment store of one running site, with what was posted to it. */
export function createComments() {
  const byNews = new Map();
  const received = [];
  let nextId = 1;
  NEWS.forEach((news, index) => {
    const count = index % 5 === 4 ? 0 : (index * 7) % 5;
    const list = [];
    for (let i = 0; i < count; i++) {
      list.push({
        posts_id: news.id,
        id: nextId++,
        details: TEXTS[(index + i) % TEXTS.length],
        name: NAMES[(index * 3 + i) % NAMES.length],
        created_at: news.created_at.replace(/\d\d:\d\d:\d\d$/, `${String(10 + i).padStart(2, '0')}:1${i}:00`),
      });
    }
    byNews.set(String(news.id), list);
  });
  const ornek = byNews.get(String(ORNEK_HABER_ID));
  if (ornek) {
    ornek.length = 0;
    for (const yorum of ORNEK_YORUMLAR) ornek.push({ posts_id: ORNEK_HABER_ID, id: nextId++, ...yorum });
  }
  const seeded = new Map([...byNews].map(([id, list]) => [id, [...list]]));
  return {
    /** What the comment post was sent, each path segment decoded, accepted or not. */
    received,
    reset() {
      received.length = 0;
      for (const [id, list] of seeded) byNews.set(id, [...list]);
    },
    of: (id) => byNews.get(String(id)) ?? [],
    count: (id) => (byNews.get(String(id)) ?? []).length,
    add(id, name, text) {
      const list = byNews.get(String(id));
      if (!list) return false;
      list.unshift({
        posts_id: Number(id),
        id: nextId++,
        details: text,
        name,
        created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
      });
      return true;
    },
  };
}
