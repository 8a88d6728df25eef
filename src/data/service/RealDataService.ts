/*
 * Supplies the app's news, comments, authors, adverts, galleries, newspaper fronts and city
 * information through one implementation of IDataService. Data arrives by three routes: the HTTP
 * wrapper given to the constructor, plain GETs made by helpers beside it, and a cloud document
 * store. News lists on the wrapper route pass through a private method that asks for typed
 * records, checks what came back and drops the cache entry when the shape is wrong. Outside pages
 * are fetched as text and handed to readers, several of which are imported on demand. The public
 * methods can be called in any order; the geocoder is the one field that changes after
 * construction.
 */
import { yorumlar } from './futures';
import { getIt } from '../../core/locator/ServiceLocator';
import { debugLog } from '../../core/log/debugLog';
import { ICacheManagerToken } from '../cache/tokens';
import type { CloudDocument, ICloudStore } from '../cloud/CloudStore';
import { firestoreRef } from '../cloud/firestoreRef';
import { siteRoot } from '../config/buildSettings';
import { citySettings } from '../config/citySettings';
import { requireSetting, Secrets } from '../config/Secrets';
import type { BaseModel } from '../http/BaseModel';
import { IVeskoHelperToken } from '../http/tokens';
import type { IVeskoHelper } from '../http/VeskoHelper';
import type { EGazeteModel } from '../models/EGazeteModel';
import type { FotogaleriModel } from '../models/FotogaleriModel';
import type { AmatorLigResult } from '../models/AmatorLigResult';
import type { BelvanaVefat } from '../models/BelvanaVefat';
import { Haber } from '../models/Haber';
import type { OrderImages } from '../models/OrderImages';
import { ReklamSite } from '../models/ReklamSite';
import type { HavaDurumuResult } from '../models/HavaDurumuResult';
import type { NobetciEczaneResult } from '../models/NobetciEczaneResult';
import type { HaberGorselModel, Limit } from '../models/Unfilled';
import { Yazar } from '../models/Yazar';
import { YazarSonYazi } from '../models/YazarSonYazi';
import { YazarYazi } from '../models/YazarYazi';
import { Yazi } from '../models/Yazi';
import type { VefatEdenlerResult } from '../models/VefatEdenlerResult';
import type { VizyondakiFilmlerResult } from '../models/VizyondakiFilmlerResult';
import { Yorum } from '../models/Yorum';
import { dovizKurlariOku } from '../readers/dovizKurlari';
import * as futures from './futures';
import type { GeocodeCevabi, IGeocodingClient } from './GeocodingClient';
import type { IDataService } from './IDataService';
import { IlNewsFuture } from './futures';
import { idSegment, pathSegment } from './pathSegment';
import { getJsonList, plainGet, siteJsonUrl } from './plainHttp';

/**
 * Calling this repeatedly is cheap: import() resolves to the same module instance once it has
 * loaded.
 */
const sehirServisleri = () => import('./sehirServisleri');

/**
 * These caps are applied here after the whole reply has arrived; they are not sent to the server.
 */
const AGENDA_LIMIT = 10;
const CATEGORY_STRIP_LIMIT = 5;
const RELATED_LIMIT = 5;

/**
 * Accepts a class whatever its constructor parameters are, abstract ones included, since it serves
 * instanceof and the error text and is not used to create objects.
 */
type Ctor<T> = abstract new (...args: never[]) => T;

/** The wrapper's result must be a list of the wanted records. */
function expectList<T>(result: unknown, type: Ctor<T>, path: string): T[] {
  // An empty array passes, because every() is true for it; callers that need an item go on to
  // first(). One foreign item rejects the whole list, and that check is what makes the cast below
  // hold.
  if (!Array.isArray(result) || !result.every((item) => item instanceof type)) {
    throw new TypeError(`${path}: the reply is not a list of ${type.name}`);
  }
  return result as T[];
}

/**
 * Without the length check an empty reply would hand undefined to a caller that was promised a T.
 */
function first<T>(list: T[], path: string): T {
  if (list.length === 0) throw new RangeError(`${path}: the reply holds no item`);
  return list[0];
}

