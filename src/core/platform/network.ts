import { Capacitor } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';
import { serviceToken } from '../locator/ServiceLocator';

/** The connection as the app tells it apart. */
export type ConnectionState = 'mobile' | 'wifi' | 'none';

/** A browser that cannot name its connection but is online counts as online. */
export function toConnectionState(
  status: Pick<ConnectionStatus, 'connected' | 'connectionType'>,
): ConnectionState {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'wifi';
  }
}

export interface NetworkSource {
  current(): Promise<ConnectionState>;
  /** Calls back on every platform change; the returned function stops it. */
  onChange(listener: (state: ConnectionState) => void): () => void;
  /** True when the network answered the probe; any failure is false. */
  probe(): Promise<boolean>;
  /** Calls back when the app comes back to the foreground; the returned function stops it. */
  onResume?(listener: () => void): () => void;
}

/**
 * As long as the budget of a read: a network slow enough to miss a shorter probe still answers
 * the reads, and calling it "no network" would hide pages that load.
 */
export const PROBE_TIMEOUT_MS = 8000;

/**
 * Reaching the site's own server stands for the name lookup of a public host: browsers have no
 * name lookup, and an answer of any kind proves that the network works.
 */
export async function probeAddress(url: string, timeoutMs = PROBE_TIMEOUT_MS): Promise<boolean> {
  try {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: controller.signal });
      return true;
    } finally {
      clearTimeout(timer);
    }
  } catch {
    return false;
  }
}

export function capacitorNetwork(probeUrl: () => string): NetworkSource {
  return {
    current: async () => toConnectionState(await Network.getStatus()),
    onChange(listener) {
      const handle = Network.addListener('networkStatusChange', (status) =>
        listener(toConnectionState(status)),
      );
      return () => void handle.then((h) => h.remove());
    },
    probe: () => probeAddress(probeUrl()),
    onResume(listener) {
      if (Capacitor.isNativePlatform()) {
        const handle = import('@capacitor/app').then(({ App }) => App.addListener('resume', listener));
        return () => void handle.then((h) => h.remove());
      }
      const onVisible = () => {
        if (document.visibilityState === 'visible') listener();
      };
      document.addEventListener('visibilitychange', onVisible);
      return () => document.removeEventListener('visibilitychange', onVisible);
    },
  };
}

/** Requests that got an answer say so here: the connection watch probes again on it when offline. */
export class NetworkAnswers {
  readonly #listeners = new Set<() => void>();

  answered(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  listen(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}

export const NetworkAnswersToken = serviceToken<NetworkAnswers>('NetworkAnswers', () => new NetworkAnswers());
