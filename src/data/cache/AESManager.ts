// Only the parts the cipher uses, not the whole library.
import CryptoJS from 'crypto-js/core';
import 'crypto-js/enc-base64';
import 'crypto-js/md5';
import 'crypto-js/cipher-core';
import 'crypto-js/aes';
import 'crypto-js/pad-nopadding';
import { checkPassPhrase } from './LazyAESManager';
import type { ICryptoManager } from './tokens';

type WordArray = CryptoJS.lib.WordArray;

const MAGIC = 'Salted__';
/**
 * Full groups of four with an optional padded tail, and no white space. The empty text matches
 * too; the length check in `stringDecrypt` turns it away.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * Packs four bytes into a 32-bit word, highest byte first: 1, 2 becomes 0x01020000. The byte count
 * is passed along because the last word may be partly filled, and without it the zero filler would
 * count as data.
 */
function bytesToWords(bytes: Uint8Array): WordArray {
  const words: number[] = [];
  for (let i = 0; i < bytes.length; i++) words[i >>> 2] |= bytes[i] << (24 - (i % 4) * 8);
  return CryptoJS.lib.WordArray.create(words, bytes.length);
}

/**
 * Undoes `bytesToWords`, stopping at `sigBytes` so that filler in the last word is left out. Words
 * can be negative; the mask brings the result back to 0 to 255.
 */
function wordsToBytes(words: WordArray): Uint8Array {
  const bytes = new Uint8Array(words.sigBytes);
  for (let i = 0; i < words.sigBytes; i++) bytes[i] = (words.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff;
  return bytes;
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/** Eight salt bytes, each uniform from 1 to 245, from the platform's secure random source. */
export function drawSalt(random: (bytes: Uint8Array) => void = (b) => crypto.getRandomValues(b)): Uint8Array {
  const salt = new Uint8Array(8);
  const pool = new Uint8Array(16);
  let filled = 0;
  // Values of 245 and above are thrown away rather than wrapped round, which would make some salt
  // bytes likelier than others. The pool is drawn again until eight have been accepted.
  while (filled < 8) {
    random(pool);
    for (const byte of pool) {
      if (byte < 245 && filled < 8) salt[filled++] = byte + 1;
    }
  }
  return salt;
}

/** OpenSSL's EVP_BytesToKey with MD5 and one iteration: 32 key bytes and 16 IV bytes. */
export function deriveKeyAndIv(passPhrase: Uint8Array, salt: Uint8Array): { key: WordArray; iv: WordArray } {
  const material = concat(passPhrase, salt);
  let block: Uint8Array = new Uint8Array(0);
  let derived: Uint8Array = new Uint8Array(0);
  // Each round hashes the previous digest followed by pass phrase and salt, starting from an empty
  // digest. Three rounds of 16 bytes reach 48; the order of the parts must stay, or stored values
  // no longer decipher.
  while (derived.length < 48) {
    block = wordsToBytes(CryptoJS.MD5(bytesToWords(concat(block, material))));
    derived = concat(derived, block);
  }
  return { key: bytesToWords(derived.slice(0, 32)), iv: bytesToWords(derived.slice(32, 48)) };
}

export class DecryptError extends Error {
  override name = 'DecryptError';
}

/** AES-256-CBC in OpenSSL's salted text format ("Salted__", salt, ciphertext; Base64). */
export class AESManager implements ICryptoManager {
  /**
   * The UTF-8 bytes of the 32 characters themselves, not the 16 bytes that the hex digits would
   * spell.
   */
  readonly #passPhrase: Uint8Array;

  constructor(
    passPhrase: string,
    private readonly random?: (bytes: Uint8Array) => void,
  ) {
    checkPassPhrase(passPhrase);
    this.#passPhrase = new TextEncoder().encode(passPhrase);
  }

  /**
   * Nothing to wait for: whoever holds this class has already loaded the cipher's code.
   * `LazyAESManager` does the real waiting.
   */
  async ready(): Promise<void> {}

  /**
   * A new salt for each call gives a new key and IV, so equal texts encipher differently. The salt
   * travels in bytes 8 to 15 of the output, where `stringDecrypt` picks it up.
   */
  stringEncrypt(text: string): string {
    const salt = drawSalt(this.random);
    const { key, iv } = deriveKeyAndIv(this.#passPhrase, salt);
    const cipher = CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(text), key, {
      iv,
      mode: CryptoJS.mode.CBC,
      padding: CryptoJS.pad.Pkcs7,
    });
    const bytes = concat(new TextEncoder().encode(MAGIC), salt, wordsToBytes(cipher.ciphertext));
    return CryptoJS.enc.Base64.stringify(bytesToWords(bytes));
  }

  stringDecrypt(text: string): string {
    if (!BASE64.test(text)) throw new DecryptError('not Base64');
    const bytes = wordsToBytes(CryptoJS.enc.Base64.parse(text));
    // Magic and salt take 16 bytes and even an empty text has one 16-byte padding block, hence at
    // least 32. Whatever follows the header must be whole blocks.
    if (bytes.length < 32 || (bytes.length - 16) % 16 !== 0) throw new DecryptError('wrong length');
    const salt = bytes.slice(8, 16);
    const { key, iv } = deriveKeyAndIv(this.#passPhrase, salt);
    const params = CryptoJS.lib.CipherParams.create({ ciphertext: bytesToWords(bytes.slice(16)) });
    // The padding is left on, so that the check below can look at it and raise an error of its
    // own.
    const plain = wordsToBytes(
      CryptoJS.AES.decrypt(params, key, { iv, mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.NoPadding }),
    );
    const fill = plain[plain.length - 1];
    // The last byte says how many fill bytes there are, and all of them must hold that number: 'a'
    // is followed by fifteen bytes of 15. The length check guarantees at least 16 bytes here.
    if (fill < 1 || fill > 16 || plain.subarray(plain.length - fill).some((b) => b !== fill)) {
      throw new DecryptError('bad padding');
    }
    try {
      // `fatal` makes the decoder throw on malformed bytes instead of putting replacement
      // characters into the text.
      return new TextDecoder('utf-8', { fatal: true }).decode(plain.subarray(0, plain.length - fill));
    } catch {
      throw new DecryptError('bad UTF-8');
    }
  }
}
