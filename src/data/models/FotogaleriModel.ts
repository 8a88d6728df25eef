import type { DateTime } from '../../core/time/DateTime';
import type { BaseModel, JsonMap } from '../http/BaseModel';
import { assignFields, readFields, writeFields, type FieldTable, type FieldValues } from './json';

const FIELDS = {
  id: ['id', 'int'],
  categoryTitle: ['category_title', 'text'],
  status: ['status', 'int'],
  keywordsTr: ['keywords_tr', 'any'],
  descriptionTr: ['description_tr', 'any'],
  keywordsEn: ['keywords_en', 'any'],
  descriptionEn: ['description_en', 'any'],
  createdAt: ['created_at', 'dateTime'],
  updatedAt: ['updated_at', 'any'],
  photo: ['photo', 'text'],
  title: ['title', 'text'],
  type: ['type', 'text'],
  photocategoryId: ['photocategory_id', 'text'],
  photoText: ['photo_text', 'any'],
} as const satisfies FieldTable;

export type FotogaleriModelFields = FieldValues<typeof FIELDS>;

/** One photo of the site's photo galleries. */
export class FotogaleriModel implements BaseModel<FotogaleriModel> {
  declare readonly id: number | null;
  declare readonly categoryTitle: string | null;
  declare readonly status: number | null;
  declare readonly keywordsTr: unknown;
  declare readonly descriptionTr: unknown;
  declare readonly keywordsEn: unknown;
  declare readonly descriptionEn: unknown;
  declare readonly createdAt: DateTime;
  declare readonly updatedAt: unknown;
  /** Picture path relative to the JSON interface's base address. */
  declare readonly photo: string | null;
  declare readonly title: string | null;
  declare readonly type: string | null;
  declare readonly photocategoryId: string | null;
  declare readonly photoText: unknown;

  constructor(fields: FotogaleriModelFields) {
    assignFields(this, FIELDS, fields);
  }

  static fromJson(json: unknown): FotogaleriModel {
    return new FotogaleriModel(readFields(FIELDS, json, 'FotogaleriModel'));
  }

  fromJson(json: JsonMap): FotogaleriModel {
    return FotogaleriModel.fromJson(json);
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
