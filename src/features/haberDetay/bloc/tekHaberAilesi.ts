import { TekHaberResult } from '../../../data/models/TekHaberResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { donguAilesi } from '../../../shell/screen/dongu';

export type Aile = 'SonDakika' | 'HaberBildirim';

/**
 * The breaking-news and news-notification screens share one design: the same read and result
 * under two family names. Each call makes one family.
 */
export function tekHaberAilesi(aile: Aile) {
  return donguAilesi(aile, async (repository: IBaseRepository, haberId: string) => {
    const haber = await repository.haberDetayGetir(haberId);
    return new TekHaberResult(haber, await repository.haberinGorselleriniGetir({ haberId }));
  });
}

export type TekHaberAilesi = ReturnType<typeof tekHaberAilesi>;
