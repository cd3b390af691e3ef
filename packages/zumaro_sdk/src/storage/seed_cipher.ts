import { type AesChannel, AesService, ciphers } from './aes_service';
import { Encrypt, SEED_KEY_ITERATIONS } from './encrypt';

/** Version tag of a sealed seed entry: "v2:" salt ":" cipher text ":" HMAC, all hexadecimal. */
export const SEED_ENTRY_VERSION = 'v2';

/** The password does not open the stored seed. */
export class WrongPasswordError extends Error {
  constructor() {
    super('Wrong password');
    this.name = 'WrongPasswordError';
  }
}

/** A stored seed entry that is of no known form, or that old form without its installation salt. */
export class DamagedSeedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DamagedSeedError';
  }
}

export interface OpenedSeed {
  readonly seed: string;
  /** True for an entry of the old form (one key per installation, no integrity check). */
  readonly oldForm: boolean;
}

const HEX = /^(?:[0-9a-f]{2})+$/;

function equalBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i]! ^ b[i]!;
  return diff === 0;
}

async function hmacSha256(key: Uint8Array, text: string): Promise<Uint8Array> {
  const subtle = globalThis.crypto.subtle;
  const k = await subtle.importKey('raw', key as BufferSource, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  return new Uint8Array(await subtle.sign('HMAC', k, new TextEncoder().encode(text)));
}

/** AES-ECB decryption of a hexadecimal cipher text as strict UTF-8; any failure is a wrong key. */
async function decryptText(cipherHex: string, keyText: string): Promise<string> {
  const [{ ecb }, { hexToBytes, utf8ToBytes }] = await ciphers();
  try {
    const plain = ecb(utf8ToBytes(keyText)).decrypt(hexToBytes(cipherHex));
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    throw new WrongPasswordError();
  }
}

/**
 * Seals and opens the stored seeds. Each entry has its own salt: the password and the salt give an
 * AES key text and an HMAC key; the cipher text is AES-ECB with PKCS#5 filling (through the AES
 * service), and an HMAC-SHA256 over the version, salt and cipher text tells a wrong password apart.
 */
export class SeedCipher {
  constructor(
    private readonly aes: AesChannel = new AesService(),
    private readonly iterations = SEED_KEY_ITERATIONS,
  ) {}

  async seal(seed: string, password: string): Promise<string> {
    const salt = Encrypt.newSalt();
    const { keyText, macKey } = await Encrypt.seedKeys(password, salt, this.iterations);
    const cipher = await this.aes.invokeMethod(AesService.encryptMethod, { input: seed, key: keyText });
    const body = `${SEED_ENTRY_VERSION}:${salt}:${cipher}`;
    const [, { bytesToHex }] = await ciphers();
    return `${body}:${bytesToHex(await hmacSha256(macKey, body))}`;
  }

  /**
   * The seed of a stored entry. An entry of the old form opens with the installation's salt (none
   * given: it cannot be opened).
   */
  async open(entry: string, password: string, installationSalt: string | null): Promise<OpenedSeed> {
    if (entry.startsWith(`${SEED_ENTRY_VERSION}:`)) {
      const [, salt, cipher, mac, ...rest] = entry.split(':');
      if (!salt || !cipher || !mac || rest.length > 0 || ![salt, cipher, mac].every((p) => HEX.test(p))) {
        throw new DamagedSeedError('The stored seed is damaged');
      }
      const { keyText, macKey } = await Encrypt.seedKeys(password, salt, this.iterations);
      const [, { hexToBytes }] = await ciphers();
      const expected = await hmacSha256(macKey, `${SEED_ENTRY_VERSION}:${salt}:${cipher}`);
      if (!equalBytes(expected, hexToBytes(mac))) throw new WrongPasswordError();
      return { seed: await decryptText(cipher, keyText), oldForm: false };
    }
    if (!HEX.test(entry) || entry.length % 32 !== 0) throw new DamagedSeedError('The stored seed is damaged');
    if (!installationSalt) throw new DamagedSeedError('The stored seed cannot be opened: its key salt is missing');
    const keyText = await Encrypt.passwordToEncryptKey(password, installationSalt, this.iterations);
    return { seed: await decryptText(entry, keyText), oldForm: true };
  }
}
