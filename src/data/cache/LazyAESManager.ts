import { onDemand } from '../../core/util/onDemand';
import type { ICryptoManager } from './tokens';

/** The cipher's code, kept out of the start bundle: it loads with the first stored value. */
export const cipherModule = onDemand(() => import('./AESManager'));

export function checkPassPhrase(passPhrase: string): void {
  if (!/^[0-9a-f]{32}$/.test(passPhrase))
    throw new Error('the cache pass phrase must be 32 lower-case hex characters');
}

/**
 * The registry's `ICryptoManager`: checks the pass phrase when it is made, like the cipher, and
 * hands every call to one cipher made once `ready` has loaded its code.
 */
export class LazyAESManager implements ICryptoManager {
  readonly #passPhrase: string;
  #cipher: ICryptoManager | undefined;

  constructor(passPhrase: string) {
    checkPassPhrase(passPhrase);
    this.#passPhrase = passPhrase;
  }

  async ready(): Promise<void> {
    if (this.#cipher) return;
    const { AESManager } = await cipherModule.get();
    this.#cipher ??= new AESManager(this.#passPhrase);
  }

  stringEncrypt(text: string): string {
    return this.#loaded().stringEncrypt(text);
  }

  stringDecrypt(text: string): string {
    return this.#loaded().stringDecrypt(text);
  }

  #loaded(): ICryptoManager {
    if (!this.#cipher) throw new Error('the cipher is used before its code has loaded');
    return this.#cipher;
  }
}
