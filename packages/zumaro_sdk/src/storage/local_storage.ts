import { platform, type Preferences } from 'platform';
import type { JsonMap } from './types/key_pair_data';

/** Kinds of seed kept for an own account; the member's name is its text. */
export enum KeyType {
  mnemonic = 'mnemonic',
  rawSeed = 'rawSeed',
}

/** The legacy store of accounts in the platform's preferences, taken over once by the keyring. */
export class LocalStorage {
  static readonly accountsKey = 'wallet_account_list';
  static readonly currentAccountKey = 'wallet_current_account';
  static readonly seedKey = 'wallet_seed';

  private readonly prefs: Preferences | undefined;

  /** Over the given preferences, or the current platform's at each use. */
  constructor(prefs?: Preferences) {
    this.prefs = prefs;
  }

  private get store(): Preferences {
    return this.prefs ?? platform().preferences;
  }

  static seedKeyOf(seedType: string): string {
    return `${LocalStorage.seedKey}_${seedType}`;
  }

  async getAccountList(): Promise<JsonMap[]> {
    const text = await this.store.getString(LocalStorage.accountsKey);
    if (text == null) return [];
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new TypeError(`${LocalStorage.accountsKey} is not a JSON list`);
    return list as JsonMap[];
  }

  /** Empties the legacy account list. */
  async clearAccountList(): Promise<void> {
    await this.store.setString(LocalStorage.accountsKey, '[]');
  }

  /** Drops every account map with this public key from the legacy list. */
  async removeAccount(pubKey: string): Promise<void> {
    const list = await this.getAccountList();
    await this.store.setString(LocalStorage.accountsKey, JSON.stringify(list.filter((a) => a['pubKey'] !== pubKey)));
  }

  async getCurrentAccount(): Promise<string | null> {
    return this.store.getString(LocalStorage.currentAccountKey);
  }

  /** Writes the legacy current account; the take-over only ever empties it. */
  async setCurrentAccount(pubKey = ''): Promise<void> {
    await this.store.setString(LocalStorage.currentAccountKey, pubKey);
  }

  /** The legacy map from public key to cipher text of a seed type (empty when absent). */
  async getSeeds(seedType: string): Promise<Record<string, string>> {
    const text = await this.store.getString(LocalStorage.seedKeyOf(seedType));
    if (text == null) return {};
    const map: unknown = JSON.parse(text);
    if (!map || typeof map !== 'object' || Array.isArray(map)) {
      throw new TypeError(`${LocalStorage.seedKeyOf(seedType)} is not a JSON object`);
    }
    return map as Record<string, string>;
  }

  async setSeeds(seedType: string, seeds: Record<string, string>): Promise<void> {
    await this.store.setString(LocalStorage.seedKeyOf(seedType), JSON.stringify(seeds));
  }
}
