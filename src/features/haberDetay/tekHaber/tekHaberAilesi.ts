import { Bloc, holderToken, type Emitter } from '../../../core/bloc';
import { DebugText } from '../../../core/bloc/DebugText';
import { debugLog } from '../../../core/log/debugLog';
import type { Haber } from '../../../data/models/Haber';
import type { HaberGorselModel } from '../../../data/models/Unfilled';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { SocketException } from '../../../data/service/plainHttp';

export type Aile = 'SonDakika' | 'HaberBildirim';

/**
 * The breaking-news and news-notification screens share one design: the same holder, events,
 * states and result under two family names. Each call makes one family's classes.
 */
export function tekHaberAilesi(aile: Aile) {
  abstract class Event extends DebugText {
    protected readonly aile = `${aile}Event`;
  }
  class VerileriGetir extends Event {
    protected readonly ad = `${aile}VerileriGetir`;
    constructor(readonly haberId: string) {
      super();
    }
  }
  class Yenile extends Event {
    protected readonly ad = `${aile}Yenile`;
    constructor(readonly haberId: string) {
      super();
    }
  }

  class Result {
    constructor(
      readonly haber: Haber,
      readonly gorseller: HaberGorselModel[] | null,
    ) {}
  }

  abstract class State extends DebugText {
    protected readonly aile = `${aile}State`;
  }
  class Initial extends State {
    protected readonly ad = `Initial${aile}State`;
    /** True after a connection failure: the screen asks once more. */
    constructor(readonly tekrarDene: boolean) {
      super();
    }
  }
  class Loading extends State {
    protected readonly ad = `${aile}LoadingState`;
  }
  class Loaded extends State {
    protected readonly ad = `${aile}LoadedState`;
    constructor(readonly result: Result) {
      super();
    }
  }
  class Error_ extends State {
    protected readonly ad = `${aile}ErrorState`;
    constructor(readonly hata: string) {
      super();
    }
  }

  /** Reads the item and its picture list; no loading state before a first load. */
  class HolderBloc extends Bloc<Event, State> {
    readonly #repository: IBaseRepository;

    constructor(repository: IBaseRepository) {
      super(new Initial(false));
      this.#repository = repository;
      this.on(VerileriGetir, (event, emit) => this.#yukle(event.haberId, emit));
      this.on(Yenile, async (event, emit) => {
        emit(new Loading());
        await this.#yukle(event.haberId, emit);
      });
    }

    protected override onChange(_previous: State, next: State): void {
      debugLog(next.describe());
    }

    async #yukle(haberId: string, emit: Emitter<State>): Promise<void> {
      try {
        const haber = await this.#repository.haberDetayGetir(haberId);
        const gorseller = await this.#repository.haberinGorselleriniGetir({ haberId });
        emit(new Loaded(new Result(haber, gorseller)));
      } catch (error) {
        emit(error instanceof SocketException ? new Initial(true) : new Error_(String(error)));
      }
    }
  }

  return {
    Event,
    VerileriGetir,
    Yenile,
    Result,
    State,
    Initial,
    Loading,
    Loaded,
    Error: Error_,
    Bloc: HolderBloc,
    token: holderToken<HolderBloc>(`${aile}Bloc`),
  };
}

export type TekHaberAilesi = ReturnType<typeof tekHaberAilesi>;
