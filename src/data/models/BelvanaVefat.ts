import { fieldRecord, type FieldTable } from './json';

const FIELDS = {
  ilanId: ['cenazeilanlaris_id', 'text'],
  /** The deceased's name. */
  cenazeilanlarisAdsoyad: ['cenazeilanlaris_adsoyad', 'text'],
  /** The notice, in paragraph tags. */
  cenazeilanlarisContents: ['cenazeilanlaris_contents', 'text'],
  /** "year-month-day hour:minute:second". */
  cenazeilanlarisTarih: ['cenazeilanlaris_tarih', 'text'],
  ilanStatus: ['cenazeilanlaris_status', 'text'],
} as const satisfies FieldTable;

/** One notice of the district municipality's obituary list; any field may be absent. */
export class BelvanaVefat extends fieldRecord(FIELDS, 'BelvanaVefat') {
  declare static fromJson: (json: unknown) => BelvanaVefat;
}
