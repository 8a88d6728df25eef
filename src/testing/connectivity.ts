import { getIt } from '../core/locator/ServiceLocator';
import type { NetworkSource } from '../core/platform/network';
import { ConnectivityHandler, ConnectivityHandlerToken } from '../shell/connectivity/ConnectivityHandler';

/** Makes the app's connectivity handler one over a network the test drives. */
export function handlerOver(network: NetworkSource): ConnectivityHandler {
  const handler = new ConnectivityHandler(network);
  getIt.registerSingleton(ConnectivityHandlerToken, handler);
  return handler;
}
