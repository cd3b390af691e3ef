import { type KeyValueContainer, openContainer } from 'platform';
import type { JsonMap } from './types/key_pair_data';

/** Name of the key container. */
export const KEYRING_CONTAINER = 'zumaro_sdk';

/** The typed values of the key container; reading a key gives its stored value or the default. */
export class KeyringStorage {
  static readonly keyPairsKey = 'keyPairs';
  static readonly contactsKey = 'contacts';
  static readonly currentPubKeyKey = 'currentPubKey';
  static readonly encryptedRawSeedsKey = 'encryptedRawSeeds';
  static readonly encryptedMnemonicsKey = 'encryptedMnemonics';
  /** Random salt of this installation for the seed encryption key. */
  static readonly seedKeySaltKey = 'seedKeySalt';

  private constructor(readonly container: KeyValueContainer) {}

  /** Opens the container "zumaro_sdk" of the current platform and waits until it is loaded. */
  static async open(): Promise<KeyringStorage> {
    return new KeyringStorage(await openContainer(KEYRING_CONTAINER));
  }

  /** Storage over an already opened container. */
  static over(container: KeyValueContainer): KeyringStorage {
    return new KeyringStorage(container);
  }

  get keyPairs(): JsonMap[] {
    return listOf(this.container.read(KeyringStorage.keyPairsKey));
  }

  setKeyPairs(value: readonly JsonMap[]): Promise<void> {
    return this.container.write(KeyringStorage.keyPairsKey, value);
  }

  get contacts(): JsonMap[] {
    return listOf(this.container.read(KeyringStorage.contactsKey));
  }

  setContacts(value: readonly JsonMap[]): Promise<void> {
    return this.container.write(KeyringStorage.contactsKey, value);
  }

  get currentPubKey(): string {
    const v = this.container.read(KeyringStorage.currentPubKeyKey);
    return typeof v === 'string' ? v : '';
  }

  setCurrentPubKey(value: string): Promise<void> {
    return this.container.write(KeyringStorage.currentPubKeyKey, value);
  }

  get encryptedRawSeeds(): Record<string, string> {
    return mapOf(this.container.read(KeyringStorage.encryptedRawSeedsKey));
  }

  setEncryptedRawSeeds(value: Record<string, string>): Promise<void> {
    return this.container.write(KeyringStorage.encryptedRawSeedsKey, value);
  }

  get encryptedMnemonics(): Record<string, string> {
    return mapOf(this.container.read(KeyringStorage.encryptedMnemonicsKey));
  }

  setEncryptedMnemonics(value: Record<string, string>): Promise<void> {
    return this.container.write(KeyringStorage.encryptedMnemonicsKey, value);
  }

  get seedKeySalt(): string | null {
    const v = this.container.read(KeyringStorage.seedKeySaltKey);
    return typeof v === 'string' && v !== '' ? v : null;
  }

  setSeedKeySalt(value: string): Promise<void> {
    return this.container.write(KeyringStorage.seedKeySaltKey, value);
  }
}

function listOf(v: unknown): JsonMap[] {
  return Array.isArray(v) ? (v as JsonMap[]).map((m) => ({ ...m })) : [];
}

function mapOf(v: unknown): Record<string, string> {
  return v && typeof v === 'object' && !Array.isArray(v) ? { ...(v as Record<string, string>) } : {};
}
