import { logger } from 'super_core';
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

/**
 * The chain connection as screens see it: keyring, network plugin (SDK, web view, balances store),
 * properties of the connected network, the current account's balance and a status. Every instance
 * has its own balance holder.
 */
export class AppService {
  /** The current account's balance as pushed by the bundle, from this instance's subscription. */
  readonly balance = new ValueNotifier<BalanceData>(new BalanceData());
  readonly networkStateData: NetworkStateData;

  constructor(
    readonly keyring: Keyring,
    readonly plugin: QelCorePlugin,
    readonly status: AppServiceInitStatus,
    networkStateData?: NetworkStateData,
    /** Why the status is `error`, in English, for the log and the connection page. */
    readonly errorMessage?: string,
  ) {
    this.networkStateData = networkStateData ?? new NetworkStateData();
  }

  /** Same keyring, plugin and network data, a new empty balance holder. */
  copyWith(changes: AppServiceChanges = {}): AppService {
    const errorMessage = Object.prototype.hasOwnProperty.call(changes, 'errorMessage')
      ? changes.errorMessage
      : this.errorMessage;
    return new AppService(this.keyring, this.plugin, changes.status ?? this.status, this.networkStateData, errorMessage);
  }

  // Each emitted service is a new state, even with the same status: listeners rebuild on each.
  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    return this.status;
  }

  /**
   * Subscribes to the current account's balance pushes into this instance's holder, ending the bundle's
   * earlier subscription first. Does not wait for the bundle.
   */
  async subscribeToBalance(): Promise<void> {
    const address = this.keyring.current.address;
    const account = this.plugin.sdk.api.account;
    account.unsubscribeBalance();
    if (!address) {
      logger.i("Couldn't subscribe to balance, because service.keyring.current.address is NULL");
      return;
    }
    account
      .subscribeBalance(address, (data) => {
        logger.i(`Balance updated: ${String(data.availableBalance)}`);
        if (data.accountId === this.keyring.current.address) this.balance.value = data;
        chainServiceHooks.updateAssetBalances?.();
      })
      .catch((e: unknown) => logger.e('The balance subscription failed', e));
  }
}
