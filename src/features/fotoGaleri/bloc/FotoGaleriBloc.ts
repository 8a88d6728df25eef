import { DebugText } from '../../../core/bloc/DebugText';
import { Bloc } from '../../../core/bloc/Bloc';
import { holderToken } from '../../../core/bloc/HolderProvider';
import { getIt } from '../../../core/locator/ServiceLocator';
import { debugLog } from '../../../core/log/debugLog';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { IBaseRepositoryToken } from '../../../data/repository/tokens';
import { emitLoad } from '../../../shell/screen/holderLoad';

export abstract class FotoGaleriEvent extends DebugText {
  protected readonly aile = 'FotoGaleriEvent';
}
export class FotoGaleriVerileriGetir extends FotoGaleriEvent {
  protected readonly ad = 'FotoGaleriVerileriGetir';
}
/** Back to loading, then fetch. */
export class FotoGaleriYenile extends FotoGaleriEvent {
  protected readonly ad = 'FotoGaleriYenile';
}

export abstract class FotoGaleriState extends DebugText {
  protected readonly aile = 'FotoGaleriState';
}
export class InitialFotoGaleriState extends FotoGaleriState {
  protected readonly ad = 'InitialFotoGaleriState';
  constructor(readonly tekrarDene: boolean) {
    super();
  }
}
export class FotoGaleriLoadingState extends FotoGaleriState {
  protected readonly ad = 'FotoGaleriLoadingState';
}
/** The published cloud galleries' fields, in the store's order. */
export class FotoGaleriResult {
  constructor(readonly galeriListesi: readonly Record<string, unknown>[]) {}
}
export class FotoGaleriLoadedState extends FotoGaleriState {
  protected readonly ad = 'FotoGaleriLoadedState';
  constructor(readonly result: FotoGaleriResult) {
    super();
  }
}
export class FotoGaleriErrorState extends FotoGaleriState {
  protected readonly ad = 'FotoGaleriErrorState';
  constructor(readonly hata: string) {
    super();
  }
}

/** The photo tab's app-wide holder: it reads the published cloud galleries, which no view shows. */
export class FotoGaleriBloc extends Bloc<FotoGaleriEvent, FotoGaleriState> {
  constructor(repository: IBaseRepository) {
    super(new InitialFotoGaleriState(false));
    const getir = (emit: (s: FotoGaleriState) => void) =>
      emitLoad(emit, () => repository.fotoGaleriAnaGetir(), {
        loaded: (documents) => new FotoGaleriLoadedState(new FotoGaleriResult(documents.map((d) => d.data))),
        retry: () => new InitialFotoGaleriState(true),
        error: (text) => new FotoGaleriErrorState(text),
      });
    this.on(FotoGaleriVerileriGetir, (_event, emit) => getir(emit));
    this.on(FotoGaleriYenile, async (_event, emit) => {
      emit(new FotoGaleriLoadingState());
      await getir(emit);
    });
  }

  protected override onChange(_previous: FotoGaleriState, next: FotoGaleriState): void {
    debugLog(next.describe());
  }
}

export const FotoGaleriBlocToken = holderToken<FotoGaleriBloc>('FotoGaleriBloc');

export const fotoGaleriBlocProvider = {
  token: FotoGaleriBlocToken,
  create: () => new FotoGaleriBloc(getIt.get(IBaseRepositoryToken)),
};
