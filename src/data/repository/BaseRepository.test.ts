/*
 * Checks what `BaseRepository` adds to the data service: cloud documents turned into plain maps
 * and lists, the errors for missing or malformed ones, and plain forwarding of the other reads.
 * The cloud cases run the real data service over an in-memory store, so the service's filters and
 * the repository's reshaping are tested together. The order and forwarding cases use hand-made
 * services instead, where calls, arguments and returned objects can be watched directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseError } from '../http/BaseError';
import { Haber } from '../models/Haber';
import { TvKanallariResult } from '../models/TvKanallariResult';
import { DATA_SERVICE_READS, type IDataService } from '../service/IDataService';
import { RealDataService } from '../service/RealDataService';
import type { IVeskoHelper } from '../http/VeskoHelper';
import { MemoryCloudStore } from '../../testing/fakes';
import { BaseRepository } from './BaseRepository';
import { RESHAPED_READS } from './IBaseRepository';

/**
 * A cloud read that went over HTTP by mistake would reject here and fail its case.
 */
const noHttp: IVeskoHelper = { veskoGet: () => Promise.reject(new Error('no request expected')) };

/**
 * The store is returned along with the repository so that a case can inspect the queries it
 * received.
 */
function overCloud(collections: ConstructorParameters<typeof MemoryCloudStore>[0]) {
  const cloud = new MemoryCloudStore(collections);
  return { cloud, repository: new BaseRepository(new RealDataService(noHttp, () => cloud)) };
}

describe('ad placements', () => {
  it('are field maps in query order, timestamps left as they came', async () => {
    const added = new Date(Date.UTC(2026, 11, 1));
    // `b` is listed before `a` but has the higher `reklamIndeks`, and the result starts with `a`;
    // `c` drops out because its `reklamDurum` is false.
    const { repository } = overCloud({
      reklamlar: {
        b: { reklamDurum: true, reklamYer: 'anasayfa_enust', reklamIndeks: 1, eklenmeTarihi: added },
        a: { reklamDurum: true, reklamYer: 'anasayfa_enust', reklamIndeks: 0 },
        c: { reklamDurum: false, reklamYer: 'anasayfa_enust' },
      },
    });
    const maps = await repository.firestoreReklamTureGoreGetir('anasayfa_enust');
    expect(maps).toEqual([
      { reklamDurum: true, reklamYer: 'anasayfa_enust', reklamIndeks: 0 },
      { reklamDurum: true, reklamYer: 'anasayfa_enust', reklamIndeks: 1, eklenmeTarihi: added },
    ]);
    expect(await repository.firestoreReklamTureGoreGetir('haberdetay_merkez')).toEqual([]);
  });
});

describe('TV channels', () => {
  it('take the first document’s list as news channels and the second’s as national ones', async () => {
    const { repository } = overCloud({
      tvkanallari: {
        A: { kanalListesi: [{ kanalGorsel: 'a.png', kanalUrl: 'https://a' }] },
        B: { kanalListesi: [{ kanalGorsel: 'b.png', kanalUrl: 'https://b' }] },
      },
    });
    const result = await repository.tvKanallariGetir();
    expect(result).toBeInstanceOf(TvKanallariResult);
    expect(result.haberKanallari).toEqual([{ kanalGorsel: 'a.png', kanalUrl: 'https://a' }]);
    expect(result.ulusalKanallari).toEqual([{ kanalGorsel: 'b.png', kanalUrl: 'https://b' }]);
  });

  it('fail with only one document', async () => {
    // The RangeError comes up from the data service: the repository's own list check throws only
    // TypeError.
    const { repository } = overCloud({ tvkanallari: { A: { kanalListesi: [] } } });
    await expect(repository.tvKanallariGetir()).rejects.toThrow(RangeError);
  });

  it('read one after the other, and stop at the first failure', async () => {
    const order: string[] = [];
    let release!: () => void;
    // Holds the first read open until `release` is called. A promise runs its executor at once, so
    // `release` is already set when the test reaches it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const service = {
      haberKanallariGetir: vi.fn(async () => {
        order.push('haber başladı');
        await gate;
        order.push('haber bitti');
        return [];
      }),
      ulusalKanallariGetir: vi.fn(async () => {
        order.push('ulusal');
        return [];
      }),
    } as unknown as IDataService;
    const pending = new BaseRepository(service).tvKanallariGetir();
    await Promise.resolve();
    // Reads started together would already have logged 'ulusal' here, since each stub logs as soon
    // as it is called.
    expect(order).toEqual(['haber başladı']);
    release();
    await pending;
    expect(order).toEqual(['haber başladı', 'haber bitti', 'ulusal']);

    const failure = new Error('çevrimdışı');
    const failing = {
      haberKanallariGetir: () => Promise.reject(failure),
      ulusalKanallariGetir: vi.fn(),
    } as unknown as IDataService;
    // `toBe` asks for the very same error object, so wrapping it on the way would fail the case.
    await expect(new BaseRepository(failing).tvKanallariGetir()).rejects.toBe(failure);
    expect(failing.ulusalKanallariGetir).not.toHaveBeenCalled();
  });

  it('refuse a channel field that is not a list', async () => {
    // 'x' is neither missing nor an array, which `listOrNull` refuses. With `B` present, the
    // missing-document RangeError cannot be what stops the read.
    const { repository } = overCloud({ tvkanallari: { A: { kanalListesi: 'x' }, B: {} } });
    await expect(repository.tvKanallariGetir()).rejects.toThrow(TypeError);
  });
});

