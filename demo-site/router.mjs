import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-max-age': '600',
};

const TYPES = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.html': 'text/html; charset=utf-8',
  '.pdf': 'application/pdf',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m2t': 'video/mp2t',
};

/** Splits a raw path into decoded segments; a malformed escape stays as it is. */
export function decodePath(rawPath) {
  return rawPath
    .split('/')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    })
    .join('/');
}

export function sendJson(res, value, status = 200) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(value));
}

export function sendText(res, text, status = 200, type = 'text/plain; charset=utf-8') {
  res.writeHead(status, { 'content-type': type });
  res.end(text);
}

export function sendHtml(res, html, status = 200) {
  sendText(res, html, status, 'text/html; charset=utf-8');
}

export async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return Buffer.concat(chunks).toString('utf8');
}

/** Serves files below `dir` for paths below `prefix`; nothing outside `dir` is reachable. */
export function staticFiles(prefix, dir) {
  // Without its trailing separator, or no file would pass the containment test below.
  const root = normalize(dir instanceof URL ? fileURLToPath(dir) : dir).replace(/[\\/]+$/, '');
  return async (req, res, ctx) => {
    const file = normalize(join(root, ctx.path.slice(prefix.length)));
    if (file !== root && !file.startsWith(root + sep)) return sendText(res, 'Bulunamadı', 404);
    try {
      const body = await readFile(file);
      res.writeHead(200, {
        'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
        'cache-control': 'public, max-age=3600',
      });
      res.end(body);
    } catch {
      sendText(res, 'Bulunamadı', 404);
    }
  };
}

/**
 * Routes by method and decoded path. A scenario set through the control routes replaces the
 * answer of one path: a status with a body, an empty body, a delay, or a dropped connection.
 */
export class Router {
  routes = [];
  scenarios = new Map();
  requests = [];
  /** A delay before every answer but the control routes', like a distant server's round trip. */
  latencyMs = Number(process.env.DEMO_LATENCY_MS ?? 0) || 0;

  /** `match` is an exact path, or a prefix ending with "/" or "*". */
  add(method, match, handler) {
    this.routes.push({ method, match, handler });
  }

  get(match, handler) {
    this.add('GET', match, handler);
  }

  post(match, handler) {
    this.add('POST', match, handler);
  }

  find(method, path) {
    let best;
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const { match } = route;
      if (match === path) return route;
      // "/" alone is exact, so an unknown path still answers 404.
      const prefix = match.endsWith('*')
        ? match.slice(0, -1)
        : match.endsWith('/') && match !== '/'
          ? match
          : null;
      if (prefix !== null && path.startsWith(prefix) && (!best || prefix.length > best.prefix.length)) {
        best = { ...route, prefix };
      }
    }
    return best;
  }

  async handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    const path = decodePath(url.pathname);
    if (this.latencyMs > 0 && !path.startsWith('/__control')) {
      await new Promise((resolve) => setTimeout(resolve, this.latencyMs));
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...CORS,
        'access-control-allow-headers': req.headers['access-control-request-headers'] ?? 'api, content-type',
      });
      return res.end();
    }
    for (const [name, value] of Object.entries(CORS)) res.setHeader(name, value);
    const ctx = { path, query: url.searchParams, rawPath: url.pathname, router: this };
    if (!path.startsWith('/__control')) {
      this.requests.push({ method: req.method, path, query: url.search, at: Date.now() });
      const scenario = this.scenarios.get(path);
      if (scenario && (await this.#playScenario(scenario, req, res, ctx))) return;
    }
    const method = req.method === 'HEAD' ? 'GET' : (req.method ?? 'GET');
    const route = this.find(method, path);
    if (!route) return sendText(res, 'Bulunamadı', 404);
    await route.handler(req, res, ctx);
  }

  /** True when the scenario answered; a pure delay lets the normal answer follow. */
  async #playScenario(scenario, req, res) {
    if (scenario.once) this.scenarios.delete(scenario.path);
    if (scenario.delayMs) await new Promise((resolve) => setTimeout(resolve, scenario.delayMs));
    if (scenario.drop) {
      req.socket.destroy();
      return true;
    }
    if (scenario.empty) {
      sendText(res, '', scenario.status ?? 200, scenario.contentType ?? 'application/json; charset=utf-8');
      return true;
    }
    if (scenario.status !== undefined) {
      sendText(
        res,
        scenario.body ?? '',
        scenario.status,
        scenario.contentType ?? 'text/plain; charset=utf-8',
      );
      return true;
    }
    return false;
  }
}
