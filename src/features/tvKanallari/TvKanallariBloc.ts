/*
 * Loads the news and national channel lists and reports progress as states that a screen can draw.
 * The plain fetch event and the retry event share one closure, which hands the repository call and
 * three callbacks to `emitLoad`; the callbacks build the loaded, retry and error states. The reset
 * event only emits the loading state and fetches nothing. Every state change is written to the
 * debug log in its text form.
 */
import { DebugText } from '../../core/bloc/DebugText';
import { Bloc } from '../../core/bloc/Bloc';
import { holderToken } from '../../core/bloc/HolderProvider';
import { debugLog } from '../../core/log/debugLog';
import type { TvKanallariResult } from '../../data/models/TvKanallariResult';
import type { IBaseRepository } from '../../data/repository/IBaseRepository';
import { emitLoad } from '../../shell/screen/holderLoad';

export abstract class TvKanallariEvent extends DebugText {
  protected readonly aile = 'TvKanallariEvent';
}
export class TvKanallariVerileriGetir extends TvKanallariEvent {
  protected readonly ad = 'TvKanallariVerileriGetir';
}
/** Back to loading, then fetch: the error view's retry. */
export class TvKanallariYenile extends TvKanallariEvent {
  protected readonly ad = 'TvKanallariYenile';
}
export class TvKanallariStateSifirla extends TvKanallariEvent {
  protected readonly ad = 'TvKanallariStateSifirla';
}

export abstract class TvKanallariState extends DebugText {
  protected readonly aile = 'TvKanallariState';
}
export class InitialTvKanallariState extends TvKanallariState {
  protected readonly ad = 'InitialTvKanallariState';
  /**
   * False in the state the bloc starts with, true only in the one built by the `retry` callback of
   * the load.
   */
  constructor(readonly tekrarDene: boolean) {
    super();
  }
}
export class TvKanallariLoadingState extends TvKanallariState {
  protected readonly ad = 'TvKanallariLoadingState';
}
export class TvKanallariLoadedState extends TvKanallariState {
  protected readonly ad = 'TvKanallariLoadedState';
  constructor(readonly result: TvKanallariResult) {
    super();
  }
}
export class TvKanallariErrorState extends TvKanallariState {
  protected readonly ad = 'TvKanallariErrorState';
  constructor(readonly hata: string) {
    super();
  }
}

/** "/tVKanallari": the news and national channel lists of the cloud documents. */
export class TvKanallariBloc extends Bloc<TvKanallariEvent, TvKanallariState> {
  constructor(repository: IBaseRepository) {
    super(new InitialTvKanallariState(false));
    // Kept as a closure over `repository`, so both fetching handlers run exactly the same load.
    const getir = (emit: (s: TvKanallariState) => void) =>
      emitLoad(emit, () => repository.tvKanallariGetir(), {
        loaded: (result) => {
          // A document without its list is a fault of the data, shown as an error with a retry.
          if (!result.haberKanallari || !result.ulusalKanallari)
            throw new TypeError('tvkanallari: a list is missing');
          // Only a missing list is refused. An empty array is truthy, so a document with no
          // channels in it still counts as loaded.
          return new TvKanallariLoadedState(result);
        },
        retry: () => new InitialTvKanallariState(true),
        error: (text) => new TvKanallariErrorState(text),
      });
    this.on(TvKanallariVerileriGetir, (_e, emit) => getir(emit));
    this.on(TvKanallariStateSifirla, (_e, emit) => emit(new TvKanallariLoadingState()));
    this.on(TvKanallariYenile, async (_e, emit) => {
      // Emitted before the request starts, so the error view gives way to loading at once instead
      // of staying until the answer arrives.
      emit(new TvKanallariLoadingState());
      await getir(emit);
    });
  }

  protected override onChange(_previous: TvKanallariState, next: TvKanallariState): void {
    debugLog(next.describe());
  }
}

export const TvKanallariBlocToken = holderToken<TvKanallariBloc>('TvKanallariBloc');
