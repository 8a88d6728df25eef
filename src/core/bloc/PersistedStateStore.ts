import { Preferences } from '@capacitor/preferences';
import { getIt, serviceToken } from '../locator/ServiceLocator';
import { debugLog } from '../log/debugLog';

/** How a persisted holder reads and writes its state; the key is explicit, never a class name. */
export interface Persistence<S> {
  readonly key: string;
  /** Throws when the record cannot be read back; the holder then keeps its initial state. */
  fromJson(json: unknown): S;
  /** The record of a state, or null for a state that must not overwrite the stored record. */
  toJson(state: S): Record<string, unknown> | null;
}

export interface PersistedStateStore {
  /** The stored record, undefined when there is none; throws when it is corrupt. */
  read(key: string): unknown;
  write(key: string, record: Record<string, unknown>): Promise<void>;
  delete(key: string): Promise<void>;
}

/** Keeps records in memory and mirrors them to a backing text store. */
export class TextBackedStateStore implements PersistedStateStore {
  readonly #texts: Map<string, string>;
  readonly #save: (key: string, text: string | null) => Promise<void>;

  constructor(texts: Map<string, string>, save: (key: string, text: string | null) => Promise<void>) {
    this.#texts = texts;
    this.#save = save;
  }

  read(key: string): unknown {
    const text = this.#texts.get(key);
    return text === undefined ? undefined : (JSON.parse(text) as unknown);
  }

  async write(key: string, record: Record<string, unknown>): Promise<void> {
    const text = JSON.stringify(record);
    this.#texts.set(key, text);
    try {
      await this.#save(key, text);
    } catch (error) {
      // Mostly a record beyond the storage quota: the next start has nothing to restore.
      debugLog(`record "${key}" not stored (${text.length} characters)`, error);
      throw error;
    }
  }

  async delete(key: string): Promise<void> {
    this.#texts.delete(key);
    await this.#save(key, null);
  }
}

export function memoryStateStore(initial: Record<string, string> = {}): TextBackedStateStore {
  return new TextBackedStateStore(new Map(Object.entries(initial)), async () => {});
}

const PREFIX = 'persisted_state:';

/** Opens the store over the platform preferences; records are read once, here. */
export async function openPreferencesStateStore(): Promise<PersistedStateStore> {
  const { keys } = await Preferences.keys();
  const texts = new Map<string, string>();
  for (const key of keys.filter((k) => k.startsWith(PREFIX))) {
    const { value } = await Preferences.get({ key });
    if (value != null) texts.set(key.slice(PREFIX.length), value);
  }
  return new TextBackedStateStore(texts, async (key, text) => {
    if (text === null) await Preferences.remove({ key: PREFIX + key });
    else await Preferences.set({ key: PREFIX + key, value: text });
  });
}

/** Registered by start-up once the store is open, before any persisted holder exists. */
export const PersistedStateStoreToken = serviceToken<PersistedStateStore>('PersistedStateStore');

export function getPersistedStateStore(): PersistedStateStore {
  if (!getIt.isRegistered(PersistedStateStoreToken)) throw new Error('persisted state store is not open');
  return getIt.get(PersistedStateStoreToken);
}
