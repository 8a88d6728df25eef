import type { Yorum } from './Yorum';

/** The comments of one news item, as the site lists them. */
export class HaberYorumResult {
  constructor(readonly yorumlar: readonly Yorum[]) {}
}
