import { fieldRecord, type FieldTable, type FieldValues } from './json';

const FIELDS = {
  id: ['id', 'int'],
  authorsId: ['authors_id', 'int'],
  name: ['name', 'text'],
  title: ['title', 'text'],
  image: ['image', 'text'],
} as const satisfies FieldTable;

export type YazarSonYaziFields = Partial<FieldValues<typeof FIELDS>>;

/** A columnist with the title of the latest article. */
export class YazarSonYazi extends fieldRecord(FIELDS, 'YazarSonYazi') {
  declare static fromJson: (json: unknown) => YazarSonYazi;
}
