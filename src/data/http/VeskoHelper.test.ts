// @vitest-environment node
import { createServer } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoSite } from '../../../demo-site/server.mjs';
import { getIt } from '../../core/locator/ServiceLocator';
import { DateTime } from '../../core/time/DateTime';
import { SharedPreferencesCacheManager } from '../cache/SharedPreferencesCacheManager';
import { ICacheManagerToken, type ILocalStorageManager } from '../cache/tokens';
import { BaseError } from './BaseError';
import type { BaseModel, JsonMap } from './BaseModel';
import { VeskoHelper } from './VeskoHelper';

/**
 * A minimal record whose `fromJson` throws on a wrong shape, which is what the decoding fallbacks
 * depend on.
 */
class Item implements BaseModel<Item> {
  constructor(readonly id = 0) {}
  fromJson(json: JsonMap): Item {
    // Without this throw, a plain value such as 4 would pass as a record and the map of plain
    // values would decode as a list.
    if (typeof json.id !== 'number') throw new TypeError('id');
    return new Item(json.id);
  }
  toJson(): JsonMap {
    return { id: this.id };
  }
}

/** Plain-text store: the cipher has its own tests. */
class TextStore implements ILocalStorageManager {
  /**
   * Open to the tests, so they can plant a raw entry or read what was stored without going through
   * the cache manager.
   */
  readonly values = new Map<string, string>();
  async setup() {}
  async saveStringValue(key: string, value: string) {
    this.values.set(key, value);
    return true;
  }
  getStringValue(key: string) {
    return this.values.get(key);
  }
  async removeValue(key: string) {
    return this.values.delete(key);
  }
  keys() {
    return [...this.values.keys()];
  }
}

let site: Awaited<ReturnType<typeof startDemoSite>>;
let http: VeskoHelper;
let store: TextStore;
/**
 * The cache manager receives `() => clock`, so assigning a new value here moves the time for a
 * manager that already exists.
 */
let clock: DateTime;

/**
 * Tells the demo site how to answer one path. The path is the full one on the server, so it
 * includes `/mobil/`, unlike the path given to `veskoGet`.
 */
const scenario = (path: string, s: Record<string, unknown>) =>
  fetch(`${site.origin}/__control/scenario`, { method: 'POST', body: JSON.stringify({ path, ...s }) });
/**
 * Counts the requests the demo site has logged for a path; the cache tests use it to tell a hit
 * from a fetch.
 */
const seen = async (path: string) =>
  ((await (await fetch(`${site.origin}/__control/requests`)).json()) as { path: string }[]).filter(
    (r) => r.path === path,
  ).length;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `site.origin`
  // afterwards.
  site = await startDemoSite({ port: 0 });
});
afterAll(() => site.close());
// Scenarios and the request log live in the server shared by all tests, so both are cleared first;
// otherwise counts and canned replies would leak from one test into the next.
beforeEach(async () => {
  await fetch(`${site.origin}/__control/scenario`, { method: 'DELETE' });
  await fetch(`${site.origin}/__control/requests`, { method: 'DELETE' });
  http = new VeskoHelper(`${site.origin}/mobil/`, { timeoutMs: 300 });
  store = new TextStore();
  clock = DateTime.parse('2026-12-21 10:00:00.000');
  // The registry is global, so it is emptied before this test's cache manager, built over a new
  // empty store, goes in.
  getIt.reset();
  getIt.registerSingleton(ICacheManagerToken, new SharedPreferencesCacheManager(store, () => clock));
});

