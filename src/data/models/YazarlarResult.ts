/*
 * Pairs two separate lists: the columnists, and columnists with their latest titles.
 */
import type { Yazar } from './Yazar';
import type { YazarSonYazi } from './YazarSonYazi';

export class YazarlarResult {
  constructor(
    readonly yazarlar: readonly Yazar[],
    readonly sonYazilar: readonly YazarSonYazi[],
  ) {}
}
