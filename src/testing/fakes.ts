// Small in-memory stand-ins for tests of the data layer.
import type { ILocalStorageManager } from '../data/cache/tokens';
import type { CloudDocument, CloudFilter, ICloudStore } from '../data/cloud/CloudStore';

/** Preferences kept in a map, in the clear. */
export class MemoryStorage implements ILocalStorageManager {
  /**
   * Open to tests, which can seed entries or inspect what was stored without going through the
   * async methods.
   */
  readonly values = new Map<string, string>();
  async setup(): Promise<void> {}
  async saveStringValue(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }
  getStringValue(key: string): string | undefined {
    return this.values.get(key);
  }
  async removeValue(key: string): Promise<boolean> {
    // Resolves to false when the key was not there, unlike saving, which reports true each time.
    return this.values.delete(key);
  }
  keys(): string[] {
    return [...this.values.keys()];
  }
}

export interface CloudQuery {
  collection: string;
  filters: readonly CloudFilter[];
}

/** Collections of documents answered like the cloud store: equality filters, id order. */
export class MemoryCloudStore implements ICloudStore {
  /**
   * Only getDocuments is logged here; a lookup by id leaves no entry.
   */
  readonly queries: CloudQuery[] = [];

  constructor(readonly collections: Record<string, Record<string, Record<string, unknown>>> = {}) {}

  async getDocuments(collection: string, filters: readonly CloudFilter[] = []): Promise<CloudDocument[]> {
    // Logged before the lookup, so a query on an unknown collection is recorded although it
    // returns an empty list.
    this.queries.push({ collection, filters });
    // Ids are compared as strings, so "10" comes before "9". A document must match every filter by
    // strict equality, and without filters all of them pass.
    return Object.entries(this.collections[collection] ?? {})
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .filter(([, data]) => filters.every((f) => data[f.field] === f.value))
      .map(([id, data]) => ({ id, data }));
  }

  async getDocument(collection: string, id: string): Promise<CloudDocument | undefined> {
    // An unknown collection and an unknown id both end in undefined, not in an error.
    const data = this.collections[collection]?.[id];
    return data ? { id, data } : undefined;
  }
}
