/*
 * Exercises one bundle, connected to one devnet, for most of the suite: nonces, balances and
 * created objects carry over from test to test. Before each test `console.log` is replaced by a
 * spy that parses protocol messages into `messages` and wakes the entries of `waiters`;
 * `statuses`, `eventLogs` and `logged` read from there. Because the chain is shared, tests compare
 * amounts before and after rather than fixed totals, and signed calls use a message id of their
 * own. The connect tests and the node-link test create separate bundles, so that the shared client
 * stays connected.
 */
import type { ApiPromise } from '@polkadot/api';
import { cryptoWaitReady, encodeAddress } from '@polkadot/util-crypto';
import { type Devnet, DEV_PHRASE, startDevnet } from 'devnet';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type BundleGlobals, createBundle } from '../js_api/src/bundle';
import { KeyStore } from '../js_api/src/key_store';

/*
 * The bundle's chain-side calls against the local test node, with their console messages (status
 * pushes on the message id, event logs, balance pushes) read from the console as the app reads them.
 */

let net: Devnet;
let bundle: BundleGlobals;
/**
 * Replaced by a new array before each test and in the middle of some, so helpers must read the
 * variable when called and not keep the array.
 */
let messages: { path: string; data: unknown }[];
/**
 * An entry leaves this list only when a message passes its test; it is not cleared between tests.
 */
let waiters: { test: (m: { path: string; data: unknown }) => boolean; done: () => void }[] = [];

/** Resolves once a console message passing `test` has been logged. */
function logged(test: (m: { path: string; data: unknown }) => boolean): Promise<void> {
  // Looks at past messages first: the push may already have arrived while the caller awaited the
  // transaction, and a waiter added afterwards would never be woken by it.
  if (messages.some(test)) return Promise.resolve();
  return new Promise((done) => waiters.push({ test, done }));
}

/**
 * Holds quotes and, after unescaping, one backslash, so the signing tests also cover characters
 * that need escaping in a string literal.
 */
const PASSWORD = 'pass "word" \\ 1';
/**
 * One token at the chain's 12 decimals, the `tokenDecimals` checked below; `2n * UNIT` is
 * 2000000000000 smallest units.
 */
const UNIT = 10n ** 12n;

/** The bundle's connected client. */
function chain(): ApiPromise {
  if (!bundle.api) throw new Error('not connected');
  return bundle.api;
}

function account(name: string) {
  // Throws with the name, so a mistyped account fails here rather than as a missing property
  // further on. It needs `net`, so it cannot be called while the test tables are being built.
  const acc = net.accounts.find((a) => a.name === name);
  if (!acc) throw new Error(name);
  return acc;
}

/** Restores a development account into the bundle; answers its key pair map. */
async function restore(name: string, password = PASSWORD): Promise<{ pubKey: string; address: string }> {
  // The `//name` suffix is a hard derivation path from the development phrase. The pair must come
  // out as the devnet account of the same name, since signing calls name their sender by that
  // account's public key.
  const res = (await bundle.keyring.recover('mnemonic', 'sr25519', `${DEV_PHRASE}//${name}`, password)) as {
    pubKey: string;
    address: string;
  };
  return res;
}

function txInfo(name: string, call = 'transferKeepAlive', module = 'balances') {
  const a = account(name);
  return { module, call, sender: { address: a.address, pubKey: a.publicKey }, tip: '0', txHex: null, isUnsigned: false, proxy: null, txName: null };
}

const statuses = (msgId: string) => messages.filter((m) => m.path === msgId).map((m) => m.data);
/**
 * The id sits between bars in the path, and the closing bar matters: without it "onStatusChange1"
 * would also collect the logs of "onStatusChange10". Status pushes, in contrast, use the bare id
 * as the whole path.
 */
const eventLogs = (msgId: string) =>
  messages.filter((m) => m.path.includes(`|msgId=${msgId}|`)).map((m) => m.data as { title: string; message: string });

