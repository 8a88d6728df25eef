// @vitest-environment node
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { AESManager, drawSalt } from './AESManager';

/**
 * Meets the constructor's rule of 32 lower-case hex characters. Both sides feed these characters
 * to the derivation as 32 text bytes; they are not decoded from hex to 16.
 */
const PASS = 'b1e8f40a72d95c36e0a4d7f21c86b93e';

/** OpenSSL's EVP_BytesToKey(MD5, one iteration), written on Node's own crypto as a reference. */
function evpBytesToKey(pass: Buffer, salt: Buffer) {
  let block = Buffer.alloc(0);
  let derived = Buffer.alloc(0);
  // An MD5 digest has 16 bytes, so three rounds give the 48 needed: 32 for the key, 16 for the IV.
  // In the first round `block` is empty and just the pass phrase and salt are hashed.
  while (derived.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, pass, salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

function referenceDecrypt(text: string): string {
  const raw = Buffer.from(text, 'base64');
  expect(raw.subarray(0, 8).toString('latin1')).toBe('Salted__');
  const { key, iv } = evpBytesToKey(Buffer.from(PASS), raw.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
}

/**
 * Takes raw bytes as well as text, so that a test can encipher something that is not UTF-8, and a
 * fixed salt instead of a drawn one.
 */
function referenceEncrypt(plain: string | Buffer, salt: Buffer): string {
  const { key, iv } = evpBytesToKey(Buffer.from(PASS), salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(Buffer.from(plain)), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__'), salt, body]).toString('base64');
}

const aes = new AESManager(PASS);
/**
 * The empty text still fills one block with padding, and the accented sample has more UTF-8 bytes
 * than characters.
 */
const samples = [
  '',
  'a',
  'Şırnak’ta kış: çığ uyarısı — 16 bayt!',
  '{"data":"[1,2,3]","expirationTime":"2026-12-21 10:00:00.000"}',
];

describe('AESManager', () => {
  it.each(samples)('writes the salted OpenSSL format that a reference reads: %j', (text) => {
    const encrypted = aes.stringEncrypt(text);
    // Ten Base64 characters carry 60 of the 64 bits of "Salted__". The eleventh mixes its last
    // four bits with two salt bits and so varies.
    expect(encrypted.startsWith('U2FsdGVkX1')).toBe(true);
    expect(referenceDecrypt(encrypted)).toBe(text);
  });

  it.each(samples)('reads what the reference writes: %j', (text) => {
    const salt = Buffer.from([1, 2, 3, 200, 245, 17, 99, 128]);
    expect(aes.stringDecrypt(referenceEncrypt(text, salt))).toBe(text);
  });

  it('draws a new salt each time', () => {
    const a = aes.stringEncrypt('aynı metin');
    const b = aes.stringEncrypt('aynı metin');
    expect(a).not.toBe(b);
    expect([aes.stringDecrypt(a), aes.stringDecrypt(b)]).toEqual(['aynı metin', 'aynı metin']);
  });

  it('draws salt bytes from 1 to 245 only, skipping values that would bias them', () => {
    // Traced: 0 and 244 become 1 and 245, then 245 and 255 are skipped, 100 becomes 101, 250 is
    // skipped, and 1 to 5 become 2 to 6. That makes eight bytes; the rest of the pool is ignored.
    const feed = [0, 244, 245, 255, 100, 250, 1, 2, 3, 4, 5];
    let i = 0;
    const salt = drawSalt((bytes) => {
      for (let k = 0; k < bytes.length; k++) bytes[k] = feed[i++ % feed.length];
    });
    expect([...salt]).toEqual([1, 245, 101, 2, 3, 4, 5, 6]);
    for (let n = 0; n < 200; n++) for (const byte of drawSalt()) expect(byte >= 1 && byte <= 245).toBe(true);
  });

  const valid = aes.stringEncrypt('geçerli metin');
  const raw = Buffer.from(valid, 'base64');
  const flipLast = Buffer.from(raw);
  flipLast[flipLast.length - 1] ^= 0x5a;
  // 0xc3 opens a two-byte sequence that 0x28 cannot continue. The padding is correct here, so the
  // input gets as far as the UTF-8 check.
  const badUtf8 = referenceEncrypt(Buffer.from([0xc3, 0x28, 0xff]), Buffer.alloc(8, 7));

  // The first five cases follow the order of the checks in `stringDecrypt`. The second has magic
  // and salt but no ciphertext; the third cuts 32 bytes to 29, still valid Base64 but under the
  // minimum length.
  it.each([
    ['bad Base64', 'bu%base64#değil'],
    ['too short', Buffer.from('Salted__12345678').toString('base64')],
    ['not a whole block', raw.subarray(0, raw.length - 3).toString('base64')],
    ['bad padding', flipLast.toString('base64')],
    ['bad UTF-8', badUtf8],
    ['another pass phrase', new AESManager('00000000000000000000000000000000').stringEncrypt('gizli')],
  ])('raises on %s', (_name, text) => {
    expect(() => aes.stringDecrypt(text)).toThrow();
  });

  it('refuses a pass phrase that is not 32 lower-case hex characters', () => {
    expect(() => new AESManager('short')).toThrow();
  });
});
