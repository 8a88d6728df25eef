import { fieldRecord, type FieldTable } from './json';

const FIELDS = {
  haberId: ['id', 'int'],
  kategoriId: ['category_id', 'int'],
  haberKeyword: ['keywords_tr', 'text'],
  /** Creation time as the site writes it, not parsed. */
  haberZaman: ['created_at', 'text'],
  /** The title; the site sends it once, and it is also `haberSeourl`. */
  haberAd: ['title_tr', 'text'],
  /** Article body (HTML). */
  haberDetay: ['details_tr', 'text'],
  haberSpot: ['subtitle_tr', 'text'],
  /** YouTube video id; null or empty means no video. */
  haberVideo: ['posts_video', 'text'],
  haberOneCikar: ['featured', 'int'],
  haberSurmanset: ['surmanset', 'int'],
  haberDescription: ['description_tr', 'text'],
  /** Image path relative to the JSON interface's base address. */
  haberFotoResimyol: ['image', 'text'],
  haberSeourl: ['title_tr', 'text'],
} as const satisfies FieldTable;

/** One news item as the site's JSON gives it. */
export class Haber extends fieldRecord(FIELDS, 'Haber') {
  declare static fromJson: (json: unknown) => Haber;
}

/** The reader of one news object; also used where a news list is decoded without the HTTP wrapper. */
export function _$HaberFromJson(json: unknown): Haber {
  return Haber.fromJson(json);
}
