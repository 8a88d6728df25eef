export abstract class AnaSayfaEvent {
  protected abstract readonly ad: string;

  /** The text form for the debug log (not toString, which the holder's equality would use). */
  describe(): string {
    return `AnaSayfaEvent | ${this.ad}`;
  }
}

/** Load the page; nothing is emitted before the load, so a page on screen stays. */
export class AnaSayfaVerileriGetir extends AnaSayfaEvent {
  protected readonly ad = 'AnaSayfaVerileriGetir';
}

/** Show the skeleton, then load. */
export class AnaSayfaYenile extends AnaSayfaEvent {
  protected readonly ad = 'AnaSayfaYenile';
}
