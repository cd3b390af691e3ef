import type { JsonMap } from '../../storage/types/key_pair_data';
import { asMap, optText } from './json_read';

/** An address with its identicon SVG. */
export class AddressIconData {
  constructor(
    readonly address: string | null = null,
    readonly svg: string | null = null,
  ) {}

  static fromJson(value: unknown): AddressIconData {
    const json = asMap(value, 'AddressIconData');
    return new AddressIconData(optText(json, 'address', 'AddressIconData'), optText(json, 'svg', 'AddressIconData'));
  }

  toJson(): JsonMap {
    return { address: this.address, svg: this.svg };
  }
}

/** A new mnemonic with its address and identicon SVG. */
export class AddressIconDataWithMnemonic {
  constructor(
    readonly mnemonic: string | null = null,
    readonly address: string | null = null,
    readonly svg: string | null = null,
  ) {}

  static fromJson(value: unknown): AddressIconDataWithMnemonic {
    const what = 'AddressIconDataWithMnemonic';
    const json = asMap(value, what);
    return new AddressIconDataWithMnemonic(
      optText(json, 'mnemonic', what),
      optText(json, 'address', what),
      optText(json, 'svg', what),
    );
  }

  toJson(): JsonMap {
    return { mnemonic: this.mnemonic, address: this.address, svg: this.svg };
  }
}

/** Held by the account-creation state; carries nothing. */
export class RecoveryInfo {}

/** Crypto types of key pairs; the keyring uses sr25519 only. */
export enum CryptoType {
  sr25519 = 'sr25519',
  ed25519 = 'ed25519',
}
