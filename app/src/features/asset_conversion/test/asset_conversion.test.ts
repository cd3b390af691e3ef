/*
 * Exercises the pool feature from its records up to its cubits and dependency setup, without a
 * chain. Most suites run the real repository and signing helper over a fake chain service that
 * records script bodies and queries, so assertions can compare the exact text sent. The action
 * suites add a real notifications bloc and finish a call by feeding a success log to the handler
 * it left on the fake web view. The loading suites replace the repository or the use case instead,
 * to control the order and outcome of answers. Fixtures are built anew by helper functions, so
 * recorded calls do not leak between tests.
 */
import Decimal from 'decimal.js';
import { BadDataFailure, Either, type Failure, NoDataFailure } from 'super_core';
import { describe, expect, it, vi } from 'vitest';
import { KeyPairData, type WebLogsHandler } from 'zumaro_sdk';
import type { AppServiceLoaderCubit } from '../../../core/zumaro/app_service/app_service_loader_cubit';
import { CallSignExtrinsicUtil } from '../../../core/zumaro/call_sign_extrinsic_util';
import { KestrixAssetMetadata } from '../../kestrix_assets/domain/entities/kestrix_asset';
import type { KestrixAssetsRepository } from '../../kestrix_assets/domain/repositories/kestrix_assets_repository';
import type { KestrixAssetsCubit } from '../../kestrix_assets/presentation/cubit/kestrix_assets_cubit';
import {
  ExtrinsicStatus,
  NotificationAddLiquidity,
  NotificationsBloc,
  RunnerExtrinsicLogs,
  type NotificationDTO,
} from '../../wallet_screen/notifications_page';
import { AssetConversionRepositoryImpl, POOLS_BODY, poolReserveBody } from '../data/asset_conversion_repository_impl';
import {
  assetFieldToJS,
  BasicPoolEntity,
  PoolAssetField,
  PoolFullInfo,
  RawPoolReserve,
  toJSArg,
} from '../domain/entities/pool_entities';
import { doubleText, Rational } from '../domain/entities/rational';
import type { AssetConversionRepository } from '../domain/repositories/asset_conversion_repository';
import { CalcRemoveLiquidityInfo } from '../domain/usecases/calc_remove_liquidity_info';
import { GetAllPools } from '../domain/usecases/get_all_pools';
import { AddLiquidity, CreatePool, RemoveLiquidity, TWO_NATIVE_MESSAGE } from '../domain/usecases/pool_actions';
import { AddLiquidityCubit } from '../presentation/cubit/add_liquidity_cubit';
import { PoolsCubit } from '../presentation/cubit/pools_cubit';
import { RemoveLiquidityCubit } from '../presentation/cubit/remove_liquidity_cubit';
import { percentageFormatter } from '../presentation/pages/remove_liquidity_page';

const PUBKEY = '0xd43593c715fdd31c61141abd04a99fd6822c8558854ccde39a5684e7a56da27d';
/**
 * This account is both the signer in the call parameters and the current account of the fake
 * keyring, which is why a reload after a removal is expected for its address.
 */
const ALICE = new KeyPairData({ address: 'd1Alice', pubKey: PUBKEY, name: 'Alice' });
/**
 * Decimals are passed as text, as the metadata record holds them; one test relies on this to
 * supply "two" and provoke a failure.
 */
const meta = (id: number, decimals: string, symbol = `S${id}`) => new KestrixAssetMetadata(symbol, decimals, '0', id, false, `Asset ${id}`);
const native = PoolAssetField.native;
/**
 * Taken off its owner and called bare, so this factory must not depend on its receiver.
 */
const asset = PoolAssetField.asset;

/**
 * Unwraps a success and throws on a failure with the failure's message, so a test that expected
 * success stops with the cause instead of a vague mismatch.
 */
const right = <T>(e: Either<Failure, T>): T =>
  e.when(
    (l) => {
      throw new Error(`left: ${l.message}`);
    },
    (r) => r,
  );
const left = <T>(e: Either<Failure, T>): Failure =>
  e.when(
    (l) => l,
    () => {
      throw new Error('expected a left');
    },
  );

