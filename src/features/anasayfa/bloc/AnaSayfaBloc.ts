import type { Persistence, PersistedStateStore } from '../../../core/bloc/PersistedStateStore';
import { getPersistedStateStore } from '../../../core/bloc/PersistedStateStore';
import { DateTime } from '../../../core/time/DateTime';
import { BaseCacheLocal } from '../../../data/cache/BaseCacheLocal';
import { Constants } from '../../../data/config/Constants';
import { AnaSayfaResult } from '../../../data/models/AnaSayfaResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import {
  DonguBloc,
  DonguErrorState,
  DonguEvent,
  DonguInitialState,
  DonguLoadedState,
  DonguLoadingState,
} from '../../../shell/screen/dongu';

export abstract class AnaSayfaEvent extends DonguEvent {
  protected readonly aile = 'AnaSayfaEvent';
}

/** Load the page; nothing is emitted before the load, so a page on screen stays. */
export class AnaSayfaVerileriGetir extends AnaSayfaEvent {
  protected readonly ad = 'AnaSayfaVerileriGetir';
  readonly tur = 'getir';
}

/** Show the skeleton, then load. */
export class AnaSayfaYenile extends AnaSayfaEvent {
  protected readonly ad = 'AnaSayfaYenile';
  readonly tur = 'yenile';
}

/** Before a page; with the retry flag, the screen asks for the page once more. */
export class InitialAnaSayfaState extends DonguInitialState {
  protected readonly aile = 'AnaSayfaState';
  protected readonly ad = 'InitialAnaSayfaState';
}

export class AnaSayfaLoadingState extends DonguLoadingState {
  protected readonly aile = 'AnaSayfaState';
  protected readonly ad = 'AnaSayfaLoadingState';
}

export class AnaSayfaLoadedState extends DonguLoadedState<AnaSayfaResult> {
  protected readonly aile = 'AnaSayfaState';
  protected readonly ad = 'AnaSayfaLoadedState';
  /**
   * Tells one load from the next: a fresh page of equal content is still a new page (it holds new
   * records), so it is emitted and stored with a new expiry.
   */
  readonly yukleme = Symbol('yukleme');

  override describe(): string {
    return `*********** ${super.describe()} ***********\n${this.result.describeLengths()}`;
  }
}

export class AnaSayfaErrorState extends DonguErrorState {
  protected readonly aile = 'AnaSayfaState';
  protected readonly ad = 'AnaSayfaErrorState';
}

export type AnaSayfaState =
  InitialAnaSayfaState | AnaSayfaLoadingState | AnaSayfaLoadedState | AnaSayfaErrorState;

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

/** The home page's lists, loaded one request after another and kept for six hours. */
export class AnaSayfaBloc extends DonguBloc<AnaSayfaResult, AnaSayfaEvent, AnaSayfaState> {
  constructor(repository: IBaseRepository, options: AnaSayfaBlocOptions = {}) {
    super(
      {
        initial: (tekrarDene) => new InitialAnaSayfaState(tekrarDene),
        loading: () => new AnaSayfaLoadingState(),
        loaded: (result) => new AnaSayfaLoadedState(result),
        error: (hata) => new AnaSayfaErrorState(hata),
      },
      () => topla(repository),
    );
    this.hydrate(persistence(options.now ?? Date.now), options.store ?? getPersistedStateStore());
  }
}

/** Strictly in series: each request starts once the previous one has answered. */
async function topla(r: IBaseRepository): Promise<AnaSayfaResult> {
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
