import type { CloudDocument } from '../cloud/CloudStore';
import type { EGazeteModel } from '../models/EGazeteModel';
import type { FotogaleriModel } from '../models/FotogaleriModel';
import type { AmatorLigResult } from '../models/AmatorLigResult';
import type { BelvanaVefat } from '../models/BelvanaVefat';
import type { Haber } from '../models/Haber';
import type { OrderImages } from '../models/OrderImages';
import type { ReklamSite } from '../models/ReklamSite';
import { Reklamsliderust, ReklamsliderAlti } from '../service/futures';
import type { HavaDurumuResult } from '../models/HavaDurumuResult';
import type { NobetciEczaneResult } from '../models/NobetciEczaneResult';
import type { GeocodeCevabi } from '../service/GeocodingClient';
import { TvKanallariResult } from '../models/TvKanallariResult';
import type { HaberGorselModel, Limit } from '../models/Unfilled';
import type { Yazar } from '../models/Yazar';
import type { YazarSonYazi } from '../models/YazarSonYazi';
import type { YazarYazi } from '../models/YazarYazi';
import type { Yazi } from '../models/Yazi';
import type { VefatEdenlerResult } from '../models/VefatEdenlerResult';
import type { VizyondakiFilmlerResult } from '../models/VizyondakiFilmlerResult';
import type { Yorum } from '../models/Yorum';
import type { IDataService } from '../service/IDataService';
import type { IBaseRepository } from './IBaseRepository';

function fields(document: CloudDocument): Record<string, unknown> {
  return document.data;
}

