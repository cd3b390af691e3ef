import { Keyring } from '@polkadot/keyring';
import type { KeyringPair, KeyringPair$Json } from '@polkadot/keyring/types';
import { hexToU8a, isHex, u8aToHex } from '@polkadot/util';
import { decodeAddress, encodeAddress } from '@polkadot/util-crypto';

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

  /** The pair of a public key or address, unlocked with the password (throws for a wrong one). */
  unlock(pubKeyOrAddress: string, password: string): KeyringPair {
    const json = this.pairs.get(publicKeyHex(pubKeyOrAddress));
    if (!json) throw new Error(`The account ${pubKeyOrAddress} is not in the keyring`);
    const pair = this.keyring.createFromJson(json);
    try {
      pair.decodePkcs8(password);
    } catch {
      throw new Error('Wrong password');
    }
    return pair;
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
