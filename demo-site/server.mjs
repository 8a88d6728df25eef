// The demo site: a local stand-in for the news site, its cloud documents and the outside pages.
import http from 'node:http';
import { pathToFileURL } from 'node:url';
import { Router } from './router.mjs';
import { registerAll } from './routes/index.mjs';

export const DEFAULT_PORT = 4010;

/** Starts the demo site on loopback; resolves once it listens. */
export async function startDemoSite({ port = DEFAULT_PORT, host = '127.0.0.1' } = {}) {
  const router = new Router();
  registerAll(router);
  const server = http.createServer((req, res) => {
    // A failing route rejects here, so the client still gets an answer. The status can be set just
    // while the headers are unsent; later the text only ends the response already begun.
    router.handle(req, res).catch((error) => {
      console.error('demo-site', error);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Sunucu hatası');
    });
  });
  // A port in use is reported as an error event and not thrown by listen, so the promise needs
  // both handlers.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  // With port 0 the system picks a free port, so the real one is read from the bound address.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    port: actualPort,
    origin: `http://${host}:${actualPort}`,
    router,
    close: () =>
      new Promise((resolve) => {
        // Open keep-alive connections would hold up close, so they are ended first.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

// True when the file is run directly; an import starts no server.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.DEMO_PORT ?? DEFAULT_PORT);
  const site = await startDemoSite({ port });
  console.warn(`Demo site: ${site.origin}/`);
  const stop = () => site.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
