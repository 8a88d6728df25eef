import type { BaseModel, JsonMap } from '../http/BaseModel';
import { assignFields, readFields, writeFields, type FieldTable, type FieldValues } from './json';

const FIELDS = {
  id: ['id', 'int'],
  haberId: ['haberId', 'text'],
  image: ['image', 'text'],
  createdAt: ['created_at', 'any'],
  updatedAt: ['updated_at', 'any'],
} as const satisfies FieldTable;

export type OrderImagesFields = FieldValues<typeof FIELDS>;

/** One further image of a news item. */
export class OrderImages implements BaseModel<OrderImages> {
  declare readonly id: number | null;
  declare readonly haberId: string | null;
  /** Image path. */
  declare readonly image: string | null;
  declare readonly createdAt: unknown;
  declare readonly updatedAt: unknown;

  constructor(fields: OrderImagesFields) {
    assignFields(this, FIELDS, fields);
  }

  static fromJson(json: unknown): OrderImages {
    return new OrderImages(readFields(FIELDS, json, 'OrderImages'));
  }

  fromJson(json: JsonMap): OrderImages {
    return OrderImages.fromJson(json);
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
