/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { isDemoBuild, releaseSettingsProblems } from './scripts/releaseSettings.mjs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};
const port = Number(process.env.PORT ?? 5173);

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, 'config', 'VITE_');
  // A demo only when asked for by name; anything else is a release and needs its settings.
  const demo = isDemoBuild(env);
  if (command === 'build' && !demo) {
    const problems = releaseSettingsProblems(env);
    if (problems.length > 0) {
      throw new Error(
        `A release build needs the publisher's settings (config/.env.production, see ` +
          `config/release.env.example), or "--mode demo" for a demo build:\n- ${problems.join('\n- ')}`,
      );
    }
  }
  return {
    plugins: [react()],
    envDir: 'config',
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
      __DEMO_BUILD__: JSON.stringify(demo),
    },
    server: { host: '127.0.0.1', port, strictPort: true },
    preview: { host: '127.0.0.1', port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true },
    build: { chunkSizeWarningLimit: 1500 },
    test: {
      // Unit tests see the demo settings, as the demo build does.
      env: loadEnv('demo', 'config', 'VITE_'),
      environment: 'jsdom',
      setupFiles: ['src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'demo-site/**/*.test.{ts,mjs}', 'scripts/**/*.test.{ts,mjs}'],
      css: false,
    },
  };
});
