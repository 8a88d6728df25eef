import type { Haber } from '../models/Haber';
import type { ReklamSite } from '../models/ReklamSite';
import type { TvKanallariResult } from '../models/TvKanallariResult';
import type { IDataService } from '../service/IDataService';

/** The data service's reads the repository reshapes or keeps to itself; it passes every other one on as is. */
export const RESHAPED_READS = [
  'firestoreReklamTureGoreGetir',
  'haberDetayGetir',
  'haberKanallariGetir',
  'ulusalKanallariGetir',
  'fotoGaleriUcluGridGetir',
  'oneCikanReklamGetir',
] as const satisfies readonly (keyof IDataService)[];

/** The data service's reads as the repository passes them on. */
export type ForwardedReads = Omit<IDataService, (typeof RESHAPED_READS)[number]>;

/** The state holders' one entry to data. */
export interface IBaseRepository extends ForwardedReads {
  /** The active ads of one placement as field maps. */
  firestoreReklamTureGoreGetir(reklamTur: string): Promise<Record<string, unknown>[]>;
  haberDetayGetir(haberId: string): Promise<Haber>;
  /** The news and the national channel lists, read one after the other. */
  tvKanallariGetir(): Promise<TvKanallariResult>;
  /** The image addresses of the first active gallery of that name. */
  fotoGaleriDetayGetir(args: { kategoriAdi: string }): Promise<unknown[] | null>;
  /** The featured-ad document's fields; undefined when it is missing. */
  oneCikanReklamGetir(): Promise<Record<string, unknown> | undefined>;
  /** The site ads above and below the headline slider (the plain fetchers). */
  reklamSliderUstGetir(): Promise<ReklamSite[]>;
  reklamSliderAltiGetir(): Promise<ReklamSite[]>;
}
