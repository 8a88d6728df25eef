import { fieldRecord, type FieldTable } from './json';

const FIELDS = {
  authorsId: ['authors_id', 'int'],
  title: ['title', 'text'],
  createdAt: ['created_at', 'text'],
  status: ['status', 'int'],
  /** Article HTML. */
  text: ['text', 'text'],
  id: ['id', 'int'],
  name: ['name', 'text'],
  image: ['image', 'text'],
} as const satisfies FieldTable;

/** One article in an author's list: the article fields, then the author's name and photo. */
export class YazarYazi extends fieldRecord(FIELDS, 'YazarYazi') {
  declare static fromJson: (json: unknown) => YazarYazi;
}
