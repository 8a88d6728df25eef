import { getIt, serviceToken } from '../../core/locator/ServiceLocator';
import { debugLog } from '../../core/log/debugLog';
import { KayitliHaberler } from './KayitliHaberler';
import type { SqlDatabase, SqlitePlatform, SqlRow } from './SqlDatabase';
import { defaultSqlitePlatform } from './sqlitePlatform';

const TABLE = 'kayitlihaberler';
const COLUMNS = [
  'kayitlihaberid',
  'haberad',
  'haberid',
  'haberaltbaslik',
  'habericerik',
  'haberfotourl',
] as const;
const INSERT = `insert into ${TABLE} (${COLUMNS.join(', ')}) values (${COLUMNS.map(() => '?').join(', ')})`;
const SELECT_ALL = `select * from ${TABLE} order by kayitlihaberid desc;`;
const DELETE_BY_ID = `delete from ${TABLE} where kayitlihaberid = ?`;

/** The saved-news store: one per process, its database opened on first use and then kept. */
export class DatabaseHelper {
  static get instance(): DatabaseHelper {
    return getIt.get(DatabaseHelperToken);
  }

  /** A store of its own over the given platform, apart from the app's single one (tests, tools). */
  static over(platform: SqlitePlatform): DatabaseHelper {
    return new DatabaseHelper(platform);
  }

  readonly #platform: SqlitePlatform;
  #database: SqlDatabase | undefined;
  #opening: Promise<SqlDatabase> | undefined;

  constructor(platform: SqlitePlatform) {
    this.#platform = platform;
  }

  /** Stores the record and gives its new row id. */
  async haberekle(haber: KayitliHaberler): Promise<number> {
    const db = await this._getDatabase();
    const map = haber.toMap();
    const { lastInsertId } = await db.run(
      INSERT,
      COLUMNS.map((column) => map[column]),
    );
    debugLog('***********haber eklendi**********', lastInsertId);
    return lastInsertId;
  }

  /** Every stored row, newest first. */
  async kayitlihaberleriGetir(): Promise<SqlRow[]> {
    const db = await this._getDatabase();
    return db.query(SELECT_ALL);
  }

  async kayitlihaberListesiniGetir(): Promise<KayitliHaberler[]> {
    return (await this.kayitlihaberleriGetir()).map((row) => KayitliHaberler.fromMap(row));
  }

  /** Deletes the row with that id and gives the number of rows deleted. */
  async kayitlihaberSil(kayitlihaberid: number): Promise<number> {
    const db = await this._getDatabase();
    const { changes } = await db.run(DELETE_BY_ID, [kayitlihaberid]);
    debugLog('*******--------********-------******', changes);
    return changes;
  }

  async _getDatabase(): Promise<SqlDatabase> {
    if (this.#database) return this.#database;
    // Callers that arrive while it opens wait for that same opening.
    this.#opening ??= this.#initializeDatabase().finally(() => {
      this.#opening = undefined;
    });
    const db = await this.#opening;
    this.#database = db;
    return db;
  }

  async #initializeDatabase(): Promise<SqlDatabase> {
    const platform = this.#platform;
    debugLog('OLUSACAK DBNIN PATHI : ' + (await platform.location()));
    if (!(await platform.hasDatabase())) await platform.installFromAsset();
    return platform.open();
  }
}

export const DatabaseHelperToken = serviceToken<DatabaseHelper>(
  'DatabaseHelper',
  () => new DatabaseHelper(defaultSqlitePlatform()),
);

/** A second single-instance class of the store's unit; it holds nothing. */
export class DatabaseHelper2 {
  static get instance(): DatabaseHelper2 {
    return getIt.get(DatabaseHelper2Token);
  }
}

export const DatabaseHelper2Token = serviceToken<DatabaseHelper2>(
  'DatabaseHelper2',
  () => new DatabaseHelper2(),
);
