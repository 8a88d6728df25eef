// npm run bench: the production build in chromium against the demo site with a set latency per
// request. Prints medians; asserts nothing. Shares ports with the end-to-end tests, so run it
// under their lock: flock /tmp/norvika-e2e.lock npm run bench
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startDemoSite } from '../demo-site/server.mjs';
import { findChromium } from './chromium.mjs';
import { ensureOnlineInterface } from './onlineInterface.mjs';

const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 100);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PREVIEW_PORT = 4173;
const APP = `http://127.0.0.1:${PREVIEW_PORT}/`;
const HEADLINE = '.ana-slider .swiper-slide-active button';
const VIEWPORT = { width: 412, height: 915 };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function waitForServer(url, ms = 20_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not start`);
}

if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync('dist/index.html')) {
  const build = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--mode', 'demo', '--logLevel', 'error'],
    {
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

ensureOnlineInterface();
const site = await startDemoSite({ port: 4010 });
const preview = spawn(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'preview', '--port', String(PREVIEW_PORT), '--strictPort'],
  { stdio: 'ignore' },
);
const browser = await chromium.launch({ executablePath: findChromium() });

/** One start; `storageState` carries a stored home page, or none for a cold start. */
async function start(storageState) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    storageState,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const scripts = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    try {
      scripts.push(await response.body());
    } catch {
      // a script without a body (redirect) ships nothing
    }
  });
  site.router.requests.length = 0;
  site.router.latencyMs = LATENCY_MS;
  const navigationStart = Date.now();
  await page.goto(APP);
  await page.waitForSelector(HEADLINE, { state: 'visible', timeout: 60_000 });
  const headlineMs = await page.evaluate(() => performance.now());
  const headlineAt = navigationStart + headlineMs;
  const metrics = Object.fromEntries(
    (await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]),
  );
  // Let the load finish (its last step is category "1"), so the record is fresh for the next start.
  const seen = () => site.router.requests.filter((r) => r.method !== 'OPTIONS');
  const until = Date.now() + 60_000;
  while (!seen().some((r) => r.path === '/mobil/json/categoryPost/1') && Date.now() < until) {
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(200);
  const requests = seen();
  const manset = requests.findIndex((r) => r.path === '/mobil/json/manset');
  // The load's four ad queries are the last cloud queries before the headline feed.
  const adQueries = requests.slice(0, manset).filter((r) => r.path.endsWith('documents:runQuery'));
  const firstStep = adQueries.at(-4) ?? requests[manset];
  const firstAnswer = firstStep ? firstStep.at + LATENCY_MS : Infinity;
  if (process.env.BENCH_DEBUG === '1') {
    console.warn(
      storageState ? 'stored' : 'cold',
      'headline',
      Math.round(headlineMs),
      'first step',
      firstStep && firstStep.at - navigationStart,
    );
    for (const r of requests.slice(0, 12)) console.warn('  ', r.at - navigationStart, r.method, r.path);
  }
  const state = await context.storageState();
  await context.close();
  return {
    headlineMs,
    paintedBeforeFirstAnswer: headlineAt < firstAnswer,
    mainThreadMs: (metrics.TaskDuration ?? 0) * 1000,
    scriptMs: (metrics.ScriptDuration ?? 0) * 1000,
    jsBytes: scripts.reduce((sum, body) => sum + body.length, 0),
    jsGzipBytes: scripts.reduce((sum, body) => sum + gzipSync(body).length, 0),
    state,
  };
}

try {
  await waitForServer(APP);
  await start(undefined); // warms the preview server and the disk cache of nothing
  const cold = [];
  const stored = [];
  let state;
  for (let i = 0; i < RUNS; i++) {
    const run = await start(undefined);
    cold.push(run);
    state = run.state;
  }
  for (let i = 0; i < RUNS; i++) stored.push(await start(state));

  const row = (label, value, unit) =>
    console.warn(`${label.padEnd(52)} ${String(value).padStart(10)} ${unit}`);
  console.warn(
    `\nHome page start, ${RUNS} runs each, ${LATENCY_MS} ms per request, viewport ${VIEWPORT.width}x${VIEWPORT.height}`,
  );
  console.warn('(medians; times from navigation start)\n');
  row('first headline, cold start (no stored page)', median(cold.map((r) => r.headlineMs)).toFixed(0), 'ms');
  row('first headline, stored page', median(stored.map((r) => r.headlineMs)).toFixed(0), 'ms');
  row(
    'stored page painted before any home request answered',
    `${stored.filter((r) => r.paintedBeforeFirstAnswer).length}/${RUNS}`,
    'runs',
  );
  row('JavaScript shipped at start', median(cold.map((r) => r.jsBytes)), 'bytes');
  row('JavaScript shipped at start, gzip', median(cold.map((r) => r.jsGzipBytes)), 'bytes');
  row('main-thread task time to headline, cold', median(cold.map((r) => r.mainThreadMs)).toFixed(0), 'ms');
  row(
    'main-thread task time to headline, stored',
    median(stored.map((r) => r.mainThreadMs)).toFixed(0),
    'ms',
  );
  row('  of which script, cold', median(cold.map((r) => r.scriptMs)).toFixed(0), 'ms');
} finally {
  await browser.close();
  preview.kill('SIGTERM');
  await site.close();
}
