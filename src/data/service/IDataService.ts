import type { CloudDocument } from '../cloud/CloudStore';
import type { EGazeteModel } from '../models/EGazeteModel';
import type { FotogaleriModel } from '../models/FotogaleriModel';
import type { AmatorLigResult } from '../models/AmatorLigResult';
import type { BelvanaVefat } from '../models/BelvanaVefat';
import type { Haber } from '../models/Haber';
import type { OrderImages } from '../models/OrderImages';
import type { ReklamSite } from '../models/ReklamSite';
import type { HavaDurumuResult } from '../models/HavaDurumuResult';
import type { NobetciEczaneResult } from '../models/NobetciEczaneResult';
import type { HaberGorselModel, Limit } from '../models/Unfilled';
import type { Yazar } from '../models/Yazar';
import type { YazarSonYazi } from '../models/YazarSonYazi';
import type { YazarYazi } from '../models/YazarYazi';
import type { Yazi } from '../models/Yazi';
import type { VefatEdenlerResult } from '../models/VefatEdenlerResult';
import type { VizyondakiFilmlerResult } from '../models/VizyondakiFilmlerResult';
import type { Yorum } from '../models/Yorum';
import type { GeocodeCevabi } from './GeocodingClient';

/** The site's JSON interface and the cloud documents, for the repository. */
export interface IDataService {
  /** Headline feed. */
  anaHaberSliderVeriGetir(): Promise<Haber[]>;
  /** Featured feed. */
  oneCikanlarGetir(): Promise<Haber[]>;
  /** Agenda feed, at most its first 10 items. */
  ikiliHaberSliderVeriGetir(): Promise<Haber[]>;
  /** A category's feed, at most its first 5 items. */
  kategoriYanListViewVeriGetir(args: { kategoriId: string }): Promise<Haber[]>;
  kategoriListeGetir(args: { kategoriId: string; sayfaNumara?: number }): Promise<Haber[]>;
  /** Always null. */
  kategoriLimitGetir(args: { kategoriId: string }): Promise<Limit | null>;
  haberAramaListeGetir(args: { arananIcerik: string }): Promise<Haber[]>;
  /** One province's news, by plain GET without cache. */
  ilHaberleriGetir(args: { plakaKodu: number }): Promise<Haber[]>;
  haberDetayGetir(args: { haberId: string }): Promise<Haber>;
  /** The news page's own read of the detail: the whole reply, uncached. */
  haberDetaySayfasi(args: { haberId: string }): Promise<Haber[]>;
  /** The site ads above and below the news page's title. */
  reklamhaberdetayust(): Promise<ReklamSite[]>;
  reklamhaberdetayalt(): Promise<ReklamSite[]>;
  /** A news item's further pictures, in reply order. */
  orderImages(args: { haberId: string }): Promise<OrderImages[]>;
  /** Always null. */
  haberinGorselleriniGetir(args: { haberId: string }): Promise<HaberGorselModel[] | null>;
  /** Related news without the item itself, at most 5. */
  benzerHaberlerGetir(args: { haberId: string; kategoriler?: unknown }): Promise<Haber[]>;
  haberYorumlariGetir(args: { haberId: string }): Promise<Yorum[]>;
  /** The same comments read anew, never from the response cache. */
  yorumlarGetir(args: { haberId: string }): Promise<Yorum[]>;
  haberinYorumSayisiniGetir(args: { haberId: string }): Promise<number | null>;
  /** True when the site accepted the comment. */
  habereYorumEkle(args: { adSoyad: string; detay: string; email: string; haberId: string }): Promise<boolean>;
  yazarlarGetir(): Promise<Yazar[]>;
  yazarlarinSonYazisiniGetir(): Promise<YazarSonYazi[]>;
  yazarinYazilariniGetir(args: { yazarId: string }): Promise<YazarYazi[]>;
  yaziGetir(args: { yaziId: string }): Promise<Yazi>;
  /** Active ads of one placement, in the store's order. */
  firestoreReklamTureGoreGetir(args: { reklamTur: string }): Promise<CloudDocument[]>;
  /** Dollar, euro and gram gold from the exchange-rate page; fewer when the page lacks some. */
  istekDoviz(): Promise<string[]>;
  /** "kanalListesi" of the first TV channel document, as stored. */
  haberKanallariGetir(): Promise<unknown>;
  /** "kanalListesi" of the second TV channel document, as stored. */
  ulusalKanallariGetir(): Promise<unknown>;
  /** Active photo galleries. */
  fotoGaleriAnaGetir(): Promise<CloudDocument[]>;
  /** Active photo galleries of one name. */
  fotoGaleriUcluGridGetir(args: { kategoriAdi: string }): Promise<CloudDocument[]>;
  /** The "items" of the video list, as received. */
  videoGaleriGetir(): Promise<unknown>;
  /** The breaking news from the site root; null for any status but 200. */
  sonDakikaHaberleriGetir(): Promise<Haber[] | null>;
  /** The story feed; empty for any status but 200. */
  storyleriGetir(): Promise<Haber[]>;
  /** The featured-ad document of the home page; undefined when it is missing. */
  oneCikanReklamGetir(): Promise<CloudDocument | undefined>;
  /** The video news of the video tab. */
  kirmiziMikrofon(): Promise<Haber[]>;
  /** The pages of the site's e-newspaper. */
  eGazete(): Promise<EGazeteModel[]>;
  /** One record per photo gallery. */
  fotogaleriKategori(): Promise<FotogaleriModel[]>;
  /** The photos of every gallery. */
  fotogaleriDetay(): Promise<FotogaleriModel[]>;
  /** Every photo of one gallery. */
  fotogaleriTumResimler(args: { galeriId: string }): Promise<FotogaleriModel[]>;
  /** The front-page image addresses of the local newspapers, in list order; one bad page fails all. */
  yerelGazeteGetir(): Promise<string[]>;
  /** The same for the national newspapers. */
  ulusalGazeteGetir(): Promise<string[]>;
  /** The province's obituary page, read anew each time. */
  vefatEdenlerGetir(): Promise<VefatEdenlerResult>;
  /** The district municipality's obituary list; fails on any status but 200. */
  belvanaVefatGetir(): Promise<BelvanaVefat[]>;
  /** The league page's standings and fixtures, read anew each time. */
  amatorLigGetir(): Promise<AmatorLigResult>;
  /** The theatre's programme page, read anew each time. */
  vizyondakiFilmlerGetir(): Promise<VizyondakiFilmlerResult>;
  /** The weather page's forecast; nothing is cached. */
  havaDurumuGetir(): Promise<HavaDurumuResult>;
  /** The six prayer times; a page with any other count fails. */
  namazVakitleriGetir(): Promise<string[]>;
  /** The pharmacies on duty as the page lists them, without markers (the page alone is read). */
  nobetciEczaneGetir(): Promise<NobetciEczaneResult>;
  /** The position of one pharmacy address, or "not found"; fails when the geocoder does. */
  eczaneKonumuGetir(adres: string): Promise<GeocodeCevabi>;
}

