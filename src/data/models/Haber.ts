import type { BaseModel, JsonMap } from '../http/BaseModel';
import { intField, requireObject, textField } from './json';

export interface HaberFields {
  haberId?: number | null;
  kategoriId?: number | null;
  haberKeyword?: string | null;
  haberZaman?: string | null;
  haberAd?: string | null;
  haberDetay?: string | null;
  haberSpot?: string | null;
  haberVideo?: string | null;
  haberOneCikar?: number | null;
  haberSurmanset?: number | null;
  haberDescription?: string | null;
  haberFotoResimyol?: string | null;
  haberSeourl?: string | null;
}

/** One news item as the site's JSON gives it. */
export class Haber implements BaseModel<Haber> {
  readonly haberId: number | null;
  readonly kategoriId: number | null;
  readonly haberKeyword: string | null;
  /** Creation time as the site writes it, not parsed. */
  readonly haberZaman: string | null;
  readonly haberAd: string | null;
  /** Article body (HTML). */
  readonly haberDetay: string | null;
  readonly haberSpot: string | null;
  /** YouTube video id; null or empty means no video. */
  readonly haberVideo: string | null;
  readonly haberOneCikar: number | null;
  readonly haberSurmanset: number | null;
  readonly haberDescription: string | null;
  /** Image path relative to the JSON interface's base address. */
  readonly haberFotoResimyol: string | null;
  readonly haberSeourl: string | null;

  constructor(fields: HaberFields = {}) {
    this.haberId = fields.haberId ?? null;
    this.kategoriId = fields.kategoriId ?? null;
    this.haberKeyword = fields.haberKeyword ?? null;
    this.haberZaman = fields.haberZaman ?? null;
    this.haberAd = fields.haberAd ?? null;
    this.haberDetay = fields.haberDetay ?? null;
    this.haberSpot = fields.haberSpot ?? null;
    this.haberVideo = fields.haberVideo ?? null;
    this.haberOneCikar = fields.haberOneCikar ?? null;
    this.haberSurmanset = fields.haberSurmanset ?? null;
    this.haberDescription = fields.haberDescription ?? null;
    this.haberFotoResimyol = fields.haberFotoResimyol ?? null;
    this.haberSeourl = fields.haberSeourl ?? null;
  }

  static fromJson(json: unknown): Haber {
    return _$HaberFromJson(json);
  }

  fromJson(json: JsonMap): Haber {
    return _$HaberFromJson(json);
  }

  toJson(): JsonMap {
    return {
      id: this.haberId,
      category_id: this.kategoriId,
      keywords_tr: this.haberKeyword,
      created_at: this.haberZaman,
      title_tr: this.haberSeourl,
      details_tr: this.haberDetay,
      subtitle_tr: this.haberSpot,
      posts_video: this.haberVideo,
      featured: this.haberOneCikar,
      surmanset: this.haberSurmanset,
      description_tr: this.haberDescription,
      image: this.haberFotoResimyol,
    };
  }
}

const R = 'Haber';

/** The reader of one news object; also used where a news list is decoded without the HTTP wrapper. */
export function _$HaberFromJson(json: unknown): Haber {
  const map = requireObject(json, R);
  const title = textField(map, 'title_tr', R);
  return new Haber({
    haberId: intField(map, 'id', R),
    kategoriId: intField(map, 'category_id', R),
    haberKeyword: textField(map, 'keywords_tr', R),
    haberZaman: textField(map, 'created_at', R),
    haberAd: title,
    haberDetay: textField(map, 'details_tr', R),
    haberSpot: textField(map, 'subtitle_tr', R),
    haberVideo: textField(map, 'posts_video', R),
    haberOneCikar: intField(map, 'featured', R),
    haberSurmanset: intField(map, 'surmanset', R),
    haberDescription: textField(map, 'description_tr', R),
    haberFotoResimyol: textField(map, 'image', R),
    haberSeourl: title,
  });
}
