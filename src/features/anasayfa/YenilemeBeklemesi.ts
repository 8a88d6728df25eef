const ILK_BEKLEME_MS = 2000;
const EN_UZUN_BEKLEME_MS = 60_000;

/**
 * Paces the automatic reload after a failed home load: 2 s, then twice as long each time up to
 * a minute. A success or a reload by the reader starts again from 2 s; while the page is not
 * shown nothing is scheduled, and a failure still pending is retried once it is shown again.
 */
export class YenilemeBeklemesi {
  #beklemeMs = ILK_BEKLEME_MS;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #bekleyenHata = false;
  #gorunur = true;
  readonly #yenile: () => void;

  constructor(yenile: () => void) {
    this.#yenile = yenile;
  }

  /** The wait before the next automatic reload. */
  get beklemeMs(): number {
    return this.#beklemeMs;
  }

  get planli(): boolean {
    return this.#timer !== undefined;
  }

  hataOldu(): void {
    this.#bekleyenHata = true;
    this.#planla();
  }

  basariliOldu(): void {
    this.#sifirla();
  }

  /** The reader asked for a reload: that reload replaces any scheduled one. */
  kullaniciYeniledi(): void {
    this.#sifirla();
  }

  gorunurlukDegisti(gorunur: boolean): void {
    this.#gorunur = gorunur;
    if (!gorunur) this.#iptal();
    else if (this.#bekleyenHata) this.#planla();
  }

  dispose(): void {
    this.#iptal();
    this.#bekleyenHata = false;
  }

  #planla(): void {
    if (!this.#gorunur || this.#timer !== undefined) return;
    const bekleme = this.#beklemeMs;
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.#bekleyenHata = false;
      this.#beklemeMs = Math.min(bekleme * 2, EN_UZUN_BEKLEME_MS);
      this.#yenile();
    }, bekleme);
  }

  #sifirla(): void {
    this.#iptal();
    this.#bekleyenHata = false;
    this.#beklemeMs = ILK_BEKLEME_MS;
  }

  #iptal(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}
