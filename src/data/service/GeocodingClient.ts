import { citySettings } from '../config/citySettings';
import type { IVeskoHelper } from '../http/VeskoHelper';

export type GeocodeCevabi =
  | { readonly bulundu: true; readonly lat: number; readonly lng: number }
  | {
      readonly bulundu: false;
    };

/** The service refused or could not answer (any status but "OK" and "ZERO_RESULTS"). */
export class GeocodingHatasi extends Error {
  constructor(readonly durum: string) {
    super(`geocoding: ${durum}`);
    this.name = 'GeocodingHatasi';
  }
}

export interface IGeocodingClient {
  /** The position of an address, or "not found"; fails with `GeocodingHatasi` or the wrapper's failure. */
  konumBul(adres: string): Promise<GeocodeCevabi>;
}

export interface GeocodingAyarlari {
  adres(): string;
  anahtar(): string;
}

const BULUNAMADI: GeocodeCevabi = { bulundu: false };

function kayit(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The answer's meaning; a malformed answer is a failure like a refusal. */
export function geocodeCevabiOku(reply: unknown): GeocodeCevabi {
  const answer = kayit(typeof reply === 'string' ? safeJson(reply) : reply);
  const status = answer?.status;
  if (status === 'ZERO_RESULTS') return BULUNAMADI;
  if (status !== 'OK') throw new GeocodingHatasi(typeof status === 'string' ? status : 'INVALID_RESPONSE');
  const results = answer?.results;
  if (!Array.isArray(results)) throw new GeocodingHatasi('INVALID_RESPONSE');
  if (results.length === 0) return BULUNAMADI;
  const location = kayit(kayit(kayit(results[0])?.geometry)?.location);
  const lat = location?.lat;
  const lng = location?.lng;
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    throw new GeocodingHatasi('INVALID_RESPONSE');
  }
  return { bulundu: true, lat, lng };
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The geocoding web service, one address per request. Answers that place an address or say it
 * has no place are kept while the app runs; failures are asked again next time. The key goes
 * only into the request and never into a log or an error text.
 */
export class GeocodingClient implements IGeocodingClient {
  readonly #http: IVeskoHelper;
  readonly #ayarlar: GeocodingAyarlari;
  readonly #bilinen = new Map<string, GeocodeCevabi>();

  constructor(
    http: IVeskoHelper,
    ayarlar: GeocodingAyarlari = {
      adres: () => citySettings.geocodingAdresi(),
      anahtar: () => citySettings.geocodingAnahtari(),
    },
  ) {
    this.#http = http;
    this.#ayarlar = ayarlar;
  }

  async konumBul(adres: string): Promise<GeocodeCevabi> {
    const known = this.#bilinen.get(adres);
    if (known) return known;
    const url =
      this.#ayarlar.adres() +
      '?address=' +
      encodeURIComponent(adres) +
      '&key=' +
      encodeURIComponent(this.#ayarlar.anahtar());
    const cevap = geocodeCevabiOku(await this.#http.veskoGet('', { options: { baseURL: url } }));
    this.#bilinen.set(adres, cevap);
    return cevap;
  }
}
