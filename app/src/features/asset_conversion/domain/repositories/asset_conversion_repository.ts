import type { Either, Failure } from 'super_core';
import type {
  AddLiquidityParams,
  BasicPoolEntity,
  CreatePoolParams,
  RawPoolReserve,
  RemoveLiquidityParams,
} from '../entities/pool_entities';

/** The pools of the asset-conversion pallet and their LP tokens: the only code that asks the chain about pools. */
export abstract class AssetConversionRepository {
  /** Every pool in the chain's order; throws on any failure. */
  abstract poolsBasic(): Promise<BasicPoolEntity[]>;
  /** The reserves of the pool, or none when the bundle gives none; throws on a malformed answer. */
  abstract poolReserve(pool: BasicPoolEntity): Promise<RawPoolReserve | undefined>;
  /** The LP balance of `address`; none when the account holds no entry of the token. */
  abstract lpTokens(address: string, lpToken: number): Promise<Either<Failure, bigint | undefined>>;
  abstract totalLPTokensSupply(lpToken: number): Promise<Either<Failure, bigint>>;
  /** `msgIdCallback` gets the message id before the call is sent. */
  abstract createPool(msgIdCallback: (msgId: string) => void, params: CreatePoolParams): Promise<Either<Failure, void>>;
  abstract addLiquidity(msgIdCallback: (msgId: string) => void, params: AddLiquidityParams): Promise<Either<Failure, void>>;
  abstract removeLiquidity(msgIdCallback: (msgId: string) => void, params: RemoveLiquidityParams): Promise<Either<Failure, void>>;
}
