/*
 * The four states a league screen can be in, built as thin subclasses of the shared screen-loop
 * states and joined in one union. The loaded state alone adds behaviour: a text summary of the
 * result it carries.
 */
import { AMATOR_LIG_LISTELERI, type AmatorLigResult } from '../../../data/models/AmatorLigResult';
import {
  DonguErrorState,
  DonguInitialState,
  DonguLoadedState,
  DonguLoadingState,
} from '../../../shell/screen/dongu';

const AILE = 'AmatorLigState';

export class InitialAmatorLigState extends DonguInitialState {
  protected readonly aile = AILE;
  protected readonly ad = 'InitialAmatorLigState';
}

export class AmatorLigLoadingState extends DonguLoadingState {
  protected readonly aile = AILE;
  protected readonly ad = 'AmatorLigLoadingState';
}

export class AmatorLigLoadedState extends DonguLoadedState<AmatorLigResult> {
  protected readonly aile = AILE;
  protected readonly ad = 'AmatorLigLoadedState';
  override describe(): string {
    // Gives list lengths rather than contents, in the order of AMATOR_LIG_LISTELERI; skorMap is a
    // Map, so its count comes from `size` on a separate line below.
    const lines = AMATOR_LIG_LISTELERI.map((name) => `\n [ ${name}.length :: ${this.result[name].length} ]`);
    return (
      '\n\n*********** AmatorLigState | AmatorLigLoadedState *********** ' +
      lines.join('') +
      `\n [ skorMap.length :: ${this.result.skorMap.size} ] \n`
    );
  }
}

export class AmatorLigErrorState extends DonguErrorState {
  protected readonly aile = AILE;
  protected readonly ad = 'AmatorLigErrorState';
}

export type AmatorLigState =
  InitialAmatorLigState | AmatorLigLoadingState | AmatorLigLoadedState | AmatorLigErrorState;
