import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { SocketException } from '../../../data/service/plainHttp';
import {
  HaberYorumStateSifirla,
  HaberYorumVerileriGetir,
  HaberYorumYenile,
  type HaberYorumEvent,
} from './HaberYorumEvent';
import {
  HaberYorumErrorState,
  HaberYorumLoadedState,
  HaberYorumLoadingState,
  HaberYorumResult,
  InitialHaberYorumState,
  type HaberYorumState,
} from './HaberYorumState';

/** The comments of one news item, for the life of the comments route. */
export class HaberYorumBloc extends Bloc<HaberYorumEvent, HaberYorumState> {
  constructor(private readonly repository: Pick<IBaseRepository, 'haberYorumlariGetir'>) {
    super(new InitialHaberYorumState(false));
    this.on(HaberYorumVerileriGetir, (event, emit) => this.#getir(event.haberId, emit));
    this.on(HaberYorumYenile, async (event, emit) => {
      emit(new HaberYorumLoadingState());
      await this.#getir(event.haberId, emit);
    });
    this.on(HaberYorumStateSifirla, (_event, emit) => emit(new HaberYorumLoadingState()));
  }

  async #getir(haberId: string, emit: Emitter<HaberYorumState>): Promise<void> {
    try {
      const yorumlar = await this.repository.haberYorumlariGetir({ haberId });
      emit(new HaberYorumLoadedState(new HaberYorumResult(yorumlar)));
    } catch (error) {
      emit(
        error instanceof SocketException
          ? new InitialHaberYorumState(true)
          : new HaberYorumErrorState(String(error)),
      );
    }
  }
}
