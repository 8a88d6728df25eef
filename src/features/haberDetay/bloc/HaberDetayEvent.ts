export abstract class HaberDetayEvent {
  protected abstract readonly ad: string;

  /** The text form for the debug log. */
  describe(): string {
    return `HaberEvent | ${this.ad}`;
  }
}

/** Read the page's six results, after a loading state. */
export class HaberDetayVerileriGetir extends HaberDetayEvent {
  protected readonly ad = 'HaberDetayVerileriGetir';
  constructor(readonly haberId: string) {
    super();
  }
}

export class HaberDetayStateSifirla extends HaberDetayEvent {
  protected readonly ad = 'HaberDetayStateSifirla';
}

/** Back to loading, then read again. */
export class HaberDetayYenile extends HaberDetayEvent {
  protected readonly ad = 'HaberDetayYenile';
  constructor(readonly haberId: string) {
    super();
  }
}
