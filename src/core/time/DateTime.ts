const pad = (n: number, width = 2) => String(n).padStart(width, '0');

const PATTERN =
  /^([+-]?\d{4,6})-(\d\d)-(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,6})\d*)?)?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?$/i;

/**
 * An instant that remembers whether it was given in UTC or in local time, with microseconds,
 * because the stored text form differs between the two ("...Z" or not).
 */
export class DateTime {
  private constructor(
    /** Milliseconds since the epoch. */
    readonly epochMs: number,
    readonly micros: number,
    readonly isUtc: boolean,
  ) {}

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return new DateTime(date.getTime(), 0, isUtc);
  }

  /** Reads "YYYY-MM-DD HH:MM:SS.mmm[uuu][Z]" and the other ISO-8601 forms; no offset means local time. */
  static parse(text: string): DateTime {
    const m = PATTERN.exec(text.trim());
    if (!m) throw new FormatError(`Invalid date format: ${text}`);
    const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
    const fraction = frac.padEnd(6, '0');
    const ms = Number(fraction.slice(0, 3));
    const micros = Number(fraction.slice(3, 6));
    const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
    if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 24 || parts[4] > 59 || parts[5] > 59) {
      throw new FormatError(`Invalid date format: ${text}`);
    }
    if (!zone) {
      const local = new Date(2000, 0, 1);
      local.setFullYear(parts[0], parts[1], parts[2]);
      local.setHours(parts[3], parts[4], parts[5], parts[6]);
      return new DateTime(local.getTime(), micros, false);
    }
    let epoch = Date.UTC(2000, 0, 1);
    const utc = new Date(epoch);
    utc.setUTCFullYear(parts[0], parts[1], parts[2]);
    utc.setUTCHours(parts[3], parts[4], parts[5], parts[6]);
    epoch = utc.getTime();
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0');
      epoch -= sign * offsetMinutes * 60_000;
    }
    return new DateTime(epoch, micros, true);
  }

  add(milliseconds: number): DateTime {
    return new DateTime(this.epochMs + milliseconds, this.micros, this.isUtc);
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  isBefore(other: DateTime): boolean {
    return this.epochMs < other.epochMs || (this.epochMs === other.epochMs && this.micros < other.micros);
  }

  /** "YYYY-MM-DD HH:MM:SS.mmm", then microseconds when not zero, then "Z" when in UTC. */
  toString(): string {
    const d = new Date(this.epochMs);
    const u = this.isUtc;
    const year = u ? d.getUTCFullYear() : d.getFullYear();
    const y = year < 0 ? '-' + pad(-year, 6) : year > 9999 ? '+' + pad(year, 6) : pad(year, 4);
    const date = `${y}-${pad((u ? d.getUTCMonth() : d.getMonth()) + 1)}-${pad(u ? d.getUTCDate() : d.getDate())}`;
    const time = `${pad(u ? d.getUTCHours() : d.getHours())}:${pad(u ? d.getUTCMinutes() : d.getMinutes())}:${pad(
      u ? d.getUTCSeconds() : d.getSeconds(),
    )}`;
    const ms = pad(u ? d.getUTCMilliseconds() : d.getMilliseconds(), 3);
    const micros = this.micros ? pad(this.micros, 3) : '';
    return `${date} ${time}.${ms}${micros}${u ? 'Z' : ''}`;
  }

  /** ISO-8601 with a "T": "YYYY-MM-DDTHH:MM:SS.mmm", then microseconds when not zero, then "Z" in UTC. */
  toIso8601String(): string {
    return this.toString().replace(' ', 'T');
  }

  toJSON(): string {
    return this.toString();
  }
}

export class FormatError extends Error {
  override name = 'FormatError';
}
