// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { DatabaseHelper } from './DatabaseHelper';
import { MemoryFileStore } from './FileStore';
import { KayitliHaberler } from './KayitliHaberler';
import type { SqlDatabase, SqlValue } from './SqlDatabase';
import { SqlJsPlatform, webLock, type SqlJsPlatformOptions } from './SqlJsPlatform';
import { loadNodeSqlJs, shippedAsset } from './testing';

/**
 * Must equal what SqlJsPlatform builds: the store's folder 'memory:', a slash, and the
 * databaseName passed in setup.
 */
const DB_PATH = 'memory:/appDB.db';

/**
 * Builds a DatabaseHelper on a real SqlJsPlatform, with spies around the loaders so a test can
 * count their calls or make one fail. Passing the files of an earlier setup acts as a restart: the
 * stored bytes carry over, while the platform, the helper and their cached promises are new.
 */
function setup(options: Partial<Omit<SqlJsPlatformOptions, 'files'>> & { files?: MemoryFileStore } = {}) {
  const files = options.files ?? new MemoryFileStore();
  const loadAsset = vi.fn(options.loadAsset ?? (async () => shippedAsset()));
  const loadSqlJs = vi.fn(options.loadSqlJs ?? loadNodeSqlJs);
  const platform = new SqlJsPlatform({
    files,
    databaseName: 'appDB.db',
    assetPath: 'assets/databases/localdatabase.db',
    loadAsset,
    loadSqlJs,
    exclusive: options.exclusive,
  });
  // The spy still calls the real open; it replaces the method on this one platform object, which
  // the helper below then uses.
  const open = vi.spyOn(platform, 'open');
  return { files, loadAsset, loadSqlJs, open, platform, store: DatabaseHelper.over(platform) };
}

/**
 * Leaves out kayitlihaberid and haberaltbaslik, so both are bound as null: the database picks the
 * row id, and the subtitle stays empty.
 */
const haber = (haberid: number, haberad: string) =>
  new KayitliHaberler({
    haberid,
    haberad,
    habericerik: `${haberad} ayrıntıları`,
    haberfotourl: `resimler/${haberid}.jpg`,
  });

