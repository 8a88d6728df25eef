// Lists that screens load for themselves with one plain GET each: no state holder, no cache.
import { EGazeteModel } from '../models/EGazeteModel';
import { FotogaleriModel } from '../models/FotogaleriModel';
import { Haber } from '../models/Haber';
import { OrderImages } from '../models/OrderImages';
import { ReklamSite } from '../models/ReklamSite';
import { Yorum } from '../models/Yorum';
import { idSegment } from './pathSegment';
import { getJsonList } from './plainHttp';

/** Site ad near the top of the home page. */
export function Reklamsliderust(): Promise<ReklamSite[]> {
  return getJsonList('json/reklamsliderüst', ReklamSite.fromJson);
}

/** Site ad below the home page's featured block. */
export function ReklamsliderAlti(): Promise<ReklamSite[]> {
  return getJsonList('json/reklamslideralt', ReklamSite.fromJson);
}

export function reklamhaberdetayust(): Promise<ReklamSite[]> {
  return getJsonList('json/reklamhaberdetayüst', ReklamSite.fromJson);
}

export function reklamhaberdetayalt(): Promise<ReklamSite[]> {
  return getJsonList('json/reklamhaberdetayalt', ReklamSite.fromJson);
}

/** The news page's similar news, which the site serves from the headline feed. */
export function benzerHaberlers(): Promise<Haber[]> {
  return getJsonList('json/manset', Haber.fromJson);
}

export async function haberDetaySayfasi(haberId: string | number): Promise<Haber[]> {
  return getJsonList('json/newsDetail/' + idSegment(haberId, 'haber kimliği'), Haber.fromJson);
}

export async function orderImages(haberId: string | number): Promise<OrderImages[]> {
  return getJsonList('json/orderImages/' + idSegment(haberId, 'haber kimliği'), OrderImages.fromJson);
}

export async function yorumlar(haberId: string): Promise<Yorum[]> {
  return getJsonList('json/comments/' + idSegment(haberId, 'haber kimliği'), Yorum.fromJson);
}

/** The video gallery's video list. */
export function kirmiziMikrofon(): Promise<Haber[]> {
  return getJsonList('json/kirmiziMikrafon', Haber.fromJson);
}

/** The pages of the site's e-newspaper. */
export function eGazete(): Promise<EGazeteModel[]> {
  return getJsonList('json/egazete', EGazeteModel.fromJson);
}

/** One record per photo gallery (its cover photo). */
export function fotogaleriKategori(): Promise<FotogaleriModel[]> {
  return getJsonList('json/fotogaleri', FotogaleriModel.fromJson);
}

/** The photos of every gallery. */
export function fotogaleriDetay(): Promise<FotogaleriModel[]> {
  return getJsonList('json/fotogaleriDetail', FotogaleriModel.fromJson);
}

/** Every photo of one gallery. */
export function fotogaleriTumResimler(galeriId: string): Promise<FotogaleriModel[]> {
  return getJsonList(
    'json/fotogaleriDetailid/' + idSegment(galeriId, 'galeri kimliği'),
    FotogaleriModel.fromJson,
  );
}

/** One province's news by its licence-plate code, written in decimal digits without leading zeros. */
export async function IlNewsFuture(plakaKodu: string): Promise<Haber[]> {
  return getJsonList('json/country/' + idSegment(plakaKodu, 'plaka kodu'), Haber.fromJson);
}
