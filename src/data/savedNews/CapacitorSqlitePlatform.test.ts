// @vitest-environment node
import type { SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { Database } from 'sql.js';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorSqlitePlatform, type MarkStore, type SqliteConnectionApi } from './CapacitorSqlitePlatform';
import { DatabaseHelper } from './DatabaseHelper';
import { KayitliHaberler } from './KayitliHaberler';
import { loadNodeSqlJs, shippedAsset } from './testing';

/** The plugin's calls this store makes, over sql.js files kept in a map. */
async function fakePlugin(asset = shippedAsset()) {
  const SQL = await loadNodeSqlJs();
  // The bytes on "disk", by database name. They outlive the connections, which is what lets a case
  // look at a second start.
  const files = new Map<string, Uint8Array>();
  const open = new Map<string, Database>();
  const connection = (name: string) => {
    let db: Database | undefined;
    // Throws until `open` has run, so a platform that queried an unopened connection would fail
    // here.
    const current = () => {
      if (!db) throw new Error('not open');
      return db;
    };
    const rows = (sql: string, values: unknown[]) => {
      const statement = current().prepare(sql, values as never);
      const out: Record<string, unknown>[] = [];
      while (statement.step()) out.push(statement.getAsObject());
      statement.free();
      return out;
    };
    return {
      isDBOpen: async () => ({ result: db !== undefined }),
      open: async () => {
        // sql.js works on a copy in memory: without a file it starts an empty database, and
        // changes reach `files` only through the export in `run`.
        db = new SQL.Database(files.get(name));
        open.set(name, db);
      },
      query: async (sql: string, values: unknown[] = []) => ({ values: rows(sql, values) }),
      run: async (sql: string, values: unknown[] = []) => {
        rows(sql, values);
        // The row id and the change count are read before the export, because sql.js closes and
        // reopens the database to export it, and the new connection would have forgotten both.
        const lastId = Number(current().exec('select last_insert_rowid()')[0].values[0][0]);
        const changes = current().getRowsModified();
        files.set(name, current().export());
        return { changes: { changes, lastId } };
      },
    } as unknown as SQLiteDBConnection;
  };
  const connections = new Map<string, SQLiteDBConnection>();
  const sqlite: SqliteConnectionApi = {
    copyFromAssets: vi.fn(async () => {
      // Overwrites whatever is there, as the plugin does when asked to. The slice gives each copy
      // its own bytes.
      files.set('localdatabase', asset.slice());
    }),
    isDatabase: async (name: string) => ({ result: files.has(name) }),
    checkConnectionsConsistency: async () => ({ result: true }),
    isConnection: async (name: string) => ({ result: connections.has(name) }),
    retrieveConnection: async (name: string) => connections.get(name)!,
    // Once the connection is forgotten, the next request creates a new one that reads the file
    // afresh. Without that, a new copy would be checked through the old, damaged database.
    closeConnection: async (name: string) => {
      connections.delete(name);
    },
    createConnection: vi.fn(async (name: string) => {
      const made = connection(name);
      connections.set(name, made);
      return made;
    }),
  };
  return { sqlite, files };
}

function memoryMarks(): MarkStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    // An absent key reads as null, as `MarkStore` promises, where a Map would give undefined.
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => void values.set(key, value),
  };
}

describe('DatabaseHelper over the phone plugin', () => {
  it('copies the asset once, marks it, and keeps rows for the next start', async () => {
    const { sqlite } = await fakePlugin();
    const marks = memoryMarks();
    // Each call makes a new platform over the same plugin and marks, which stands for another
    // start of the app.
    const platform = () => new CapacitorSqlitePlatform({ sqlite, marks, databaseName: 'localdatabase' });

    const store = DatabaseHelper.over(platform());
    expect(await store.kayitlihaberListesiniGetir()).toEqual([]);
    // Quotes, a comment marker and a semicolon in the title must come back unchanged, which holds
    // only if the value is bound and not pasted into the SQL.
    const id = await store.haberekle(new KayitliHaberler({ haberid: 4, haberad: `"Tırnak" ' -- ; drop` }));
    // No row has the id after the only one inserted, so the delete reports 0 changes and the saved
    // row stays.
    expect(await store.kayitlihaberSil(id + 1)).toBe(0);
    expect(sqlite.copyFromAssets).toHaveBeenCalledExactlyOnceWith(true);
    expect(marks.values.size).toBe(1);

    const restarted = DatabaseHelper.over(platform());
    expect((await restarted.kayitlihaberListesiniGetir()).map((r) => [r.kayitlihaberid, r.haberad])).toEqual([
      [id, `"Tırnak" ' -- ; drop`],
    ]);
    // The second start finds the mark equal to the database name and accepts the file without
    // copying.
    expect(sqlite.copyFromAssets).toHaveBeenCalledTimes(1);
  });

  it('copies again over a damaged copy that was never marked', async () => {
    // Only the first 4096 bytes of the asset are installed, so the copied database cannot pass the
    // check that comes before marking.
    const damaged = await fakePlugin(shippedAsset().slice(0, 4096));
    const marks = memoryMarks();
    const first = DatabaseHelper.over(
      new CapacitorSqlitePlatform({ sqlite: damaged.sqlite, marks, databaseName: 'localdatabase' }),
    );
    await expect(first.kayitlihaberListesiniGetir()).rejects.toThrow();
    // The mark is written last, so a failed install leaves none and the next start does not take
    // the file for a finished copy.
    expect(marks.values.size).toBe(0);

    // A file left by the interrupted copy does not count as installed.
    const { sqlite, files } = await fakePlugin();
    // Puts the cut-off file in place before the first start, so `isDatabase` answers true and only
    // the missing mark leads to a closer look.
    files.set('localdatabase', damaged.files.get('localdatabase') ?? new Uint8Array(4096));
    const next = DatabaseHelper.over(
      new CapacitorSqlitePlatform({ sqlite, marks, databaseName: 'localdatabase' }),
    );
    expect(await next.kayitlihaberListesiniGetir()).toEqual([]);
    // The `true` asks the plugin to overwrite; the leftover file must not survive the new copy.
    expect(sqlite.copyFromAssets).toHaveBeenCalledWith(true);
    expect(marks.values.size).toBe(1);
  });
});

describe('a database without the mark', () => {
  it('is kept, never copied over, when it opens and holds the table', async () => {
    const { sqlite } = await fakePlugin();
    const marks = memoryMarks();
    const platform = () => new CapacitorSqlitePlatform({ sqlite, marks, databaseName: 'localdatabase' });
    const id = await DatabaseHelper.over(platform()).haberekle(
      new KayitliHaberler({ haberid: 7, haberad: 'Kalır' }),
    );
    // Removes the mark but leaves the database file and its row, as when preferences are cleared.
    marks.values.clear();

    const restarted = DatabaseHelper.over(platform());
    expect((await restarted.kayitlihaberListesiniGetir()).map((r) => [r.kayitlihaberid, r.haberad])).toEqual([
      [id, 'Kalır'],
    ]);
    // The one call belongs to the first install. A second would have replaced the file and lost
    // the row.
    expect(sqlite.copyFromAssets).toHaveBeenCalledTimes(1);
    // The kept database has been marked again, so later starts can skip the check.
    expect(marks.values.size).toBe(1);
  });
});
