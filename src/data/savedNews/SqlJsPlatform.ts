import type { BindParams, Database, SqlJsStatic } from 'sql.js';
import { debugLog } from '../../core/log/debugLog';
import type { FileStore } from './FileStore';
import type { RunResult, SqlDatabase, SqlitePlatform, SqlRow, SqlValue } from './SqlDatabase';

export interface SqlJsPlatformOptions {
  files: FileStore;
  /** File name of the working database inside the store's folder. */
  databaseName: string;
  /** Path of the shipped database asset. */
  assetPath: string;
  loadAsset(path: string): Promise<Uint8Array>;
  loadSqlJs(): Promise<SqlJsStatic>;
  /** Runs a write alone among every tab of the app; the Web Locks API by default. */
  exclusive?: <T>(work: () => Promise<T>) => Promise<T>;
}

export type Exclusive = <T>(work: () => Promise<T>) => Promise<T>;

/** Work under the browser's lock of that name, shared by every tab; one at a time here without it. */
export function webLock(name: string): Exclusive {
  let chain: Promise<unknown> = Promise.resolve();
  return (work) => {
    if (typeof navigator !== 'undefined' && navigator.locks) {
      return navigator.locks.request(name, work) as Promise<Awaited<ReturnType<typeof work>>>;
    }
    const result = chain.then(work);
    chain = result.catch(() => {});
    return result;
  };
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** True when sql.js opens the bytes as a sound database that holds the saved-news table. */
function opensWithTable(sqlJs: SqlJsStatic, bytes: Uint8Array): boolean {
  let db: Database | undefined;
  try {
    db = new sqlJs.Database(bytes);
    const check = db.exec('pragma quick_check')[0]?.values[0]?.[0];
    const table = db.exec("select name from sqlite_master where type = 'table' and name = 'kayitlihaberler'");
    return check === 'ok' && table.length === 1;
  } catch {
    return false;
  } finally {
    db?.close();
  }
}

const HEADER = 'SQLite format 3\0';

/** True when the bytes hold a whole SQLite file: its header's page count matches its length. */
export function isCompleteSqliteFile(bytes: Uint8Array): boolean {
  if (bytes.length < 100) return false;
  for (let i = 0; i < HEADER.length; i++) if (bytes[i] !== HEADER.charCodeAt(i)) return false;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const rawPageSize = view.getUint16(16);
  const pageSize = rawPageSize === 1 ? 65536 : rawPageSize;
  if (pageSize < 512 || (pageSize & (pageSize - 1)) !== 0) return false;
  if (bytes.length % pageSize !== 0) return false;
  const pages = view.getUint32(28);
  // The page count is only trustworthy while the change counter matches its own stamp.
  const countValid = pages !== 0 && view.getUint32(24) === view.getUint32(92);
  return !countValid || pages * pageSize === bytes.length;
}

/**
 * Writes a file under a temporary name and moves it into place only once it is whole, so an
 * interruption leaves the previous file or none, never a half-written one.
 */
export async function replaceFile(files: FileStore, path: string, bytes: Uint8Array): Promise<void> {
  const temporary = `${path}.yaziliyor`;
  await files.write(temporary, bytes);
  await files.rename(temporary, path);
}

/** SQLite compiled to WebAssembly, its file kept in a file store (IndexedDB in the browser). */
export class SqlJsPlatform implements SqlitePlatform {
  readonly #options: SqlJsPlatformOptions;
  readonly #path: string;
  readonly #exclusive: Exclusive;
  #sqlJs: Promise<SqlJsStatic> | undefined;

  constructor(options: SqlJsPlatformOptions) {
    this.#options = options;
    this.#path = `${options.files.folder}/${options.databaseName}`;
    this.#exclusive = options.exclusive ?? webLock(`norvika:${this.#path}`);
  }

  async location(): Promise<string> {
    return this.#path;
  }

  async hasDatabase(): Promise<boolean> {
    return (await this.#options.files.read(this.#path)) !== undefined;
  }

  /** Another tab may have made the file meanwhile: then it is kept, never copied over. */
  installFromAsset(): Promise<void> {
    return this.#exclusive(async () => {
      if ((await this.#options.files.read(this.#path)) === undefined) await this.#copyAsset();
    });
  }

  async #copyAsset(): Promise<void> {
    const { assetPath, files, loadAsset } = this.#options;
    const bytes = await loadAsset(assetPath);
    if (!isCompleteSqliteFile(bytes)) throw new Error(`${assetPath} is not a complete SQLite database`);
    await replaceFile(files, this.#path, bytes);
  }

  /**
   * Opens the stored file. One that will not open as a database (a torn or foreign file) is set
   * aside under another name and the shipped empty one takes its place: every later read and
   * save would fail on it, even after a reload.
   */
  async open(): Promise<SqlDatabase> {
    const { files } = this.#options;
    const sqlJs = await this.#loadSqlJs();
    const bytes = await this.#exclusive(async () => {
      const stored = await files.read(this.#path);
      if (!stored) throw new Error(`no database at ${this.#path}`);
      if (opensWithTable(sqlJs, stored)) return stored;
      const aside = `${this.#path}.bozuk-${Date.now()}`;
      await files.rename(this.#path, aside);
      debugLog(`saved-news database at ${this.#path} did not open; set aside as ${aside}, starting empty`);
      await this.#copyAsset();
      const fresh = await files.read(this.#path);
      if (!fresh) throw new Error(`no database at ${this.#path}`);
      return fresh;
    });
    return new SqlJsDatabase(sqlJs, bytes, {
      load: () => files.read(this.#path),
      save: (saved) => replaceFile(files, this.#path, saved),
      exclusive: this.#exclusive,
    });
  }

  #loadSqlJs(): Promise<SqlJsStatic> {
    this.#sqlJs ??= this.#options.loadSqlJs().catch((error: unknown) => {
      this.#sqlJs = undefined;
      throw error;
    });
    return this.#sqlJs;
  }
}

interface StoredFile {
  load(): Promise<Uint8Array | undefined>;
  save(bytes: Uint8Array): Promise<void>;
  exclusive: Exclusive;
}

/**
 * An in-memory sql.js database whose file is saved after every change. Another tab may have
 * saved the file since: each statement first takes up the stored file when it has changed, and
 * a write re-reads, changes and saves it under the lock of every tab, so no tab's save erases
 * another's. Statements of this tab run one at a time.
 */
class SqlJsDatabase implements SqlDatabase {
  readonly #sqlJs: SqlJsStatic;
  readonly #file: StoredFile;
  #db: Database;
  #saved: Uint8Array;
  #queue: Promise<unknown> = Promise.resolve();

  constructor(sqlJs: SqlJsStatic, bytes: Uint8Array, file: StoredFile) {
    this.#sqlJs = sqlJs;
    this.#file = file;
    this.#saved = bytes;
    this.#db = new sqlJs.Database(bytes);
  }

  run(sql: string, values: readonly SqlValue[] = []): Promise<RunResult> {
    return this.#serial(() =>
      this.#file.exclusive(async () => {
        await this.#takeUpStored();
        this.#statement(sql, values, () => {});
        const changes = this.#db.getRowsModified();
        const lastInsertId = Number(this.#db.exec('select last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
        if (changes > 0) {
          const bytes = this.#db.export();
          try {
            await this.#file.save(bytes);
            this.#saved = bytes;
          } catch (error) {
            // Memory must not run ahead of what is stored: go back to the last saved file.
            this.#reopen(this.#saved);
            throw error;
          }
        }
        return { lastInsertId, changes };
      }),
    );
  }

  query(sql: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.#serial(async () => {
      await this.#takeUpStored();
      const rows: SqlRow[] = [];
      this.#statement(sql, values, (row) => rows.push(row));
      return rows;
    });
  }

  /** Another tab's save replaces what this one holds. */
  async #takeUpStored(): Promise<void> {
    const stored = await this.#file.load();
    if (!stored || sameBytes(stored, this.#saved)) return;
    this.#reopen(stored);
    this.#saved = stored;
  }

  #reopen(bytes: Uint8Array): void {
    this.#db.close();
    this.#db = new this.#sqlJs.Database(bytes);
  }

  #statement(sql: string, values: readonly SqlValue[], onRow: (row: SqlRow) => void): void {
    const statement = this.#db.prepare(sql);
    try {
      statement.bind(values as BindParams);
      while (statement.step()) onRow(statement.getAsObject());
    } finally {
      statement.free();
    }
  }

  #serial<T>(work: () => Promise<T>): Promise<T> {
    const result = this.#queue.then(work);
    this.#queue = result.catch(() => {});
    return result;
  }
}
