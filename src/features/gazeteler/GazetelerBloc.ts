/*
 * Loads newspaper front pages through the repository and publishes the outcome as states. A read
 * event picks one of two repository readers and hands it to `emitLoad`, together with the
 * functions that build the loaded, retry and error states. The refresh events emit a loading state
 * before the same read, while the reset event emits the loading state alone. Handlers are
 * registered by event class, so the event classes carry no data of their own.
 */
import { DebugText } from '../../core/bloc/DebugText';
import { Bloc } from '../../core/bloc/Bloc';
import { holderToken } from '../../core/bloc/HolderProvider';
import { debugLog } from '../../core/log/debugLog';
import type { IBaseRepository } from '../../data/repository/IBaseRepository';
import { emitLoad } from '../../shell/screen/holderLoad';

export abstract class GazetelerEvent extends DebugText {
  protected readonly aile = 'GazetelerEvent';
}
export class YerelGazetelerVerileriGetir extends GazetelerEvent {
  protected readonly ad = 'YerelGazetelerVerileriGetir';
}
export class UlusalGazetelerVerileriGetir extends GazetelerEvent {
  protected readonly ad = 'UlusalGazetelerVerileriGetir';
}
export class GazetelerStateSifirla extends GazetelerEvent {
  protected readonly ad = 'GazetelerStateSifirla';
}
export class YerelGazetelerYenile extends GazetelerEvent {
  protected readonly ad = 'YerelGazetelerYenile';
}
export class UlusalGazetelerYenile extends GazetelerEvent {
  protected readonly ad = 'UlusalGazetelerYenile';
}

export abstract class GazetelerState extends DebugText {
  protected readonly aile = 'GazetelerState';
}
export class InitialGazetelerState extends GazetelerState {
  protected readonly ad = 'InitialGazetelerState';
  /**
   * `tekrarDene` is false for the state the bloc starts in and true for the one built by the
   * `retry` function below, so a listener can tell a fresh start from a load to be tried again.
   */
  constructor(readonly tekrarDene: boolean) {
    super();
  }
}
export class GazetelerLoadingState extends GazetelerState {
  protected readonly ad = 'GazetelerLoadingState';
}
/** The front-page image addresses, one per newspaper, in list order. */
export class GazetelerResult {
  constructor(readonly gazeteGorseller: readonly string[]) {}
}
export class GazetelerLoadedState extends GazetelerState {
  protected readonly ad = 'GazetelerLoadedState';
  constructor(readonly result: GazetelerResult) {
    super();
  }
}
export class GazetelerErrorState extends GazetelerState {
  protected readonly ad = 'GazetelerErrorState';
  constructor(readonly hata: string) {
    super();
  }
}

/** "/gazeteler": runs one of the two front-page readers for the newspaper screen. */
export class GazetelerBloc extends Bloc<GazetelerEvent, GazetelerState> {
  constructor(repository: IBaseRepository) {
    super(new InitialGazetelerState(false));
    // The four loading handlers share this helper and differ only in the reader they pass and in
    // whether a loading state goes out first.
    const getir = (oku: () => Promise<string[]>, emit: (s: GazetelerState) => void) =>
      emitLoad(emit, oku, {
        loaded: (gorseller) => new GazetelerLoadedState(new GazetelerResult(gorseller)),
        retry: () => new InitialGazetelerState(true),
        error: (text) => new GazetelerErrorState(text),
      });
    // The arrow calls the method on `repository`, which keeps its `this`, and no read starts until
    // the reader is run.
    const yerel = () => repository.yerelGazeteGetir();
    const ulusal = () => repository.ulusalGazeteGetir();
    this.on(YerelGazetelerVerileriGetir, (_e, emit) => getir(yerel, emit));
    this.on(UlusalGazetelerVerileriGetir, (_e, emit) => getir(ulusal, emit));
    this.on(GazetelerStateSifirla, (_e, emit) => emit(new GazetelerLoadingState()));
    this.on(YerelGazetelerYenile, async (_e, emit) => {
      // Emitted before the await, so listeners see the loading state while the read is still
      // pending.
      emit(new GazetelerLoadingState());
      await getir(yerel, emit);
    });
    this.on(UlusalGazetelerYenile, async (_e, emit) => {
      emit(new GazetelerLoadingState());
      await getir(ulusal, emit);
    });
  }

  protected override onChange(_previous: GazetelerState, next: GazetelerState): void {
    debugLog(next.describe());
  }
}

export const GazetelerBlocToken = holderToken<GazetelerBloc>('GazetelerBloc');