/** A chain service whose web view answers bodies with `answer` and whose queries answer with `noSign`. */
function chainService(answer: (body: string) => unknown = () => undefined, noSign: (a: { path: readonly string[]; params: string }) => unknown = () => null) {
  // Both lists keep arrival order, which lets tests check that the helper script precedes the
  // reserve script and inspect the first query by index.
  const bodies: string[] = [];
  const queries: { path: readonly string[]; params: string }[] = [];
  const webView = {
    webLogsHandlers: [] as WebLogsHandler[],
    callAsyncJavaScript: vi.fn(async (body: string) => {
      bodies.push(body);
      return answer(body);
    }),
  };
  // The inner spy decides the result of a signed call. Tests queue failures on it, while the
  // wrapper in the universal API still reports the message id first, so a queued failure also
  // passes through the id callback.
  const callSign = vi.fn(async (_a: { params: string; path: readonly string[]; msgIdCallback: (id: string) => void }): Promise<unknown> => ({ hash: '0x1' }));
  const universal = {
    callNoSign: vi.fn(async (a: { path: readonly string[]; params: string }) => {
      queries.push(a);
      return noSign(a);
    }),
    callSign: vi.fn(async (a: { params: string; path: readonly string[]; msgIdCallback: (id: string) => void }) => {
      // The id is handed over before the result exists, as the log handler needs it to recognise
      // its own events. Success logs in the tests must carry this same id or the notification
      // stays loading.
      a.msgIdCallback('onStatusChange7');
      return callSign(a);
    }),
  };
  // Holds just the parts of the state the tested code reads, hence the cast. The first entry of
  // tokenDecimals gives the native coin 12 decimals, so 1 KRV becomes 1000000000000 units.
  const cubit = {
    state: {
      plugin: { sdk: { webView, api: { universal } } },
      keyring: { current: ALICE },
      networkStateData: { tokenDecimals: [12] },
    },
  } as unknown as AppServiceLoaderCubit;
  const util = new CallSignExtrinsicUtil(cubit);
  const repo = new AssetConversionRepositoryImpl(cubit, util);
  return { repo, cubit, webView, bodies, queries, universal, callSign };
}

/**
 * Builds a pool owning a quarter of its supply: 30 of 120 LP. Reserves of 2,000 with 1 decimal and
 * 900 with 2 decimals are 200 and 9 whole tokens, so the owner's full share is 50 and 2.25.
 */
function pool(f: Partial<{ reserve: RawPoolReserve | undefined; lp: bigint | undefined; supply: bigint; m1: KestrixAssetMetadata; m2: KestrixAssetMetadata; a1: PoolAssetField; a2: PoolAssetField }> = {}) {
  return new PoolFullInfo(
    new BasicPoolEntity(f.a1 ?? asset(5), f.a2 ?? asset(6), 3),
    'reserve' in f ? f.reserve : new RawPoolReserve('2,000', '900'),
    'lp' in f ? f.lp : 30n,
    f.supply ?? 120n,
    'm1' in f ? f.m1 : meta(5, '1'),
    'm2' in f ? f.m2 : meta(6, '2'),
  );
}

describe('pool records', () => {
  it('writes the sides for the chain and for the bundle', () => {
    expect(toJSArg(native)).toEqual({ Native: null });
    expect(JSON.stringify(toJSArg(asset(5)))).toBe('{"Asset":5}');
    expect(assetFieldToJS(native)).toBe('pools.createNativeTokenId(api);');
    expect(assetFieldToJS(asset(5))).toBe('pools.createAssetTokenId(api, "5");');
  });

  it('builds the six-line reserve body of a native and asset pool', () => {
    // The body ends in a line break, so splitting it gives a seventh, empty element after the six
    // lines.
    expect(poolReserveBody(new BasicPoolEntity(native, asset(5), 0)).split('\n')).toEqual([
      'let m1 = pools.createNativeTokenId(api);',
      'let m2 = pools.createAssetTokenId(api, "5");',
      '',
      'let res = await pools.getPoolReserves(api, m1, m2);',
      '',
      'return res;',
      '',
    ]);
  });

  // The metadata's decimals win over the default: "150" with 2 decimals is 1.5 although the
  // default is 12. Without metadata the default applies, and 1234567 with 3 decimals reads the
  // same whether the raw text had separators or not.
  it.each([
    ['150', meta(1, '2'), 12, '1.5'],
    ['1,234,567', undefined, 3, '1,234.567'],
    ['1234567', undefined, 3, '1,234.567'],
  ])('reserve %s with metadata %o and default decimals %i shows %s', (raw, m, defaults, shown) => {
    const info = new PoolFullInfo(new BasicPoolEntity(asset(1), native, 0), new RawPoolReserve(raw, raw), undefined, 1n, m, undefined);
    expect(info.realBalance1(defaults)).toBe(shown);
  });

  it('counts a missing reserve as zero, and a side without metadata as KRV', () => {
    const info = new PoolFullInfo(new BasicPoolEntity(native, asset(9), 0), undefined, undefined, 1n, undefined, undefined);
    expect([info.realBalance1(12), info.realBalance2(12)]).toEqual(['0', '0']);
    expect([info.symbol1, info.symbol2]).toEqual(['KRV', 'KRV']);
    // Strict equality works here because bigints compare by value; it shows that "1,234" and
    // "1234" parse to the same number.
    expect(new RawPoolReserve('1,234', '1234').balance1BigInt).toBe(new RawPoolReserve('1,234', '1234').balance2BigInt);
  });

  it('shows a double as its shortest text, whole numbers with ".0"', () => {
    expect([25, 21.25, 0.95625, 0].map(doubleText)).toEqual(['25.0', '21.25', '0.95625', '0.0']);
    // 6/-4 is reduced by 2 and the sign moves to the numerator, giving -3/2. The later comparisons
    // of rationals by structure depend on such a normal form.
    expect(new Rational(6n, -4n).toString()).toBe('-3/2');
  });

  // The arguments are the previous and the newly typed text. A rejected edit returns the previous
  // text, so "150" and "1.5" both leave "15", while an empty field is accepted so the user can
  // clear it.
  it('keeps the slippage field a whole number of at most 100', () => {
    expect(percentageFormatter('15', '150')).toBe('15');
    expect(percentageFormatter('15', '1.5')).toBe('15');
    expect(percentageFormatter('1', '100')).toBe('100');
    expect(percentageFormatter('1', '')).toBe('');
  });
});

