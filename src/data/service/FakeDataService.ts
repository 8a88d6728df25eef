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
import type { GeocodeCevabi } from './GeocodingClient';
import type { HaberGorselModel, Limit } from '../models/Unfilled';
import type { Yazar } from '../models/Yazar';
import type { YazarSonYazi } from '../models/YazarSonYazi';
import type { YazarYazi } from '../models/YazarYazi';
import type { Yazi } from '../models/Yazi';
import type { VefatEdenlerResult } from '../models/VefatEdenlerResult';
import type { VizyondakiFilmlerResult } from '../models/VizyondakiFilmlerResult';
import type { Yorum } from '../models/Yorum';
import type { IDataService } from './IDataService';

export class UnimplementedError extends Error {
  constructor(operation: string) {
    super(`${operation} is not implemented`);
    this.name = 'UnimplementedError';
  }
}

function unimplemented<T>(operation: string): Promise<T> {
  return Promise.reject(new UnimplementedError(operation));
}

/** A stand-in that answers nothing: every operation fails at once without a request. */
export class FakeDataService implements IDataService {
  sonDakikaHaberleriGetir(): Promise<Haber[] | null> {
    return unimplemented('sonDakikaHaberleriGetir');
  }
  storyleriGetir(): Promise<Haber[]> {
    return unimplemented('storyleriGetir');
  }
  oneCikanReklamGetir(): Promise<CloudDocument | undefined> {
    return unimplemented('oneCikanReklamGetir');
  }
  anaHaberSliderVeriGetir(): Promise<Haber[]> {
    return unimplemented('anaHaberSliderVeriGetir');
  }
  oneCikanlarGetir(): Promise<Haber[]> {
    return unimplemented('oneCikanlarGetir');
  }
  ikiliHaberSliderVeriGetir(): Promise<Haber[]> {
    return unimplemented('ikiliHaberSliderVeriGetir');
  }
  kategoriYanListViewVeriGetir(): Promise<Haber[]> {
    return unimplemented('kategoriYanListViewVeriGetir');
  }
  kategoriListeGetir(): Promise<Haber[]> {
    return unimplemented('kategoriListeGetir');
  }
  kategoriLimitGetir(): Promise<Limit | null> {
    return unimplemented('kategoriLimitGetir');
  }
  haberAramaListeGetir(): Promise<Haber[]> {
    return unimplemented('haberAramaListeGetir');
  }
  ilHaberleriGetir(): Promise<Haber[]> {
    return unimplemented('ilHaberleriGetir');
  }
  haberDetayGetir(): Promise<Haber> {
    return unimplemented('haberDetayGetir');
  }
  haberinGorselleriniGetir(): Promise<HaberGorselModel[] | null> {
    return unimplemented('haberinGorselleriniGetir');
  }
  benzerHaberlerGetir(): Promise<Haber[]> {
    return unimplemented('benzerHaberlerGetir');
  }
  haberYorumlariGetir(): Promise<Yorum[]> {
    return unimplemented('haberYorumlariGetir');
  }
  yorumlarGetir(): Promise<Yorum[]> {
    return unimplemented('yorumlarGetir');
  }
  haberinYorumSayisiniGetir(): Promise<number | null> {
    return unimplemented('haberinYorumSayisiniGetir');
  }
  habereYorumEkle(): Promise<boolean> {
    return unimplemented('habereYorumEkle');
  }
  yazarlarGetir(): Promise<Yazar[]> {
    return unimplemented('yazarlarGetir');
  }
  yazarlarinSonYazisiniGetir(): Promise<YazarSonYazi[]> {
    return unimplemented('yazarlarinSonYazisiniGetir');
  }
  yazarinYazilariniGetir(): Promise<YazarYazi[]> {
    return unimplemented('yazarinYazilariniGetir');
  }
  yaziGetir(): Promise<Yazi> {
    return unimplemented('yaziGetir');
  }
  firestoreReklamTureGoreGetir(): Promise<CloudDocument[]> {
    return unimplemented('firestoreReklamTureGoreGetir');
  }
  istekDoviz(): Promise<string[]> {
    return unimplemented('istekDoviz');
  }
  haberKanallariGetir(): Promise<unknown> {
    return unimplemented('haberKanallariGetir');
  }
  ulusalKanallariGetir(): Promise<unknown> {
    return unimplemented('ulusalKanallariGetir');
  }
  fotoGaleriAnaGetir(): Promise<CloudDocument[]> {
    return unimplemented('fotoGaleriAnaGetir');
  }
  fotoGaleriUcluGridGetir(): Promise<CloudDocument[]> {
    return unimplemented('fotoGaleriUcluGridGetir');
  }
  videoGaleriGetir(): Promise<unknown> {
    return unimplemented('videoGaleriGetir');
  }
  haberDetaySayfasi(): Promise<Haber[]> {
    return unimplemented('haberDetaySayfasi');
  }
  reklamhaberdetayust(): Promise<ReklamSite[]> {
    return unimplemented('reklamhaberdetayust');
  }
  reklamhaberdetayalt(): Promise<ReklamSite[]> {
    return unimplemented('reklamhaberdetayalt');
  }
  orderImages(): Promise<OrderImages[]> {
    return unimplemented('orderImages');
  }
  kirmiziMikrofon(): Promise<Haber[]> {
    return unimplemented('kirmiziMikrofon');
  }
  eGazete(): Promise<EGazeteModel[]> {
    return unimplemented('eGazete');
  }
  fotogaleriKategori(): Promise<FotogaleriModel[]> {
    return unimplemented('fotogaleriKategori');
  }
  fotogaleriDetay(): Promise<FotogaleriModel[]> {
    return unimplemented('fotogaleriDetay');
  }
  fotogaleriTumResimler(): Promise<FotogaleriModel[]> {
    return unimplemented('fotogaleriTumResimler');
  }
  yerelGazeteGetir(): Promise<string[]> {
    return unimplemented('yerelGazeteGetir');
  }
  ulusalGazeteGetir(): Promise<string[]> {
    return unimplemented('ulusalGazeteGetir');
  }
  vefatEdenlerGetir(): Promise<VefatEdenlerResult> {
    return unimplemented('vefatEdenlerGetir');
  }
  belvanaVefatGetir(): Promise<BelvanaVefat[]> {
    return unimplemented('belvanaVefatGetir');
  }
  amatorLigGetir(): Promise<AmatorLigResult> {
    return unimplemented('amatorLigGetir');
  }
  vizyondakiFilmlerGetir(): Promise<VizyondakiFilmlerResult> {
    return unimplemented('vizyondakiFilmlerGetir');
  }

  havaDurumuGetir(): Promise<HavaDurumuResult> {
    return unimplemented('havaDurumuGetir');
  }

  namazVakitleriGetir(): Promise<string[]> {
    return unimplemented('namazVakitleriGetir');
  }

  nobetciEczaneGetir(): Promise<NobetciEczaneResult> {
    return unimplemented('nobetciEczaneGetir');
  }

  eczaneKonumuGetir(): Promise<GeocodeCevabi> {
    return unimplemented('eczaneKonumuGetir');
  }
}
