// @vitest-environment node
import { readFileSync } from 'node:fs';
import initSqlJs from 'sql.js';
import { describe, expect, it } from 'vitest';
import { makeSavedNewsDatabase, SAVED_NEWS_DB_FILE } from './make-saved-news-db.mjs';

// Compares the shipped file byte for byte with a fresh build, then opens it in sql.js to check its
// columns and row ids. The file is read while the suite is being collected, so a missing one fails
// before either test runs.
describe('the shipped saved-news database', () => {
  const shipped = new Uint8Array(readFileSync(SAVED_NEWS_DB_FILE));

  it('is what the script makes now (run it after a schema change)', async () => {
    expect(Buffer.from(await makeSavedNewsDatabase()).equals(Buffer.from(shipped))).toBe(true);
  });

  it('holds an empty "kayitlihaberler" whose row id the database assigns, growing', async () => {
    const SQL = await initSqlJs();
    // sql.js works in memory, so the inserts below leave the file on disk unchanged.
    const db = new SQL.Database(shipped);
    // A table_info row is cid, name, type, notnull, default, pk; the pattern keeps three of them.
    const columns = db
      .exec('pragma table_info(kayitlihaberler)')[0]
      .values.map(([, name, type, , , pk]) => [name, type, pk]);
    expect(columns).toEqual([
      ['kayitlihaberid', 'INTEGER', 1],
      ['haberid', 'INTEGER', 0],
      ['haberad', 'TEXT', 0],
      ['haberaltbaslik', 'TEXT', 0],
      ['habericerik', 'TEXT', 0],
      ['haberfotourl', 'TEXT', 0],
    ]);
    expect(db.exec('select count(*) from kayitlihaberler')[0].values).toEqual([[0]]);
    db.run('insert into kayitlihaberler (kayitlihaberid, haberid) values (null, ?), (null, ?)', [1, 2]);
    db.run('delete from kayitlihaberler where kayitlihaberid = 2');
    // Id 2 was the highest and is now deleted. Without AUTOINCREMENT SQLite would hand out 2
    // again, so getting 3 proves the rule.
    db.run('insert into kayitlihaberler (kayitlihaberid, haberid) values (null, ?)', [3]);
    expect(db.exec('select kayitlihaberid, haberid from kayitlihaberler')[0].values).toEqual([
      [1, 1],
      [3, 3],
    ]);
    db.close();
  });
});
