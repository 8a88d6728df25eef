import type { DateTime } from '../../core/time/DateTime';
import type { JsonMap } from '../http/BaseModel';
import { dateTimeField, intField, requireObject, textField } from './json';

export interface EGazeteModelFields {
  id: number | null;
  titleTr: string | null;
  image: string | null;
  date: string | null;
  status: string | null;
  createdAt: DateTime;
  updatedAt: DateTime;
}

/** One page of the site's e-newspaper. */
export class EGazeteModel implements EGazeteModelFields {
  readonly id: number | null;
  readonly titleTr: string | null;
  /** Page image path relative to the JSON interface's base address. */
  readonly image: string | null;
  readonly date: string | null;
  readonly status: string | null;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;

  constructor(fields: EGazeteModelFields) {
    this.id = fields.id;
    this.titleTr = fields.titleTr;
    this.image = fields.image;
    this.date = fields.date;
    this.status = fields.status;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  static fromJson(json: unknown): EGazeteModel {
    const R = 'EGazeteModel';
    const map = requireObject(json, R);
    return new EGazeteModel({
      id: intField(map, 'id', R),
      titleTr: textField(map, 'title_tr', R),
      image: textField(map, 'image', R),
      date: textField(map, 'date', R),
      status: textField(map, 'status', R),
      createdAt: dateTimeField(map, 'created_at', R),
      updatedAt: dateTimeField(map, 'updated_at', R),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title_tr: this.titleTr,
      image: this.image,
      date: this.date,
      status: this.status,
      created_at: this.createdAt.toIso8601String(),
      updated_at: this.updatedAt.toIso8601String(),
    };
  }
}
