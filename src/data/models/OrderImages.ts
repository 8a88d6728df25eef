import { fieldRecord, type FieldTable } from './json';

const FIELDS = {
  id: ['id', 'int'],
  haberId: ['haberId', 'text'],
  /** Image path. */
  image: ['image', 'text'],
  createdAt: ['created_at', 'any'],
  updatedAt: ['updated_at', 'any'],
} as const satisfies FieldTable;

/** One further image of a news item. */
export class OrderImages extends fieldRecord(FIELDS, 'OrderImages', 'every field') {
  declare static fromJson: (json: unknown) => OrderImages;
}