describe('AssetConversionRepositoryImpl reads', () => {
  it('reads the pools list in the chain order, ids with their separators removed', async () => {
    // Native sides arrive as a bare string and assets as an object with a text id, so both shapes
    // and a separator in the id and the LP token are covered: "1,000" becomes 1000 and "1,001"
    // becomes 1001.
    const { repo, bodies } = chainService(() => [
      [['Native', { Asset: '1' }], { lpToken: '0' }],
      [[{ Asset: '1,000' }, 'Native'], { lpToken: '1,001' }],
      [['Native', 'Native'], { lpToken: '2' }],
    ]);
    const pools = await repo.poolsBasic();
    expect(bodies).toEqual([POOLS_BODY]);
    expect(pools.map((p) => [p.asset1.isNative, p.asset1.assetId, p.asset2.isNative, p.asset2.assetId, p.lpToken])).toEqual([
      [true, undefined, false, 1, 0],
      [false, 1000, true, undefined, 1001],
      [true, undefined, true, undefined, 2],
    ]);
    // Checks identity and not just equality: a parsed native side is the shared native instance.
    expect(pools[2]?.asset1).toBe(PoolAssetField.native);
  });

  // Malformed lists reject the promise instead of giving a left, so the caller has to catch;
  // GetAllPools turns such a rejection into a failure.
  it.each([
    ['nothing', undefined],
    ['a map', { a: 1 }],
    ['an entry that is no pair', [['Native']]],
    ['a side that is neither', [[['Gold', 'Native'], { lpToken: '1' }]]],
    ['an id that is no integer', [[[{ Asset: 'x' }, 'Native'], { lpToken: '1' }]]],
    ['no lpToken', [[['Native', { Asset: '1' }], {}]]],
  ])('throws on %s', async (_what, answer) => {
    const { repo } = chainService(() => answer);
    await expect(repo.poolsBasic()).rejects.toThrow();
  });

  it('reads the reserves after giving the page its pool helpers; none gives none, a bad answer throws', async () => {
    const entity = new BasicPoolEntity(native, asset(5), 0);
    // The fake tells the two scripts apart by their beginning: the reserve script gets the list,
    // the helper script gets true. The helpers must be installed first, since the reserve script
    // refers to pools.
    const ok = chainService((b) => (b.startsWith('let m1') ? ['10,000', '5'] : true));
    expect(await ok.repo.poolReserve(entity)).toEqual(new RawPoolReserve('10,000', '5'));
    expect(ok.bodies[0]).toContain('globalThis.pools');
    expect(ok.bodies[1]).toBe(poolReserveBody(entity));
    expect(await chainService(() => undefined).repo.poolReserve(entity)).toBeUndefined();
    await expect(chainService((b) => (b.startsWith('let m1') ? ['1'] : true)).repo.poolReserve(entity)).rejects.toThrow();
  });

  // The quote inside the address shows why it has to be escaped: pasted in raw, it would end the
  // string early and the parameters would no longer parse. A null answer means no LP account and
  // is a success holding undefined, whereas an answer of the wrong shape is a failure.
  it('reads an LP balance by the account query, with the address as a JSON literal', async () => {
    const s = chainService(undefined, () => ({ balance: '316,227,765,916', status: 'Liquid' }));
    expect(right(await s.repo.lpTokens('d1"x', 4))).toBe(316227765916n);
    expect(s.queries[0]).toEqual({ path: ['query', 'kestrixPoolAssets', 'account'], params: '[4, "d1\\"x"]' });
    expect(JSON.parse(s.queries[0]!.params)).toEqual([4, 'd1"x']);
    expect(right(await chainService(undefined, () => null).repo.lpTokens('d1', 4))).toBeUndefined();
    const failed = left(await chainService(undefined, () => 'text').repo.lpTokens('d1', 4));
    expect(failed).toBeInstanceOf(NoDataFailure);
  });

  // Unlike the LP balance, an absent entry is a failure here, because a share cannot be worked out
  // without a total.
  it('reads the LP supply; a missing entry or supply is a NoDataFailure', async () => {
    const s = chainService(undefined, () => ({ supply: '1,000,000' }));
    expect(right(await s.repo.totalLPTokensSupply(2))).toBe(1000000n);
    expect(s.queries[0]).toEqual({ path: ['query', 'kestrixPoolAssets', 'asset'], params: '[2]' });
    expect(left(await chainService(undefined, () => null).repo.totalLPTokensSupply(2))).toBeInstanceOf(NoDataFailure);
    expect(left(await chainService(undefined, () => ({ owner: 'x' })).repo.totalLPTokensSupply(2))).toBeInstanceOf(NoDataFailure);
  });
});

