import type { BaseModel, JsonMap } from '../http/BaseModel';
import { assignFields, readFields, writeFields, type FieldTable, type FieldValues } from './json';

const FIELDS = {
  authorsId: ['authors_id', 'int'],
  title: ['title', 'text'],
  createdAt: ['created_at', 'text'],
  status: ['status', 'int'],
  text: ['text', 'text'],
  id: ['id', 'int'],
} as const satisfies FieldTable;

export type YaziFields = Partial<FieldValues<typeof FIELDS>>;

/** One column article. */
export class Yazi implements BaseModel<Yazi> {
  declare readonly authorsId: number | null;
  declare readonly title: string | null;
  declare readonly createdAt: string | null;
  declare readonly status: number | null;
  /** Article HTML. */
  declare readonly text: string | null;
  declare readonly id: number | null;

  constructor(fields: YaziFields = {}) {
    assignFields(this, FIELDS, fields);
  }

  static fromJson(json: unknown): Yazi {
    return new Yazi(readFields(FIELDS, json, 'Yazi'));
  }

  fromJson(json: JsonMap): Yazi {
    return Yazi.fromJson(json);
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
