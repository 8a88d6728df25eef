/* global window, document, requestAnimationFrame */
// npm run bench: the production build in chromium against the demo site with a set latency per
// request. Prints medians and a table of what the start scripts hold; asserts nothing. It uses
// the end-to-end tests' fixed ports: run it in a network namespace of its own, or while no
// end-to-end run is going.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startDemoSite } from '../demo-site/server.mjs';
import { findChromium } from './chromium.mjs';
import { ensureOnlineInterface } from './onlineInterface.mjs';
import { decodeMappings, groupOfSource } from './sourceMap.mjs';

const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 100);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PREVIEW_PORT = 4173;
const APP = `http://127.0.0.1:${PREVIEW_PORT}/`;
const HEADLINE = '.ana-slider .swiper-slide-active button';
const VIEWPORT = { width: 412, height: 915 };
/** A mid-range phone runs scripts about four times slower than this machine. */
const PHONE_CPU = 4;
/** The splash gate's length, from the first frame the page painted (src/app/splash/splashGate.ts). */
const GATE_MS = 1000;
const PARTS = new Set((process.env.BENCH_PARTS ?? 'start,phone,screens').split(','));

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

/**
 * Runs in the page before any of its scripts: checks for the headline on every animation frame
 * (a selector poll would see it up to half a second late) and adds up the layout shifts.
 */