describe('AssetConversionRepositoryImpl calls', () => {
  const base = { account: ALICE, password: 'pw123456a', updateStatus: () => undefined };

  it('sends createPool without amounts', async () => {
    const s = chainService();
    right(await s.repo.createPool(() => undefined, { ...base, asset1: native, asset2: asset(5) }));
    expect(s.universal.callSign.mock.calls[0]?.[0]).toMatchObject({ params: '[{"Native":null},{"Asset":5}]', path: ['tx', 'assetConversion', 'createPool'], pubKey: PUBKEY });
  });

  // The whole parameter text is compared, since the point is how numbers are written: 2^60 must
  // appear with all its digits and without quotes. Fractions are cut towards zero, so 0.1 becomes
  // 0 and 9.99 becomes 9, and 1e3 must be spelled out as 1000.
  it('cuts a fraction of chain units, and sends amounts beyond 2^53 as bare numbers', async () => {
    const s = chainService();
    const big = 2n ** 60n;
    right(
      await s.repo.removeLiquidity(() => undefined, { ...base, asset1: native, asset2: asset(1), lpTokenBurn: big, amount1MinReceive: 3n, amount2MinReceive: 0n }),
    );
    expect(s.universal.callSign.mock.calls[0]?.[0].params).toBe(`[{"Native":null},{"Asset":1},${big},3,0,"${PUBKEY}"]`);
    const d = (v: string) => new Decimal(v);
    right(
      await s.repo.addLiquidity(() => undefined, { ...base, asset1: native, asset2: asset(1), amount1Desired: d('0.1'), amount2Desired: d('1e3'), amount1Min: d('9.99'), amount2Min: d('1') }),
    );
    expect(s.universal.callSign.mock.calls[1]?.[0].params).toBe(`[{"Native":null},{"Asset":1},0,1000,9,1,"${PUBKEY}"]`);
  });

  it('answers a failure of the bundle as a NoDataFailure with its text', async () => {
    const s = chainService();
    // Two answers are queued and used up in order: a map with an error supplies its own text,
    // while a plain string is no map and gets the fixed message.
    s.callSign.mockResolvedValueOnce({ error: 'Wrong password' }).mockResolvedValueOnce('nope');
    expect(left(await s.repo.createPool(() => undefined, { ...base, asset1: native, asset2: asset(5) })).message).toBe('Wrong password');
    expect(left(await s.repo.createPool(() => undefined, { ...base, asset1: native, asset2: asset(5) })).message).toBe('res is not a Map');
  });
});

/** A use case's world: the real repository over a fake chain service, a real notifications bloc. */
function actions() {
  const s = chainService();
  // The runner receives a function returning the fake web view, so its handlers land in the same
  // webLogsHandlers list that the tests read and trigger.
  const bloc = new NotificationsBloc(new RunnerExtrinsicLogs(() => s.cubit.state.plugin.sdk.webView));
  const update = vi.fn(async () => undefined);
  const poolsCubit = { update } as unknown as PoolsCubit;
  // One tuple feeds all three use cases, so they share the notifications bloc and the update spy;
  // a test can therefore run two actions and count the reloads of both.
  const deps = [s.repo, bloc, poolsCubit, s.cubit] as const;
  return { ...s, bloc, update, createPool: new CreatePool(...deps), addLiquidity: new AddLiquidity(...deps), removeLiquidity: new RemoveLiquidity(...deps) };
}

const notifications = (bloc: NotificationsBloc): readonly NotificationDTO[] => bloc.state.notifications;
/**
 * Imitates a log line of the web view: the message id is embedded in the path between bars, and
 * the title of the data marks the extrinsic as successful.
 */
const successLog = (msgId: string) => JSON.stringify({ path: `txEvent|msgId=${msgId}|`, data: { title: 'system.ExtrinsicSuccess' } });

