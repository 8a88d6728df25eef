import { holderToken } from '../../../core/bloc/HolderProvider';
import { getIt } from '../../../core/locator/ServiceLocator';
import type { HavaDurumuResult } from '../../../data/models/HavaDurumuResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { IBaseRepositoryToken } from '../../../data/repository/tokens';
import {
  DonguErrorState,
  DonguInitialState,
  DonguLoadedState,
  DonguLoadingState,
  DonguBloc,
  DonguEvent,
} from '../../../shell/screen/dongu';

export abstract class HavaDurumuEvent extends DonguEvent {
  protected readonly aile = 'HavaDurumuEvent';
}
export class HavaDurumuVerileriGetir extends HavaDurumuEvent {
  protected readonly ad = 'HavaDurumuVerileriGetir';
  readonly tur = 'getir';
}
export class HavaDurumuYenile extends HavaDurumuEvent {
  protected readonly ad = 'HavaDurumuYenile';
  readonly tur = 'yenile';
}
export class HavaDurumuStateSifirla extends HavaDurumuEvent {
  protected readonly ad = 'HavaDurumuStateSifirla';
  readonly tur = 'sifirla';
}

export class InitialHavaDurumuState extends DonguInitialState {
  protected readonly aile = 'HavaDurumuState';
  protected readonly ad = 'InitialHavaDurumuState';
}
export class HavaDurumuLoadingState extends DonguLoadingState {
  protected readonly aile = 'HavaDurumuState';
  protected readonly ad = 'HavaDurumuLoadingState';
}
export class HavaDurumuLoadedState extends DonguLoadedState<HavaDurumuResult> {
  protected readonly aile = 'HavaDurumuState';
  protected readonly ad = 'HavaDurumuLoadedState';

  override describe(): string {
    return (
      '\n\n*********** HavaDurumuState | HavaDurumuLoadedState *********** ' + this.result.describeLengths()
    );
  }
}
export class HavaDurumuErrorState extends DonguErrorState {
  protected readonly aile = 'HavaDurumuState';
  protected readonly ad = 'HavaDurumuErrorState';
}

export type HavaDurumuState =
  InitialHavaDurumuState | HavaDurumuLoadingState | HavaDurumuLoadedState | HavaDurumuErrorState;

/** The app-wide weather holder; the weather dialog is its only sender. */
export class HavaDurumuBloc extends DonguBloc<HavaDurumuResult, HavaDurumuEvent, HavaDurumuState> {
  constructor(repository: IBaseRepository) {
    super(
      {
        initial: (flag) => new InitialHavaDurumuState(flag),
        loading: () => new HavaDurumuLoadingState(),
        loaded: (result) => new HavaDurumuLoadedState(result),
        error: (text) => new HavaDurumuErrorState(text),
      },
      () => repository.havaDurumuGetir(),
    );
  }
}

export const HavaDurumuBlocToken = holderToken<HavaDurumuBloc>('HavaDurumuBloc');

export const havaDurumuBlocProvider = {
  token: HavaDurumuBlocToken,
  create: () => new HavaDurumuBloc(getIt.get(IBaseRepositoryToken)),
};