function pageProbe(selector) {
  const probe = { headlineAt: undefined, shifts: [], firstPaintAt: undefined, framePaintAt: undefined };
  window.__bench = probe;
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.top < window.innerHeight &&
      el.checkVisibility({ visibilityProperty: true, opacityProperty: true })
    );
  };
  /** The next tap's time and the first frame after it that shows the selector's element. */
  probe.watch = (contentSelector) => {
    const seen = { tapAt: undefined, contentAt: undefined };
    probe.seen = seen;
    const look = () => {
      if ([...document.querySelectorAll(contentSelector)].some(visible)) seen.contentAt = performance.now();
      else requestAnimationFrame(look);
    };
    window.addEventListener(
      'click',
      (event) => {
        seen.tapAt = event.timeStamp;
        requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  };
  // The page may be laid out under the splash: it counts once the splash has given way.
  const revealed = (el) => !el.closest('[inert]') && !document.querySelector('[data-testid="splash"]');
  const frame = () => {
    const el = document.querySelector(selector);
    if (el && visible(el) && revealed(el)) probe.headlineAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.shifts.push({ at: entry.startTime, value: entry.value, input: entry.hadRecentInput });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') probe.firstPaintAt = entry.startTime;
      if (entry.name === 'first-paint') probe.framePaintAt = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
}

/** Cumulative layout shift as Lighthouse counts it: the largest session window (1 s gap, 5 s cap). */
function layoutShift(shifts) {
  let best = 0;
  let windowSum = 0;
  let windowStart = -Infinity;
  let last = -Infinity;
  for (const { at, value } of shifts) {
    if (at - last > 1000 || at - windowStart > 5000) {
      windowSum = 0;
      windowStart = at;
    }
    windowSum += value;
    last = at;
    best = Math.max(best, windowSum);
  }
  return best;
}

/** A request of the home holder's load: its four ad queries, the feeds and the exchange-rate page. */
function isHomeRequest(request) {
  const url = request.url();
  if (url.includes('documents:runQuery')) return (request.postData() ?? '').includes('reklamYer');
  return /\/mobil\/json\/(manset|surmanset|agenda|categoryPost\/)|\/disari\/doviz/.test(url);
}

if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync('dist/index.html')) {
  // Hidden source maps only feed the table of what the start scripts hold; the code is the same.
  const build = spawnSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--mode',
      'demo',
      '--logLevel',
      'error',
      '--sourcemap',
      'hidden',
    ],
    { stdio: 'inherit' },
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
async function start(storageState, { cpu = 1 } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    storageState,
  });
  await context.addInitScript(pageProbe, HEADLINE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const scripts = [];
  const home = [];
  const preflights = [];
  page.on('requestfinished', async (request) => {
    const timing = request.timing();
    const endAt = timing.startTime + timing.responseEnd;
    if (isHomeRequest(request)) home.push({ url: request.url(), endAt });
    if (request.resourceType() !== 'script') return;
    try {
      const body = await (await request.response())?.body();
      if (body) scripts.push({ url: request.url(), endAt, body });
    } catch {
      // a script without a body (redirect) ships nothing
    }
  });
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.type === 'Preflight' || event.request.method === 'OPTIONS') preflights.push(event.request.url);
  });
  site.router.latencyMs = LATENCY_MS;
  await page.goto(APP);
  await page.waitForFunction(() => window.__bench.headlineAt !== undefined, undefined, {
    timeout: 60_000,
    polling: 100,
  });
  const { headlineMs, timeOrigin, scriptStartMs, firstPaintMs, gateEndMs } = await page.evaluate((gate) => {
    // The start scripts are the ones the page names itself; they run once the last is in.
    const named = new Set(
      [...document.querySelectorAll('script[src], link[rel="modulepreload"]')].map((el) => el.src || el.href),
    );
    const ends = performance
      .getEntriesByType('resource')
      .filter((entry) => named.has(entry.name))
      .map((entry) => entry.responseEnd);
    return {
      headlineMs: window.__bench.headlineAt,
      timeOrigin: performance.timeOrigin,
      scriptStartMs: ends.length ? Math.max(...ends) : NaN,
      firstPaintMs: window.__bench.firstPaintAt ?? NaN,
      gateEndMs: (window.__bench.framePaintAt ?? NaN) + gate,
    };
  }, GATE_MS);
  const headlineAt = timeOrigin + headlineMs;
  const metrics = Object.fromEntries(
    (await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]),
  );
  // Let the load finish (its last step is category "1"), so the record is fresh for the next
  // start, and let late pictures settle before the layout shifts are added up.
  const until = Date.now() + 60_000;
  while (!home.some((r) => r.url.endsWith('/json/categoryPost/1')) && Date.now() < until) {
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(1000);
  const shifts = (await page.evaluate(() => window.__bench.shifts)).filter((shift) => !shift.input);
  const firstAnswer = Math.min(...home.map((r) => r.endAt));
  const startScripts = scripts.filter((s) => s.endAt <= headlineAt);
  if (process.env.BENCH_DEBUG === '1') {
    console.warn(storageState ? 'stored' : 'cold', Math.round(headlineMs), 'ms, preflights', preflights);
  }
  const state = await context.storageState();
  await context.close();
  return {
    headlineMs,
    fromScriptMs: headlineMs - scriptStartMs,
    afterGateMs: headlineMs - gateEndMs,
    firstPaintMs,
    paintedBeforeFirstAnswer: headlineAt < firstAnswer,
    layoutShift: layoutShift(shifts),
    preflights: preflights.length,
    mainThreadMs: (metrics.TaskDuration ?? 0) * 1000,
    scriptMs: (metrics.ScriptDuration ?? 0) * 1000,
    startScripts,
    state,
  };
}

const NEWS_TITLE = '[data-testid="haber-detay"] .haber-baslik';
const HOME_TAB = { role: 'tab', name: 'Ana Sayfa' };

/**
 * The screens a reader opens from the home page: how the bench taps its door, what counts as its
 * first content, and how it goes back. Routed screens go back through the history, tabs through
 * the home tab.
 */
