import { CANLI, CANLI_SAYFA, YAYINSIZ_KANALLAR } from '../content/cloud.mjs';
import { readBody, sendHtml, sendJson, sendText, staticFiles } from '../router.mjs';

const STREAM = new URL('../public/canli/', import.meta.url);

const escape = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The TV channels' live streams: every channel plays the same short generated stream, except the
 * channels switched off, whose playlist and segments answer 503 until they are switched on.
 * POST /__control/canli {bozuk: [slug...]} sets the channels that are off; DELETE restores them.
 */
export function register(router) {
  router.canliBozuk = new Set(YAYINSIZ_KANALLAR);
  const files = staticFiles('', STREAM);
  router.get(CANLI, (req, res, ctx) => {
    const [slug, file, ...rest] = ctx.path.slice(CANLI.length).split('/');
    if (!slug || !file || rest.length > 0) return sendText(res, 'Bulunamadı', 404);
    if (router.canliBozuk.has(slug)) return sendText(res, 'Yayın şu anda verilemiyor', 503);
    return files(req, res, { ...ctx, path: file });
  });
  router.get(CANLI_SAYFA, (_req, res, ctx) => {
    const name = escape(ctx.path.slice(CANLI_SAYFA.length));
    sendHtml(
      res,
      `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>${name} canlı yayın</title></head>` +
        `<body><h1>${name} canlı yayın</h1><p>Yayın bu sayfadaki oynatıcıda izlenir.</p></body></html>`,
    );
  });
  router.post('/__control/canli', async (req, res) => {
    const { bozuk } = JSON.parse((await readBody(req)) || '{}');
    if (!Array.isArray(bozuk)) return sendJson(res, { error: 'bozuk must be a list' }, 400);
    router.canliBozuk = new Set(bozuk.map(String));
    sendJson(res, { ok: true });
  });
  router.add('DELETE', '/__control/canli', (_req, res) => {
    router.canliBozuk = new Set(YAYINSIZ_KANALLAR);
    sendJson(res, { ok: true });
  });
}
