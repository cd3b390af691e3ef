import type { Either, Failure } from 'super_core';
import type { CreateAssetParams, MintAssetParams, SetMetadataParams } from '../entities/asset_params';
import type { KestrixAssetBalance, KestrixAssetData, KestrixAssetMetadata } from '../entities/kestrix_asset';

/** The assets pallet: its storage and its three signed calls. */
export abstract class KestrixAssetsRepository {
  /** Every asset, ascending by id. */
  abstract allTokens(): Promise<Either<Failure, KestrixAssetData[]>>;
  /** The metadata of every asset that has some, by asset id. */
  abstract tokensMetadata(): Promise<Either<Failure, Map<number, KestrixAssetMetadata>>>;
  /** The metadata of one asset; none for an asset without (or with the empty default). */
  abstract metadata(assetId: number): Promise<Either<Failure, KestrixAssetMetadata | undefined>>;
  /** The holdings of `address` in each asset of `ids`; an asset that cannot be read is left out. */
  abstract tokensBalancesForCurrentAccount(ids: readonly number[], address: string): Promise<Map<number, KestrixAssetBalance>>;
  abstract create(msgIdCallback: (msgId: string) => void, params: CreateAssetParams, updateStatus: () => void): Promise<Either<Failure, void>>;
  abstract mint(msgIdCallback: (msgId: string) => void, params: MintAssetParams, updateStatus: () => void): Promise<Either<Failure, void>>;
  abstract setMetadata(msgIdCallback: (msgId: string) => void, params: SetMetadataParams, updateStatus: () => void): Promise<Either<Failure, void>>;
}
