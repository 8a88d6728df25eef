/**
 * Gives TypeScript importers the types of the plain JavaScript module.
 */
export const SAVED_NEWS_DB_FILE: string;
export function makeSavedNewsDatabase(): Promise<Uint8Array>;
