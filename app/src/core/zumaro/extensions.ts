import Decimal from 'decimal.js';
import { logger } from 'super_core';
import type { NetworkStateData } from 'zumaro_sdk';
import type { AppService } from './app_service/app_service';

/** Decimals wide enough that a shift by a power of ten never rounds a chain amount. */
const Exact = Decimal.clone({ precision: 1000 });

/** The text that address conversions give instead of failing. */
export const ADDRESS_ERROR = 'ERROR';

/** The decimals of the chain's native token: the first token decimals, 12 when there are none. */
export function safeDecimals(data: NetworkStateData): number {
  return data.tokenDecimals?.[0] ?? 12;
}

/** Chain units to the shown amount: the value divided by 10 to the power `decimals`, exactly. */
export function setDecimalsForRaw(value: Decimal.Value, decimals: number): Decimal {
  return new Decimal(new Exact(value.toString()).div(new Exact(10).pow(decimals)).toFixed());
}

/** An entered amount to chain units: the value times 10 to the power `decimals`, exactly. */
export function setDecimalsForUserInput(value: Decimal.Value, decimals: number): Decimal {
  return new Decimal(new Exact(value.toString()).times(new Exact(10).pow(decimals)).toFixed());
}

/** The address of the public key in the network's address format; "ERROR" when it cannot be had. */
export async function encodeAddress(service: AppService, pubKey: string): Promise<string> {
  try {
    const ss58 = service.networkStateData.ss58Format;
    if (ss58 == null) return ADDRESS_ERROR;
    const res = await service.plugin.sdk.api.account.service.encodeAddress([pubKey], [ss58]);
    return res?.[String(ss58)]?.[pubKey] ?? ADDRESS_ERROR;
  } catch {
    return ADDRESS_ERROR;
  }
}

/** The public key of the address; "ERROR" when it cannot be had. */
export async function decodeAddress(service: AppService, address: string): Promise<string> {
  try {
    const res = await service.plugin.sdk.api.account.decodeAddress([address]);
    const key = res ? Object.keys(res)[0] : undefined;
    if (key === undefined) throw new Error(`No public key for ${address}`);
    return key;
  } catch (e) {
    logger.e(e);
    return ADDRESS_ERROR;
  }
}

/** The first token balance of the plugin's store with the id; asking for an absent id is an error. */
export function findTokenBalanceData(service: AppService, id: string) {
  const found = service.plugin.balances.tokens.find((t) => t.id === id);
  if (!found) throw new Error(`No token balance with id ${id}`);
  return found;
}
