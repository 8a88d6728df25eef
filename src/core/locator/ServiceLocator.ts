/** A typed key of the registry; `T` is what a lookup returns. */
export interface ServiceToken<T> {
  readonly name: string;
  /** Never set; carries the type. */
  readonly __type?: T;
  /** The lazy registration a lookup makes when the composition root has made none. */
  readonly fallback?: () => T;
}

/**
 * A key of the registry. With `fallback`, the first lookup without a registration registers that
 * factory lazily, so the single instances that a class reaches through its `instance` still live
 * in the registry and a `reset` forgets them with everything else.
 */
export function serviceToken<T>(name: string, fallback?: () => T): ServiceToken<T> {
  return { name, fallback };
}

export type Environment = 'prod' | 'demo' | 'test';

interface RegisterOptions {
  instanceName?: string;
  /** Registered only under these environments; all when absent. */
  env?: readonly Environment[];
}

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
}

/** One registry of single instances, eager or lazy, keyed by token and optional instance name. */
export class ServiceLocator {
  readonly #entries = new Map<string, Entry>();
  #environment: Environment = 'prod';

  get environment(): Environment {
    return this.#environment;
  }

  setEnvironment(environment: Environment): void {
    this.#environment = environment;
  }

  registerSingleton<T>(token: ServiceToken<T>, instance: T, options: RegisterOptions = {}): void {
    if (!this.#applies(options)) return;
    this.#entries.set(key(token, options.instanceName), { instance });
  }

  registerLazySingleton<T>(token: ServiceToken<T>, factory: () => T, options: RegisterOptions = {}): void {
    if (!this.#applies(options)) return;
    this.#entries.set(key(token, options.instanceName), { factory });
  }

  get<T>(token: ServiceToken<T>, instanceName?: string): T {
    let entry = this.#entries.get(key(token, instanceName));
    if (!entry && token.fallback && !instanceName) {
      entry = { factory: token.fallback };
      this.#entries.set(key(token), entry);
    }
    if (!entry) throw new Error(`${key(token, instanceName)} is not registered`);
    if (entry.factory) {
      entry.instance = entry.factory();
      entry.factory = undefined;
    }
    return entry.instance as T;
  }

  isRegistered<T>(token: ServiceToken<T>, instanceName?: string): boolean {
    return this.#entries.has(key(token, instanceName));
  }

  /** Forgets every registration, disposing the instances that have a `dispose` (tests). */
  reset(): void {
    const entries = [...this.#entries.values()];
    this.#entries.clear();
    for (const { instance } of entries) {
      const disposable = instance as { dispose?: unknown } | undefined;
      if (typeof disposable?.dispose === 'function') (disposable.dispose as () => void)();
    }
  }

  #applies(options: RegisterOptions): boolean {
    return !options.env || options.env.includes(this.#environment);
  }
}

function key(token: ServiceToken<unknown>, instanceName?: string): string {
  return instanceName ? `${token.name}#${instanceName}` : token.name;
}

export const getIt = new ServiceLocator();

const RunValuesToken = serviceToken<Map<string, unknown>>('RunValues', () => new Map());

/** A value computed at its first read and kept for the run, in the registry (so a reset drops it). */
export function keptForRun<T>(name: string, compute: () => T): T {
  const values = getIt.get(RunValuesToken);
  if (!values.has(name)) values.set(name, compute());
  return values.get(name) as T;
}
