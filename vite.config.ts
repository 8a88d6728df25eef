/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { isDemoBuild, releaseSettingsProblems } from './scripts/releaseSettings.mjs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};
const port = Number(process.env.PORT ?? 5173);

// The demo site reached through the app's own origin, as a phone reaches the site without CORS:
// a cross-origin browser would pay a preflight for every request that carries the "api" header.
const demoSite = `http://127.0.0.1:${process.env.DEMO_PORT ?? 4010}`;
const demoProxy = Object.fromEntries(
  ['/mobil/', '/site/', '/disari/', '/gazeteler/', '/v1/', '/push/'].map((path) => [
    path,
    { target: demoSite, changeOrigin: false },
  ]),
);

/**
 * Every function of the start chunk runs for the first screen: the browser's compile hint makes it
 * compile them all while the splash shows, not one by one while the page renders. The hint must
 * be the file's first line, above what the bundler puts there.
 */
function compileStartChunkEagerly(): Plugin {
  return {
    name: 'compile-start-chunk-eagerly',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          chunk.code = '//# allFunctionsCalledOnLoad\n' + chunk.code;
          // The source map (written beside it for the benchmark) moves down one line too.
          const map = bundle[chunk.fileName + '.map'];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...json, mappings: ';' + json.mappings });
          } else if (chunk.map) {
            chunk.map.mappings = ';' + chunk.map.mappings;
          }
        }
      },
    },
  };
}

const IONIC_COMPONENTS = /node_modules[\\/]@ionic[\\/]core[\\/]components[\\/](ion-[\w-]+|p-[\w-]+)\.js$/;
const definesOnlyComponents = new Map<string, boolean>();

/**
 * Ionic's per-component modules do nothing but define their element, so one that no screen
 * imports can be left out. Its shared modules (the runtime, overlays, gestures) do set things
 * up when they load and keep their side effects: a shared module counts as a component only
 * when it defines one.
 */
function ionicComponentsWithoutSideEffects(id: string): boolean | undefined {
  const match = IONIC_COMPONENTS.exec(id);
  if (!match) return undefined;
  if (match[1].startsWith('ion-')) return false;
  let component = definesOnlyComponents.get(id);
  if (component === undefined) {
    component = readFileSync(id, 'utf8').includes('this.__registerHost()');
    definesOnlyComponents.set(id, component);
  }
  return !component;
}

const SPLASH_STYLES = ['src/app/splash/SplashScreen.css', 'src/shell/widgets/NorvikaProgressIndicator.css'];

/**
 * The splash paints from index.html before any script, and before the app's stylesheet too: its
 * own rules are inline, and the app's stylesheet moves to the end of the page, where it no
 * longer holds up the first frame (the app renders only once its script has run).
 */
function paintSplashFirst(): Plugin {
  return {
    name: 'paint-splash-first',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const styles = SPLASH_STYLES.map((file) => readFileSync(file, 'utf8')).join('\n');
        const links: string[] = [];
        const rest = html.replace(/\s*<link rel="stylesheet"[^>]*>/g, (link) => {
          links.push(link.trim());
          return '';
        });
        return rest
          .replace('</head>', `<style>${styles}</style>\n  </head>`)
          .replace('</body>', `  ${links.join('\n    ')}\n  </body>`);
      },
    },
  };
}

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
    plugins: [react(), compileStartChunkEagerly(), paintSplashFirst()],
    envDir: 'config',
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
      __DEMO_BUILD__: JSON.stringify(demo),
    },
    server: { host: '127.0.0.1', port, strictPort: true, proxy: demoProxy },
    preview: {
      host: '127.0.0.1',
      port: Number(process.env.PREVIEW_PORT ?? 4173),
      strictPort: true,
      proxy: demoProxy,
    },
    build: {
      chunkSizeWarningLimit: 1500,
      rolldownOptions: { treeshake: { moduleSideEffects: ionicComponentsWithoutSideEffects } },
    },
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
