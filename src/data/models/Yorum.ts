import type { BaseModel, JsonMap } from '../http/BaseModel';
import { assignFields, readFields, writeFields, type FieldTable, type FieldValues } from './json';

const FIELDS = {
  postsId: ['posts_id', 'int'],
  id: ['id', 'int'],
  details: ['details', 'text'],
  name: ['name', 'text'],
  createdAt: ['created_at', 'text'],
} as const satisfies FieldTable;

export type YorumFields = Partial<FieldValues<typeof FIELDS>>;

/** One comment on a news item. */
export class Yorum implements BaseModel<Yorum> {
  /** Id of the news item. */
  declare readonly postsId: number | null;
  declare readonly id: number | null;
  declare readonly details: string | null;
  declare readonly name: string | null;
  declare readonly createdAt: string | null;

  constructor(fields: YorumFields = {}) {
    assignFields(this, FIELDS, fields);
  }

  static fromJson(json: unknown): Yorum {
    return new Yorum(readFields(FIELDS, json, 'Yorum'));
  }

  fromJson(json: JsonMap): Yorum {
    return Yorum.fromJson(json);
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
