/*
 * Exercises the saved news store inside the browser through window.norvikaDemo, reloading between
 * steps so that results must come from persisted data. Ids returned by the inserts are carried
 * across the reload to delete one record and identify the rest.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Mixes quotes, a backslash, SQL comment marks, parameter markers and an emoji, so a title pasted
 * into a statement or re-encoded would not come back equal.
 */
const TRICKY = `'); drop table kayitlihaberler; -- "çift" 'tek' \\ ? :ad $1 /* İşçi */ 🚨`;

async function store(page: Page): Promise<void> {
  // Needed after every load, since a reload discards the window object's properties.
  await page.waitForFunction(() => window.norvikaDemo?.savedNews !== undefined);
}

test('saved news survives a reload, newest first, titles verbatim', async ({ page }) => {
  await page.goto('/');
  await store(page);
  const ids = await page.evaluate(async (tricky) => {
    const db = window.norvikaDemo!.savedNews!;
    const Record = window.norvikaDemo!.KayitliHaberler!;
    const record = (haberid: number, haberad: string) =>
      new Record({
        haberid,
        haberad,
        habericerik: `${haberad} ayrıntısı`,
        haberfotourl: `resimler/${haberid}.jpg`,
      });
    // The awaits run in order, so 101 is stored first and 103 last, which the newest-first check
    // relies on.
    return [
      await db.haberekle(record(101, 'Sahil yolunda asfalt çalışması')),
      await db.haberekle(record(102, tricky)),
      await db.haberekle(record(103, 'Silinecek haber')),
    ];
  }, TRICKY);

  await page.reload();
  await store(page);
  const afterReload = await page.evaluate(async (last) => {
    const db = window.norvikaDemo!.savedNews!;
    const deleted = await db.kayitlihaberSil(last);
    // Copied into plain objects because evaluate serialises its result on the way back to the
    // test.
    const rows = (await db.kayitlihaberListesiniGetir()).map((r) => ({
      kayitlihaberid: r.kayitlihaberid,
      haberid: r.haberid,
      haberad: r.haberad,
      haberaltbaslik: r.haberaltbaslik,
      habericerik: r.habericerik,
    }));
    return { deleted, rows };
  }, ids[2]);

  expect(afterReload.deleted).toBe(1);
  expect(afterReload.rows).toEqual([
    {
      kayitlihaberid: ids[1],
      haberid: 102,
      haberad: TRICKY,
      haberaltbaslik: null,
      habericerik: `${TRICKY} ayrıntısı`,
    },
    {
      kayitlihaberid: ids[0],
      haberid: 101,
      haberad: 'Sahil yolunda asfalt çalışması',
      haberaltbaslik: null,
      habericerik: 'Sahil yolunda asfalt çalışması ayrıntısı',
    },
  ]);

  // The deletion was stored too.
  await page.reload();
  await store(page);
  const haberIds = await page.evaluate(async () =>
    (await window.norvikaDemo!.savedNews!.kayitlihaberListesiniGetir()).map((r) => r.haberid),
  );
  expect(haberIds).toEqual([102, 101]);
});
