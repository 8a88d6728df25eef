/*
 * Holds the home page's lists and converts them to and from a storable record. `KEYS` drives both
 * directions: it names each list and the kind of its elements, and the kind selects how
 * `encodeElement` writes and `decodeElement` reads. Each element is stored as its own JSON text
 * inside an array, so a record is a map of string arrays. Reading is strict and gives either a
 * complete result or an exception.
 */
import { encodeMap } from './encodeMap';
import { Haber } from './Haber';

/** One cloud ad document's fields, as the repository hands them over. */
export type ReklamMap = Record<string, unknown>;

export interface AnaSayfaResultFields {
  reklamEnUstList: ReklamMap[];
  reklamMerkezList: ReklamMap[];
  reklamMerkezAltList: ReklamMap[];
  anaSliderReklamListesi: ReklamMap[];
  anaSliderHaberler: Haber[];
  oneCikanlarHaberler: Haber[];
  ikiliSliderHaberler: Haber[];
  siyasetYanLisviewHaberler: Haber[];
  sporYanLisviewHaberler: Haber[];
  ilceHaberleriYanLisviewHaberler: Haber[];
  egitimYanLisviewHaberler: Haber[];
  ucuncuSayfaYanLisviewHaberler: Haber[];
  dovizDegerler: string[];
}

/**
 * Selects the element format: an ad map, a rate text or a news item.
 */
type Kind = 'reklam' | 'doviz' | 'haber';

/** The record's keys in the order they are written, with what each list holds. */
const KEYS: ReadonlyArray<readonly [keyof AnaSayfaResultFields, Kind]> = [
  ['reklamEnUstList', 'reklam'],
  ['reklamMerkezList', 'reklam'],
  ['reklamMerkezAltList', 'reklam'],
  ['anaSliderReklamListesi', 'reklam'],
  ['dovizDegerler', 'doviz'],
  ['anaSliderHaberler', 'haber'],
  ['oneCikanlarHaberler', 'haber'],
  ['ikiliSliderHaberler', 'haber'],
  ['siyasetYanLisviewHaberler', 'haber'],
  ['sporYanLisviewHaberler', 'haber'],
  ['ilceHaberleriYanLisviewHaberler', 'haber'],
  ['egitimYanLisviewHaberler', 'haber'],
  ['ucuncuSayfaYanLisviewHaberler', 'haber'],
];

/**
 * Turns one element into JSON text. A rate is quoted like any other string, so `34.5` held as text
 * is stored with its quotation marks and reads back as text, not as a number.
 */
function encodeElement(kind: Kind, element: unknown): string {
  if (kind === 'haber') return JSON.stringify((element as Haber).toJson());
  // The maps on screen keep their values; only the stored copy has its dates as texts.
  if (kind === 'reklam') return JSON.stringify(encodeMap({ ...(element as ReklamMap) }));
  return JSON.stringify(element);
}

/**
 * The reverse of `encodeElement`, except that dates inside an ad stay texts, because nothing here
 * turns them back. `key` serves only to name the list in the error messages.
 */
function decodeElement(kind: Kind, text: unknown, key: string): unknown {
  if (typeof text !== 'string') throw new TypeError(`AnaSayfaResult.${key}: an element is not a JSON text`);
  const value: unknown = JSON.parse(text);
  if (kind === 'haber') return Haber.fromJson(value);
  if (kind === 'reklam') {
    // null and arrays also have the type "object" in JavaScript, so both need a test of their own.
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new TypeError(`AnaSayfaResult.${key}: an ad is not a map`);
    }
    return value;
  }
  // Catches a rate stored as a bare number: the text `34.5` parses to a number and is refused,
  // while the quoted form passes.
  if (typeof value !== 'string') throw new TypeError(`AnaSayfaResult.${key}: a rate is not a text`);
  return value;
}

/** Everything the home page shows from one load, as 13 lists. */
export class AnaSayfaResult implements AnaSayfaResultFields {
  readonly reklamEnUstList: ReklamMap[];
  readonly reklamMerkezList: ReklamMap[];
  readonly reklamMerkezAltList: ReklamMap[];
  readonly anaSliderReklamListesi: ReklamMap[];
  readonly anaSliderHaberler: Haber[];
  readonly oneCikanlarHaberler: Haber[];
  readonly ikiliSliderHaberler: Haber[];
  readonly siyasetYanLisviewHaberler: Haber[];
  readonly sporYanLisviewHaberler: Haber[];
  readonly ilceHaberleriYanLisviewHaberler: Haber[];
  readonly egitimYanLisviewHaberler: Haber[];
  readonly ucuncuSayfaYanLisviewHaberler: Haber[];
  readonly dovizDegerler: string[];

  /**
   * Keeps the given arrays themselves, so the result shares them with its maker.
   */
  constructor(fields: AnaSayfaResultFields) {
    this.reklamEnUstList = fields.reklamEnUstList;
    this.reklamMerkezList = fields.reklamMerkezList;
    this.reklamMerkezAltList = fields.reklamMerkezAltList;
    this.anaSliderReklamListesi = fields.anaSliderReklamListesi;
    this.anaSliderHaberler = fields.anaSliderHaberler;
    this.oneCikanlarHaberler = fields.oneCikanlarHaberler;
    this.ikiliSliderHaberler = fields.ikiliSliderHaberler;
    this.siyasetYanLisviewHaberler = fields.siyasetYanLisviewHaberler;
    this.sporYanLisviewHaberler = fields.sporYanLisviewHaberler;
    this.ilceHaberleriYanLisviewHaberler = fields.ilceHaberleriYanLisviewHaberler;
    this.egitimYanLisviewHaberler = fields.egitimYanLisviewHaberler;
    this.ucuncuSayfaYanLisviewHaberler = fields.ucuncuSayfaYanLisviewHaberler;
    this.dovizDegerler = fields.dovizDegerler;
  }

  /** Each list as an array of the JSON texts of its elements. */
  toJson(): Record<string, string[]> {
    const json: Record<string, string[]> = {};
    for (const [key, kind] of KEYS) {
      // The result is an array of strings and not of objects; a reader has to parse every element
      // once more, as `decodeElement` does.
      json[key] = (this[key] as unknown[]).map((element) => encodeElement(kind, element));
    }
    return json;
  }

  /** Reads a stored record; a missing key or an unreadable element fails the whole read. */
  static fromJson(json: unknown): AnaSayfaResult {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('AnaSayfaResult: expected a JSON object');
    }
    const map = json as Record<string, unknown>;
    const fields: Record<string, unknown[]> = {};
    for (const [key, kind] of KEYS) {
      const list = map[key];
      // An empty list is accepted; a missing key gives undefined and is refused. Keys that are not
      // in `KEYS` are ignored.
      if (!Array.isArray(list)) throw new TypeError(`AnaSayfaResult.${key}: expected a list`);
      fields[key] = list.map((text) => decodeElement(kind, text, key));
    }
    // The cast is sound only while `KEYS` names every field. The compiler does not check that, so
    // a list added to the interface but not to `KEYS` would be undefined here and missing from
    // `toJson`.
    return new AnaSayfaResult(fields as unknown as AnaSayfaResultFields);
  }

  /** One line per list with its length, for the debug log. */
  describeLengths(): string {
    // An empty list still gets its line, for example `[dovizDegerler.length :: 0]`.
    return KEYS.map(([key]) => `[${key}.length :: ${(this[key] as unknown[]).length}]`).join('\n');
  }
}
