/*
 * Turns pool requests into calls on the SDK and turns its loosely typed answers into entities. The
 * pool list and the reserves are read by running JavaScript bodies on the SDK's web view, the LP
 * balance and supply by unsigned queries, and the three writes build a JSON argument list and
 * share one signing path. Shape checks stand between an answer and its entity, so a malformed
 * answer throws instead of giving a half-filled pool. The list and reserve reads let that error
 * reach the caller, while the two LP reads catch it and return a `NoDataFailure`.
 */
import type Decimal from 'decimal.js';
import { Either, type Failure, logger, NoDataFailure } from 'super_core';
import type { CallDescriptor, KeyPairData } from 'zumaro_sdk';
import { basicJSCall } from '../../../core/zumaro/basic_js_call';
import { BigIntJsonHelper } from '../../../core/utils/big_int_json_helper';
import type { AppServiceLoaderCubit } from '../../../core/zumaro/app_service/app_service_loader_cubit';
import type { CallSignExtrinsicUtil } from '../../../core/zumaro/call_sign_extrinsic_util';
import { ChainInt } from '../../kestrix_objects_query/domain/entities/chain_int';
import {
  type AddLiquidityParams,
  assetFieldToJS,
  BasicPoolEntity,
  type CreatePoolParams,
  LPBalance,
  PoolAssetField,
  RawPoolReserve,
  type RemoveLiquidityParams,
  toJSArg,
} from '../domain/entities/pool_entities';
import { AssetConversionRepository } from '../domain/repositories/asset_conversion_repository';
import { POOLS_OBJECT_BODY } from './pools_bundle_object';

/** The body that lists every pool as [key, value] pairs in their readable form. */
export const POOLS_BODY =
  'var p = async () => {\n' +
  '  const pools = await api.query.assetConversion.pools.entries();\n' +
  '    return pools.map(([key, value]) => [key.args?.[0].toHuman(), value.toHuman()]);\n' +
  '};\n' +
  'var res = await p();\n' +
  'return res;\n';

/** The body that reads the reserves of the pool of the two sides. */
export function poolReserveBody(pool: BasicPoolEntity): string {
  // Each side's expression brings its own semicolon. Native with asset 5 gives `let m1 =
  // pools.createNativeTokenId(api);` and `let m2 = pools.createAssetTokenId(api, "5");`. The body
  // relies on a global `pools`, so `POOLS_OBJECT_BODY` has to run on the same page first.
  return (
    'let m1 = ' +
    assetFieldToJS(pool.asset1) +
    '\nlet m2 = ' +
    assetFieldToJS(pool.asset2) +
    '\n\nlet res = await pools.getPoolReserves(api, m1, m2);\n\nreturn res;\n'
  );
}

/** The parameters of the LP account query; the address goes in as a JSON literal. */
export function lpAccountParams(lpToken: number, address: string): string {
  // The order is token first, then account: token 7 and address "abc" give `[7, "abc"]`.
  return `[${idText(lpToken)}, ${JSON.stringify(address)}]`;
}

function idText(id: number): string {
  // NaN, fractions, negatives and values above 2^53 - 1 stop here. What passes prints as plain
  // digits, never with an exponent.
  if (!Number.isSafeInteger(id) || id < 0) throw new RangeError(`Not a token id: ${id}`);
  return String(id);
}

