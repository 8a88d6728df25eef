/** The province's obituary notices: texts and dates paired by position. */
export class VefatEdenlerResult {
  constructor(
    readonly vefatEdenAciklama: readonly string[],
    readonly vefatEdenTarih: readonly string[],
  ) {}
}
