import { DebugText } from '../../../core/bloc/DebugText';
import { Bloc } from '../../../core/bloc/Bloc';
import { holderToken } from '../../../core/bloc/HolderProvider';
import { debugLog } from '../../../core/log/debugLog';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { emitLoad } from '../../../shell/screen/holderLoad';

export abstract class FotoGaleriDetayEvent extends DebugText {
  protected readonly aile = 'FotoGaleriDetayEvent';
}
export class FotoGaleriDetayVerileriGetir extends FotoGaleriDetayEvent {
  protected readonly ad = 'FotoGaleriDetayVerileriGetir';
  constructor(readonly kategoriAdi: string) {
    super();
  }
}
export class FotoGaleriDetayStateSifirla extends FotoGaleriDetayEvent {
  protected readonly ad = 'FotoGaleriDetayStateSifirla';
}
/** Back to loading, then fetch. */
export class FotoGaleriDetayYenile extends FotoGaleriDetayEvent {
  protected readonly ad = 'FotoGaleriDetayYenile';
  constructor(readonly kategoriAdi: string) {
    super();
  }
}

export abstract class FotoGaleriDetayState extends DebugText {
  protected readonly aile = 'FotoGaleriDetayState';
}
export class InitialFotoGaleriDetayState extends FotoGaleriDetayState {
  protected readonly ad = 'InitialFotoGaleriDetayState';
  constructor(readonly tekrarDene: boolean) {
    super();
  }
}
export class FotoGaleriDetayLoadingState extends FotoGaleriDetayState {
  protected readonly ad = 'FotoGaleriDetayLoadingState';
}
/** The gallery's image list as stored. */
export class FotoGaleriDetayResult {
  constructor(readonly gorseller: readonly unknown[]) {}
}
export class FotoGaleriDetayLoadedState extends FotoGaleriDetayState {
  protected readonly ad = 'FotoGaleriDetayLoadedState';
  constructor(readonly result: FotoGaleriDetayResult) {
    super();
  }
}
export class FotoGaleriDetayErrorState extends FotoGaleriDetayState {
  protected readonly ad = 'FotoGaleriDetayErrorState';
  constructor(readonly hata: string) {
    super();
  }
}

/** "/fotoGaleriDetay": the images of one published cloud gallery, by its name. */
export class FotoGaleriDetayBloc extends Bloc<FotoGaleriDetayEvent, FotoGaleriDetayState> {
  constructor(repository: IBaseRepository) {
    super(new InitialFotoGaleriDetayState(false));
    const getir = (kategoriAdi: string, emit: (s: FotoGaleriDetayState) => void) =>
      emitLoad(emit, () => repository.fotoGaleriDetayGetir({ kategoriAdi }), {
        loaded: (gorseller) => new FotoGaleriDetayLoadedState(new FotoGaleriDetayResult(gorseller ?? [])),
        retry: () => new InitialFotoGaleriDetayState(true),
        error: (text) => new FotoGaleriDetayErrorState(text),
      });
    this.on(FotoGaleriDetayVerileriGetir, (event, emit) => getir(event.kategoriAdi, emit));
    this.on(FotoGaleriDetayStateSifirla, (_event, emit) => emit(new FotoGaleriDetayLoadingState()));
    this.on(FotoGaleriDetayYenile, async (event, emit) => {
      emit(new FotoGaleriDetayLoadingState());
      await getir(event.kategoriAdi, emit);
    });
  }

  protected override onChange(_previous: FotoGaleriDetayState, next: FotoGaleriDetayState): void {
    debugLog(next.describe());
  }
}

export const FotoGaleriDetayBlocToken = holderToken<FotoGaleriDetayBloc>('FotoGaleriDetayBloc');
