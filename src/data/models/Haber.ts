import type { BaseModel, JsonMap } from '../http/BaseModel';
import { assignFields, readFields, writeFields, type FieldTable, type FieldValues } from './json';

const FIELDS = {
  haberId: ['id', 'int'],
  kategoriId: ['category_id', 'int'],
  haberKeyword: ['keywords_tr', 'text'],
  haberZaman: ['created_at', 'text'],
  haberAd: ['title_tr', 'text'],
  haberDetay: ['details_tr', 'text'],
  haberSpot: ['subtitle_tr', 'text'],
  haberVideo: ['posts_video', 'text'],
  haberOneCikar: ['featured', 'int'],
  haberSurmanset: ['surmanset', 'int'],
  haberDescription: ['description_tr', 'text'],
  haberFotoResimyol: ['image', 'text'],
  haberSeourl: ['title_tr', 'text'],
} as const satisfies FieldTable;

export type HaberFields = Partial<FieldValues<typeof FIELDS>>;

/** One news item as the site's JSON gives it. */
export class Haber implements BaseModel<Haber> {
  declare readonly haberId: number | null;
  declare readonly kategoriId: number | null;
  declare readonly haberKeyword: string | null;
  /** Creation time as the site writes it, not parsed. */
  declare readonly haberZaman: string | null;
  /** The title; the site sends it once, and it is also `haberSeourl`. */
  declare readonly haberAd: string | null;
  /** Article body (HTML). */
  declare readonly haberDetay: string | null;
  declare readonly haberSpot: string | null;
  /** YouTube video id; null or empty means no video. */
  declare readonly haberVideo: string | null;
  declare readonly haberOneCikar: number | null;
  declare readonly haberSurmanset: number | null;
  declare readonly haberDescription: string | null;
  /** Image path relative to the JSON interface's base address. */
  declare readonly haberFotoResimyol: string | null;
  declare readonly haberSeourl: string | null;

  constructor(fields: HaberFields = {}) {
    assignFields(this, FIELDS, fields);
  }

  static fromJson(json: unknown): Haber {
    return new Haber(readFields(FIELDS, json, 'Haber'));
  }

  fromJson(json: JsonMap): Haber {
    return Haber.fromJson(json);
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}

/** The reader of one news object; also used where a news list is decoded without the HTTP wrapper. */
export function _$HaberFromJson(json: unknown): Haber {
  return Haber.fromJson(json);
}
