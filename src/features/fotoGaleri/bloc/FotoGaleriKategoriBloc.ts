/*
 * Defines the events, states and token of a holder with a single transition. It starts in the
 * initial state, and the reset event moves it to the loading state; no handler leads back.
 */
import { DebugText } from '../../../core/bloc/DebugText';
import { Bloc } from '../../../core/bloc/Bloc';
import { holderToken } from '../../../core/bloc/HolderProvider';

/**
 * Abstract, so that only subclasses carrying their own ad are created.
 */
export abstract class FotoGaleriKategoriEvent extends DebugText {
  protected readonly aile = 'FotoGaleriKategoriEvent';
}
export class FotoGaleriKategoriStateSifirla extends FotoGaleriKategoriEvent {
  protected readonly ad = 'FotoGaleriKategoriStateSifirla';
}

export abstract class FotoGaleriKategoriState extends DebugText {
  protected readonly aile = 'FotoGaleriUcluGridState';
}
export class InitialFotoGaleriKategoriState extends FotoGaleriKategoriState {
  protected readonly ad = 'InitialFotoGaleriKategoriState';
  /**
   * The parameter property makes the flag a read-only field of the state.
   */
  constructor(readonly tekrarDene: boolean) {
    super();
  }
}
export class FotoGaleriKategoriLoadingState extends FotoGaleriKategoriState {
  protected readonly ad = 'FotoGaleriKategoriLoadingState';
}

/** The holder of the empty "/fotoGaleriKategori" page; it keeps no repository and loads nothing. */
export class FotoGaleriKategoriBloc extends Bloc<FotoGaleriKategoriEvent, FotoGaleriKategoriState> {
  constructor() {
    super(new InitialFotoGaleriKategoriState(false));
    // The event's content is ignored, and a new loading state is emitted each time, even when the
    // holder is already loading.
    this.on(FotoGaleriKategoriStateSifirla, (_event, emit) => emit(new FotoGaleriKategoriLoadingState()));
  }
}

export const FotoGaleriKategoriBlocToken = holderToken<FotoGaleriKategoriBloc>('FotoGaleriKategoriBloc');
