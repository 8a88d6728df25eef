import { fieldRecord, type FieldTable } from './json';

const FIELDS = {
  id: ['id', 'int'],
  name: ['name', 'text'],
  /** Photo path relative to the JSON interface's base address. */
  image: ['image', 'text'],
} as const satisfies FieldTable;

/** One columnist. */
export class Yazar extends fieldRecord(FIELDS, 'Yazar') {
  declare static fromJson: (json: unknown) => Yazar;
}
