// Installs what a fresh clone lacks: the npm packages, and Debian's chromium for the browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

export function run(command, args, options = {}) {
  // The error is set when the command cannot be started, for instance when it is not installed. A
  // command ended by a signal has a null status, which is returned as 1.
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

export function ensurePackages() {
  const marker = 'node_modules/.package-lock.json';
  // npm writes the marker when it installs. The second of slack ignores small time differences: a
  // lock file 800 ms newer counts as current, one 1200 ms newer triggers an install.
  const stale =
    !existsSync(marker) || statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs + 1000;
  if (!stale) return;
  console.warn('Installing npm packages…');
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) throw new Error('npm ci failed');
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // getuid does not exist on Windows, hence the optional call; there the function goes straight to
  // the error below.
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.warn("Installing Debian's chromium for the end-to-end tests…");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    if (
      run('apt-get', ['update', '-qq'], { env }) !== 0 ||
      run('apt-get', ['install', '-y', '-qq', 'chromium'], { env }) !== 0
    ) {
      throw new Error('installing chromium failed');
    }
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(
    'No chromium found. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
}