const SCREENS = [
  { name: 'news page (preview)', door: { css: HEADLINE }, content: NEWS_TITLE, back: 'history', shift: true },
  {
    name: 'comments',
    from: { css: HEADLINE },
    door: { role: 'button', name: 'Yorumlar' },
    content: '[data-testid="yorum-satiri"], [data-testid="haber-yorum"] .norvika-bos',
    back: 'history',
  },
  {
    name: 'video gallery',
    door: { role: 'tab', name: 'Video Galeri' },
    content: '.video-karti',
    back: HOME_TAB,
  },
  {
    name: 'photo tab',
    door: { role: 'tab', name: 'Foto Galeri' },
    content: '[data-testid="foto-kartlari"] li',
    back: HOME_TAB,
  },
  {
    name: 'obituaries',
    door: { css: '.kisayol:has-text("Vefat Edenler")' },
    content: '.vefat-kart',
    back: 'history',
  },
  { name: 'league', door: { css: '.amator-lig' }, content: '.puan-durumu__tablo tbody tr', back: 'history' },
  {
    name: 'pharmacies',
    door: { role: 'tab', name: /Nöbetçi Ecz/ },
    content: '[data-testid="eczane-karti"]',
    back: HOME_TAB,
  },
];

const locate = (page, target) =>
  target.css ? page.locator(target.css).first() : page.getByRole(target.role, { name: target.name }).first();

/** A stored start that has finished its load, its pictures and whatever it does once idle. */
async function settledHome(storageState) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    storageState,
  });
  await context.addInitScript(pageProbe, HEADLINE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const preflights = [];
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.type === 'Preflight' || event.request.method === 'OPTIONS') preflights.push(event.request.url);
  });
  let homeLoaded = false;
  page.on('requestfinished', (request) => {
    if (request.url().endsWith('/json/categoryPost/1')) homeLoaded = true;
  });
  site.router.latencyMs = LATENCY_MS;
  await page.goto(APP);
  await page.waitForFunction(() => window.__bench.headlineAt !== undefined, undefined, { timeout: 60_000 });
  const until = Date.now() + 60_000;
  while (!homeLoaded && Date.now() < until) await page.waitForTimeout(50);
  await page.waitForTimeout(1500);
  return { context, page, preflights };
}

/** Taps the door and measures the time from the tap to the frame that first shows the content. */
async function opening(page, screen) {
  await page.evaluate((selector) => window.__bench.watch(selector), screen.content);
  await locate(page, screen.door).click();
  await page.waitForFunction(() => window.__bench.seen.contentAt !== undefined, undefined, {
    timeout: 30_000,
    polling: 50,
  });
  const { tapAt, contentAt } = await page.evaluate(() => window.__bench.seen);
  let shift;
  if (screen.shift) {
    // The page's picture, player (after its half-second wait) and ads have all come by then.
    await page.waitForTimeout(3000);
    const shifts = await page.evaluate(() => window.__bench.shifts);
    shift = layoutShift(shifts.filter((s) => s.at >= tapAt));
  } else {
    await page.waitForTimeout(800);
  }
  return { ms: contentAt - tapAt, shift };
}

async function goBack(page, back) {
  if (back === 'history') await page.goBack();
  else await locate(page, back).click();
  await page.waitForTimeout(800);
}

/** Every screen opened twice from a settled home page; the news page's layout shift on each. */
async function screenOpenings(storageState) {
  const { context, page, preflights } = await settledHome(storageState);
  const result = {};
  for (const screen of SCREENS) {
    const times = [];
    if (screen.from) await locate(page, screen.from).click();
    if (screen.from) await page.waitForTimeout(1500);
    for (let i = 0; i < 2; i++) {
      times.push(await opening(page, screen));
      await goBack(page, screen.back);
    }
    if (screen.from) await goBack(page, 'history');
    result[screen.name] = times;
  }
  result.preflights = preflights.length;
  await context.close();
  return result;
}

/** The news page opened by its address (a shared link, a push message), with a stored home page. */
async function directNewsPage(storageState, haberId) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    storageState,
  });
  await context.addInitScript(pageProbe, NEWS_TITLE);
  const page = await context.newPage();
  site.router.latencyMs = LATENCY_MS;
  await page.goto(`${APP}haberDetay?haberId=${haberId}`);
  await page.waitForFunction(() => window.__bench.headlineAt !== undefined, undefined, { timeout: 60_000 });
  await page.waitForTimeout(3000);
  const shifts = await page.evaluate(() => window.__bench.shifts);
  await context.close();
  return layoutShift(shifts);
}

