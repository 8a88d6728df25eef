/** The published cloud galleries' fields, in the store's order. */
export class FotoGaleriResult {
  constructor(readonly galeriListesi: readonly Record<string, unknown>[]) {}
}
