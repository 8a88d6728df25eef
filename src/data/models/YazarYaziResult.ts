/*
 * Wraps one list of articles, held by reference and not copied.
 */
import type { YazarYazi } from './YazarYazi';

export class YazarYaziResult {
  constructor(readonly yazilar: readonly YazarYazi[]) {}
}
