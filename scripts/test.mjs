// npm test: installs what is missing, then type check, lint, unit and component tests, release and
// phone project checks, build, e2e.
import { ensureChromium, ensurePackages, run } from './ensure.mjs';

ensurePackages();
process.env.CHROMIUM_PATH = ensureChromium();

const steps = [
  ['type check', 'npx', ['tsc', '-b']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unit and component tests', 'npx', ['vitest', 'run']],
  ['release build check', 'node', ['scripts/check-release.mjs']],
  ['phone projects check', 'node', ['scripts/check-phone.mjs']],
  ['demo build', 'npx', ['vite', 'build', '--mode', 'demo']],
  ['end-to-end tests', 'npx', ['playwright', 'test']],
];

for (const [name, command, args] of steps) {
  console.warn(`\n== ${name} ==`);
  const status = run(command, args);
  if (status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(status);
  }
}
console.warn('\nAll checks passed.');
