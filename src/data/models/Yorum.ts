import { fieldRecord, type FieldTable } from './json';

const FIELDS = {
  /** Id of the news item. */
  postsId: ['posts_id', 'int'],
  id: ['id', 'int'],
  details: ['details', 'text'],
  name: ['name', 'text'],
  createdAt: ['created_at', 'text'],
} as const satisfies FieldTable;

/** One comment on a news item. */
export class Yorum extends fieldRecord(FIELDS, 'Yorum') {
  declare static fromJson: (json: unknown) => Yorum;
}
