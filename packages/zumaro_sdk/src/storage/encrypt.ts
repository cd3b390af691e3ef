function bytesToHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function hexToBytes(hex: string): Uint8Array<ArrayBuffer> {
  if (hex.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(hex)) throw new Error('The salt must be hexadecimal text');
  return Uint8Array.from({ length: hex.length / 2 }, (_, i) => parseInt(hex.slice(2 * i, 2 * i + 2), 16));
}

/** PBKDF2-HMAC-SHA256 rounds for the seed key: slow enough to make guessing a password costly. */
export const SEED_KEY_ITERATIONS = 600_000;

/** Bytes of a new installation salt. */
const SALT_BYTES = 16;

async function derive(password: string, salt: string, iterations: number, bits: number): Promise<Uint8Array> {
  const saltBytes = hexToBytes(salt);
  if (saltBytes.length < SALT_BYTES) throw new Error(`The salt must have at least ${SALT_BYTES} bytes`);
  const subtle = globalThis.crypto.subtle;
  const base = await subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
  const out = await subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: saltBytes as BufferSource, iterations }, base, bits);
  return new Uint8Array(out);
}

/** Derivation of the key text that encrypts an account's seed. */
export const Encrypt = {
  /**
   * The key text for `password`: 32 lowercase hexadecimal characters, derived with PBKDF2-HMAC-SHA256
   * under the given salt (hexadecimal text). The password itself is never kept.
   */
  async passwordToEncryptKey(password: string, salt: string, iterations = SEED_KEY_ITERATIONS): Promise<string> {
    return bytesToHex(await derive(password, salt, iterations, 128));
  },

  /**
   * The keys of one sealed seed entry: the AES key text (32 lowercase hexadecimal characters) and a
   * separate HMAC key, both from one PBKDF2-HMAC-SHA256 derivation under the entry's own salt.
   */
  async seedKeys(password: string, salt: string, iterations = SEED_KEY_ITERATIONS): Promise<{ keyText: string; macKey: Uint8Array }> {
    const bits = await derive(password, salt, iterations, 256);
    return { keyText: bytesToHex(bits.slice(0, 16)), macKey: bits.slice(16) };
  },

  /** A new random salt as hexadecimal text. */
  newSalt(): string {
    return bytesToHex(globalThis.crypto.getRandomValues(new Uint8Array(SALT_BYTES)));
  },
} as const;
