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

  /** Values written but not yet saved, by key: reads see them at once. */
  private readonly pending = new Map<string, unknown>();
  private saving: Promise<void> = Promise.resolve();

  private constructor(readonly container: KeyValueContainer) {}

  private read(key: string): unknown {
    return this.pending.has(key) ? this.pending.get(key) : this.container.read(key);
  }

  /**
   * Replaces the value of `key`. Saves run one after another in call order, so the last write of a key
   * is the one kept, whatever the container's own saving does with overlapping saves.
   */
  private write(key: string, value: unknown): Promise<void> {
    const copy: unknown = JSON.parse(JSON.stringify(value));
    this.pending.set(key, copy);
    const done = this.saving.then(async () => {
      try {
        await this.container.write(key, copy);
      } finally {
        if (this.pending.get(key) === copy) this.pending.delete(key);
      }
    });
    this.saving = done.catch(() => {});
    return done;
  }

  /** Opens the container "zumaro_sdk" of the current platform and waits until it is loaded. */
  static async open(): Promise<KeyringStorage> {
    return new KeyringStorage(await openContainer(KEYRING_CONTAINER));
  }

  /** Storage over an already opened container. */
  static over(container: KeyValueContainer): KeyringStorage {
    return new KeyringStorage(container);
  }

  get keyPairs(): JsonMap[] {
    return listOf(this.read(KeyringStorage.keyPairsKey));
  }

  setKeyPairs(value: readonly JsonMap[]): Promise<void> {
    return this.write(KeyringStorage.keyPairsKey, value);
  }

  get contacts(): JsonMap[] {
    return listOf(this.read(KeyringStorage.contactsKey));
  }

  setContacts(value: readonly JsonMap[]): Promise<void> {
    return this.write(KeyringStorage.contactsKey, value);
  }

  get currentPubKey(): string {
    const v = this.read(KeyringStorage.currentPubKeyKey);
    return typeof v === 'string' ? v : '';
  }

  setCurrentPubKey(value: string): Promise<void> {
    return this.write(KeyringStorage.currentPubKeyKey, value);
  }

  get encryptedRawSeeds(): Record<string, string> {
    return mapOf(this.read(KeyringStorage.encryptedRawSeedsKey));
  }

  setEncryptedRawSeeds(value: Record<string, string>): Promise<void> {
    return this.write(KeyringStorage.encryptedRawSeedsKey, value);
  }

  get encryptedMnemonics(): Record<string, string> {
    return mapOf(this.read(KeyringStorage.encryptedMnemonicsKey));
  }

  setEncryptedMnemonics(value: Record<string, string>): Promise<void> {
    return this.write(KeyringStorage.encryptedMnemonicsKey, value);
  }

  get seedKeySalt(): string | null {
    const v = this.read(KeyringStorage.seedKeySaltKey);
    return typeof v === 'string' && v !== '' ? v : null;
  }

  setSeedKeySalt(value: string): Promise<void> {
    return this.write(KeyringStorage.seedKeySaltKey, value);
  }
}

function listOf(v: unknown): JsonMap[] {
  return Array.isArray(v) ? (v as JsonMap[]).map((m) => ({ ...m })) : [];
}

function mapOf(v: unknown): Record<string, string> {
  return v && typeof v === 'object' && !Array.isArray(v) ? { ...(v as Record<string, string>) } : {};
}
