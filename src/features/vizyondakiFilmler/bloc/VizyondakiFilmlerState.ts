import type { VizyondakiFilmlerResult } from '../../../data/models/VizyondakiFilmlerResult';
import {
  SehirErrorState,
  SehirInitialState,
  SehirLoadedState,
  SehirLoadingState,
} from '../../../shell/sehirServisi/SehirServisi';

const AILE = 'VizyondakiFilmlerState';

export class InitialVizyondakiFilmlerState extends SehirInitialState {
  protected readonly aile = AILE;
  protected readonly ad = 'InitialVizyondakiFilmlerState';
}

export class VizyondakiFilmlerLoadingState extends SehirLoadingState {
  protected readonly aile = AILE;
  protected readonly ad = 'VizyondakiFilmlerLoadingState';
}

export class VizyondakiFilmlerLoadedState extends SehirLoadedState<VizyondakiFilmlerResult> {
  protected readonly aile = AILE;
  protected readonly ad = 'VizyondakiFilmlerLoadedState';
}

export class VizyondakiFilmlerErrorState extends SehirErrorState {
  protected readonly aile = AILE;
  protected readonly ad = 'VizyondakiFilmlerErrorState';
}

export type VizyondakiFilmlerState =
  | InitialVizyondakiFilmlerState
  | VizyondakiFilmlerLoadingState
  | VizyondakiFilmlerLoadedState
  | VizyondakiFilmlerErrorState;
