/*
 * Checks the encryption and key derivation behind the old seed form against `node:crypto`, which
 * computes the expected values at run time instead of having them written out here. The first
 * group encrypts through `invokeMethod` and provokes its errors; the second derives keys from a
 * password and a hexadecimal salt.
 */
import { createCipheriv, pbkdf2Sync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { AesService, AesServiceError } from '../src';
import { Encrypt } from '../src/storage/encrypt';

describe('AesService', () => {
  // Used as UTF-8 text, not decoded from hexadecimal: 32 characters are 32 bytes, hence AES-256.
  // Decoded, it would be 16 bytes and select AES-128.
  const key = '0123456789abcdef0123456789abcdef';

  // The lengths matter for the filling: "" becomes one full block of filling (32 hexadecimal
  // characters), and the 16-byte text gains a whole second block (64 characters).
  it.each(['', 'short', 'exactly sixteen!', 'a mnemonic of twelve words or more, with ünïcödé'])(
    'encrypts %j like AES-256-ECB with PKCS#5 filling',
    async (input) => {
      const c = createCipheriv('aes-256-ecb', Buffer.from(key, 'utf8'), null);
      const expected = Buffer.concat([c.update(input, 'utf8'), c.final()]).toString('hex');
      expect(await new AesService().invokeMethod('encrypt', { input, key })).toBe(expected);
    },
  );

  it('raises unknown methods and bad keys to the caller', async () => {
    const aes = new AesService();
    await expect(aes.invokeMethod('decrypt', { input: 'x', key })).rejects.toThrow(AesServiceError);
    await expect(aes.invokeMethod('encrypt', { input: 'x', key: 'short' })).rejects.toThrow('16, 24 or 32 bytes');
  });
});

describe('Encrypt.passwordToEncryptKey', () => {
  const salt = '00112233445566778899aabbccddeeff';

  it('gives 32 hexadecimal characters from PBKDF2-HMAC-SHA256 under the salt', async () => {
    const key = await Encrypt.passwordToEncryptKey('pässword', salt);
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    // Sixteen derived bytes print as 32 characters. The default of 600,000 iterations is pinned
    // here, since the call above passes no count.
    expect(key).toBe(pbkdf2Sync('pässword', Buffer.from(salt, 'hex'), 600_000, 16, 'sha256').toString('hex'));
  });

  it('depends on the salt and the password', async () => {
    const other = Encrypt.newSalt();
    expect(other).toMatch(/^[0-9a-f]{32}$/);
    const [a, b, c] = await Promise.all([
      Encrypt.passwordToEncryptKey('pw', salt, 1000),
      Encrypt.passwordToEncryptKey('pw', other, 1000),
      Encrypt.passwordToEncryptKey('pw2', salt, 1000),
    ]);
    expect(new Set([a, b, c]).size).toBe(3);
  });

  it('refuses a salt shorter than 16 bytes', async () => {
    await expect(Encrypt.passwordToEncryptKey('pw', 'abcd')).rejects.toThrow('at least 16 bytes');
  });
});
