// Builds the empty saved-news database that the app ships and copies on first use.
// Run by hand when the schema changes: node scripts/make-saved-news-db.mjs
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import initSqlJs from 'sql.js';

export const SAVED_NEWS_DB_FILE = fileURLToPath(
  new URL('../public/assets/databases/localdatabase.db', import.meta.url),
);

// AUTOINCREMENT keeps row ids growing even after the newest row is deleted: the list sorts by them.
const SCHEMA = `
  create table kayitlihaberler (
    kayitlihaberid integer primary key autoincrement,
    haberid integer,
    haberad text,
    haberaltbaslik text,
    habericerik text,
    haberfotourl text
  );
`;

/** The database file's bytes. */
export async function makeSavedNewsDatabase() {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  try {
    db.run('pragma page_size = 4096');
    db.run(SCHEMA);
    return db.export();
  } finally {
    db.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const bytes = await makeSavedNewsDatabase();
  await mkdir(dirname(SAVED_NEWS_DB_FILE), { recursive: true });
  await writeFile(SAVED_NEWS_DB_FILE, bytes);
  console.warn('wrote', SAVED_NEWS_DB_FILE, bytes.length, 'bytes');
}
