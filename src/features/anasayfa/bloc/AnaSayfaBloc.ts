import type { Persistence, PersistedStateStore } from '../../../core/bloc/PersistedStateStore';
import { getPersistedStateStore } from '../../../core/bloc/PersistedStateStore';
import { DateTime } from '../../../core/time/DateTime';
import { BaseCacheLocal } from '../../../data/cache/BaseCacheLocal';
import { Constants } from '../../../data/config/Constants';
import { AnaSayfaResult } from '../../../data/models/AnaSayfaResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { DonguBloc, donguDurumlari, type DonguDurumu, donguOlaylari } from '../../../shell/screen/dongu';

// The read keeps a page on screen until the new one arrives; the refresh shows the skeleton first.
const aile = { ...donguOlaylari('AnaSayfa'), ...donguDurumlari<AnaSayfaResult>('AnaSayfa') };

export const {
  Event: AnaSayfaEvent,
  VerileriGetir: AnaSayfaVerileriGetir,
  Yenile: AnaSayfaYenile,
  Initial: InitialAnaSayfaState,
  Loading: AnaSayfaLoadingState,
  Error: AnaSayfaErrorState,
} = aile;
export type AnaSayfaEvent = InstanceType<typeof AnaSayfaEvent>;
export type AnaSayfaErrorState = InstanceType<typeof AnaSayfaErrorState>;

export class AnaSayfaLoadedState extends aile.Loaded {
  /**
   * Tells one load from the next: a fresh page of equal content is still a new page (it holds new
   * records), so it is emitted and stored with a new expiry.
   */
  readonly yukleme = Symbol('yukleme');

  override describe(): string {
    return `*********** ${super.describe()} ***********\n${this.result.describeLengths()}`;
  }
}

export type AnaSayfaState = DonguDurumu<typeof aile>;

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
    super({ ...aile.durumlar, loaded: (result) => new AnaSayfaLoadedState(result) }, () => topla(repository));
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
