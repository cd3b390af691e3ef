/*
 * Drives the app service loader cubit through its start road, balance pushes, link drops and
 * account operations, with a scripted page in place of the real bundle. The stubs in that page
 * read the shared `chain` object at the moment they are called, so a test steers the node by
 * changing `chain` before or during a start. `start` seeds the key storage, builds the cubit and
 * records the states it emits and the hooks it runs; the tests then compare those records and the
 * script calls the page logged. The later suites check node addresses, plugins, decimal conversion
 * and the signing call. Shared variables are rebuilt before each test, so nothing set in one may
 * be relied on in another.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type GlobalSettings, GlobalSettings as Settings, SettingsConfigCubit } from '../src/features/settings_page';
import {
  configureSdk,
  type JsonMap,
  KeyPairData,
  KeyringStorage,
  KeyType,
  NetworkStateData,
  TokenBalanceData,
  type WebLogsHandler,
} from 'zumaro_sdk';
import { AccountCreateMnemonic, AccountCreateSeed, AccountInfo } from '../src/core/zumaro/account_info';
import { AppService, AppServiceInitStatus } from '../src/core/zumaro/app_service/app_service';
import { AppServiceLoaderCubit } from '../src/core/zumaro/app_service/app_service_loader_cubit';
import { CallSignExtrinsicUtil } from '../src/core/zumaro/call_sign_extrinsic_util';
import { resetChainServiceHooks } from '../src/core/zumaro/chain_service_hooks';
import { PrimitiveEventLogsHandler } from '../src/features/wallet_screen/notifications_page/domain/event_logs/primitive_event_logs_handler';
import {
  decodeAddress,
  encodeAddress,
  findTokenBalanceData,
  safeDecimals,
  setDecimalsForRaw,
  setDecimalsForUserInput,
} from '../src/core/zumaro/extensions';
import { checkNodeUrl, isUsableNodeUrl, NodeUrlError, normalizeNodeUrl } from '../src/core/zumaro/node_url';
import { LIVE_NODE_URL } from '../src/core/config/deployment';
import { NetworkParamsFabric } from '../src/core/zumaro/plugins/network_params_fabric';
import { QelLiveNetPlugin } from '../src/core/zumaro/plugins/qel_live_net_plugin';
import { QelTestNetPlugin } from '../src/core/zumaro/plugins/qel_test_net_plugin';
import { deployment } from '../src/core/config/deployment';
import {
  AddNotification,
  ExtrinsicStatus,
  NotificationSetMetadata,
  NotificationsBloc,
} from '../src/features/wallet_screen/notifications_page';
import { deferred, FakeChainPage } from './support/fake_chain_page';
import { flush } from './support/fake_runner';
import { MemorySettingsRepository } from './support/settings_fixture';
import { recordHooks } from './support/chain_road';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setPlatform } from 'platform';
import { createNodePlatform } from 'platform/node';

/**
 * A plain ws address passes the node check here because its host is the loopback one; the same
 * scheme with a remote host is refused, as the address tables further down show.
 */
const NODE = 'ws://127.0.0.1:9944';
/**
 * The public key selects the current account in storage, while the address is what a balance push
 * is matched against through its accountId. BOB serves as the second account for switches and for
 * pushes that must not touch the shown balance.
 */
const ALICE = { name: 'alice', address: '5Alice', pubKey: '0xaa', encoded: 'e', encoding: {}, meta: { name: 'alice' } };
const BOB = { name: 'bob', address: '5Bob', pubKey: '0xbb', encoded: 'e', encoding: {}, meta: { name: 'bob' } };
/**
 * Format 71 is the one the live plugin carries and 72 the test plugin's, so a test that wants the
 * node to disagree with the settings overrides ss58Format alone.
 */
const PROPS = { ss58Format: 71, tokenDecimals: [12], tokenSymbol: ['KRV'], genesisHash: '0x01' };

/** What the stub bundle answers; tests change it before or during a start. */
interface Chain {
  /**
   * A null here is a node that answers without properties. That ends in status error, yet the
   * after-connect hook still runs, unlike the rejection made with `failProps`.
   */
  props: JsonMap | null;
  chain: string | null;
  /**
   * Gets the endpoint list and gives the address reached, or null for none. It may also return a
   * promise, which keeps the start road waiting until the test resolves it.
   */
  connect: (endpoints: string[]) => unknown;
  checkAddress: unknown;
  recover: unknown;
  /**
   * Receives the message id of the call, so an answer can push an event log for that same id
   * before it returns. A rejected promise stands for a failed call.
   */
  signAnswer: (msgId: string) => unknown;
  /**
   * When set, the property call rejects with this text and `props` is not read.
   */
  failProps?: string;
}

/**
 * Assigned anew in beforeEach. The stubs look the variable up at call time, so replacing a field
 * after `start` still changes later answers.
 */
let chain: Chain;
let page: FakeChainPage;
let dir: string;
let logs: string[];

/**
 * Builds the bundle globals the runner's scripts call. The answers are made from the arguments, so
 * an expected value shows which key, address or format was really passed.
 */
