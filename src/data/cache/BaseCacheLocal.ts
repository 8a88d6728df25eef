/*
 * Carries a cached text with its expiry between memory and the plain object stored as JSON. It
 * does not judge staleness; the cache manager compares the expiry with its clock.
 */
import { DateTime } from '../../core/time/DateTime';

/** One expiring entry: the cached text and the instant after which it is stale. */
export class BaseCacheLocal {
  constructor(
    readonly expirationTime: DateTime,
    readonly data: string,
  ) {}

  /**
   * Throws on a wrong shape, which lets `sweep` drop the entry. An array passes the object test
   * but fails at `data`.
   */
  static fromJson(json: unknown): BaseCacheLocal {
    if (json === null || typeof json !== 'object') throw new TypeError('cache entry is not an object');
    const { data, expirationTime } = json as Record<string, unknown>;
    if (typeof data !== 'string') throw new TypeError('cache entry data is not a text');
    if (typeof expirationTime !== 'string') throw new TypeError('cache entry expiry is not a text');
    return new BaseCacheLocal(DateTime.parse(expirationTime), data);
  }

  toJson(): { data: string; expirationTime: string } {
    return { data: this.data, expirationTime: this.expirationTime.toString() };
  }
}