describe('DatabaseHelper over sql.js', () => {
  it('copies the asset on first use and lists nothing', async () => {
    const { store, files, loadAsset } = setup();
    expect(await store.kayitlihaberListesiniGetir()).toEqual([]);
    expect(loadAsset).toHaveBeenCalledWith('assets/databases/localdatabase.db');
    // A single key also proves that the temporary copy written by replaceFile was renamed and not
    // left beside the database.
    expect([...files.files.keys()]).toEqual([DB_PATH]);
  });

  it('inserts, lists newest first (duplicates too) and keeps an empty subtitle empty', async () => {
    const { store } = setup();
    const first = await store.haberekle(haber(10, 'Belediye meclisi toplandı'));
    const second = await store.haberekle(haber(11, 'Limanda yeni dönem'));
    const again = await store.haberekle(haber(10, 'Belediye meclisi toplandı'));
    expect(second).toBeGreaterThan(first);
    expect(again).toBeGreaterThan(second);

    const list = await store.kayitlihaberListesiniGetir();
    expect(list.map((r) => [r.kayitlihaberid, r.haberid])).toEqual([
      [again, 10],
      [second, 11],
      [first, 10],
    ]);
    expect(list[1]).toEqual(
      new KayitliHaberler({
        kayitlihaberid: second,
        haberid: 11,
        haberad: 'Limanda yeni dönem',
        haberaltbaslik: null,
        habericerik: 'Limanda yeni dönem ayrıntıları',
        haberfotourl: 'resimler/11.jpg',
      }),
    );
    // toEqual ignores key order in objects, so the names are compared as an array. Raw rows come
    // from "select *" and follow the table's own order, haberid before haberad; the insert lists
    // them the other way round, which is harmless because it names its columns.
    expect(Object.keys((await store.kayitlihaberleriGetir())[0])).toEqual([
      'kayitlihaberid',
      'haberid',
      'haberad',
      'haberaltbaslik',
      'habericerik',
      'haberfotourl',
    ]);
  });

  it('deletes by row id, gives 0 for an unknown id, and never reuses the id of a deleted row', async () => {
    const { store } = setup();
    await store.haberekle(haber(1, 'Bir'));
    // The highest id is the one to delete here: SQLite without AUTOINCREMENT hands out the largest
    // existing id plus one. With ids 1 and 2, deleting 2 would make the next insert 2 again, and
    // an old reference would point at a different news item.
    const newest = await store.haberekle(haber(2, 'İki'));
    expect(await store.kayitlihaberSil(newest)).toBe(1);
    expect(await store.kayitlihaberSil(newest)).toBe(0);
    expect(await store.kayitlihaberSil(9999)).toBe(0);
    const next = await store.haberekle(haber(3, 'Üç'));
    expect(next).toBeGreaterThan(newest);
    expect((await store.kayitlihaberListesiniGetir()).map((r) => r.haberad)).toEqual(['Üç', 'Bir']);
  });

  // The titles mix closing quotes, parameter markers, comment marks, a backslash, line breaks and
  // an emoji. Spliced into the SQL text they would change or break the statement; bound as values
  // they must come back unchanged.
  it.each([
    `'); drop table kayitlihaberler; --`,
    `Robert'); delete from kayitlihaberler where ('1'='1`,
    `"çift" ve 'tek' tırnak, \\ ters eğik çizgi, ? :ad @ad $1 ;; /* yorum */ -- son`,
    `İstanbul'da “kar” uyarısı 🚨\n\tsatır`,
  ])('gives back the title %j verbatim, with SQL that never holds a value', async (title) => {
    const { store, platform, open } = setup();
    const texts: string[] = [];
    // Taken from the prototype because platform.open is already the spy; calling that from its own
    // mock would recurse without end.
    const openFile = SqlJsPlatform.prototype.open.bind(platform);
    open.mockImplementation(async () => recording(await openFile(), texts));

    await store.haberekle(haber(1, 'Önceki haber'));
    const id = await store.haberekle(new KayitliHaberler({ haberid: 2, haberad: title, habericerik: title }));
    const [row, older] = await store.kayitlihaberListesiniGetir();
    expect(row).toEqual(
      new KayitliHaberler({ kayitlihaberid: id, haberid: 2, haberad: title, habericerik: title }),
    );
    expect(older.haberad).toBe('Önceki haber');
    expect(await store.kayitlihaberSil(id)).toBe(1);
    // The recorder keeps the SQL text and drops the bound values, so a title found here could only
    // have been built into a statement.
    expect(texts.filter((sql) => sql.includes(title) || sql.includes('Önceki'))).toEqual([]);
  });

  it('keeps the rows across a restart without copying the asset again', async () => {
    const first = setup();
    await first.store.haberekle(haber(1, 'Eski'));
    await first.store.haberekle(haber(2, 'Yeni'));

    const restarted = setup({ files: first.files });
    expect((await restarted.store.kayitlihaberListesiniGetir()).map((r) => r.haberad)).toEqual([
      'Yeni',
      'Eski',
    ]);
    expect(restarted.loadAsset).not.toHaveBeenCalled();
  });

  it('opens once for concurrent first calls, then keeps the database', async () => {
    const { store, loadAsset, open } = setup();
    // The four calls start before any database exists, so they share the one pending promise in
    // #opening; without it each could install and open its own copy.
    const results = await Promise.all([
      store.kayitlihaberListesiniGetir(),
      store.haberekle(haber(1, 'Aynı anda')),
      store.kayitlihaberSil(42),
      store.kayitlihaberleriGetir(),
    ]);
    expect(results[2]).toBe(0);
    expect(await store.kayitlihaberListesiniGetir()).toHaveLength(1);
    expect(loadAsset).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('keeps no database after a failed open, so the next call tries again', async () => {
    const { store, loadSqlJs, open } = setup();
    // Fails after the asset has been installed, inside open. Both the helper's #opening and the
    // platform's cached loader promise must be dropped on failure, or the second call would
    // receive the same rejection again.
    loadSqlJs.mockRejectedValueOnce(new Error('wasm yüklenemedi'));
    await expect(store.kayitlihaberListesiniGetir()).rejects.toThrow('wasm yüklenemedi');
    expect(await store.kayitlihaberListesiniGetir()).toEqual([]);
    expect(open).toHaveBeenCalledTimes(2);
  });

  describe('an interrupted first copy leaves no broken database', () => {
    const full = shippedAsset();
    // At 48 bytes this is below the 100-byte SQLite header, so the completeness check refuses it
    // by length alone.
    const html = new TextEncoder().encode('<!doctype html><html><body>Norvika</body></html>');
    // Each case breaks a different step of the install: loading, the completeness check (twice),
    // writing the temporary file, and the rename. The failures are one-time, so later calls on the
    // same spies work normally.
    it.each<[string, (s: ReturnType<typeof setup>) => void]>([
      ['the asset fails to load', (s) => s.loadAsset.mockRejectedValueOnce(new Error('ağ yok'))],
      ['the asset arrives cut short', (s) => s.loadAsset.mockResolvedValueOnce(full.slice(0, 8192))],
      ['the asset is a page, not a database', (s) => s.loadAsset.mockResolvedValueOnce(html)],
      [
        'writing the copy fails',
        (s) => vi.spyOn(s.files, 'write').mockRejectedValueOnce(new Error('disk dolu')),
      ],
      [
        'the copy is never moved into place',
        (s) => vi.spyOn(s.files, 'rename').mockRejectedValueOnce(new Error('kesildi')),
      ],
    ])('when %s', async (_, interrupt) => {
      const s = setup();
      interrupt(s);
      await expect(s.store.kayitlihaberListesiniGetir()).rejects.toThrow();
      // Looks at the final path alone: when the rename fails, the temporary file does stay behind,
      // and the next install overwrites it.
      expect(s.files.files.has(DB_PATH)).toBe(false);

      const next = setup({ files: s.files });
      expect(await next.store.kayitlihaberListesiniGetir()).toEqual([]);
      await next.store.haberekle(haber(1, 'Kurtarıldı'));
      expect((await setup({ files: s.files }).store.kayitlihaberListesiniGetir())[0].haberad).toBe(
        'Kurtarıldı',
      );
    });

    it('ignores the half-written copy of an earlier interrupted start', async () => {
      const files = new MemoryFileStore();
      // hasDatabase looks at DB_PATH and not at this name, so the install still runs, overwrites
      // these 4096 bytes with the whole asset and renames the result.
      await files.write(`${DB_PATH}.yaziliyor`, full.slice(0, 4096));
      const { store } = setup({ files });
      expect(await store.kayitlihaberListesiniGetir()).toEqual([]);
      expect([...files.files.keys()]).toEqual([DB_PATH]);
    });
  });

  it('fails a save that cannot be stored and does not show it afterwards', async () => {
    const { store, files } = setup();
    await store.haberekle(haber(1, 'Kalıcı'));
    // The insert has already succeeded in memory when this rename fails, so run has to reopen the
    // last saved bytes to drop the row.
    vi.spyOn(files, 'rename').mockRejectedValueOnce(new Error('depolama dolu'));
    await expect(store.haberekle(haber(2, 'Kaybolan'))).rejects.toThrow('depolama dolu');
    expect((await store.kayitlihaberListesiniGetir()).map((r) => r.haberad)).toEqual(['Kalıcı']);
    // A second setup reads the stored file itself, showing that the failed save did not reach it
    // either.
    expect((await setup({ files }).store.kayitlihaberListesiniGetir()).map((r) => r.haberad)).toEqual([
      'Kalıcı',
    ]);
  });

  it("two tabs over one stored file never erase each other's saves", async () => {
    const files = new MemoryFileStore();
    // One lock for both, as the browser gives every tab of the app.
    const exclusive = webLock('test');
    // Left to themselves, the two platforms would each create a webLock, and its fallback queue
    // without navigator.locks is private to each one.
    const a = setup({ files, exclusive }).store;
    const b = setup({ files, exclusive }).store;
    // Opens both stores while the file is empty, so each holds its own in-memory copy before the
    // first write.
    expect(await a.kayitlihaberListesiniGetir()).toEqual([]);
    expect(await b.kayitlihaberListesiniGetir()).toEqual([]);

    await a.haberekle(haber(1, 'Birinci sekme'));
    await b.haberekle(haber(2, 'İkinci sekme'));
    // Store a last saw only item 1. Unless it takes up the stored file first, saving its copy
    // would leave items 1 and 3 and lose item 2.
    await a.haberekle(haber(3, 'Yine birinci'));
    await Promise.all([a.haberekle(haber(4, 'Aynı anda A')), b.haberekle(haber(5, 'Aynı anda B'))]);
    await b.kayitlihaberSil(
      (await b.kayitlihaberListesiniGetir()).find((r) => r.haberid === 1)!.kayitlihaberid!,
    );

    // sort() without a comparator orders numbers as text, which is right for these one-digit ids;
    // 10 would come before 2.
    const titles = async (store: DatabaseHelper) =>
      (await store.kayitlihaberListesiniGetir()).map((r) => r.haberid).sort();
    expect(await titles(a)).toEqual([2, 3, 4, 5]);
    expect(await titles(b)).toEqual([2, 3, 4, 5]);
    expect(await titles(setup({ files }).store)).toEqual([2, 3, 4, 5]);
  });

  it('sets a stored file that will not open aside and starts from the shipped empty one', async () => {
    const files = new MemoryFileStore();
    // The file exists, so hasDatabase gives true and no install runs; the bad content is noticed
    // in open.
    await files.write(DB_PATH, new TextEncoder().encode('<html>bu bir veritabanı değil</html>'));
    const { store } = setup({ files });
    expect(await store.kayitlihaberListesiniGetir()).toEqual([]);
    await store.haberekle(haber(7, 'Yeni başlangıç'));
    expect((await setup({ files }).store.kayitlihaberListesiniGetir()).map((r) => r.haberad)).toEqual([
      'Yeni başlangıç',
    ]);
    // The name ends in the current time in milliseconds, so it is found by its prefix.
    const aside = [...files.files.keys()].filter((path) => path.startsWith(`${DB_PATH}.bozuk-`));
    expect(aside).toHaveLength(1);
    expect(new TextDecoder().decode(files.files.get(aside[0]))).toContain('veritabanı değil');
  });

  it('is one instance for the app', () => {
    expect(DatabaseHelper.instance).toBe(DatabaseHelper.instance);
  });
});

/**
 * Wraps a database so that each statement's text is noted before the call is passed on with its
 * values untouched.
 */
function recording(db: SqlDatabase, texts: string[]): SqlDatabase {
  return {
    run: (sql: string, values?: readonly SqlValue[]) => (texts.push(sql), db.run(sql, values)),
    query: (sql: string, values?: readonly SqlValue[]) => (texts.push(sql), db.query(sql, values)),
  };
}
