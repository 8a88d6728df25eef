import { DebugText } from '../../../core/bloc/DebugText';
import type { AnaSayfaResult } from '../../../data/models/AnaSayfaResult';

export abstract class AnaSayfaState extends DebugText {
  protected readonly aile = 'AnaSayfaState';
}

export class InitialAnaSayfaState extends AnaSayfaState {
  protected readonly ad = 'InitialAnaSayfaState';

  /** True after a connection failure: the screen asks for the page once more. */
  constructor(readonly tekrarDene: boolean) {
    super();
  }
}

export class AnaSayfaLoadingState extends AnaSayfaState {
  protected readonly ad = 'AnaSayfaLoadingState';
}

export class AnaSayfaLoadedState extends AnaSayfaState {
  protected readonly ad = 'AnaSayfaLoadedState';
  /**
   * Tells one load from the next: a fresh page of equal content is still a new page (it holds new
   * records), so it is emitted and stored with a new expiry.
   */
  readonly yukleme = Symbol('yukleme');

  constructor(readonly result: AnaSayfaResult) {
    super();
  }

  override describe(): string {
    return `*********** AnaSayfaState | AnaSayfaLoadedState ***********\n${this.result.describeLengths()}`;
  }
}

export class AnaSayfaErrorState extends AnaSayfaState {
  protected readonly ad = 'AnaSayfaErrorState';

  constructor(readonly hata: string) {
    super();
  }
}
