/*
 * Exercises the expiring cache over the real preferences store and cipher, replacing just the
 * platform backend and the clock. `prefs` holds enciphered text, `storage` deciphers from its own
 * copy in memory, and `cache` adds the expiry on top. Values put straight into `prefs` therefore
 * stay unknown to `storage` until `setup` runs again. The parts are rebuilt before each test, with
 * the cipher registered before anything is written.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../core/locator/ServiceLocator';
import { DateTime } from '../../core/time/DateTime';
import { BaseCacheLocal } from './BaseCacheLocal';
import { cipherModule, LazyAESManager } from './LazyAESManager';
import { SharedPreferencesCacheManager } from './SharedPreferencesCacheManager';
import { SharedPreferencesManager, type PreferencesBackend } from './SharedPreferencesManager';
import { ICryptoManagerToken } from './tokens';

class MemoryPreferences implements PreferencesBackend {
  readonly values = new Map<string, string>();
  async keys() {
    return { keys: [...this.values.keys()] };
  }
  async get({ key }: { key: string }) {
    // A missing key is answered with null, as the backend interface declares, not with the map's
    // undefined.
    return { value: this.values.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }) {
    this.values.set(key, value);
  }
  async remove({ key }: { key: string }) {
    this.values.delete(key);
  }
}

const HOUR = 3600_000;
const PASS = 'b1e8f40a72d95c36e0a4d7f21c86b93e';
let clock: DateTime;
let prefs: MemoryPreferences;
let storage: SharedPreferencesManager;
let cache: SharedPreferencesCacheManager;

beforeEach(async () => {
  getIt.reset();
  getIt.registerSingleton(ICryptoManagerToken, new LazyAESManager(PASS));
  clock = DateTime.parse('2026-12-21 10:00:00.000');
  prefs = new MemoryPreferences();
  storage = new SharedPreferencesManager(prefs);
  await storage.setup();
  // The function reads `clock` at each call, so a test moves time on by assigning a new value to
  // that variable.
  cache = new SharedPreferencesCacheManager(storage, () => clock);
});

describe('the response cache', () => {
  it('stores every value enciphered, keys in the clear', async () => {
    await cache.write('json/comments/7', '[{"ad":"Ayşe"}]', HOUR);
    const stored = prefs.values.get('json/comments/7')!;
    expect(stored.startsWith('U2FsdGVkX1')).toBe(true);
    expect(stored).not.toContain('Ayşe');
    expect(await cache.get('json/comments/7')).toBe('[{"ad":"Ayşe"}]');
  });

  it('writes the entry as {"data", "expirationTime"} in local time', async () => {
    await cache.write('k', 'v', HOUR);
    // `getStringValue` deciphers, so this compares the JSON text itself. 10:00 plus 3,600,000 ms
    // gives 11:00.
    expect(storage.getStringValue('k')).toBe('{"data":"v","expirationTime":"2026-12-21 11:00:00.000"}');
  });

  it('serves a live entry and drops a stale one, an entry expiring now counting as stale', async () => {
    await cache.write('k', 'v', HOUR);
    // One millisecond before 11:00 the entry is live. At 11:00 exactly `isBefore` is false, so
    // `get` answers undefined and removes the key from the backend too.
    clock = clock.add(HOUR - 1);
    expect(await cache.get('k')).toBe('v');
    clock = clock.add(1);
    expect(await cache.get('k')).toBeUndefined();
    expect(prefs.values.has('k')).toBe(false);
  });

  it('gives nothing for an empty text and removes nothing', async () => {
    // The backend receives a non-empty ciphertext; it is the deciphered text that is empty. `get`
    // returns before parsing it or reaching the removal.
    await storage.saveStringValue('k', '');
    expect(await cache.get('k')).toBeUndefined();
    expect(prefs.values.has('k')).toBe(true);
  });

  it('stores nothing without a key', async () => {
    expect(await cache.write(undefined, 'v', HOUR)).toBe(false);
    expect(prefs.values.size).toBe(0);
  });

  it('reads values written before a restart', async () => {
    await cache.write('k', 'v', HOUR);
    // A new start: its cipher's code is not in until the store's set-up finds a value.
    getIt.registerSingleton(ICryptoManagerToken, new LazyAESManager(PASS));
    const again = new SharedPreferencesManager(prefs);
    // Finding a stored value, `setup` waits for the new cipher's `ready`. Without that wait the
    // synchronous read on the next line would throw.
    await again.setup();
    expect(again.getStringValue('k')).toContain('"v"');
    expect(await new SharedPreferencesCacheManager(again, () => clock).get('k')).toBe('v');
  });

  it("loads the cipher's code only once something is stored or to be stored", async () => {
    // The spy still calls the real loader. It sees the load because `ready` goes through the
    // `cipherModule` object.
    const load = vi.spyOn(cipherModule, 'get');
    getIt.registerSingleton(ICryptoManagerToken, new LazyAESManager(PASS));
    const empty = new SharedPreferencesManager(new MemoryPreferences());
    await empty.setup();
    // A missing key is answered before the cipher is asked to decipher, so this read works with no
    // code loaded.
    expect(empty.getStringValue('k')).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
    await empty.saveStringValue('k', 'v');
    expect(load).toHaveBeenCalled();
    expect(empty.getStringValue('k')).toBe('v');
    load.mockRestore();
  });

  it('sweeps stale and unreadable entries of its key families, and nothing else', async () => {
    await cache.write('HTTP-GET-HABERDETAY_json/newsDetail/1', 'eski', HOUR);
    await cache.write('json/comments/2', 'taze', 3 * HOUR);
    // Planted as plain text: five characters are not valid Base64, so deciphering throws and
    // `sweep` takes its catch branch. 'yaziSize' is no ciphertext either, but matches no family
    // and is not read.
    prefs.values.set('HTTP-GET-BENZER_HABERLER_json/benzerHaberler/3', 'bozuk');
    prefs.values.set('yaziSize', '18');
    // Brings the two planted values into the store's memory, where `sweep` looks for keys.
    await storage.setup();
    clock = clock.add(2 * HOUR);
    // At 12:00 the entry that expired at 11:00 is stale, and the one lasting until 13:00 stays.
    // One stale and one unreadable entry make two.
    expect(await cache.sweep()).toBe(2);
    expect([...prefs.values.keys()].sort()).toEqual(['json/comments/2', 'yaziSize']);
  });
});

describe('BaseCacheLocal', () => {
  // A 'Z' and six fraction digits survive the round trip, while a 'T' becomes a space and '.5' is
  // widened to '.500'.
  it.each([
    ['2026-12-21 11:00:00.000', '2026-12-21 11:00:00.000'],
    ['2026-12-21 11:00:00.000Z', '2026-12-21 11:00:00.000Z'],
    ['2026-12-21 11:00:00.123456', '2026-12-21 11:00:00.123456'],
    ['2026-12-21T11:00:00.5Z', '2026-12-21 11:00:00.500Z'],
  ])('reads and writes the expiry %s', (text, written) => {
    const entry = BaseCacheLocal.fromJson({ data: 'x', expirationTime: text });
    expect(entry.toJson()).toEqual({ data: 'x', expirationTime: written });
  });

  it.each([
    null,
    'text',
    { data: 1, expirationTime: '2026-12-21 11:00:00.000' },
    { data: 'x', expirationTime: 'dün' },
  ])('refuses %j', (json) => {
    expect(() => BaseCacheLocal.fromJson(json)).toThrow();
  });

  it('reads a local expiry in the zone of the phone', () => {
    // No 'Z' in the text means local time, so the hour is 11 in whatever zone the test runs.
    const entry = BaseCacheLocal.fromJson({ data: 'x', expirationTime: '2026-12-21 11:00:00.000' });
    expect(entry.expirationTime.toDate().getHours()).toBe(11);
  });
});
