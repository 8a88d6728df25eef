// What the home page reads besides the JSON feeds: the exchange-rate page and breaking news.
import { dovizPage } from '../content/homeDoviz.mjs';
import { SON_DAKIKA } from '../content/homeSonDakika.mjs';
import { OUTSIDE, SITE_ROOT } from '../paths.mjs';
import { sendHtml, sendJson, sendText } from '../router.mjs';

export function register(router) {
  router.get(OUTSIDE + 'doviz', (_req, res) => sendHtml(res, dovizPage()));
  router.get(SITE_ROOT + 'haber-json-revize.php', (_req, res, ctx) => {
    if (ctx.query.get('islem') !== 'sonDakikaGetir') return sendText(res, 'Geçersiz işlem', 400);
    sendJson(res, SON_DAKIKA);
  });
}
