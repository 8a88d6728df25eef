import { Preferences } from '@capacitor/preferences';
import { getIt } from '../../core/locator/ServiceLocator';
import { ICryptoManagerToken, type ILocalStorageManager } from './tokens';

/** The platform preferences as far as this store needs them. */
export interface PreferencesBackend {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/**
 * Key-value store over the platform preferences whose values are always enciphered; keys stay
 * in the clear. Values are read into memory at `setup`, so that reads are synchronous.
 */
export class SharedPreferencesManager implements ILocalStorageManager {
  #values: Map<string, string> | undefined;

  constructor(private readonly backend: PreferencesBackend = Preferences) {}

  async setup(): Promise<void> {
    const { keys } = await this.backend.keys();
    const values = new Map<string, string>();
    for (const key of keys) {
      const { value } = await this.backend.get({ key });
      if (value != null) values.set(key, value);
    }
    // Only a stored value needs the cipher before the first save does.
    if (values.size > 0) await getIt.get(ICryptoManagerToken).ready();
    this.#values = values;
  }

  async saveStringValue(key: string, value: string): Promise<boolean> {
    const crypto = getIt.get(ICryptoManagerToken);
    await crypto.ready();
    const stored = crypto.stringEncrypt(value);
    await this.backend.set({ key, value: stored });
    this.#store().set(key, stored);
    return true;
  }

  getStringValue(key: string): string | undefined {
    const stored = this.#store().get(key);
    return stored === undefined ? undefined : getIt.get(ICryptoManagerToken).stringDecrypt(stored);
  }

  async removeValue(key: string): Promise<boolean> {
    await this.backend.remove({ key });
    this.#store().delete(key);
    return true;
  }

  keys(): string[] {
    return [...this.#store().keys()];
  }

  #store(): Map<string, string> {
    if (!this.#values) throw new Error('the preferences store is used before its setup');
    return this.#values;
  }
}

/** An inert store for the "test" environment: stores nothing, answers nothing. */
export class MockSharedPreferencesHandler implements ILocalStorageManager {
  async setup(): Promise<void> {}
  async saveStringValue(): Promise<boolean> {
    return false;
  }
  getStringValue(): string | undefined {
    return undefined;
  }
  async removeValue(): Promise<boolean> {
    return false;
  }
  keys(): string[] {
    return [];
  }
}
