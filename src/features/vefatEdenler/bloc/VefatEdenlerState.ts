/*
 * Names the page's four states on top of the shared base states, which they extend only with the
 * labels of their text form. The loaded state also replaces that text to report how much was read.
 */
import type { VefatEdenlerResult } from '../../../data/models/VefatEdenlerResult';
import {
  DonguErrorState,
  DonguInitialState,
  DonguLoadedState,
  DonguLoadingState,
} from '../../../shell/screen/dongu';

const AILE = 'VefatEdenlerState';

export class InitialVefatEdenlerState extends DonguInitialState {
  protected readonly aile = AILE;
  protected readonly ad = 'InitialVefatEdenlerState';
}

export class VefatEdenlerLoadingState extends DonguLoadingState {
  protected readonly aile = AILE;
  protected readonly ad = 'VefatEdenlerLoadingState';
}

export class VefatEdenlerLoadedState extends DonguLoadedState<VefatEdenlerResult> {
  protected readonly aile = AILE;
  protected readonly ad = 'VefatEdenlerLoadedState';
  /**
   * The heading is written out here and does not read `aile` or `ad`, so a renamed label must be
   * changed in both places. Two notices with one date give the lengths 2 and 1.
   */
  override describe(): string {
    return (
      '\n\n*********** VefatEdenlerState | VefatEdenlerLoadedState *********** ' +
      `\n [ vefatEdenAciklama.length :: ${this.result.vefatEdenAciklama.length} ]` +
      `\n [ vefatEdenTarih.length :: ${this.result.vefatEdenTarih.length} ] \n`
    );
  }
}

export class VefatEdenlerErrorState extends DonguErrorState {
  protected readonly aile = AILE;
  protected readonly ad = 'VefatEdenlerErrorState';
}

export type VefatEdenlerState =
  InitialVefatEdenlerState | VefatEdenlerLoadingState | VefatEdenlerLoadedState | VefatEdenlerErrorState;
