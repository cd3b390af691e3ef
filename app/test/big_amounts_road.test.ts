/*
 * Sends amounts far beyond what a double holds exactly through the asset and pool repositories,
 * then compares the chain's stored values as bigints. One network, one SDK page and one account
 * serve all the tests; the set-up starts them and creates two assets, one capped through an
 * object's property and one without a cap. A mint is judged by the event logs, which report after
 * the repository's own result. The tests depend on their order: the cap test counts on the
 * supplies minted before it, and the pool is filled from units minted earlier.
 */
import Decimal from 'decimal.js';
import { type Devnet, DEV_PHRASE, startDevnet } from 'devnet';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setPlatform } from 'platform';
import { createNodePlatform } from 'platform/node';
import type { Either, Failure } from 'super_core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { configureSdk, type JsonMap, KeyPairData } from 'zumaro_sdk';
import { runnerOverBundle } from 'zumaro_sdk/testing/bundle';
import { BigIntJsonHelper } from '../src/core/utils/big_int_json_helper';
import type { AppServiceLoaderCubit } from '../src/core/zumaro/app_service/app_service_loader_cubit';
import { CallSignExtrinsicUtil } from '../src/core/zumaro/call_sign_extrinsic_util';
import { resetChainServiceHooks } from '../src/core/zumaro/chain_service_hooks';
import { BasicEventLogsHandler } from '../src/core/zumaro/event_logs/basic_event_logs_handler';
import { AssetConversionRepositoryImpl } from '../src/features/asset_conversion/data/asset_conversion_repository_impl';
import { PoolAssetField } from '../src/features/asset_conversion/domain/entities/pool_entities';
import { KestrixAssetsRepositoryImpl } from '../src/features/kestrix_assets/data/kestrix_assets_repository_impl';
import { ObjDetailsKestrixAsset } from '../src/features/kestrix_assets/domain/entities/kestrix_asset';
import { startChainService } from './support/chain_road';

/*
 * Amounts of any size through the app's repositories, the real SDK bundle (reading the call texts as the
 * page does) and the local test network, read back from chain storage.
 */

const PASSWORD = 'big 1 pass';
/**
 * Bound to an object and capped at 2^70; the other asset has no binding, so its supply can grow to
 * the limit of a u128.
 */
const BOUND = 901;
const FREE = 902;

let net: Devnet;
let page: ReturnType<typeof runnerOverBundle>;
let dir: string;
let cubit: AppServiceLoaderCubit;
let alice: KeyPairData;
let callSign: CallSignExtrinsicUtil;
let assets: KestrixAssetsRepositoryImpl;
let pools: AssetConversionRepositoryImpl;

const noop = () => undefined;
/**
 * The chain's numbers come as grouped text such as "1,000", which BigInt rejects until the commas
 * are gone. Going through Number would round values above 2^53.
 */
const digits = (text: string) => BigInt(text.replaceAll(',', ''));

/**
 * Turns a failure into a thrown error, so the test stops with the repository's own message.
 */
function ok(res: Either<Failure, unknown>): void {
  res.when(
    (f) => {
      throw new Error(f.message);
    },
    () => undefined,
  );
}

/**
 * The reverse: a success is the error here. A failure without a message gives an empty text, which
 * the patterns in the tests do not match.
 */
function failure(res: Either<Failure, unknown>): string {
  return res.when(
    (f) => f.message ?? '',
    () => {
      throw new Error('expected a failure');
    },
  );
}

/** The chain's verdict on one signed call, from its event logs. */
class Verdict extends BasicEventLogsHandler {
  /**
   * Must stay above the promise: fields are initialised in order, and the promise's executor
   * replaces this value at once. The other way round, the no-op would overwrite the real resolver
   * and the verdict would never arrive.
   */
  private resolve: (v: string) => void = noop;
  readonly text = new Promise<string>((r) => (this.resolve = r));
  onExtrinsicSuccess(): void {
    this.resolve('success');
  }
  onExtrinsicFailed(message: string | undefined): void {
    // The leading word tells a call the chain refused from one that ended in an error, so the
    // tests can anchor on "failed".
    this.resolve(`failed ${message ?? ''}`);
  }
  onError(message: string | undefined): void {
    this.resolve(`error ${message ?? ''}`);
  }
}

/** Mints and gives the chain's verdict. */
async function mintVerdict(assetId: number, amount: bigint): Promise<string> {
  const runner = cubit.state.plugin.sdk.webView;
  if (!runner) throw new Error('no runner');
  let verdict: Verdict | undefined;
  // The message id is known only once this callback runs, so the log handler for it is created and
  // attached here.
  const msgIdCallback = (id: string) => {
    verdict = new Verdict(id, runner);
    runner.webLogsHandlers.push(verdict);
  };
  // A refusal by the repository throws here; otherwise the chain's answer is still open and is
  // awaited through the verdict below.
  ok(await assets.mint(msgIdCallback, { account: alice, password: PASSWORD, assetId, amount, updateStatus: noop }, noop));
  if (!verdict) throw new Error('no message id');
  return verdict.text;
}

