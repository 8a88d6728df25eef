import type { JsonMap } from '../http/BaseModel';
import { anyField, intField, requireObject, textField } from './json';

export interface OrderImagesFields {
  id: number | null;
  haberId: string | null;
  image: string | null;
  createdAt: unknown;
  updatedAt: unknown;
}

/** One further image of a news item. */
export class OrderImages implements OrderImagesFields {
  readonly id: number | null;
  readonly haberId: string | null;
  /** Image path. */
  readonly image: string | null;
  readonly createdAt: unknown;
  readonly updatedAt: unknown;

  constructor(fields: OrderImagesFields) {
    this.id = fields.id;
    this.haberId = fields.haberId;
    this.image = fields.image;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  static fromJson(json: unknown): OrderImages {
    const R = 'OrderImages';
    const map = requireObject(json, R);
    return new OrderImages({
      id: intField(map, 'id', R),
      haberId: textField(map, 'haberId', R),
      image: textField(map, 'image', R),
      createdAt: anyField(map, 'created_at'),
      updatedAt: anyField(map, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      haberId: this.haberId,
      image: this.image,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
