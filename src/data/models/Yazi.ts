import type { BaseModel, JsonMap } from '../http/BaseModel';
import { intField, requireObject, textField } from './json';

type YaziFieldName = 'authorsId' | 'title' | 'createdAt' | 'status' | 'text' | 'id';
export type YaziFields = Partial<Pick<Yazi, YaziFieldName>>;

/** The six article fields, shared with an article of an author's list. */
export function readYaziFields(map: JsonMap, record: string): Required<YaziFields> {
  return {
    authorsId: intField(map, 'authors_id', record),
    title: textField(map, 'title', record),
    createdAt: textField(map, 'created_at', record),
    status: intField(map, 'status', record),
    text: textField(map, 'text', record),
    id: intField(map, 'id', record),
  };
}

/** The JSON of the six article fields, in the site's key order. */
export function writeYaziFields(r: Required<YaziFields>): JsonMap {
  return {
    authors_id: r.authorsId,
    title: r.title,
    created_at: r.createdAt,
    status: r.status,
    text: r.text,
    id: r.id,
  };
}

/** One column article. */
export class Yazi implements BaseModel<Yazi> {
  readonly authorsId: number | null;
  readonly title: string | null;
  readonly createdAt: string | null;
  readonly status: number | null;
  /** Article HTML. */
  readonly text: string | null;
  readonly id: number | null;

  constructor(fields: YaziFields = {}) {
    this.authorsId = fields.authorsId ?? null;
    this.title = fields.title ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.status = fields.status ?? null;
    this.text = fields.text ?? null;
    this.id = fields.id ?? null;
  }

  static fromJson(json: unknown): Yazi {
    return new Yazi(readYaziFields(requireObject(json, 'Yazi'), 'Yazi'));
  }

  fromJson(json: JsonMap): Yazi {
    return Yazi.fromJson(json);
  }

  toJson(): JsonMap {
    return writeYaziFields(this);
  }
}