/** Every read by name, so the repository's pass-through members and the stand-in are made, not written. */
export const DATA_SERVICE_READS = Object.keys({
  anaHaberSliderVeriGetir: true,
  oneCikanlarGetir: true,
  ikiliHaberSliderVeriGetir: true,
  kategoriYanListViewVeriGetir: true,
  kategoriListeGetir: true,
  kategoriLimitGetir: true,
  haberAramaListeGetir: true,
  ilHaberleriGetir: true,
  haberDetayGetir: true,
  haberDetaySayfasi: true,
  reklamhaberdetayust: true,
  reklamhaberdetayalt: true,
  orderImages: true,
  haberinGorselleriniGetir: true,
  benzerHaberlerGetir: true,
  haberYorumlariGetir: true,
  yorumlarGetir: true,
  haberinYorumSayisiniGetir: true,
  habereYorumEkle: true,
  yazarlarGetir: true,
  yazarlarinSonYazisiniGetir: true,
  yazarinYazilariniGetir: true,
  yaziGetir: true,
  firestoreReklamTureGoreGetir: true,
  istekDoviz: true,
  haberKanallariGetir: true,
  ulusalKanallariGetir: true,
  fotoGaleriAnaGetir: true,
  fotoGaleriUcluGridGetir: true,
  videoGaleriGetir: true,
  sonDakikaHaberleriGetir: true,
  storyleriGetir: true,
  oneCikanReklamGetir: true,
  kirmiziMikrofon: true,
  eGazete: true,
  fotogaleriKategori: true,
  fotogaleriDetay: true,
  fotogaleriTumResimler: true,
  yerelGazeteGetir: true,
  ulusalGazeteGetir: true,
  vefatEdenlerGetir: true,
  belvanaVefatGetir: true,
  amatorLigGetir: true,
  vizyondakiFilmlerGetir: true,
  havaDurumuGetir: true,
  namazVakitleriGetir: true,
  nobetciEczaneGetir: true,
  eczaneKonumuGetir: true,
} satisfies Record<keyof IDataService, true>) as (keyof IDataService)[];

type Read = (...args: never[]) => Promise<unknown>;

/** Puts one member per read on a class's prototype, each made by `body` from the read's name. */
export function defineReads<K extends keyof IDataService>(
  prototype: object,
  names: readonly K[],
  body: (name: K) => Read,
): void {
  for (const name of names) {
    Object.defineProperty(prototype, name, { value: body(name), writable: true, configurable: true });
  }
}
