/*
 * Gives the shared Dongu states their film-programme names. The classes add only their aile and ad
 * texts and take the rest from their bases; the loaded one also fixes the result type.
 */
import type { VizyondakiFilmlerResult } from '../../../data/models/VizyondakiFilmlerResult';
import {
  DonguErrorState,
  DonguInitialState,
  DonguLoadedState,
  DonguLoadingState,
} from '../../../shell/screen/dongu';

const AILE = 'VizyondakiFilmlerState';

export class InitialVizyondakiFilmlerState extends DonguInitialState {
  protected readonly aile = AILE;
  protected readonly ad = 'InitialVizyondakiFilmlerState';
}

export class VizyondakiFilmlerLoadingState extends DonguLoadingState {
  protected readonly aile = AILE;
  protected readonly ad = 'VizyondakiFilmlerLoadingState';
}

export class VizyondakiFilmlerLoadedState extends DonguLoadedState<VizyondakiFilmlerResult> {
  protected readonly aile = AILE;
  protected readonly ad = 'VizyondakiFilmlerLoadedState';
}

export class VizyondakiFilmlerErrorState extends DonguErrorState {
  protected readonly aile = AILE;
  protected readonly ad = 'VizyondakiFilmlerErrorState';
}

/**
 * Tell the members apart with instanceof, since aile and ad are protected and can't be read from
 * outside.
 */
export type VizyondakiFilmlerState =
  | InitialVizyondakiFilmlerState
  | VizyondakiFilmlerLoadingState
  | VizyondakiFilmlerLoadedState
  | VizyondakiFilmlerErrorState;