function newPage(): FakeChainPage {
  const unsub = vi.fn();
  return new FakeChainPage({
    account: {
      getBalance: (_api: unknown, address: string, channel?: string) => {
        // Only a call with a channel is a subscription, and it leaves an unsubscribe function on
        // the page's window; a plain balance read leaves none.
        if (channel) (page.globals['window'] as Record<string, unknown>)['unsubBalance'] = unsub;
        return Promise.resolve({ accountId: address, availableBalance: '1' });
      },
      genPubKeyIcons: (keys: string[]) => Promise.resolve(keys.map((k) => [k, '<svg/>'])),
      getAccountIndex: (_api: unknown, addrs: string[]) => Promise.resolve(addrs.map((a) => ({ accountId: a }))),
      // Gives a map from key to address, the reverse of what was asked: "5Dan" yields {
      // "0xkey-5Dan": "5Dan" }, so the caller has to take the key of the entry.
      decodeAddress: (addrs: string[]) => Promise.resolve(Object.fromEntries(addrs.map((a) => [`0xkey-${a}`, a]))),
      // The answer is nested by format and then by key: key "0xdd" with format 71 gives { "71": {
      // "0xdd": "71-0xdd" } }. A caller that looks under another format finds nothing.
      encodeAddress: (keys: string[], formats: number[]) =>
        Promise.resolve(Object.fromEntries(formats.map((f) => [String(f), Object.fromEntries(keys.map((k) => [k, `${f}-${k}`]))]))),
      checkAddressFormat: () => Promise.resolve(chain.checkAddress),
    },
    keyring: {
      initKeys: () => Promise.resolve({}),
      // The address keeps just the first word of the mnemonic, so "word two" with format 71 gives
      // "71:word".
      addressFromMnemonic: (m: string, ss58: number) => Promise.resolve({ address: `${ss58}:${m.split(' ')[0]}`, svg: '<svg/>' }),
      addressFromRawSeed: (s: string, ss58: number) => Promise.resolve({ address: `${ss58}:${s}`, svg: '<svg/>' }),
      recover: () => Promise.resolve(chain.recover),
    },
    settings: {
      // Promise.resolve adopts a promise returned by `chain.connect`, which is how a deferred one
      // holds the connection open.
      connectAll: (list: string[]) => Promise.resolve(chain.connect(list)),
      // An empty or absent `failProps` is falsy and leads to the normal answer, so a rejection
      // needs a text.
      getNetworkProperties: () => (chain.failProps ? Promise.reject(new Error(chain.failProps)) : Promise.resolve(chain.props)),
      getNetworkConst: () => Promise.resolve({ balances: { existentialDeposit: 1 } }),
    },
    universal: {
      // Passes on just the message id. The key, password and call arguments are checked through
      // the script text the page records, not here.
      unversalSign: (_api: unknown, _pubKey: string, _password: string, msgId: string) => Promise.resolve(chain.signAnswer(msgId)),
    },
    api: { rpc: { system: { chain: () => Promise.resolve(chain.chain) } } },
    window: {},
  });
}

// Gives every test its own directory, chain answers, page and log list. The platform must be set
// before `start` opens the key storage, and the hooks are reset here as well as afterwards, so a
// test begins without recorders from elsewhere.
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'chain-service-'));
  setPlatform(createNodePlatform(dir, { appName: 'a', packageName: 'p', version: '1', buildNumber: '1' }));
  configureSdk({ phishingListOrigin: 'http://127.0.0.1:9' });
  chain = {
    props: { ...PROPS },
    chain: 'Velor Dev',
    // By default the node reached is the first endpoint of the list, so the address from the
    // settings comes back unchanged.
    connect: (list) => list[0],
    checkAddress: true,
    recover: { pubKey: '0xcc', address: '5Carol', meta: {} },
    signAnswer: () => ({ hash: '0x1', blockHash: '0x2' }),
  };
  page = newPage();
  logs = [];
  // Joins the arguments with spaces as the console would, so a test can search `logs` for a whole
  // line. `void` drops the new length that push returns.
  const capture = (...a: unknown[]) => void logs.push(a.map(String).join(' '));
  vi.spyOn(console, 'log').mockImplementation(capture);
  vi.spyOn(console, 'error').mockImplementation(capture);
  resetChainServiceHooks();
});

// The order matters: queued work is flushed before the directory is removed, since a late write
// could otherwise hit a deleted path. `force` accepts a directory that is already gone, and the
// retries cover files that are still busy.
afterEach(async () => {
  vi.restoreAllMocks();
  resetChainServiceHooks();
  await flush();
  await rm(dir, { recursive: true, force: true, maxRetries: 5 });
});

/**
 * The overrides are spread after the default node address, so a given nodeUrl wins even when it is
 * an empty string; the refusal test depends on that.
 */
function settingsOf(wallet: { isTestNet?: boolean; nodeUrl?: string } = {}): GlobalSettings {
  const s = Settings.defaults;
  return s.copyWith({ walletSettings: s.walletSettings.copyWith({ nodeUrl: NODE, ...wallet }) });
}

/**
 * `statuses` is a snapshot taken when `start` returns, while `states` and `calls` keep growing as
 * the cubit emits and hooks run. Checks made after a later push must go through `statusesOf`.
 */
