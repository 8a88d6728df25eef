// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * This test sits at the top of the source tree, so its own folder is the root to scan.
 */
const SRC = dirname(fileURLToPath(import.meta.url));
/**
 * The position is the rank: a file may import from its own layer or from one further right.
 */
const ORDER = ['app', 'features', 'shell', 'data', 'core'];

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? files(join(dir, entry.name))
      : /\.tsx?$/.test(entry.name)
        ? [join(dir, entry.name)]
        : [],
  );
}

/** Every import of ours in the app's own code (not tests or the test helpers in testing/), as [from, to] paths. */
function imports(): [string, string][] {
  // Only single-quoted paths starting with a dot are matched, after "from" or inside import(), so
  // packages are left out.
  return files(SRC)
    .filter((file) => !/\.test\.tsx?$/.test(file) && !relative(SRC, file).startsWith('testing/'))
    .flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/(?:from|import\()\s*'(\.[^']+)'/g)].map(
        ([, target]) =>
          [relative(SRC, file), relative(SRC, resolve(dirname(file), target))] as [string, string],
      ),
    );
}

describe('layers', () => {
  it('imports point down app, features, shell, data, core, and no feature imports another', () => {
    const all = imports();
    // Guards against an empty pass: if the scan or the pattern stopped matching, no wrong import
    // would be found either.
    expect(all.length).toBeGreaterThan(200);
    const wrong = all.filter(([from, to]) => {
      const [fromLayer, fromFeature] = from.split('/');
      const [toLayer, toFeature] = to.split('/');
      const a = ORDER.indexOf(fromLayer);
      const b = ORDER.indexOf(toLayer);
      // Files directly under the root, such as main.tsx, belong to no layer and are skipped.
      if (a < 0 || b < 0) return false;
      // For example, shell (2) importing app (0) is wrong, while features (1) importing data (3)
      // is allowed.
      if (b < a) return true;
      return fromLayer === 'features' && toLayer === 'features' && fromFeature !== toFeature;
    });
    expect(wrong).toEqual([]);
  });
});
