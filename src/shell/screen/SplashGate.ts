import { createContext, useContext } from 'react';
import { getIt, serviceToken } from '../../core/locator/ServiceLocator';

/**
 * Whether the splash gate has ended. The app's shell renders under the splash before that, so
 * the gate's end has only the home page left to draw; what must not start before the gate ends
 * (the home holder and its first request, push set-up) waits for this. Open where no gate is.
 */
export const SplashGateContext = createContext(true);

export function useSplashGateOpen(): boolean {
  return useContext(SplashGateContext);
}

interface GateState {
  open: boolean;
  /** Whether the page below is laid out under the splash, or only at its end. */
  layOutUnder: boolean;
  waiting: (() => void)[];
}

// Open where no gate is (tests, a screen rendered alone); the root view closes it while the splash shows.
const GateStateToken = serviceToken<GateState>('SplashGateState', () => ({
  open: true,
  layOutUnder: true,
  waiting: [],
}));

/**
 * The root view, while the splash shows: what asks for `afterSplashGate` now waits. With enough
 * of the splash left, the page below is laid out under it, so the gate's end only reveals it; a
 * slow start lays it out at the end, so that work does not run past the gate and hold it up.
 */
export function closeSplashGate(layOutUnder: boolean): void {
  const gate = getIt.get(GateStateToken);
  gate.open = false;
  gate.layOutUnder = layOutUnder;
}

/** Whether a page rendered now may lay itself out (its holder made, its stored page drawn). */
export function layOutUnderSplash(): boolean {
  const gate = getIt.get(GateStateToken);
  return gate.open || gate.layOutUnder;
}

/** The gate's end: runs what waited, in the order it asked. */
export function openSplashGate(): void {
  const gate = getIt.get(GateStateToken);
  gate.open = true;
  gate.waiting.splice(0).forEach((run) => run());
}

/**
 * Runs `run` at the gate's end, or at once when it has ended (or there is none). Returns the
 * cancel, for a view that goes before the gate ends.
 */
export function afterSplashGate(run: () => void): () => void {
  const gate = getIt.get(GateStateToken);
  if (gate.open) {
    run();
    return () => {};
  }
  gate.waiting.push(run);
  return () => {
    const index = gate.waiting.indexOf(run);
    if (index >= 0) gate.waiting.splice(index, 1);
  };
}
