// Chromium counts a machine whose only network interface is loopback as offline (navigator.onLine
// is false), which is the case inside the private network namespace the tests run in. There,
// and only there, a veth pair with a private address gives it an interface to see; nothing
// leaves the namespace.
import { spawnSync } from 'node:child_process';

const NAME = 'norvika0';

function ip(...args) {
  return spawnSync('ip', args, { encoding: 'utf8' });
}

export function ensureOnlineInterface() {
  if (process.platform !== 'linux' || process.getuid?.() !== 0) return;
  const links = ip('-o', 'link', 'show');
  if (links.status !== 0) return;
  const names = links.stdout
    .split('\n')
    .map((line) => line.split(':')[1]?.trim().replace(/@.*$/, ''))
    .filter(Boolean);
  if (names.some((name) => name !== 'lo')) return;
  const steps = [
    ['link', 'add', NAME, 'type', 'veth', 'peer', 'name', `${NAME}p`],
    ['addr', 'add', '10.213.0.1/30', 'dev', NAME],
    ['link', 'set', NAME, 'up'],
    ['link', 'set', `${NAME}p`, 'up'],
  ];
  for (const step of steps) {
    const result = ip(...step);
    if (result.status !== 0) {
      console.warn(`Could not give chromium a network interface: ${result.stderr.trim()}`);
      return;
    }
  }
}
