import { Bloc, holderToken, type Emitter } from '../../../core/bloc';
import { debugLog } from '../../../core/log/debugLog';
import { KategoriResult } from '../../../data/models/KategoriResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { SocketException } from '../../../data/service/plainHttp';
import { KategoriEvent, KategoriStateSifirla, KategoriVerileriGetir, KategoriYenile } from './KategoriEvent';
import {
  InitialKategoriState,
  KategoriErrorState,
  KategoriLoadedState,
  KategoriLoadingState,
  KategoriState,
} from './KategoriState';

/** Further-page loads wait this long for a quiet moment; first loads and resets wait a tick. */
export const SONRAKI_SAYFA_BEKLEMESI_MS = 500;

type Akis = 'ilk' | 'sonraki' | 'sifirla';

/**
 * The category page's holder. Events pass four streams before the one-at-a-time handling: first
 * loads and resets are debounced to the next tick, further pages by 500 ms, refreshes go at once.
 */
export class KategoriBloc extends Bloc<KategoriEvent, KategoriState> {
  readonly #repository: IBaseRepository;
  readonly #bekleyen = new Map<Akis, { timer: ReturnType<typeof setTimeout>; event: KategoriEvent }>();
  #tekrarIstendi = false;

  constructor(repository: IBaseRepository) {
    super(new InitialKategoriState(false));
    this.#repository = repository;
    this.on(KategoriVerileriGetir, (event, emit) =>
      event.isFirst ? this.#yukle(event.kategoriId, emit) : this.#sonrakiSayfa(emit),
    );
    this.on(KategoriYenile, async (event, emit) => {
      emit(new KategoriLoadingState());
      await this.#yukle(event.kategoriId, emit);
    });
    this.on(KategoriStateSifirla, (_event, emit) => emit(new KategoriLoadingState()));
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
    for (const { timer } of this.#bekleyen.values()) clearTimeout(timer);
    this.#bekleyen.clear();
    await super.close();
  }

  protected override onChange(_previous: KategoriState, next: KategoriState): void {
    debugLog(next.describe());
  }

  /** Of the events of one stream that arrive within `ms`, only the last is passed on. */
  #debounce(akis: Akis, event: KategoriEvent, ms: number): void {
    const previous = this.#bekleyen.get(akis);
    if (previous) clearTimeout(previous.timer);
    const timer = setTimeout(() => {
      this.#bekleyen.delete(akis);
      super.add(event);
    }, ms);
    this.#bekleyen.set(akis, { timer, event });
  }

  /** No loading state first: a list already on screen stays until the answer arrives. */
  async #yukle(kategoriId: string, emit: Emitter<KategoriState>): Promise<void> {
    try {
      const limit = await this.#repository.kategoriLimitGetir({ kategoriId });
      const haberler = await this.#repository.kategoriListeGetir({ kategoriId, sayfaNumara: 1 });
      this.#tekrarIstendi = false;
      emit(new KategoriLoadedState(new KategoriResult(haberler, limit, 1), false));
    } catch (error) {
      // One repeat only: a second connection failure in a row shows the error view and its retry.
      const tekrar = error instanceof SocketException && !this.#tekrarIstendi;
      this.#tekrarIstendi = tekrar;
      emit(tekrar ? new InitialKategoriState(true) : new KategoriErrorState(String(error)));
    }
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
