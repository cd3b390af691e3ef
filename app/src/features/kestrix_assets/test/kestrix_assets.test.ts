/*
 * Checks the asset records, the repository and the cubit against hand-made answers, without a
 * chain or a web view. The record tests parse chain-shaped JSON, the repository tests compare the
 * exact script bodies and call parameters it sends, and the cubit tests replace the repository to
 * control what is loaded and when. The helpers `asset` and `meta` supply the raw records for all
 * three groups. The last cubit tests hold promises open, so there the order of the awaits is part
 * of what is being tested.
 */
import { Either, NoDataFailure } from 'super_core';
import { describe, expect, it, vi } from 'vitest';
import { KeyPairData } from 'zumaro_sdk';
import type { AppServiceLoaderCubit } from '../../../core/zumaro/app_service/app_service_loader_cubit';
import type { CallSignExtrinsicUtil } from '../../../core/zumaro/call_sign_extrinsic_util';
import { accountBalanceBody, KestrixAssetsRepositoryImpl } from '../data/kestrix_assets_repository_impl';
import { tokensInfoBody } from '../data/get_tokens_info_utility';
import { KestrixAssetBalance, KestrixAssetData, KestrixAssetMetadata, ObjDetailsKestrixAsset } from '../domain/entities/kestrix_asset';
import type { KestrixAssetsRepository } from '../domain/repositories/kestrix_assets_repository';
import { KestrixAssetsCubit } from '../presentation/cubit/kestrix_assets_cubit';

/**
 * A raw record as the chain gives it in readable form: amounts are strings, some with thousands
 * separators. `extra` is spread last, so a test can replace a field as well as add one.
 */
const asset = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  owner: 'o',
  issuer: 'i',
  admin: 'a',
  freezer: 'f',
  supply: '1,234,567',
  deposit: '0',
  minBalance: '1',
  isSufficient: false,
  accounts: '1',
  sufficients: '0',
  approvals: '0',
  status: 'Live',
  reserved: '0',
  ...extra,
});
/**
 * Like `asset`, with `extra` winning over the defaults; the default decimals of "3" arrive as
 * text.
 */
const meta = (id: number, extra: Record<string, unknown> = {}) => ({ symbol: 'SH', decimals: '3', deposit: '0', id, isFrozen: false, name: 'Share', ...extra });

/** A chain service whose web view answers function bodies with `answer` and whose universal query gives `noSign`. */
function service(answer: (body: string) => unknown, noSign: (args: unknown) => unknown = () => null) {
  // Each script body is recorded before it is answered, so a test can check what was sent even
  // when the answer is unusable. The casts let the stub carry just the members the repository
  // touches in these tests.
  const bodies: string[] = [];
  const webView = {
    webLogsHandlers: [],
    callAsyncJavaScript: vi.fn(async (body: string) => {
      bodies.push(body);
      return answer(body);
    }),
  };
  const cubit = { state: { plugin: { sdk: { webView, api: { universal: { callNoSign: vi.fn(async (a: unknown) => noSign(a)) } } } } } };
  const callSign = { abstractExtrinsicCall: vi.fn(async () => Either.right<never, void>(undefined)) };
  const repo = new KestrixAssetsRepositoryImpl(cubit as unknown as AppServiceLoaderCubit, callSign as unknown as CallSignExtrinsicUtil);
  return { repo, bodies, callSign, cubit };
}

/**
 * These unwrap an Either and throw on the unexpected side, so a wrong outcome fails the test at
 * the unwrapping and not in a later comparison.
 */
const right = <T>(e: Either<unknown, T>): T => e.when((l) => { throw new Error(String(l)); }, (r) => r);
const left = <T>(e: Either<unknown, T>) => e.when((l) => l as { message: string }, () => { throw new Error('expected a left'); });

