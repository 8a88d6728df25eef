// The release build check: a release build refuses to be made without the publisher's settings;
// with them, its bundle holds no demo code and no address of this machine, and, started against
// the demo site, it writes nothing to the console.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startDemoSite } from '../demo-site/server.mjs';
import { findChromium } from './chromium.mjs';
import { ensureOnlineInterface } from './onlineInterface.mjs';

const OUT = '.tmp/release-dist';
const PREVIEW_PORT = Number(process.env.RELEASE_PREVIEW_PORT ?? 4175);

/** Sample release settings: addresses of a reserved domain, never reached. */
const RELEASE_SETTINGS = {
  VITE_APP_ENV: 'prod',
  VITE_SITE_ROOT: 'https://www.norvika.example/',
  VITE_NEWSPAPER_SITE: 'https://gazeteler.norvika.example/',
  VITE_FIREBASE_PROJECT_ID: 'norvika-yayin',
  VITE_FIREBASE_API_KEY: 'release-check-key',
  VITE_FIREBASE_APP_ID: '1:111111111111:web:1111111111111111',
};

/** What only demo builds may hold: their hooks, route, push stream and loopback addresses. */
export const DEMO_MARKS = [
  /norvikaDemo/,
  /__baglanti/,
  /\/push\/stream/,
  /demo-token/,
  /norvika-demo/,
  /json\/ping/,
  /\b127\.\d+\.\d+\.\d+/,
  // Libraries name "http://localhost" as a fallback origin; an address with a port is ours.
  /localhost:\d/,
  /\b0\.0\.0\.0\b/,
  /\[::1\]/,
];

function build(env) {
  // A clean environment: no VITE_ setting of the caller's shell slips into the check.
  const clean = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_')));
  return spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--outDir', OUT, '--emptyOutDir', '--logLevel', 'error'],
    { env: { ...clean, ...env }, encoding: 'utf8' },
  );
}

function bundleFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((file) => /\.(js|mjs|css|html)$/.test(file))
    .map((file) => join(dir, file));
}

function fail(message) {
  console.error(`release check: ${message}`);
  process.exitCode = 1;
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`${url} did not start`);
}

/** Console lines of a release build against the demo site; the browser's own network notices aside. */
async function consoleOfRelease() {
  ensureOnlineInterface();
  const site = await startDemoSite({ port: 4010 });
  const preview = spawn(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'preview',
      '--outDir',
      OUT,
      '--port',
      String(PREVIEW_PORT),
      '--strictPort',
    ],
    { stdio: 'ignore' },
  );
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    await waitFor(`http://127.0.0.1:${PREVIEW_PORT}/`);
    const page = await browser.newPage();
    // The site root of the sample settings is the demo site's; the publisher's cloud project
    // cannot be reached, so every cloud read fails.
    await page.route(`${RELEASE_SETTINGS.VITE_SITE_ROOT}**`, (route) =>
      route.fallback({
        url: route.request().url().replace(RELEASE_SETTINGS.VITE_SITE_ROOT, `${site.origin}/site/`),
      }),
    );
    await page.route('https://firestore.googleapis.com/**', (route) => route.abort('internetdisconnected'));
    const lines = [];
    page.on('console', (message) => {
      if (!message.text().startsWith('Failed to load resource'))
        lines.push(`${message.type()}: ${message.text()}`);
    });
    page.on('pageerror', (error) => lines.push(`page error: ${error.message}`));
    await page.goto(`http://127.0.0.1:${PREVIEW_PORT}/`);
    await page.getByRole('tab', { name: 'Ana Sayfa' }).waitFor({ timeout: 15_000 });
    // The splash, the home load and the cloud reads that cannot reach the publisher's project.
    await page.waitForTimeout(4000);
    return lines;
  } finally {
    await browser.close();
    preview.kill('SIGTERM');
    await site.close();
  }
}

const refused = build({});
if (refused.status === 0) fail('a release build without settings was made');
else if (!/A release build needs/.test(refused.stderr + refused.stdout))
  fail(`unexpected failure:\n${refused.stderr}`);

const made = build(RELEASE_SETTINGS);
if (made.status !== 0) {
  fail(`the release build failed:\n${made.stderr}`);
} else {
  for (const file of bundleFiles(OUT)) {
    const text = readFileSync(file, 'utf8');
    for (const mark of DEMO_MARKS) if (mark.test(text)) fail(`${file} holds ${mark}`);
  }
  const lines = await consoleOfRelease();
  for (const line of lines) fail(`console: ${line}`);
}
rmSync(OUT, { recursive: true, force: true });
if (!process.exitCode) console.warn('release check: passed');
