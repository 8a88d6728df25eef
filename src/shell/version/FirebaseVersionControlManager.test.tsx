/*
 * Tests when the version check prompts, with the store, platform, installed version and prompt all
 * replaced by fakes. `manager` wires them together, and each test then awaits `check` and looks at
 * the calls to `prompt`. The argument of that call is the flag for a forced update.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CloudDocument, ICloudStore } from '../../data/cloud/CloudStore';
import { FirebaseVersionControlManager } from './FirebaseVersionControlManager';

/**
 * An `Error` in place of documents makes the read reject, as a failing store would.
 */
function store(documents: CloudDocument[] | Error): ICloudStore {
  return {
    getDocuments: vi.fn(async () => {
      if (documents instanceof Error) throw documents;
      return documents;
    }),
    getDocument: vi.fn(async () => undefined),
  };
}

/**
 * The second document is a trap: its 99.0.0 would prompt if the check looked past the first one.
 * With one argument both platforms get the same record.
 */
const record = (android: unknown, ios: unknown = android): CloudDocument[] => [
  { id: 'surum', data: { androidLastVersion: android, iosLastVersion: ios } },
  { id: 'zeta', data: { androidLastVersion: { version: '99.0.0', kritikMi: true } } },
];

function manager(
  documents: CloudDocument[] | Error,
  options: { platform?: string; installed?: string } = {},
) {
  const prompt = vi.fn();
  const cloud = store(documents);
  const check = new FirebaseVersionControlManager({
    store: async () => cloud,
    platform: () => options.platform ?? 'android',
    // The `in` test lets a caller pass `undefined` as an unknown version; `??` would turn it into
    // 1.2.0.
    appVersion: () => ('installed' in options ? options.installed : '1.2.0'),
    prompt,
  });
  return { check, prompt, cloud };
}

describe('FirebaseVersionControlManager', () => {
  it('reads the first document of "uygulama" and prompts for a newer version with its flag', async () => {
    const { check, prompt, cloud } = manager(record({ version: '1.2.10', kritikMi: true }));
    await check.check();
    expect(cloud.getDocuments).toHaveBeenCalledWith('uygulama');
    // 1.2.10 is newer than the installed 1.2.0.
    expect(prompt).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('takes the iOS record on iOS and every other platform the Android one', async () => {
    // Only the iOS record is above the installed 1.2.0, so a prompt reveals which record was read.
    const documents = record({ version: '1.2.0', kritikMi: false }, { version: '1.4.0', kritikMi: false });
    const ios = manager(documents, { platform: 'ios' });
    await ios.check.check();
    expect(ios.prompt).toHaveBeenCalledWith(false);
    const web = manager(documents, { platform: 'web' });
    await web.check.check();
    expect(web.prompt).not.toHaveBeenCalled();
  });

  it('a "kritikMi" that is not true counts as a normal update', async () => {
    // The text is truthy, but the check compares with `=== true`, so the update is not forced.
    const { check, prompt } = manager(record({ version: '1.3.0', kritikMi: 'evet' }));
    await check.check();
    expect(prompt).toHaveBeenCalledWith(false);
  });

  it.each([
    ['an equal version', record({ version: '1.2.0', kritikMi: true })],
    ['an older version', record({ version: '1.1.9', kritikMi: true })],
    ['a value that is not a version', record({ version: 'yeni', kritikMi: true })],
    ['a missing record', record(undefined)],
    ['an empty collection', []],
    ['a failed read', new Error('offline')],
  ])('%s shows nothing and does not throw', async (_name, documents) => {
    const { check, prompt } = manager(documents);
    // The failing cases throw inside `check`, which catches and logs them; the equal and older
    // versions simply do not count as newer.
    await expect(check.check()).resolves.toBeUndefined();
    expect(prompt).not.toHaveBeenCalled();
  });

  it('an unknown installed version shows nothing', async () => {
    const { check, prompt } = manager(record({ version: '9.0.0', kritikMi: true }), { installed: undefined });
    await check.check();
    expect(prompt).not.toHaveBeenCalled();
  });
});
