import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { donguAilesi } from '../../../shell/screen/dongu';

/** The route's holder: reads the page through the repository at every fetch. */
const aile = donguAilesi('VizyondakiFilmler', (repository: IBaseRepository) =>
  repository.vizyondakiFilmlerGetir(),
);

export const {
  Bloc: VizyondakiFilmlerBloc,
  token: VizyondakiFilmlerBlocToken,
  provider: vizyondakiFilmlerBlocProvider,
  olaylar: vizyondakiFilmlerOlaylari,
  VerileriGetir: VizyondakiFilmlerVerileriGetir,
} = aile;
export type VizyondakiFilmlerBloc = InstanceType<typeof VizyondakiFilmlerBloc>;
