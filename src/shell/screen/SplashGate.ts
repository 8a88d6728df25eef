import { createContext, useContext } from 'react';

/**
 * Whether the splash gate has ended. The app's shell renders under the splash before that, so
 * the gate's end has only the home page left to draw; what must not start before the gate ends
 * (the home holder and its first request, push set-up) waits for this. Open where no gate is.
 */
export const SplashGateContext = createContext(true);

export function useSplashGateOpen(): boolean {
  return useContext(SplashGateContext);
}
