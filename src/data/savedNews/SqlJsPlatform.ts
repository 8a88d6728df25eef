import type { BindParams, Database, SqlJsStatic } from 'sql.js';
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
  #sqlJs: Promise<SqlJsStatic> | undefined;

  constructor(options: SqlJsPlatformOptions) {
    this.#options = options;
    this.#path = `${options.files.folder}/${options.databaseName}`;
  }

  async location(): Promise<string> {
    return this.#path;
  }

  async hasDatabase(): Promise<boolean> {
    return (await this.#options.files.read(this.#path)) !== undefined;
  }

  async installFromAsset(): Promise<void> {
    const { assetPath, files, loadAsset } = this.#options;
    const bytes = await loadAsset(assetPath);
    if (!isCompleteSqliteFile(bytes)) throw new Error(`${assetPath} is not a complete SQLite database`);
    await replaceFile(files, this.#path, bytes);
  }

  async open(): Promise<SqlDatabase> {
    const { files } = this.#options;
    const bytes = await files.read(this.#path);
    if (!bytes) throw new Error(`no database at ${this.#path}`);
    const sqlJs = await this.#loadSqlJs();
    return new SqlJsDatabase(sqlJs, bytes, (saved) => replaceFile(files, this.#path, saved));
  }

  #loadSqlJs(): Promise<SqlJsStatic> {
    this.#sqlJs ??= this.#options.loadSqlJs().catch((error: unknown) => {
      this.#sqlJs = undefined;
      throw error;
    });
    return this.#sqlJs;
  }
}

/**
 * An in-memory sql.js database whose file is saved after every change. Statements run one at a
 * time, so a save always holds every change made before it.
 */
class SqlJsDatabase implements SqlDatabase {
  readonly #sqlJs: SqlJsStatic;
  readonly #save: (bytes: Uint8Array) => Promise<void>;
  #db: Database;
  #saved: Uint8Array;
  #queue: Promise<unknown> = Promise.resolve();

  constructor(sqlJs: SqlJsStatic, bytes: Uint8Array, save: (bytes: Uint8Array) => Promise<void>) {
    this.#sqlJs = sqlJs;
    this.#save = save;
    this.#saved = bytes;
    this.#db = new sqlJs.Database(bytes);
  }

  run(sql: string, values: readonly SqlValue[] = []): Promise<RunResult> {
    return this.#serial(async () => {
      this.#statement(sql, values, () => {});
      const changes = this.#db.getRowsModified();
      const lastInsertId = Number(this.#db.exec('select last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
      if (changes > 0) {
        const bytes = this.#db.export();
        try {
          await this.#save(bytes);
          this.#saved = bytes;
        } catch (error) {
          // Memory must not run ahead of what is stored: go back to the last saved file.
          this.#db.close();
          this.#db = new this.#sqlJs.Database(this.#saved);
          throw error;
        }
      }
      return { lastInsertId, changes };
    });
  }

  query(sql: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.#serial(async () => {
      const rows: SqlRow[] = [];
      this.#statement(sql, values, (row) => rows.push(row));
      return rows;
    });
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
