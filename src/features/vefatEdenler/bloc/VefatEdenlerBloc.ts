import { holderToken } from '../../../core/bloc/HolderProvider';
import { getIt } from '../../../core/locator/ServiceLocator';
import type { VefatEdenlerResult } from '../../../data/models/VefatEdenlerResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { IBaseRepositoryToken } from '../../../data/repository/tokens';
import { DonguBloc } from '../../../shell/screen/dongu';
import type { VefatEdenlerEvent } from './VefatEdenlerEvent';
import {
  InitialVefatEdenlerState,
  VefatEdenlerErrorState,
  VefatEdenlerLoadedState,
  VefatEdenlerLoadingState,
  type VefatEdenlerState,
} from './VefatEdenlerState';

/** The route's holder: reads the page through the repository at every fetch. */
export class VefatEdenlerBloc extends DonguBloc<VefatEdenlerResult, VefatEdenlerEvent, VefatEdenlerState> {
  constructor(repository: IBaseRepository = getIt.get(IBaseRepositoryToken)) {
    super(
      {
        initial: (tekrarDene) => new InitialVefatEdenlerState(tekrarDene),
        loading: () => new VefatEdenlerLoadingState(),
        loaded: (result) => new VefatEdenlerLoadedState(result),
        error: (hata) => new VefatEdenlerErrorState(hata),
      },
      () => repository.vefatEdenlerGetir(),
    );
  }
}

export const VefatEdenlerBlocToken = holderToken<VefatEdenlerBloc>('VefatEdenlerBloc');
