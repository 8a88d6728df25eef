import { Bloc } from '../../core/bloc/Bloc';
import { DebugText } from '../../core/bloc/DebugText';
import { debugLog } from '../../core/log/debugLog';
import { Utilities } from '../../core/util/Utilities';
import { SocketException } from '../../data/service/plainHttp';

/** What a city service's event asks for: read, show the loading view then read, or rest. */
export type SehirOlayTuru = 'getir' | 'yenile' | 'sifirla';

/**
 * The base of a city service's events. A feature's family sets `aile` ("HavaDurumuEvent"), each
 * event its `ad` and `tur`; names are written out because minified class names change.
 */
export abstract class SehirServisiEvent extends DebugText {
  abstract readonly tur: SehirOlayTuru;
}

export abstract class SehirServisiState extends DebugText {}

export abstract class SehirInitialState extends SehirServisiState {
  /** True after a connection failure: the view asks once more. */
  constructor(readonly tekrarDene: boolean) {
    super();
  }
}

export abstract class SehirLoadingState extends SehirServisiState {}

export abstract class SehirLoadedState<R> extends SehirServisiState {
  constructor(readonly result: R) {
    super();
  }
}

export abstract class SehirErrorState extends SehirServisiState {
  constructor(readonly hata: string) {
    super();
  }
}

/** How a service makes its own state classes. */
export interface SehirDurumlari<R, S extends SehirServisiState> {
  initial(tekrarDene: boolean): S;
  loading(): S;
  loaded(result: R): S;
  error(hata: string): S;
}

export interface SehirServisiSecenekleri<R> {
  /**
   * A read event that arrives while a read is waiting or running is dropped instead of reading
   * the page again after it.
   */
  tekOkuma?: boolean;
  /**
   * Work that goes on after the loaded state is shown and fills the result further (the map's
   * markers): each result it hands over becomes the loaded state. It keeps its own failures,
   * and the read counts as running until it ends.
   */
  sonra?: (result: R, guncelle: (result: R) => void) => Promise<void>;
}

/**
 * The state holder every city service shares: a read emits the loaded state (no loading state
 * first), a connection failure the initial state with its retry flag, any other failure the
 * error state with the failure's text; the refresh shows the loading state, then reads; the
 * reset rests in the loading state.
 */
export class SehirServisiBloc<R, E extends SehirServisiEvent, S extends SehirServisiState> extends Bloc<
  E,
  S
> {
  readonly #durumlar: SehirDurumlari<R, S>;
  readonly #oku: () => Promise<R>;
  readonly #tekOkuma: boolean;
  readonly #sonra: SehirServisiSecenekleri<R>['sonra'];
  #bekleyenOkuma = 0;
  #acilis = 0;

  constructor(
    durumlar: SehirDurumlari<R, S>,
    oku: () => Promise<R>,
    secenekler: SehirServisiSecenekleri<R> = {},
  ) {
    super(durumlar.initial(false));
    this.#durumlar = durumlar;
    this.#oku = oku;
    this.#tekOkuma = secenekler.tekOkuma ?? false;
    this.#sonra = secenekler.sonra;
    this.on(SehirServisiEvent as abstract new () => E, async (event, emit) => {
      if (event.tur === 'sifirla') {
        emit(this.#durumlar.loading());
        return;
      }
      try {
        if (event.tur === 'yenile') emit(this.#durumlar.loading());
        await this.#getir(emit);
      } finally {
        this.#bekleyenOkuma--;
      }
    });
  }

  override add(event: E): void {
    if (this.isClosed) return;
    if (event.tur !== 'sifirla') {
      if (this.#tekOkuma && event.tur === 'getir' && this.#bekleyenOkuma > 0) {
        debugLog(`${event.describe()}: okuma sürüyor, yenisi başlatılmadı`);
        return;
      }
      this.#bekleyenOkuma++;
    }
    super.add(event);
  }

  protected override onChange(_previous: S, next: S): void {
    debugLog(next.describe());
  }

  async #getir(emit: (state: S) => void): Promise<void> {
    let result: R;
    try {
      result = await this.#oku();
    } catch (error) {
      emit(
        error instanceof SocketException ? this.#durumlar.initial(true) : this.#durumlar.error(String(error)),
      );
      return;
    }
    emit(this.#durumlar.loaded(result));
    try {
      await this.#sonra?.(result, (next) => emit(this.#durumlar.loaded(next)));
    } catch (error) {
      debugLog(`${this.state.describe()}: the work after the read failed`, error);
    }
  }

  /** A view of this holder opened: a reset planned by an earlier close no longer applies. */
  acildi(): void {
    this.#acilis++;
  }

  /**
   * The reset 250 ms from now, unless a view of this holder opens in between (its read must not
   * be followed by the earlier close's reset).
   */
  gecikmeliSifirla(sifirla: () => E): Promise<void> {
    const acilis = this.#acilis;
    return Utilities.delayWorkFunction(() => {
      if (acilis === this.#acilis) this.add(sifirla());
    });
  }
}
