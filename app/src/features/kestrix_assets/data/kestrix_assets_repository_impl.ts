/*
 * Reads asset records, metadata and balances from the chain and submits the pallet's signed calls.
 * Listings and balances run function bodies in the SDK's web view, while a single metadata record
 * goes through callNoSign. The writes encode their arguments as a JSON array and meet in one
 * signing helper. Reads that return an Either report errors as a failure; the balance read leaves
 * out the assets it could not read.
 */
import { Either, type Failure, logger, NoDataFailure } from 'super_core';
import type { CallDescriptor } from 'zumaro_sdk';
import { BigIntJsonHelper } from '../../../core/utils/big_int_json_helper';
import type { AppServiceLoaderCubit } from '../../../core/zumaro/app_service/app_service_loader_cubit';
import type { CallSignExtrinsicUtil } from '../../../core/zumaro/call_sign_extrinsic_util';
import type { CreateAssetParams, MintAssetParams, SetMetadataParams } from '../domain/entities/asset_params';
import { KestrixAssetBalance, KestrixAssetData, KestrixAssetMetadata } from '../domain/entities/kestrix_asset';
import { KestrixAssetsRepository } from '../domain/repositories/kestrix_assets_repository';
import { type AsyncFunctionRunner, GetTokensInfoUtility } from './get_tokens_info_utility';

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function assetIdText(id: number): string {
  // The id is spliced into script and parameter text, so only plain digits may come out: 7 gives
  // "7", while -1, 1.5 and NaN throw.
  if (!Number.isSafeInteger(id) || id < 0) throw new RangeError(`Not an asset id: ${id}`);
  return String(id);
}

/** The function body that reads the holding of `address` in asset `id`; the address goes in as a JSON literal. */
export function accountBalanceBody(id: number, address: string): string {
  return `var p = (await api.query.kestrixAssets.account(${assetIdText(id)}, ${JSON.stringify(address)})).toHuman();\nreturn p;\n`;
}

/** The assets pallet through the chain service: storage by function bodies and queries, calls signed. */
export class KestrixAssetsRepositoryImpl extends KestrixAssetsRepository {
  constructor(
    private readonly appServiceLoaderCubit: AppServiceLoaderCubit,
    private readonly callSign: CallSignExtrinsicUtil,
  ) {
    super();
  }

  /**
   * Looked up from the cubit's state on each call, so a web view that appears or changes later is
   * picked up.
   */
  private runner(): AsyncFunctionRunner | undefined {
    return this.appServiceLoaderCubit.state.plugin.sdk.webView;
  }

  allTokens(): Promise<Either<Failure, KestrixAssetData[]>> {
    return new GetTokensInfoUtility(() => this.runner(), 'asset', KestrixAssetData.fromJson).getTokensInfo();
  }

  async tokensMetadata(): Promise<Either<Failure, Map<number, KestrixAssetMetadata>>> {
    const list = await new GetTokensInfoUtility(() => this.runner(), 'metadata', KestrixAssetMetadata.fromJson).getTokensInfo();
    // A failure passes through unchanged; records are keyed by id, and a repeated id would keep
    // the last one.
    return list.when<Either<Failure, Map<number, KestrixAssetMetadata>>>(
      (failure) => Either.left(failure),
      (items) => Either.right(new Map(items.map((m) => [m.id, m]))),
    );
  }

  async metadata(assetId: number): Promise<Either<Failure, KestrixAssetMetadata | undefined>> {
    try {
      const res = await this.appServiceLoaderCubit.state.plugin.sdk.api.universal.callNoSign({
        path: ['query', 'kestrixAssets', 'metadata'],
        params: `[${assetIdText(assetId)}]`,
      });
      // A reply that is not an object, such as null, means the asset has no metadata, which is a
      // success holding undefined and not a failure.
      if (!isMap(res)) return Either.right(undefined);
      // The id comes after the spread so that the requested one wins over any id in the reply.
      const metadata = KestrixAssetMetadata.fromJson({ ...res, id: assetId });
      return Either.right(metadata.isNull ? undefined : metadata);
    } catch (e) {
      logger.e(e);
      return Either.left(new NoDataFailure(errorText(e)));
    }
  }

  async tokensBalancesForCurrentAccount(ids: readonly number[], address: string): Promise<Map<number, KestrixAssetBalance>> {
    logger.d(`tokensBalancesForCurrentAccount ${JSON.stringify(ids)} ${address}`);
    const balances = new Map<number, KestrixAssetBalance>();
    for (const id of ids) {
      // The try sits inside the loop so that one bad id costs only itself: with [1, -1, 3], -1
      // throws in accountBalanceBody and 3 is still read.
      try {
        const runner = this.runner();
        // Without a web view no later id could be read either, so the loop ends with what it has.
        if (!runner) break;
        const res = await runner.callAsyncJavaScript(accountBalanceBody(id, address));
        if (isMap(res)) balances.set(id, KestrixAssetBalance.fromJson(res));
      } catch (e) {
        logger.d(`No holding read for asset ${id}: ${errorText(e)}`);
      }
    }
    return balances;
  }

  /**
   * Takes params already encoded as a JSON array, whose order must match the arguments of the
   * pallet call named by method.
   */
  private signed(method: string, params: string, msgIdCallback: (msgId: string) => void, password: string, pubKey: string | null, updateStatus: () => void) {
    logger.d(params);
    const path: CallDescriptor = ['tx', 'kestrixAssets', method];
    return this.callSign.abstractExtrinsicCall(params, path, msgIdCallback, password, pubKey ?? '', updateStatus);
  }

  create(msgIdCallback: (msgId: string) => void, p: CreateAssetParams, updateStatus: () => void): Promise<Either<Failure, void>> {
    // The supply becomes a bigint because a number loses digits above 2^53: 9007199254740993 would
    // turn into 9007199254740992. Without object details an empty object still fills the fourth
    // argument.
    const binding = p.objDetails
      ? { obj_idx: Number(p.objDetails.objIdx), prop_idx: Number(p.objDetails.propIdx), max_supply: BigInt(p.objDetails.maxSupply) }
      : {};
    const params = BigIntJsonHelper.stringify([p.id, p.account.pubKey, p.minBalance, binding]);
    return this.signed('create', params, msgIdCallback, p.password, p.account.pubKey, updateStatus);
  }

  mint(msgIdCallback: (msgId: string) => void, p: MintAssetParams, updateStatus: () => void): Promise<Either<Failure, void>> {
    const params = BigIntJsonHelper.stringify([p.assetId, p.amount]);
    return this.signed('mint', params, msgIdCallback, p.password, p.account.pubKey, updateStatus);
  }

  setMetadata(msgIdCallback: (msgId: string) => void, p: SetMetadataParams, updateStatus: () => void): Promise<Either<Failure, void>> {
    // Plain JSON.stringify throws on a bigint, so none of these four values may be one.
    const params = JSON.stringify([p.assetId, p.name, p.symbol, p.decimals]);
    return this.signed('setMetadata', params, msgIdCallback, p.password, p.account.pubKey, updateStatus);
  }
}