interface Started {
  cubit: AppServiceLoaderCubit;
  settings: SettingsConfigCubit;
  repo: MemorySettingsRepository;
  statuses: AppServiceInitStatus[];
  states: AppService[];
  calls: string[];
}

/**
 * Runs the whole start road and returns once it has ended, in success or in error. Tests that need
 * to look at the middle of the road build the cubit themselves, because this function awaits
 * `started`.
 */
async function start(
  opts: { wallet?: { isTestNet?: boolean; nodeUrl?: string }; accounts?: JsonMap[]; current?: string } = {},
): Promise<Started> {
  const storage = await KeyringStorage.open();
  // Accounts and current key are stored before the cubit exists, so the start road finds them.
  // `??` lets an empty string through as current key, which is how a test asks for no current
  // account.
  await storage.setKeyPairs(opts.accounts ?? [ALICE, BOB]);
  await storage.setCurrentPubKey(opts.current ?? ALICE.pubKey);
  const repo = new MemorySettingsRepository();
  const settings = new SettingsConfigCubit(settingsOf(opts.wallet), repo);
  // The recorder goes in before the cubit is constructed, because the road begins with the
  // constructor and its hook calls have to be caught.
  const calls = recordHooks();
  const cubit = new AppServiceLoaderCubit(settings, { runner: page.runner, keyringOptions: { storage } });
  const states: AppService[] = [];
  // The listener is attached right after construction, so the initial init state is not in the
  // list: a good start reads connecting, connected.
  cubit.stream.listen((s) => states.push(s));
  await cubit.started;
  await flush();
  return { cubit, settings, repo, statuses: states.map((s) => s.status), states, calls };
}

/**
 * Reads the live list again on each call, so it includes states emitted after `start` returned.
 */
function statusesOf(s: Started): AppServiceInitStatus[] {
  return s.states.map((x) => x.status);
}

const { init, connecting, connected, error } = AppServiceInitStatus;