// Runs before the first `beforeEach`, so the console spy is not yet in place and messages logged
// during this set-up are not recorded.
beforeAll(async () => {
  await cryptoWaitReady();
  net = await startDevnet({ port: 0, blockTime: 0 });
  bundle = createBundle({});
  // Connecting answers the address that was reached; checking it here stops the suite at once when
  // the node is not available.
  expect(await bundle.settings.connect([net.url])).toBe(net.url);
  // 71 is the chain's own address prefix, as the network properties test shows; 72 is the second
  // prefix, used by the balance map test.
  await bundle.keyring.initKeys([], [71, 72]);
  // Key pairs the calls below sign with; each restore costs a key derivation, so once for all tests.
  await Promise.all([restore('Alice'), restore('Bob'), restore('Charlie', 'c'), restore('Dave', 'd')]);
});

afterAll(async () => {
  // Optional chaining covers a set-up that failed halfway. The client disconnects before the node
  // closes, so it does not see a dropped link and try to reconnect.
  await bundle?.api?.disconnect();
  await net?.close();
});

beforeEach(() => {
  messages = [];
  // The replacement prints nothing: text that is not JSON lands in the catch and is dropped. A
  // JSON `null` ends there too, since reading `path` from it throws.
  vi.spyOn(console, 'log').mockImplementation((text: unknown) => {
    try {
      const m = JSON.parse(String(text)) as { path: string; data: unknown };
      if (typeof m.path === 'string') {
        messages.push(m);
        // The filter has a side effect: a waiter whose test passes is resolved and then removed by
        // the `false` after the comma. The message is pushed first, so the resumed code finds it
        // in `messages`.
        waiters = waiters.filter((w) => (w.test(m) ? (w.done(), false) : true));
      }
    } catch {
      // not a protocol message
    }
  });
  // Vitest runs a function returned from `beforeEach` as clean-up after the test. It also takes
  // off spies made inside a test, such as the one on `unlockKey`.
  return () => vi.restoreAllMocks();
});

describe('settings', () => {
  // '{url}' stands for the node's address.
  it.each<['connect' | 'connectAll', string[], string | null]>([
    ['connect', ['ws://127.0.0.1:9', '{url}'], '{url}'],
    ['connectAll', ['ws://127.0.0.1:9', ' {url}'], ' {url}'],
    ['connect', ['ws://127.0.0.1:9'], null],
    ['connectAll', ['ws://127.0.0.1:9', 'not a url'], null],
    // One normalised form of an address, as the app's check has it.
    ['connect', ['{URL}'], '{URL}'],
    ['connectAll', ['{bare}'], '{bare}'],
    ['connect', ['ws://example.invalid:9944'], null],
  ])('%s(%j) answers %j', async (fn, endpoints, expected) => {
    // A bundle per row, so that failed and repeated connects do not touch the shared bundle's
    // client.
    const b = createBundle({});
    const url = (t: string) =>
      t
        .replace('{url}', net.url)
        .replace('{URL}', net.url.replace('ws://', 'WS://'))
        .replace('{bare}', net.url.replace('ws://', 'ws:'));
    try {
      // The expected text goes through the same replacement, which pins that the answer is the
      // address as the caller wrote it: " {url}" comes back with its leading blank, not in
      // normalised form.
      await expect(b.settings[fn](endpoints.map(url))).resolves.toBe(expected === null ? null : url(expected));
      if (expected !== null) expect(b.api?.isConnected).toBe(true);
      else expect(b.api).toBeUndefined();
    } finally {
      // `api` is still undefined in the rows that expect null, hence the optional call.
      await b.api?.disconnect();
    }
  });

  it('answers the network properties, the constants and the chain name', async () => {
    const api = chain();
    await expect(bundle.settings.getNetworkProperties(api)).resolves.toEqual({
      ss58Format: 71,
      tokenDecimals: [12],
      tokenSymbol: ['KRV'],
      genesisHash: net.genesisHash,
    });
    const consts = (await bundle.settings.getNetworkConst(api)) as Record<string, Record<string, unknown>>;
    expect(consts['kestrix']?.['approvalBlocks']).toBe(net.config.approvalBlocks);
    // Going through text and `BigInt` compares the value whether the constant arrives as a number
    // or as a digit text.
    expect(BigInt(String(consts['balances']?.['existentialDeposit']))).toBe(net.config.existentialDeposit);
    expect((await api.rpc.system.chain()).toString()).toBe('Kestrix Devnet');
  });
});

