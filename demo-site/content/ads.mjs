// The site's own ad feeds.
const STAMP = '2026-12-01 09:00:00';

/**
 * The feeds below pass no category, so their ads carry category_id 0. The image argument is a bare
 * file name, because the images/reklam/ folder is added here.
 */
const ad = (id, image, link, categoryId = 0) => ({
  id,
  link,
  ads: `images/reklam/${image}`,
  category_id: categoryId,
  type: 1,
  status: 1,
  ad_code: null,
  created_at: STAMP,
  updated_at: '2026-12-18 14:20:00',
});

/**
 * Each key maps to an array, even for a single ad.
 */
export const AD_FEEDS = {
  'json/reklamsliderüst': [ad(501, 'reklam-3.png', 'https://karadag-dis.example.com/')],
  'json/reklamslideralt': [ad(502, 'reklam-5.png', 'https://norvika-kitap-fuari.example.com/')],
  'json/reklamhaberdetayüst': [ad(503, 'reklam-6.png', 'https://altin-firin.example.com/')],
  'json/reklamhaberdetayalt': [ad(504, 'reklam-4.png', 'https://velmora-emlak.example.com/')],
};
