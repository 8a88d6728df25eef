/** A value read back from a row: what SQLite returns for the saved-news columns. */
type ColumnValue = unknown;

function readInteger(row: Readonly<Record<string, ColumnValue>>, column: string): number | null {
  const value = row[column];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  throw new TypeError(`${column}: expected an integer, got ${typeof value}`);
}

function readText(row: Readonly<Record<string, ColumnValue>>, column: string): string | null {
  const value = row[column];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw new TypeError(`${column}: expected a text, got ${typeof value}`);
}

export type KayitliHaberlerMap = {
  kayitlihaberid: number | null;
  haberad: string | null;
  haberid: number | null;
  haberaltbaslik: string | null;
  habericerik: string | null;
  haberfotourl: string | null;
};

/** One saved news item, as stored in the table "kayitlihaberler". */
export class KayitliHaberler {
  /** The row id; null until the record is stored. */
  readonly kayitlihaberid: number | null;
  /** The news item's id on the site. */
  readonly haberid: number | null;
  readonly haberad: string | null;
  readonly haberaltbaslik: string | null;
  readonly habericerik: string | null;
  /** Relative to the site's root address. */
  readonly haberfotourl: string | null;

  constructor(fields: Partial<KayitliHaberlerMap> = {}) {
    this.kayitlihaberid = fields.kayitlihaberid ?? null;
    this.haberid = fields.haberid ?? null;
    this.haberad = fields.haberad ?? null;
    this.haberaltbaslik = fields.haberaltbaslik ?? null;
    this.habericerik = fields.habericerik ?? null;
    this.haberfotourl = fields.haberfotourl ?? null;
  }

  static fromMap(row: Readonly<Record<string, ColumnValue>>): KayitliHaberler {
    return new KayitliHaberler({
      kayitlihaberid: readInteger(row, 'kayitlihaberid'),
      haberad: readText(row, 'haberad'),
      haberid: readInteger(row, 'haberid'),
      haberaltbaslik: readText(row, 'haberaltbaslik'),
      habericerik: readText(row, 'habericerik'),
      haberfotourl: readText(row, 'haberfotourl'),
    });
  }

  /** Column name to value, in the column order of an insert. */
  toMap(): KayitliHaberlerMap {
    return {
      kayitlihaberid: this.kayitlihaberid,
      haberad: this.haberad,
      haberid: this.haberid,
      haberaltbaslik: this.haberaltbaslik,
      habericerik: this.habericerik,
      haberfotourl: this.haberfotourl,
    };
  }

  /** Also the key of the row in the saved-news list. */
  toString(): string {
    return (
      `KayitliHaber{kayitlihaberid: ${this.kayitlihaberid}, haberid: ${this.haberid}, ` +
      `haberad: ${this.haberad}, haberaltbaslik: ${this.haberaltbaslik}, ` +
      `habericerik: ${this.habericerik}, haberfotourl: ${this.haberfotourl}}`
    );
  }
}
