/**
 * The pallets of the runtime, in the order of their indexes: each module declares its types,
 * storage, calls, events, errors and constants (and the pallet's logic beside them). The runtime
 * assembles their logic with `assemblePallets`, each pallet over its own context.
 */
import type { PalletSpec } from '../declarations.js';
import type { Dispatcher, Handler, PalletContext, PalletModule } from '../pallet.js';
import { AssetConversion, assetConversionPallet } from './conversion.js';
import { Assets, kestrixAssetsPallet, kestrixPoolAssetsPallet } from './assets.js';
import { Balances, balancesPallet } from './balances.js';
import { Kestrix, kestrixPallet } from './kestrix.js';
import { System, systemPallet } from './system.js';
import { Timestamp, timestampPallet } from './timestamp.js';
import { TransactionPayment, transactionPaymentPallet } from './transaction_payment.js';
import { Utility, utilityPallet } from './utility.js';

export const PALLETS: readonly PalletModule[] = [
  systemPallet,
  timestampPallet,
  balancesPallet,
  transactionPaymentPallet,
  utilityPallet,
  kestrixPallet,
  kestrixAssetsPallet,
  kestrixPoolAssetsPallet,
  assetConversionPallet,
];

/** The logic of every pallet of the table. */
export interface Pallets {
  readonly system: System;
  readonly timestamp: Timestamp;
  readonly balances: Balances;
  readonly transactionPayment: TransactionPayment;
  readonly utility: Utility;
  readonly kestrix: Kestrix;
  readonly assets: Assets;
  readonly poolAssets: Assets;
  readonly conversion: AssetConversion;
}

export interface AssembledPallets {
  pallets: Pallets;
  /** the dispatchable calls, by the name of the pallet that declares them */
  handlers: Map<string, Record<string, Handler>>;
}

/**
 * Makes each pallet's logic over the context `contextOf` gives for its name, handing it the pallets
 * it calls (a pallet reaches another only through the methods of that one).
 */
export function assemblePallets(
  contextOf: (pallet: string) => PalletContext,
  dispatcher: Dispatcher,
  declared: readonly PalletSpec[],
): AssembledPallets {
  const system = new System(contextOf(systemPallet.name));
  const timestamp = new Timestamp(contextOf(timestampPallet.name));
  const balances = new Balances(contextOf(balancesPallet.name), system);
  const transactionPayment = new TransactionPayment(contextOf(transactionPaymentPallet.name), declared);
  const utility = new Utility(contextOf(utilityPallet.name), dispatcher);
  const kestrix = new Kestrix(contextOf(kestrixPallet.name));
  const assets = new Assets(contextOf(kestrixAssetsPallet.name), 'KestrixAssets', balances, kestrix);
  const poolAssets = new Assets(contextOf(kestrixPoolAssetsPallet.name), 'KestrixPoolAssets', balances, kestrix);
  const conversion = new AssetConversion(contextOf(assetConversionPallet.name), balances, assets, poolAssets);
  const handlers = new Map<string, Record<string, Handler>>([
    [systemPallet.name, system.calls()],
    [balancesPallet.name, balances.calls()],
    [utilityPallet.name, utility.calls()],
    [kestrixPallet.name, kestrix.calls()],
    [kestrixAssetsPallet.name, assets.calls()],
    [kestrixPoolAssetsPallet.name, poolAssets.calls()],
    [assetConversionPallet.name, conversion.calls()],
  ]);
  return {
    pallets: { system, timestamp, balances, transactionPayment, utility, kestrix, assets, poolAssets, conversion },
    handlers,
  };
}