describe('balances', () => {
  it('answers the balance map of an address, keyed by the address as given', async () => {
    const alice = account('Alice');
    // The same public key under prefix 72 while the chain uses 71: an answer re-encoded for the
    // chain would differ from `a72` and fail the `accountId` check.
    const a72 = encodeAddress(alice.publicKey, 72);
    const map = (await bundle.account.getBalance(chain(), a72)) as unknown as Record<string, unknown>;
    expect(map).toMatchObject({
      accountId: a72,
      isVesting: false,
      lockedBalance: '0',
      lockedBreakdown: [],
      vestingTotal: '0',
    });
    // Comparing the key list as an array pins the order as well as the names: an added, missing or
    // moved key fails.
    expect(Object.keys(map)).toEqual([
      'accountId', 'accountNonce', 'availableBalance', 'freeBalance', 'frozenFee', 'frozenMisc', 'isVesting',
      'lockedBalance', 'lockedBreakdown', 'reservedBalance', 'vestedBalance', 'vestedClaimable', 'vestingEndBlock',
      'vestingLocked', 'vestingPerBlock', 'vestingTotal', 'votingBalance',
    ]);
    expect(BigInt(map['freeBalance'] as string)).toBeGreaterThan(0n);
    // Holds because nothing is locked on this account, as `lockedBalance` "0" above shows.
    expect(map['availableBalance']).toBe(map['freeBalance']);
  });

  it('rejects an invalid address with a message', async () => {
    await expect(bundle.account.getBalance(chain(), 'nope')).rejects.toThrow(/Invalid/);
  });

  it('answers index information keyed by the given address', async () => {
    const a = account('Bob').address;
    await expect(bundle.account.getAccountIndex(chain(), [a])).resolves.toEqual([{ accountId: a, accountIndex: null }]);
  });
});

