import { logger } from 'super_core';
import type { ServiceKeyring } from '../service/keyring';
import type { Keyring } from '../storage/keyring';
import { KeyType } from '../storage/local_storage';
import { type JsonMap, KeyPairData } from '../storage/types/key_pair_data';
import type { ZumaroApiRef } from './sdk_refs';
import { AddressIconData, AddressIconDataWithMnemonic } from './types/address_icon_data';
import { isJsonMap } from './types/json_read';

/** TAB, LF and CR: pasted into a mnemonic or password, never meant. */
const LINE_BREAKS = /[\t\n\r]/g;

/** A failure the bundle reported for a keyring call, such as a wrong mnemonic. */
export class KeyringCallError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'KeyringCallError';
  }
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export interface ImportAccountArgs {
  readonly keyType: KeyType;
  /** The mnemonic or raw seed. */
  readonly key: string;
  readonly name: string;
  readonly password: string;
}

export interface AddAccountArgs {
  readonly keyring: Keyring;
  /** The restored key pair map. */
  readonly acc: JsonMap;
  readonly keyType: KeyType;
  readonly password: string;
}

/** Keyring calls: mnemonics, addresses, restoring and storing accounts, icon and index refreshes. */
export class ApiKeyring {
  constructor(
    readonly apiRoot: ZumaroApiRef,
    readonly service: ServiceKeyring,
  ) {}

  async generateMnemonic(ss58: number): Promise<AddressIconDataWithMnemonic> {
    return AddressIconDataWithMnemonic.fromJson(await this.service.generateMnemonic(ss58));
  }

  /** The address and identicon of a mnemonic; both none from an older bundle. */
  async addressFromMnemonic(ss58: number, mnemonic: string): Promise<AddressIconData> {
    const res = await this.service.addressFromMnemonic(ss58, mnemonic);
    return res == null ? new AddressIconData() : AddressIconData.fromJson(res);
  }

  /** The address and identicon of a raw seed; both none from an older bundle. */
  async addressFromRawSeed(ss58: number, rawSeed: string): Promise<AddressIconData> {
    const res = await this.service.addressFromRawSeed(ss58, rawSeed);
    return res == null ? new AddressIconData() : AddressIconData.fromJson(res);
  }

  checkMnemonicValid(mnemonic: string): Promise<boolean> {
    return this.service.checkMnemonicValid(mnemonic);
  }

  /**
   * Restores a key pair from a mnemonic or raw seed under the password and names it. Answers none
   * when the bundle gives none; fails with the bundle's error (for a wrong mnemonic, say).
   */
  async importAccount({ keyType, key, name, password }: ImportAccountArgs): Promise<JsonMap | null> {
    const res = await this.service.recover(keyType, key.replace(LINE_BREAKS, ''), password.replace(LINE_BREAKS, ''));
    if (res == null) return null;
    if (!isJsonMap(res)) throw new TypeError('keyring.recover expected a map');
    if (res['error'] != null) throw new KeyringCallError(String(res['error']));
    const now = Date.now();
    const meta: JsonMap = isJsonMap(res['meta']) ? { ...res['meta'] } : {};
    meta['name'] = name;
    if (!('whenCreated' in meta)) meta['whenCreated'] = now;
    meta['whenEdited'] = now;
    return { ...res, name, meta };
  }

  /**
   * Stores a restored key pair; it becomes current. Its seed is encrypted under the password in the
   * background and never stored in clear; the icon of the new key is fetched before answering, its
   * index in the background.
   */
  async addAccount({ keyring, acc, keyType, password }: AddAccountArgs): Promise<KeyPairData> {
    const account: JsonMap = { ...acc };
    const pubKey = account['pubKey'];
    const seed = account[keyType];
    if ((keyType === KeyType.mnemonic || keyType === KeyType.rawSeed) && typeof seed === 'string' && seed !== '') {
      delete account[keyType];
      if (typeof pubKey === 'string') {
        keyring.store
          .encryptSeedAndSave(pubKey, seed, keyType, password)
          .catch((e: unknown) => logger.e(`The seed of ${pubKey} was not stored: ${errorText(e)}`));
      }
    }
    // A seed of the other kind is dropped as well: no seed is ever stored in clear.
    for (const other of [KeyType.mnemonic, KeyType.rawSeed]) {
      const v = account[other];
      if (other !== keyType && typeof v === 'string' && v !== '') delete account[other];
    }

    await keyring.store.addAccount(account);
    if (typeof pubKey === 'string') await this.updatePubKeyIconsMap(keyring, [pubKey]);
    const address = account['address'];
    if (typeof address === 'string') {
      this.updateIndicesMap(keyring, [address]).catch((e: unknown) =>
        logger.e(`The index of ${address} was not refreshed: ${errorText(e)}`),
      );
    }
    return KeyPairData.fromJson(account);
  }

  deleteAccount(keyring: Keyring, account: KeyPairData): Promise<void> {
    return keyring.store.deleteAccount(account.pubKey ?? '');
  }

  /** Fetches the identicons of the given keys, or of all key pairs and contacts, into the icon map. */
  async updatePubKeyIconsMap(keyring: Keyring, pubKeys?: readonly string[]): Promise<void> {
    const keys =
      pubKeys ?? [...keyring.store.list, ...keyring.store.contacts].map((a) => a['pubKey']).filter(isText);
    if (keys.length === 0) return;
    const icons = await this.apiRoot.account.service.getPubKeyIcons(keys);
    if (icons) keyring.store.updateIconsMap(new Map(icons));
  }

  /** Replaces the index map by the index information of the given, or all, addresses. */
  async updateIndicesMap(keyring: Keyring, addresses?: readonly string[]): Promise<void> {
    const list =
      addresses ?? [...keyring.store.list, ...keyring.store.contacts].map((a) => a['address']).filter(isText);
    if (list.length === 0) return;
    const res = await this.apiRoot.account.queryIndexInfo(list);
    if (res) keyring.store.updateIndicesMap(new Map(res.map((m) => [String(m['accountId']), m])));
  }
}

function isText(v: unknown): v is string {
  return typeof v === 'string';
}
