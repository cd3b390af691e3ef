import { KeyType } from 'zumaro_sdk';
import { AccountCreateMnemonic, AccountCreateSeed, type AccountInfo } from '../../../../core/zumaro/account_info';

export enum CryptoType {
  sr25519 = 'sr25519',
}

/** Derivation path and crypto type of a new account; the flow always uses the empty path and sr25519. */
export class AccountAdvancedOptions {
  constructor(
    readonly derivePath = '',
    readonly type: CryptoType = CryptoType.sr25519,
  ) {}
}

/** The plain items of the import type page. */
export enum CreateType {
  mnemonic = 'mnemonic',
  rawseed = 'rawseed',
}

const HEX64 = /^[0-9a-f]{64}$/;

/** An entered raw seed or a chosen hash, in hexadecimal digits with or without "0x". */
export class RawseedText {
  constructor(readonly text: string) {}

  /** The hexadecimal digits without a "0x" prefix. */
  get digits(): string {
    return this.text.startsWith('0x') ? this.text.slice(2) : this.text;
  }

  /** "0x" followed by the digits: the prefix exactly once. */
  get fixedSeed(): string {
    return `0x${this.digits}`;
  }

  /** 64 lower-case hexadecimal digits (a 32-byte seed), with or without "0x". */
  get isValid(): boolean {
    return HEX64.test(this.digits);
  }
}

export interface TypedChanges {
  name?: string;
  password?: string;
  mnemonicKey?: string;
}

/** Copies by kind: a mnemonic account takes name, password and `mnemonicKey`; a seed account name and password. */
export function copyWithTyped(info: AccountInfo, c: TypedChanges): AccountInfo {
  const name = c.name ?? info.name;
  const password = c.password ?? info.password;
  if (info instanceof AccountCreateMnemonic) return new AccountCreateMnemonic(name, password, c.mnemonicKey ?? info.mnemonic);
  if (info instanceof AccountCreateSeed) return new AccountCreateSeed(name, password, info.rawSeed);
  throw new TypeError('Unknown kind of account info');
}

export function keyTypeOf(info: AccountInfo): KeyType {
  return info instanceof AccountCreateMnemonic ? KeyType.mnemonic : KeyType.rawSeed;
}

/** The mnemonic of a mnemonic account, else "". */
export function mnemonicOf(info: AccountInfo): string {
  return info instanceof AccountCreateMnemonic ? info.mnemonic : '';
}
