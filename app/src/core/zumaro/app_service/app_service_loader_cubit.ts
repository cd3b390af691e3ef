import { logger } from 'super_core';
import { Cubit } from 'platform';
import {
  BalanceData,
  type JsonMap,
  Keyring,
  type KeyPairData,
  type KeyringPrivateStoreOptions,
  KeyType,
  type WebViewRunner,
} from 'zumaro_sdk';
import { ValueNotifier } from '../../widgets/other/value_notifier';
import { AccountCreateMnemonic, AccountCreateSeed, type AccountInfo } from '../account_info';
import { chainServiceHooks } from '../chain_service_hooks';
import { checkNodeUrl } from '../node_url';
import { LIVE_NET_SS58, TEST_NET_SS58 } from '../plugins/network_params_fabric';
import type { QelCorePlugin } from '../plugins/qel_core_plugin';
import { QelLiveNetPlugin } from '../plugins/qel_live_net_plugin';
import { QelTestNetPlugin } from '../plugins/qel_test_net_plugin';
import { AppService, AppServiceInitStatus } from './app_service';

/** The address formats the keyring is loaded with. */
export const KEYRING_SS58_LIST: readonly number[] = [LIVE_NET_SS58, TEST_NET_SS58];

export const NO_PROPERTIES_MESSAGE = 'The node gave no network properties';
export const NO_CONNECTION_MESSAGE = 'No node could be reached';

/** What tests and other hosts may put in place of the platform's own facilities. */
export interface AppServiceLoaderOptions {
  /** The web-view runner the SDK starts; the SDK creates its own when not given. */
  readonly runner?: WebViewRunner;
  /** Storage of the keyring; the platform's key container when not given. */
  readonly keyringOptions?: KeyringPrivateStoreOptions;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The network and node the chain service connects to. */
export interface ChainWalletSettings {
  readonly isTestNet: boolean;
  readonly nodeUrl: string;
}

/**
 * The settings holder as the chain service sees it: it reads the wallet settings and records whether
 * the connected network is a test network. The settings feature's holder is one.
 */
export interface WalletSettingsHolder {
  readonly state: { readonly walletSettings: ChainWalletSettings };
  recordTestNet(isTestNet: boolean): void;
}

/**
 * The one app-wide holder of the chain connection. The start road runs once, from the constructor;
 * then the holder switches, adds and imports accounts and re-emits its state for screens.
 */
export class AppServiceLoaderCubit extends Cubit<AppService> {
  /**
   * Status of the connection itself, apart from account switches: what the start road reached, or
   * `init` after a change of node address.
   */
  private connection = AppServiceInitStatus.init;
  private connectionError: string | undefined;
  /** Whether the bundle's node link is up, as its last connection push said. */
  private linkUp = false;
  /** Settles when the start road has ended, however it ended. */
  readonly started: Promise<void>;
  /** The current account's balance as the bundle pushes it: a state of its own, beside the service's. */
  readonly balance = new ValueNotifier<BalanceData>(new BalanceData());

  constructor(
    readonly settingsConfigCubit: WalletSettingsHolder,
    private readonly options: AppServiceLoaderOptions = {},
  ) {
    super(new AppService(new Keyring(), new QelLiveNetPlugin(), AppServiceInitStatus.init));
    this.started = this._init(settingsConfigCubit.state.walletSettings);
  }

  private async _init(walletSettings: ChainWalletSettings): Promise<void> {
    try {
      const keyring = this.state.keyring;
      await keyring.init(KEYRING_SS58_LIST, this.options.keyringOptions);
      const plugin = this._buildPlugin(walletSettings);
      const service = new AppService(keyring, plugin, AppServiceInitStatus.connecting);
      await plugin.beforeStart(keyring, this.options.runner);
      this.connection = AppServiceInitStatus.connecting;
      this.emit(service);
      await this._startPlugin(service);
    } catch (e) {
      // The road ends here; the status tells screens that nothing is connected.
      logger.e('The chain service did not start', e);
      this.connection = AppServiceInitStatus.error;
      this.connectionError = errorText(e);
      if (!this.isClosed) {
        this.emit(this.state.copyWith({ status: AppServiceInitStatus.error, errorMessage: this.connectionError }));
      }
      return;
    }
    void this._afterInit();
  }

