import { useSyncExternalStore } from 'react';
import { ConnectivityHandler, type ConnectionState } from './ConnectivityHandler';

/** The last known connection state; rebuilds on every published state. */
export function useConnectivity(): ConnectionState | undefined {
  const handler = ConnectivityHandler.instance;
  return useSyncExternalStore(
    (listener) => handler.subscribe(listener),
    () => handler.lastResult,
  );
}
