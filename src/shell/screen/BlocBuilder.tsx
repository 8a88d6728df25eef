import { useEffect, useRef, type ReactNode } from 'react';
import type { Cubit } from '../../core/bloc';
import { useHolderState } from '../../core/bloc';
import { NorvikaBlocErrorLightWidget, NorvikaBlocErrorWidget } from '../widgets/NorvikaErrorWidget';
import { NorvikaProgressIndicator } from '../widgets/NorvikaProgressIndicator';
import { DonguErrorState, DonguInitialState, DonguLoadedState } from './dongu';

/** How a screen reads its holder's states. */
export interface BlocStates<S> {
  /** The error state. */
  isError(state: S): boolean;
  /** The initial state with its retry flag set. */
  isRetry(state: S): boolean;
  /** The content of a loaded state; undefined for any other state. */
  loaded(state: S): ReactNode | undefined;
}

/** The result a loaded state of the screens' cycle carries. */
export type YuklenenSonuc<S> = S extends DonguLoadedState<infer R> ? R : never;

/** The states of the screens' cycle, read by their kinds; only the content is the screen's. */
function donguDurumlari<S>(icerik: (result: YuklenenSonuc<S>) => ReactNode): BlocStates<S> {
  return {
    isError: (state) => state instanceof DonguErrorState,
    isRetry: (state) => state instanceof DonguInitialState && state.tekrarDene,
    loaded: (state) =>
      state instanceof DonguLoadedState ? icerik(state.result as YuklenenSonuc<S>) : undefined,
  };
}

type Props<S> = Ortak<S> &
  (
    | { states: BlocStates<S>; icerik?: never }
    | {
        /** The content of the loaded state of a holder of the screens' cycle. */
        icerik: (result: YuklenenSonuc<S>) => ReactNode;
        states?: never;
      }
  );

interface Ortak<S> {
  holder: Cubit<S>;
  /** The refresh operation, run by the error view's retry button. */
  onRetry: () => void;
  /** The fetch operation, run once for each retry state the holder emits. */
  onRetryState: () => void;
  /** The white error view, for dark screens. */
  light?: boolean;
  /** Replaces the error view (dialogs draw their own). */
  errorView?: (onRetry: () => void) => ReactNode;
  /** Replaces the loading view for the states it draws (a skeleton, a spinner); undefined leaves it. */
  placeholder?: (state: S) => ReactNode;
}

/**
 * Maps the holder's state to a view: content when loaded, the error view with a retry for the
 * error state, and the loading view otherwise. A retry state sends the fetch once more, from an
 * effect, so a re-render of the same state never sends it again.
 */
export function BlocBuilder<S>({
  holder,
  states: kendiDurumlari,
  icerik,
  onRetry,
  onRetryState,
  light = false,
  errorView,
  placeholder,
}: Props<S>) {
  const state = useHolderState(holder);
  const states = kendiDurumlari ?? donguDurumlari<S>(icerik!);
  const retried = useRef<S | undefined>(undefined);
  const fetchAgain = useRef(onRetryState);
  fetchAgain.current = onRetryState;

  useEffect(() => {
    if (states.isRetry(state) && retried.current !== state) {
      retried.current = state;
      fetchAgain.current();
    }
  }, [state, states]);

  if (states.isError(state)) {
    if (errorView) return <>{errorView(onRetry)}</>;
    return light ? (
      <NorvikaBlocErrorLightWidget onRetry={onRetry} />
    ) : (
      <NorvikaBlocErrorWidget onRetry={onRetry} />
    );
  }
  const content = states.loaded(state);
  if (content !== undefined) return <>{content}</>;
  const drawn = placeholder?.(state);
  return drawn !== undefined ? <>{drawn}</> : <NorvikaProgressIndicator />;
}