  private _buildPlugin(walletSettings: ChainWalletSettings): QelCorePlugin {
    return walletSettings.isTestNet
      ? new QelTestNetPlugin(walletSettings.nodeUrl)
      : new QelLiveNetPlugin(walletSettings.nodeUrl);
  }

  private async _startPlugin(service: AppService): Promise<void> {
    const nodes = service.plugin.nodeList;
    for (const node of nodes) checkNodeUrl(node.endpoint);
    // Without a connection the bundle has no chain client, and the property calls would never answer.
    const node = await service.plugin.sdk.api.connectNode(service.keyring, nodes);
    if (!node) throw new Error(`${NO_CONNECTION_MESSAGE}: ${nodes.map((n) => n.endpoint).join(', ')}`);
    this.linkUp = true;
    service.plugin.sdk.api.setting.subscribeConnection((up) => void this.onLink(up));
    let next = await this._buildNewAppServiceWithProperties();
    // The link may have dropped while the properties were read.
    if (next.status === AppServiceInitStatus.connected && !this.linkUp) {
      next = next.copyWith({ status: AppServiceInitStatus.disconnected });
    }
    await next.subscribeToBalance(this.balance);
    AppServiceLoaderCubit.registerTransferCubits(next);
    this.connection = next.status;
    this.connectionError = next.errorMessage;
    this.emit(next);
  }

  /**
   * Follows the bundle's node link once the start road has connected: a drop shows `disconnected`, the
   * return `connected` again with a new balance subscription. An account switch under way ends at the
   * link's status.
   */
  private async onLink(up: boolean): Promise<void> {
    this.linkUp = up;
    const { connected, disconnected } = AppServiceInitStatus;
    if (this.isClosed || (this.connection !== connected && this.connection !== disconnected)) return;
    const status = up ? connected : disconnected;
    if (this.connection === status) return;
    this.connection = status;
    if (this.state.status !== connected && this.state.status !== disconnected) return;
    const next = this.state.copyWith({ status });
    if (up) {
      await next.subscribeToBalance(this.balance);
      AppServiceLoaderCubit.registerTransferCubits(next);
    }
    if (!this.isClosed && this.connection === status) this.emit(next);
  }

  private async _buildNewAppServiceWithProperties(): Promise<AppService> {
    const setting = this.state.plugin.sdk.api.setting;
    const props = await setting.queryNetworkProps();
    await setting.queryNetworkConst();
    const { keyring, plugin } = this.state;
    if (!props) {
      logger.e(NO_PROPERTIES_MESSAGE);
      return new AppService(keyring, plugin, AppServiceInitStatus.error, undefined, NO_PROPERTIES_MESSAGE);
    }
    const isTestNet = props.ss58Format === TEST_NET_SS58;
    if (this.settingsConfigCubit.state.walletSettings.isTestNet !== isTestNet) this.settingsConfigCubit.recordTestNet(isTestNet);
    return new AppService(keyring, plugin, AppServiceInitStatus.connected, props);
  }

  /** Opens the object cache of the connected network and starts the loads of the current account. */
  private async _afterInit(): Promise<void> {
    try {
      const ss58 = this.state.networkStateData.ss58Format ?? LIVE_NET_SS58;
      await chainServiceHooks.openObjectCache?.(ss58);
      chainServiceHooks.initObjects?.();
      const current = this.state.keyring.current;
      const address = current.address;
      if (!address) return;
      chainServiceHooks.updatePools?.(address);
      chainServiceHooks.downloadOwnerObjects?.(current);
      chainServiceHooks.switchAssetsAccount?.(current);
      chainServiceHooks.initAssets?.();
    } catch (e) {
      logger.e('The after-connect loads failed', e);
    }
  }

