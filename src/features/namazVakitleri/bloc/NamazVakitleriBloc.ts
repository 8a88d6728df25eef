import { holderToken } from '../../../core/bloc/HolderProvider';
import { getIt } from '../../../core/locator/ServiceLocator';
import { NamazVakitleriResult } from '../../../data/models/NamazVakitleriResult';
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

export abstract class NamazVakitleriEvent extends DonguEvent {
  protected readonly aile = 'NamazVakitleriEvent';
}
export class NamazVakitleriVerileriGetir extends NamazVakitleriEvent {
  protected readonly ad = 'NamazVakitleriVerileriGetir';
  readonly tur = 'getir';
}
export class NamazVakitleriYenile extends NamazVakitleriEvent {
  protected readonly ad = 'NamazVakitleriYenile';
  readonly tur = 'yenile';
}
export class NamazVakitleriStateSifirla extends NamazVakitleriEvent {
  protected readonly ad = 'NamazVakitleriStateSifirla';
  readonly tur = 'sifirla';
}

export class InitialNamazVakitleriState extends DonguInitialState {
  protected readonly aile = 'NamazVakitleriState';
  protected readonly ad = 'InitialNamazVakitleriState';
}
export class NamazVakitleriLoadingState extends DonguLoadingState {
  protected readonly aile = 'NamazVakitleriState';
  protected readonly ad = 'NamazVakitleriLoadingState';
}
export class NamazVakitleriLoadedState extends DonguLoadedState<NamazVakitleriResult> {
  protected readonly aile = 'NamazVakitleriState';
  protected readonly ad = 'NamazVakitleriLoadedState';

  override describe(): string {
    return (
      '\n\n*********** NamazVakitleriState | NamazVakitleriLoadedState *********** ' +
      this.result.vakitler.map((vakit) => `[ ${vakit} ]`).join('')
    );
  }
}
export class NamazVakitleriErrorState extends DonguErrorState {
  protected readonly aile = 'NamazVakitleriState';
  protected readonly ad = 'NamazVakitleriErrorState';
}

export type NamazVakitleriState =
  | InitialNamazVakitleriState
  | NamazVakitleriLoadingState
  | NamazVakitleriLoadedState
  | NamazVakitleriErrorState;

/** The app-wide prayer-times holder: the reader's list, wrapped in the result record. */
export class NamazVakitleriBloc extends DonguBloc<
  NamazVakitleriResult,
  NamazVakitleriEvent,
  NamazVakitleriState
> {
  constructor(repository: IBaseRepository) {
    super(
      {
        initial: (flag) => new InitialNamazVakitleriState(flag),
        loading: () => new NamazVakitleriLoadingState(),
        loaded: (result) => new NamazVakitleriLoadedState(result),
        error: (text) => new NamazVakitleriErrorState(text),
      },
      async () => new NamazVakitleriResult(await repository.namazVakitleriGetir()),
    );
  }
}

export const NamazVakitleriBlocToken = holderToken<NamazVakitleriBloc>('NamazVakitleriBloc');

export const namazVakitleriBlocProvider = {
  token: NamazVakitleriBlocToken,
  create: () => new NamazVakitleriBloc(getIt.get(IBaseRepositoryToken)),
};
