import type { JsonMap } from '../http/BaseModel';

/** The JSON keys of a district notice, in the order they are written back. */
const KEYS = {
  ilanId: 'cenazeilanlaris_id',
  cenazeilanlarisAdsoyad: 'cenazeilanlaris_adsoyad',
  cenazeilanlarisContents: 'cenazeilanlaris_contents',
  cenazeilanlarisTarih: 'cenazeilanlaris_tarih',
  ilanStatus: 'cenazeilanlaris_status',
} as const;

type Field = keyof typeof KEYS;

function text(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`BelvanaVefat: "${key}" is not a text`);
  return value;
}

/** One notice of the district municipality's obituary list; any field may be absent. */
export class BelvanaVefat {
  constructor(
    readonly ilanId?: string,
    readonly cenazeilanlarisAdsoyad?: string,
    readonly cenazeilanlarisContents?: string,
    readonly cenazeilanlarisTarih?: string,
    readonly ilanStatus?: string,
  ) {}

  /** Throws when a present value is not a text. */
  static fromJson(json: unknown): BelvanaVefat {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('BelvanaVefat: an entry is not an object');
    }
    const map = json as JsonMap;
    return new BelvanaVefat(
      text(map, KEYS.ilanId),
      text(map, KEYS.cenazeilanlarisAdsoyad),
      text(map, KEYS.cenazeilanlarisContents),
      text(map, KEYS.cenazeilanlarisTarih),
      text(map, KEYS.ilanStatus),
    );
  }

  toJson(): Record<string, string | undefined> {
    const out: Record<string, string | undefined> = {};
    for (const [field, key] of Object.entries(KEYS) as [Field, string][]) out[key] = this[field];
    return out;
  }
}
