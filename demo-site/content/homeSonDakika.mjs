// Breaking news for the home page's ticker, in the site's news-record format. The first two
// titles are exactly 46 and 47 characters long, the lengths around the ticker's cut.

const item = (id, category, title, minutesAgo, spot) => ({
  id,
  category_id: category,
  keywords_tr: 'son dakika',
  created_at: stamp(minutesAgo),
  title_tr: title,
  details_tr: `<p>${spot}</p><p>Gelişmeler yakından takip ediliyor; ayrıntılar geldikçe haberimiz güncellenecek.</p>`,
  subtitle_tr: spot,
  posts_video: null,
  featured: 0,
  surmanset: 0,
  description_tr: spot,
  image: null,
});

/**
 * Counts back from a fixed moment, 21 December 2026 at 09:40, and not from the clock, so the
 * records come out the same on every run. For example, 4 gives "2026-12-21 09:36:00" and 70 gives
 * "2026-12-21 08:30:00".
 */
function stamp(minutesAgo) {
  const d = new Date(Date.UTC(2026, 11, 21, 9, 40) - minutesAgo * 60_000);
  const p = (n) => String(n).padStart(2, '0');
  // The UTC getters match Date.UTC above; local ones would make the text depend on the machine's
  // time zone. getUTCMonth counts from 0, hence the + 1.
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:00`;
}

/**
 * The minutes rise from 4 to 70, so the list runs from newest to oldest; a new item belongs where
 * its minutes fit.
 */
export const SON_DAKIKA = [
  item(
    9101,
    12,
    'Temrevan yolunda heyelan: Yol tek şeride düştü',
    4,
    'Yoğun yağışın ardından Temrevan yolunda heyelan meydana geldi, ekipler bölgede.',
  ),
  item(
    9102,
    12,
    'Velmora Köprüsü onarım nedeniyle trafiğe kapalı',
    11,
    'Velmora Köprüsü bakım çalışması sebebiyle iki gün boyunca araç trafiğine kapalı kalacak.',
  ),
  item(
    9103,
    12,
    'İl genelinde yarın okullar tatil',
    25,
    'Valilik, kar yağışı nedeniyle il genelinde eğitime bir gün ara verildiğini açıkladı.',
  ),
  item(
    9104,
    12,
    'Norvikaspor evinde 2-0 kazandı, zirveye çıktı',
    48,
    'Norvikaspor ligin 16. haftasında konuk ettiği rakibini iki golle geçti.',
  ),
  item(
    9105,
    12,
    'Şebekede su kesintisi: Saat 14.00’e kadar sürecek',
    70,
    'Ana isale hattındaki arıza nedeniyle Kumsaret ve Belvana mahallelerinde su kesintisi var.',
  ),
];
