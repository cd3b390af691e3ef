/*
 * Plain inputs that the form cubits fill and the asset actions hand on to the repository, each
 * carrying its signer, password and progress callback.
 */
import type { KeyPairData } from 'zumaro_sdk';
import type { ObjDetailsKestrixAsset } from './kestrix_asset';

export interface CreateAssetParams {
  /** The new asset's id. */
  readonly id: number;
  /** Signer and admin. */
  readonly account: KeyPairData;
  readonly password: string;
  readonly minBalance: bigint;
  /**
   * Left undefined, the asset is created without a binding to an object property.
   */
  readonly objDetails?: ObjDetailsKestrixAsset | undefined;
  /**
   * Passed on detached from this object, so it must not depend on `this`.
   */
  readonly updateStatus: () => void;
}

export interface MintAssetParams {
  readonly account: KeyPairData;
  readonly password: string;
  readonly assetId: number;
  /** In the asset's smallest units. */
  readonly amount: bigint;
  readonly updateStatus: () => void;
}

export interface SetMetadataParams {
  readonly assetId: number;
  readonly account: KeyPairData;
  readonly password: string;
  readonly name: string;
  readonly symbol: string;
  readonly decimals: number;
  readonly updateStatus: () => void;
}
