import type { Haber } from './Haber';
import type { HaberGorselModel } from './Unfilled';

/** One news item and its gallery images, for the breaking-news and news-notification screens. */
export class TekHaberResult {
  constructor(
    readonly haber: Haber,
    readonly gorseller: HaberGorselModel[] | null,
  ) {}
}
