import { holderToken } from '../../../core/bloc/HolderProvider';
import { getIt } from '../../../core/locator/ServiceLocator';
import type { VizyondakiFilmlerResult } from '../../../data/models/VizyondakiFilmlerResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { IBaseRepositoryToken } from '../../../data/repository/tokens';
import { DonguBloc } from '../../../shell/screen/dongu';
import type { VizyondakiFilmlerEvent } from './VizyondakiFilmlerEvent';
import {
  InitialVizyondakiFilmlerState,
  VizyondakiFilmlerErrorState,
  VizyondakiFilmlerLoadedState,
  VizyondakiFilmlerLoadingState,
  type VizyondakiFilmlerState,
} from './VizyondakiFilmlerState';

/** The route's holder: reads the page through the repository at every fetch. */
export class VizyondakiFilmlerBloc extends DonguBloc<
  VizyondakiFilmlerResult,
  VizyondakiFilmlerEvent,
  VizyondakiFilmlerState
> {
  constructor(repository: IBaseRepository = getIt.get(IBaseRepositoryToken)) {
    super(
      {
        initial: (tekrarDene) => new InitialVizyondakiFilmlerState(tekrarDene),
        loading: () => new VizyondakiFilmlerLoadingState(),
        loaded: (result) => new VizyondakiFilmlerLoadedState(result),
        error: (hata) => new VizyondakiFilmlerErrorState(hata),
      },
      () => repository.vizyondakiFilmlerGetir(),
    );
  }
}

export const VizyondakiFilmlerBlocToken = holderToken<VizyondakiFilmlerBloc>('VizyondakiFilmlerBloc');