describe('gallery images', () => {
  // `g1` and `g2` share a name to show which one wins, `g3` is inactive, `g4` has no image field
  // and `g5` holds a string where a list belongs.
  const galleries = {
    gorseller: {
      g1: { durum: true, kategoriAdi: 'Kış', gorsellerDizisi_1500: ['kis-1.jpg', 'kis-2.jpg'] },
      g2: { durum: true, kategoriAdi: 'Kış', gorsellerDizisi_1500: ['baska.jpg'] },
      g3: { durum: false, kategoriAdi: 'Yaz', gorsellerDizisi_1500: ['yaz.jpg'] },
      g4: { durum: true, kategoriAdi: 'Boş' },
      g5: { durum: true, kategoriAdi: 'Bozuk', gorsellerDizisi_1500: 'tek.jpg' },
    },
  };

  it('are the list of the first active gallery of that name', async () => {
    const { repository, cloud } = overCloud(galleries);
    expect(await repository.fotoGaleriDetayGetir({ kategoriAdi: 'Kış' })).toEqual(['kis-1.jpg', 'kis-2.jpg']);
    expect(cloud.queries[0].filters).toEqual([
      { field: 'durum', value: true },
      { field: 'kategoriAdi', value: 'Kış' },
    ]);
  });

  it('fail when no active gallery carries the name, are null without the field, refuse a non-list', async () => {
    const { repository } = overCloud(galleries);
    // 'Yaz' exists only as an inactive gallery, so the query returns nothing and the repository
    // throws. 'Boş' is found but lacks its image field, which gives null instead of an error.
    await expect(repository.fotoGaleriDetayGetir({ kategoriAdi: 'Yaz' })).rejects.toThrow(RangeError);
    expect(await repository.fotoGaleriDetayGetir({ kategoriAdi: 'Boş' })).toBeNull();
    await expect(repository.fotoGaleriDetayGetir({ kategoriAdi: 'Bozuk' })).rejects.toThrow(TypeError);
  });
});

describe('forwarding', () => {
  it('passes arguments on by name and results back unchanged', async () => {
    // The results are compared with `toBe`, so handing back a copy of the article or of the list
    // would fail.
    const haber = new Haber({ haberId: 7 });
    const list = [haber];
    const service = {
      haberDetayGetir: vi.fn(async () => haber),
      kategoriListeGetir: vi.fn(async () => list),
      habereYorumEkle: vi.fn(async () => true),
      benzerHaberlerGetir: vi.fn(async () => list),
      kategoriLimitGetir: vi.fn(async () => null),
      haberinGorselleriniGetir: vi.fn(async () => null),
    } as unknown as IDataService;
    const repository = new BaseRepository(service);
    expect(await repository.haberDetayGetir('7')).toBe(haber);
    // The repository takes a bare id while the service wants a named argument, so '7' has to
    // arrive as `{ haberId: '7' }`.
    expect(service.haberDetayGetir).toHaveBeenCalledWith({ haberId: '7' });
    expect(await repository.kategoriListeGetir({ kategoriId: '3', sayfaNumara: 2 })).toBe(list);
    expect(service.kategoriListeGetir).toHaveBeenCalledWith({ kategoriId: '3', sayfaNumara: 2 });
    const comment = { adSoyad: 'Ali', detay: 'Güzel', email: 'a@b.c', haberId: '7' };
    expect(await repository.habereYorumEkle(comment)).toBe(true);
    expect(service.habereYorumEkle).toHaveBeenCalledWith(comment);
    await repository.benzerHaberlerGetir({ haberId: '7', kategoriler: '1,2' });
    expect(service.benzerHaberlerGetir).toHaveBeenCalledWith({ haberId: '7', kategoriler: '1,2' });
    expect(await repository.kategoriLimitGetir({ kategoriId: '3' })).toBeNull();
    expect(await repository.haberinGorselleriniGetir({ haberId: '7' })).toBeNull();
  });

  it('passes a failure of the data service on as the same object', async () => {
    const failure = new BaseError({ method: 'GET', type: 'RESPONSE', statusCode: 404, message: 'yok' });
    const service = { oneCikanlarGetir: () => Promise.reject(failure) } as unknown as IDataService;
    await expect(new BaseRepository(service).oneCikanlarGetir()).rejects.toBe(failure);
  });

  it('has every read it does not reshape, each reaching the service as a call on it', async () => {
    const seen: string[] = [];
    const service = {} as Record<string, unknown>;
    for (const name of DATA_SERVICE_READS) {
      // This is a `function` and not an arrow because it must see the `this` of its call: a call
      // detached from the service leaves no entry in `seen`, and the last check fails.
      service[name] = function (this: unknown, ...args: unknown[]) {
        if (this === service) seen.push(`${name}(${JSON.stringify(args)})`);
        return Promise.resolve(name);
      };
    }
    const repository = new BaseRepository(service as unknown as IDataService) as unknown as Record<
      string,
      (...args: unknown[]) => Promise<unknown>
    >;
    const passed = DATA_SERVICE_READS.filter((name) => !(RESHAPED_READS as readonly string[]).includes(name));
    // A reshaped name that is repeated, or that is not among the service's reads, would make these
    // two lengths differ.
    expect(passed).toHaveLength(DATA_SERVICE_READS.length - RESHAPED_READS.length);
    // Each stub resolves to its own name, which proves that the call reached the read of the same
    // name. Awaiting them in turn keeps `seen` in the order of `passed`.
    for (const name of passed) expect(await repository[name]({ n: 1 })).toBe(name);
    expect(seen).toEqual(passed.map((name) => `${name}([{"n":1}])`));
  });
});
