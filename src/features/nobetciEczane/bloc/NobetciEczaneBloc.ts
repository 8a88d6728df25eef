import { holderToken } from '../../../core/bloc/HolderProvider';
import { getIt } from '../../../core/locator/ServiceLocator';
import type { NobetciEczaneResult } from '../../../data/models/NobetciEczaneResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { IBaseRepositoryToken } from '../../../data/repository/tokens';
import {
  SehirErrorState,
  SehirInitialState,
  SehirLoadedState,
  SehirLoadingState,
  SehirServisiBloc,
  SehirServisiEvent,
} from '../../../shell/sehirServisi/SehirServisi';

export abstract class NobetciEczaneEvent extends SehirServisiEvent {
  protected readonly aile = 'NobetciEczaneEvent';
}
export class NobetciEczaneVerileriGetir extends NobetciEczaneEvent {
  protected readonly ad = 'NobetciEczaneVerileriGetir';
  readonly tur = 'getir';
}
export class NobetciEczaneYenile extends NobetciEczaneEvent {
  protected readonly ad = 'NobetciEczaneYenile';
  readonly tur = 'yenile';
}
export class NobetciEczaneStateSifirla extends NobetciEczaneEvent {
  protected readonly ad = 'NobetciEczaneStateSifirla';
  readonly tur = 'sifirla';
}

export class InitialNobetciEczaneState extends SehirInitialState {
  protected readonly aile = 'NobetciEczaneState';
  protected readonly ad = 'InitialNobetciEczaneState';
}
export class NobetciEczaneLoadingState extends SehirLoadingState {
  protected readonly aile = 'NobetciEczaneState';
  protected readonly ad = 'NobetciEczaneLoadingState';
}
export class NobetciEczaneLoadedState extends SehirLoadedState<NobetciEczaneResult> {
  protected readonly aile = 'NobetciEczaneState';
  protected readonly ad = 'NobetciEczaneLoadedState';
}
export class NobetciEczaneErrorState extends SehirErrorState {
  protected readonly aile = 'NobetciEczaneState';
  protected readonly ad = 'NobetciEczaneErrorState';
}

export type NobetciEczaneState =
  InitialNobetciEczaneState | NobetciEczaneLoadingState | NobetciEczaneLoadedState | NobetciEczaneErrorState;

/**
 * The app-wide pharmacy holder. Selecting the tab sends a read from the shell and one from the
 * new page; the second finds the first still running and is dropped, so the page and the
 * geocoder are asked once.
 */
export class NobetciEczaneBloc extends SehirServisiBloc<
  NobetciEczaneResult,
  NobetciEczaneEvent,
  NobetciEczaneState
> {
  constructor(repository: IBaseRepository) {
    super(
      {
        initial: (flag) => new InitialNobetciEczaneState(flag),
        loading: () => new NobetciEczaneLoadingState(),
        loaded: (result) => new NobetciEczaneLoadedState(result),
        error: (text) => new NobetciEczaneErrorState(text),
      },
      () => repository.nobetciEczaneGetir(),
      { tekOkuma: true },
    );
  }
}

export const NobetciEczaneBlocToken = holderToken<NobetciEczaneBloc>('NobetciEczaneBloc');

export const nobetciEczaneBlocProvider = {
  token: NobetciEczaneBlocToken,
  create: () => new NobetciEczaneBloc(getIt.get(IBaseRepositoryToken)),
};
