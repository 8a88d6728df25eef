/** A typed key of the registry; `T` is what a lookup returns. */
export interface ServiceToken<T> {
  readonly name: string;
  /** Never set; carries the type. */
  readonly __type?: T;
}

export function serviceToken<T>(name: string): ServiceToken<T> {
  return { name };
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
    const entry = this.#entries.get(key(token, instanceName));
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

  reset(): void {
    this.#entries.clear();
  }

  #applies(options: RegisterOptions): boolean {
    return !options.env || options.env.includes(this.#environment);
  }
}

function key(token: ServiceToken<unknown>, instanceName?: string): string {
  return instanceName ? `${token.name}#${instanceName}` : token.name;
}

export const getIt = new ServiceLocator();
