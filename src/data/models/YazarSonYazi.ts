import type { BaseModel, JsonMap } from '../http/BaseModel';
import { assignFields, readFields, writeFields, type FieldTable, type FieldValues } from './json';

const FIELDS = {
  id: ['id', 'int'],
  authorsId: ['authors_id', 'int'],
  name: ['name', 'text'],
  title: ['title', 'text'],
  image: ['image', 'text'],
} as const satisfies FieldTable;

export type YazarSonYaziFields = Partial<FieldValues<typeof FIELDS>>;

/** A columnist with the title of the latest article. */
export class YazarSonYazi implements BaseModel<YazarSonYazi> {
  declare readonly id: number | null;
  declare readonly authorsId: number | null;
  declare readonly name: string | null;
  declare readonly title: string | null;
  declare readonly image: string | null;

  constructor(fields: YazarSonYaziFields = {}) {
    assignFields(this, FIELDS, fields);
  }

  static fromJson(json: unknown): YazarSonYazi {
    return new YazarSonYazi(readFields(FIELDS, json, 'YazarSonYazi'));
  }

  fromJson(json: JsonMap): YazarSonYazi {
    return YazarSonYazi.fromJson(json);
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
