// The outside pages of the obituary, cinema and league screens. A query "?sayfa=<variant>"
// gives a page that lost a piece; tests fetch it and serve it through a scenario, since the
// app itself always asks for the plain address.
import { afis, AFIS_YOLU, sinemaSayfasi, SINEMA_YOLU } from '../content/sinema.mjs';
import { forma, FORMA_YOLU, LIG_YOLU, ligSayfasi } from '../content/amatorLig.mjs';
import { belvanaVefatListesi, vefatSayfasi } from '../content/vefat.mjs';
import { OUTSIDE, SITE_ROOT } from '../paths.mjs';
import { sendHtml, sendJson, sendText } from '../router.mjs';

const variant = (ctx) => ctx.query.get('sayfa') ?? 'normal';

function svg(res, text) {
  if (text === undefined) return sendText(res, 'Bulunamadı', 404);
  res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' });
  res.end(text);
}

/** The picture named by the last segment "<name>.svg". */
const svgName = (ctx, prefix) => ctx.path.slice(prefix.length).replace(/\.svg$/, '');

export function register(router) {
  router.get(SITE_ROOT + 'cenazeilanlari', (_req, res, ctx) => sendHtml(res, vefatSayfasi(variant(ctx))));
  router.get(OUTSIDE + 'belediye/istek.php', (_req, res, ctx) => {
    if (ctx.query.get('islem') !== 'cenazeilanlaris') return sendText(res, 'Geçersiz işlem', 400);
    sendJson(res, belvanaVefatListesi(variant(ctx)));
  });
  router.get(SINEMA_YOLU, (_req, res, ctx) => sendHtml(res, sinemaSayfasi(variant(ctx))));
  router.get(AFIS_YOLU, (_req, res, ctx) => svg(res, afis(svgName(ctx, AFIS_YOLU))));
  router.get(LIG_YOLU, (_req, res, ctx) => sendHtml(res, ligSayfasi(variant(ctx))));
  router.get(FORMA_YOLU, (_req, res, ctx) => svg(res, forma(Number(svgName(ctx, FORMA_YOLU)))));
}