/**
 * Reads the whole list anew on each call, so the figures reflect storage at that moment. The cap
 * comes from the object binding and is undefined without one.
 */
async function supplyOf(id: number): Promise<{ supply: bigint; minBalance: bigint; maxSupply: bigint | undefined }> {
  const list = await assets.allTokens();
  const asset = list.when(
    (f) => {
      throw new Error(f.message);
    },
    (l) => l.find((a) => a.id === id),
  );
  if (!asset) throw new Error(`no asset ${id}`);
  return {
    supply: digits(asset.supply),
    minBalance: digits(asset.minBalance),
    maxSupply: asset.objDetails ? digits(asset.objDetails.maxSupply) : undefined,
  };
}

/** Alice's nonce: it grows with every extrinsic she signs. */
async function nonce(): Promise<bigint> {
  const res = await cubit.state.plugin.sdk.api.universal.callNoSign({ path: ['query', 'system', 'account'], params: JSON.stringify([alice.address]) });
  return digits(String((res as { nonce: string }).nonce));
}

beforeAll(async () => {
  net = await startDevnet({ port: 0, blockTime: 0, approvalBlocks: 1 });
  dir = await mkdtemp(join(tmpdir(), 'big-road-'));
  setPlatform(createNodePlatform(dir, { appName: 'a', packageName: 'p', version: '1', buildNumber: '1' }));
  // A loopback address, so the SDK is not sent to an outside host for this list.
  configureSdk({ phishingListOrigin: 'http://127.0.0.1:9' });
  // The hooks are shared by the whole module; they are cleared before the service starts and again
  // at the end, so none carries over.
  resetChainServiceHooks();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  page = runnerOverBundle();
  const map = { ...((await page.bundle.keyring.recover('mnemonic', 'sr25519', `${DEV_PHRASE}//Alice`, PASSWORD)) as JsonMap) };
  // The recovered record includes the phrase; it is removed so that the stored account holds the
  // key data without it.
  delete map['mnemonic'];
  const stored = { ...map, name: 'Alice', meta: { ...(map['meta'] as JsonMap), name: 'Alice' } };
  ({ cubit } = await startChainService(net.url, page, [stored]));
  alice = KeyPairData.fromJson(cubit.state.keyring.current.toJson());
  callSign = new CallSignExtrinsicUtil(cubit);
  assets = new KestrixAssetsRepositoryImpl(cubit, callSign);
  pools = new AssetConversionRepositoryImpl(cubit, callSign);

  // An object of Alice's whose property 2 allows the largest u128, sent as a bare number too.
  const hash = `0x${'ab'.repeat(31)}01`;
  // Read before the object is put, because the count at this moment serves as the new object's id
  // in the binding below.
  const before = Number(await cubit.state.plugin.sdk.api.universal.callNoSign({ path: ['query', 'kestrix', 'objCount'], params: null }));
  // JSON.stringify throws on a bigint, hence the helper.
  const put = BigIntJsonHelper.stringify([{ Objects3D: { Grid2dLow: null } }, '0x00', 1, [hash], [{ propIdx: 2, maxValue: 2n ** 128n - 1n }]]);
  ok(await callSign.abstractExtrinsicCall(put, ['tx', 'kestrix', 'putObject'], noop, PASSWORD, alice.pubKey ?? '', noop));
  // The network was started with an approval time of one block; two more blocks pass before an
  // asset is bound to the object.
  await net.newBlock(2);
  // A cap of 2^70 on property 2 of the new object, well within the 2^128-1 the property allows.
  const binding = ObjDetailsKestrixAsset.fromSuperTypes(2n ** 70n, before, 2);
  ok(await assets.create(noop, { id: BOUND, account: alice, password: PASSWORD, minBalance: 1n, objDetails: binding, updateStatus: noop }, noop));
  ok(await assets.create(noop, { id: FREE, account: alice, password: PASSWORD, minBalance: 2n ** 63n - 1n, updateStatus: noop }, noop));
}, 60_000);

afterAll(async () => {
  resetChainServiceHooks();
  // The optional calls cover a set-up that failed before the page or the network existed; without
  // them that first error would be joined by a second.
  await page?.close();
  await net?.close();
  vi.restoreAllMocks();
  await rm(dir, { recursive: true, force: true, maxRetries: 5 });
});

