import type { BaseModel, JsonMap } from '../http/BaseModel';
import { assignFields, readFields, writeFields, type FieldTable, type FieldValues } from './json';

const FIELDS = {
  authorsId: ['authors_id', 'int'],
  title: ['title', 'text'],
  createdAt: ['created_at', 'text'],
  status: ['status', 'int'],
  text: ['text', 'text'],
  id: ['id', 'int'],
  name: ['name', 'text'],
  image: ['image', 'text'],
} as const satisfies FieldTable;

export type YazarYaziFields = Partial<FieldValues<typeof FIELDS>>;

/** One article in an author's list: the article fields, then the author's name and photo. */
export class YazarYazi implements BaseModel<YazarYazi> {
  declare readonly authorsId: number | null;
  declare readonly title: string | null;
  declare readonly createdAt: string | null;
  declare readonly status: number | null;
  /** Article HTML. */
  declare readonly text: string | null;
  declare readonly id: number | null;
  declare readonly name: string | null;
  declare readonly image: string | null;

  constructor(fields: YazarYaziFields = {}) {
    assignFields(this, FIELDS, fields);
  }

  static fromJson(json: unknown): YazarYazi {
    return new YazarYazi(readFields(FIELDS, json, 'YazarYazi'));
  }

  fromJson(json: JsonMap): YazarYazi {
    return YazarYazi.fromJson(json);
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