/**
 * Keeps the server's order. A list within the limit is returned as the same array, a longer one as
 * a new array, so a caller must not count on getting a copy.
 */
function cut<T>(list: T[], limit: number): T[] {
  return list.length > limit ? list.slice(0, limit) : list;
}

/** The Dart-like text form of a scalar reply; other replies have none that could read "1". */
function scalarText(value: unknown): string | undefined {
  // Lets a number and a string be compared alike: 1 and "1" both give "1", while true gives
  // "true". Objects, arrays and null give undefined.
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/**
 * Used both to store the detail reply and to remove it, so the two keys cannot drift apart.
 */
const DETAIL_CACHE_PREFIX = 'HTTP-GET-HABERDETAY_';

/**
 * Failures are logged and swallowed, since callers run this on the way to reporting another error,
 * which must not be replaced. The locator lookup sits inside the try for the same reason.
 */
async function forgetCached(key: string): Promise<void> {
  try {
    await getIt.get(ICacheManagerToken).removeSingle(key);
  } catch (error) {
    debugLog('cache entry not removed', key, error);
  }
}

function newsId(haberId: string): string {
  return idSegment(haberId, 'haber kimliği');
}

export class RealDataService implements IDataService {
  readonly #http: IVeskoHelper;
  readonly #cloud: () => ICloudStore;
  /**
   * Stays undefined until the first eczaneKonumuGetir, unless one was passed to the constructor,
   * which is then used as it is.
   */
  #geocoder: IGeocodingClient | undefined;

  /** The cloud store is asked for at each use, so the client is made only once it is needed. */
  constructor(
    http: IVeskoHelper = getIt.get(IVeskoHelperToken),
    cloud: () => ICloudStore = firestoreRef,
    geocoder?: IGeocodingClient,
  ) {
    // The default wrapper is looked up while the object is being constructed, so IVeskoHelperToken
    // has to be registered before a call without arguments. The cloud default is merely a function
    // reference at this point.
    this.#http = http;
    this.#cloud = cloud;
    this.#geocoder = geocoder;
  }

  /**
   * The prototype tells the wrapper what to decode into, and the class is what the result is
   * checked against, so both must name the same record type. Caching is requested when a prefix is
   * passed at all: the test is against undefined, not for a truthy string.
   */
  async #list<T>(path: string, prototype: BaseModel<T>, type: Ctor<T>, cachePrefix?: string): Promise<T[]> {
    const result = await this.#http.veskoGet<T>(path, {
      listDecodeModel: prototype,
      ...(cachePrefix !== undefined ? { isCached: true, cachePrefix } : {}),
    });
    // The request stands outside this try, so a failed request leaves the cache alone; a reply of
    // the wrong shape is what triggers the removal.
    try {
      return expectList(result, type, path);
    } catch (error) {
      // A reply that is not the wanted list must not be answered from the cache for an hour.
      if (cachePrefix !== undefined) await forgetCached(cachePrefix + path);
      // The removal is awaited before this, so a caller that retries on the rejection does not
      // race with it.
      throw error;
    }
  }

  anaHaberSliderVeriGetir(): Promise<Haber[]> {
    // The blank Haber is a decoding prototype, not data; the class after it is for the instanceof
    // check.
    return this.#list('json/manset', new Haber(), Haber);
  }

  oneCikanlarGetir(): Promise<Haber[]> {
    return this.#list('json/surmanset', new Haber(), Haber);
  }

  async ikiliHaberSliderVeriGetir(): Promise<Haber[]> {
    // With 14 agenda items the first 10 are returned; with 7, all 7.
    return cut(await this.#list('json/agenda', new Haber(), Haber), AGENDA_LIMIT);
  }

  async kategoriYanListViewVeriGetir({ kategoriId }: { kategoriId: string }): Promise<Haber[]> {
    // Built inside the async method, so an exception from idSegment reaches the caller as a
    // rejection, before a request is sent.
    const path = 'json/categoryPost/' + idSegment(kategoriId, 'kategori kimliği');
    return cut(await this.#list(path, new Haber(), Haber), CATEGORY_STRIP_LIMIT);
  }

  /**
   * Reads the same address as kategoriYanListViewVeriGetir but returns the list uncut.
   */
  async kategoriListeGetir({ kategoriId }: { kategoriId: string; sayfaNumara?: number }): Promise<Haber[]> {
    const path = 'json/categoryPost/' + idSegment(kategoriId, 'kategori kimliği');
    debugLog('object:  ' + kategoriId);
    return this.#list(path, new Haber(), Haber);
  }

  async kategoriLimitGetir(_args: { kategoriId: string }): Promise<Limit | null> {
    return null;
  }

  async haberAramaListeGetir({ arananIcerik }: { arananIcerik: string }): Promise<Haber[]> {
    // Free text becomes part of the path, not a query parameter, so it goes through pathSegment
    // before being joined.
    const path = 'json/searchPost/' + pathSegment(arananIcerik, 'arama metni');
    return this.#list(path, new Haber(), Haber);
  }

  /** A plain GET of its own, without the wrapper's header and cache. */
  async ilHaberleriGetir({ plakaKodu }: { plakaKodu: number }): Promise<Haber[]> {
    return IlNewsFuture(String(plakaKodu));
  }

  async haberDetayGetir({ haberId }: { haberId: string }): Promise<Haber> {
    const path = 'json/newsDetail/' + newsId(haberId);
    const list = await this.#list(path, new Haber(), Haber, DETAIL_CACHE_PREFIX);
    // An empty answer (an item not yet published) must not stand for an hour: a retry asks again.
    if (list.length === 0) await forgetCached(DETAIL_CACHE_PREFIX + path);
    // Throws RangeError on an empty list, which is why the removal comes first. For the path
    // json/newsDetail/42, an empty reply removes HTTP-GET-HABERDETAY_json/newsDetail/42 and then
    // rejects.
    return first(list, path);
  }

  /**
   * Same address as haberDetayGetir, but read without the detail cache prefix and returned as a
   * list, not as its first item.
   */
  haberDetaySayfasi({ haberId }: { haberId: string }): Promise<Haber[]> {
    return getJsonList('json/newsDetail/' + newsId(haberId), Haber.fromJson);
  }

  reklamhaberdetayust(): Promise<ReklamSite[]> {
    // The ü belongs to the address; spelling it with a plain u would ask for a different path.
    return getJsonList('json/reklamhaberdetayüst', ReklamSite.fromJson);
  }

  reklamhaberdetayalt(): Promise<ReklamSite[]> {
    return getJsonList('json/reklamhaberdetayalt', ReklamSite.fromJson);
  }

  async orderImages({ haberId }: { haberId: string }): Promise<OrderImages[]> {
    // The id is checked before the import, so a bad one fails without loading the module. The
    // import at the top is type-only and must stay so, or the record's code would be bundled with
    // this file again.
    const path = 'json/orderImages/' + newsId(haberId);
    // Only the news page reads these; the record's reader comes with it, not with the app.
    const { OrderImages } = await import('../models/OrderImages');
    return getJsonList(path, OrderImages.fromJson);
  }

  async haberinGorselleriniGetir(_args: { haberId: string }): Promise<HaberGorselModel[] | null> {
    return null;
  }

  async benzerHaberlerGetir({ haberId }: { haberId: string; kategoriler?: unknown }): Promise<Haber[]> {
    const path = 'json/benzerHaberler/' + newsId(haberId);
    // The key is prefix plus path, and the path carries the news id, so each item has its own
    // entry.
    const list = await this.#list(path, new Haber(), Haber, 'HTTP-GET-BENZER_HABERLER_');
    // The open item is removed before the cut. If six items arrive with the open one third, five
    // remain; cutting first would leave four. String() is needed because the strict comparison is
    // against a string id.
    return cut(
      list.filter((haber) => String(haber.haberId) !== haberId),
      RELATED_LIMIT,
    );
  }

  async haberYorumlariGetir({ haberId }: { haberId: string }): Promise<Yorum[]> {
    const path = 'json/comments/' + newsId(haberId);
    debugLog('yorumsss' + haberId);
    // Passing a prefix argument turns caching on for comments; yorumlarGetir takes another route,
    // through futures.
    const list = await this.#list(path, new Yorum(), Yorum, '');
    debugLog('yorumsss', list);
    return list;
  }

  yorumlarGetir({ haberId }: { haberId: string }): Promise<Yorum[]> {
    return yorumlar(haberId);
  }

  async haberinYorumSayisiniGetir({ haberId }: { haberId: string }): Promise<number | null> {
    const reply = await plainGet(siteJsonUrl('json/commentsCount/' + newsId(haberId)));
    // A body that is not JSON rejects here with a SyntaxError.
    const count: unknown = JSON.parse(await reply.text());
    if (count === null) return null;
    // The reply 7 is returned as 7 and null as null, while 2.5 or the quoted "7" is rejected, so
    // callers get an integer or null.
    if (typeof count !== 'number' || !Number.isInteger(count)) {
      throw new TypeError('json/commentsCount: the reply is not an integer');
    }
    return count;
  }

  async habereYorumEkle(args: {
    adSoyad: string;
    detay: string;
    email: string;
    haberId: string;
  }): Promise<boolean> {
    const path =
      'json/commentposts/' +
      newsId(args.haberId) +
      '/' +
      pathSegment(args.adSoyad, 'ad soyad') +
      '/' +
      pathSegment(args.detay, 'yorum metni');
    // Calls the wrapper directly because the answer is a scalar, which the list check in #list
    // would reject. No cache option is passed.
    const result = await this.#http.veskoGet<Yazi>(path, { listDecodeModel: new Yazi() });
    // A reply of 1 or "1" counts as stored. Anything else, including true or a list, gives false
    // rather than an error; a failed request still rejects.
    return scalarText(result) === '1';
  }

  yazarlarGetir(): Promise<Yazar[]> {
    return this.#list('json/authors', new Yazar(), Yazar);
  }

  yazarlarinSonYazisiniGetir(): Promise<YazarSonYazi[]> {
    return this.#list('json/allyazar', new YazarSonYazi(), YazarSonYazi);
  }

  async yazarinYazilariniGetir({ yazarId }: { yazarId: string }): Promise<YazarYazi[]> {
    const path = 'json/authorsposts/' + idSegment(yazarId, 'yazar kimliği');
    return this.#list(path, new YazarYazi(), YazarYazi);
  }

  async yaziGetir({ yaziId }: { yaziId: string }): Promise<Yazi> {
    const path = 'json/authorspostDetail/' + idSegment(yaziId, 'yazı kimliği');
    // An empty reply rejects with RangeError, as in haberDetayGetir, but this read passes no cache
    // prefix, so there is no entry to remove.
    return first(await this.#list(path, new Yazi(), Yazi), path);
  }

  async firestoreReklamTureGoreGetir({ reklamTur }: { reklamTur: string }): Promise<CloudDocument[]> {
    const documents = await this.#cloud().getDocuments('reklamlar', [
      { field: 'reklamDurum', value: true },
      { field: 'reklamYer', value: reklamTur },
    ]);
    debugLog('geciciListe: ', documents ?? 'nulll');
    // A nullish result becomes an empty list, so callers can iterate without a check.
    return documents ?? [];
  }

  async istekDoviz(): Promise<string[]> {
    const baseURL = requireSetting('DOVIZ_VE_ALTIN_KURLARI_URL', Secrets.DovizveAltinKurlariUrl);
    const page = await this.#http.veskoGet('', { options: { baseURL } });
    // The reader takes text. A reply that is already a decoded value is turned back into JSON text
    // first.
    return dovizKurlariOku(typeof page === 'string' ? page : JSON.stringify(page));
  }

  haberKanallariGetir(): Promise<unknown> {
    return this.#kanalListesi(0);
  }

  ulusalKanallariGetir(): Promise<unknown> {
    return this.#kanalListesi(1);
  }

  /**
   * Picks a document by its place in the order the store returns: 0 for the news channels, 1 for
   * the national ones. Adding or reordering documents can therefore change which list a screen
   * gets. With a single document, position 1 throws RangeError; a document without kanalListesi
   * gives null.
   */
  async #kanalListesi(position: number): Promise<unknown> {
    const documents = await this.#cloud().getDocuments('tvkanallari');
    if (documents.length <= position) {
      throw new RangeError(`tvkanallari: no document at position ${position}`);
    }
    return documents[position].data.kanalListesi ?? null;
  }

  fotoGaleriAnaGetir(): Promise<CloudDocument[]> {
    return this.#cloud().getDocuments('gorseller', [{ field: 'durum', value: true }]);
  }

  fotoGaleriUcluGridGetir({ kategoriAdi }: { kategoriAdi: string }): Promise<CloudDocument[]> {
    return this.#cloud().getDocuments('gorseller', [
      { field: 'durum', value: true },
      { field: 'kategoriAdi', value: kategoriAdi },
    ]);
  }

  async videoGaleriGetir(): Promise<unknown> {
    const baseURL = requireSetting('VIDEO_GALERI_URL', Secrets.VideoGaleriUrl);
    const reply = await this.#http.veskoGet('', { options: { baseURL } });
    // Three tests are needed because typeof is also "object" for null and for arrays.
    if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
      throw new TypeError('video list: the reply is not a JSON object');
    }
    // The contents of items are passed on unchecked, hence the unknown return type; a missing
    // items gives null.
    return (reply as Record<string, unknown>).items ?? null;
  }

  async sonDakikaHaberleriGetir(): Promise<Haber[] | null> {
    // Joined without a separator, so the site root has to end with a slash.
    const reply = await plainGet(siteRoot() + 'haber-json-revize.php?islem=sonDakikaGetir');
    // A status other than 200 gives null here, whereas storyleriGetir gives an empty list; callers
    // must keep the two apart. A 200 reply that is not a list rejects in both.
    if (reply.status !== 200) return null;
    return haberListesi(await reply.text(), 'son dakika');
  }

  async storyleriGetir(): Promise<Haber[]> {
    const reply = await plainGet(siteJsonUrl('json/story'));
    debugLog('story', reply.status);
    if (reply.status !== 200) return [];
    return haberListesi(await reply.text(), 'json/story');
  }

  oneCikanReklamGetir(): Promise<CloudDocument | undefined> {
    return this.#cloud().getDocument('reklamlar', 'oneCikanReklam');
  }

  kirmiziMikrofon(): Promise<Haber[]> {
    // This method and the four after it forward to futures and use neither the wrapper nor the
    // store held here, so substitutes given to the constructor do not affect them.
    return futures.kirmiziMikrofon();
  }

  eGazete(): Promise<EGazeteModel[]> {
    return futures.eGazete();
  }

  fotogaleriKategori(): Promise<FotogaleriModel[]> {
    return futures.fotogaleriKategori();
  }

  fotogaleriDetay(): Promise<FotogaleriModel[]> {
    return futures.fotogaleriDetay();
  }

  fotogaleriTumResimler({ galeriId }: { galeriId: string }): Promise<FotogaleriModel[]> {
    return futures.fotogaleriTumResimler(galeriId);
  }

  yerelGazeteGetir(): Promise<string[]> {
    return this.#gazeteMansetleri(Secrets.YerelGazeteler);
  }

  ulusalGazeteGetir(): Promise<string[]> {
    return this.#gazeteMansetleri(Secrets.UlusalGazeteler);
  }

  /** One page after the other, in list order; a page without its front page fails the whole list. */
  async #gazeteMansetleri(sayfalar: readonly string[]): Promise<string[]> {
    // Only the newspaper screen reads these pages; its reader stays out of the start bundle.
    const { gazeteMansetiOku } = await import('../readers/gazeteManseti');
    const gorseller: string[] = [];
    for (let i = 0; i < sayfalar.length; i++) {
      // Awaited inside the loop, so one request runs at a time and the results line up with the
      // addresses. If the second of three pages fails, the third is not requested.
      const page = await this.#http.veskoGet('', { options: { baseURL: sayfalar[i] } });
      if (typeof page !== 'string') throw new TypeError(`${sayfalar[i]}: the reply is not a page`);
      gorseller.push(gazeteMansetiOku(page, sayfalar[i]));
    }
    return gorseller;
  }

  /** An outside page's text, fetched anew through the wrapper (no response cache). */
  async #sayfa(address: string): Promise<string> {
    const page = await this.#http.veskoGet('', { options: { baseURL: address } });
    // The wrapper can also return decoded values, which the page readers cannot take, so they are
    // stopped here with the address in the message.
    if (typeof page !== 'string') throw new TypeError(`${address}: the answer is not page text`);
    return page;
  }

  // The readers of the city screens load with their first read, not with the app.

  async vefatEdenlerGetir(): Promise<VefatEdenlerResult> {
    // An empty root is turned into undefined so that requireSetting sees a missing value, not an
    // empty string that would leave a bare relative path.
    const root = requireSetting('VITE_SITE_ROOT', siteRoot() || undefined);
    // The page and its reader load side by side, and a failure of either rejects the call. The
    // amateur league and cinema methods work the same way.
    const [page, { vefatEdenlerOku }] = await Promise.all([
      this.#sayfa(root + 'cenazeilanlari'),
      import('../readers/vefatEdenler'),
    ]);
    return vefatEdenlerOku(page);
  }

  async belvanaVefatGetir(): Promise<BelvanaVefat[]> {
    const reply = await plainGet(citySettings.ilceVefatAdresi());
    // Checked before the import, so a failed reply does not load the reader. A 503 rejects with
    // "hata:503".
    if (reply.status !== 200) throw new Error(`hata:${reply.status}`);
    const { belvanaVefatOku } = await import('../readers/vefatEdenler');
    return belvanaVefatOku(await reply.text());
  }

  async amatorLigGetir(): Promise<AmatorLigResult> {
    const [page, { amatorLigOku }] = await Promise.all([
      this.#sayfa(citySettings.amatorLigSayfasi()),
      import('../readers/amatorLig'),
    ]);
    return amatorLigOku(page);
  }

  async vizyondakiFilmlerGetir(): Promise<VizyondakiFilmlerResult> {
    const [page, { vizyondakiFilmlerOku }] = await Promise.all([
      this.#sayfa(citySettings.sinemaSayfasi()),
      import('../readers/vizyondakiFilmler'),
    ]);
    return vizyondakiFilmlerOku(page);
  }

  // The city services' readers load with their first use, so they stay out of the start.
  async havaDurumuGetir(): Promise<HavaDurumuResult> {
    // The city functions receive this object's wrapper, so a substitute given to the constructor
    // reaches them too.
    return (await sehirServisleri()).havaDurumuGetir(this.#http);
  }

  async namazVakitleriGetir(): Promise<string[]> {
    return (await sehirServisleri()).namazVakitleriGetir(this.#http);
  }

  async nobetciEczaneGetir(): Promise<NobetciEczaneResult> {
    return (await sehirServisleri()).nobetciEczaneGetir(this.#http);
  }

  /** The geocoder is made once and kept, with the places it has found, while the app runs. */
  async eczaneKonumuGetir(adres: string): Promise<GeocodeCevabi> {
    const city = await sehirServisleri();
    // The module is awaited before this line, so the test and the assignment run without a pause
    // between them. Two first calls at the same time therefore share one client; with an await
    // inside this expression, each could make its own.
    this.#geocoder ??= new city.GeocodingClient(this.#http);
    return this.#geocoder.konumBul(adres);
  }
}

/** A reply body that must be a JSON list of news records. */
function haberListesi(text: string, what: string): Haber[] {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new TypeError(`${what}: the reply is not a list`);
  // The arrow passes the item alone; handing fromJson straight to map would also give it the index
  // and the array. An empty list stays empty.
  return json.map((item) => Haber.fromJson(item));
}
