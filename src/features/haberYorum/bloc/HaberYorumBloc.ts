/*
 * Builds the comments bloc, its events and its states from the shared donguAilesi factory; only
 * the name and the load, which wraps the repository's list in a result, are given here.
 */
import { HaberYorumResult } from '../../../data/models/HaberYorumResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { donguAilesi, type DonguDurumu } from '../../../shell/screen/dongu';

/** The comments of one news item, for the life of the comments route. */
const aile = donguAilesi(
  'HaberYorum',
  async (repository: Pick<IBaseRepository, 'haberYorumlariGetir'>, haberId: string) =>
    new HaberYorumResult(await repository.haberYorumlariGetir({ haberId })),
);

export const {
  Bloc: HaberYorumBloc,
  VerileriGetir: HaberYorumVerileriGetir,
  Yenile: HaberYorumYenile,
  StateSifirla: HaberYorumStateSifirla,
  Initial: InitialHaberYorumState,
  Loaded: HaberYorumLoadedState,
  Error: HaberYorumErrorState,
  token: HaberYorumBlocToken,
  provider: haberYorumBlocProvider,
} = aile;
/**
 * Destructuring a class out of an object yields a value but no type, so the instance type is
 * declared again under the same name.
 */
export type HaberYorumBloc = InstanceType<typeof HaberYorumBloc>;
export type HaberYorumState = DonguDurumu<typeof aile>;
