/*
 * Loads one of two newspaper lists, with the event and state classes produced by shared factories
 * and the handling inherited from `DonguBloc`. Each read or refresh event carries the name of its
 * reader, and the function given to the base constructor turns that name into a repository call
 * and wraps the list in a result.
 */
import { holderToken } from '../../../core/bloc/HolderProvider';
import { GazetelerResult } from '../../../data/models/GazetelerResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { DonguBloc, donguDurumlari, type DonguDurumu, donguOlaylari } from '../../../shell/screen/dongu';

/** Which of the two front-page readers an event runs. */
type Okuyucu = 'yerel' | 'ulusal';

/**
 * Events and states are merged into one object, so the exports, the state type and the bloc all
 * draw on the same set of classes.
 */
const aile = { ...donguOlaylari<Okuyucu>('Gazeteler'), ...donguDurumlari<GazetelerResult>('Gazeteler') };

export const {
  Event: GazetelerEvent,
  StateSifirla: GazetelerStateSifirla,
  Initial: InitialGazetelerState,
  Loading: GazetelerLoadingState,
  Loaded: GazetelerLoadedState,
  Error: GazetelerErrorState,
} = aile;
/**
 * Destructuring exports only values. These aliases add instance types under the same names, so a
 * name works both in `instanceof` and in a type annotation.
 */
export type GazetelerEvent = InstanceType<typeof GazetelerEvent>;
export type GazetelerLoadedState = InstanceType<typeof GazetelerLoadedState>;
export type GazetelerErrorState = InstanceType<typeof GazetelerErrorState>;
export type GazetelerState = DonguDurumu<typeof aile>;

// Each reader has read events of its own name.
export class YerelGazetelerVerileriGetir extends aile.VerileriGetir {
  protected readonly ad = 'YerelGazetelerVerileriGetir';
  /**
   * The reader name is fixed here, so callers create the event without arguments and cannot pair
   * it with the wrong reader.
   */
  constructor() {
    super('yerel');
  }
}
export class UlusalGazetelerVerileriGetir extends aile.VerileriGetir {
  protected readonly ad = 'UlusalGazetelerVerileriGetir';
  constructor() {
    super('ulusal');
  }
}
export class YerelGazetelerYenile extends aile.Yenile {
  protected readonly ad = 'YerelGazetelerYenile';
  constructor() {
    super('yerel');
  }
}
export class UlusalGazetelerYenile extends aile.Yenile {
  protected readonly ad = 'UlusalGazetelerYenile';
  constructor() {
    super('ulusal');
  }
}

/** "/gazeteler": runs one of the two front-page readers for the newspaper screen. */
export class GazetelerBloc extends DonguBloc<GazetelerResult, GazetelerEvent, GazetelerState, Okuyucu> {
  constructor(repository: IBaseRepository) {
    super(
      aile.durumlar,
      async (okuyucu) =>
        new GazetelerResult(
          await (okuyucu === 'yerel' ? repository.yerelGazeteGetir() : repository.ulusalGazeteGetir()),
        ),
    );
  }
}

export const GazetelerBlocToken = holderToken<GazetelerBloc>('GazetelerBloc');
