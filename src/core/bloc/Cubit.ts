import { DebugText } from './DebugText';
import { valueEquals } from './valueEquals';
import { debugLog } from '../log/debugLog';
import { getPersistedStateStore, type Persistence } from './PersistedStateStore';

export type Listener = () => void;

/** Holds one state, tells listeners when it changes, and ignores states equal by value. */
export class Cubit<S> {
  #state: S;
  #closed = false;
  readonly #listeners = new Set<Listener>();
  #persist: ((state: S) => void) | undefined;

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  emit(state: S): void {
    if (this.#closed) return;
    if (valueEquals(state, this.#state)) return;
    const previous = this.#state;
    this.#state = state;
    this.onChange(previous, state);
    this.#persist?.(state);
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /**
   * Makes this holder persisted: starts from the stored record when it can be read, writes the
   * current state's record back at once and on every later change. Call at the end of the
   * subclass constructor, so that its fields exist.
   */
  protected hydrate(persistence: Persistence<S>, store = getPersistedStateStore()): void {
    try {
      const raw = store.read(persistence.key);
      if (raw !== undefined) this.#state = persistence.fromJson(raw);
    } catch (error) {
      this.onError(error);
    }
    this.#persist = (state) => {
      try {
        const record = persistence.toJson(state);
        if (record != null) store.write(persistence.key, record).catch((error) => this.onError(error));
      } catch (error) {
        this.onError(error);
      }
    };
    this.#persist(this.#state);
  }

  protected onChange(previous: S, next: S): void {
    // States with a family text log that alone; plain values log their change.
    if (next instanceof DebugText) debugLog(next.describe());
    else debugLog(this.constructor.name, String(previous), '->', String(next));
  }

  protected onError(error: unknown): void {
    debugLog(this.constructor.name, 'error', error);
  }

  async close(): Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
  }
}
