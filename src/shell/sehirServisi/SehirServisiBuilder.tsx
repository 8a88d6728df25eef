import type { ReactNode } from 'react';
import { BlocBuilder, type BlocStates } from '../screen/BlocBuilder';
import {
  SehirErrorState,
  SehirInitialState,
  SehirLoadedState,
  type SehirServisiBloc,
  type SehirServisiState,
} from './SehirServisi';

interface Props<R, S extends SehirServisiState> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  holder: SehirServisiBloc<R, any, S>;
  /** The content of the loaded state. */
  icerik: (result: R) => ReactNode;
  /** The read and the refresh operations of the view. */
  sayfaVeriGetir: () => void;
  sayfaYenile: () => void;
  light?: boolean;
  errorView?: (onRetry: () => void) => ReactNode;
  /** The view of the initial and loading states (the progress view when absent). */
  placeholder?: (state: S) => ReactNode;
}

function durumlar<R, S extends SehirServisiState>(icerik: (result: R) => ReactNode): BlocStates<S> {
  return {
    isError: (state) => state instanceof SehirErrorState,
    isRetry: (state) => state instanceof SehirInitialState && state.tekrarDene,
    loaded: (state) => (state instanceof SehirLoadedState ? icerik(state.result as R) : undefined),
  };
}

/** A city service's states as views: content, error view with retry, or the loading view. */
export function SehirServisiBuilder<R, S extends SehirServisiState>({
  holder,
  icerik,
  sayfaVeriGetir,
  sayfaYenile,
  light,
  errorView,
  placeholder,
}: Props<R, S>) {
  return (
    <BlocBuilder
      holder={holder}
      states={durumlar<R, S>(icerik)}
      onRetry={sayfaYenile}
      onRetryState={sayfaVeriGetir}
      light={light}
      errorView={errorView}
      placeholder={placeholder}
    />
  );
}
