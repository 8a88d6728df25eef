import {
  HaberAramaEmptyState,
  type HaberAramaEvent,
  type HaberAramaState,
  HaberAramaStateSifirla,
  HaberAramaVerileriGetir,
} from './bloc/HaberAramaBloc';

/** The reset after a not-found result, and the clear icon's delay. */
export const SIFIRLAMA_MS = 250;
export const TEMIZLEME_MS = 50;

interface Holder {
  readonly state: HaberAramaState;
  add(event: HaberAramaEvent): void;
}

/**
 * The search field's rules: what each edit, submit and clear sends to the holder, and when.
 * The screen renders `metin`; `onChange` tells it that the text changed.
 */
export class AramaAlani {
  #metin = '';
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly holder: Holder,
    private readonly onChange: (metin: string) => void,
  ) {}

  get metin(): string {
    return this.#metin;
  }

  /** The field holds more than blanks: the clear icon shows. */
  get hasText(): boolean {
    return this.#metin.trim() !== '';
  }

  /** An edit: the listener runs first, then the search of the new text is sent. */
  degisti(text: string): void {
    this.#set(text);
    this._addListener();
    this.gonder();
  }

  /** The keyboard's submit, and the retries: searches for the trimmed text unless it is blank. */
  gonder(): void {
    const trimmed = this.#metin.trim();
    if (trimmed !== '') this.holder.add(new HaberAramaVerileriGetir(trimmed));
  }

  /** The error view's retry: the trimmed text, even an empty one. */
  tekrarDene(): void {
    this.holder.add(new HaberAramaVerileriGetir(this.#metin.trim()));
  }

  /**
   * After a not-found result, back to the prompt 250 ms later, but only when the field is still
   * blank then: a search typed in the meantime keeps its result.
   */
  _addListener(): void {
    if (!(this.holder.state instanceof HaberAramaEmptyState)) return;
    this.#later(SIFIRLAMA_MS, () => {
      if (!this.hasText) this.holder.add(new HaberAramaStateSifirla());
    });
  }

  /** The clear icon: 50 ms later the field empties, `kapat` closes an open keyboard, then the reset. */
  _controllerTemizleveStateSifirla(kapat?: () => void): void {
    if (!this.hasText) return;
    this.#later(TEMIZLEME_MS, () => {
      this.#set('');
      kapat?.();
      this.holder.add(new HaberAramaStateSifirla());
    });
  }

  /** Stops the pending timers (the screen went). */
  dispose(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
  }

  #set(text: string): void {
    if (text === this.#metin) return;
    this.#metin = text;
    this.onChange(text);
  }

  #later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      work();
    }, ms);
    this.#timers.add(timer);
  }
}
