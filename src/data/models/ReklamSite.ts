import type { DateTime } from '../../core/time/DateTime';
import type { BaseModel, JsonMap } from '../http/BaseModel';
import { assignFields, readFields, writeFields, type FieldTable, type FieldValues } from './json';

const FIELDS = {
  id: ['id', 'int'],
  link: ['link', 'text'],
  ads: ['ads', 'text'],
  categoryId: ['category_id', 'int'],
  type: ['type', 'int'],
  status: ['status', 'int'],
  adCode: ['ad_code', 'any'],
  createdAt: ['created_at', 'dateTime'],
  updatedAt: ['updated_at', 'dateTime'],
} as const satisfies FieldTable;

export type ReklamSiteFields = FieldValues<typeof FIELDS>;

/** One ad of the site's ad feeds. */
export class ReklamSite implements BaseModel<ReklamSite> {
  declare readonly id: number | null;
  /** Target address. */
  declare readonly link: string | null;
  /** Ad image path. */
  declare readonly ads: string | null;
  declare readonly categoryId: number | null;
  declare readonly type: number | null;
  declare readonly status: number | null;
  declare readonly adCode: unknown;
  declare readonly createdAt: DateTime;
  declare readonly updatedAt: DateTime;

  constructor(fields: ReklamSiteFields) {
    assignFields(this, FIELDS, fields);
  }

  static fromJson(json: unknown): ReklamSite {
    return new ReklamSite(readFields(FIELDS, json, 'ReklamSite'));
  }

  fromJson(json: JsonMap): ReklamSite {
    return ReklamSite.fromJson(json);
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
