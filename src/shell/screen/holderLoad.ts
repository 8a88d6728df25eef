import type { Emitter } from '../../core/bloc/Bloc';
import { SocketException } from '../../data/service/plainHttp';

/** The three outcomes of a holder's load, as that holder's own state classes. */
export interface LoadOutcomes<S, R> {
  loaded(result: R): S;
  /** The initial state with its retry flag set: the screen sends the fetch once more. */
  retry(): S;
  error(text: string): S;
}

/**
 * The load step every screen holder shares: no loading state first, then the loaded state, the
 * retry state after a connection failure, or the error state with the failure's text form.
 */
export async function emitLoad<S, R>(
  emit: Emitter<S>,
  load: () => Promise<R>,
  outcomes: LoadOutcomes<S, R>,
): Promise<void> {
  try {
    emit(outcomes.loaded(await load()));
  } catch (error) {
    emit(error instanceof SocketException ? outcomes.retry() : outcomes.error(String(error)));
  }
}
