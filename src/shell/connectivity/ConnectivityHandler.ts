import { getIt, serviceToken } from '../../core/locator/ServiceLocator';
import { debugLog } from '../../core/log/debugLog';
import { capacitorNetwork, type ConnectionState, type NetworkSource } from '../../core/platform/network';
import { siteRoot } from '../../data/config/buildSettings';
import { IVersionControlManagerToken } from '../version/FirebaseVersionControlManager';

export type { ConnectionState } from '../../core/platform/network';

export type ConnectionListener = (state: ConnectionState) => void;

const isOnline = (state: ConnectionState) => state === 'mobile' || state === 'wifi';

/** Knows whether the phone is online and tells every listener when that changes. */
export class ConnectivityHandler {
  static get instance(): ConnectivityHandler {
    return getIt.get(ConnectivityHandlerToken);
  }

  /** The last published state; undefined until the first. */
  lastResult: ConnectionState | undefined;
  /** Undefined at start; true once the version check has started; false after an offline probe. */
  versionChecked: boolean | undefined;
  readonly #listeners = new Set<ConnectionListener>();
  #network: NetworkSource;
  #watching: (() => void) | undefined;

  constructor(network: NetworkSource = capacitorNetwork(() => siteRoot())) {
    this.#network = network;
  }

  /** Listeners get only the states published after they subscribe: read `lastResult` first. */
  subscribe(listener: ConnectionListener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** The broadcast stream in the form the screens use. */
  get stream(): { listen: (listener: ConnectionListener) => () => void } {
    return { listen: (listener) => this.subscribe(listener) };
  }

  get isOnline(): boolean {
    return this.lastResult !== undefined && isOnline(this.lastResult);
  }

  changeState(state: ConnectionState): void {
    this.lastResult = state;
    for (const listener of [...this.#listeners]) {
      try {
        listener(state);
      } catch (error) {
        debugLog('connectivity listener', error);
      }
    }
  }

  versionControl(): void {
    try {
      void getIt.get(IVersionControlManagerToken).check();
    } catch (error) {
      debugLog('version check not started', error);
    }
    this.versionChecked = true;
  }

  /** The start-up probe; every failure counts as offline and never stops start-up. */
  async appLaunchConnectionCheck(): Promise<void> {
    let state: ConnectionState = 'none';
    try {
      if (await this.#network.probe()) state = await this.#network.current();
    } catch (error) {
      debugLog('connection probe failed', error);
      state = 'none';
    }
    if (isOnline(state)) this.versionControl();
    else this.versionChecked = false;
    this.changeState(state);
  }

  async setup(): Promise<void> {
    await this.appLaunchConnectionCheck();
    this.#watching?.();
    const stopPlatform = this.#network.onChange((state) => this.changeState(state));
    const stopOwn = this.subscribe((state) => {
      if (isOnline(state) && this.versionChecked === false) this.versionControl();
    });
    this.#watching = () => {
      stopPlatform();
      stopOwn();
    };
  }

  /** Stops watching the network; the registry calls it when it is reset. */
  dispose(): void {
    this.#watching?.();
    this.#watching = undefined;
  }
}

export const ConnectivityHandlerToken = serviceToken<ConnectivityHandler>(
  'ConnectivityHandler',
  () => new ConnectivityHandler(),
);
