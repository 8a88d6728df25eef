/** The forecast as the weather page writes it; the lists are paired by position only. */
export class HavaDurumuResult {
  constructor(
    readonly gunler: readonly string[],
    readonly durumlar: readonly string[],
    readonly enDusuk: readonly string[],
    readonly enYuksek: readonly string[],
    /** File names of the condition icons, below the icon server's address. */
    readonly gorseller: readonly string[],
    /** The date line; "" when the page has none. */
    readonly tarih: string,
  ) {}

  /** The days every list can fill: a day name, condition, highest, lowest and icon each. */
  tamGunSayisi(): number {
    return Math.min(
      this.gunler.length,
      this.durumlar.length,
      this.enYuksek.length,
      this.enDusuk.length,
      this.gorseller.length,
    );
  }

  /** The list lengths and the date, for the debug log. */
  describeLengths(): string {
    return (
      `\n [ gunler.length :: ${this.gunler.length} ]` +
      `\n [ durumlar.length :: ${this.durumlar.length} ]` +
      `\n [ enDusuk.length :: ${this.enDusuk.length} ]` +
      `\n [ enYuksek.length :: ${this.enYuksek.length} ]` +
      `\n [ gorseller.length :: ${this.gorseller.length} ]` +
      `\n [ tarih :: ${this.tarih} ] \n`
    );
  }
}
