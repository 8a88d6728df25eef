/*
 * Picks the database engine for saved news: sql.js over an IndexedDB file store in a browser, the
 * Capacitor SQLite plugin on a phone. Both come back as the same SqlitePlatform, so callers need
 * not know which one runs. Engine code is reached through dynamic imports, and both sides start
 * from the same shipped asset path.
 */
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { CapacitorSqlitePlatform } from './CapacitorSqlitePlatform';
import { IndexedDbFileStore } from './FileStore';
import type { SqlDatabase, SqlitePlatform } from './SqlDatabase';
import { SqlJsPlatform } from './SqlJsPlatform';

/** The shipped database; the phone plugin copies only from "assets/databases". */
export const SAVED_NEWS_ASSET = 'assets/databases/localdatabase.db';
/**
 * Names the web copy; the phone side takes its name from the asset path instead, which gives
 * "localdatabase".
 */
export const SAVED_NEWS_DATABASE = 'appDB.db';

async function fetchAsset(path: string): Promise<Uint8Array> {
  const response = await fetch(import.meta.env.BASE_URL + path, { cache: 'no-cache' });
  // fetch also resolves for a 404, so without this check the bytes of an error page would be taken
  // for the database.
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

function webPlatform(): SqlitePlatform {
  return new SqlJsPlatform({
    files: new IndexedDbFileStore('norvika-veritabani'),
    databaseName: SAVED_NEWS_DATABASE,
    assetPath: SAVED_NEWS_ASSET,
    loadAsset: fetchAsset,
    loadSqlJs: async () => {
      const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
        import('sql.js'),
        import('sql.js/dist/sql-wasm.wasm?url'),
      ]);
      return initSqlJs({ locateFile: () => wasmUrl });
    },
  });
}

/** Loads the plugin on first use, so the web build never pulls it in. */
function nativePlatform(): SqlitePlatform {
  // Holds the promise rather than the finished platform, so calls that overlap during the import
  // still share one connection object.
  let platform: Promise<CapacitorSqlitePlatform> | undefined;
  const load = () =>
    (platform ??= import('@capacitor-community/sqlite').then(
      ({ CapacitorSQLite, SQLiteConnection }) =>
        new CapacitorSqlitePlatform({
          sqlite: new SQLiteConnection(CapacitorSQLite),
          marks: {
            get: async (key) => (await Preferences.get({ key })).value,
            set: (key, value) => Preferences.set({ key, value }),
          },
          databaseName: SAVED_NEWS_ASSET.replace(/^.*\//, '').replace(/\.db$/, ''),
        }),
    ));
  return {
    location: async () => (await load()).location(),
    hasDatabase: async () => (await load()).hasDatabase(),
    installFromAsset: async () => (await load()).installFromAsset(),
    open: async (): Promise<SqlDatabase> => (await load()).open(),
  };
}

export function defaultSqlitePlatform(): SqlitePlatform {
  return Capacitor.isNativePlatform() ? nativePlatform() : webPlatform();
}
