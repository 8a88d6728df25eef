/*
 * Defines an article record whose field table drives both reading and writing.
 */
import { fieldRecord, type FieldTable } from './json';

const FIELDS = {
  authorsId: ['authors_id', 'int'],
  title: ['title', 'text'],
  createdAt: ['created_at', 'text'],
  status: ['status', 'int'],
  /** Article HTML. */
  text: ['text', 'text'],
  id: ['id', 'int'],
} as const satisfies FieldTable;

/** One column article. */
export class Yazi extends fieldRecord(FIELDS, 'Yazi') {
  /**
   * `declare` emits nothing, so the inherited getter stays in effect.
   */
  declare static fromJson: (json: unknown) => Yazi;
}
