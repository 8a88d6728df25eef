/*
 * Requests a status from the demo site and shows it, or the error when the request fails. The
 * route component provides a DenemeBloc, and the inner page hands it to `useBlocScreen` together
 * with the events for fetching, refreshing and resetting. The bloc answers those events with
 * states, and `BlocBuilder` uses the `states` table to choose what to show.
 */
import { Bloc, DebugText, HolderProvider, holderToken, useHolder } from '../../core/bloc';
import { getIt } from '../../core/locator/ServiceLocator';
import { IVeskoHelperToken } from '../../data/http/tokens';
import { useAppCurrentPageChanged } from '../../shell/screen/AppCurrentPageChanged';
import { BaseScreen } from '../../shell/screen/BaseScreen';
import { BlocBuilder, type BlocStates } from '../../shell/screen/BlocBuilder';
import { useBlocScreen } from '../../shell/screen/useBlocScreen';

// A demo-build page that runs the screen pattern against the demo site's "json/ping", so the
// error view and its retry can be exercised end to end.

abstract class DenemeEvent extends DebugText {
  protected readonly aile = 'DenemeEvent';
}
/**
 * The protected field declared in each event class keeps TypeScript from accepting one event where
 * another is expected.
 */
class DenemeVerileriGetir extends DenemeEvent {
  protected readonly ad = 'DenemeVerileriGetir';
}
class DenemeYenile extends DenemeEvent {
  protected readonly ad = 'DenemeYenile';
}
class DenemeStateSifirla extends DenemeEvent {
  protected readonly ad = 'DenemeStateSifirla';
}

class InitialDenemeState {
  constructor(readonly retry: boolean) {}
}
class DenemeLoadingState {}
class DenemeLoadedState {
  constructor(readonly durum: string) {}
}
class DenemeErrorState {
  constructor(readonly error: string) {}
}
/**
 * The states have no tag field and are told apart by `instanceof`, so a plain object of the same
 * shape would match none of them.
 */
type DenemeState = InitialDenemeState | DenemeLoadingState | DenemeLoadedState | DenemeErrorState;

export class DenemeBloc extends Bloc<DenemeEvent, DenemeState> {
  /**
   * The helper is looked up when a request runs, not when the bloc is made, so a failing lookup
   * also ends in the error state. A caller can pass another `load` to replace the request.
   */
  constructor(load: () => Promise<unknown> = () => getIt.get(IVeskoHelperToken).veskoGet('json/ping')) {
    super(new InitialDenemeState(false));
    const fetch = async (emit: (s: DenemeState) => void) => {
      try {
        const reply = (await load()) as { durum?: unknown };
        // A null reply or one without `durum` still counts as loaded, with empty text; a `durum`
        // of 5 becomes '5'.
        emit(new DenemeLoadedState(String(reply?.durum ?? '')));
      } catch (error) {
        emit(new DenemeErrorState(String(error)));
      }
    };
    // The first fetch emits nothing until the reply arrives, so the initial state stays in place
    // meanwhile.
    this.on(DenemeVerileriGetir, (_e, emit) => fetch(emit));
    this.on(DenemeYenile, async (_e, emit) => {
      // Replaces the old result or error while the new request runs.
      emit(new DenemeLoadingState());
      await fetch(emit);
    });
    this.on(DenemeStateSifirla, (_e, emit) => emit(new InitialDenemeState(false)));
  }
}

const states: BlocStates<DenemeState> = {
  isError: (s) => s instanceof DenemeErrorState,
  isRetry: (s) => s instanceof InitialDenemeState && s.retry,
  // Returns undefined for states that hold no content.
  loaded: (s) =>
    s instanceof DenemeLoadedState ? (
      <p className="ion-padding ion-text-center">Bağlantı: {s.durum}</p>
    ) : undefined,
};

const DenemeBlocToken = holderToken<DenemeBloc>('DenemeBloc');

/** The page with its own holder, closed with the page. */
export function BaglantiDenemesiRoute() {
  // The provider has to sit above the component that calls `useHolder`, which is why the page is
  // split in two.
  return (
    <HolderProvider token={DenemeBlocToken} create={() => new DenemeBloc()}>
      <BaglantiDenemesi />
    </HolderProvider>
  );
}

function BaglantiDenemesi() {
  useAppCurrentPageChanged(undefined);
  const bloc = useHolder(DenemeBlocToken);
  const screen = useBlocScreen(bloc, {
    fetch: () => new DenemeVerileriGetir(),
    refresh: () => new DenemeYenile(),
    reset: () => new DenemeStateSifirla(),
  });
  return (
    <BaseScreen title="Bağlantı Denemesi" onBack={screen.geriDon} testId="baglanti-denemesi">
      <BlocBuilder
        holder={bloc}
        states={states}
        onRetry={screen.sayfaYenile}
        onRetryState={screen.sayfaVeriGetir}
      />
    </BaseScreen>
  );
}
