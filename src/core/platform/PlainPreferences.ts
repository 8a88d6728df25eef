import { Preferences } from '@capacitor/preferences';
import { getIt, keptForRun, serviceToken } from '../locator/ServiceLocator';

export interface PlainPreferencesBackend {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
}

/**
 * Plain (not enciphered) preferences with synchronous reads: the keys named at opening are read
 * into memory once; writes go through to the platform.
 */
export class PlainPreferences {
  /** The shared instance; the first call reads the preloaded keys. */
  static getInstance(preload: readonly string[] = []): Promise<PlainPreferences> {
    return keptForRun('PlainPreferences', () =>
      PlainPreferences.open(getIt.get(PlainPreferencesBackendToken), preload),
    );
  }

  static async open(backend: PlainPreferencesBackend, preload: readonly string[]): Promise<PlainPreferences> {
    const values = new Map<string, string>();
    for (const key of preload) {
      const { value } = await backend.get({ key });
      if (value != null) values.set(key, value);
    }
    return new PlainPreferences(backend, values);
  }

  private constructor(
    private readonly backend: PlainPreferencesBackend,
    private readonly values: Map<string, string>,
  ) {}

  /** The number stored under the key, or undefined when there is none or it is not a number. */
  getDouble(key: string): number | undefined {
    const text = this.values.get(key);
    if (text === undefined || text.trim() === '') return undefined;
    const value = Number(text);
    return Number.isFinite(value) ? value : undefined;
  }

  async setDouble(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value)) throw new RangeError(`${key} must be a finite number`);
    const text = String(value);
    await this.backend.set({ key, value: text });
    this.values.set(key, text);
  }
}

/** The platform store under the plain preferences. */
export const PlainPreferencesBackendToken = serviceToken<PlainPreferencesBackend>(
  'PlainPreferencesBackend',
  () => Preferences,
);
