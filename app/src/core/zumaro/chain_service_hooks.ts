import type { KeyPairData } from 'zumaro_sdk';

/**
 * What the features of the on-chain objects, assets, pools and transfer lists do when the chain service
 * connects, pushes a balance or switches account. Each feature sets its own entries when it registers;
 * an entry that is not set is skipped.
 */
export interface ChainServiceHooks {
  /** Opens the on-chain object cache of the address format; awaited by the after-connect hook. */
  openObjectCache?: (ss58: number) => Promise<void>;
  /** Starts the object count and paging. */
  initObjects?: () => void;
  /** Reloads the pools of the address. */
  updatePools?: (address: string) => void;
  /** Loads the objects the account owns. */
  downloadOwnerObjects?: (account: KeyPairData) => void;
  /** Points the assets holder at the account. */
  switchAssetsAccount?: (account: KeyPairData) => void;
  /** Loads every chain asset and its metadata. */
  initAssets?: () => void;
  /** Reloads the current account's asset balances. */
  updateAssetBalances?: () => void;
  /** Registers the incoming and outgoing transfer lists of the public key, in place of earlier ones. */
  registerTransferLists?: (pubKey: string) => void;
}

/** The app's hooks; features fill their entries at registration. */
export const chainServiceHooks: ChainServiceHooks = {};

/** Clears every entry (tests). */
export function resetChainServiceHooks(): void {
  for (const key of Object.keys(chainServiceHooks) as (keyof ChainServiceHooks)[]) delete chainServiceHooks[key];
}
