import type { Haber } from './Haber';
import type { Limit } from './Unfilled';

/** A category's loaded list: the news, the category limit (never supplied) and the page number. */
export class KategoriResult {
  constructor(
    readonly haberler: readonly Haber[],
    readonly kategoriLimit: Limit | null,
    readonly sayfaNumara: number,
  ) {}

  toString(): string {
    return `KategoriResult(${this.haberler.length} haber, limit: ${this.kategoriLimit === null ? 'null' : 'var'}, sayfa: ${this.sayfaNumara})`;
  }
}