/** What one built script holds, by package or source folder, from its hidden source map. */
function contents(file) {
  const mapFile = `dist/assets/${file}.map`;
  if (!existsSync(mapFile)) return undefined;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const code = readFileSync(`dist/assets/${file}`, 'utf8').split('\n');
  const bytes = new Map();
  decodeMappings(map.mappings).forEach((segments, line) => {
    const text = code[line] ?? '';
    segments.forEach((segment, i) => {
      const end = segments[i + 1]?.column ?? text.length;
      const group = segment.source === undefined ? '(glue)' : groupOfSource(map.sources[segment.source]);
      bytes.set(group, (bytes.get(group) ?? 0) + Buffer.byteLength(text.slice(segment.column, end)));
    });
  });
  return [...bytes.entries()].sort((a, b) => b[1] - a[1]);
}

const kb = (n) => (n / 1024).toFixed(1);

try {
  await waitForServer(APP);
  await start(undefined); // warms the preview server
  const cold = [];
  const stored = [];
  let state;
  for (let i = 0; i < RUNS; i++) {
    const run = await start(undefined);
    cold.push(run);
    state = run.state;
  }
  if (PARTS.has('start')) for (let i = 0; i < RUNS; i++) stored.push(await start(state));

  const row = (label, value, unit) =>
    console.warn(`${label.padEnd(56)} ${String(value).padStart(10)} ${unit}`);
  const med = (runs, pick, digits = 0) => median(runs.map(pick)).toFixed(digits);
  console.warn(
    `\nHome page start, ${RUNS} runs each, ${LATENCY_MS} ms per request, viewport ${VIEWPORT.width}x${VIEWPORT.height}`,
  );
  console.warn('(medians; times from navigation start unless said otherwise)\n');
  row(
    'first headline, cold start (no stored page)',
    med(cold, (r) => r.headlineMs),
    'ms',
  );
  row(
    '  from script start',
    med(cold, (r) => r.fromScriptMs),
    'ms',
  );
  if (PARTS.has('start')) {
    row(
      'first headline, stored page',
      med(stored, (r) => r.headlineMs),
      'ms',
    );
    row(
      '  from script start',
      med(stored, (r) => r.fromScriptMs),
      'ms',
    );
    row(
      "  after the splash gate's end",
      med(stored, (r) => r.afterGateMs),
      'ms',
    );
    row(
      'stored page painted before any home request answered',
      `${stored.filter((r) => r.paintedBeforeFirstAnswer).length}/${RUNS}`,
      'runs',
    );
  }
  row(
    'first contentful paint, cold',
    med(cold, (r) => r.firstPaintMs),
    'ms',
  );
  row(
    'layout shift, cold',
    med(cold, (r) => r.layoutShift, 3),
    '',
  );
  if (PARTS.has('start')) {
    row(
      'layout shift, stored',
      med(stored, (r) => r.layoutShift, 3),
      '',
    );
  }
  row(
    'CORS preflights, cold',
    med(cold, (r) => r.preflights),
    '',
  );
  const size = (r, pick) => r.startScripts.reduce((sum, s) => sum + pick(s.body), 0);
  row(
    'JavaScript before the first headline, cold',
    med(cold, (r) => size(r, (b) => b.length)),
    'bytes',
  );
  row(
    '  gzip',
    med(cold, (r) => size(r, (b) => gzipSync(b).length)),
    'bytes',
  );
  row(
    'main-thread task time to headline, cold',
    med(cold, (r) => r.mainThreadMs),
    'ms',
  );
  if (PARTS.has('start')) {
    row(
      'main-thread task time to headline, stored',
      med(stored, (r) => r.mainThreadMs),
      'ms',
    );
  }
  row(
    '  of which script, cold',
    med(cold, (r) => r.scriptMs),
    'ms',
  );

  if (PARTS.has('phone')) {
    const phoneCold = [];
    const phoneStored = [];
    let phoneState;
    for (let i = 0; i < RUNS; i++) {
      const run = await start(undefined, { cpu: PHONE_CPU });
      phoneCold.push(run);
      phoneState = run.state;
    }
    for (let i = 0; i < RUNS; i++) phoneStored.push(await start(phoneState, { cpu: PHONE_CPU }));
    console.warn(`\nAt ${PHONE_CPU}x CPU slowdown (a mid-range phone), ${RUNS} runs each\n`);
    row(
      'first headline, cold start',
      med(phoneCold, (r) => r.headlineMs),
      'ms',
    );
    row(
      'first headline, stored page',
      med(phoneStored, (r) => r.headlineMs),
      'ms',
    );
    row(
      "  after the splash gate's end",
      med(phoneStored, (r) => r.afterGateMs),
      'ms',
    );
    row(
      'main-thread task time to headline, cold',
      med(phoneCold, (r) => r.mainThreadMs),
      'ms',
    );
    row(
      'main-thread task time to headline, stored',
      med(phoneStored, (r) => r.mainThreadMs),
      'ms',
    );
  }

  if (PARTS.has('screens')) {
    const openings = [];
    for (let i = 0; i < RUNS; i++) openings.push(await screenOpenings(state));
    const manset = await (await fetch(`http://127.0.0.1:4010/mobil/json/manset`)).json();
    const direct = [];
    for (let i = 0; i < RUNS; i++) direct.push(await directNewsPage(state, manset[0].id));
    console.warn(`\nScreens opened from a settled home page, ${RUNS} runs, ${LATENCY_MS} ms per request`);
    console.warn("(tap to the first frame that shows the screen's content; medians)\n");
    console.warn(`${''.padEnd(40)} ${'first'.padStart(10)} ${'second'.padStart(10)}`);
    for (const screen of SCREENS) {
      const first = med(openings, (r) => r[screen.name][0].ms);
      const second = med(openings, (r) => r[screen.name][1].ms);
      console.warn(`${screen.name.padEnd(40)} ${first.padStart(7)} ms ${second.padStart(7)} ms`);
    }
    const news = SCREENS[0].name;
    row(
      'news page layout shift, first opening',
      med(openings, (r) => r[news][0].shift, 3),
      '',
    );
    row(
      'news page layout shift, second opening',
      med(openings, (r) => r[news][1].shift, 3),
      '',
    );
    row(
      'news page layout shift, opened by its address',
      med(direct, (r) => r, 3),
      '',
    );
    row(
      'CORS preflights while opening the screens',
      med(openings, (r) => r.preflights),
      '',
    );
  }

  console.warn('\nScripts loaded before the first headline (last cold run):\n');
  console.warn(`${'chunk'.padEnd(44)} ${'KB'.padStart(8)} ${'KB gzip'.padStart(8)}`);
  const last = cold.at(-1).startScripts;
  for (const { url, body } of last) {
    console.warn(
      `${basename(new URL(url).pathname).padEnd(44)} ${kb(body.length).padStart(8)} ${kb(gzipSync(body).length).padStart(8)}`,
    );
  }
  for (const { url, body } of last) {
    const file = basename(new URL(url).pathname);
    const held = contents(file);
    if (!held) continue;
    console.warn(`\n${file} holds (KB before gzip, from its source map):`);
    const total = body.length;
    for (const [group, bytes] of held.filter(([, b]) => b >= 2048)) {
      console.warn(
        `  ${group.padEnd(46)} ${kb(bytes).padStart(8)} ${((100 * bytes) / total).toFixed(1).padStart(6)} %`,
      );
    }
    const rest = held.filter(([, b]) => b < 2048);
    if (rest.length) {
      const restBytes = rest.reduce((sum, [, b]) => sum + b, 0);
      console.warn(`  ${`${rest.length} smaller parts`.padEnd(46)} ${kb(restBytes).padStart(8)}`);
    }
  }
} finally {
  await browser.close();
  preview.kill('SIGTERM');
  await site.close();
}
