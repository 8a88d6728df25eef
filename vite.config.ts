/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { Agent } from 'node:http';
import { isDemoBuild, releaseSettingsProblems } from './scripts/releaseSettings.mjs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};
const port = Number(process.env.PORT ?? 5173);

// The demo site reached through the app's own origin, as a phone reaches the site without CORS:
// a cross-origin browser would pay a preflight for every request that carries the "api" header.
const demoSite = `http://127.0.0.1:${process.env.DEMO_PORT ?? 4010}`;
// Kept-alive connections: a new one per request would add a few milliseconds to every request.
const demoAgent = new Agent({ keepAlive: true });
const demoProxy = Object.fromEntries(
  ['/mobil/', '/site/', '/disari/', '/gazeteler/', '/v1/', '/push/'].map((path) => [
    path,
    { target: demoSite, changeOrigin: false, agent: demoAgent },
  ]),
);

// The HTTP client and the cloud store load during the splash and serve the home page's first
// requests: their chunks are compiled then as well, not at the first request.
const GATE_PRELOADS = /[\\/]src[\\/]data[\\/](http[\\/]VeskoHelper|cloud[\\/]FirestoreCloudStore)\.ts$/;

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
        const eager = new Set<string>();
        const add = (fileName: string) => {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk' || eager.has(fileName)) return;
          eager.add(fileName);
          // A preloaded chunk's own static imports come with it.
          if (!chunk.isEntry) chunk.imports.forEach(add);
        };
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          if (chunk.isEntry || (chunk.facadeModuleId && GATE_PRELOADS.test(chunk.facadeModuleId))) {
            add(chunk.fileName);
          }
        }
        for (const fileName of eager) {
          const chunk = bundle[fileName];
          if (chunk.type !== 'chunk') continue;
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

const ICONS_BARREL = '\0ionicons-icons';
const ICON_PREFIX = '\0ionicon:';

/**
 * The icon set is one module of constants, and a module goes whole into one chunk: the icons of
 * every lazy screen would ride in the start bundle. Served as one module per icon, each icon
 * goes only where it is used.
 */
function iconPerModule(): Plugin {
  let icons: Map<string, string> | undefined;
  const read = () => {
    if (!icons) {
      const source = readFileSync(
        new URL('./node_modules/ionicons/icons/index.mjs', import.meta.url),
        'utf8',
      );
      icons = new Map(
        [...source.matchAll(/^export const (\w+) = ("[^"\n]*");?$/gm)].map((m) => [m[1], m[2]]),
      );
    }
    return icons;
  };
  return {
    name: 'icon-per-module',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      if (id === 'ionicons/icons') return ICONS_BARREL;
      if (id.startsWith(ICON_PREFIX)) return id;
      return undefined;
    },
    load(id) {
      if (id === ICONS_BARREL) {
        const names = [...read().keys()];
        return {
          code: names.map((name) => `export { default as ${name} } from '${ICON_PREFIX}${name}';`).join('\n'),
          moduleSideEffects: false,
        };
      }
      if (id.startsWith(ICON_PREFIX)) {
        const name = id.slice(ICON_PREFIX.length);
        const value = read().get(name);
        if (value === undefined) this.error(`no icon ${name}`);
        return { code: `export default ${value};`, moduleSideEffects: false };
      }
      return undefined;
    },
  };
}

const IONIC_REACT = /node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/**
 * A few of Ionic React's wrappers are made by calls that carry no "pure" mark, so the bundler
 * keeps them, and the elements they define, although nothing renders them. Making a wrapper
 * has no effect of its own: the mark lets unused ones go.
 */
function unusedIonicWrappersDrop(): Plugin {
  return {
    name: 'unused-ionic-wrappers-drop',
    apply: 'build',
    transform(code, id) {
      if (!IONIC_REACT.test(id)) return undefined;
      const marked = code.replace(
        /^(const \w+ = )(createForwardRef|createReactComponent|React\.memo)\(/gm,
        (_match, head: string, call: string) => `${head}/*@__PURE__*/ ${call}(`,
      );
      // The modal wrapper is used, so it would define its element in the start bundle: the views
      // that render a modal load later and define it themselves (src/shell/dialogs/modalElement.ts).
      const modalUndefined = marked.replace(
        /(createInlineOverlayComponent\('ion-modal', )defineCustomElement\$\w+/,
        '$1undefined',
      );
      if (modalUndefined === marked) this.error('the modal wrapper was not found in Ionic React');
      // A class with fields counts as having effects too; as the value of a marked call it does not.
      return {
        code: modalUndefined.replace(
          /^class (IonBackButton|IonTabButton|IonTabBarUnwrapped|IonTabs) extends ([\w.]+) \{\n([\s\S]*?)^\}$/gm,
          (_match, name: string, base: string, body: string) =>
            `const ${name} = /*@__PURE__*/ (() => class ${name} extends ${base} {\n${body}})();`,
        ),
        map: null,
      };
    },
  };
}

const SPLASH_STYLES = ['src/app/splash/SplashScreen.css', 'src/shell/widgets/NorvikaProgressIndicator.css'];

/**
 * The splash paints from index.html before any script, and before the app's stylesheet too: its
 * own rules are inline, and the app's stylesheet comes as a preload that the app applies before
 * its first render (src/app/appStyles.ts), so it never holds up the first frame.
 */
function paintSplashFirst(): Plugin {
  return {
    name: 'paint-splash-first',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const styles = SPLASH_STYLES.map((file) => readFileSync(file, 'utf8')).join('\n');
        const links: string[] = [];
        const rest = html.replace(/\s*<link rel="stylesheet"([^>]*)>/g, (_link, attributes: string) => {
          links.push(`<link rel="preload" as="style" data-app-styles${attributes}>`);
          return '';
        });
        return rest.replace('</head>', `  ${links.join('\n    ')}\n    <style>${styles}</style>\n  </head>`);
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
    plugins: [
      iconPerModule(),
      unusedIonicWrappersDrop(),
      react(),
      compileStartChunkEagerly(),
      paintSplashFirst(),
    ],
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
      setupFiles: ['src/testing/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'demo-site/**/*.test.{ts,mjs}', 'scripts/**/*.test.{ts,mjs}'],
      css: false,
    },
  };
});
