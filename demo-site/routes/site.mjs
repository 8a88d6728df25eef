/*
 * Registers the demo news site's images, two small HTML pages and a JSON ping on the router it is
 * given. The home route answers with its page just for the exact site root; another path that
 * reaches it gets a 404 text.
 */
import { JSON_BASE, SITE_ROOT } from '../paths.mjs';
import { sendHtml, sendJson, sendText, staticFiles } from '../router.mjs';

export function register(router) {
  router.get(
    SITE_ROOT + 'images/',
    staticFiles(SITE_ROOT + 'images/', new URL('../public/images/', import.meta.url)),
  );
  router.get('/', (_req, res) =>
    sendHtml(
      res,
      '<!doctype html><meta charset="utf-8"><title>Demo site</title><p>Norvika demo sitesi çalışıyor.</p>',
    ),
  );
  // The site's home page; the app's connection probe asks for it.
  router.get(SITE_ROOT, (_req, res, ctx) =>
    ctx.path === SITE_ROOT
      ? sendHtml(
          res,
          '<!doctype html><meta charset="utf-8"><title>Velmora Haber</title><h1>Velmora Haber</h1>',
        )
      : sendText(res, 'Bulunamadı', 404),
  );
  router.get(JSON_BASE + 'json/ping', (_req, res) => sendJson(res, { durum: 'tamam' }));
}