describe('pool actions', () => {
  const base = { account: ALICE, password: 'pw123456a', updateStatus: () => undefined };

  it('refuses a pool of two native sides: no notification, nothing sent', async () => {
    const w = actions();
    const failure = left(await w.createPool.call({ ...base, asset1: native, asset2: PoolAssetField.native }));
    expect(failure).toBeInstanceOf(BadDataFailure);
    expect(failure.message).toBe(TWO_NATIVE_MESSAGE);
    // Lets queued microtasks run before checking for absence; an immediate check could pass merely
    // because the bloc had not yet handled an event.
    await Promise.resolve();
    expect(notifications(w.bloc)).toHaveLength(0);
    expect(w.universal.callSign).not.toHaveBeenCalled();
  });

  it.each([
    ['native and an asset', native, asset(5)],
    ['two assets', asset(5), asset(6)],
  ])('sends a pool of %s with a loading notification and a handler that ends it', async (_w, a1, a2) => {
    const w = actions();
    right(await w.createPool.call({ ...base, asset1: a1, asset2: a2 }));
    // The bloc handles its events asynchronously, so the notification may appear after the call
    // has resolved and has to be waited for.
    await vi.waitFor(() => expect(notifications(w.bloc)).toHaveLength(1));
    expect(notifications(w.bloc)[0]?.status).toBe(ExtrinsicStatus.loading);
    expect(w.webView.webLogsHandlers).toHaveLength(1);
    w.webView.webLogsHandlers[0]!.handle(successLog('onStatusChange7'));
    await vi.waitFor(() => expect(notifications(w.bloc)[0]?.status).toBe(ExtrinsicStatus.success));
    // A finished handler must leave the list, otherwise later logs would still reach it. Creating
    // a pool also does not trigger a reload from this use case, as the next check states.
    expect(w.webView.webLogsHandlers).toHaveLength(0);
    expect(w.update).not.toHaveBeenCalled();
  });

  it('ends the notification in error and drops the handler when the call fails before any log', async () => {
    const w = actions();
    // The id callback has already fired when this error comes back, but no log will follow. The
    // use case itself must therefore close the notification and remove the handler, or the card
    // would stay loading.
    w.callSign.mockResolvedValueOnce({ error: 'Wrong password' });
    const p = { ...base, asset1: native, asset2: asset(1), lpTokenBurn: 1n, amount1MinReceive: 1n, amount2MinReceive: 1n };
    expect(left(await w.removeLiquidity.call(p)).message).toBe('Wrong password');
    await vi.waitFor(() => expect(notifications(w.bloc)[0]?.status).toBe(ExtrinsicStatus.error));
    expect(notifications(w.bloc)[0]?.message).toBe('Wrong password');
    expect(w.webView.webLogsHandlers).toHaveLength(0);
  });

  it('reloads the pools of the current account after a removal succeeds, not after an addition', async () => {
    const w = actions();
    const p = { ...base, asset1: native, asset2: asset(1), lpTokenBurn: 1n, amount1MinReceive: 1n, amount2MinReceive: 1n };
    right(await w.removeLiquidity.call(p));
    w.webView.webLogsHandlers[0]!.handle(successLog('onStatusChange7'));
    // Asserted without waiting, so the reload has to start while the success log is being handled.
    expect(w.update).toHaveBeenCalledWith('d1Alice');
    const d = new Decimal(1);
    right(await w.addLiquidity.call({ ...base, asset1: native, asset2: asset(1), amount1Desired: d, amount2Desired: d, amount1Min: d, amount2Min: d }));
    // Index 0 is the addition's handler only because the removal's handler has already taken
    // itself off the list. The count staying at 1 then shows that an addition does not reload the
    // pools.
    w.webView.webLogsHandlers[0]!.handle(successLog('onStatusChange7'));
    expect(w.update).toHaveBeenCalledTimes(1);
  });

  it('sends the add-liquidity amounts of the form in chain units, and its notification keeps no password', async () => {
    const w = actions();
    // The decimals here are deliberately swapped against those in the pool fixture: asset 5 has 2
    // and asset 6 has 1. The expected 250 and 15 for 2.5 and 1.5 thus prove that the assets state
    // is used; the pool's own metadata would give 25 and 150.
    const assets = { state: { metadata: new Map([[5, meta(5, '2')], [6, meta(6, '1')]]) } } as unknown as KestrixAssetsCubit;
    const cubit = new AddLiquidityCubit({ pop: () => undefined }, pool(), w.addLiquidity, w.cubit, assets);
    cubit.passwordController.text = 'pw123456a';
    cubit.amount1DesiredController.text = '2.5';
    cubit.amount2DesiredController.text = '1.5';
    cubit.amount1MinController.text = '1.25';
    cubit.amount2MinController.text = '0.7';
    right(await cubit.callExtrinsic({} as never));
    expect(w.universal.callSign.mock.calls[0]?.[0].params).toBe(`[{"Asset":5},{"Asset":6},250,15,125,7,"${PUBKEY}"]`);
    await vi.waitFor(() => expect(notifications(w.bloc)).toHaveLength(1));
    const n = notifications(w.bloc)[0] as NotificationAddLiquidity<Record<string, unknown>>;
    expect(n).toBeInstanceOf(NotificationAddLiquidity);
    // Notifications outlive the call, so the password must be dropped before the parameters are
    // stored. The second check searches the whole serialised text, in case it was kept under
    // another key.
    expect(n.params).not.toHaveProperty('password');
    expect(JSON.stringify(n.params)).not.toContain('pw123456a');
  });

  it('reckons the native side with the network decimals and cuts fractions below one unit', async () => {
    const w = actions();
    const assets = { state: { metadata: new Map([[1, meta(1, '2')]]) } } as unknown as KestrixAssetsCubit;
    const p = pool({ a1: native, a2: asset(1), m1: undefined, m2: meta(1, '2') });
    const cubit = new AddLiquidityCubit({ pop: () => undefined }, p, w.addLiquidity, w.cubit, assets);
    // With 12 native decimals, 1 and 0.5 become 10^12 and 5 × 10^11 units. With 2 asset decimals,
    // 1.5 becomes 150, and 0.001 is 0.1 of a unit and is cut to 0.
    [cubit.amount1DesiredController.text, cubit.amount2DesiredController.text, cubit.amount1MinController.text, cubit.amount2MinController.text] = ['1', '1.5', '0.5', '0.001'];
    right(await cubit.callExtrinsic({} as never));
    expect(w.universal.callSign.mock.calls[0]?.[0].params).toBe(`[{"Native":null},{"Asset":1},1000000000000,150,500000000000,0,"${PUBKEY}"]`);
  });
});

