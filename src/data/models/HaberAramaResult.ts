import type { Haber } from './Haber';

/** The news a search found, in the server's order. */
export class HaberAramaResult {
  constructor(readonly haberler: readonly Haber[]) {}
}