describe('records', () => {
  it('reads an asset with and without a binding, and refuses a missing or mistyped key', () => {
    // The maximum supply is 2 to the power of 70. It is kept as a string, because a JavaScript
    // number of that size would print as 1.1805916207174113e+21.
    const bound = KestrixAssetData.fromJson(asset(5, { objDetails: { objIdx: '1', propIdx: '0', maxSupply: '1180591620717411303424' } }));
    expect(bound.objDetails).toEqual(new ObjDetailsKestrixAsset('1', '0', '1180591620717411303424'));
    expect(KestrixAssetData.fromJson(asset(6, { objDetails: null })).objDetails).toBeUndefined();
    // The key is present here but holds undefined, which must count as missing. The error has to
    // name the field.
    expect(() => KestrixAssetData.fromJson({ ...asset(7), owner: undefined })).toThrow(/owner/);
    expect(() => KestrixAssetData.fromJson(asset(7, { isSufficient: 'no' }))).toThrow(/isSufficient/);
    // A round trip through toJson must give an equal record, the nested binding included.
    expect(KestrixAssetData.fromJson(bound.toJson())).toEqual(bound);
  });

  // Empty texts and zeros alone are not enough for the empty default: the second row differs from
  // the first just in isFrozen, and that already makes it real metadata.
  it.each([
    [meta(1, { symbol: '', name: '', decimals: '0', deposit: '0' }), true],
    [meta(1, { symbol: '', name: '', decimals: '0', deposit: '0', isFrozen: true }), false],
    [meta(1), false],
  ])('metadata %j is the empty default: %s', (json, isNull) => {
    expect(KestrixAssetMetadata.fromJson(json).isNull).toBe(isNull);
  });

  it('reads chain numbers with their separators', () => {
    // The separators must go before the conversion, since BigInt rejects text with commas.
    expect(new KestrixAssetBalance('1,180,591,620,717,411,303,424', 'Consumer', 'Liquid').decodedRawBalance).toBe(2n ** 70n);
    expect(KestrixAssetMetadata.fromJson(meta(1, { decimals: '12' })).idecimals).toBe(12);
    // The big integer and the two plain numbers all become decimal strings, in the order maximum
    // supply, object index, property index on the way in, but with the supply last in the record.
    expect(ObjDetailsKestrixAsset.fromSuperTypes(2n ** 70n, 3, 4)).toEqual(new ObjDetailsKestrixAsset('3', '4', '1180591620717411303424'));
  });
});

describe('KestrixAssetsRepositoryImpl', () => {
  // Sorting is done by the script inside the web view. The stub answers with a list already in
  // order, so what this test fixes is the exact script text and that the order is kept.
  it('lists a storage map by the seven-line body, ascending as the bundle sorted it', async () => {
    const { repo, bodies } = service(() => [asset(1), asset(2)]);
    expect(right(await repo.allTokens()).map((a) => a.id)).toEqual([1, 2]);
    expect(bodies[0]).toBe(tokensInfoBody('asset'));
    // The final empty string in the split stands for the newline that ends the body.
    expect(tokensInfoBody('metadata').split('\n')).toEqual([
      'var p = async () => {',
      '  const call = await api.query.kestrixAssets.metadata.entries();',
      '  const res = call.map(([{ args: [assetId] }, data]) => ({id: assetId.toNumber(), ...data.toHuman(),})).sort((a, b) => a.id - b.id);',
      '  return res;',
      '};',
      'var res = await p();',
      'return res;',
      '',
    ]);
  });

  // One unreadable item fails the whole listing: asset 1 is valid in the second row, yet the
  // result is a failure that names the missing owner. An undefined answer is a failure too, not an
  // empty list.
  it.each([
    ['not a list', () => ({}), /^Error: .*not a list/],
    ['one bad item', () => [asset(1), { id: 2 }], /^Error: .*owner/],
    ['no answer (a failed script)', () => undefined, /^Error: /],
  ])('a listing with %s is a NoDataFailure "Error: ..."', async (_name, answer, text) => {
    const f = left(await service(answer).repo.allTokens());
    expect(f).toBeInstanceOf(NoDataFailure);
    expect(f.message).toMatch(text);
  });

  it('keys the metadata by id; an asset without metadata has no key', async () => {
    // Id 2 is left out on purpose: the map has to skip it instead of holding an empty entry.
    const { repo } = service(() => [meta(1), meta(3)]);
    expect([...right(await repo.tokensMetadata()).keys()]).toEqual([1, 3]);
  });

  it('one asset metadata: the empty default and a non-map are no metadata', async () => {
    const calls: unknown[] = [];
    // The comma expression records the arguments and then returns the empty default, which must
    // come out as undefined and not as a record with blank texts.
    const empty = service(() => null, (a) => (calls.push(a), { symbol: '', decimals: '0', deposit: '0', isFrozen: false, name: '' }));
    expect(right(await empty.repo.metadata(9))).toBeUndefined();
    expect(calls[0]).toEqual({ path: ['query', 'kestrixAssets', 'metadata'], params: '[9]' });
    expect(right(await service(() => null, () => 'x').repo.metadata(9))).toBeUndefined();
    // The answer brings its own id, a text. The result must carry 9, the id that was asked for.
    const found = right(await service(() => null, () => ({ ...meta(0), id: 'ignored' })).repo.metadata(9));
    expect(found?.id).toBe(9);
  });

  it('reads holdings one asset at a time with the address as a JSON literal, skipping what cannot be read', async () => {
    // The quotes in this address would end a string literal early if it were pasted in as it is.
    // JSON.stringify escapes them, so the whole address stays one argument of the call.
    const address = 'x"); alert(1); ("';
    // The stub recognises asset 2 by the start of its argument list and answers with a plain text.
    // That asset must be missing from the result while 1 and 3 are still read.
    const { repo, bodies } = service((body) => (body.includes('(2,') ? 'none' : { balance: '1,000', reason: 'Consumer', status: 'Liquid' }));
    const balances = await repo.tokensBalancesForCurrentAccount([1, 2, 3], address);
    expect([...balances.keys()]).toEqual([1, 3]);
    expect(bodies[0]).toBe(`var p = (await api.query.kestrixAssets.account(1, ${JSON.stringify(address)})).toHuman();\nreturn p;\n`);
    expect(accountBalanceBody(1, address)).not.toContain('"x"');
    expect((await service(() => ({})).repo.tokensBalancesForCurrentAccount([], 'a')).size).toBe(0);
  });

  // The parameters are compared as text because the form of the numbers matters: 2 to the power of
  // 70 must appear as bare digits, without quotes or an exponent. An asset without a binding sends
  // {} in the fourth place, so the number of arguments stays the same.
  it('signed calls: bare big integers, an empty map without a binding, texts escaped', async () => {
    const { repo, callSign } = service(() => null);
    const account = new KeyPairData({ pubKey: '0xab', address: 'addr' });
    const noop = () => {};
    await repo.create(noop, { id: 7, account, password: 'p', minBalance: 1n, updateStatus: noop }, noop);
    await repo.create(noop, { id: 8, account, password: 'p', minBalance: 2n, objDetails: ObjDetailsKestrixAsset.fromSuperTypes(2n ** 70n, 1, 0), updateStatus: noop }, noop);
    await repo.mint(noop, { assetId: 8, account, password: 'p', amount: 2n ** 70n, updateStatus: noop }, noop);
    await repo.setMetadata(noop, { assetId: 8, account, password: 'p', name: 'a"b', symbol: 'BigIntJsonHelper7', decimals: 2, updateStatus: noop }, noop);
    // The first two arguments of each call are compared, the parameter text and the call path; the
    // remaining ones are left out.
    const sent = callSign.abstractExtrinsicCall.mock.calls.map((c: unknown[]) => [c[0], c[1]]);
    expect(sent).toEqual([
      ['[7,"0xab",1,{}]', ['tx', 'kestrixAssets', 'create']],
      ['[8,"0xab",2,{"obj_idx":1,"prop_idx":0,"max_supply":1180591620717411303424}]', ['tx', 'kestrixAssets', 'create']],
      ['[8,1180591620717411303424]', ['tx', 'kestrixAssets', 'mint']],
      ['[8,"a\\"b","BigIntJsonHelper7",2]', ['tx', 'kestrixAssets', 'setMetadata']],
    ]);
    // Parsing the text again shows that the escaped quote comes back as the original name.
    expect(JSON.parse(sent[3][0] as string)[1]).toBe('a"b');
  });
});

