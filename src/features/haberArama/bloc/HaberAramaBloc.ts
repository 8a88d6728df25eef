import { Bloc, holderToken, type Emitter } from '../../../core/bloc';
import { debugLog } from '../../../core/log/debugLog';
import { HaberAramaResult } from '../../../data/models/HaberAramaResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { SocketException } from '../../../data/service/plainHttp';
import { HaberAramaEvent, HaberAramaStateSifirla, HaberAramaVerileriGetir } from './HaberAramaEvent';
import {
  HaberAramaEmptyState,
  HaberAramaErrorState,
  HaberAramaLoadedState,
  HaberAramaLoadingState,
  HaberAramaState,
  InitialHaberAramaState,
} from './HaberAramaState';

/** "." and ".." cannot stand as a path segment: no site search can find them. */
function arananamaz(text: string): boolean {
  return text.length === 0 || text === '.' || text === '..';
}

/** The search screen's holder: each search runs to its end, in the order they were typed. */
export class HaberAramaBloc extends Bloc<HaberAramaEvent, HaberAramaState> {
  readonly #repository: IBaseRepository;
  /** The last search ended in a connection failure and the screen was asked to repeat it. */
  #tekrarIstendi = false;

  constructor(repository: IBaseRepository) {
    super(new InitialHaberAramaState(false));
    this.#repository = repository;
    this.on(HaberAramaVerileriGetir, (event, emit) => this.#ara(event.arananIcerik, emit));
    this.on(HaberAramaStateSifirla, (_event, emit) => emit(new InitialHaberAramaState()));
  }

  protected override onChange(_previous: HaberAramaState, next: HaberAramaState): void {
    debugLog(next.describe());
  }

  async #ara(arananIcerik: string, emit: Emitter<HaberAramaState>): Promise<void> {
    if (arananamaz(arananIcerik)) {
      emit(new HaberAramaEmptyState());
      return;
    }
    emit(new HaberAramaLoadingState());
    try {
      const haberler = await this.#repository.haberAramaListeGetir({ arananIcerik });
      emit(
        haberler.length === 0
          ? new HaberAramaEmptyState()
          : new HaberAramaLoadedState(new HaberAramaResult(haberler)),
      );
      this.#tekrarIstendi = false;
    } catch (error) {
      // One repeat only: a second connection failure in a row shows the error view and its retry.
      const tekrar = error instanceof SocketException && !this.#tekrarIstendi;
      this.#tekrarIstendi = tekrar;
      emit(tekrar ? new InitialHaberAramaState(true) : new HaberAramaErrorState(String(error)));
    }
  }
}

export const HaberAramaBlocToken = holderToken<HaberAramaBloc>('HaberAramaBloc');
