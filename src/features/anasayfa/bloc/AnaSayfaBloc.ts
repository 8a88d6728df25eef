import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import type { Persistence, PersistedStateStore } from '../../../core/bloc/PersistedStateStore';
import { getPersistedStateStore } from '../../../core/bloc/PersistedStateStore';
import { debugLog } from '../../../core/log/debugLog';
import { DateTime } from '../../../core/time/DateTime';
import { BaseCacheLocal } from '../../../data/cache/BaseCacheLocal';
import { Constants } from '../../../data/config/Constants';
import { AnaSayfaResult } from '../../../data/models/AnaSayfaResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { SocketException } from '../../../data/service/plainHttp';
import { AnaSayfaVerileriGetir, AnaSayfaYenile, type AnaSayfaEvent } from './AnaSayfaEvent';
import {
  AnaSayfaErrorState,
  AnaSayfaLoadedState,
  AnaSayfaLoadingState,
  InitialAnaSayfaState,
  type AnaSayfaState,
} from './AnaSayfaState';

/** The key of the home page's stored record. */
export const ANA_SAYFA_KAYIT_ANAHTARI = 'AnaSayfaBloc';

export interface AnaSayfaBlocOptions {
  /** Milliseconds since the epoch; the stored record's expiry is counted from it. */
  now?: () => number;
  store?: PersistedStateStore;
}

function utcNow(now: () => number): DateTime {
  return DateTime.fromDate(new Date(now()), true);
}

function persistence(now: () => number): Persistence<AnaSayfaState> {
  return {
    key: ANA_SAYFA_KAYIT_ANAHTARI,
    fromJson(json) {
      const entry = BaseCacheLocal.fromJson(json);
      if (!utcNow(now).isBefore(entry.expirationTime)) return new InitialAnaSayfaState(false);
      return new AnaSayfaLoadedState(AnaSayfaResult.fromJson(JSON.parse(entry.data)));
    },
    toJson(state) {
      if (!(state instanceof AnaSayfaLoadedState)) return null;
      const expiry = utcNow(now).add(Constants.BLOCS_CACHE_EXPIRATION_HOURS * 3600_000);
      return new BaseCacheLocal(expiry, JSON.stringify(state.result.toJson())).toJson();
    },
  };
}

function hataMetni(error: unknown): string {
  return String(error);
}

/** The home page's lists, loaded one request after another and kept for six hours. */
export class AnaSayfaBloc extends Bloc<AnaSayfaEvent, AnaSayfaState> {
  readonly #repository: IBaseRepository;

  constructor(repository: IBaseRepository, options: AnaSayfaBlocOptions = {}) {
    super(new InitialAnaSayfaState(false));
    this.#repository = repository;
    this.on(AnaSayfaVerileriGetir, (_event, emit) => this.#yukle(emit));
    this.on(AnaSayfaYenile, async (_event, emit) => {
      emit(new AnaSayfaLoadingState());
      await this.#yukle(emit);
    });
    this.hydrate(persistence(options.now ?? Date.now), options.store ?? getPersistedStateStore());
  }

  protected override onChange(_previous: AnaSayfaState, next: AnaSayfaState): void {
    debugLog(next.describe());
  }

  async #yukle(emit: Emitter<AnaSayfaState>): Promise<void> {
    try {
      emit(new AnaSayfaLoadedState(await this.#topla()));
    } catch (error) {
      emit(
        error instanceof SocketException
          ? new InitialAnaSayfaState(true)
          : new AnaSayfaErrorState(hataMetni(error)),
      );
    }
  }

  /** Strictly in series: each request starts once the previous one has answered. */
  async #topla(): Promise<AnaSayfaResult> {
    const r = this.#repository;
    const reklamEnUstList = await r.firestoreReklamTureGoreGetir('anasayfa_enust');
    const anaSliderReklamListesi = await r.firestoreReklamTureGoreGetir('anasayfa_anaslider');
    const reklamMerkezList = await r.firestoreReklamTureGoreGetir('anasayfa_merkez');
    const reklamMerkezAltList = await r.firestoreReklamTureGoreGetir('anasayfa_merkezalt');
    const anaSliderHaberler = await r.anaHaberSliderVeriGetir();
    const oneCikanlarHaberler = await r.oneCikanlarGetir();
    const ikiliSliderHaberler = await r.ikiliHaberSliderVeriGetir();
    const dovizDegerler = await r.istekDoviz();
    const ilceHaberleriYanLisviewHaberler = await r.kategoriYanListViewVeriGetir({ kategoriId: '999' });
    const siyasetYanLisviewHaberler = await r.kategoriYanListViewVeriGetir({ kategoriId: '3' });
    const sporYanLisviewHaberler = await r.kategoriYanListViewVeriGetir({ kategoriId: '6' });
    const egitimYanLisviewHaberler = await r.kategoriYanListViewVeriGetir({ kategoriId: '4' });
    const ucuncuSayfaYanLisviewHaberler = await r.kategoriYanListViewVeriGetir({ kategoriId: '1' });
    return new AnaSayfaResult({
      reklamEnUstList,
      reklamMerkezList,
      reklamMerkezAltList,
      anaSliderReklamListesi,
      anaSliderHaberler,
      oneCikanlarHaberler,
      ikiliSliderHaberler,
      siyasetYanLisviewHaberler,
      sporYanLisviewHaberler,
      ilceHaberleriYanLisviewHaberler,
      egitimYanLisviewHaberler,
      ucuncuSayfaYanLisviewHaberler,
      dovizDegerler,
    });
  }
}
