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
import type { GeocodeCevabi } from '../service/GeocodingClient';
import type { TvKanallariResult } from '../models/TvKanallariResult';
import type { HaberGorselModel, Limit } from '../models/Unfilled';
import type { Yazar } from '../models/Yazar';
import type { YazarSonYazi } from '../models/YazarSonYazi';
import type { YazarYazi } from '../models/YazarYazi';
import type { Yazi } from '../models/Yazi';
import type { VefatEdenlerResult } from '../models/VefatEdenlerResult';
import type { VizyondakiFilmlerResult } from '../models/VizyondakiFilmlerResult';
import type { Yorum } from '../models/Yorum';

/** The state holders' one entry to data. */
export interface IBaseRepository {
  anaHaberSliderVeriGetir(): Promise<Haber[]>;
  oneCikanlarGetir(): Promise<Haber[]>;
  ikiliHaberSliderVeriGetir(): Promise<Haber[]>;
  kategoriYanListViewVeriGetir(args: { kategoriId: string }): Promise<Haber[]>;
  /** The active ads of one placement as field maps. */
  firestoreReklamTureGoreGetir(reklamTur: string): Promise<Record<string, unknown>[]>;
  istekDoviz(): Promise<string[]>;
  haberAramaListeGetir(args: { arananIcerik: string }): Promise<Haber[]>;
  ilHaberleriGetir(args: { plakaKodu: number }): Promise<Haber[]>;
  kategoriListeGetir(args: { kategoriId: string; sayfaNumara?: number }): Promise<Haber[]>;
  kategoriLimitGetir(args: { kategoriId: string }): Promise<Limit | null>;
  haberDetayGetir(haberId: string): Promise<Haber>;
  haberDetaySayfasi(args: { haberId: string }): Promise<Haber[]>;
  reklamhaberdetayust(): Promise<ReklamSite[]>;
  reklamhaberdetayalt(): Promise<ReklamSite[]>;
  orderImages(args: { haberId: string }): Promise<OrderImages[]>;
  haberinGorselleriniGetir(args: { haberId: string }): Promise<HaberGorselModel[] | null>;
  benzerHaberlerGetir(args: { haberId: string; kategoriler?: unknown }): Promise<Haber[]>;
  haberinYorumSayisiniGetir(args: { haberId: string }): Promise<number | null>;
  haberYorumlariGetir(args: { haberId: string }): Promise<Yorum[]>;
  yorumlarGetir(args: { haberId: string }): Promise<Yorum[]>;
  habereYorumEkle(args: { adSoyad: string; detay: string; email: string; haberId: string }): Promise<boolean>;
  yazarlarGetir(): Promise<Yazar[]>;
  yazarlarinSonYazisiniGetir(): Promise<YazarSonYazi[]>;
  yazarinYazilariniGetir(args: { yazarId: string }): Promise<YazarYazi[]>;
  yaziGetir(args: { yaziId: string }): Promise<Yazi>;
  /** The news and the national channel lists, read one after the other. */
  tvKanallariGetir(): Promise<TvKanallariResult>;
  fotoGaleriAnaGetir(): Promise<CloudDocument[]>;
  /** The image addresses of the first active gallery of that name. */
  fotoGaleriDetayGetir(args: { kategoriAdi: string }): Promise<unknown[] | null>;
  videoGaleriGetir(): Promise<unknown>;
  sonDakikaHaberleriGetir(): Promise<Haber[] | null>;
  storyleriGetir(): Promise<Haber[]>;
  /** The featured-ad document's fields; undefined when it is missing. */
  oneCikanReklamGetir(): Promise<Record<string, unknown> | undefined>;
  /** The site ads above and below the headline slider (the plain fetchers). */
  reklamSliderUstGetir(): Promise<ReklamSite[]>;
  reklamSliderAltiGetir(): Promise<ReklamSite[]>;
  kirmiziMikrofon(): Promise<Haber[]>;
  eGazete(): Promise<EGazeteModel[]>;
  fotogaleriKategori(): Promise<FotogaleriModel[]>;
  fotogaleriDetay(): Promise<FotogaleriModel[]>;
  fotogaleriTumResimler(args: { galeriId: string }): Promise<FotogaleriModel[]>;
  yerelGazeteGetir(): Promise<string[]>;
  ulusalGazeteGetir(): Promise<string[]>;
  vefatEdenlerGetir(): Promise<VefatEdenlerResult>;
  belvanaVefatGetir(): Promise<BelvanaVefat[]>;
  amatorLigGetir(): Promise<AmatorLigResult>;
  vizyondakiFilmlerGetir(): Promise<VizyondakiFilmlerResult>;
  havaDurumuGetir(): Promise<HavaDurumuResult>;
  namazVakitleriGetir(): Promise<string[]>;
  nobetciEczaneGetir(): Promise<NobetciEczaneResult>;
  eczaneKonumuGetir(adres: string): Promise<GeocodeCevabi>;
}
