import type { DateTime } from '../../core/time/DateTime';
import type { BaseModel, JsonMap } from '../http/BaseModel';
import { assignFields, readFields, writeFields, type FieldTable, type FieldValues } from './json';

const FIELDS = {
  id: ['id', 'int'],
  titleTr: ['title_tr', 'text'],
  image: ['image', 'text'],
  date: ['date', 'text'],
  status: ['status', 'text'],
  createdAt: ['created_at', 'dateTime'],
  updatedAt: ['updated_at', 'dateTime'],
} as const satisfies FieldTable;

export type EGazeteModelFields = FieldValues<typeof FIELDS>;

/** One page of the site's e-newspaper. */
export class EGazeteModel implements BaseModel<EGazeteModel> {
  declare readonly id: number | null;
  declare readonly titleTr: string | null;
  /** Page image path relative to the JSON interface's base address. */
  declare readonly image: string | null;
  declare readonly date: string | null;
  declare readonly status: string | null;
  declare readonly createdAt: DateTime;
  declare readonly updatedAt: DateTime;

  constructor(fields: EGazeteModelFields) {
    assignFields(this, FIELDS, fields);
  }

  static fromJson(json: unknown): EGazeteModel {
    return new EGazeteModel(readFields(FIELDS, json, 'EGazeteModel'));
  }

  fromJson(json: JsonMap): EGazeteModel {
    return EGazeteModel.fromJson(json);
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
