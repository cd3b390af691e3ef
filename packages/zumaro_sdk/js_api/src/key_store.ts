import { Keyring } from '@polkadot/keyring';
import type { KeyringPair, KeyringPair$Json } from '@polkadot/keyring/types';
import { hexToU8a, isHex, stringToU8a, u8aConcat, u8aFixLength, u8aToHex } from '@polkadot/util';
import {
  base64Decode,
  base64Encode,
  decodeAddress,
  encodeAddress,
  jsonEncryptFormat,
  naclDecrypt,
  naclEncrypt,
  randomAsU8a,
  scryptFromU8a,
  scryptToU8a,
} from '@polkadot/util-crypto';
import { scryptKey } from './scrypt';

/** Layout of an encoded key pair (scrypt, then xsalsa20-poly1305): salt and parameters, then the nonce. */
const SCRYPT_LENGTH = 32 + 3 * 4;
const NONCE_LENGTH = 24;

/**
 * The decrypted secret of one stored key pair. Each `pair()` is a new unlocked pair made from it
 * without another key derivation; `wipe` overwrites the secret.
 */
export class UnlockedKey {
  constructor(
    private readonly keyring: Keyring,
    private readonly json: KeyringPair$Json,
    private readonly secret: Uint8Array,
  ) {}

  pair(): KeyringPair {
    const pair = this.keyring.createFromJson({
      ...this.json,
      encoded: base64Encode(this.secret),
      encoding: { ...this.json.encoding, type: ['none'] },
    });
    pair.decodePkcs8();
    return pair;
  }

  wipe(): void {
    this.secret.fill(0);
  }
}

/**
 * The decrypted secret of an encoded key pair, as the keyring's own decoding reads it (a password is
 * needed for an encrypted pair; a pair stored without encryption opens only without one). The scrypt
 * derivation runs off the page's thread.
 */
async function decryptSecret(json: KeyringPair$Json, password: string): Promise<Uint8Array> {
  const encoded = isHex(json.encoded) ? hexToU8a(json.encoded) : base64Decode(json.encoded);
  const types = Array.isArray(json.encoding.type) ? json.encoding.type : [json.encoding.type];
  if (!password) {
    if (types.includes('xsalsa20-poly1305')) throw new Error('Password required');
    return encoded;
  }
  let key: Uint8Array;
  let box = encoded;
  if (types.includes('scrypt')) {
    const { params, salt } = scryptFromU8a(encoded);
    key = await scryptKey(stringToU8a(password), salt, params);
    box = encoded.subarray(SCRYPT_LENGTH);
  } else {
    key = stringToU8a(password);
  }
  const secret = naclDecrypt(box.subarray(NONCE_LENGTH), box.subarray(0, NONCE_LENGTH), u8aFixLength(key, 256, true));
  key.fill(0);
  if (!secret) throw new Error('Wrong password');
  return secret;
}

/** scrypt parameters of a new encoded key pair: the keyring's own defaults. */
const SCRYPT_PARAMS = { N: 1 << 17, p: 1, r: 8 } as const;

/**
 * The encoded form of an unlocked pair under the password, as the keyring's `toJson` writes it, with
 * the scrypt derivation off the page's thread.
 */
export async function encryptPair(pair: KeyringPair, password: string): Promise<KeyringPair$Json> {
  const plain = pair.encodePkcs8();
  const salt = randomAsU8a(32);
  const key = await scryptKey(stringToU8a(password), salt, SCRYPT_PARAMS);
  const { encrypted, nonce } = naclEncrypt(plain, key.subarray(0, 32));
  key.fill(0);
  plain.fill(0);
  const encoded = u8aConcat(scryptToU8a(salt, SCRYPT_PARAMS), nonce, encrypted);
  return { ...jsonEncryptFormat(encoded, ['pkcs8', pair.type], true), address: pair.address, meta: pair.meta } as KeyringPair$Json;
}

/**
 * The key pairs the bundle can sign for, kept only in their encoded (password-locked) form. A pair is
 * unlocked with its password for one signature and locked again right after.
 */
export class KeyStore {
  private readonly pairs = new Map<string, KeyringPair$Json>();
  private formats: number[] = [];
  readonly keyring = new Keyring({ type: 'sr25519', ss58Format: 42 });

  /** Address formats given by the app; the first one is the default. */
  get ss58List(): readonly number[] {
    return this.formats;
  }

  get defaultFormat(): number {
    return this.formats[0] ?? 42;
  }

  setFormats(formats: readonly number[]): void {
    this.formats = formats.filter((f) => Number.isInteger(f) && f >= 0);
  }

  /** Replaces the stored pairs by the given account maps; maps without an encoded key are skipped. */
  replaceAll(accounts: readonly unknown[]): string[] {
    this.pairs.clear();
    for (const acc of accounts) {
      const json = toPairJson(acc);
      if (json) this.pairs.set(publicKeyHex(json.address), json);
    }
    return [...this.pairs.keys()];
  }

  add(json: KeyringPair$Json): void {
    this.pairs.set(publicKeyHex(json.address), json);
  }

  has(pubKeyOrAddress: string): boolean {
    return this.pairs.has(publicKeyHex(pubKeyOrAddress));
  }

  /**
   * The stored key of a public key or address, decrypted with the password ("Wrong password" for
   * another one). The key derivation runs in short steps, so the page (and the app around it) never
   * stalls on it.
   */
  async unlockKey(pubKeyOrAddress: string, password: string): Promise<UnlockedKey> {
    const json = this.pairs.get(publicKeyHex(pubKeyOrAddress));
    if (!json) throw new Error(`The account ${pubKeyOrAddress} is not in the keyring`);
    let secret: Uint8Array;
    try {
      secret = await decryptSecret(json, String(password));
    } catch {
      throw new Error('Wrong password');
    }
    const key = new UnlockedKey(this.keyring, json, secret);
    try {
      key.pair();
    } catch {
      key.wipe();
      throw new Error('Wrong password');
    }
    return key;
  }

  /** The pair of a public key or address, unlocked with the password, for one signature. */
  async unlock(pubKeyOrAddress: string, password: string): Promise<KeyringPair> {
    const key = await this.unlockKey(pubKeyOrAddress, password);
    try {
      return key.pair();
    } finally {
      key.wipe();
    }
  }
}

export function publicKeyHex(pubKeyOrAddress: string): string {
  if (isHex(pubKeyOrAddress)) return u8aToHex(hexToU8a(pubKeyOrAddress));
  return u8aToHex(decodeAddress(pubKeyOrAddress));
}

function toPairJson(acc: unknown): KeyringPair$Json | undefined {
  if (acc === null || typeof acc !== 'object') return undefined;
  const m = acc as Record<string, unknown>;
  const encoded = m['encoded'];
  const encoding = m['encoding'];
  if (typeof encoded !== 'string' || encoding === null || typeof encoding !== 'object') return undefined;
  const key = typeof m['pubKey'] === 'string' ? m['pubKey'] : m['address'];
  if (typeof key !== 'string') return undefined;
  let pubKey: string;
  try {
    pubKey = publicKeyHex(key);
  } catch {
    return undefined;
  }
  const meta = m['meta'] !== null && typeof m['meta'] === 'object' ? (m['meta'] as KeyringPair$Json['meta']) : {};
  return { address: encodeAddress(pubKey, 42), encoded, encoding: encoding as KeyringPair$Json['encoding'], meta };
}
