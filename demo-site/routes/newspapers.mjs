/*
 * Serves newspaper pages and their images below one root address, taking the rest of the path as
 * the page's name.
 */
import { frontPage, NEWSPAPER_ROOT } from '../content/newspapers.mjs';
import { sendHtml, sendText, staticFiles } from '../router.mjs';

export function register(router) {
  router.get(
    NEWSPAPER_ROOT + 'images/',
    staticFiles(NEWSPAPER_ROOT + 'images/', new URL('../public/gazeteler/', import.meta.url)),
  );
  router.get(NEWSPAPER_ROOT, (_req, res, ctx) => {
    // The name is empty when the root itself is requested; an undefined page becomes a 404.
    const page = frontPage(ctx.path.slice(NEWSPAPER_ROOT.length));
    if (page === undefined) return sendText(res, 'Bulunamadı', 404);
    sendHtml(res, page);
  });
}
