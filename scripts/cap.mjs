// The Capacitor command line under Node.js 22 (brought by scripts/phoneNode.mjs when the machine's
// is older). "npm run cap:sync [android|ios]" makes the release build and syncs it into the phone
// projects with the phone settings written in; "npm run cap -- <command>" runs any other command
// ("open android", "run ios", "doctor").
import { spawnSync } from 'node:child_process';
import { loadEnv } from 'vite';
import { cap } from './phoneNode.mjs';
import { phoneSettingsProblems, syncPhoneProjects } from './phoneSettings.mjs';

const [command, ...rest] = process.argv.slice(2);
if (command !== 'sync') {
  process.exit(cap(process.argv.slice(2), { stdio: 'inherit' }).status ?? 1);
}

// The release settings, as the release build reads them: config/.env, config/.env.production, the environment.
const env = loadEnv('production', 'config', '');
const problems = phoneSettingsProblems(env);
if (problems.length > 0) {
  console.error(
    `The phone projects need their settings (config/.env.production, see config/release.env.example):\n- ${problems.join('\n- ')}`,
  );
  process.exit(1);
}
if (!env.VITE_HARITA_ANAHTARI)
  console.warn('VITE_HARITA_ANAHTARI is empty: the pharmacy map of the phones stays blank.');
const built = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build'], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);

const platforms = rest.length > 0 ? rest : ['android', 'ios'];
const outcomes = syncPhoneProjects('.', env, platforms, { stdio: 'inherit' });
const failed = Object.entries(outcomes).filter(([, outcome]) => outcome.status !== 0);
for (const [platform] of failed) console.error(`cap sync ${platform} failed`);
process.exit(failed.length > 0 ? 1 : 0);