describe('CalcRemoveLiquidityInfo', () => {
  const calc = new CalcRemoveLiquidityInfo();
  const q = (n: bigint, d = 1n) => new Rational(n, d);

  it('gives the worked example exactly', async () => {
    const info = right(await calc.call({ poolInfo: pool(), percentage: 50, slippage: 15, defaultDecimals: 12 }));
    // Half of the full share of 50 and 9/4 is 25 and 9/8. Taking off 15% multiplies by 17/20,
    // giving 85/4 and 153/160; fractions keep this exact, and doubles appear only when the values
    // are shown.
    expect([info.amount1, info.amount2, info.amount1Min, info.amount2Min].map(String)).toEqual(['25', '9/8', '85/4', '153/160']);
    expect([info.amount1, info.amount1Min, info.amount2, info.amount2Min].map((r) => doubleText(r.toNumber()))).toEqual(['25.0', '21.25', '1.125', '0.95625']);
  });

  // The two ends of the slippage range: at 0 the minimums equal the amounts, and at 100 they fall
  // to zero while the amounts stay unchanged.
  it.each([
    [100, 0, [q(50n), q(9n, 4n)], [q(50n), q(9n, 4n)]],
    [100, 100, [q(50n), q(9n, 4n)], [q(0n), q(0n)]],
  ])('percentage %i with slippage %i', async (percentage, slippage, expected, minimum) => {
    const info = right(await calc.call({ poolInfo: pool(), percentage, slippage, defaultDecimals: 12 }));
    expect([info.amount1, info.amount2]).toEqual(expected);
    expect([info.amount1Min, info.amount2Min]).toEqual(minimum);
  });

  it('uses the default decimals for a side without metadata', async () => {
    const info = right(await calc.call({ poolInfo: pool({ m1: undefined, m2: undefined }), percentage: 100, slippage: 0, defaultDecimals: 3 }));
    // With 3 decimals on both sides the reserves are 2 and 0.9, and a quarter of each is 1/2 and
    // 9/40.
    expect([info.amount1, info.amount2]).toEqual([q(1n, 2n), q(9n, 40n)]);
  });

  // Each row removes one input the share needs. A supply of 0 would otherwise mean dividing by
  // zero, and it has to come back as a failure, not an exception.
  it.each([
    ['no LP balance', pool({ lp: undefined })],
    ['a supply of 0', pool({ supply: 0n })],
    ['no reserve', pool({ reserve: undefined })],
    ['decimals that are no number', pool({ m1: meta(5, 'two') })],
  ])('gives a BadDataFailure for %s', async (_w, poolInfo) => {
    expect(left(await calc.call({ poolInfo, percentage: 50, slippage: 15, defaultDecimals: 12 }))).toBeInstanceOf(BadDataFailure);
  });
});

