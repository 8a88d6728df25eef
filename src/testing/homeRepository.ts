import { Haber } from '../data/models/Haber';
import type { IBaseRepository } from '../data/repository/IBaseRepository';

export const haber = (id: number, title = `Haber ${id}`) =>
  new Haber({ haberId: id, haberAd: title, haberSeourl: title, haberFotoResimyol: `images/${id}.jpg` });

export interface FakeRepositoryOptions {
  /** Fails the call with this label ("manset", "doviz", "kategori:3", "reklam:anasayfa_merkez"...). */
  failAt?: Record<string, unknown>;
  delayMs?: number;
  /**
   * An empty array from here means no ads; only undefined falls back to the single default ad.
   */
  reklam?: (yer: string) => Record<string, unknown>[];
}

/** A repository of the home page's calls that records their order and checks they never overlap. */
export function fakeRepository(options: FakeRepositoryOptions = {}) {
  const calls: string[] = [];
  let inFlight = 0;
  let overlapped = false;
  const call = async <T>(label: string, value: () => T): Promise<T> => {
    // Set when a call starts before an earlier one has ended, and never cleared again.
    if (inFlight > 0) overlapped = true;
    inFlight++;
    calls.push(label);
    try {
      await new Promise((resolve) => setTimeout(resolve, options.delayMs ?? 0));
      // The label is already logged by now, so a failed step still appears among the calls.
      if (options.failAt && label in options.failAt) throw options.failAt[label];
      return value();
    } finally {
      // Runs after a failure too; otherwise the next call would be counted as overlapping.
      inFlight--;
    }
  };
  const list = (from: number, n: number) => Array.from({ length: n }, (_, i) => haber(from + i));
  const repository = {
    firestoreReklamTureGoreGetir: (yer: string) =>
      call(`reklam:${yer}`, () => options.reklam?.(yer) ?? [{ reklamYer: yer, reklamIndeks: 0 }]),
    anaHaberSliderVeriGetir: () => call('manset', () => list(100, 6)),
    oneCikanlarGetir: () => call('surmanset', () => list(200, 4)),
    ikiliHaberSliderVeriGetir: () => call('agenda', () => list(300, 10)),
    istekDoviz: () => call('doviz', () => ['34,12', '37,05', '2.915']),
    // Ids start at a thousand times the category, so category 3 yields 3000 to 3004.
    kategoriYanListViewVeriGetir: ({ kategoriId }: { kategoriId: string }) =>
      call(`kategori:${kategoriId}`, () => list(Number(kategoriId) * 1000, 5)),
  } as Partial<IBaseRepository> as IBaseRepository;
  return {
    repository,
    calls,
    // A getter, because a plain property would keep the value false from the moment of creation.
    get overlapped() {
      return overlapped;
    },
  };
}

/**
 * Uses the labels the helper logs, in sequence, so it can be compared with the whole log.
 */
export const ALL_STEPS = [
  'reklam:anasayfa_enust',
  'reklam:anasayfa_anaslider',
  'reklam:anasayfa_merkez',
  'reklam:anasayfa_merkezalt',
  'manset',
  'surmanset',
  'agenda',
  'doviz',
  'kategori:999',
  'kategori:3',
  'kategori:6',
  'kategori:4',
  'kategori:1',
];
