import { fieldRecord, type FieldTable, type FieldValues } from './json';

const FIELDS = {
  id: ['id', 'int'],
  name: ['name', 'text'],
  /** Photo path relative to the JSON interface's base address. */
  image: ['image', 'text'],
} as const satisfies FieldTable;

export type YazarFields = Partial<FieldValues<typeof FIELDS>>;

/** One columnist. */
export class Yazar extends fieldRecord(FIELDS, 'Yazar') {
  declare static fromJson: (json: unknown) => Yazar;
}
