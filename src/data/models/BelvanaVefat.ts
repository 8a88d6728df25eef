import type { BaseModel, JsonMap } from '../http/BaseModel';
import { assignFields, readFields, writeFields, type FieldTable, type FieldValues } from './json';

const FIELDS = {
  ilanId: ['cenazeilanlaris_id', 'text'],
  cenazeilanlarisAdsoyad: ['cenazeilanlaris_adsoyad', 'text'],
  cenazeilanlarisContents: ['cenazeilanlaris_contents', 'text'],
  cenazeilanlarisTarih: ['cenazeilanlaris_tarih', 'text'],
  ilanStatus: ['cenazeilanlaris_status', 'text'],
} as const satisfies FieldTable;

export type BelvanaVefatFields = Partial<FieldValues<typeof FIELDS>>;

/** One notice of the district municipality's obituary list; any field may be absent. */
export class BelvanaVefat implements BaseModel<BelvanaVefat> {
  declare readonly ilanId: string | null;
  /** The deceased's name. */
  declare readonly cenazeilanlarisAdsoyad: string | null;
  /** The notice, in paragraph tags. */
  declare readonly cenazeilanlarisContents: string | null;
  /** "year-month-day hour:minute:second". */
  declare readonly cenazeilanlarisTarih: string | null;
  declare readonly ilanStatus: string | null;

  constructor(fields: BelvanaVefatFields = {}) {
    assignFields(this, FIELDS, fields);
  }

  /** Fails when a value is not a text. */
  static fromJson(json: unknown): BelvanaVefat {
    return new BelvanaVefat(readFields(FIELDS, json, 'BelvanaVefat'));
  }

  fromJson(json: JsonMap): BelvanaVefat {
    return BelvanaVefat.fromJson(json);
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
