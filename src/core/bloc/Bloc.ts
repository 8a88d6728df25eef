import { Cubit } from './Cubit';

export type Emitter<S> = (state: S) => void;

type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<T> = abstract new (...args: any[]) => T;

/**
 * A state holder driven by events. Events are handled one at a time in arrival order: an event
 * waits until the handler of the previous one has finished.
 */
export class Bloc<E extends object, S> extends Cubit<S> {
  readonly #handlers: Array<{ type: EventClass<E>; handler: Handler<E, S> }> = [];
  #queue: Promise<void> = Promise.resolve();

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    this.#handlers.push({ type, handler: handler as Handler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    this.#queue = this.#queue.then(() => this.#handle(event));
  }

  /** Resolves once every event added so far has been handled. */
  settled(): Promise<void> {
    return this.#queue;
  }

  async #handle(event: E): Promise<void> {
    if (this.isClosed) return;
    const entry = this.#handlers.find((h) => event instanceof h.type);
    if (!entry) {
      this.onError(new Error(`no handler for ${String(event)}`));
      return;
    }
    const emit: Emitter<S> = (state) => this.emit(state);
    try {
      await entry.handler(event, emit);
    } catch (error) {
      this.onError(error);
    }
  }
}
