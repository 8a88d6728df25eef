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
