// The site's JSON interface with the sample content, and its images under both base addresses.
import { articleById, articlesOf, AUTHORS, latestArticles } from '../content/authors.mjs';
import { AD_FEEDS } from '../content/ads.mjs';
import { createComments } from '../content/comments.mjs';
import { allPhotos, eGazetePages, galleries, photosOf, videoFeed, videoPlaylist } from '../content/media.mjs';
import {
  agenda,
  byCategory,
  manset,
  newsById,
  orderImagesOf,
  provinceNews,
  related,
  search,
  stories,
  surmanset,
} from '../content/news.mjs';
import { JSON_BASE } from '../paths.mjs';
import { sendJson, staticFiles } from '../router.mjs';

const J = JSON_BASE + 'json/';

/** The decoded segments after a prefix, taken from the raw path so that "%2F" stays inside one. */
function segments(ctx, prefix) {
  const rawPrefix = encodeURI(prefix);
  const raw = ctx.rawPath.startsWith(rawPrefix) ? ctx.rawPath.slice(rawPrefix.length) : '';
  return raw.split('/').map((s) => {
    try {
      return decodeURIComponent(s);
    } catch {
      return s;
    }
  });
}

/** A route taking exactly one segment after its prefix; anything else is an empty list. */
function one(router, name, answer) {
  router.get(J + name + '/', (_req, res, ctx) => {
    const parts = segments(ctx, J + name + '/');
    sendJson(res, parts.length === 1 && parts[0] !== '' ? answer(parts[0]) : []);
  });
}

export function register(router) {
  const comments = createComments();
  const images = new URL('../public/images/', import.meta.url);
  // News images are given relative to the JSON base, and some screens put them under the site root.
  router.get(JSON_BASE + 'images/', staticFiles(JSON_BASE + 'images/', images));

  router.get(J + 'manset', (_req, res) => sendJson(res, manset()));
  router.get(J + 'surmanset', (_req, res) => sendJson(res, surmanset()));
  router.get(J + 'agenda', (_req, res) => sendJson(res, agenda()));
  router.get(J + 'story', (_req, res) => sendJson(res, stories()));
  router.get(J + 'kirmiziMikrafon', (_req, res) => sendJson(res, videoFeed()));
  router.get(J + 'videogaleri', (_req, res) => sendJson(res, videoPlaylist()));
  router.get(J + 'egazete', (_req, res) => sendJson(res, eGazetePages()));
  router.get(J + 'fotogaleri', (_req, res) => sendJson(res, galleries()));
  router.get(J + 'fotogaleriDetail', (_req, res) => sendJson(res, allPhotos()));
  router.get(J + 'authors', (_req, res) => sendJson(res, AUTHORS));
  router.get(J + 'allyazar', (_req, res) => sendJson(res, latestArticles()));
  for (const [path, feed] of Object.entries(AD_FEEDS)) {
    router.get(JSON_BASE + path, (_req, res) => sendJson(res, feed));
  }

  one(router, 'categoryPost', byCategory);
  one(router, 'country', (code) => provinceNews(code));
  one(router, 'searchPost', search);
  one(router, 'newsDetail', (id) => {
    const item = newsById(id);
    return item ? [item] : [];
  });
  one(router, 'benzerHaberler', related);
  one(router, 'orderImages', orderImagesOf);
  one(router, 'comments', (id) => comments.of(id));
  one(router, 'fotogaleriDetailid', photosOf);
  one(router, 'authorsposts', articlesOf);
  one(router, 'authorspostDetail', (id) => {
    const article = articleById(id);
    return article ? [article] : [];
  });
  router.get(J + 'commentsCount/', (_req, res, ctx) => {
    const [id, ...rest] = segments(ctx, J + 'commentsCount/');
    sendJson(res, rest.length === 0 && newsById(id) ? comments.count(id) : 0);
  });
  // The site takes a comment as three path segments and answers 1 when it was stored, else 0.
  router.get(J + 'commentposts/', (_req, res, ctx) => {
    const parts = segments(ctx, J + 'commentposts/');
    const [id, name, text] = parts;
    const ok = parts.length === 3 && newsById(id) !== undefined && name.trim() !== '' && text.trim() !== '';
    comments.received.push({ haberId: id, adSoyad: name, detay: text, kabul: ok });
    if (ok) comments.add(id, name.trim(), text.trim());
    sendJson(res, ok ? 1 : 0);
  });
  // Tests read what the post was sent, and put the seeded comments back.
  router.get('/__control/yorumlar', (_req, res) => sendJson(res, comments.received));
  router.add('DELETE', '/__control/yorumlar', (_req, res) => {
    comments.reset();
    sendJson(res, { ok: true });
  });
}
