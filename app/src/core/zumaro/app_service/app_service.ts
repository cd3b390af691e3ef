import { deepEquals, deepHash, Equatable, logger } from 'super_core';
import { BalanceData, type Keyring, NetworkStateData } from 'zumaro_sdk';
import { ValueNotifier } from '../../widgets/other/value_notifier';
import { chainServiceHooks } from '../chain_service_hooks';
import type { QelCorePlugin } from '../plugins/qel_core_plugin';

/** Connection status of the chain service; the status row picks its text by this order. */
export enum AppServiceInitStatus {
  /** Nothing connected yet; also set again after the node address was changed. */
  init = 0,
  /** The bundle is ready and the node is being reached, or an account switch is under way. */
  connecting = 1,
  /** The network properties were read. */
  connected = 2,
  /** The network properties were not available, or the connection could not be made. */
  error = 3,
  /** Connected once, then the node link dropped; the bundle's client reconnects by itself. */
  disconnected = 4,
}

export interface AppServiceChanges {
  status?: AppServiceInitStatus;
  /** Why the status is `error`; an explicit `undefined` clears it. */
  errorMessage?: string | undefined;
}

/** The accounts of a keyring and its current one at one moment; none before the keyring is initialised. */
function accountsOf(keyring: Keyring): readonly unknown[] {
  try {
    return [keyring.current.pubKey, keyring.keyPairs.map((a) => [a.pubKey, a.name])];
  } catch {
    return [];
  }
}

/**
 * The chain connection as screens see it: keyring, network plugin (SDK, web view, balances store),
 * properties of the connected network and a status. A value: two services are equal when they have the
 * same keyring and plugin, status, error and network data, and the keyring held the same accounts (and
 * current one) when each was made. The current account's balance is a state of its own, beside it.
 */
export class AppService extends Equatable {
  readonly networkStateData: NetworkStateData;
  /** The keyring's accounts when this state was made: a state made after a change is a new value. */
  private readonly accounts: readonly unknown[];

  constructor(
    readonly keyring: Keyring,
    readonly plugin: QelCorePlugin,
    readonly status: AppServiceInitStatus,
    networkStateData?: NetworkStateData,
    /** Why the status is `error`, in English, for the log and the connection page. */
    readonly errorMessage?: string,
  ) {
    super();
    this.networkStateData = networkStateData ?? new NetworkStateData();
    this.accounts = accountsOf(keyring);
  }

  get props(): readonly unknown[] {
    return [this.status, this.errorMessage, this.networkStateData, this.accounts];
  }

  // The keyring and the plugin are the same objects or not: they are compared by identity.
  override equals(other: unknown): boolean {
    if (this === other) return true;
    return other instanceof AppService && other.keyring === this.keyring && other.plugin === this.plugin && deepEquals(this.props, other.props);
  }

  override hashCode(): number {
    return deepHash(this.props);
  }

  /** Same keyring, plugin and network data; status and error as changed. */
  copyWith(changes: AppServiceChanges = {}): AppService {
    const errorMessage = Object.prototype.hasOwnProperty.call(changes, 'errorMessage')
      ? changes.errorMessage
      : this.errorMessage;
    return new AppService(this.keyring, this.plugin, changes.status ?? this.status, this.networkStateData, errorMessage);
  }

  /**
   * Subscribes to the current account's balance pushes into `balance`, ending the bundle's earlier
   * subscription first; `balance` is empty until the first push. Does not wait for the bundle.
   */
  async subscribeToBalance(balance: ValueNotifier<BalanceData>): Promise<void> {
    const address = this.keyring.current.address;
    const account = this.plugin.sdk.api.account;
    account.unsubscribeBalance();
    balance.value = new BalanceData();
    if (!address) {
      logger.i("Couldn't subscribe to balance, because service.keyring.current.address is NULL");
      return;
    }
    account
      .subscribeBalance(address, (data) => {
        logger.i(`Balance updated: ${String(data.availableBalance)}`);
        if (data.accountId === this.keyring.current.address) balance.value = data;
        chainServiceHooks.updateAssetBalances?.();
      })
      .catch((e: unknown) => logger.e('The balance subscription failed', e));
  }
}
