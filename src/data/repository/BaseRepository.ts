/*
 * Stands between the state holders and the data service. Reads not named in `RESHAPED_READS` are
 * put on `Forwarder.prototype` when the module loads, and each hands its arguments and result
 * through unchanged. `BaseRepository` inherits them and adds the reshaping reads by hand,
 * unwrapping cloud documents to their data.
 */
import type { CloudDocument } from '../cloud/CloudStore';
import type { Haber } from '../models/Haber';
import type { ReklamSite } from '../models/ReklamSite';
import { TvKanallariResult } from '../models/TvKanallariResult';
import { Reklamsliderust, ReklamsliderAlti } from '../service/futures';
import { DATA_SERVICE_READS, defineReads, type IDataService } from '../service/IDataService';
import { RESHAPED_READS, type ForwardedReads, type IBaseRepository } from './IBaseRepository';

function fields(document: CloudDocument): Record<string, unknown> {
  return document.data;
}

/**
 * A missing value gives null while an empty list stays `[]`, so callers can tell the two apart.
 */
function listOrNull(value: unknown, what: string): unknown[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a list`);
  return value;
}

/**
 * Widened to plain strings, because `includes` on the literal tuple would not accept the other
 * read names.
 */
const reshaped: readonly string[] = RESHAPED_READS;

class Forwarder {
  constructor(protected readonly dataService: IDataService) {}
}

// Looked up on each call, so a test's spy on the service still sees it.
defineReads(
  Forwarder.prototype,
  DATA_SERVICE_READS.filter((name) => !reshaped.includes(name)),
  (name) =>
    function (this: Forwarder, ...args: unknown[]) {
      // The service is passed as `this`, so its methods can reach their own state.
      return Reflect.apply(this.dataService[name], this.dataService, args) as Promise<unknown>;
    },
);

/**
 * `defineReads` adds the methods at run time, where the type checker cannot see them; the cast
 * declares them.
 */
const Forwarding = Forwarder as new (dataService: IDataService) => Forwarder & ForwardedReads;

/** Passes the data service's reads on; reshapes the cloud results where the screens need maps or lists. */
export class BaseRepository extends Forwarding implements IBaseRepository {
  async firestoreReklamTureGoreGetir(reklamTur: string): Promise<Record<string, unknown>[]> {
    const documents = await this.dataService.firestoreReklamTureGoreGetir({ reklamTur });
    return documents.map(fields);
  }

  haberDetayGetir(haberId: string): Promise<Haber> {
    return this.dataService.haberDetayGetir({ haberId });
  }

  async tvKanallariGetir(): Promise<TvKanallariResult> {
    const haberKanallari = listOrNull(await this.dataService.haberKanallariGetir(), 'kanalListesi');
    const ulusalKanallari = listOrNull(await this.dataService.ulusalKanallariGetir(), 'kanalListesi');
    return new TvKanallariResult(haberKanallari, ulusalKanallari);
  }

  async fotoGaleriDetayGetir({ kategoriAdi }: { kategoriAdi: string }): Promise<unknown[] | null> {
    const maps = (await this.dataService.fotoGaleriUcluGridGetir({ kategoriAdi })).map(fields);
    if (maps.length === 0) throw new RangeError(`gorseller: no active gallery named "${kategoriAdi}"`);
    // When several active galleries share the name, the first in query order wins.
    return listOrNull(maps[0].gorsellerDizisi_1500, 'gorsellerDizisi_1500');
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
}
