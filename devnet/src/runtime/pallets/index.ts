/**
 * The pallets of the runtime, in the order of their indexes: each module declares its types,
 * storage, calls, events, errors and constants (and the pallet's logic beside them).
 */
import type { PalletModule } from '../pallet.js';
import { assetConversionPallet } from './conversion.js';
import { kestrixAssetsPallet, kestrixPoolAssetsPallet } from './assets.js';
import { balancesPallet } from './balances.js';
import { kestrixPallet } from './kestrix.js';
import { systemPallet } from './system.js';
import { timestampPallet } from './timestamp.js';
import { transactionPaymentPallet } from './transaction_payment.js';
import { utilityPallet } from './utility.js';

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
