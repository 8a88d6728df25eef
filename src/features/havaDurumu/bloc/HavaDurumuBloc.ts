import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { donguAilesi, type DonguDurumu } from '../../../shell/screen/dongu';

/** The app-wide weather holder; the weather dialog is its only sender. */
const aile = donguAilesi('HavaDurumu', (repository: IBaseRepository) => repository.havaDurumuGetir(), {
  yuklendiMetni: (result) => result.describeLengths(),
});

export const {
  Bloc: HavaDurumuBloc,
  token: HavaDurumuBlocToken,
  provider: havaDurumuBlocProvider,
  VerileriGetir: HavaDurumuVerileriGetir,
  Yenile: HavaDurumuYenile,
  StateSifirla: HavaDurumuStateSifirla,
  Initial: InitialHavaDurumuState,
  Loading: HavaDurumuLoadingState,
  Loaded: HavaDurumuLoadedState,
  Error: HavaDurumuErrorState,
} = aile;
export type HavaDurumuBloc = InstanceType<typeof HavaDurumuBloc>;
export type HavaDurumuState = DonguDurumu<typeof aile>;
export type HavaDurumuLoadedState = InstanceType<typeof HavaDurumuLoadedState>;