/** A repository whose answers the test sets, recording the order of its queries. */
function fakeRepository(over: Partial<AssetConversionRepository> = {}) {
  const calls: string[] = [];
  const repo = {
    poolsBasic: async () => {
      calls.push('pools');
      return [new BasicPoolEntity(native, asset(1), 0), new BasicPoolEntity(asset(1), asset(2), 1)];
    },
    poolReserve: async (p: BasicPoolEntity) => {
      calls.push(`reserve ${p.lpToken}`);
      return new RawPoolReserve('10', '20');
    },
    lpTokens: async (address: string, lp: number) => {
      calls.push(`lp ${lp} ${address}`);
      return lp === 0 ? Either.right<Failure, bigint | undefined>(7n) : Either.left<Failure, bigint | undefined>(new NoDataFailure('x'));
    },
    totalLPTokensSupply: async (lp: number) => {
      calls.push(`supply ${lp}`);
      return Either.right<Failure, bigint>(100n);
    },
    ...over,
  } as unknown as AssetConversionRepository;
  const assets = {
    metadata: async (id: number) => {
      calls.push(`meta ${id}`);
      return id === 2 ? Either.left(new NoDataFailure('gone')) : Either.right(meta(id, '2'));
    },
  } as unknown as KestrixAssetsRepository;
  return { repo, assets, calls };
}

describe('GetAllPools', () => {
  it('loads each pool in turn; an unread LP balance or metadata leaves it out', async () => {
    const f = fakeRepository();
    const list = right(await new GetAllPools(f.repo, f.assets).call({ address: 'd1A' }));
    // The exact order shows that queries run one after another, that a native side asks for no
    // metadata, and that asset 1 is fetched again for the second pool instead of being remembered.
    expect(f.calls).toEqual(['pools', 'reserve 0', 'lp 0 d1A', 'supply 0', 'meta 1', 'reserve 1', 'lp 1 d1A', 'supply 1', 'meta 1', 'meta 2']);
    expect(list.map((p) => [p.lpBalance, p.totalLpSupply, p.asset1Meta?.id, p.asset2Meta?.id])).toEqual([
      [7n, 100n, undefined, 1],
      [undefined, 100n, 1, undefined],
    ]);
  });

  // In contrast to a missing balance or metadata, any of these failures spoils the whole load.
  // Thrown errors and returned lefts must both surface as a left with their original message.
  it.each([
    ['the list', { poolsBasic: async () => Promise.reject(new Error('list down')) }, 'list down'],
    ['a reserve', { poolReserve: async () => Promise.reject(new TypeError('The reserves are not a list of two')) }, 'The reserves are not a list of two'],
    ['a supply', { totalLPTokensSupply: async () => Either.left(new NoDataFailure('no supply')) }, 'no supply'],
  ])('gives a left when %s cannot be read', async (_w, over, message) => {
    const f = fakeRepository(over as Partial<AssetConversionRepository>);
    expect(left(await new GetAllPools(f.repo, f.assets).call({ address: 'd1A' })).message).toBe(message);
  });
});

describe('PoolsCubit', () => {
  const info = pool();

  it('starts loading; a failure keeps the list with its message, the next success clears it', async () => {
    // Each update takes the next result off this queue, so the three updates below see a success,
    // a failure and an empty success in that order.
    const results: Either<Failure, PoolFullInfo[]>[] = [Either.right([info]), Either.left(new NoDataFailure('down')), Either.right([])];
    const cubit = new PoolsCubit({ call: async () => results.shift()! } as unknown as GetAllPools);
    expect([cubit.state.isLoading, cubit.state.pools.length, cubit.state.error]).toEqual([true, 0, undefined]);
    await cubit.update('a');
    expect([cubit.state.isLoading, cubit.state.pools, cubit.state.error]).toEqual([false, [info], undefined]);
    await cubit.update('a');
    expect([cubit.state.pools, cubit.state.error]).toEqual([[info], 'down']);
    await cubit.update('a');
    expect([cubit.state.pools, cubit.state.error]).toEqual([[], undefined]);
  });

  it('drops the result of a load for an account that is no longer the one asked for', async () => {
    // Keeps the resolver of each load by address, so the test can choose which one finishes first.
    const pending = new Map<string, (v: Either<Failure, PoolFullInfo[]>) => void>();
    const cubit = new PoolsCubit({ call: ({ address }: { address: string }) => new Promise((r) => pending.set(address, r)) } as unknown as GetAllPools);
    const first = cubit.update('alice');
    const second = cubit.update('bob');
    pending.get('bob')!(Either.right([]));
    await second;
    // The older load ends last and carries a pool. If the cubit applied it, Bob's empty list would
    // be overwritten with Alice's pools, so the list staying empty proves the late result was
    // ignored.
    pending.get('alice')!(Either.right([info]));
    await first;
    expect(cubit.state.pools).toEqual([]);
  });
});