describe('amounts beyond 2^53 on the local chain', () => {
  it('creates with a cap of 2^70 and a minimum balance of 2^63-1, read back exactly', async () => {
    expect(await supplyOf(BOUND)).toEqual({ supply: 0n, minBalance: 1n, maxSupply: 2n ** 70n });
    expect(await supplyOf(FREE)).toEqual({ supply: 0n, minBalance: 2n ** 63n - 1n, maxSupply: undefined });
  });

  // 2^53+1 is the first whole number a double cannot hold; it would come back as 2^53. The three
  // amounts for the capped asset add up to 2^64+2^60+2^53, still below 2^70, while the last row
  // fills the other asset to the u128 limit in one mint.
  it.each([
    [BOUND, 2n ** 53n + 1n],
    [BOUND, 2n ** 60n],
    [BOUND, 2n ** 64n - 1n],
    [FREE, 2n ** 128n - 1n],
  ])('asset %i mints %s units, and its supply grows by exactly that', async (id, amount) => {
    // Read first, because the capped asset's supply carries over from row to row and only the
    // difference is known.
    const { supply } = await supplyOf(id);
    expect(await mintVerdict(id, amount)).toBe('success');
    expect((await supplyOf(id)).supply).toBe(supply + amount);
  });

  it('the chain refuses a mint over the cap and one beyond u128, counting exactly', async () => {
    const { supply } = await supplyOf(BOUND);
    // What is left under the cap. One unit more is refused and exactly this much is accepted,
    // which pins the limit to the single unit.
    const rest = 2n ** 70n - supply;
    expect(await mintVerdict(BOUND, rest + 1n)).toMatch(/^failed .*MintUpperMaxSupply/);
    expect(await mintVerdict(BOUND, rest)).toBe('success');
    expect((await supplyOf(BOUND)).supply).toBe(2n ** 70n);
    // The earlier mint left this asset at 2^128-1, so a single unit more overflows.
    expect(await mintVerdict(FREE, 1n)).toMatch(/^failed .*Overflow/);
    expect((await supplyOf(FREE)).supply).toBe(2n ** 128n - 1n);
  });

  // Each value is beyond its type: 2^128 is one more than a u128 holds, and 2^40 does not fit the
  // 32 bits of an asset id.
  it.each([
    ['amount', FREE, 2n ** 128n, /128/],
    ['asset id', 2 ** 40, 1n, /32/],
  ])('a too large %s is refused before signing: nothing is submitted', async (_what, assetId, amount, bits) => {
    const before = await nonce();
    const message = failure(await assets.mint(noop, { account: alice, password: PASSWORD, assetId, amount, updateStatus: noop }, noop));
    expect(message).toMatch(bits);
    expect(message).toMatch(/too large/i);
    // An unchanged nonce shows that no signed call got through, which the error message alone
    // would not prove.
    expect(await nonce()).toBe(before);
  });

  it('adds and removes liquidity of 2^100 units exactly', async () => {
    const side = PoolAssetField.asset(FREE);
    ok(await pools.createPool(noop, { asset1: PoolAssetField.native, asset2: side, account: alice, password: PASSWORD, updateStatus: noop }));
    // The native side is ruled out before the ids are compared, so the pool is found by its second
    // asset.
    const pool = (await pools.poolsBasic()).find((p) => !p.asset2.isNative && p.asset2.assetId === FREE);
    if (!pool) throw new Error('no pool');
    const [native, units] = [2n ** 53n + 1n, 2n ** 100n];
    // Built from text, since a detour through Number would lose the last unit of 2^53+1.
    const d = (v: bigint) => new Decimal(v.toString());
    // The minimum amounts equal the desired ones, so the chain cannot settle for a rounded-down
    // deposit.
    ok(
      await pools.addLiquidity(noop, {
        asset1: PoolAssetField.native, asset2: side, account: alice, password: PASSWORD, updateStatus: noop,
        amount1Desired: d(native), amount2Desired: d(units), amount1Min: d(native), amount2Min: d(units),
      }),
    );
    const reserve = await pools.poolReserve(pool);
    // The pool was empty, so its reserves must be the two deposits to the unit.
    expect([reserve?.balance1BigInt, reserve?.balance2BigInt]).toEqual([native, units]);
    // A failed or empty answer becomes zero, which the next check then rejects.
    const lp = (await pools.lpTokens(alice.address ?? '', pool.lpToken)).when(() => 0n, (v) => v ?? 0n);
    expect(lp).toBeGreaterThan(2n ** 53n);
    // Just over half of the tokens, so some remain to compare. About half of the 2^100 units is
    // due back, far above the 2^90 asked for as a minimum.
    const burn = lp / 2n + 1n;
    ok(
      await pools.removeLiquidity(noop, {
        asset1: PoolAssetField.native, asset2: side, account: alice, password: PASSWORD, updateStatus: noop,
        lpTokenBurn: burn, amount1MinReceive: 1n, amount2MinReceive: 2n ** 90n,
      }),
    );
    expect((await pools.lpTokens(alice.address ?? '', pool.lpToken)).when(() => 0n, (v) => v ?? 0n)).toBe(lp - burn);
  });
});
