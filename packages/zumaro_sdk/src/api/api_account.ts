import { BALANCE_CHANNEL } from '../service/webview_runner';
import type { ServiceAccount } from '../service/account';
import type { ServiceAccountEth } from '../service/account_eth';
import type { JsonMap } from '../storage/types/key_pair_data';
import { runnerOf } from '../service/service_ref';
import { BalanceData } from './types/balance_data';

/** What the account calls reach through the SDK's API facade: ending its message subscriptions. */
export interface MessageSubscriptions {
  unsubscribeMessage(): void;
}

/** Account and balance calls: balances once or as pushes, address checks and conversions, indices. */
export class ApiAccount {
  constructor(
    readonly apiRoot: MessageSubscriptions,
    readonly service: ServiceAccount,
  ) {}

  /** The account's balances, or none. */
  async queryBalance(address: string): Promise<BalanceData | null> {
    const res = await this.service.queryBalance(address);
    return res == null ? null : BalanceData.fromJson(res);
  }

  /**
   * Subscribes to the address's balances, pushed on the one "Balance" channel: a later subscription
   * replaces the callback of an earlier one. A push that does not convert is lost; the subscription stays.
   */
  async subscribeBalance(address: string, callback: (data: BalanceData) => void): Promise<string> {
    const code = this.service.subscribeBalanceCode(address, BALANCE_CHANNEL);
    await runnerOf(this.service.serviceRoot).subscribeMessage(code, (data) => callback(BalanceData.fromJson(data)));
    return BALANCE_CHANNEL;
  }

  /** Ends the bundle's balance subscription; the last callback stays registered. */
  unsubscribeBalance(): void {
    this.apiRoot.unsubscribeMessage();
  }

  checkAddressFormat(address: string, ss58: number): Promise<boolean | null> {
    return this.service.checkAddressFormat(address, ss58);
  }

  /** {public key: address}, or none. */
  decodeAddress(addresses: readonly string[]): Promise<Record<string, string> | null> {
    return this.service.decodeAddress(addresses);
  }

  /** Index information of each address; an empty list without a call for an empty input. */
  async queryIndexInfo(addresses: readonly string[]): Promise<JsonMap[] | null> {
    if (addresses.length === 0) return [];
    return this.service.queryIndexInfo(addresses);
  }
}

/** The balance call of EVM-style accounts. */
export class ApiAccountEth {
  constructor(readonly service: ServiceAccountEth) {}

  /** The balance in the smallest unit as text; "0" when the bundle gives none. */
  async getNativeTokenBalance(address: string): Promise<string> {
    return (await this.service.getNativeTokenBalance(address)) ?? '0';
  }
}
