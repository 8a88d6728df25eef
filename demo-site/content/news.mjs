// The site's news records, in the JSON shape of its interface, built from the sample items.
import { ARCHIVE_CATEGORY, ARCHIVE_ITEMS } from './newsArchive.mjs';
import { OZEL_HABERLER } from './newsDetails.mjs';
import { CATEGORY_SLUGS, NEWS_ITEMS } from './newsItems.mjs';
import { SON_DAKIKA } from './homeSonDakika.mjs';

const CATEGORY_ORDER = [2, 3, 6, 999, 5, 4, 1, 7, 8, 9, 10];
/** The newest item was published at this local time; the others step back from it. */
const NEWEST = Date.UTC(2026, 11, 21, 9, 30, 0);
const STEP_MS = (2 * 60 + 17) * 60_000;

const pad = (n) => String(n).padStart(2, '0');

/** The site's own date form: "YYYY-MM-DD HH:MM:SS". */
export function siteTime(epochMs) {
  const d = new Date(epochMs);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/**
 * The site lists a menu category under the menu's id (the menu's table), while its records carry
 * the category's own id, the one the app names (its category table): "SPOR" is listed under 6 and
 * its items say 10. Menu id -> the records' id.
 */
const SITE_CATEGORY = { 1: 66, 2: 67, 3: 38, 4: 51, 5: 13, 6: 10, 7: 39, 8: 52, 9: 49, 10: 64, 999: 65 };
const MENU_CATEGORY = Object.fromEntries(
  Object.entries(SITE_CATEGORY).map(([menu, site]) => [site, Number(menu)]),
);

/** The records' category id of a menu category. */
export const siteCategory = (menuId) => SITE_CATEGORY[menuId] ?? menuId;

/** The menu category a record is listed under; the ticker's own category stays as it is. */
export const menuCategoryOf = (record) => MENU_CATEGORY[record.category_id] ?? record.category_id;

export function newsImage(categoryId, variant) {
  return `images/haber/${CATEGORY_SLUGS[categoryId]}-${variant}.jpg`;
}

function bodyHtml(paragraphs, [linkText, href]) {
  return (
    paragraphs.map((p) => `<p>${p}</p>`).join('') +
    `<p>Ayrıntılı bilgi için: <a href="${href}">${linkText}</a></p>`
  );
}

function build() {
  const positions = new Map();
  const items = NEWS_ITEMS.map(([categoryId, title, spot, paragraphs, link, options = {}]) => {
    const position = positions.get(categoryId) ?? 0;
    positions.set(categoryId, position + 1);
    const rank = position * CATEGORY_ORDER.length + CATEGORY_ORDER.indexOf(categoryId);
    return { categoryId, title, spot, paragraphs, link, options, position, rank };
  });
  items.sort((a, b) => a.rank - b.rank);
  return items.map((item, index) => ({
    id: 48210 - index,
    category_id: siteCategory(item.categoryId),
    keywords_tr: item.options.keywords ?? null,
    created_at: siteTime(NEWEST - index * STEP_MS),
    title_tr: item.title,
    details_tr: bodyHtml(item.paragraphs, item.link),
    subtitle_tr: item.spot,
    posts_video: item.options.video ?? null,
    featured: item.options.featured ?? 0,
    surmanset: item.options.surmanset ?? 0,
    description_tr: item.spot,
    image: newsImage(item.categoryId, (item.position % 2) + 1),
  }));
}

const DAY_MS = 24 * 3600_000;
const ARCHIVE_LINKS = [
  ['Velmora Belediyesi duyuruları', 'https://belediye-velmora.example.com/duyurular'],
  ['Velmora Valiliği haberleri', 'https://valilik-velmora.example.com/'],
  ['Kent rehberi', 'https://rehber-velmora.example.com/'],
];

/** Older items of one category, after the sample items: its list is long, the home page unchanged. */
function archive(after) {
  const oldest = Date.parse(after.at(-1).created_at.replace(' ', 'T') + 'Z');
  const lowestId = Math.min(...after.map((n) => n.id));
  return ARCHIVE_ITEMS.map(([title, spot, paragraphs, keywords], i) => ({
    id: lowestId - 1 - i,
    category_id: siteCategory(ARCHIVE_CATEGORY),
    keywords_tr: keywords,
    created_at: siteTime(oldest - (i + 1) * DAY_MS),
    title_tr: title,
    details_tr: bodyHtml(paragraphs, ARCHIVE_LINKS[i % ARCHIVE_LINKS.length]),
    subtitle_tr: spot,
    posts_video: null,
    featured: 0,
    surmanset: 0,
    description_tr: spot,
    image: newsImage(ARCHIVE_CATEGORY, (i % 2) + 1),
  }));
}

/** Every news record, newest first. */
export const NEWS = ((items) => [...items, ...archive(items)])(build());

/** Any record the site knows by id: the odd ones that no feed lists and the ticker's included. */
export const newsById = (id) =>
  [...NEWS, ...OZEL_HABERLER, ...SON_DAKIKA].find((n) => String(n.id) === String(id));

/** The items listed under a menu category. */
export const byCategory = (categoryId) =>
  NEWS.filter((n) => String(menuCategoryOf(n)) === String(categoryId));

/** The items of the headline slider: the flagged headlines first, then the newest others. */
export function mansetItems() {
  const flagged = NEWS.filter((n) => n.surmanset === 1);
  const others = NEWS.filter((n) => n.surmanset !== 1);
  return [...flagged, ...others].slice(0, 12);
}

/** A headline's slide picture, with its title written in, as news sites make them. */
export const mansetImage = (id) => `images/manset/${id}.jpg`;

/** Headline slider feed: the slides carry no text of their own, so each has its headline picture. */
export function manset() {
  return mansetItems().map((n) => ({ ...n, image: mansetImage(n.id) }));
}

/** The featured four. */
export function surmanset() {
  return NEWS.filter((n) => n.featured === 1).slice(0, 4);
}

/** The agenda: the newest items that are not headlines, more than the app shows. */
export function agenda() {
  const headlines = new Set(manset().map((n) => n.id));
  return NEWS.filter((n) => !headlines.has(n.id)).slice(0, 14);
}

/** Stories: the newest items of the lighter categories. */
export function stories() {
  return NEWS.filter((n) => [2, 6, 8, 10].includes(menuCategoryOf(n))).slice(0, 8);
}

/** Province news by licence-plate code; the site's own province has the most. */
export function provinceNews(code) {
  if (code === '71') return NEWS.filter((n) => [2, 3, 999].includes(menuCategoryOf(n)));
  if (code === '6') return NEWS.filter((n) => /Ankara/.test(n.title_tr));
  if (code === '34') return NEWS.filter((n) => /İstanbul/.test(n.title_tr + n.subtitle_tr));
  return [];
}

const fold = (text) => String(text ?? '').toLocaleLowerCase('tr-TR');

export function search(text) {
  const needle = fold(text).trim();
  if (needle === '') return [];
  return NEWS.filter((n) =>
    [n.title_tr, n.subtitle_tr, n.keywords_tr].some((field) => fold(field).includes(needle)),
  );
}

/** Related news: the item's own category, the item itself included, as the site sends it. */
export function related(id) {
  const item = newsById(id);
  return item ? byCategory(menuCategoryOf(item)).slice(0, 8) : [];
}

/** Further pictures of every third news item. */
export function orderImagesOf(id) {
  const item = newsById(id);
  if (!item?.image || item.id % 3 !== 0) return [];
  const other = item.image.endsWith('-1.jpg') ? 2 : 1;
  const category = menuCategoryOf(item);
  return [newsImage(category, other), newsImage(category, (other % 2) + 1)].map((image, i) => ({
    id: item.id * 10 + i,
    haberId: String(item.id),
    image,
    created_at: item.created_at,
    updated_at: null,
  }));
}

export function videoNews() {
  return NEWS.filter((n) => n.posts_video);
}
