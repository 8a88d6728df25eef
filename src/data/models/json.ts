import { DateTime } from '../../core/time/DateTime';
import type { JsonMap } from '../http/BaseModel';

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/** The JSON object a record is read from; anything else is refused. */
export function requireObject(json: unknown, record: string): JsonMap {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new TypeError(`${record}: expected a JSON object, got ${describe(json)}`);
  }
  return json as JsonMap;
}

/** A JSON integer, or null when the key is missing or null. */
export function intField(map: JsonMap, key: string, record: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`${record}.${key}: expected an integer, got ${describe(value)}`);
  }
  return value;
}

/** A JSON string, or null when the key is missing or null. */
export function textField(map: JsonMap, key: string, record: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') {
    throw new TypeError(`${record}.${key}: expected a text, got ${describe(value)}`);
  }
  return value;
}

/** Whatever stands under the key, null when it is missing. */
export function anyField(map: JsonMap, key: string): unknown {
  const value = map[key];
  return value === undefined ? null : value;
}

/** A required date-time text; missing, null or unreadable values fail. */
export function dateTimeField(map: JsonMap, key: string, record: string): DateTime {
  const value = map[key];
  if (typeof value !== 'string') {
    throw new TypeError(`${record}.${key}: expected a date-time text, got ${describe(value)}`);
  }
  return DateTime.parse(value);
}

/** How a field is read: an integer, a text, whatever stands there, or a required date-time. */
export type FieldKind = 'int' | 'text' | 'any' | 'dateTime';

interface KindValues {
  int: number | null;
  text: string | null;
  any: unknown;
  dateTime: DateTime;
}

/** A record's fields, in the site's key order: each property with its JSON key and kind. */
export type FieldTable = Readonly<Record<string, readonly [key: string, kind: FieldKind]>>;

/** The values of a table's fields. */
export type FieldValues<T extends FieldTable> = { -readonly [P in keyof T]: KindValues[T[P][1]] };

/** Reads every field of the table from one JSON object; a value of the wrong kind fails. */
export function readFields<T extends FieldTable>(table: T, json: unknown, record: string): FieldValues<T> {
  const map = requireObject(json, record);
  const values: Record<string, unknown> = {};
  for (const [property, [key, kind]] of Object.entries(table)) {
    switch (kind) {
      case 'int':
        values[property] = intField(map, key, record);
        break;
      case 'text':
        values[property] = textField(map, key, record);
        break;
      case 'any':
        values[property] = anyField(map, key);
        break;
      case 'dateTime':
        values[property] = dateTimeField(map, key, record);
        break;
    }
  }
  return values as FieldValues<T>;
}

/** Writes the fields back under their keys; a key that two fields share takes the later one. */
export function writeFields<T extends FieldTable>(table: T, values: FieldValues<T>): JsonMap {
  const json: JsonMap = {};
  for (const [property, [key, kind]] of Object.entries(table)) {
    const value = (values as Record<string, unknown>)[property];
    json[key] = kind === 'dateTime' ? (value as DateTime).toIso8601String() : value;
  }
  return json;
}

/** Sets a new record's fields from the given values; a missing one is null. */
export function assignFields<T extends FieldTable>(
  target: object,
  table: T,
  values: Partial<FieldValues<T>>,
): void {
  for (const property of Object.keys(table)) {
    (target as Record<string, unknown>)[property] = (values as Record<string, unknown>)[property] ?? null;
  }
}

/** What a record made by `fieldRecord` offers besides its fields. */
export interface FieldRecordBase {
  fromJson(json: JsonMap): this;
  toJson(): JsonMap;
}

type FieldRecord<T extends FieldTable> = Readonly<FieldValues<T>> & FieldRecordBase;

/**
 * The base of a JSON record over its field table: built from its values (a missing one is null),
 * read with `fromJson`, written with `toJson`. A subclass states its static reader's type only.
 */
export function fieldRecord<T extends FieldTable>(
  table: T,
  record: string,
): new (values?: Partial<FieldValues<T>>) => FieldRecord<T>;
export function fieldRecord<T extends FieldTable>(
  table: T,
  record: string,
  needs: 'every field',
): new (values: FieldValues<T>) => FieldRecord<T>;
export function fieldRecord(table: FieldTable, record: string) {
  class TableRecord {
    constructor(values: Partial<FieldValues<FieldTable>> = {}) {
      assignFields(this, table, values);
    }

    // A getter, so `X.fromJson` passed on as a plain function still builds an X.
    static get fromJson(): (json: unknown) => TableRecord {
      return (json) => new this(readFields(table, json, record));
    }

    fromJson(json: JsonMap): TableRecord {
      return (this.constructor as typeof TableRecord).fromJson(json);
    }

    toJson(): JsonMap {
      return writeFields(table, this as unknown as FieldValues<FieldTable>);
    }
  }
  return TableRecord;
}
