import type { DateTime } from '../../core/time/DateTime';
import type { JsonMap } from '../http/BaseModel';
import { anyField, dateTimeField, intField, requireObject, textField } from './json';

export interface ReklamSiteFields {
  id: number | null;
  link: string | null;
  ads: string | null;
  categoryId: number | null;
  type: number | null;
  status: number | null;
  adCode: unknown;
  createdAt: DateTime;
  updatedAt: DateTime;
}

/** One ad of the site's ad feeds. */
export class ReklamSite implements ReklamSiteFields {
  readonly id: number | null;
  /** Target address. */
  readonly link: string | null;
  /** Ad image path. */
  readonly ads: string | null;
  readonly categoryId: number | null;
  readonly type: number | null;
  readonly status: number | null;
  readonly adCode: unknown;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;

  constructor(fields: ReklamSiteFields) {
    this.id = fields.id;
    this.link = fields.link;
    this.ads = fields.ads;
    this.categoryId = fields.categoryId;
    this.type = fields.type;
    this.status = fields.status;
    this.adCode = fields.adCode;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  static fromJson(json: unknown): ReklamSite {
    const R = 'ReklamSite';
    const map = requireObject(json, R);
    return new ReklamSite({
      id: intField(map, 'id', R),
      link: textField(map, 'link', R),
      ads: textField(map, 'ads', R),
      categoryId: intField(map, 'category_id', R),
      type: intField(map, 'type', R),
      status: intField(map, 'status', R),
      adCode: anyField(map, 'ad_code'),
      createdAt: dateTimeField(map, 'created_at', R),
      updatedAt: dateTimeField(map, 'updated_at', R),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      link: this.link,
      ads: this.ads,
      category_id: this.categoryId,
      type: this.type,
      status: this.status,
      ad_code: this.adCode,
      created_at: this.createdAt.toIso8601String(),
      updated_at: this.updatedAt.toIso8601String(),
    };
  }
}
