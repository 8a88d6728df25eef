import { holderToken, type Emitter } from '../../../core/bloc';
import { KategoriResult } from '../../../data/models/KategoriResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { DonguBloc, donguDurumlari, type DonguDurumu, donguOlaylari } from '../../../shell/screen/dongu';

const aile = { ...donguOlaylari<string>('Kategori'), ...donguDurumlari<KategoriResult>('Kategori') };

export const {
  Event: KategoriEvent,
  Yenile: KategoriYenile,
  StateSifirla: KategoriStateSifirla,
  Initial: InitialKategoriState,
  Loading: KategoriLoadingState,
  Error: KategoriErrorState,
} = aile;
export type KategoriEvent = InstanceType<typeof KategoriEvent>;

/** Load the list; `isFirst` false asks for a further page. */
export class KategoriVerileriGetir extends aile.VerileriGetir {
  constructor(
    kategoriId: string,
    readonly isFirst: boolean,
  ) {
    super(kategoriId);
  }
}

export class KategoriLoadedState extends aile.Loaded {
  constructor(
    result: KategoriResult,
    readonly hasReachedMax: boolean,
  ) {
    super(result);
  }

  copyWith({ hasReachedMax }: { hasReachedMax?: boolean } = {}): KategoriLoadedState {
    return new KategoriLoadedState(this.result, hasReachedMax ?? this.hasReachedMax);
  }

  override describe(): string {
    return `${super.describe()} { result: ${String(this.result)}, hasReachedMax: ${this.hasReachedMax} }`;
  }
}

export type KategoriState = DonguDurumu<typeof aile>;

/** Further-page loads wait this long for a quiet moment; first loads and resets wait a tick. */
export const SONRAKI_SAYFA_BEKLEMESI_MS = 500;

type Akis = 'ilk' | 'sonraki' | 'sifirla';

/**
 * The category page's holder. Events pass four streams before the one-at-a-time handling: first
 * loads and resets are debounced to the next tick, further pages by 500 ms, refreshes go at once.
 */
export class KategoriBloc extends DonguBloc<KategoriResult, KategoriEvent, KategoriState, string> {
  readonly #bekleyen = new Map<Akis, ReturnType<typeof setTimeout>>();

  constructor(repository: IBaseRepository) {
    super(
      { ...aile.durumlar, loaded: (result) => new KategoriLoadedState(result, false) },
      async (kategoriId) => {
        const limit = await repository.kategoriLimitGetir({ kategoriId });
        const haberler = await repository.kategoriListeGetir({ kategoriId, sayfaNumara: 1 });
        return new KategoriResult(haberler, limit, 1);
      },
    );
  }

  override add(event: KategoriEvent): void {
    if (this.isClosed) return;
    if (event instanceof KategoriVerileriGetir) {
      this.#debounce(
        event.isFirst ? 'ilk' : 'sonraki',
        event,
        event.isFirst ? 0 : SONRAKI_SAYFA_BEKLEMESI_MS,
      );
    } else if (event instanceof KategoriStateSifirla) {
      this.#debounce('sifirla', event, 0);
    } else {
      super.add(event);
    }
  }

  override async close(): Promise<void> {
    for (const timer of this.#bekleyen.values()) clearTimeout(timer);
    this.#bekleyen.clear();
    await super.close();
  }

  protected override async isle(event: KategoriEvent, emit: Emitter<KategoriState>): Promise<void> {
    if (event instanceof KategoriVerileriGetir && !event.isFirst) this.#sonrakiSayfa(emit);
    else await super.isle(event, emit);
  }

  /** Of the events of one stream that arrive within `ms`, only the last is passed on. */
  #debounce(akis: Akis, event: KategoriEvent, ms: number): void {
    clearTimeout(this.#bekleyen.get(akis));
    const timer = setTimeout(() => {
      this.#bekleyen.delete(akis);
      super.add(event);
    }, ms);
    this.#bekleyen.set(akis, timer);
  }

  /** The site's category feed has no page parameter: the first page is the whole list. */
  #sonrakiSayfa(emit: Emitter<KategoriState>): void {
    const state = this.state;
    if (state instanceof KategoriLoadedState && !state.hasReachedMax) {
      emit(state.copyWith({ hasReachedMax: true }));
    }
  }
}

export const KategoriBlocToken = holderToken<KategoriBloc>('KategoriBloc');
