/** What a statement may bind. */
export type SqlValue = number | string | Uint8Array | null;

export type SqlRow = Record<string, unknown>;

export interface RunResult {
  /** Row id of the last insert of the connection. */
  lastInsertId: number;
  /** Rows changed by this statement. */
  changes: number;
}

/** One open SQLite database; every value travels as a bound parameter, never inside the SQL text. */
export interface SqlDatabase {
  run(sql: string, values?: readonly SqlValue[]): Promise<RunResult>;
  query(sql: string, values?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/**
 * Where the working database lives on one platform: whether it is there, how the shipped asset
 * becomes it, and how it opens. Installing is all-or-nothing: afterwards the database is either
 * complete or absent, never half written.
 */
export interface SqlitePlatform {
  /** The working database's location, for the log. */
  location(): Promise<string>;
  hasDatabase(): Promise<boolean>;
  installFromAsset(): Promise<void>;
  open(): Promise<SqlDatabase>;
}
