/** One document of the cloud store: its id and its fields as plain values. */
export interface CloudDocument {
  readonly id: string;
  readonly data: Record<string, unknown>;
}

/** An equality test on one field. */
export interface CloudFilter {
  readonly field: string;
  readonly value: string | number | boolean;
}

/** The reads the app makes of the cloud document store: one-time queries, never subscriptions. */
export interface ICloudStore {
  /** Documents of a collection matching every filter, in the store's default order (by id). */
  getDocuments(collection: string, filters?: readonly CloudFilter[]): Promise<CloudDocument[]>;
  /** One document by id, or undefined when it does not exist. */
  getDocument(collection: string, id: string): Promise<CloudDocument | undefined>;
}