function listOrNull(value: unknown, what: string): unknown[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a list`);
  return value;
}

/** Forwards to the data service; reshapes the cloud results where the screens need maps or lists. */
export class BaseRepository implements IBaseRepository {
  constructor(private readonly dataService: IDataService) {}

  anaHaberSliderVeriGetir(): Promise<Haber[]> {
    return this.dataService.anaHaberSliderVeriGetir();
  }

  oneCikanlarGetir(): Promise<Haber[]> {
    return this.dataService.oneCikanlarGetir();
  }

  ikiliHaberSliderVeriGetir(): Promise<Haber[]> {
    return this.dataService.ikiliHaberSliderVeriGetir();
  }

  kategoriYanListViewVeriGetir(args: { kategoriId: string }): Promise<Haber[]> {
    return this.dataService.kategoriYanListViewVeriGetir(args);
  }

  async firestoreReklamTureGoreGetir(reklamTur: string): Promise<Record<string, unknown>[]> {
    const documents = await this.dataService.firestoreReklamTureGoreGetir({ reklamTur });
    return documents.map(fields);
  }

  istekDoviz(): Promise<string[]> {
    return this.dataService.istekDoviz();
  }

  haberAramaListeGetir(args: { arananIcerik: string }): Promise<Haber[]> {
    return this.dataService.haberAramaListeGetir(args);
  }

  ilHaberleriGetir(args: { plakaKodu: number }): Promise<Haber[]> {
    return this.dataService.ilHaberleriGetir(args);
  }

  kategoriListeGetir(args: { kategoriId: string; sayfaNumara?: number }): Promise<Haber[]> {
    return this.dataService.kategoriListeGetir(args);
  }

  kategoriLimitGetir(args: { kategoriId: string }): Promise<Limit | null> {
    return this.dataService.kategoriLimitGetir(args);
  }

  haberDetayGetir(haberId: string): Promise<Haber> {
    return this.dataService.haberDetayGetir({ haberId });
  }

  haberDetaySayfasi(args: { haberId: string }): Promise<Haber[]> {
    return this.dataService.haberDetaySayfasi(args);
  }

  reklamhaberdetayust(): Promise<ReklamSite[]> {
    return this.dataService.reklamhaberdetayust();
  }

  reklamhaberdetayalt(): Promise<ReklamSite[]> {
    return this.dataService.reklamhaberdetayalt();
  }

  orderImages(args: { haberId: string }): Promise<OrderImages[]> {
    return this.dataService.orderImages(args);
  }

  haberinGorselleriniGetir(args: { haberId: string }): Promise<HaberGorselModel[] | null> {
    return this.dataService.haberinGorselleriniGetir(args);
  }

  benzerHaberlerGetir(args: { haberId: string; kategoriler?: unknown }): Promise<Haber[]> {
    return this.dataService.benzerHaberlerGetir(args);
  }

  haberinYorumSayisiniGetir(args: { haberId: string }): Promise<number | null> {
    return this.dataService.haberinYorumSayisiniGetir(args);
  }

  haberYorumlariGetir(args: { haberId: string }): Promise<Yorum[]> {
    return this.dataService.haberYorumlariGetir(args);
  }

  yorumlarGetir(args: { haberId: string }): Promise<Yorum[]> {
    return this.dataService.yorumlarGetir(args);
  }

  habereYorumEkle(args: {
    adSoyad: string;
    detay: string;
    email: string;
    haberId: string;
  }): Promise<boolean> {
    return this.dataService.habereYorumEkle(args);
  }

  yazarlarGetir(): Promise<Yazar[]> {
    return this.dataService.yazarlarGetir();
  }

  yazarlarinSonYazisiniGetir(): Promise<YazarSonYazi[]> {
    return this.dataService.yazarlarinSonYazisiniGetir();
  }

  yazarinYazilariniGetir(args: { yazarId: string }): Promise<YazarYazi[]> {
    return this.dataService.yazarinYazilariniGetir(args);
  }

  yaziGetir(args: { yaziId: string }): Promise<Yazi> {
    return this.dataService.yaziGetir(args);
  }

  async tvKanallariGetir(): Promise<TvKanallariResult> {
    const haberKanallari = listOrNull(await this.dataService.haberKanallariGetir(), 'kanalListesi');
    const ulusalKanallari = listOrNull(await this.dataService.ulusalKanallariGetir(), 'kanalListesi');
    return new TvKanallariResult(haberKanallari, ulusalKanallari);
  }

  fotoGaleriAnaGetir(): Promise<CloudDocument[]> {
    return this.dataService.fotoGaleriAnaGetir();
  }

  async fotoGaleriDetayGetir({ kategoriAdi }: { kategoriAdi: string }): Promise<unknown[] | null> {
    const maps = (await this.dataService.fotoGaleriUcluGridGetir({ kategoriAdi })).map(fields);
    if (maps.length === 0) throw new RangeError(`gorseller: no active gallery named "${kategoriAdi}"`);
    return listOrNull(maps[0].gorsellerDizisi_1500, 'gorsellerDizisi_1500');
  }

  videoGaleriGetir(): Promise<unknown> {
    return this.dataService.videoGaleriGetir();
  }

  sonDakikaHaberleriGetir(): Promise<Haber[] | null> {
    return this.dataService.sonDakikaHaberleriGetir();
  }

  storyleriGetir(): Promise<Haber[]> {
    return this.dataService.storyleriGetir();
  }

  async oneCikanReklamGetir(): Promise<Record<string, unknown> | undefined> {
    const document = await this.dataService.oneCikanReklamGetir();
    return document && fields(document);
  }

  reklamSliderUstGetir(): Promise<ReklamSite[]> {
    return Reklamsliderust();
  }

  reklamSliderAltiGetir(): Promise<ReklamSite[]> {
    return ReklamsliderAlti();
  }

  kirmiziMikrofon(): Promise<Haber[]> {
    return this.dataService.kirmiziMikrofon();
  }

  eGazete(): Promise<EGazeteModel[]> {
    return this.dataService.eGazete();
  }

  fotogaleriKategori(): Promise<FotogaleriModel[]> {
    return this.dataService.fotogaleriKategori();
  }

  fotogaleriDetay(): Promise<FotogaleriModel[]> {
    return this.dataService.fotogaleriDetay();
  }

  fotogaleriTumResimler(args: { galeriId: string }): Promise<FotogaleriModel[]> {
    return this.dataService.fotogaleriTumResimler(args);
  }

  yerelGazeteGetir(): Promise<string[]> {
    return this.dataService.yerelGazeteGetir();
  }

  ulusalGazeteGetir(): Promise<string[]> {
    return this.dataService.ulusalGazeteGetir();
  }

  vefatEdenlerGetir(): Promise<VefatEdenlerResult> {
    return this.dataService.vefatEdenlerGetir();
  }

  belvanaVefatGetir(): Promise<BelvanaVefat[]> {
    return this.dataService.belvanaVefatGetir();
  }

  amatorLigGetir(): Promise<AmatorLigResult> {
    return this.dataService.amatorLigGetir();
  }

  vizyondakiFilmlerGetir(): Promise<VizyondakiFilmlerResult> {
    return this.dataService.vizyondakiFilmlerGetir();
  }

  havaDurumuGetir(): Promise<HavaDurumuResult> {
    return this.dataService.havaDurumuGetir();
  }

  namazVakitleriGetir(): Promise<string[]> {
    return this.dataService.namazVakitleriGetir();
  }

  nobetciEczaneGetir(): Promise<NobetciEczaneResult> {
    return this.dataService.nobetciEczaneGetir();
  }

  eczaneKonumuGetir(adres: string): Promise<GeocodeCevabi> {
    return this.dataService.eczaneKonumuGetir(adres);
  }
}
