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

/** The comment store of one running site. */
export function createComments() {
  const byNews = new Map();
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
  return {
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
