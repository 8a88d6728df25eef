import type { SQLiteConnection, SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { RunResult, SqlDatabase, SqlitePlatform, SqlRow, SqlValue } from './SqlDatabase';

/** A small persistent key-value store (Capacitor Preferences on the phone). */
export interface MarkStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export type SqliteConnectionApi = Pick<
  SQLiteConnection,
  | 'copyFromAssets'
  | 'isDatabase'
  | 'checkConnectionsConsistency'
  | 'isConnection'
  | 'retrieveConnection'
  | 'createConnection'
  | 'closeConnection'
>;

export interface CapacitorSqlitePlatformOptions {
  sqlite: SqliteConnectionApi;
  marks: MarkStore;
  /** The plugin names a database copied from "assets/databases" after its asset file. */
  databaseName: string;
}

const INSTALLED_MARK = 'kayitliHaberlerVeritabaniKuruldu';

/**
 * The native SQLite plugin. It copies its assets in place, not through a temporary file, so the
 * copy counts as done only once it has opened, passed an integrity check and been marked; a copy
 * without the mark is made again over whatever an interrupted one left.
 */
export class CapacitorSqlitePlatform implements SqlitePlatform {
  readonly #options: CapacitorSqlitePlatformOptions;

  constructor(options: CapacitorSqlitePlatformOptions) {
    this.#options = options;
  }

  async location(): Promise<string> {
    return `databases/${this.#options.databaseName}SQLite.db`;
  }

  /**
   * A marked copy counts at once. Without the mark (preferences cleared, an older release) a
   * database that opens and holds the table is kept and marked: copying the asset over it would
   * wipe the saved news.
   */
  async hasDatabase(): Promise<boolean> {
    const { marks, sqlite, databaseName } = this.#options;
    if ((await sqlite.isDatabase(databaseName)).result !== true) return false;
    if ((await marks.get(INSTALLED_MARK)) === databaseName) return true;
    let sound = false;
    try {
      sound = await this.#isSound(await this.#connection());
    } catch {
      sound = false;
    }
    if (!sound) {
      // The copy goes over the file: no connection may keep the damaged one open.
      await sqlite.closeConnection(databaseName, false).catch(() => undefined);
      return false;
    }
    await marks.set(INSTALLED_MARK, databaseName);
    return true;
  }

  async installFromAsset(): Promise<void> {
    const { marks, sqlite, databaseName } = this.#options;
    await sqlite.copyFromAssets(true);
    if (!(await this.#isSound(await this.#connection()))) {
      throw new Error(`the copied database ${databaseName} is damaged`);
    }
    await marks.set(INSTALLED_MARK, databaseName);
  }

  async #isSound(db: SQLiteDBConnection): Promise<boolean> {
    const check = (await db.query('pragma quick_check', [])).values ?? [];
    const tables = (
      await db.query("select name from sqlite_master where type = 'table' and name = ?", ['kayitlihaberler'])
    ).values;
    return check[0]?.quick_check === 'ok' && tables?.length === 1;
  }

  async open(): Promise<SqlDatabase> {
    return new CapacitorSqliteDatabase(await this.#connection());
  }

  async #connection(): Promise<SQLiteDBConnection> {
    const { sqlite, databaseName } = this.#options;
    const consistent = (await sqlite.checkConnectionsConsistency()).result === true;
    const existing = consistent && (await sqlite.isConnection(databaseName, false)).result === true;
    const db = existing
      ? await sqlite.retrieveConnection(databaseName, false)
      : await sqlite.createConnection(databaseName, false, 'no-encryption', 1, false);
    if ((await db.isDBOpen()).result !== true) await db.open();
    return db;
  }
}

class CapacitorSqliteDatabase implements SqlDatabase {
  readonly #db: SQLiteDBConnection;

  constructor(db: SQLiteDBConnection) {
    this.#db = db;
  }

  async run(sql: string, values: readonly SqlValue[] = []): Promise<RunResult> {
    const { changes } = await this.#db.run(sql, [...values], false);
    return { lastInsertId: changes?.lastId ?? 0, changes: changes?.changes ?? 0 };
  }

  async query(sql: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return ((await this.#db.query(sql, [...values])).values ?? []) as SqlRow[];
  }
}
