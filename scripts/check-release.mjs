// The release build check: a release build refuses to be made without the publisher's settings
// or with one that points at this machine; with them, its bundle holds no demo code and no address
// of this machine, and, started against the demo site, it writes nothing to the console on a few
// of its screens.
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
  VITE_ECZANE_SITE: 'https://eczane.norvika.example/nobetci',
  VITE_WEB_HARITA_SITE: 'https://harita.norvika.example',
  VITE_GEOCODING_SITE: 'https://geocode.norvika.example',
  VITE_GEOCODING_KEY: 'release-check-geocoding-key',
  VITE_HAVA_IKON_HOST: 'ikon.norvika.example',
  VITE_HARITA_MERKEZI: '40.6013,33.6134',
  VITE_ILCE_VEFAT_SITE: 'https://belediye.norvika.example/',
  VITE_SINEMA_SITE: 'https://sinema.norvika.example',
  VITE_SINEMA_SALONU: 'velmora-cinepark',
  VITE_AMATOR_LIG_SITE: 'https://amator.norvika.example',
  VITE_TWITTER_URL: 'https://twitter.com/norvikahaber',
  VITE_FACEBOOK_URL: 'https://www.facebook.com/norvikahaber',
  VITE_YOUTUBE_URL: 'https://www.youtube.com/@norvikahaber',
  VITE_AGENCY_URL: 'https://ajans.norvika.example/',
  VITE_FEEDBACK_EMAIL: 'destek@norvika.example',
  VITE_PREVIEW_PHOTOS: 'images/galeri/yayla-1.jpg,images/galeri/kis-1.jpg',
};

/** Settings a release must refuse, each with the setting its refusal names. */
const REFUSED = [
  [{}, 'VITE_SITE_ROOT'],
  [{ ...RELEASE_SETTINGS, VITE_ECZANE_SITE: 'http://127.0.0.1:4010/disari/eczane' }, 'VITE_ECZANE_SITE'],
  [{ ...RELEASE_SETTINGS, VITE_HAVA_IKON_HOST: 'localhost:4010/disari' }, 'VITE_HAVA_IKON_HOST'],
  [{ ...RELEASE_SETTINGS, VITE_FEEDBACK_EMAIL: '' }, 'VITE_FEEDBACK_EMAIL'],
];

/** What only demo builds may hold: their hooks, push stream and loopback addresses. */
export const DEMO_MARKS = [
  /norvikaDemo/,
  /\/push\/stream/,
  /demo-token/,
  /norvika-demo/,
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
    // The site root and the cloud project of the sample settings are the demo site's. (A route
    // cannot move a request from https to http, so the check answers them itself.)
    const answerFrom = (target) => async (route) => {
      const request = route.request();
      const answer = await fetch(target(new URL(request.url())), {
        method: request.method(),
        headers: { 'content-type': request.headers()['content-type'] ?? 'text/plain' },
        body: request.postDataBuffer() ?? undefined,
      });
      await route.fulfill({
        status: answer.status,
        contentType: answer.headers.get('content-type') ?? undefined,
        headers: { 'access-control-allow-origin': '*' },
        body: request.method() === 'HEAD' ? undefined : Buffer.from(await answer.arrayBuffer()),
      });
    };
    await page.route(
      `${RELEASE_SETTINGS.VITE_SITE_ROOT}**`,
      answerFrom((url) => url.href.replace(RELEASE_SETTINGS.VITE_SITE_ROOT, `${site.origin}/site/`)),
    );
    await page.route(
      'https://firestore.googleapis.com/**',
      answerFrom((url) => site.origin + url.pathname + url.search),
    );
    const lines = [];
    page.on('console', (message) => {
      if (!message.text().startsWith('Failed to load resource'))
        lines.push(`${message.type()}: ${message.text()}`);
    });
    page.on('pageerror', (error) => lines.push(`page error: ${error.message}`));
    // The embedded player's page is not the app's; an empty one keeps its lines out.
    await page.route('https://www.youtube.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>oynatıcı</title>' }),
    );
    const app = `http://127.0.0.1:${PREVIEW_PORT}`;
    const videoNews = (await (await fetch(`${site.origin}/mobil/json/kirmiziMikrafon`)).json())[0].id;
    // A few screens, each waited for until it shows, then given time for late reads and lines.
    const visit = async (path, shown) => {
      await page.goto(app + path);
      await shown()
        .waitFor({ timeout: 15_000 })
        .catch(async (error) => {
          throw new Error(`${path} did not show: ${(await page.locator('body').innerText()).slice(0, 300)}`, {
            cause: error,
          });
        });
      await page.waitForTimeout(1500);
    };
    await visit('/', () => page.getByTestId('ana-sayfa'));
    if (await page.getByText('İnternet Bağlantısı Yok').isVisible())
      fail('the release build says it is offline');
    // The splash, the home load and its cloud reads.
    await page.waitForTimeout(2500);
    await page.getByRole('tab', { name: 'Video Galeri' }).click();
    await page.getByTestId('video-galeri').waitFor({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'Yazarlar' }).click();
    await page.getByTestId('tab-page-Yazarlar').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1500);
    await visit(`/haberDetay?haberId=${videoNews}`, () => page.locator('iframe.youtube-player__frame'));
    await visit('/kategori?kategori_ad=SPOR&kategori_id=6', () => page.locator('.ion-page').last());
    await visit('/ayarlar', () => page.getByRole('heading', { name: 'AYARLAR', exact: true }));
    return lines;
  } finally {
    await browser.close();
    preview.kill('SIGTERM');
    await site.close();
  }
}

for (const [settings, key] of REFUSED) {
  const refused = build(settings);
  const said = refused.stderr + refused.stdout;
  if (refused.status === 0) fail(`a release build was made with a bad or missing ${key}`);
  else if (!/A release build needs/.test(said) || !said.includes(key))
    fail(`unexpected failure for ${key}:\n${refused.stderr}`);
}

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
