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
