import type { ReactNode } from 'react';
import { BlocBuilder, type BlocStates } from '../screen/BlocBuilder';
import {
  DonguErrorState,
  DonguInitialState,
  DonguLoadedState,
  type DonguBloc,
  type DonguState,
} from '../screen/dongu';

interface Props<R, S extends DonguState> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  holder: DonguBloc<R, any, S>;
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

function durumlar<R, S extends DonguState>(icerik: (result: R) => ReactNode): BlocStates<S> {
  return {
    isError: (state) => state instanceof DonguErrorState,
    isRetry: (state) => state instanceof DonguInitialState && state.tekrarDene,
    loaded: (state) => (state instanceof DonguLoadedState ? icerik(state.result as R) : undefined),
  };
}

/** A city service's states as views: content, error view with retry, or the loading view. */
export function SehirServisiBuilder<R, S extends DonguState>({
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
