import type { Haber } from '../../../data/models/Haber';
import type { HaberGorselModel } from '../../../data/models/Unfilled';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { donguAilesi } from '../../../shell/screen/dongu';

export type Aile = 'SonDakika' | 'HaberBildirim';

/**
 * The breaking-news and news-notification screens share one design: the same read and result
 * under two family names. Each call makes one family.
 */
export function tekHaberAilesi(aile: Aile) {
  class Result {
    constructor(
      readonly haber: Haber,
      readonly gorseller: HaberGorselModel[] | null,
    ) {}
  }
  const dongu = donguAilesi(aile, async (repository: IBaseRepository, haberId: string) => {
    const haber = await repository.haberDetayGetir(haberId);
    return new Result(haber, await repository.haberinGorselleriniGetir({ haberId }));
  });
  return { ...dongu, Result };
}

export type TekHaberAilesi = ReturnType<typeof tekHaberAilesi>;
