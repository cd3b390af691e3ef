import { logger } from 'super_core';
import { type AesChannel, AesService } from './aes_service';
import { KeyringStorage } from './keyring_storage';
import { SeedCipher } from './seed_cipher';
import { KeyType, LocalStorage } from './local_storage';
import { type JsonMap, KeyPairData } from './types/key_pair_data';

export interface KeyringPrivateStoreOptions {
  /** The key storage; the container "zumaro_sdk" of the current platform when not given. */
  readonly storage?: KeyringStorage;
  /** The legacy store; the current platform's preferences when not given. */
  readonly legacy?: LocalStorage;
  /** The AES service that encrypts seeds. */
  readonly aes?: AesChannel;
}

/** The legacy preference could not be read; the take-over skips and empties it. */
const DAMAGED = Symbol('damaged');

/** Reads one legacy preference; a damaged one is logged by its key only (never its content). */
async function readLegacy<T>(key: string, read: () => Promise<T>): Promise<T | typeof DAMAGED> {
  try {
    return await read();
  } catch (e) {
    logger.w(`The legacy preference "${key}" is damaged and is skipped (${e instanceof Error ? e.name : 'error'})`);
    return DAMAGED;
  }
}

const SEED_TYPES = [KeyType.mnemonic, KeyType.rawSeed] as const;

/** Persistence of the keyring and the in-memory lookups that complete an account record. */
export class KeyringPrivateStore {
  /** Public key to identicon SVG, merged by each icon refresh; memory only. */
  readonly iconsMap = new Map<string, string>();
  /** Address to on-chain index information, replaced by each index refresh; memory only. */
  indicesMap = new Map<string, JsonMap>();
  readonly legacy: LocalStorage;
  private readonly cipher: SeedCipher;
  private givenStorage: KeyringStorage | undefined;
  private openedStorage: KeyringStorage | undefined;

  constructor(
    readonly ss58List: readonly number[],
    options: KeyringPrivateStoreOptions = {},
  ) {
    this.givenStorage = options.storage;
    this.legacy = options.legacy ?? new LocalStorage();
    this.cipher = new SeedCipher(options.aes ?? new AesService());
  }

  get storage(): KeyringStorage {
    const s = this.openedStorage;
    if (!s) throw new Error('KeyringPrivateStore is not initialised: call init first');
    return s;
  }

  /** Opens the key container, waits until it is loaded, then takes over the legacy store. */
  async init(): Promise<void> {
    this.openedStorage = this.givenStorage ?? (await KeyringStorage.open());
    await this.takeOverLegacy();
  }

  /**
   * Moves the legacy accounts, current account and seeds into the key container. Everything is written
   * to the container before anything is emptied in the legacy store, and every step may run again, so
   * a crash in the middle loses nothing and the next start finishes the work. A legacy preference that
   * cannot be read is skipped, the rest is taken over, and the damaged one is emptied too.
   */
  private async takeOverLegacy(): Promise<void> {
    const legacy = this.legacy;
    const accountsRead = await readLegacy(LocalStorage.accountsKey, () => legacy.getAccountList());
    if (accountsRead === DAMAGED) {
      await legacy.clearAccountList();
      return;
    }
    const legacyAccounts = accountsRead;
    if (legacyAccounts.length === 0) return;
    const legacyCurrent = await legacy.getCurrentAccount();
    const [mnemonicsRead, rawSeedsRead] = await Promise.all(
      SEED_TYPES.map((t) => readLegacy(LocalStorage.seedKeyOf(t), () => legacy.getSeeds(t))),
    );
    const mnemonics = mnemonicsRead === DAMAGED || mnemonicsRead === undefined ? {} : mnemonicsRead;
    const rawSeeds = rawSeedsRead === DAMAGED || rawSeedsRead === undefined ? {} : rawSeedsRead;

    const stored = this.storage.keyPairs;
    const kept: JsonMap[] = [];
    for (const account of legacyAccounts) {
      const { [KeyType.mnemonic]: _m, [KeyType.rawSeed]: _r, ...clean } = account;
      const known = [...stored, ...kept].some((a) => a['pubKey'] === clean['pubKey']);
      if (!known) kept.push(clean);
    }
    await this.storage.setKeyPairs([...stored, ...kept]);
    if (typeof legacyCurrent === 'string' && legacyCurrent !== '') {
      await this.storage.setCurrentPubKey(legacyCurrent);
    }
    if (Object.keys(mnemonics).length > 0) {
      await this.storage.setEncryptedMnemonics({ ...this.storage.encryptedMnemonics, ...mnemonics });
    }
    if (Object.keys(rawSeeds).length > 0) {
      await this.storage.setEncryptedRawSeeds({ ...this.storage.encryptedRawSeeds, ...rawSeeds });
    }

    // The new store holds everything: empty the legacy one, its account list last.
    if (mnemonicsRead === DAMAGED || Object.keys(mnemonics).length > 0) await legacy.setSeeds(KeyType.mnemonic, {});
    if (rawSeedsRead === DAMAGED || Object.keys(rawSeeds).length > 0) await legacy.setSeeds(KeyType.rawSeed, {});
    if (typeof legacyCurrent === 'string' && legacyCurrent !== '') await legacy.setCurrentAccount('');
    for (const account of legacyAccounts) {
      await legacy.removeAccount(account['pubKey'] as string);
    }
  }

  private format(maps: readonly JsonMap[]): JsonMap[] {
    return maps.map((m) => ({
      ...m,
      icon: this.iconsMap.get(m['pubKey'] as string) ?? null,
      indexInfo: this.indicesMap.get(m['address'] as string) ?? null,
    }));
  }

