import { holderToken } from '../../../core/bloc/HolderProvider';
import { getIt } from '../../../core/locator/ServiceLocator';
import type { AmatorLigResult } from '../../../data/models/AmatorLigResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { IBaseRepositoryToken } from '../../../data/repository/tokens';
import { DonguBloc } from '../../../shell/screen/dongu';
import type { AmatorLigEvent } from './AmatorLigEvent';
import {
  InitialAmatorLigState,
  AmatorLigErrorState,
  AmatorLigLoadedState,
  AmatorLigLoadingState,
  type AmatorLigState,
} from './AmatorLigState';

/** The route's holder: reads the page through the repository at every fetch. */
export class AmatorLigBloc extends DonguBloc<AmatorLigResult, AmatorLigEvent, AmatorLigState> {
  constructor(repository: IBaseRepository = getIt.get(IBaseRepositoryToken)) {
    super(
      {
        initial: (tekrarDene) => new InitialAmatorLigState(tekrarDene),
        loading: () => new AmatorLigLoadingState(),
        loaded: (result) => new AmatorLigLoadedState(result),
        error: (hata) => new AmatorLigErrorState(hata),
      },
      () => repository.amatorLigGetir(),
    );
  }
}

export const AmatorLigBlocToken = holderToken<AmatorLigBloc>('AmatorLigBloc');
