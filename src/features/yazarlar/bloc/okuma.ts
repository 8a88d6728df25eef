import type { Emitter } from '../../../core/bloc/Bloc';
import { SocketException } from '../../../data/service/plainHttp';

/** How one of the column holders names its outcome states. */
export interface OkumaDurumlari<R, S> {
  loaded(result: R): S;
  /** The initial state with its retry flag set. */
  retry(): S;
  error(text: string): S;
}

/**
 * The column holders' fetch: no loading state first; a connection failure asks the screen to
 * fetch once more, any other failure is the error state with its text.
 */
export async function oku<R, S>(read: () => Promise<R>, emit: Emitter<S>, durumlar: OkumaDurumlari<R, S>) {
  try {
    emit(durumlar.loaded(await read()));
  } catch (error) {
    emit(error instanceof SocketException ? durumlar.retry() : durumlar.error(String(error)));
  }
}
