/*
 * Gives stored texts a lifetime. `write` wraps a text with its expiry as JSON, `get` unwraps it
 * and removes it once stale, and `sweep` runs `get` over the cache's own keys. The storage's
 * `setup` must have finished first, since its reads are synchronous.
 */
import { DateTime } from '../../core/time/DateTime';
import { debugLog } from '../../core/log/debugLog';
import { BaseCacheLocal } from './BaseCacheLocal';
import type { ICacheManager, ILocalStorageManager } from './tokens';

/** Key families of the response cache, swept for stale entries at start-up. */
export const CACHE_KEY_FAMILIES = ['HTTP-GET-HABERDETAY_', 'HTTP-GET-BENZER_HABERLER_', 'json/comments/'];

/** Expiring texts over the encrypted preferences, compared in local time. */
export class SharedPreferencesCacheManager implements ICacheManager {
  constructor(
    private readonly storage: ILocalStorageManager,
    private readonly now: () => DateTime = DateTime.now,
  ) {}

  async write(key: string | undefined, data: string, durationMs: number): Promise<boolean> {
    const text = JSON.stringify(new BaseCacheLocal(this.now().add(durationMs), data).toJson());
    // An empty key is refused just like an undefined one.
    if (!key) return false;
    return this.storage.saveStringValue(key, text);
  }

  async get(key: string): Promise<string | undefined> {
    const text = this.storage.getStringValue(key);
    // An empty text would make `JSON.parse` throw, so it counts as a miss. Other malformed texts
    // do throw to the caller.
    if (text === undefined || text === '') return undefined;
    const entry = BaseCacheLocal.fromJson(JSON.parse(text));
    if (this.now().isBefore(entry.expirationTime)) return entry.data;
    await this.removeSingle(key);
    return undefined;
  }

  removeSingle(key: string): Promise<boolean> {
    return this.storage.removeValue(key);
  }

  /** Drops every stale or unreadable entry of the cache's key families. */
  async sweep(families: readonly string[] = CACHE_KEY_FAMILIES): Promise<number> {
    let removed = 0;
    // Filtering gives a separate array, so removals do not disturb the loop.
    for (const key of this.storage.keys().filter((k) => families.some((f) => k.startsWith(f)))) {
      try {
        // `get` has already removed a stale entry. When it throws, it has not reached its removal,
        // so the catch branch removes the key.
        if ((await this.get(key)) === undefined) removed++;
      } catch (error) {
        debugLog('unreadable cache entry dropped', key, error);
        await this.removeSingle(key);
        removed++;
      }
    }
    return removed;
  }
}
