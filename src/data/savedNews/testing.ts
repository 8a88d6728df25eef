/*
 * Gives Node tests the shipped database bytes and one shared sql.js instance; the asset path is
 * resolved from this module, so the working directory does not matter.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import initSqlJs, { type SqlJsStatic } from 'sql.js';

/** The shipped database asset, as the app loads it. */
export const shippedAsset = (): Uint8Array =>
  new Uint8Array(
    readFileSync(
      fileURLToPath(new URL('../../../public/assets/databases/localdatabase.db', import.meta.url)),
    ),
  );

let sqlJs: Promise<SqlJsStatic> | undefined;
export const loadNodeSqlJs = (): Promise<SqlJsStatic> => (sqlJs ??= initSqlJs());