describe('RemoveLiquidityCubit', () => {
  function form(poolInfo = pool()) {
    const w = actions();
    const cubit = new RemoveLiquidityCubit({ pop: () => undefined }, poolInfo, w.cubit, new CalcRemoveLiquidityInfo(), w.removeLiquidity);
    cubit.passwordController.text = 'pw123456a';
    return { w, cubit };
  }

  it('starts at 50% without an outcome; a tap calculates with the slippage of that moment', async () => {
    const { cubit } = form();
    expect([cubit.state.percentage, cubit.state.isLoading, cubit.state.removeLiquidityInfo, cubit.slippageController.text]).toEqual([50, false, undefined, '15']);
    // The percentage is already 50, yet setting it must still start a calculation; skipping
    // unchanged values would leave the form without an outcome.
    cubit.setPercentage(50);
    expect(cubit.state.isLoading).toBe(true);
    await vi.waitFor(() => expect(cubit.state.isLoading).toBe(false));
    expect(cubit.state.removeLiquidityInfo?.amount1Min).toEqual(new Rational(85n, 4n));
    // An empty slippage cannot be calculated with. The earlier outcome has to disappear as well,
    // or the form would show minimums that no longer match its fields.
    cubit.slippageController.text = '';
    cubit.setPercentage(50);
    await vi.waitFor(() => expect(cubit.state.isLoading).toBe(false));
    expect(cubit.state.removeLiquidityInfo).toBeUndefined();
  });

  it('sends the burn and minimums of the current percentage and slippage in chain units', async () => {
    const { w, cubit } = form(pool({ lp: 31n }));
    // Nothing waits for this calculation, and the slippage changes right after it. Submitting must
    // therefore work from the current fields, not from whatever outcome the state happens to hold.
    cubit.setPercentage(75);
    cubit.slippageController.text = '0';
    right(await cubit.callExtrinsic({} as never));
    // 75% of 31 LP is 23 (cut); of 2,000 and 900 units with 31/120 of the supply: 387.5 and 174.375 (cut).
    expect(w.universal.callSign.mock.calls[0]?.[0].params).toBe(`[{"Asset":5},{"Asset":6},23,387,174,"${PUBKEY}"]`);
  });

  it('refuses to submit without an outcome and sends nothing', async () => {
    // Without an LP balance the calculation fails, so there are no amounts to send and the signed
    // call must not be reached.
    const { w, cubit } = form(pool({ lp: undefined }));
    expect(left(await cubit.callExtrinsic({} as never))).toBeInstanceOf(BadDataFailure);
    expect(w.universal.callSign).not.toHaveBeenCalled();
  });
});

describe('DIAssetConversion', () => {
  it('registers the holders and use cases over the chain service, and the pools hook of the chain service', async () => {
    // The container looks things up by class, so the classes are needed as values here; the
    // type-only imports at the top vanish at run time.
    const { GetIt } = await import('platform');
    const { DIAssetConversion } = await import('../di_asset_conversion');
    const { AppServiceLoaderCubit } = await import('../../../core/zumaro/app_service/app_service_loader_cubit');
    const { chainServiceHooks, resetChainServiceHooks } = await import('../../../core/zumaro/chain_service_hooks');
    const { KestrixAssetsRepository } = await import('../../kestrix_assets/domain/repositories/kestrix_assets_repository');
    const { KestrixAssetsCubit } = await import('../../kestrix_assets/presentation/cubit/kestrix_assets_cubit');
    const { CreatePoolCubit } = await import('../presentation/cubit/create_pool_cubit');
    // Every script is answered with an empty list, so the pool load finishes at once with no pools
    // and asks for no reserves.
    const s = chainService(() => []);
    const getIt = new GetIt();
    getIt.registerSingleton(AppServiceLoaderCubit, s.cubit);
    getIt.registerSingleton(NotificationsBloc, new NotificationsBloc());
    getIt.registerSingleton(KestrixAssetsRepository, {} as KestrixAssetsRepository);
    getIt.registerSingleton(KestrixAssetsCubit, { state: { metadata: new Map() } } as unknown as KestrixAssetsCubit);
    // The hooks are shared module state, so they are cleared before setup; the pools hook called
    // below then comes from this setup and not from an earlier one.
    resetChainServiceHooks();
    await new DIAssetConversion().setup(getIt);
    const router = { pop: () => undefined };
    // Two lookups must return one instance, since the hook and the screens have to work on the
    // same pools state. The form cubits below take the router, and where needed the pool, as
    // lookup arguments.
    expect(getIt.get(PoolsCubit)).toBe(getIt.get(PoolsCubit));
    expect(getIt.get(CreatePoolCubit, router).state.asset1.isNative).toBe(true);
    expect(getIt.get(AddLiquidityCubit, router, pool()).nativeDecimals).toBe(12);
    expect(getIt.get(RemoveLiquidityCubit, router, pool()).state.percentage).toBe(50);
    // If setup had registered no hook, the optional call would do nothing and the cubit would
    // remain in its initial loading state, so the wait below would time out and fail the test.
    chainServiceHooks.updatePools?.('d1Alice');
    await vi.waitFor(() => expect(getIt.get(PoolsCubit).state.isLoading).toBe(false));
    expect(s.bodies[0]).toBe(POOLS_BODY);
    resetChainServiceHooks();
  });
});
