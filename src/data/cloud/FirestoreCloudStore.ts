import { initializeApp, type FirebaseApp } from 'firebase/app';
import {
  collection,
  connectFirestoreEmulator,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  query,
  Timestamp,
  where,
  type Firestore,
} from 'firebase/firestore/lite';
import { withDeadline } from '../../core/util/deadline';
import type { CloudDocument, CloudFilter, ICloudStore } from './CloudStore';

export interface FirestoreSettings {
  projectId: string;
  apiKey: string;
  appId: string;
  /** "host:port" of a local server that speaks the Firestore protocol (demo builds). */
  emulatorHost?: string;
  /** Budget of one read; the SDK's own reads can wait for ever. */
  timeoutMs?: number;
}

/** The same budget as an HTTP read of the site. */
export const CLOUD_TIMEOUT_MS = 8000;

const DEADLINE_RULES = Symbol.for('norvika.cloudFetchDeadlines');

type FetchWithRules = typeof fetch & { [DEADLINE_RULES]?: { matches: (url: URL) => boolean; ms: number }[] };

/**
 * Firestore Lite calls the global fetch and takes no abort signal, so a read the deadline gave up
 * would keep its connection open for ever, and a few of them take every connection the browser
 * allows to that host: the app's own, in the demo. Its requests get a signal here that ends them
 * at the same deadline. Installed once; later stores add their rule.
 */
export function cancelCloudFetchesAfter(
  matches: (url: URL) => boolean,
  ms: number,
  scope = globalThis,
): void {
  const current = scope.fetch as FetchWithRules;
  const known = current[DEADLINE_RULES];
  if (known) {
    known.push({ matches, ms });
    return;
  }
  const rules = [{ matches, ms }];
  const wrapped: FetchWithRules = Object.assign(
    (input: RequestInfo | URL, init?: RequestInit) => {
      const address = input instanceof Request ? input.url : String(input);
      let url: URL | undefined;
      try {
        url = new URL(address, scope.location?.href);
      } catch {
        url = undefined;
      }
      const rule = url && rules.find((r) => r.matches(url));
      if (!rule) return current(input, init);
      // A controller and a timer, not AbortSignal.timeout/any, which older phone web views lack.
      // The timer outlives the headers: a body that stalls is ended too.
      const controller = new AbortController();
      setTimeout(() => controller.abort(), rule.ms);
      const own = init?.signal;
      if (own?.aborted) controller.abort();
      own?.addEventListener('abort', () => controller.abort(), { once: true });
      return current(input, { ...init, signal: controller.signal });
    },
    { [DEADLINE_RULES]: rules },
  );
  scope.fetch = wrapped;
}

/** Timestamps become `Date`s, so callers see plain values only. */
function plain(value: unknown): unknown {
  if (value instanceof Timestamp) return value.toDate();
  if (Array.isArray(value)) return value.map(plain);
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  }
  return value;
}

function toDocument(id: string, data: Record<string, unknown>): CloudDocument {
  return { id, data: plain(data) as Record<string, unknown> };
}

/** The cloud document store over Firestore Lite: one-time reads over REST, no listeners. */
export class FirestoreCloudStore implements ICloudStore {
  readonly #db: Firestore;
  readonly #timeoutMs: number;

  constructor(settings: FirestoreSettings, app?: FirebaseApp) {
    this.#timeoutMs = settings.timeoutMs ?? CLOUD_TIMEOUT_MS;
    const firebaseApp =
      app ??
      initializeApp(
        { projectId: settings.projectId, apiKey: settings.apiKey, appId: settings.appId },
        `norvika-${settings.projectId}-${settings.emulatorHost ?? 'cloud'}`,
      );
    this.#db = getFirestore(firebaseApp);
    const documents = `/v1/projects/${settings.projectId}/databases/`;
    const host = settings.emulatorHost ?? 'firestore.googleapis.com';
    cancelCloudFetchesAfter(
      (url) => url.host === host && url.pathname.startsWith(documents),
      this.#timeoutMs,
    );
    if (settings.emulatorHost) {
      const [host, port] = settings.emulatorHost.split(':');
      connectFirestoreEmulator(this.#db, host, Number(port));
    }
  }

  async getDocuments(name: string, filters: readonly CloudFilter[] = []): Promise<CloudDocument[]> {
    const q = query(collection(this.#db, name), ...filters.map((f) => where(f.field, '==', f.value)));
    const snapshot = await withDeadline(this.#timeoutMs, () => getDocs(q));
    return snapshot.docs.map((d) => toDocument(d.id, d.data()));
  }

  async getDocument(name: string, id: string): Promise<CloudDocument | undefined> {
    const snapshot = await withDeadline(this.#timeoutMs, () => getDoc(doc(this.#db, name, id)));
    return snapshot.exists() ? toDocument(snapshot.id, snapshot.data()) : undefined;
  }
}
