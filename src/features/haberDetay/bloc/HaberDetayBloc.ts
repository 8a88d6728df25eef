import { Bloc, holderToken, type Emitter } from '../../../core/bloc';
import { debugLog } from '../../../core/log/debugLog';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { SocketException } from '../../../data/service/plainHttp';
import {
  HaberDetayStateSifirla,
  HaberDetayVerileriGetir,
  HaberDetayYenile,
  type HaberDetayEvent,
} from './HaberDetayEvent';
import {
  HaberDetayErrorState,
  HaberDetayLoadedState,
  HaberDetayLoadingState,
  HaberDetayResult,
  InitialHaberDetayState,
  type HaberDetayState,
} from './HaberDetayState';

export const EN_UST_REKLAM_YERI = 'haberdetay_enust';
export const MERKEZ_REKLAM_YERI = 'haberdetay_merkez';

/**
 * The news page's holder: two ad placements, the detail and its pictures. The related news and
 * the comment count are read by the page on their own, so that a failing ad read loses only its ad.
 */
export class HaberDetayBloc extends Bloc<HaberDetayEvent, HaberDetayState> {
  readonly #repository: IBaseRepository;

  constructor(repository: IBaseRepository, initial: HaberDetayState = new InitialHaberDetayState(false)) {
    super(initial);
    this.#repository = repository;
    this.on(HaberDetayVerileriGetir, (event, emit) => this.#yukle(event.haberId, emit));
    this.on(HaberDetayYenile, (event, emit) => this.#yukle(event.haberId, emit));
    this.on(HaberDetayStateSifirla, (_event, emit) => emit(new HaberDetayLoadingState()));
  }

  protected override onChange(_previous: HaberDetayState, next: HaberDetayState): void {
    debugLog(next.describe());
  }

  // Strictly one read after another; the first failure ends the round.
  async #yukle(haberId: string, emit: Emitter<HaberDetayState>): Promise<void> {
    emit(new HaberDetayLoadingState());
    try {
      const repo = this.#repository;
      const enUst = await repo.firestoreReklamTureGoreGetir(EN_UST_REKLAM_YERI);
      const merkez = await repo.firestoreReklamTureGoreGetir(MERKEZ_REKLAM_YERI);
      const haber = await repo.haberDetayGetir(haberId);
      const gorseller = await repo.haberinGorselleriniGetir({ haberId });
      emit(new HaberDetayLoadedState(new HaberDetayResult(haber, gorseller, enUst, merkez)));
    } catch (error) {
      emit(
        error instanceof SocketException
          ? new InitialHaberDetayState(true)
          : new HaberDetayErrorState(String(error)),
      );
    }
  }
}

export const HaberDetayBlocToken = holderToken<HaberDetayBloc>('HaberDetayBloc');
