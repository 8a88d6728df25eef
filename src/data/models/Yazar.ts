import type { BaseModel, JsonMap } from '../http/BaseModel';
import { assignFields, readFields, writeFields, type FieldTable, type FieldValues } from './json';

const FIELDS = {
  id: ['id', 'int'],
  name: ['name', 'text'],
  image: ['image', 'text'],
} as const satisfies FieldTable;

export type YazarFields = Partial<FieldValues<typeof FIELDS>>;

/** One columnist. */
export class Yazar implements BaseModel<Yazar> {
  declare readonly id: number | null;
  declare readonly name: string | null;
  /** Photo path relative to the JSON interface's base address. */
  declare readonly image: string | null;

  constructor(fields: YazarFields = {}) {
    assignFields(this, FIELDS, fields);
  }

  static fromJson(json: unknown): Yazar {
    return new Yazar(readFields(FIELDS, json, 'Yazar'));
  }

  fromJson(json: JsonMap): Yazar {
    return Yazar.fromJson(json);
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
