import { serviceToken } from '../../core/locator/ServiceLocator';

export interface ICryptoManager {
  /** Resolves once the cipher can work; the two calls below may be made only after it. */
  ready(): Promise<void>;
  stringEncrypt(text: string): string;
  /** Throws on any input that is not a text this cipher wrote with the same pass phrase. */
  stringDecrypt(text: string): string;
}

export interface ILocalStorageManager {
  setup(): Promise<void>;
  saveStringValue(key: string, value: string): Promise<boolean>;
  getStringValue(key: string): string | undefined;
  removeValue(key: string): Promise<boolean>;
  /** Keys currently stored. */
  keys(): string[];
}

export interface ICacheManager {
  write(key: string | undefined, data: string, durationMs: number): Promise<boolean>;
  get(key: string): Promise<string | undefined>;
  removeSingle(key: string): Promise<boolean>;
}

export const ICryptoManagerToken = serviceToken<ICryptoManager>('ICryptoManager');
export const ILocalStorageManagerToken = serviceToken<ILocalStorageManager>('ILocalStorageManager');
export const ICacheManagerToken = serviceToken<ICacheManager>('ICacheManager');
