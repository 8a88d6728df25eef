import type { DateTime } from '../../core/time/DateTime';
import type { JsonMap } from '../http/BaseModel';
import { anyField, dateTimeField, intField, requireObject, textField } from './json';

export interface FotogaleriModelFields {
  id: number | null;
  categoryTitle: string | null;
  status: number | null;
  keywordsTr: unknown;
  descriptionTr: unknown;
  keywordsEn: unknown;
  descriptionEn: unknown;
  createdAt: DateTime;
  updatedAt: unknown;
  photo: string | null;
  title: string | null;
  type: string | null;
  photocategoryId: string | null;
  photoText: unknown;
}

/** One photo of the site's photo galleries. */
export class FotogaleriModel implements FotogaleriModelFields {
  readonly id: number | null;
  readonly categoryTitle: string | null;
  readonly status: number | null;
  readonly keywordsTr: unknown;
  readonly descriptionTr: unknown;
  readonly keywordsEn: unknown;
  readonly descriptionEn: unknown;
  readonly createdAt: DateTime;
  readonly updatedAt: unknown;
  /** Picture path relative to the JSON interface's base address. */
  readonly photo: string | null;
  readonly title: string | null;
  readonly type: string | null;
  readonly photocategoryId: string | null;
  readonly photoText: unknown;

  constructor(fields: FotogaleriModelFields) {
    this.id = fields.id;
    this.categoryTitle = fields.categoryTitle;
    this.status = fields.status;
    this.keywordsTr = fields.keywordsTr;
    this.descriptionTr = fields.descriptionTr;
    this.keywordsEn = fields.keywordsEn;
    this.descriptionEn = fields.descriptionEn;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.photo = fields.photo;
    this.title = fields.title;
    this.type = fields.type;
    this.photocategoryId = fields.photocategoryId;
    this.photoText = fields.photoText;
  }

  static fromJson(json: unknown): FotogaleriModel {
    const R = 'FotogaleriModel';
    const map = requireObject(json, R);
    return new FotogaleriModel({
      id: intField(map, 'id', R),
      categoryTitle: textField(map, 'category_title', R),
      status: intField(map, 'status', R),
      keywordsTr: anyField(map, 'keywords_tr'),
      descriptionTr: anyField(map, 'description_tr'),
      keywordsEn: anyField(map, 'keywords_en'),
      descriptionEn: anyField(map, 'description_en'),
      createdAt: dateTimeField(map, 'created_at', R),
      updatedAt: anyField(map, 'updated_at'),
      photo: textField(map, 'photo', R),
      title: textField(map, 'title', R),
      type: textField(map, 'type', R),
      photocategoryId: textField(map, 'photocategory_id', R),
      photoText: anyField(map, 'photo_text'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      category_title: this.categoryTitle,
      status: this.status,
      keywords_tr: this.keywordsTr,
      description_tr: this.descriptionTr,
      keywords_en: this.keywordsEn,
      description_en: this.descriptionEn,
      created_at: this.createdAt.toIso8601String(),
      updated_at: this.updatedAt,
      photo: this.photo,
      title: this.title,
      type: this.type,
      photocategory_id: this.photocategoryId,
      photo_text: this.photoText,
    };
  }
}
