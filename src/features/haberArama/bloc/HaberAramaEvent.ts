export abstract class HaberAramaEvent {
  protected abstract readonly ad: string;

  /** The text form for the debug log. */
  describe(): string {
    return `HaberAramaEvent | ${this.ad}`;
  }
}

/** Search for the field's text, trimmed at both ends. */
export class HaberAramaVerileriGetir extends HaberAramaEvent {
  protected readonly ad = 'HaberAramaVerileriGetir';

  constructor(readonly arananIcerik: string) {
    super();
  }
}

/** Back to the prompt. */
export class HaberAramaStateSifirla extends HaberAramaEvent {
  protected readonly ad = 'HaberAramaStateSifirla';
}
