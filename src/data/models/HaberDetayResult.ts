import type { Haber } from './Haber';
import type { HaberGorselModel } from './Unfilled';

/** What one opening of the news page reads, in the order of its fields. */
export class HaberDetayResult {
  constructor(
    readonly haber: Haber,
    readonly haberGorselleri: HaberGorselModel[] | null,
    readonly reklamlarEnUst: Record<string, unknown>[],
    readonly reklamlarMerkez: Record<string, unknown>[],
  ) {}
}