/**
 * Returns the error a request fails with. A request that unexpectedly succeeds becomes undefined
 * and so fails the `BaseError` check instead of passing unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<BaseError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(BaseError);
  return error as BaseError;
}

describe('VeskoHelper failures', () => {
  it('a 404 gives RESPONSE with the status and the body', async () => {
    await scenario('/mobil/json/yok', { status: 404, body: 'Sayfa bulunamadı' });
    const error = await failure(http.veskoGet('json/yok'));
    expect(error.toString()).toBe(
      'Method : GET\nType : RESPONSE\nStatusCode : 404\nMessage : Sayfa bulunamadı',
    );
  });

  // The status is accepted, so the refusal comes from the body check in `#getRequest`. That error
  // carries no type, which `toString` prints as "null", while the empty body stays an empty
  // message.
  it('an empty 2xx gives the status, no type and the empty message', async () => {
    await scenario('/mobil/json/bos', { status: 200, empty: true });
    const error = await failure(http.veskoGet('json/bos'));
    expect(error.toString()).toBe('Method : GET\nType : null\nStatusCode : 200\nMessage : ');
  });

  it('a refused connection gives DEFAULT, no status and "null"', async () => {
    const closed = await new Promise<number>((resolve) => {
      // Takes a free port from the system and closes it before handing it on, so that nothing is
      // listening there when the request goes out.
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as { port: number };
        probe.close(() => resolve(port));
      });
    });
    const error = await failure(new VeskoHelper(`http://127.0.0.1:${closed}/`).veskoGet('json/manset'));
    expect(error.toString()).toBe('Method : GET\nType : DEFAULT\nStatusCode : null\nMessage : null');
  });

  it('a dropped connection gives DEFAULT too', async () => {
    await scenario('/mobil/json/kopuk', { drop: true });
    expect((await failure(http.veskoGet('json/kopuk'))).type).toBe('DEFAULT');
  });

  it('a reply slower than the time-out gives its own kind', async () => {
    // The reply waits 1000 ms against the wrapper's 300 ms, so the deadline passes first.
    await scenario('/mobil/json/ping', { delayMs: 1000 });
    const error = await failure(http.veskoGet('json/ping'));
    expect(error.toString()).toBe('Method : GET\nType : RECEIVE_TIMEOUT\nStatusCode : null\nMessage : null');
  });

  it('an absent base address fails clearly and sends nothing', async () => {
    const error = await failure(new VeskoHelper(undefined).veskoGet('json/manset'));
    // The text comes from the missing setting's error; the empty request log then shows that the
    // failure happened before anything was sent.
    expect(error.message).toBe('Ayar eksik: BASE_END_POINT');
    expect((await fetch(`${site.origin}/__control/requests`).then((r) => r.json())) as unknown[]).toEqual([]);
  });
});

describe('VeskoHelper decoding', () => {
  // The map cases turn on the number of values. `{"id":3}` has one, so it is read directly as a
  // record. `{"id":4,"ad":"x"}` has two, so its values are tried first; 4 has no numeric `id`,
  // that attempt throws, and the whole map becomes one record. In the last case no reading works
  // and the parsed JSON comes back unchanged.
  it.each([
    ['a list', '[{"id":1},{"id":2}]', [new Item(1), new Item(2)]],
    ['a map of two records', '{"a":{"id":1},"b":{"id":2}}', [new Item(1), new Item(2)]],
    ['a map of one record', '{"id":3}', new Item(3)],
    ['a map of plain values', '{"id":4,"ad":"x"}', new Item(4)],
    ['records it cannot read', '[{"id":"x"}]', [{ id: 'x' }]],
  ])('decodes %s', async (_name, body, expected) => {
    await scenario('/mobil/json/veri', { status: 200, body, contentType: 'application/json; charset=utf-8' });
    expect(await http.veskoGet('json/veri', { listDecodeModel: new Item() })).toEqual(expected);
  });

  it('returns page text unchanged, also when it looks like JSON but is served as HTML', async () => {
    await scenario('/disari/sayfa', {
      status: 200,
      body: '{"kur": 1}',
      contentType: 'text/html; charset=utf-8',
    });
    // `options.baseURL` takes the place of the wrapper's own base for this one request.
    expect(await http.veskoGet('sayfa', { options: { baseURL: `${site.origin}/disari/` } })).toBe(
      '{"kur": 1}',
    );
  });

  it('appends the path to the base exactly as it stands', async () => {
    // Only the address that reached the server matters here, so the outcome of the request is
    // ignored.
    await http.veskoGet('json/ping').catch(() => undefined);
    expect(await seen('/mobil/json/ping')).toBe(1);
  });
});

describe('VeskoHelper cache', () => {
  const path = 'json/ping';
  // The cache key is the prefix followed directly by the path, with nothing added between them.
  const key = 'HTTP-GET-HABERDETAY_json/ping';

  it('serves a live entry without a request, and refetches once it is stale', async () => {
    expect(await http.veskoGet(path, { isCached: true, cachePrefix: 'HTTP-GET-HABERDETAY_' })).toEqual({
      durum: 'tamam',
    });
    // Stored at 10:00, the entry is still live at 10:59. The further minute below brings the clock
    // to 11:00, exactly one hour after storing, and that already counts as stale.
    clock = clock.add(59 * 60_000);
    await http.veskoGet(path, { isCached: true, cachePrefix: 'HTTP-GET-HABERDETAY_' });
    expect(await seen('/mobil/json/ping')).toBe(1);
    clock = clock.add(60_000);
    await http.veskoGet(path, { isCached: true, cachePrefix: 'HTTP-GET-HABERDETAY_' });
    expect(await seen('/mobil/json/ping')).toBe(2);
    // The refetch at 11:00 wrote a new entry, so its hour ends at 12:00 and not at the first
    // entry's 11:00.
    expect(JSON.parse(store.values.get(key)!).expirationTime).toBe('2026-12-21 12:00:00.000');
  });

  it('treats an unreadable entry as a miss: drops it, fetches and stores the good reply', async () => {
    store.values.set(key, 'bozuk');
    expect(await http.veskoGet(path, { isCached: true, cachePrefix: 'HTTP-GET-HABERDETAY_' })).toEqual({
      durum: 'tamam',
    });
    // The entry's `data` is itself a JSON text: the decoded reply turned back into a string.
    expect(JSON.parse(store.values.get(key)!).data).toBe('{"durum":"tamam"}');
  });

  it('still returns the good reply when the cache cannot be written', async () => {
    // Replaces the method on this test's store only; `beforeEach` makes a new one for the next
    // test.
    store.saveStringValue = async () => {
      throw new Error('disk dolu');
    };
    expect(await http.veskoGet(path, { isCached: true })).toEqual({ durum: 'tamam' });
  });

  it('leaves the cache alone unless asked', async () => {
    await http.veskoGet(path);
    expect(store.values.size).toBe(0);
  });
});
