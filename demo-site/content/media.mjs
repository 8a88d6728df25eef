// The e-newspaper, the site's photo galleries and the video lists.
import { DEMO_ORIGIN, SITE_ROOT } from '../paths.mjs';
import { NEWS, videoNews } from './news.mjs';

const ISO = (day, hour = 8) =>
  `2026-12-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:00:00`;

/** The pages of today's e-newspaper. */
export function eGazetePages() {
  const titles = ['Birinci Sayfa', 'Gündem', 'Spor', 'Kültür ve Yaşam'];
  return titles.map((title, i) => ({
    id: 910 + i,
    title_tr: `Norvika Gazetesi 21 Aralık 2026 - ${title}`,
    image: `images/egazete/sayfa-${i + 1}.jpg`,
    date: '2026-12-21',
    status: '1',
    created_at: ISO(21, 5),
    updated_at: ISO(21, 6),
  }));
}

export const GALLERIES = [
  { id: 41, title: 'Yayla Şenlikleri', slug: 'yayla', count: 6 },
  { id: 42, title: 'Kış Manzaraları', slug: 'kis', count: 5 },
  { id: 43, title: 'Kent Meydanı Dönüşümü', slug: 'meydan', count: 4 },
  { id: 44, title: 'Eski Fotoğraflar', slug: 'eski', count: 3 },
  // Announced, with no photos yet.
  { id: 45, title: 'Yılbaşı Hazırlıkları', slug: 'yilbasi', count: 0 },
];

const CAPTIONS = {
  yayla: 'Belvana yaylasında şenlik günü',
  kis: 'Velmora’da karlı bir sabah',
  meydan: 'Yenilenen kent meydanından bir görünüm',
  eski: 'Kent arşivinden',
  yilbasi: 'Yakında',
};

function photo(gallery, n) {
  return {
    id: gallery.id * 100 + n,
    category_title: gallery.title,
    status: 1,
    keywords_tr: `${gallery.title}, Velmora, fotoğraf`,
    description_tr: CAPTIONS[gallery.slug],
    keywords_en: null,
    description_en: null,
    created_at: ISO(10 + (gallery.id % 10), 9),
    updated_at: ISO(10 + (gallery.id % 10), 10),
    photo: `images/galeri/${gallery.slug}-${n}.jpg`,
    title: `${gallery.title} ${n}`,
    type: 'foto',
    photocategory_id: String(gallery.id),
    photo_text: n === 1 ? `${CAPTIONS[gallery.slug]}. Fotoğraf: Norvika Haber` : null,
  };
}

/** One record per gallery: its cover photo (none for a gallery without photos). */
export function galleries() {
  return GALLERIES.map((g) =>
    g.count > 0 ? photo(g, 1) : { ...photo(g, 1), photo: null, photo_text: null },
  );
}

/** Every photo of every gallery. */
export function allPhotos() {
  return GALLERIES.flatMap((g) => Array.from({ length: g.count }, (_, i) => photo(g, i + 1)));
}

export function photosOf(galleryId) {
  const gallery = GALLERIES.find((g) => String(g.id) === String(galleryId));
  return gallery ? Array.from({ length: gallery.count }, (_, i) => photo(gallery, i + 1)) : [];
}

/**
 * The video tab's feed: the video news, one title with markup in it, one id given as a watch
 * address, and one item that lost its video id.
 */
export function videoFeed() {
  const list = videoNews().map((n) => ({ ...n }));
  list[1].title_tr = `<b>CANLI</b> ${list[1].title_tr}`;
  list[2].posts_video = `https://www.youtube.com/watch?v=${list[2].posts_video}&t=12s`;
  list.push({
    ...NEWS.find((n) => !n.posts_video),
    id: 47001,
    title_tr: 'Videosu yayından kaldırılan haber',
    posts_video: null,
  });
  return list;
}

/** The video list in the form of a video platform's playlist reply. */
export function videoPlaylist() {
  return {
    kind: 'playlistItemListResponse',
    pageInfo: { totalResults: videoNews().length, resultsPerPage: 50 },
    items: videoNews().map((n, i) => ({
      kind: 'playlistItem',
      id: `norvika-video-${n.id}`,
      snippet: {
        publishedAt: n.created_at.replace(' ', 'T') + 'Z',
        title: n.title_tr,
        description: n.subtitle_tr,
        thumbnails: { medium: { url: `${DEMO_ORIGIN}${SITE_ROOT}${n.image}`, width: 640, height: 360 } },
        position: i,
        resourceId: { kind: 'video', videoId: n.posts_video },
      },
    })),
  };
}

export const NEWS_COUNT = NEWS.length;
