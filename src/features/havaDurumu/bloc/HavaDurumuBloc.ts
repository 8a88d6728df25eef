/*
 * Builds the weather holder, its events and its states from the shared factory, with a repository
 * read as the load, and exports them under weather names.
 */
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { donguAilesi } from '../../../shell/screen/dongu';

/** The app-wide weather holder; the weather dialog is its only sender. */
const aile = donguAilesi('HavaDurumu', (repository: IBaseRepository) => repository.havaDurumuGetir(), {
  yuklendiMetni: (result) => result.describeLengths(),
});

export const {
  Bloc: HavaDurumuBloc,
  token: HavaDurumuBlocToken,
  provider: havaDurumuBlocProvider,
  olaylar: havaDurumuOlaylari,
  VerileriGetir: HavaDurumuVerileriGetir,
  Loading: HavaDurumuLoadingState,
  Loaded: HavaDurumuLoadedState,
} = aile;
/**
 * Destructuring gives only values; these aliases let the same names serve as types.
 */
export type HavaDurumuBloc = InstanceType<typeof HavaDurumuBloc>;
export type HavaDurumuLoadedState = InstanceType<typeof HavaDurumuLoadedState>;
