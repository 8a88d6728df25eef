import { readBody, sendJson } from '../router.mjs';

const MODES = new Set(['message', 'launch', 'resume']);

/**
 * The demo push service. GET /push/stream is the app's event stream; a test sends a message
 * with POST /__control/push {mode?: "message" | "launch" | "resume", data, title?}:
 * "message" (the default) and "resume" go to every connected app at once; "launch" is kept and
 * given to the next app that connects, as the message the app was started from.
 * DELETE /__control/push drops kept launch messages.
 */
export function register(router) {
  const clients = new Set();
  const launches = [];

  const send = (res, mode, payload) => res.write(`event: ${mode}\ndata: ${JSON.stringify(payload)}\n\n`);

  router.get('/push/stream', (req, res) => {
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    });
    res.write(': bağlandı\n\n');
    for (const payload of launches.splice(0)) send(res, 'launch', payload);
    clients.add(res);
    req.on('close', () => clients.delete(res));
  });

  router.post('/__control/push', async (req, res) => {
    const { mode = 'message', data, title } = JSON.parse((await readBody(req)) || '{}');
    if (!MODES.has(mode)) return sendJson(res, { error: 'mode must be message, launch or resume' }, 400);
    if (data === null || typeof data !== 'object')
      return sendJson(res, { error: 'data must be an object' }, 400);
    const payload = { data, title: title ?? null };
    if (mode === 'launch') {
      launches.push(payload);
      return sendJson(res, { ok: true, kept: true });
    }
    for (const client of clients) send(client, mode, payload);
    sendJson(res, { ok: true, delivered: clients.size });
  });

  router.add('DELETE', '/__control/push', (_req, res) => {
    launches.length = 0;
    sendJson(res, { ok: true });
  });
}
