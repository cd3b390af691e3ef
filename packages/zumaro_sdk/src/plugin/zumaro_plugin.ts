import { type KeyValueContainer, openContainer } from 'platform';
import { logger } from 'super_core';
import { BalanceData } from '../api/types/balance_data';
import type { WebViewRunner } from '../service/webview_runner';
import type { Keyring } from '../storage/keyring';
import type { KeyPairData } from '../storage/types/key_pair_data';
import { WalletSDK } from '../wallet_sdk';
import { BalancesStore } from './store/balances_store';
import type { NetworkParams } from './types/network_params';
import { NetworkStateData } from './types/network_state_data';
import type { PluginBasicData } from './types/plugin_basic_data';

/** Name of the balance cache container. */
export const BALANCE_CACHE_CONTAINER = 'zumaro_sdk_cache';

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * What the app needs to work with one network: the SDK it starts, its nodes, its name and address
 * format, and the current account's balances with a small cache on the device.
 */
export abstract class ZumaroPlugin {
  readonly sdk: WalletSDK;
  readonly balances = new BalancesStore();
  private cache: KeyValueContainer | undefined;
  private opening: Promise<KeyValueContainer> | undefined;
  private saving: Promise<void> = Promise.resolve();

  constructor(sdk: WalletSDK = new WalletSDK()) {
    this.sdk = sdk;
  }

  abstract get basic(): PluginBasicData;
  abstract get nodeList(): readonly NetworkParams[];

  /** Opens the cache container once; later calls answer the same container. */
  openCache(): Promise<KeyValueContainer> {
    this.opening ??= openContainer(BALANCE_CACHE_CONTAINER).then(
      (c) => (this.cache = c),
      (e: unknown) => {
        this.opening = undefined;
        throw e;
      },
    );
    return this.opening;
  }

  /** Resolves once the cache writes started so far have been saved (or have failed). */
  get cacheSaved(): Promise<void> {
    return this.saving;
  }

  private balanceKey(account: KeyPairData): string {
    return `balances_${this.basic.name}_${account.pubKey ?? ''}`;
  }

  private networkStateKey(): string {
    return `network_state_${this.basic.name}`;
  }

  /** Starts the SDK and waits until the bundle is ready, then loads the cached balance. */
  async beforeStart(keyring: Keyring, webView?: WebViewRunner): Promise<void> {
    await Promise.all([this.sdk.init(keyring, webView), this.openCache()]);
    await this.onWillStart(keyring);
  }

  async onWillStart(keyring: Keyring): Promise<void> {
    const current = keyring.current;
    if (current.address) this.loadBalances(current);
  }

  /** The network's properties as cached, or the default record when the cached one does not read. */
  networkState(): NetworkStateData {
    try {
      const json = this.cache?.read(this.networkStateKey()) ?? {};
      return NetworkStateData.fromJson(json);
    } catch (e) {
      logger.d(`The cached network state does not read: ${errorText(e)}`);
      return new NetworkStateData();
    }
  }

  /** Shows the account's cached balance; nothing without the network's token decimals. */
  loadBalances(account: KeyPairData): void {
    if (!this.networkState().tokenDecimals) return;
    const cached = this.cache?.read(this.balanceKey(account)) ?? { accountId: account.address };
    this.updateBalance(account, BalanceData.fromJson(cached), true);
  }

  /** Shows the new account's balance and follows it. */
  async changeAccount(account: KeyPairData): Promise<void> {
    await this.openCache();
    const api = this.sdk.api;
    if (account.pubKey != null && account.pubKey === account.address) {
      const balance = await api.eth.account.getNativeTokenBalance(account.address ?? '');
      const data = new BalanceData({
        accountId: account.address,
        freeBalance: balance,
        availableBalance: balance,
        lockedBalance: '0',
        reservedBalance: '0',
      });
      this.updateBalance(account, data);
      return;
    }
    api.account.unsubscribeBalance();
    this.loadBalances(account);
    api.account
      .subscribeBalance(account.address ?? '', (data) => this.updateBalance(account, data))
      .catch((e: unknown) => logger.e(`The balance subscription failed: ${errorText(e)}`));
  }

  /** A live record of another account is ignored; live records are cached, cached ones are not. */
  private updateBalance(account: KeyPairData, data: BalanceData, isFromCache = false): void {
    if (!isFromCache && data.accountId !== account.address) return;
    const record = data.copyWith({ isFromCache });
    this.balances.setBalance(record);
    if (!isFromCache && this.cache) {
      const write = this.cache
        .write(this.balanceKey(account), record.toJson())
        .catch((e: unknown) => logger.e(`The balance was not cached: ${errorText(e)}`));
      this.saving = Promise.all([this.saving, write]).then(() => undefined);
    }
  }
}
