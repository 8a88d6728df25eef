// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoSite } from '../../../demo-site/server.mjs';
import { DeadlineExceeded } from '../../core/util/deadline';
import { FirestoreCloudStore } from './FirestoreCloudStore';

/**
 * One site and one store serve the whole file; tests stay independent through the resets in
 * `beforeEach`.
 */
let site: Awaited<ReturnType<typeof startDemoSite>>;
let store: FirestoreCloudStore;

/**
 * Writes through the site's control route, because the store under test offers reads only.
 */
async function setDocument(collection: string, id: string, fields: Record<string, unknown> | null) {
  await fetch(`${site.origin}/__control/firestore`, {
    method: 'POST',
    body: JSON.stringify({ collection, id, fields }),
  });
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The store's `emulatorHost` needs that number, so the
  // site has to be up before the store is made.
  site = await startDemoSite({ port: 0 });
  store = new FirestoreCloudStore({
    projectId: 'norvika-test',
    apiKey: 'test',
    appId: 'test',
    emulatorHost: `127.0.0.1:${site.port}`,
  });
});
afterAll(() => site.close());
// Clears documents and delays left by an earlier test; a leftover delay could otherwise make an
// unrelated read time out.
beforeEach(async () => {
  await fetch(`${site.origin}/__control/firestore`, { method: 'DELETE' });
  await fetch(`${site.origin}/__control/scenario`, { method: 'DELETE' });
});

describe('FirestoreCloudStore against the demo site', () => {
  it('queries a collection with equality filters, in id order, with plain values', async () => {
    const docs = await store.getDocuments('reklamlar', [
      { field: 'reklamDurum', value: true },
      { field: 'reklamYer', value: 'anasayfa_anaslider' },
    ]);
    // The list pins both the matches and their order by id. The next two checks pin plain values:
    // a number stays a number, and a timestamp arrives as a `Date`.
    expect(docs.map((d) => d.id)).toEqual(['r02', 'r03']);
    expect(docs[0].data.reklamIndeks).toBe(2);
    expect(docs[0].data.eklenmeTarihi).toBeInstanceOf(Date);
  });

  it('leaves out documents that fail one filter', async () => {
    const docs = await store.getDocuments('reklamlar', [
      { field: 'reklamDurum', value: true },
      { field: 'reklamYer', value: 'anasayfa_merkez' },
    ]);
    expect(docs.map((d) => d.data.reklamBaslik)).toEqual(['Velmora Emlak: Satılık daireler']);
  });

  it('gives an empty list for a placement without documents, and for an unknown collection', async () => {
    // No match and no such collection both give an empty list rather than an error, so callers
    // need no special case.
    expect(await store.getDocuments('reklamlar', [{ field: 'reklamYer', value: 'yok' }])).toEqual([]);
    expect(await store.getDocuments('bilinmeyen')).toEqual([]);
  });

  it('reads one document by id, and undefined for a missing one', async () => {
    const doc = await store.getDocument('reklamlar', 'oneCikanReklam');
    // If the document were missing, the optional chain would give undefined and the check would
    // fail.
    expect(doc?.data.reklamDurum).toBe(true);
    expect(await store.getDocument('reklamlar', 'yok')).toBeUndefined();
  });

  it('sees documents that a test sets through the control route', async () => {
    await setDocument('uygulama', 'surum', { androidLastVersion: { version: '1.3.0', kritikMi: true } });
    const [first] = await store.getDocuments('uygulama');
    // A nested map comes back as a plain nested object, with its boolean intact.
    expect(first.data.androidLastVersion).toEqual({ version: '1.3.0', kritikMi: true });
  });
});

describe('FirestoreCloudStore time-out', () => {
  // The endpoint is appended without a slash, since the method name follows a colon:
  // '…/documents:runQuery'.
  const documents = '/v1/projects/norvika-test/databases/(default)/documents';

  // The two reads use different endpoints, so each case delays its own. A delay on the wrong path
  // would let the read finish normally and the test fail.
  it.each([
    ['a query', ':runQuery', (s: FirestoreCloudStore) => s.getDocuments('reklamlar')],
    [
      'a document read',
      ':batchGet',
      (s: FirestoreCloudStore) => s.getDocument('reklamlar', 'oneCikanReklam'),
    ],
  ])('%s that never answers fails with the time-out', async (_case, endpoint, read) => {
    await fetch(`${site.origin}/__control/scenario`, {
      method: 'POST',
      body: JSON.stringify({ path: documents + endpoint, delayMs: 1500 }),
    });
    // A store of its own, with a 100 ms limit against an answer held back for 1500 ms; the shared
    // store sets no `timeoutMs`.
    const impatient = new FirestoreCloudStore({
      projectId: 'norvika-test',
      apiKey: 'test',
      appId: 'test',
      emulatorHost: `127.0.0.1:${site.port}`,
      timeoutMs: 100,
    });
    await expect(read(impatient)).rejects.toBeInstanceOf(DeadlineExceeded);
  });

  it('a read given up at the deadline also ends its request, so it holds no connection', async () => {
    const signals: (AbortSignal | undefined)[] = [];
    const real = globalThis.fetch;
    // Notes the abort signal of each request for this test's project and passes the call on
    // unchanged. The control request below also comes through here but is not noted, as it names
    // the project in its body, not its URL.
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      if (String(input).includes('/v1/projects/norvika-kesik/')) signals.push(init?.signal ?? undefined);
      return real(input, init);
    }) as typeof fetch;
    try {
      await fetch(`${site.origin}/__control/scenario`, {
        method: 'POST',
        body: JSON.stringify({
          path: '/v1/projects/norvika-kesik/databases/(default)/documents:runQuery',
          delayMs: 60_000,
        }),
      });
      // Made after `fetch` has been replaced, so that its requests pass through the wrapper.
      const stalled = new FirestoreCloudStore({
        projectId: 'norvika-kesik',
        apiKey: 'test',
        appId: 'test',
        emulatorHost: `127.0.0.1:${site.port}`,
        timeoutMs: 100,
      });
      await expect(stalled.getDocuments('reklamlar')).rejects.toBeInstanceOf(DeadlineExceeded);
      // Exactly one request was sent: giving up did not start another try.
      expect(signals).toHaveLength(1);
      // Polled because the read may reject a moment before its signal is aborted. A request sent
      // without a signal was noted as undefined and would fail here after one second.
      await expect.poll(() => signals[0]?.aborted, { timeout: 1000 }).toBe(true);
    } finally {
      // `fetch` is global, so it is put back even when a check fails; later calls would otherwise
      // keep going through the wrapper.
      globalThis.fetch = real;
    }
  });
});