describe('signed calls', () => {
  it('sendTx pushes each status on the message id, logs the events and answers once in a block', async () => {
    const dave = account('Dave').address;
    // Dave only receives here and the sender pays the fee, so the difference below is exactly the
    // two tokens sent.
    const before = BigInt(((await bundle.account.getBalance(chain(), dave)) as { freeBalance: string }).freeBalance);
    const res = await bundle.keyring.sendTx(chain(), txInfo('Alice'), [dave, (2n * UNIT).toString()], PASSWORD, 'onStatusChange1');
    expect(res).toEqual({ hash: expect.stringMatching(/^0x[0-9a-f]{64}$/), blockHash: expect.stringMatching(/^0x/) });
    // A slice instead of index 0 makes an empty list fail as `[]` against `['Ready']`.
    expect(statuses('onStatusChange1').slice(0, 1)).toEqual(['Ready']);
    // Either status can be the last one by now, so both are accepted.
    expect(statuses('onStatusChange1').at(-1)).toMatch(/^(InBlock|Finalized)$/);
    const logs = eventLogs('onStatusChange1');
    expect(logs.map((l) => l.title)).toContain('balances.Transfer');
    expect(logs.at(-1)?.title).toBe('system.ExtrinsicSuccess');
    const after = BigInt(((await bundle.account.getBalance(chain(), dave)) as { freeBalance: string }).freeBalance);
    expect(after - before).toBe(2n * UNIT);
  });

  it('a failed dispatch ends with system.ExtrinsicFailed and its error', async () => {
    // 10^30 smallest units are 10^18 tokens, more than Alice holds. The call still resolves with a
    // hash, because the transaction did get into a block; the failure shows only in the event log.
    const res = await bundle.keyring.sendTx(
      chain(),
      txInfo('Alice'),
      [account('Eve').address, (10n ** 30n).toString()],
      PASSWORD,
      'onStatusChange2',
    );
    expect(res.hash).toMatch(/^0x/);
    const last = eventLogs('onStatusChange2').at(-1);
    expect(last?.title).toBe('system.ExtrinsicFailed');
    expect(last?.message).toContain('FundsUnavailable');
    // "pallet.Error: docs" or "Token.Variant: text", never the error's raw JSON.
    expect(last?.message).toMatch(/^\w+\.\w+(: .+)?$/);
    expect(last?.message).not.toMatch(/[{}"]/);
  });

  // The arguments are given as functions because `account` needs the running node, which does not
  // exist yet when this table is built.
  it.each<[string, [string, string, string], () => unknown[], string, string]>([
    // An asset that is not sufficient cannot be given to an account that holds no coins.
    ['an asset given to an account without coins', ['tx', 'kestrixAssets', 'transfer'], () => ['1', encodeAddress(new Uint8Array(32).fill(7), 71), '100'], 'Token.CannotCreate: The account cannot be created', 'onStatusChange40'],
    // The timestamp is set by the block author only.
    ['a signed timestamp', ['tx', 'timestamp', 'set'], () => [Date.now()], 'BadOrigin: The origin of the call may not dispatch it', 'onStatusChange41'],
    // Below the existential deposit for a new account.
    ['a transfer below the minimum', ['tx', 'balances', 'transferKeepAlive'], () => [encodeAddress(new Uint8Array(32).fill(8), 71), '1'], 'Token.BelowMinimum: The account cannot exist with the funds that would be given (below the minimum balance)', 'onStatusChange42'],
    ['a transfer beyond the funds', ['tx', 'balances', 'transferKeepAlive'], () => [account('Eve').address, (10n ** 30n).toString()], 'Token.FundsUnavailable: The funds are unavailable', 'onStatusChange43'],
  ])('%s: the dispatch error reads as a text', async (_name, path, params, message, id) => {
    await bundle.universal.unversalSign(chain(), account('Alice').publicKey, PASSWORD, id, path, params());
    expect(eventLogs(id).at(-1)).toEqual({ title: 'system.ExtrinsicFailed', message });
  });

  it.each([
    ['a wrong password', 'Alice', 'wrong', /Wrong password/],
    ['an account the bundle does not hold', 'Ferdie', PASSWORD, /not in the keyring/],
  ])('sendTx with %s rejects before anything is sent', async (_name, sender, password, error) => {
    // Ferdie is a devnet account but is not among the pairs restored in `beforeAll`, so the bundle
    // has nothing to sign with.
    await expect(
      bundle.keyring.sendTx(chain(), txInfo(sender), [account('Bob').address, '1'], password, 'onStatusChange3'),
    ).rejects.toThrow(error);
    expect(statuses('onStatusChange3')).toEqual([]);
  });

  it('sendMultiTxSingleSender sends one batch under one message id', async () => {
    // Each inner list holds the arguments of one transfer. The batch is a single transaction: one
    // hash and one closing success event, but two `balances.Transfer` events.
    const res = await bundle.keyring.sendMultiTxSingleSender(
      chain(),
      txInfo('Bob'),
      [
        [account('Charlie').address, UNIT.toString()],
        [account('Dave').address, UNIT.toString()],
      ],
      PASSWORD,
      'onStatusChange4',
    );
    expect(res.hash).toMatch(/^0x/);
    const titles = eventLogs('onStatusChange4').map((l) => l.title);
    expect(titles.filter((t) => t === 'balances.Transfer')).toHaveLength(2);
    expect(titles.at(-1)).toBe('system.ExtrinsicSuccess');
  });

  it('sendMultiTxMultiSender signs each transfer with its password and follows each id', async () => {
    // The spy calls through to the real method. It sits on the prototype because the bundle's own
    // store instance is not reachable from here.
    const derive = vi.spyOn(KeyStore.prototype, 'unlockKey');
    // The three lists run in parallel: entry i of the infos, arguments, passwords and ids belongs
    // to transfer i. Charlie appears twice, which is what makes reuse of an unlocked key visible.
    const res = await bundle.keyring.sendMultiTxMultiSender(
      chain(),
      [txInfo('Charlie'), txInfo('Dave'), txInfo('Charlie')],
      [
        [account('Eve').address, UNIT.toString()],
        [account('Eve').address, UNIT.toString()],
        [account('Eve').address, UNIT.toString()],
      ],
      ['c', 'd', 'c'],
      ['onStatusChange5', 'onStatusChange6', 'onStatusChange7'],
    );
    expect(res.results).toHaveLength(3);
    // One key derivation per sender, not per transfer.
    expect(derive.mock.calls.map((c) => c[1])).toEqual(['c', 'd']);
    for (const id of ['onStatusChange5', 'onStatusChange6', 'onStatusChange7']) {
      // Searches the whole list, since a transfer may have moved from "InBlock" to "Finalized"
      // before it is read.
      expect(statuses(id).some((s) => s === 'InBlock' || s === 'Finalized')).toBe(true);
      expect(eventLogs(id).at(-1)?.title).toBe('system.ExtrinsicSuccess');
    }
  });

  it('sendMultiTxMultiSender checks every password before sending', async () => {
    // Both transfers have the same sender, the first with the right password. The wrong second one
    // must not pass on the strength of the first unlock, and it must hold back the first transfer
    // too.
    await expect(
      bundle.keyring.sendMultiTxMultiSender(
        chain(),
        [txInfo('Charlie'), txInfo('Charlie')],
        [
          [account('Eve').address, '1'],
          [account('Eve').address, '1'],
        ],
        ['c', 'x'],
        ['onStatusChange8', 'onStatusChange9'],
      ),
    ).rejects.toThrow('Wrong password');
    // Nothing is pushed as a status; each id's tracking ends with an error title.
    expect(statuses('onStatusChange8')).toEqual([]);
    expect(statuses('onStatusChange9')).toEqual([]);
    expect(eventLogs('onStatusChange8')).toEqual([{ title: 'extrinsic.error', message: 'Wrong password' }]);
    expect(eventLogs('onStatusChange9')).toEqual([{ title: 'extrinsic.error', message: 'Wrong password' }]);
  });

  it('sendTx with a wrong password submits nothing and ends its event logs with an error title', async () => {
    const alice = account('Alice').address;
    // In the Substrate RPC this index also counts transactions waiting in the pool, so an
    // unchanged value shows that nothing was submitted, not merely that nothing reached a block.
    const nonce = (await chain().rpc.system.accountNextIndex(alice)).toNumber();
    await expect(
      bundle.keyring.sendTx(chain(), txInfo('Alice'), [account('Bob').address, '1'], 'wrong', 'onStatusChange20'),
    ).rejects.toThrow('Wrong password');
    expect(eventLogs('onStatusChange20')).toEqual([{ title: 'extrinsic.error', message: 'Wrong password' }]);
    expect((await chain().rpc.system.accountNextIndex(alice)).toNumber()).toBe(nonce);
  });

  it('transactions of one account sent together each get their own nonce', async () => {
    const ids = ['onStatusChange21', 'onStatusChange22', 'onStatusChange23'];
    // All three start before any has been included; if each took its nonce from chain state alone,
    // they would collide.
    const results = await Promise.all(
      ids.map((id) => bundle.keyring.sendTx(chain(), txInfo('Bob'), [account('Ferdie').address, UNIT.toString()], PASSWORD, id)),
    );
    expect(new Set(results.map((r) => r.hash)).size).toBe(3);
    for (const id of ids) expect(eventLogs(id).at(-1)?.title).toBe('system.ExtrinsicSuccess');
  });

  it('a refusal by the node rejects and ends the event logs with an error title', async () => {
    // Below the existential deposit for a new account: refused at dispatch, not by the pool; a transfer
    // from an account that cannot pay the fee is refused by the node itself.
    const poor = await bundle.keyring.recover('mnemonic', 'sr25519', `${DEV_PHRASE}//Nobody`, PASSWORD);
    // Takes the default call from Alice's info and swaps the sender for the pair just restored,
    // which has never received coins.
    const info = { ...txInfo('Alice'), sender: { address: poor.address as string, pubKey: poor.pubKey as string } };
    await expect(
      bundle.keyring.sendTx(chain(), info, [account('Bob').address, UNIT.toString()], PASSWORD, 'onStatusChange24'),
    ).rejects.toThrow(/pay|balance|1010/i);
    expect(eventLogs('onStatusChange24')).toEqual([{ title: 'extrinsic.error', message: expect.any(String) }]);
  });
});

describe('balance subscription', () => {
  it('pushes changes on the channel until window.unsubBalance()', async () => {
    const eve = account('Eve').address;
    // The third argument names a channel and turns the read into a subscription; the promise still
    // answers the current balance.
    const first = (await bundle.account.getBalance(chain(), eve, 'Balance')) as { freeBalance: string };
    expect(typeof bundle.unsubBalance).toBe('function');
    await bundle.keyring.sendTx(chain(), txInfo('Alice'), [eve, UNIT.toString()], PASSWORD, 'onStatusChange10');
    const expected = (BigInt(first.freeBalance) + UNIT).toString();
    // Waits for the exact new amount, so a push carrying the starting balance cannot satisfy it.
    await logged((m) => m.path === 'Balance' && (m.data as { freeBalance: string }).freeBalance === expected);
    bundle.unsubBalance?.();
    expect(bundle.unsubBalance).toBeUndefined();
    const count = messages.filter((m) => m.path === 'Balance').length;
    await bundle.keyring.sendTx(chain(), txInfo('Alice'), [eve, UNIT.toString()], PASSWORD, 'onStatusChange11');
    // A round trip after the change: a notification of the ended subscription would have come first.
    await bundle.account.getBalance(chain(), eve);
    expect(messages.filter((m) => m.path === 'Balance')).toHaveLength(count);
  });
});

describe('balance subscriptions: one live per channel', () => {
  const free = (m: { data: unknown }) => (m.data as { accountId: string; freeBalance: string });

  it('subscriptions started back to back, before the node answered, leave only the last one pushing', async () => {
    // The last two subscriptions are for the same address, yet the fourth must end as well: the
    // limit is per channel, not per address.
    const [eve, ferdie] = [account('Eve').address, account('Ferdie').address];
    // Five account switches, each started while the previous one still waits for the node.
    const subs = [eve, ferdie, eve, ferdie, ferdie].map((a) => bundle.account.getBalance(chain(), a, 'Balance'));
    // Four of the five are expected to reject, so `Promise.all` would fail here; settling them all
    // first also gives every rejection a handler.
    await Promise.allSettled(subs);
    await expect(subs.at(-1)).resolves.toMatchObject({ accountId: ferdie });
    await Promise.all(subs.slice(0, -1).map((p) => expect(p).rejects.toThrow('ended')));

    messages = [];
    // Eve is paid before Ferdie, so a surviving Eve subscription would have its push in the list
    // ahead of Ferdie's. A surviving fourth subscription would show as a second Ferdie entry.
    await bundle.keyring.sendTx(chain(), txInfo('Alice'), [eve, UNIT.toString()], PASSWORD, 'onStatusChange30');
    await bundle.keyring.sendTx(chain(), txInfo('Alice'), [ferdie, UNIT.toString()], PASSWORD, 'onStatusChange31');
    await logged((m) => m.path === 'Balance' && free(m).accountId === ferdie);
    await bundle.account.getBalance(chain(), eve);
    expect(messages.filter((m) => m.path === 'Balance').map((m) => free(m).accountId)).toEqual([ferdie]);

    bundle.unsubBalance?.();
    expect(bundle.unsubBalance).toBeUndefined();
  });

  it('window.unsubBalance() during the wait for the node stops the subscription being made', async () => {
    const eve = account('Eve').address;
    const sub = bundle.account.getBalance(chain(), eve, 'Balance');
    // The subscription is on record before the node is asked; stop it right then.
    for (let i = 0; i < 100 && !bundle.unsubBalance; i++) await Promise.resolve();
    // The loop above yields only microtasks, and a network reply cannot arrive between those, so
    // the stop comes before the node's answer. Had the function never been set, this line would
    // throw.
    bundle.unsubBalance!();
    await expect(sub).rejects.toThrow('ended');
    messages = [];
    await bundle.keyring.sendTx(chain(), txInfo('Alice'), [eve, UNIT.toString()], PASSWORD, 'onStatusChange32');
    await bundle.account.getBalance(chain(), eve);
    expect(messages.filter((m) => m.path === 'Balance')).toEqual([]);
  });
});

describe('universal and object-proof calls', () => {
  it('reads storage by [kind, pallet, method] in the readable form', async () => {
    const count = await bundle.universal.unversalNoSign(chain(), ['query', 'kestrix', 'objCount'], null, false);
    expect(count).toBe(String(net.genesis.objects.length));
    const obj = (await bundle.universal.unversalNoSign(chain(), ['query', 'kestrix', 'objects'], ['0'], false)) as Record<
      string,
      unknown
    >;
    // Extra keys and any order are accepted here, unlike in the balance map test.
    expect(Object.keys(obj)).toEqual(expect.arrayContaining(['state', 'category', 'hashes', 'owner', 'obj', 'compressedWith', 'whenCreated', 'prop']));
    expect(obj['owner']).toBe(net.genesis.objects[0]?.owner);
    const owned = await bundle.universal.unversalNoSign(
      chain(),
      ['query', 'kestrix', 'owners'],
      [net.genesis.objects[0]?.owner],
      false,
    );
    expect(owned).toContain('0');
  });

  it.each([
    [['query', 'nope', 'x'], /no storage item nope.x/],
    [['tx', 'balances', 'transfer'], /Unsupported unsigned call kind tx/],
    [['query', 'kestrix'], /\[kind, pallet, method\]/],
  ])('unversalNoSign of %j rejects with a message', async (path, error) => {
    await expect(bundle.universal.unversalNoSign(chain(), path, null, false)).rejects.toThrow(error);
  });

  it('unversalSign signs any pallet call and answers {"error": ...} for a failure', async () => {
    const bob = account('Bob').publicKey;
    const ok = await bundle.universal.unversalSign(chain(), bob, PASSWORD, 'onStatusChange12', ['tx', 'balances', 'transferKeepAlive'], [
      account('Ferdie').address,
      UNIT.toString(),
    ]);
    expect(Object.keys(ok)).toEqual(['hash', 'blockHash']);
    expect(eventLogs('onStatusChange12').at(-1)?.title).toBe('system.ExtrinsicSuccess');

    // A wrong password resolves to a map instead of rejecting, so callers have to look for the
    // "error" key; `unversalNoSign` above rejects.
    const bad = await bundle.universal.unversalSign(chain(), bob, 'wrong', 'onStatusChange13', ['tx', 'balances', 'transferKeepAlive'], [
      account('Ferdie').address,
      '1',
    ]);
    expect(Object.keys(bad)[0]).toBe('error');
    // 2^60 is a power of two and so exact as a double, but it lies beyond the safe integer range
    // and is refused all the same. Amounts of that size go as digit texts.
    const big = await bundle.universal.unversalSign(chain(), bob, PASSWORD, 'onStatusChange14', ['tx', 'balances', 'transferKeepAlive'], [
      account('Ferdie').address,
      2 ** 60,
    ]);
    expect(big).toEqual({ error: expect.stringMatching(/beyond 2\^53/) });
  });

  it('unversalSign sends an empty map for an optional argument as none', async () => {
    // kestrixAssets.create(id, admin, minBalance, objDetails): {} would be read as a binding to object 0.
    const dave = account('Dave');
    const res = await bundle.universal.unversalSign(chain(), dave.publicKey, 'd', 'onStatusChange25', ['tx', 'kestrixAssets', 'create'], [
      '77',
      dave.address,
      '1',
      {},
    ]);
    expect(Object.keys(res)).toEqual(['hash', 'blockHash']);
    expect(eventLogs('onStatusChange25').at(-1)?.title).toBe('system.ExtrinsicSuccess');
    const asset = (await bundle.universal.unversalNoSign(chain(), ['query', 'kestrixAssets', 'asset'], ['77'], false)) as {
      owner: string;
      objDetails: unknown;
    };
    expect(asset.owner).toBe(dave.address);
    expect(asset.objDetails).toBeNull();
  });

  it('txPutObject registers an object with its hashes and properties', async () => {
    // Object ids count up from 0, so the count before the call is the id of the object about to be
    // created.
    const before = Number(await bundle.universal.unversalNoSign(chain(), ['query', 'kestrix', 'objCount'], null, false));
    // Each hash is 32 bytes: two hex digits repeated 32 times after "0x".
    const hashes = [`0x${'ab'.repeat(32)}`, `0x${'cd'.repeat(32)}`];
    const res = await bundle.kestrix.txPutObject(
      chain(),
      account('Charlie').publicKey,
      'c',
      'onStatusChange15',
      { objects3d: 'grid2dLow' },
      'v 0 0 0\nv 1 0 0\nv 0 1 0\nf 1 2 3\n',
      1,
      hashes,
      [{ propIdx: 1, maxValue: 100000000 }],
    );
    expect(Object.keys(res)).toEqual(['hash', 'blockHash']);
    const titles = eventLogs('onStatusChange15').map((l) => l.title);
    expect(titles).toContain('kestrix.ObjCreated');
    expect(titles.at(-1)).toBe('system.ExtrinsicSuccess');
    const obj = (await bundle.universal.unversalNoSign(chain(), ['query', 'kestrix', 'objects'], [String(before)], false)) as {
      hashes: string[];
      owner: string;
    };
    expect(obj.hashes).toEqual(hashes);
    expect(obj.owner).toBe(account('Charlie').address);
  });

  it('txPutObject answers a failure as a map whose first key is "error"', async () => {
    const res = await bundle.kestrix.txPutObject(chain(), account('Charlie').publicKey, 'wrong', 'onStatusChange16', {}, '', 1, [], null);
    expect(Object.keys(res)[0]).toBe('error');
  });

  it('eth balance is null on a chain without the eth RPC', async () => {
    await expect(bundle.eth.account.getEthBalance(`0x${'11'.repeat(20)}`)).resolves.toBeNull();
  });
});

describe('the node link', () => {
  it('pushes a drop and the return on the connection channel; the balance subscription goes on after the return', { timeout: 30_000 }, async () => {
    // This test closes its node, so it runs one of its own and leaves the shared one up for the
    // rest.
    const own = await startDevnet({ port: 0, blockTime: 0 });
    // The second node must listen on the same port, because the client goes back to the address it
    // was connected to.
    const port = own.port;
    const other = createBundle({});
    let again: Devnet | undefined;
    try {
      expect(await other.settings.connect([own.url])).toBe(own.url);
      const address = own.mnemonicAccount.address;
      const channel = 'LinkBalance';
      await other.account.getBalance(other.api, address, channel);
      const link = (connected: boolean) => (m: { path: string; data: unknown }) =>
        m.path === 'Connection' && (m.data as { connected: boolean }).connected === connected;
      await own.close();
      await logged(link(false));
      again = await startDevnet({ port, blockTime: 0 });
      await logged(link(true));
      // A transfer on the new chain reaches the subscription that was made before the drop.
      const before = messages.length;
      const alice = new KeyStore().keyring.addFromUri(`${DEV_PHRASE}//Alice`);
      // Without a status callback this resolves once the transaction is submitted, not when it is
      // in a block, so the wait below is needed.
      await other.api!.tx.balances.transferKeepAlive(address, 5n * UNIT).signAndSend(alice);
      // The index check skips balance pushes from before the transfer; it works for new messages
      // because the spy stores them before testing waiters. The amount is a starting balance of
      // 1000000 tokens plus the 5 sent.
      await logged(
        (m) => messages.indexOf(m) >= before && m.path === channel && (m.data as { freeBalance: string }).freeBalance === String(1_000_005n * UNIT),
      );
    } finally {
      await other.api?.disconnect();
      await again?.close();
      // On the passing path `own` was already closed above; this call matters when the test fails
      // before reaching that point.
      await own.close();
    }
  });
});
