import { fieldRecord, type FieldTable } from './json';

const FIELDS = {
  id: ['id', 'int'],
  authorsId: ['authors_id', 'int'],
  name: ['name', 'text'],
  title: ['title', 'text'],
  image: ['image', 'text'],
} as const satisfies FieldTable;

/** A columnist with the title of the latest article. */
export class YazarSonYazi extends fieldRecord(FIELDS, 'YazarSonYazi') {
  declare static fromJson: (json: unknown) => YazarSonYazi;
}
