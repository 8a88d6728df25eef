/*
 * Wraps exactly one article, held by reference and not copied.
 */
import type { Yazi } from './Yazi';

export class YaziResult {
  constructor(readonly yazi: Yazi) {}
}
