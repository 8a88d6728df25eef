import { DateTime } from '../../core/time/DateTime';

interface TimestampLike {
  seconds: number;
  nanoseconds: number;
  toDate(): Date;
}

function isTimestampLike(value: unknown): value is TimestampLike {
  if (value === null || typeof value !== 'object') return false;
  const v = value as Partial<TimestampLike>;
  return typeof v.seconds === 'number' && typeof v.nanoseconds === 'number' && typeof v.toDate === 'function';
}

function timestampText(seconds: number, nanoseconds: number): string {
  return `Timestamp(seconds=${seconds}, nanoseconds=${nanoseconds})`;
}

/**
 * Makes a cloud document map writable as JSON, in place: date-times and cloud timestamps at the
 * top level become their text forms. The cloud client hands timestamps over as `Date`s.
 */
export function encodeMap<M extends Record<string, unknown>>(map: M): M {
  const target = map as Record<string, unknown>;
  for (const [key, value] of Object.entries(target)) {
    if (value instanceof DateTime) {
      target[key] = value.toString();
    } else if (value instanceof Date) {
      const ms = value.getTime();
      const seconds = Math.floor(ms / 1000);
      target[key] = timestampText(seconds, (ms - seconds * 1000) * 1_000_000);
    } else if (isTimestampLike(value)) {
      target[key] = timestampText(value.seconds, value.nanoseconds);
    }
  }
  return map;
}