  /** The stored key pairs, formatted, in stored order. */
  get list(): JsonMap[] {
    return this.format(this.storage.keyPairs);
  }

  /** All contacts, formatted. */
  get contacts(): JsonMap[] {
    return this.format(this.storage.contacts);
  }

  /** The watch-only contacts, formatted. */
  get externals(): JsonMap[] {
    return this.format(this.storage.contacts.filter((c) => c['observation'] === true));
  }

  get currentPubKey(): string {
    return this.storage.currentPubKey;
  }

  setCurrentPubKey(pubKey: string): Promise<void> {
    return this.storage.setCurrentPubKey(pubKey);
  }

  /** Stores the account map in place of any with the same public key, at the end; it becomes current. */
  async addAccount(account: JsonMap): Promise<void> {
    const pubKey = account['pubKey'];
    const rest = this.storage.keyPairs.filter((a) => a['pubKey'] !== pubKey);
    await this.storage.setKeyPairs([...rest, account]);
    await this.storage.setCurrentPubKey(typeof pubKey === 'string' ? pubKey : '');
  }

  /**
   * Removes the key pair and its encrypted seeds. The current account becomes the first remaining key
   * pair, else the first watch-only contact, else none.
   */
  async deleteAccount(pubKey: string): Promise<void> {
    const rest = this.storage.keyPairs.filter((a) => a['pubKey'] !== pubKey);
    await this.storage.setKeyPairs(rest);
    const next = rest[0] ?? this.storage.contacts.find((c) => c['observation'] === true);
    const nextKey = next?.['pubKey'];
    await this.storage.setCurrentPubKey(typeof nextKey === 'string' ? nextKey : '');

    const { [pubKey]: _m, ...mnemonics } = this.storage.encryptedMnemonics;
    await this.storage.setEncryptedMnemonics(mnemonics);
    const { [pubKey]: _r, ...rawSeeds } = this.storage.encryptedRawSeeds;
    await this.storage.setEncryptedRawSeeds(rawSeeds);
  }

  /** Seals the seed under a key derived from the password and a salt of its own, and stores it. */
  async encryptSeedAndSave(pubKey: string, seed: string, seedType: string, password: string): Promise<void> {
    const cipher = await this.cipher.seal(seed, password);
    const seeds = { ...(await this.legacy.getSeeds(seedType)), [pubKey]: cipher };
    if (seedType === KeyType.mnemonic) {
      await this.storage.setEncryptedMnemonics({ ...this.storage.encryptedMnemonics, ...seeds });
    } else if (seedType === KeyType.rawSeed) {
      await this.storage.setEncryptedRawSeeds({ ...this.storage.encryptedRawSeeds, ...seeds });
    }
  }

  /**
   * The stored seed of an account, opened with the password; fails with "Wrong password" for any other
   * password. An entry of the old form (one key per installation) is sealed again in the new form.
   */
  async decryptSeed(pubKey: string, seedType: KeyType, password: string): Promise<string> {
    const map = seedType === KeyType.mnemonic ? this.storage.encryptedMnemonics : this.storage.encryptedRawSeeds;
    const entry = map[pubKey];
    if (typeof entry !== 'string') throw new Error(`No ${seedType} is stored for this account`);
    const { seed, oldForm } = await this.cipher.open(entry, password, this.storage.seedKeySalt);
    if (oldForm) {
      const sealed = await this.cipher.seal(seed, password);
      if (seedType === KeyType.mnemonic) {
        await this.storage.setEncryptedMnemonics({ ...this.storage.encryptedMnemonics, [pubKey]: sealed });
      } else {
        await this.storage.setEncryptedRawSeeds({ ...this.storage.encryptedRawSeeds, [pubKey]: sealed });
      }
    }
    return seed;
  }

  /** Merges public key to SVG text into `iconsMap`. */
  updateIconsMap(icons: ReadonlyMap<string, string> | Record<string, string>): void {
    const entries = icons instanceof Map ? [...icons] : Object.entries(icons);
    for (const [k, v] of entries) this.iconsMap.set(k, v);
  }

  /** Replaces `indicesMap`. */
  updateIndicesMap(indices: ReadonlyMap<string, JsonMap>): void {
    this.indicesMap = new Map(indices);
  }
}

/** The app's accounts: own key pairs, contacts and watch-only contacts, and the current one. */
export class Keyring {
  private privateStore: KeyringPrivateStore | undefined;

  /** The store; reading it before `init` is an error. */
  get store(): KeyringPrivateStore {
    const s = this.privateStore;
    if (!s) throw new Error('Keyring is not initialised: call init first');
    return s;
  }

  /** Creates the store for the given address formats and waits for its start-up. */
  async init(ss58List: readonly number[], options?: KeyringPrivateStoreOptions): Promise<void> {
    const store = new KeyringPrivateStore(ss58List, options);
    await store.init();
    this.privateStore = store;
  }

  get keyPairs(): KeyPairData[] {
    return this.store.list.map(KeyPairData.fromJson);
  }

  get contacts(): KeyPairData[] {
    return this.store.contacts.map(KeyPairData.fromJson);
  }

  get externals(): KeyPairData[] {
    return this.store.externals.map(KeyPairData.fromJson);
  }

  get allWithContacts(): KeyPairData[] {
    return [...this.keyPairs, ...this.contacts];
  }

  /** The current account, or an empty record when the stored public key matches no account. */
  get current(): KeyPairData {
    const pubKey = this.store.currentPubKey;
    return [...this.keyPairs, ...this.externals].find((a) => a.pubKey === pubKey) ?? new KeyPairData();
  }

  setCurrent(account: KeyPairData): Promise<void> {
    return this.store.setCurrentPubKey(account.pubKey ?? '');
  }
}
