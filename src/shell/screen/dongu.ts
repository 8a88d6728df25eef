import { Bloc, type Emitter } from '../../core/bloc/Bloc';
import { DebugText } from '../../core/bloc/DebugText';
import { holderToken, type HolderToken, type ProviderEntry } from '../../core/bloc/HolderProvider';
import { getIt } from '../../core/locator/ServiceLocator';
import { debugLog } from '../../core/log/debugLog';
import { Utilities } from '../../core/util/Utilities';
import type { IBaseRepository } from '../../data/repository/IBaseRepository';
import { IBaseRepositoryToken } from '../../data/repository/tokens';
import { SocketException } from '../../data/service/plainHttp';
import type { ScreenEvents } from './useBlocScreen';

/** What an event of the cycle asks for: read, show the loading view then read, or rest. */
export type DonguOlayTuru = 'getir' | 'yenile' | 'sifirla';

/**
 * The base of a cycle's events. A family sets `aile` ("HavaDurumuEvent"), each event its `ad`
 * and `tur`; names are written out because minified class names change. `girdi` is what the
 * read needs (a news id), absent for reads that need nothing.
 */
export abstract class DonguEvent<A = void> extends DebugText {
  abstract readonly tur: DonguOlayTuru;
  readonly girdi?: A;
}

export abstract class DonguState extends DebugText {}

export abstract class DonguInitialState extends DonguState {
  /** True after a connection failure: the view asks once more. */
  constructor(readonly tekrarDene: boolean) {
    super();
  }
}

export abstract class DonguLoadingState extends DonguState {}

export abstract class DonguLoadedState<R> extends DonguState {
  constructor(readonly result: R) {
    super();
  }
}

export abstract class DonguErrorState extends DonguState {
  constructor(readonly hata: string) {
    super();
  }
}

/** How a family makes its own state classes. */
export interface DonguDurumlari<R, S extends DonguState> {
  initial(tekrarDene: boolean): S;
  loading(): S;
  loaded(result: R): S;
  error(hata: string): S;
  /** Where a reset rests, when not in the loading state (a search back at its prompt). */
  sifirlandi?(): S;
}

export interface DonguSecenekleri<R> {
  /** The read event too shows the loading state before its read, as the refresh does. */
  getirdeYukleniyor?: boolean;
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
 * The state holder of the screens' cycle: a read emits the loaded state (no loading state
 * first); a connection failure the initial state with its retry flag, so the view asks once
 * more, and a second one in a row the error state, whose view offers the retry; any other
 * failure the error state with the failure's text. The refresh shows the loading state, then
 * reads; the reset rests in the loading state.
 */
export class DonguBloc<R, E extends DonguEvent<A>, S extends DonguState, A = void> extends Bloc<E, S> {
  readonly #durumlar: DonguDurumlari<R, S>;
  readonly #oku: (girdi: A) => Promise<R>;
  readonly #tekOkuma: boolean;
  readonly #getirdeYukleniyor: boolean;
  readonly #sonra: DonguSecenekleri<R>['sonra'];
  #bekleyenOkuma = 0;
  #acilis = 0;
  /** The last read ended in a connection failure and the view was asked to repeat it. */
  #tekrarIstendi = false;

  constructor(
    durumlar: DonguDurumlari<R, S>,
    oku: (girdi: A) => Promise<R>,
    secenekler: DonguSecenekleri<R> = {},
  ) {
    super(durumlar.initial(false));
    this.#durumlar = durumlar;
    this.#oku = oku;
    this.#tekOkuma = secenekler.tekOkuma ?? false;
    this.#getirdeYukleniyor = secenekler.getirdeYukleniyor ?? false;
    this.#sonra = secenekler.sonra;
    this.on(DonguEvent as abstract new () => E, async (event, emit) => {
      try {
        await this.isle(event, emit);
      } finally {
        if (event.tur !== 'sifirla') this.#bekleyenOkuma--;
      }
    });
  }