  /**
   * Makes `account` current and subscribes to its balance. Ends at the status of the connection:
   * connected only when the start road connected and no change of node address waits for a restart.
   */
  async changeAccount(account: KeyPairData): Promise<void> {
    this.emit(this.state.copyWith({ status: AppServiceInitStatus.connecting }));
    try {
      this.state.plugin.sdk.api.account.unsubscribeBalance();
      await this.state.plugin.changeAccount(account);
      await this.state.keyring.setCurrent(account);
    } catch (e) {
      if (!this.isClosed) this.emit(this.state.copyWith({ status: this.connection, errorMessage: this.connectionError }));
      throw e;
    }
    const next = this.state.copyWith({ status: this.connection, errorMessage: this.connectionError });
    await next.subscribeToBalance(this.balance);
    const current = next.keyring.current;
    chainServiceHooks.switchAssetsAccount?.(current);
    chainServiceHooks.updateAssetBalances?.();
    if (current.address) chainServiceHooks.updatePools?.(current.address);
    chainServiceHooks.downloadOwnerObjects?.(current);
    AppServiceLoaderCubit.registerTransferCubits(next);
    this.emit(next);
  }

  /** Stores the account restored by `importAccount` under the info's password; it becomes current. */
  async addAccount(info: AccountInfo, acc: JsonMap, keyType: KeyType): Promise<KeyPairData> {
    if (info.name === '' || info.password === '') throw new Error('Accont name or password is empty');
    const { address } = await this._getAddressForAccount(info);
    acc['address'] = address;
    const keyPair = await this.state.plugin.sdk.api.keyring.addAccount({
      keyring: this.state.keyring,
      acc,
      keyType,
      password: info.password,
    });
    this.emit(this.state.copyWith());
    return keyPair;
  }

  private async _getAddressForAccount(info: AccountInfo) {
    const api = this.state.plugin.sdk.api.keyring;
    if (info instanceof AccountCreateMnemonic) return api.addressFromMnemonic(this.ss58(), info.mnemonic);
    if (info instanceof AccountCreateSeed) return api.addressFromRawSeed(this.ss58(), info.rawSeed);
    throw new Error('AccountInfo has undefined type AppserviceLoaderCubit._getAddressForAccount');
  }

  /** Restores a key pair from the info's mnemonic or raw seed; answers the map the bundle gives. */
  async importAccount(info: AccountInfo, keyType: KeyType): Promise<JsonMap> {
    if (info.name === '') throw new Error('create account failed');
    const key =
      keyType === KeyType.mnemonic
        ? info instanceof AccountCreateMnemonic
          ? info.mnemonic
          : undefined
        : info instanceof AccountCreateSeed
          ? info.rawSeed
          : undefined;
    if (key === undefined) throw new TypeError(`The account info does not hold a ${keyType}`);
    const res = await this.state.plugin.sdk.api.keyring.importAccount({
      keyType,
      key,
      name: info.name,
      password: info.password,
    });
    if (!res) throw new Error('Account was NOT imported');
    return res;
  }

  /** Back to `init` until the app is restarted with the node address stored by the caller. */
  async changeNetwork(): Promise<void> {
    this.connection = AppServiceInitStatus.init;
    this.connectionError = undefined;
    this.emit(this.state.copyWith({ status: AppServiceInitStatus.init, errorMessage: undefined }));
  }

  /** True only when the bundle answers exactly true for the address in the network's address format. */
  async checkAddressAndNotify(address: string): Promise<boolean> {
    try {
      const res = await this.state.plugin.sdk.api.account.checkAddressFormat(address, this.ss58());
      return res === true;
    } catch (e) {
      logger.e(`The address check failed: ${errorText(e)}`);
      return false;
    }
  }

  /** Emits the state again as it is now (the keyring's accounts may have changed), for every listener. */
  justEmit(): void {
    this.emit(this.state.copyWith());
  }

  /** Registers the transfer lists of the keyring's current account ("" when there is none). */
  static registerTransferCubits(service: AppService): void {
    chainServiceHooks.registerTransferLists?.(service.keyring.current.pubKey ?? '');
  }

  private ss58(): number {
    const ss58 = this.state.networkStateData.ss58Format;
    if (ss58 == null) throw new Error('The network has no address format');
    return ss58;
  }
}
