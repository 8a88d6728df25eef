import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { donguAilesi, type DonguDurumu } from '../../../shell/screen/dongu';

/** The route's holder: reads the page through the repository at every fetch. */
const aile = donguAilesi('VizyondakiFilmler', (repository: IBaseRepository) =>
  repository.vizyondakiFilmlerGetir(),
);

export const {
  Bloc: VizyondakiFilmlerBloc,
  token: VizyondakiFilmlerBlocToken,
  provider: vizyondakiFilmlerBlocProvider,
  VerileriGetir: VizyondakiFilmlerVerileriGetir,
  Yenile: VizyondakiFilmlerYenile,
  StateSifirla: VizyondakiFilmlerStateSifirla,
  Initial: InitialVizyondakiFilmlerState,
  Loading: VizyondakiFilmlerLoadingState,
  Loaded: VizyondakiFilmlerLoadedState,
  Error: VizyondakiFilmlerErrorState,
} = aile;
export type VizyondakiFilmlerBloc = InstanceType<typeof VizyondakiFilmlerBloc>;
export type VizyondakiFilmlerState = DonguDurumu<typeof aile>;
export type VizyondakiFilmlerLoadedState = InstanceType<typeof VizyondakiFilmlerLoadedState>;