describe('KestrixAssetsCubit', () => {
  const alice = new KeyPairData({ address: 'alice', pubKey: '0x1' });
  const bob = new KeyPairData({ address: 'bob', pubKey: '0x2' });

  // Metadata and holdings exist for asset 1 alone, which leaves asset 2 to show how gaps are
  // joined. The holding is "5" for alice and "7" otherwise, so a test can tell which address was
  // asked. `over` is spread last and replaces single methods.
  function repoOf(over: Partial<KestrixAssetsRepository> = {}): KestrixAssetsRepository {
    return {
      allTokens: async () => Either.right([KestrixAssetData.fromJson(asset(1)), KestrixAssetData.fromJson(asset(2))]),
      tokensMetadata: async () => Either.right(new Map([[1, KestrixAssetMetadata.fromJson(meta(1))]])),
      tokensBalancesForCurrentAccount: async (_ids: readonly number[], address: string) =>
        new Map([[1, new KestrixAssetBalance(address === 'alice' ? '5' : '7', 'r', 's')]]),
      ...over,
    } as KestrixAssetsRepository;
  }

  it('init joins assets, metadata and holdings; combined keeps the asset order', async () => {
    const cubit = new KestrixAssetsCubit(alice, repoOf());
    // Loading is already true before init is called, so a new cubit does not look like one with an
    // empty result.
    expect(cubit.state.isLoading).toBe(true);
    await cubit.init();
    const c = cubit.state.combined;
    expect(c.map((x) => [x.data.id, x.metadata?.name, x.balance?.balance])).toEqual([
      [1, 'Share', '5'],
      [2, undefined, undefined],
    ]);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('a failed init keeps what was loaded and shows the message; a later success clears it', async () => {
    // The stub reads this variable on each call, so flipping it between calls to init turns the
    // same cubit from success to failure and back.
    let fail = false;
    const cubit = new KestrixAssetsCubit(alice, repoOf({ allTokens: async () => (fail ? Either.left(new NoDataFailure('Error: down')) : Either.right([KestrixAssetData.fromJson(asset(1))])) }));
    await cubit.init();
    fail = true;
    await cubit.init();
    expect(cubit.state.errorMessage).toBe('Error: down');
    expect(cubit.state.assets.map((a) => a.id)).toEqual([1]);
    fail = false;
    await cubit.init();
    expect(cubit.state.errorMessage).toBe('');
  });

  it('switchAccount keeps the old holdings until the next update; updateBalances before init asks for no asset', async () => {
    const asked: number[][] = [];
    const cubit = new KestrixAssetsCubit(alice, repoOf({ tokensBalancesForCurrentAccount: async (ids) => (asked.push([...ids]), new Map()) }));
    // Before init the cubit knows no assets, so the repository is still called once, with an empty
    // id list.
    await cubit.updateBalances();
    expect(asked).toEqual([[]]);
    const full = new KestrixAssetsCubit(alice, repoOf());
    await full.init();
    // Switching the account does not touch the holdings by itself: asset 1 still shows alice's "5"
    // until updateBalances brings bob's "7".
    full.switchAccount(bob);
    expect(full.state.balances.get(1)?.balance).toBe('5');
    await full.updateBalances();
    expect(full.state.balances.get(1)?.balance).toBe('7');
  });

  it.each([
    ['the reload ends first', ['reload', 'push']],
    ['the push ends first', ['push', 'reload']],
  ])('a balance push during a full reload keeps a just-created asset\'s holding (%s)', async (_case, order) => {
    // The value encodes the asset and the size of the request it came from: "1@1" is asset 1 from
    // a request for one id, "2@2" is asset 2 from a request for two. The final state thus shows
    // which answer supplied each holding.
    const holding = (v: string) => new KestrixAssetBalance(v, 'r', 's');
    let list = [KestrixAssetData.fromJson(asset(1))];
    const pending = new Map<string, () => void>();
    let hold = false;
    const cubit = new KestrixAssetsCubit(alice, repoOf({
      allTokens: async () => Either.right(list),
      tokensBalancesForCurrentAccount: (ids) => {
        // The answer is fixed when the request is made and only its delivery is delayed, as with a
        // slow network. Requests are told apart by length: two ids belong to the reload, one to
        // the push.
        const answer = new Map(ids.map((id) => [id, holding(`${id}@${ids.length}`)] as const));
        if (!hold) return Promise.resolve(answer);
        return new Promise((resolve) => pending.set(ids.length === 2 ? 'reload' : 'push', () => resolve(answer)));
      },
    }));
    await cubit.init();
    // The first init has to finish before holding starts, or it would wait for a release that does
    // not come.
    hold = true;
    list = [KestrixAssetData.fromJson(asset(1)), KestrixAssetData.fromJson(asset(2))];
    const reload = cubit.init();
    // Waiting here makes sure the reload has asked before the push does. The push then asks for
    // asset 1 alone, since the reload has not yet put asset 2 into the state.
    await vi.waitFor(() => expect(pending.has('reload')).toBe(true));
    const push = cubit.updateBalances();
    await vi.waitFor(() => expect(pending.has('push')).toBe(true));
    // Both orders must end in the same state, so what counts is when a request was asked and not
    // when it was answered.
    for (const which of order) {
      pending.get(which)?.();
      await (which === 'reload' ? reload : push);
    }
    // The push was asked later: its holding of asset 1 stands; the reload's holding of asset 2 too.
    expect([...cubit.state.balances].map(([id, b]) => [id, b.balance])).toEqual([
      [1, '1@1'],
      [2, '2@2'],
    ]);
    expect(cubit.state.combined.map((c) => c.balance?.balance)).toEqual(['1@1', '2@2']);
  });

  it('holdings of an account that is no longer current are dropped', async () => {
    let release!: () => void;
    const slow = new Promise<void>((r) => (release = r));
    const cubit = new KestrixAssetsCubit(alice, repoOf({
      tokensBalancesForCurrentAccount: async (_ids, address) => {
        // Alice's answer waits for release while bob's comes at once, so the older request
        // finishes last.
        if (address === 'alice') await slow;
        return new Map([[1, new KestrixAssetBalance(address, 'r', 's')]]);
      },
    }));
    const aliceLoad = cubit.updateBalances();
    cubit.switchAccount(bob);
    await cubit.updateBalances();
    release();
    await aliceLoad;
    // Bob's holding must survive alice's late answer. Loading must also be off at the end,
    // although one of the two answers was dropped.
    expect(cubit.state.balances.get(1)?.balance).toBe('bob');
    expect(cubit.state.isLoading).toBe(false);
  });
});
