/*
 * Builds the full pool list for one address by walking the chain's pools and joining each with its
 * reserve, balances and metadata. Failures take two roads: those of the list, reserve or supply
 * end in the single catch and become one failure, while a missing LP balance or missing metadata
 * only leaves its field undefined.
 */
import { Either, type Failure, logger, NoDataFailure, UseCase } from 'super_core';
import type { KestrixAssetMetadata } from '../../../kestrix_assets/domain/entities/kestrix_asset';
import type { KestrixAssetsRepository } from '../../../kestrix_assets/domain/repositories/kestrix_assets_repository';
import { type PoolAssetField, PoolFullInfo } from '../entities/pool_entities';
import type { AssetConversionRepository } from '../repositories/asset_conversion_repository';

export interface GetAllPoolsParams {
  /** The account whose LP balances are read. */
  readonly address: string;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Every pool with its reserves, the LP balance of one address, the LP supply and the metadata of both
 * sides; the queries run one after another. A list, reserve or supply that cannot be read fails the
 * whole load.
 */
export class GetAllPools extends UseCase<PoolFullInfo[], GetAllPoolsParams> {
  constructor(
    private readonly repository: AssetConversionRepository,
    private readonly assets: KestrixAssetsRepository,
  ) {
    super();
  }

  async call(params: GetAllPoolsParams): Promise<Either<Failure, PoolFullInfo[]>> {
    try {
      const result: PoolFullInfo[] = [];
      // The list is read once, before the loop; an empty one gives a successful empty result.
      for (const pool of await this.repository.poolsBasic()) {
        const reserve = await this.repository.poolReserve(pool);
        // A failed read and an account without an entry both end as undefined, so neither stops
        // the load.
        const lpBalance = (await this.repository.lpTokens(params.address, pool.lpToken)).when(
          () => undefined,
          (v) => v,
        );
        const supply = await this.repository.totalLPTokensSupply(pool.lpToken);
        // Throwing turns the returned failure into the same path as a thrown one: if the third
        // pool's supply fails, the two pools already built are discarded too.
        const totalLpSupply = supply.when(
          (failure) => {
            throw new Error(failure.message ?? `No supply of the LP token ${pool.lpToken}`);
          },
          (v) => v,
        );
        const asset1Meta = await this.metadata(pool.asset1);
        const asset2Meta = await this.metadata(pool.asset2);
        result.push(new PoolFullInfo(pool, reserve, lpBalance, totalLpSupply, asset1Meta, asset2Meta));
      }
      return Either.right(result);
    } catch (e) {
      logger.e(e);
      return Either.left(new NoDataFailure(errorText(e)));
    }
  }

  private async metadata(side: PoolAssetField): Promise<KestrixAssetMetadata | undefined> {
    // The native side has no asset id to ask for, so no query is made.
    if (side.isNative || side.assetId === undefined) return undefined;
    const res = await this.assets.metadata(side.assetId);
    return res.when(
      (failure) => {
        // The failure is only logged; the pool stays in the list, and its decimals then come from
        // the caller's default.
        logger.e(`No metadata of asset ${side.assetId}: ${failure.message ?? ''}`);
        return undefined;
      },
      (m) => m,
    );
  }
}