describe('start road', () => {
  it('stays init until the bundle is ready, then connecting while the node is reached', async () => {
    const connect = deferred();
    page.ready = false;
    const storage = await KeyringStorage.open();
    const settings = new SettingsConfigCubit(settingsOf(), new MemorySettingsRepository());
    // The wait for the probe script has to be set up before the cubit is built, or the first probe
    // could pass unnoticed and the test would hang.
    const probed = page.nextRaw('!!account;');
    const cubit = new AppServiceLoaderCubit(settings, { runner: page.runner, keyringOptions: { storage } });
    expect(cubit.state.status).toBe(init);
    await probed;
    await flush();
    expect(cubit.state.status).toBe(init);
    // Resolves with the first status emitted from here on; a promise settles once, so later states
    // leave the result as it is.
    const reached = new Promise<AppServiceInitStatus>((resolve) => cubit.stream.listen((x) => resolve(x.status)));
    // The comma expression first signals that the connection was asked for and then returns the
    // pending promise. Without the signal the next check could run before the road had got that
    // far.
    const connectCalled = new Promise<void>((resolve) => (chain.connect = () => (resolve(), connect.promise)));
    page.ready = true;
    page.view.finishLoad();
    expect(await reached).toBe(connecting);
    await connectCalled;
    expect(cubit.state.status).toBe(connecting);
    connect.resolve(NODE);
    await cubit.started;
    expect(cubit.state.status).toBe(connected);
  });

  it.each([
    [72, false, true],
    [71, true, false],
    [71, false, false],
    [72, true, true],
  ])('the node reports format %i while isTestNet is %s: the stored flag becomes %s', async (ss58, isTestNet, expected) => {
    // The format the node reports decides the stored flag: 72 with isTestNet false stores true,
    // and 71 with true stores false.
    chain.props = { ...PROPS, ss58Format: ss58 };
    const s = await start({ wallet: { isTestNet } });
    expect(s.settings.state.walletSettings.isTestNet).toBe(expected);
    // Where flag and format already agree nothing is written to the repository; otherwise exactly
    // one write carries the corrected flag.
    expect(s.repo.stored.map((x) => x.walletSettings.isTestNet)).toEqual(isTestNet === expected ? [] : [expected]);
    // The plugin follows the flag the road started with, not the corrected one: format 72 with a
    // false flag still leaves the live plugin in the state.
    expect(s.cubit.state.plugin).toBeInstanceOf(isTestNet ? QelTestNetPlugin : QelLiveNetPlugin);
  });

  it.each([
    ['a null property map', { props: null }],
    ['a null chain name', { chain: null }],
  ])('%s: status error with the default network data; the subscription, transfer lists and after-connect hook still run', async (_n, change) => {
    Object.assign(chain, change);
    const s = await start();
    expect(statusesOf(s)).toEqual([connecting, error]);
    expect(s.cubit.state.networkStateData).toEqual(new NetworkStateData());
    expect(s.cubit.state.errorMessage).toBe('The node gave no network properties');
    // The object cache is opened with 0 because the default network data replaced what the node
    // gave; a normal start passes 71.
    expect(s.calls.slice(0, 3)).toEqual(['registerTransferLists 0xaa', 'openObjectCache 0', 'initObjects']);
    expect(page.callsOf('account.getBalance')).toContain('account.getBalance(api, "5Alice", "Balance")');
  });

  it('a node that cannot be reached ends the road in error before any property call', async () => {
    // Null is the answer for no reachable endpoint. The road stops there, so neither the property
    // calls, which run in one Promise.all, nor the hooks may appear.
    chain.connect = () => null;
    const s = await start();
    expect(statusesOf(s)).toEqual([connecting, error]);
    expect(s.cubit.state.errorMessage).toBe(`No node could be reached: ${NODE}`);
    expect(page.callsOf('Promise.all')).toEqual([]);
    expect(s.calls).toEqual([]);
  });

  // Contrast with the null answers above: a rejection also ends in error, but skips the
  // after-connect hook altogether.
  it('a rejected property call ends the road in error with the reason and runs no after-connect hook', async () => {
    chain.failProps = 'Not connected to a node';
    const s = await start();
    expect(statusesOf(s)).toEqual([connecting, error]);
    expect(s.cubit.state.errorMessage).toBe('Not connected to a node');
    expect(s.calls).toEqual([]);
  });

  it.each([
    ['http://127.0.0.1:9944', false],
    ['ws://node.example.org', false],
    ['', false],
    ['not a url', false],
  ])('the node address %j is refused with a clear error before any connection', async (nodeUrl) => {
    const s = await start({ wallet: { nodeUrl } });
    expect(statusesOf(s)).toEqual([connecting, error]);
    // Matches only the scheme the message tells the user to enter, so its remaining wording is
    // free to change.
    expect(s.cubit.state.errorMessage).toMatch(/wss:\/\//);
    expect(page.callsOf('settings.connectAll')).toEqual([]);
  });

  it('no current account: the info line, no subscription, and the hook stops after the object list', async () => {
    const s = await start({ current: '' });
    expect(s.cubit.state.status).toBe(connected);
    expect(logs.join('\n')).toContain("Couldn't subscribe to balance, because service.keyring.current.address is NULL");
    expect(page.callsOf('account.getBalance')).toEqual([]);
    // The first entry ends in a space because the public key is empty. The two object steps still
    // run, and nothing that needs an account follows them.
    expect(s.calls).toEqual(['registerTransferLists ', 'openObjectCache 71', 'initObjects']);
  });
});

describe('balance pushes', () => {
  it('a push of the current account fills the balance; another account only refreshes the asset balances', async () => {
    const s = await start();
    // Empties the array in place. The recorder writes to this same array, so assigning a new one
    // to the field would stop the test from seeing later calls.
    s.calls.length = 0;
    page.push('Balance', { accountId: '5Alice', availableBalance: '42' });
    expect(s.cubit.balance.value.availableBalance).toBe('42');
    expect(logs.join('\n')).toContain('Balance updated: 42');
    page.push('Balance', { accountId: '5Bob', availableBalance: '7' });
    expect(s.cubit.balance.value.availableBalance).toBe('42');
    // Two pushes give two refreshes, one for each account, although just the push of the current
    // account changed the shown balance.
    expect(s.calls).toEqual(['updateAssetBalances', 'updateAssetBalances']);
  });

  it('the balance is not a part of the emitted state: justEmit keeps it, and later pushes still arrive', async () => {
    const s = await start();
    page.push('Balance', { accountId: '5Alice', availableBalance: '42' });
    s.cubit.justEmit();
    expect(s.cubit.balance.value.availableBalance).toBe('42');
    page.push('Balance', { accountId: '5Alice', availableBalance: '44' });
    expect(s.cubit.balance.value.availableBalance).toBe('44');
  });

  it('the service is a value: a copy equals it, another status does not', async () => {
    const s = await start();
    const copy = s.cubit.state.copyWith();
    expect(copy.equals(s.cubit.state)).toBe(true);
    // Equal values must have equal hash codes, or a state used as a key or compared by hash would
    // look changed.
    expect(copy.hashCode()).toBe(s.cubit.state.hashCode());
    expect(copy.copyWith({ status: AppServiceInitStatus.disconnected }).equals(copy)).toBe(false);
    // The error message takes part in equality, so a state with the same status and a different
    // reason counts as a new one.
    expect(copy.copyWith({ errorMessage: 'x' }).equals(copy)).toBe(false);
    expect([copy.keyring, copy.plugin, copy.networkStateData, copy.status]).toEqual([
      s.cubit.state.keyring,
      s.cubit.state.plugin,
      s.cubit.state.networkStateData,
      connected,
    ]);
  });
});

/** The two ways the service ends up not connected: the status each leaves and whether the road failed. */
const notConnectedRoads: [string, (c: AppServiceLoaderCubit) => Promise<void>, AppServiceInitStatus, boolean][] = [
  ['after a failed start road', async () => {}, error, true],
  ['while a node change waits for a restart', async (c) => c.changeNetwork(), init, false],
];

/**
 * The failure has to be set before `start`, which reads it on the road, while `before` acts on a
 * cubit whose road has already ended. The result is a service in error or back in init, as the
 * table row says.
 */
async function startNotConnected(before: (c: AppServiceLoaderCubit) => Promise<void>, failRoad: boolean): Promise<Started> {
  if (failRoad) chain.failProps = 'Not connected to a node';
  const s = await start();
  await before(s.cubit);
  return s;
}

describe('the node link', () => {
  const { disconnected } = AppServiceInitStatus;
  // The parameter hides the status constant of the same name inside this arrow function; here it
  // is the boolean the push carries.
  const link = (connected: boolean) => page.push('Connection', { connected });

  it('a drop shows disconnected; the return shows connected with a new balance subscription that fills the shown holder', async () => {
    const s = await start();
    // Counts the subscriptions already made, so the check after the return can demand exactly one
    // more.
    const subscriptions = page.callsOf('account.getBalance').length;
    link(false);
    await flush();
    expect(statusesOf(s).slice(-1)).toEqual([disconnected]);
    // A second drop while already disconnected must not emit another state, which the count of one
    // below proves.
    link(false);
    await flush();
    expect(statusesOf(s).filter((x) => x === disconnected)).toHaveLength(1);
    link(true);
    await flush();
    expect(statusesOf(s)).toEqual([connecting, connected, disconnected, connected]);
    expect(page.callsOf('account.getBalance')).toHaveLength(subscriptions + 1);
    // The push arrives after resubscribing and is read through the same cubit's balance holder, so
    // the return must not leave the display on a dead one.
    page.push('Balance', { accountId: '5Alice', availableBalance: '43' });
    expect(s.cubit.balance.value.availableBalance).toBe('43');
  });

  it('a drop while the properties are read ends the start road disconnected, and the return connects', async () => {
    // Read before the property is redefined: reading `chain.props` inside the getter would call
    // the getter again without end.
    const props = chain.props;
    // The getter runs when the stub answers the property call, which puts the drop in the middle
    // of the start road. The road must then end disconnected and not report connected over it.
    Object.defineProperty(chain, 'props', {
      get: () => {
        link(false);
        return props;
      },
    });
    const s = await start();
    expect(statusesOf(s)).toEqual([connecting, disconnected]);
    link(true);
    await flush();
    expect(s.cubit.state.status).toBe(connected);
  });

  it('an account switch under way ends at the status of the link', async () => {
    const s = await start();
    // Deliberately not awaited: the status is connecting at once, and the drop has to arrive
    // before the switch ends. The switch then takes the status of the link instead of going back
    // to connected.
    const switched = s.cubit.changeAccount(KeyPairData.fromJson(BOB));
    expect(s.cubit.state.status).toBe(connecting);
    link(false);
    await switched;
    expect(s.cubit.state.status).toBe(disconnected);
  });

  it.each(notConnectedRoads)('pushes change nothing %s', async (_n, before, expected, failRoad) => {
    const s = await startNotConnected(before, failRoad);
    // The number of states is compared as well as the status, since a drop followed by a return
    // could end at the same status after two needless emissions.
    const count = s.states.length;
    link(false);
    link(true);
    await flush();
    expect(s.states.length).toBe(count);
    expect(s.cubit.state.status).toBe(expected);
  });
});

describe('account operations', () => {
  it.each(notConnectedRoads)('changeAccount %s does not report connected', async (_n, before, expected, failRoad) => {
    const s = await startNotConnected(before, failRoad);
    // Without a live connection a switch has to come back to the status it found: error after a
    // failed road, init while a restart is awaited.
    await s.cubit.changeAccount(KeyPairData.fromJson(BOB));
    expect(s.cubit.state.status).toBe(expected);
  });

  it.each([
    ['an empty name', new AccountCreateMnemonic('', 'pw', 'word two')],
    ['an empty password', new AccountCreateMnemonic('me', '', 'word two')],
  ])('addAccount with %s fails before any bundle call', async (_n, info) => {
    const s = await start();
    // Comparing the call count shows that the check on name and password comes before the page is
    // asked for an address.
    const before = page.calls.length;
    await expect(s.cubit.addAccount(info, {}, KeyType.mnemonic)).rejects.toThrow('Accont name or password is empty');
    expect(page.calls.length).toBe(before);
  });

  it('addAccount with another kind of account info fails with its text', async () => {
    // A subclass that is neither the mnemonic nor the seed kind, so no address can be derived from
    // it.
    class Other extends AccountInfo {}
    const s = await start();
    await expect(s.cubit.addAccount(new Other('n', 'p'), {}, KeyType.mnemonic)).rejects.toThrow(
      'AccountInfo has undefined type AppserviceLoaderCubit._getAddressForAccount',
    );
  });

  it('importAccount: an empty name fails, a bundle that restores nothing fails, otherwise the map', async () => {
    const s = await start();
    await expect(s.cubit.importAccount(new AccountCreateMnemonic('', 'pw', 'a b'), KeyType.mnemonic)).rejects.toThrow('create account failed');
    // The restored map comes from the bundle without a name; the name of the account info is added
    // to it.
    const res = await s.cubit.importAccount(new AccountCreateMnemonic('carol', 'pw', 'a b'), KeyType.mnemonic);
    expect(res).toMatchObject({ pubKey: '0xcc', name: 'carol' });
    expect(page.callsOf('keyring.recover').at(-1)).toBe('keyring.recover("mnemonic", "sr25519", "a b", "pw")');
    chain.recover = null;
    // Changing `chain.recover` after the start works because the stub reads it per call. A null
    // answer is turned into an error instead of an empty account.
    await expect(s.cubit.importAccount(new AccountCreateSeed('carol', 'pw', '0x1'), KeyType.rawSeed)).rejects.toThrow('Account was NOT imported');
    // Pairs a seed with the mnemonic key type: the two must belong together, and the mismatch
    // gives a TypeError.
    await expect(s.cubit.importAccount(new AccountCreateSeed('carol', 'pw', '0x1'), KeyType.mnemonic)).rejects.toThrow(TypeError);
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
    ['true', false],
    [1, false],
  ])('checkAddressAndNotify with the answer %j gives %s', async (answer, expected) => {
    const s = await start();
    chain.checkAddress = answer;
    // Only the boolean true counts as valid. The string "true" and the number 1 are truthy but
    // give false, as null does.
    expect(await s.cubit.checkAddressAndNotify('5Zed')).toBe(expected);
    expect(page.callsOf('account.checkAddressFormat').at(-1)).toBe('account.checkAddressFormat("5Zed", 71)');
  });

  it('justEmit emits a new state once the keyring changed, and nothing while it is the same; changeNetwork returns to init', async () => {
    const s = await start();
    const before = s.cubit.state;
    s.cubit.justEmit();
    // Compares identity: while the keyring is unchanged, justEmit leaves the very same state
    // object in place.
    expect(s.cubit.state).toBe(before);
    const bob = before.keyring.keyPairs.find((a) => a.address !== before.keyring.current.address)!;
    // Changes the keyring held by the current state without emitting; justEmit then notices the
    // difference and publishes it.
    await before.keyring.setCurrent(bob);
    s.cubit.justEmit();
    expect(s.cubit.state).not.toBe(before);
    expect(s.cubit.state.keyring.current.address).toBe(bob.address);
    expect(s.cubit.state.status).toBe(connected);
    await s.cubit.changeNetwork();
    expect(s.cubit.state.status).toBe(init);
    // One connection call in total, the one of the start: changeNetwork resets to init but does
    // not reconnect by itself.
    expect(page.callsOf('settings.connectAll')).toHaveLength(1);
  });

  it('registerTransferCubits without a current account registers the lists of ""', () => {
    const calls = recordHooks();
    // Supplies just the `current` field of a keyring, with an empty key pair, so the hook is
    // called with an empty key and the record ends in a space.
    const service = new AppService({ current: new KeyPairData() } as never, new QelLiveNetPlugin(), connected);
    AppServiceLoaderCubit.registerTransferCubits(service);
    expect(calls).toEqual(['registerTransferLists ']);
  });
});

describe('plugins and node descriptions', () => {
  it.each([
    ['live with an address', () => NetworkParamsFabric.live('wss://a.example'), 'VLR live', 71, 'wss://a.example'],
    ['live without an address', () => NetworkParamsFabric.live(), 'VLR live', 71, deployment.defaultNodeUrl],
    ['test with an address', () => NetworkParamsFabric.test('wss://t.example'), 'VLR test', 72, 'wss://t.example'],
    ['test without an address', () => NetworkParamsFabric.test(), 'VLR test', 72, null],
  ])('%s', (_n, make, name, ss58, endpoint) => {
    // The rows hold functions, so the description is built inside the test and a throw is reported
    // for its own row. Without an address the live one falls back to the deployment's default
    // node, the test one to null.
    const p = make();
    expect([p.name, p.ss58, p.endpoint]).toEqual([name, ss58, endpoint]);
  });

  it('the two plugins carry their names, formats and one node each', () => {
    const live = new QelLiveNetPlugin('wss://x.example');
    const test = new QelTestNetPlugin(NODE);
    expect([live.basic.name, live.basic.ss58, live.nodeList.map((n) => n.endpoint)]).toEqual(['VLR live', 71, ['wss://x.example']]);
    expect([test.basic.name, test.basic.ss58, test.nodeList.map((n) => n.endpoint)]).toEqual(['VLR test', 72, [NODE]]);
  });

  it.each([
    ['wss://rpc.example.org', true],
    ['wss://rpc.example.org:443/path', true],
    ['ws://127.0.0.1:9944', true],
    ['ws://localhost:9944', true],
    ['ws://10.0.0.1:9944', false],
    ['ws://rpc.example.org', false],
    ['https://rpc.example.org', false],
    ['wss://user:pw@rpc.example.org', false],
    ['', false],
    [null, false],
  ])('the node address %j is usable: %s', (url, expected) => {
    // Encrypted addresses pass for a remote host, plain ws just for the loopback ones; a private
    // network host does not count as loopback. Credentials in the address are refused, and null
    // gives false instead of throwing.
    expect(isUsableNodeUrl(url)).toBe(expected);
  });

  it('the placeholder address of a build that names no node is refused before any connection', () => {
    expect(() => checkNodeUrl(LIVE_NODE_URL)).toThrow('This build names no node: enter a wss:// address of a node');
    expect(() => checkNodeUrl('wss://rpc.example.org')).not.toThrow();
  });

  it.each([
    ['WSS://rpc.example.org', 'wss://rpc.example.org'],
    ['wss:rpc.example.org', 'wss://rpc.example.org'],
    [' wss://RPC.example.org:443/ ', 'wss://rpc.example.org'],
    ['wss://rpc.example.org:9944/path?x=1', 'wss://rpc.example.org:9944/path?x=1'],
    ['WS://127.0.0.1:9944', 'ws://127.0.0.1:9944'],
  ])('%j passes the one check with the normalised address %j, which the plugins connect to', (url, normalised) => {
    // Spaces are trimmed, scheme and host put in lower case, and the default port 443 and a lone
    // slash dropped. Another port, a path and a query stay as typed.
    expect(checkNodeUrl(url)).toBe(normalised);
    // The bundle's check is the same function.
    expect(normalizeNodeUrl(url)).toBe(normalised);
    // The plugin normalises in its constructor, so the address it connects to is the one that was
    // checked, whatever spelling the user entered.
    expect(new QelLiveNetPlugin(url).nodeList.map((n) => n.endpoint)).toEqual([normalised]);
    expect(NetworkParamsFabric.test(url).endpoint).toBe(normalised);
  });

  it('an address the check refuses reaches the check unchanged and fails it', () => {
    // Construction does not throw for a refused address. The plugin keeps the text, and the error
    // comes later from the check, where the start road can report it.
    const plugin = new QelTestNetPlugin('ws://10.0.0.1:9944');
    expect(plugin.nodeList[0]!.endpoint).toBe('ws://10.0.0.1:9944');
    expect(() => checkNodeUrl(plugin.nodeList[0]!.endpoint)).toThrow(NodeUrlError);
  });
});

describe('extensions', () => {
  it.each([
    [new NetworkStateData({ tokenDecimals: [10, 6] }), 10],
    [new NetworkStateData({ tokenDecimals: [] }), 12],
    [NetworkStateData.fromJson({}), 12],
  ])('safeDecimals of %j is %i', (data, expected) => {
    // The first entry counts, so [10, 6] gives 10; an empty list and network data without decimals
    // both fall back to 12.
    expect(safeDecimals(data)).toBe(expected);
  });

  it.each([
    ['123456789012345678901234567890123', 12, '123456789012345678901.234567890123'],
    ['1', 12, '0.000000000001'],
    [new Decimal('1500'), 3, '1.5'],
  ])('setDecimalsForRaw(%s, %i) is %s exactly', (value, decimals, expected) => {
    // The first row has 33 digits, more than a double or decimal.js at its default 20 significant
    // digits can hold, so a rounding division would fail it. toFixed avoids exponent notation,
    // which would print the second row as 1e-12.
    expect(setDecimalsForRaw(value, decimals).toFixed()).toBe(expected);
  });

  it.each([
    ['1.5', 12, '1500000000000'],
    ['0.000000000001', 12, '1'],
    ['123456789012345678901.234567890123', 12, '123456789012345678901234567890123'],
  ])('setDecimalsForUserInput(%s, %i) is %s exactly', (value, decimals, expected) => {
    // The reverse of the conversion above: "1.5" with 12 decimals is 1.5 × 10^12 raw units, and
    // the long row returns to the same 33 digits.
    expect(setDecimalsForUserInput(value, decimals).toFixed()).toBe(expected);
  });

  it('encodeAddress and decodeAddress ask the bundle for the one key or address; failures give "ERROR"', async () => {
    const s = await start();
    const service = s.cubit.state;
    expect(await encodeAddress(service, '0xdd')).toBe('71-0xdd');
    expect(page.callsOf('account.encodeAddress').at(-1)).toBe('account.encodeAddress(["0xdd"], [71])');
    expect(await decodeAddress(service, '5Dan')).toBe('0xkey-5Dan');
    // Answers under format 72 while 71 was asked for, so the lookup finds no entry and the result
    // is "ERROR" and not an exception.
    (page.globals['account'] as Record<string, unknown>)['encodeAddress'] = () => Promise.resolve({ '72': { '0xdd': 'x' } });
    (page.globals['account'] as Record<string, unknown>)['decodeAddress'] = () => Promise.reject(new Error('bad address'));
    expect(await encodeAddress(service, '0xdd')).toBe('ERROR');
    expect(await decodeAddress(service, '5Dan')).toBe('ERROR');
    // Network data built from an empty map carries no format to encode with, which also has to end
    // in "ERROR".
    const noFormat = new AppService(service.keyring, service.plugin, connected, NetworkStateData.fromJson({}));
    expect(await encodeAddress(noFormat, '0xdd')).toBe('ERROR');
  });

  it('findTokenBalanceData finds the first token of the id and fails for an absent id', () => {
    const plugin = new QelLiveNetPlugin();
    // Two tokens share the id "1" and sit behind a third with id "0". The identity check proves
    // that the first match wins, not the last and not simply the first token.
    const a = new TokenBalanceData('1', 'A');
    const b = new TokenBalanceData('1', 'B');
    plugin.balances.emit({ ...plugin.balances.state, tokens: [new TokenBalanceData('0'), a, b] });
    const service = new AppService({} as never, plugin, connected);
    expect(findTokenBalanceData(service, '1')).toBe(a);
    expect(() => findTokenBalanceData(service, '9')).toThrow();
  });
});

/**
 * Supplies the one step the base handler cannot do for a concrete record type: copying the record
 * with a new status and message.
 */
class MetadataHandler extends PrimitiveEventLogsHandler<NotificationSetMetadata> {
  customCopyWith(n: NotificationSetMetadata, status: ExtrinsicStatus, message: string | undefined): NotificationSetMetadata {
    return n.copyWith({ status, message });
  }
}

describe('CallSignExtrinsicUtil.abstractExtrinsicCall', () => {
  // Starts a service, registers a pending record with its log handler and makes one signing call
  // with the given answer. The default password contains a quote and a backslash, the characters
  // that would break a script if written unescaped.
  async function signedCall(answer: (msgId: string, p: FakeChainPage) => unknown, password = 'pa"ss\\word') {
    const s = await start();
    chain.signAnswer = (id) => answer(id, page);
    const bloc = new NotificationsBloc();
    const record = new NotificationSetMetadata({ assetId: '5', admin: s.cubit.state.keyring.current });
    // The record must be in the bloc before the call, since the outcome is written to an existing
    // notification.
    bloc.add(new AddNotification(record));
    const util = new CallSignExtrinsicUtil(s.cubit);
    const runner = page.runner;
    const ids: string[] = [];
    const updateStatus = vi.fn();
    const result = await util.abstractExtrinsicCall(
      '[5, "name", "SYM", 2]',
      ['tx', 'kestrixAssets', 'setMetadata'],
      (id) => {
        // The call creates the message id and hands it over here. The handler is registered under
        // that id, so event logs of this call reach this record.
        ids.push(id);
        runner.webLogsHandlers.push(new MetadataHandler(id, runner, bloc, record));
      },
      password,
      '0xaa',
      updateStatus,
    );
    // Waits for the bloc to work through its queued events; reading the notifications earlier
    // could still show the loading status.
    await bloc.settle();
    return { result, ids, updateStatus, bloc, handlers: runner.webLogsHandlers as WebLogsHandler[] };
  }

  it('writes every text as a JSON literal, so a quote in the password does not change the script', async () => {
    const { result, ids } = await signedCall(() => ({ hash: '0x1' }));
    expect(result.isRight).toBe(true);
    // The call parameters go into the script as the text given, with their spaces, while the key,
    // password, id and call names are written as JSON: the password pa"ss\word becomes
    // "pa\"ss\\word".
    expect(page.callsOf('universal.unversalSign')).toEqual([
      `universal.unversalSign(api, "0xaa", "pa\\"ss\\\\word", "${ids[0]}", ["tx","kestrixAssets","setMetadata"], [5, "name", "SYM", 2])`,
    ]);
  });

  it.each([
    ['an answer whose first key is "error"', () => ({ error: 'The extrinsic was not included: Invalid', hash: null }), 'The extrinsic was not included: Invalid'],
    ['an answer that is a list', () => [1, 2], 'res is not a Map'],
    ['an empty map', () => ({}), 'The answer is an empty map'],
    ['a rejected call', () => Promise.reject(new Error('Not connected to a node')), 'Not connected to a node'],
  ])('%s gives a NoDataFailure, and the record ends in error instead of loading', async (_n, answer, message) => {
    const { result, bloc, handlers, updateStatus } = await signedCall(answer);
    expect(result.isLeft).toBe(true);
    result.when(
      (f) => expect(f.message).toBe(message),
      () => expect.unreachable(),
    );
    expect([bloc.state.notifications[0]!.status, bloc.state.notifications[0]!.message]).toEqual([ExtrinsicStatus.error, message]);
    // A failed call also removes its log handler; otherwise handlers would pile up on the runner
    // with every failure.
    expect(handlers).toEqual([]);
    expect(updateStatus).not.toHaveBeenCalled();
  });

  it('a failure answer after the final event log leaves the record as the log set it', async () => {
    const { result, bloc } = await signedCall((id, p) => {
      // Pushed from inside the signing call, so the final event log is handled before the failure
      // answer returns. The channel name contains the message id, which ties the log to this
      // record.
      p.push(`txEvent|msgId=${id}|`, { title: 'extrinsic.error', message: 'The extrinsic was not included: Invalid' });
      return { error: 'The extrinsic was not included: Invalid' };
    });
    expect(result.isLeft).toBe(true);
    expect(bloc.state.notifications).toHaveLength(1);
    expect(bloc.state.notifications[0]!.message).toBe('The extrinsic was not included: Invalid');
  });

  it('before the SDK is ready: a NoDataFailure, nothing thrown', async () => {
    const settings = new SettingsConfigCubit(settingsOf(), new MemorySettingsRepository());
    // The page never becomes ready and `started` is not awaited, so the signing call meets a cubit
    // still in init. It has to return a left result instead of throwing or waiting for the bundle.
    page.ready = false;
    const cubit = new AppServiceLoaderCubit(settings, { runner: page.runner, keyringOptions: { storage: await KeyringStorage.open() } });
    const result = await new CallSignExtrinsicUtil(cubit).abstractExtrinsicCall('[]', ['tx', 'a', 'b'], () => {}, 'p', 'k', () => {});
    expect(result.isLeft).toBe(true);
  });
});