function isMap(v: unknown): v is Record<string, unknown> {
  // `typeof` says "object" for null and for arrays too, so both are ruled out before a key is
  // read.
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** A side of a readable pool key: "Native", or a map whose "Asset" is the id. */
function sideOf(json: unknown): PoolAssetField {
  // A native side is read as a bare string here, whereas `toJSArg` writes it as `{ Native: null
  // }`.
  if (json === 'Native') return PoolAssetField.native;
  // `String` lets the id arrive as a number or as text.
  if (isMap(json) && json['Asset'] !== undefined && json['Asset'] !== null) return PoolAssetField.asset(ChainInt.parse(String(json['Asset'])));
  // `JSON.stringify` returns undefined for an undefined side, hence the second way to name the
  // value.
  throw new TypeError(`Not a pool side: ${JSON.stringify(json) ?? String(json)}`);
}

/** One [key, value] entry of the pools list. */
function poolOf(entry: unknown): BasicPoolEntity {
  // The checks run from the outside in, so the key and value are known to exist before they are
  // opened. `[["Native", {"Asset": "5"}], {"lpToken": "3"}]` becomes the pool of native and asset
  // 5 with LP token 3.
  if (!Array.isArray(entry) || entry.length !== 2) throw new TypeError('A pool entry is not a [key, value] pair');
  const [key, value] = entry as [unknown, unknown];
  if (!Array.isArray(key) || key.length !== 2) throw new TypeError('A pool key is not a pair of sides');
  if (!isMap(value) || value['lpToken'] === undefined || value['lpToken'] === null) throw new TypeError('A pool has no "lpToken"');
  return new BasicPoolEntity(sideOf(key[0]), sideOf(key[1]), ChainInt.parse(String(value['lpToken'])));
}

/** A chain-unit amount cut to its integer part. */
function wholeUnits(d: Decimal): bigint {
  // 12.9 becomes 12n. `toFixed` matters because a large Decimal otherwise prints with an exponent,
  // such as "1e+21", which `BigInt` refuses to parse.
  return BigInt(d.trunc().toFixed());
}

/** The pools pallet through the chain service: reads by function bodies and queries, writes signed. */
export class AssetConversionRepositoryImpl extends AssetConversionRepository {
  constructor(
    private readonly appServiceLoaderCubit: AppServiceLoaderCubit,
    private readonly callSign: CallSignExtrinsicUtil,
  ) {
    super();
  }

  private get sdk() {
    // Read anew on each use, so a plugin replaced in the cubit's state is picked up by the next
    // call.
    return this.appServiceLoaderCubit.state.plugin.sdk;
  }

  async poolsBasic(): Promise<BasicPoolEntity[]> {
    const res = await basicJSCall(POOLS_BODY, this.sdk.webView);
    logger.d(`pools: ${JSON.stringify(res) ?? String(res)}`);
    if (!Array.isArray(res)) throw new TypeError('The pools list is not a list');
    // One malformed entry throws out of the map and fails the whole list; there is no partial
    // result.
    return res.map(poolOf);
  }

  async poolReserve(pool: BasicPoolEntity): Promise<RawPoolReserve | undefined> {
    // Held in a local so that the helpers and the reserve body run on the same web view, even if
    // the state changes between the two awaits.
    const webView = this.sdk.webView;
    // The page gets the pool helpers the reserve body calls, unless it has them already.
    await basicJSCall(POOLS_OBJECT_BODY, webView);
    const code = poolReserveBody(pool);
    logger.d(`CODE ${code}`);
    const res = await basicJSCall(code, webView);
    logger.d(`reserve: ${JSON.stringify(res) ?? String(res)}`);
    // The helper answers null when the chain has no such pool, which is a normal result and not an
    // error.
    if (res === undefined || res === null) return undefined;
    if (!Array.isArray(res) || res.length !== 2) throw new TypeError('The reserves are not a list of two');
    // The helper sends decimal text in the order of the pool's sides, so reserves above 2^53 keep
    // all their digits.
    return new RawPoolReserve(String(res[0]), String(res[1]));
  }

  async lpTokens(address: string, lpToken: number): Promise<Either<Failure, bigint | undefined>> {
    try {
      // The parameters are built inside the `try`, so an invalid token id also comes back as a
      // failure and not as a rejection.
      const res = await this.sdk.api.universal.callNoSign({
        path: ['query', 'kestrixPoolAssets', 'account'],
        params: lpAccountParams(lpToken, address),
      });
      // No entry is a successful answer without a balance; the pool card tells it apart from a
      // balance of zero.
      if (res === null || res === undefined) return Either.right(undefined);
      if (!isMap(res)) throw new TypeError('The LP account entry is not a map');
      return Either.right(LPBalance.fromJson(res).balanceBigInt);
    } catch (e) {
      logger.e(e);
      return Either.left(new NoDataFailure(errorText(e)));
    }
  }

  async totalLPTokensSupply(lpToken: number): Promise<Either<Failure, bigint>> {
    try {
      const res = await this.sdk.api.universal.callNoSign({
        path: ['query', 'kestrixPoolAssets', 'asset'],
        params: `[${idText(lpToken)}]`,
      });
      logger.d(`totalLPTokensSupply ${JSON.stringify(res) ?? String(res)}`);
      // Unlike a missing account entry, a missing asset entry is a failure, because null is not a
      // map.
      if (!isMap(res)) throw new TypeError(`The LP token ${lpToken} has no asset entry`);
      const supply = res['supply'];
      if (typeof supply !== 'string') throw new TypeError(`The LP token ${lpToken} has no "supply"`);
      return Either.right(ChainInt.parseBig(supply));
    } catch (e) {
      logger.e(e);
      return Either.left(new NoDataFailure(errorText(e)));
    }
  }

  private signed(method: string, params: string, msgIdCallback: (msgId: string) => void, password: string, account: KeyPairData, updateStatus: () => void) {
    logger.d(params);
    const path: CallDescriptor = ['tx', 'assetConversion', method];
    return this.callSign.abstractExtrinsicCall(params, path, msgIdCallback, password, account.pubKey ?? '', updateStatus);
  }

  createPool(msgIdCallback: (msgId: string) => void, p: CreatePoolParams): Promise<Either<Failure, void>> {
    // Ids are plain numbers, so ordinary JSON will do: native with asset 5 gives
    // `[{"Native":null},{"Asset":5}]`.
    const params = JSON.stringify([toJSArg(p.asset1), toJSArg(p.asset2)]);
    return this.signed('createPool', params, msgIdCallback, p.password, p.account, p.updateStatus);
  }

  addLiquidity(msgIdCallback: (msgId: string) => void, p: AddLiquidityParams): Promise<Either<Failure, void>> {
    // The arguments are positional: both desired amounts, then both minimums, each pair in the
    // order of the sides.
    const amounts = [p.amount1Desired, p.amount2Desired, p.amount1Min, p.amount2Min].map(wholeUnits);
    // `JSON.stringify` throws on a bigint, so the helper writes the list. The signer's own key
    // closes it.
    const params = BigIntJsonHelper.stringify([toJSArg(p.asset1), toJSArg(p.asset2), ...amounts, p.account.pubKey]);
    return this.signed('addLiquidity', params, msgIdCallback, p.password, p.account, p.updateStatus);
  }

  removeLiquidity(msgIdCallback: (msgId: string) => void, p: RemoveLiquidityParams): Promise<Either<Failure, void>> {
    // The burned LP amount comes before the two minimums. All three are bigints already, so
    // nothing is cut here.
    const amounts = [p.lpTokenBurn, p.amount1MinReceive, p.amount2MinReceive];
    const params = BigIntJsonHelper.stringify([toJSArg(p.asset1), toJSArg(p.asset2), ...amounts, p.account.pubKey]);
    return this.signed('removeLiquidity', params, msgIdCallback, p.password, p.account, p.updateStatus);
  }
}
