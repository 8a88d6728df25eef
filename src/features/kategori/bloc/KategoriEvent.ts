export abstract class KategoriEvent {
  protected abstract readonly ad: string;

  /** The text form for the debug log. */
  describe(): string {
    return `KategoriEvent | ${this.ad}`;
  }
}

/** Load the list; `isFirst` false would ask for a further page. */
export class KategoriVerileriGetir extends KategoriEvent {
  protected readonly ad = 'KategoriVerileriGetir';

  constructor(
    readonly kategoriId: string,
    readonly isFirst: boolean,
  ) {
    super();
  }
}

/** Show the progress view, then load. */
export class KategoriYenile extends KategoriEvent {
  protected readonly ad = 'KategoriYenile';

  constructor(readonly kategoriId: string) {
    super();
  }
}

export class KategoriStateSifirla extends KategoriEvent {
  protected readonly ad = 'KategoriStateSifirla';
}
