import { existsSync, readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { SETTINGS_ASSET } from './ApplicationSecrets';

/** One file of a tar archive, by its path inside. */
function fileInTar(archive: Buffer, wanted: string): string | undefined {
  for (let offset = 0; offset + 512 <= archive.length;) {
    const name = archive.toString('utf8', offset, offset + 100).replace(/\0.*$/s, '');
    if (name === '') return undefined;
    const size = parseInt(
      archive
        .toString('utf8', offset + 124, offset + 136)
        .replace(/\0.*$/s, '')
        .trim(),
      8,
    );
    const body = offset + 512;
    if (name.replace(/^\.\//, '') === wanted) return archive.toString('utf8', body, body + size);
    offset = body + Math.ceil(size / 512) * 512;
  }
  return undefined;
}

/** The Android project's asset filter, as Capacitor's own template writes it. */
function androidIgnorePattern(): string {
  const template = gunzipSync(readFileSync('node_modules/@capacitor/cli/assets/android-template.tar.gz'));
  const gradle = fileInTar(template, 'app/build.gradle');
  const pattern = gradle?.match(/ignoreAssetsPattern\s*=?\s*['"]([^'"]+)['"]/)?.[1];
  if (!pattern) throw new Error('no ignoreAssetsPattern in the Android template');
  return pattern;
}

/**
 * Whether aapt leaves a file out: each ":"-separated entry, "!" only silencing its warning,
 * matches a name exactly or with one "*" at its start or end, without regard to case.
 */
function androidLeavesOut(fileName: string, pattern: string): boolean {
  const name = fileName.toLowerCase();
  return pattern.split(':').some((raw) => {
    const entry = raw
      .replace(/^!/, '')
      .replace(/^<(dir|file)>/, '')
      .toLowerCase();
    if (raw.includes('<dir>')) return false;
    if (entry.startsWith('*')) return name.endsWith(entry.slice(1));
    if (entry.endsWith('*')) return name.startsWith(entry.slice(0, -1));
    return name === entry;
  });
}

describe('the settings asset in the phone packages', () => {
  const pattern = androidIgnorePattern();

  it('is a name that Android packages keep, and it ships in the web build', () => {
    expect(androidLeavesOut(SETTINGS_ASSET, pattern)).toBe(false);
    expect(existsSync(`public/${SETTINGS_ASSET}`)).toBe(true);
  });

  it.each(['.env', '.settings', 'ayar.env~', 'Thumbs.db'])('the filter leaves %s out', (name) => {
    expect(androidLeavesOut(name, pattern)).toBe(true);
  });
});
