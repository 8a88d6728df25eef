import { readBody, sendJson } from '../router.mjs';

/**
 * POST /__control/scenario {path, status?, body?, contentType?, empty?, delayMs?, drop?, once?}
 * DELETE /__control/scenario: every path answers normally again.
 * GET /__control/requests: the requests seen so far; DELETE clears the list.
 * POST /__control/latency {ms}: delay every later answer by ms (0 turns it off).
 */
export function register(router) {
  router.post('/__control/scenario', async (req, res) => {
    const scenario = JSON.parse((await readBody(req)) || '{}');
    if (typeof scenario.path !== 'string' || !scenario.path.startsWith('/')) {
      return sendJson(res, { error: 'path must start with "/"' }, 400);
    }
    router.scenarios.set(scenario.path, scenario);
    sendJson(res, { ok: true });
  });
  router.add('DELETE', '/__control/scenario', (_req, res) => {
    router.scenarios.clear();
    sendJson(res, { ok: true });
  });
  router.post('/__control/latency', async (req, res) => {
    const { ms } = JSON.parse((await readBody(req)) || '{}');
    if (typeof ms !== 'number' || !(ms >= 0))
      return sendJson(res, { error: 'ms must be a number >= 0' }, 400);
    router.latencyMs = ms;
    sendJson(res, { ok: true });
  });
  router.get('/__control/requests', (_req, res) => sendJson(res, router.requests));
  router.add('DELETE', '/__control/requests', (_req, res) => {
    router.requests.length = 0;
    sendJson(res, { ok: true });
  });
}
