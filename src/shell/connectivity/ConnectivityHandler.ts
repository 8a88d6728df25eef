import { getIt, serviceToken } from '../../core/locator/ServiceLocator';
import { debugLog } from '../../core/log/debugLog';
import {
  capacitorNetwork,
  NetworkAnswersToken,
  type ConnectionState,
  type NetworkSource,
} from '../../core/platform/network';
import { siteRoot } from '../../data/config/buildSettings';
import { IVersionControlManagerToken } from '../version/FirebaseVersionControlManager';

export type { ConnectionState } from '../../core/platform/network';

export type ConnectionListener = (state: ConnectionState) => void;

const isOnline = (state: ConnectionState) => state === 'mobile' || state === 'wifi';

/** First wait before probing again after a failed probe; it doubles up to the last. */
export const REPROBE_FIRST_MS = 2000;
export const REPROBE_MAX_MS = 60_000;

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
  #reprobeMs = REPROBE_FIRST_MS;
  #reprobeTimer: ReturnType<typeof setTimeout> | undefined;
  #probing: Promise<void> | undefined;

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
    if (isOnline(state)) this.#stopReprobing();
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

  /** One probe: the site's answer, then the platform's type; every failure counts as none. */
  async #probe(): Promise<ConnectionState> {
    try {
      return (await this.#network.probe()) ? await this.#network.current() : 'none';
    } catch (error) {
      debugLog('connection probe failed', error);
      return 'none';
    }
  }

  /** The start-up probe; every failure counts as offline and never stops start-up. */
  async appLaunchConnectionCheck(): Promise<void> {
    const state = await this.#probe();
    if (isOnline(state)) this.versionControl();
    else this.versionChecked = false;
    this.changeState(state);
    if (!isOnline(state)) this.#scheduleReprobe();
  }

  /**
   * Probes again while the state is none: a site that was slow or down at the last probe must
   * not leave the app offline until it restarts. Runs on resume, on the offline view's retry, when
   * any request gets its answer, and on a backoff timer; one probe at a time.
   */
  recheck(): Promise<void> {
    return this.#recheck(false);
  }

  /** `onAnswer`: a request's answer asks, and a burst of answers must not push the timer back. */
  #recheck(onAnswer: boolean): Promise<void> {
    if (this.lastResult !== 'none') return Promise.resolve();
    this.#probing ??= this.#reprobe(onAnswer).finally(() => {
      this.#probing = undefined;
    });
    return this.#probing;
  }

  async #reprobe(keepTimer: boolean): Promise<void> {
    if (!keepTimer) {
      clearTimeout(this.#reprobeTimer);
      this.#reprobeTimer = undefined;
    }
    const state = await this.#probe();
    if (this.lastResult !== 'none') return; // the platform told us first
    if (isOnline(state)) this.changeState(state);
    else this.#scheduleReprobe();
  }

  #scheduleReprobe(): void {
    if (!this.#watching || this.#reprobeTimer !== undefined) return;
    const wait = this.#reprobeMs;
    this.#reprobeMs = Math.min(wait * 2, REPROBE_MAX_MS);
    this.#reprobeTimer = setTimeout(() => {
      this.#reprobeTimer = undefined;
      // Without a network the platform's change event brings the app back; no probe is needed.
      void this.#network.current().then(
        (platform) => (isOnline(platform) ? this.recheck() : undefined),
        () => undefined,
      );
    }, wait);
  }

  #stopReprobing(): void {
    clearTimeout(this.#reprobeTimer);
    this.#reprobeTimer = undefined;
    this.#reprobeMs = REPROBE_FIRST_MS;
  }

  /**
   * Probes, then follows the platform. With a `deadline` (the splash gate), start-up waits for
   * the probe only until then: meanwhile the platform's own state stands, and the probe's answer
   * is published when it comes.
   */
  async setup({ deadline }: { deadline?: Promise<unknown> } = {}): Promise<void> {
    this.#watching?.();
    const probe = this.appLaunchConnectionCheck();
    let answered = true;
    if (deadline) answered = await Promise.race([probe.then(() => true), deadline.then(() => false)]);
    else await probe;
    if (!answered && this.lastResult === undefined) {
      const platform = await this.#network.current().catch((): ConnectionState => 'none');
      // The probe may have answered while the platform was asked: its answer stands.
      if (this.lastResult === undefined) this.changeState(platform);
    }
    const stopPlatform = this.#network.onChange((state) => this.changeState(state));
    const stopResume = this.#network.onResume?.(() => void this.recheck()) ?? (() => {});
    const stopOwn = this.subscribe((state) => {
      if (isOnline(state) && this.versionChecked === false) this.versionControl();
    });
    // A request that got its answer proves the network: offline, probe at once, not at the timer.
    const stopAnswers = getIt.get(NetworkAnswersToken).listen(() => void this.#recheck(true));
    this.#watching = () => {
      stopAnswers();
      stopPlatform();
      stopResume();
      stopOwn();
      this.#stopReprobing();
    };
    if (this.lastResult === 'none') this.#scheduleReprobe();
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
