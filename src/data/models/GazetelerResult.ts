/** The front-page image addresses, one per newspaper, in list order. */
export class GazetelerResult {
  constructor(readonly gazeteGorseller: readonly string[]) {}
}