  /**
   * One event's work. A holder with more to do (a further page, an answer without a read)
   * handles its own cases first and leaves the rest of the cycle to this.
   */
  protected async isle(event: E, emit: Emitter<S>): Promise<void> {
    if (event.tur === 'sifirla') {
      emit(this.#durumlar.sifirlandi?.() ?? this.#durumlar.loading());
      return;
    }
    if (event.tur === 'yenile' || this.#getirdeYukleniyor) emit(this.#durumlar.loading());
    await this.#getir(event.girdi as A, emit);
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

  async #getir(girdi: A, emit: (state: S) => void): Promise<void> {
    let result: R;
    try {
      result = await this.#oku(girdi);
    } catch (error) {
      const tekrar = error instanceof SocketException && !this.#tekrarIstendi;
      this.#tekrarIstendi = tekrar;
      emit(tekrar ? this.#durumlar.initial(true) : this.#durumlar.error(String(error)));
      return;
    }
    this.#tekrarIstendi = false;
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

/**
 * A family's three events from its word: `<word>VerileriGetir`, `<word>Yenile` and
 * `<word>StateSifirla`, with the family text `<word>Event` unless another is given.
 */
export function donguOlaylari<A = void>(kelime: string, olayAilesi = `${kelime}Event`) {
  abstract class Event extends DonguEvent<A> {
    protected readonly aile = olayAilesi;
  }
  /** An event that reads, with what the read needs. */
  abstract class Okuma extends Event {
    constructor(...[girdi]: A extends void ? [] : [A]) {
      super();
      if (girdi !== undefined) Object.assign(this, { girdi });
    }
  }
  class VerileriGetir extends Okuma {
    protected readonly ad = `${kelime}VerileriGetir`;
    readonly tur = 'getir';
  }
  class Yenile extends Okuma {
    protected readonly ad = `${kelime}Yenile`;
    readonly tur = 'yenile';
  }
  class StateSifirla extends Event {
    protected readonly ad = `${kelime}StateSifirla`;
    readonly tur = 'sifirla';
  }
  return { Event, VerileriGetir, Yenile, StateSifirla };
}

export interface DonguDurumSecenekleri<R> {
  /** The family text of the states when it is not the word followed by "State". */
  durumAilesi?: string;
  /**
   * What the loaded state's debug text adds after its heading, for families that log the sizes
   * of their lists.
   */
  yuklendiMetni?: (result: R) => string;
}

/**
 * A family's four states from its word: `Initial<word>State`, `<word>LoadingState`,
 * `<word>LoadedState`, `<word>ErrorState` (classes of this family only, so states of two
 * families never compare equal), and the maker its holder builds them with. A family with more
 * to its loaded state extends `Loaded` and makes that one in its own maker.
 */
export function donguDurumlari<R>(kelime: string, secenekler: DonguDurumSecenekleri<R> = {}) {
  const durumAilesi = secenekler.durumAilesi ?? `${kelime}State`;
  class Initial extends DonguInitialState {
    protected readonly aile = durumAilesi;
    protected readonly ad = `Initial${kelime}State`;
  }
  class Loading extends DonguLoadingState {
    protected readonly aile = durumAilesi;
    protected readonly ad = `${kelime}LoadingState`;
  }
  class Loaded extends DonguLoadedState<R> {
    protected readonly aile = durumAilesi;
    protected readonly ad = `${kelime}LoadedState`;
    override describe(): string {
      const { yuklendiMetni } = secenekler;
      return yuklendiMetni
        ? `\n\n*********** ${durumAilesi} | ${this.ad} *********** ${yuklendiMetni(this.result)}`
        : super.describe();
    }
  }
  class Error_ extends DonguErrorState {
    protected readonly aile = durumAilesi;
    protected readonly ad = `${kelime}ErrorState`;
  }
  const durumlar: DonguDurumlari<R, Initial | Loading | Loaded | Error_> = {
    initial: (tekrarDene) => new Initial(tekrarDene),
    loading: () => new Loading(),
    loaded: (result) => new Loaded(result),
    error: (hata) => new Error_(hata),
  };
  return { Initial, Loading, Loaded, Error: Error_, durumlar };
}

export interface DonguAilesiSecenekleri<R, Repo>
  extends Omit<DonguSecenekleri<R>, 'sonra'>, DonguDurumSecenekleri<R> {
  /** The family text of the events when it is not the word followed by "Event". */
  olayAilesi?: string;
  /** As the holder's `sonra`, with the repository the read used. */
  sonra?: (result: R, guncelle: (result: R) => void, repository: Repo) => Promise<void>;
}

/**
 * One family of the cycle from its word ("HavaDurumu") and its read: its events
 * (`donguOlaylari`), its states (`donguDurumlari`), the holder, its token and provider entry.
 */
export function donguAilesi<R, A = void, Repo = IBaseRepository>(
  kelime: string,
  oku: (repository: Repo, girdi: A) => Promise<R>,
  secenekler: DonguAilesiSecenekleri<R, Repo> = {},
) {
  const olaySiniflari = donguOlaylari<A>(kelime, secenekler.olayAilesi);
  const { VerileriGetir, Yenile, StateSifirla } = olaySiniflari;
  const { durumlar, ...durumSiniflari } = donguDurumlari<R>(kelime, secenekler);
  type Event = InstanceType<typeof olaySiniflari.Event>;
  type State = ReturnType<typeof durumlar.initial>;

  const { sonra, tekOkuma, getirdeYukleniyor } = secenekler;
  class HolderBloc extends DonguBloc<R, Event, State, A> {
    constructor(repository: Repo = getIt.get(IBaseRepositoryToken) as Repo) {
      super(durumlar, (girdi) => oku(repository, girdi), {
        tekOkuma,
        getirdeYukleniyor,
        sonra: sonra && ((result, guncelle) => sonra(result, guncelle, repository)),
      });
    }
  }

  /** A screen's three events of this family, for `useBlocScreen`. */
  const olaylar = (...girdi: A extends void ? [] : [A]): ScreenEvents<Event> => ({
    fetch: () => new VerileriGetir(...girdi),
    refresh: () => new Yenile(...girdi),
    reset: () => new StateSifirla(),
  });

  const token: HolderToken<HolderBloc> = holderToken<HolderBloc>(`${kelime}Bloc`);
  const provider: ProviderEntry = { token, create: () => new HolderBloc() };

  return {
    ...olaySiniflari,
    ...durumSiniflari,
    Bloc: HolderBloc,
    olaylar,
    token,
    provider,
  };
}

export type DonguAilesi = ReturnType<typeof donguAilesi<unknown, unknown, unknown>>;

/** The union of a family's four states, for type positions. */
export type DonguDurumu<F extends Pick<DonguAilesi, 'Initial' | 'Loading' | 'Loaded' | 'Error'>> =
  | InstanceType<F['Initial']>
  | InstanceType<F['Loading']>
  | InstanceType<F['Loaded']>
  | InstanceType<F['Error']>;
