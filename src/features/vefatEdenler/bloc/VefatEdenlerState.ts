import type { VefatEdenlerResult } from '../../../data/models/VefatEdenlerResult';
import {
  SehirErrorState,
  SehirInitialState,
  SehirLoadedState,
  SehirLoadingState,
} from '../../../shell/sehirServisi/SehirServisi';

const AILE = 'VefatEdenlerState';

export class InitialVefatEdenlerState extends SehirInitialState {
  protected readonly aile = AILE;
  protected readonly ad = 'InitialVefatEdenlerState';
}

export class VefatEdenlerLoadingState extends SehirLoadingState {
  protected readonly aile = AILE;
  protected readonly ad = 'VefatEdenlerLoadingState';
}

export class VefatEdenlerLoadedState extends SehirLoadedState<VefatEdenlerResult> {
  protected readonly aile = AILE;
  protected readonly ad = 'VefatEdenlerLoadedState';
  override describe(): string {
    return (
      '\n\n*********** VefatEdenlerState | VefatEdenlerLoadedState *********** ' +
      `\n [ vefatEdenAciklama.length :: ${this.result.vefatEdenAciklama.length} ]` +
      `\n [ vefatEdenTarih.length :: ${this.result.vefatEdenTarih.length} ] \n`
    );
  }
}

export class VefatEdenlerErrorState extends SehirErrorState {
  protected readonly aile = AILE;
  protected readonly ad = 'VefatEdenlerErrorState';
}

export type VefatEdenlerState =
  InitialVefatEdenlerState | VefatEdenlerLoadingState | VefatEdenlerLoadedState | VefatEdenlerErrorState;
