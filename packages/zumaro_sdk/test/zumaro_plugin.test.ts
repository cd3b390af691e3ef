/*
 * Starts a small ZumaroPlugin subclass over a fake page and a temporary platform, then checks how
 * a native balance reaches the store and the stored cache. Cache entries must be seeded before the
 * start, because beforeStart already shows the cached balance. Later balances arrive as console
 * messages from the page or as the answer to a single call. The last block checks the store's
 * observers without a plugin.
 */
import { openContainer } from 'platform';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  BALANCE_CACHE_CONTAINER,
  BalanceData,
  BalancesStore,
  KeyPairData,
  Keyring,
  NetworkParams,
  NetworkStateData,
  PluginBasicData,
  ZumaroPlugin,
} from '../src';
import { pair, tempPlatform } from './keyring_fixtures';
import { runnerOverFakePage, settle } from './sdk_fake_page';

/**
 * The name 'VLR test' becomes part of the cache keys spelled out below, so the two must change
 * together. Its 72 is also among the formats given to keyring.init.
 */
class TestPlugin extends ZumaroPlugin {
  get basic() {
    return new PluginBasicData('VLR test', 72);
  }
  get nodeList() {
    return [new NetworkParams({ name: 'VLR test', endpoint: 'ws://127.0.0.1:9944', ss58: 72 })];
  }
}

const ALICE = pair('0xa1');
const STATE_KEY = 'network_state_VLR test';
const aliceKey = 'balances_VLR test_0xa1';

let done: () => Promise<void>;
let keyring: Keyring;

beforeEach(async () => {
  ({ done } = await tempPlatform());
  keyring = new Keyring();
  await keyring.init([71, 72]);
});

afterEach(() => done());

/** Entries of the balance cache written before the plugin starts. */
async function seedCache(entries: Record<string, unknown>) {
  const c = await openContainer(BALANCE_CACHE_CONTAINER);
  // Writes run one at a time, so keys are stored in the order of the entries; tests below compare
  // key lists in that order.
  for (const [k, v] of Object.entries(entries)) await c.write(k, v);
}

/** The cache as stored, read through a fresh container. */
async function storedCache(plugin: ZumaroPlugin) {
  // Waits for the plugin's pending cache writes first; otherwise the read could miss a balance
  // that was just pushed.
  await plugin.cacheSaved;
  const c = await openContainer(BALANCE_CACHE_CONTAINER);
  return Object.fromEntries(c.getKeys().map((k) => [k, c.read(k)]));
}

/** A started plugin over a fake page; the bundle records its balance calls. */
async function startedPlugin() {
  const calls: string[] = [];
  const win = { unsubs: 0, unsubBalance: () => void (win.unsubs += 1) };
  const globals = {
    keyring: { initKeys: async () => ({}) },
    account: {
      genPubKeyIcons: async (keys: string[]) => keys.map((k) => [k, '<svg/>']),
      getBalance: async (_api: unknown, address: string, channel?: string) => {
        // The channel is logged too, so a subscription reads 'getBalance <address> Balance', while
        // a call without a channel would end in a space.
        calls.push(`getBalance ${address} ${channel ?? ''}`);
        return { accountId: address, freeBalance: '1' };
      },
    },
    eth: { account: { getEthBalance: async (a: string) => (calls.push(`eth ${a}`), '5000') } },
    api: {},
    window: win,
  };
  const { factory, runner } = runnerOverFakePage(globals);
  const plugin = new TestPlugin();
  plugin.sdk.refreshPhishingList = async () => {};
  // Not awaited yet: finishLoad has to come first, and settle gives the start time to create the
  // page that factory.last returns.
  const started = plugin.beforeStart(keyring, runner);
  await settle();
  factory.last.finishLoad();
  await started;
  return { plugin, calls, win, view: factory.last };
}

const push = (view: { consoleJson(v: unknown): void }, data: Record<string, unknown>) =>
  view.consoleJson({ path: 'Balance', data });

describe('ZumaroPlugin balances', () => {
  it('without a network state in the cache no balance is stored, even when a cached balance exists', async () => {
    await keyring.store.addAccount(ALICE);
    await seedCache({ [aliceKey]: { accountId: ALICE.address, freeBalance: '7' } });
    const { plugin } = await startedPlugin();
    // With no entry at all the fields are null, unlike the unreadable entry tested further down,
    // which gives the defaults.
    expect(plugin.networkState()).toEqual(new NetworkStateData({ ss58Format: null, tokenDecimals: null, name: null, genesisHash: null }));
    expect(plugin.balances.native).toBeNull();
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a cached record of another account id', { [aliceKey]: { accountId: 'other', freeBalance: '7' } }, { accountId: 'other', freeBalance: '7' }],
    ['no cached record', {}, { accountId: ALICE.address }],
  ])('beforeStart shows %s of the current account, flagged as from the cache', async (_name, entries, shown) => {
    await keyring.store.addAccount(ALICE);
    await seedCache({ [STATE_KEY]: { tokenDecimals: [12] }, ...entries });
    const { plugin } = await startedPlugin();
    // The record is found by its key, so accountId 'other' is shown unchanged. With no record, one
    // holding just the current address stands in.
    expect(plugin.balances.native).toEqual(BalanceData.fromJson({ ...shown, isFromCache: true }));
    // A record from the cache is not written back.
    expect(Object.keys(await storedCache(plugin))).toEqual([STATE_KEY, ...Object.keys(entries)]);
  });

  it('networkState answers the default record for a cached entry that does not read', async () => {
    await seedCache({ [STATE_KEY]: { ss58Format: 'seventy-one' } });
    const { plugin } = await startedPlugin();
    // One field of the wrong type discards the whole entry, and the default decimals [12] apply.
    expect(plugin.networkState()).toEqual(new NetworkStateData());
    expect(plugin.networkState().tokenDecimals).toEqual([12]);
  });

  it('changeAccount ends the old subscription, follows the new account and caches its pushes', async () => {
    await seedCache({ [STATE_KEY]: { tokenDecimals: [12] } });
    const { plugin, calls, win, view } = await startedPlugin();
    const changes: unknown[] = [];
    // Observes before the switch, so that the record shown from the cache is also seen.
    plugin.balances.observe('native', (n) => changes.push(n?.freeBalance));
    await plugin.changeAccount(KeyPairData.fromJson(ALICE));
    await settle();
    // No account was added in this test, yet changeAccount still calls unsubBalance once.
    expect(win.unsubs).toBe(1);
    expect(calls).toEqual([`getBalance ${ALICE.address} Balance`]);
    // The cached (missing) record first, then the pushes of this account only.
    expect(plugin.balances.native?.isFromCache).toBe(true);
    push(view, { accountId: 'someone else', freeBalance: '3' });
    expect(plugin.balances.native?.freeBalance).toBeNull();
    push(view, { accountId: ALICE.address, freeBalance: '9' });
    expect(plugin.balances.native).toEqual(BalanceData.fromJson({ accountId: ALICE.address, freeBalance: '9', isFromCache: false }));
    expect(changes).toEqual([null, '9']);
    const cache = await storedCache(plugin);
    expect(cache[aliceKey]).toEqual(BalanceData.fromJson({ accountId: ALICE.address, freeBalance: '9', isFromCache: false }).toJson());
    expect(Object.keys(cache)).toEqual([STATE_KEY, aliceKey]);
  });

  it('an EVM-style account gets its balance once, with locked and reserved "0", and no subscription', async () => {
    const { plugin, calls, win } = await startedPlugin();
    const evm = new KeyPairData({ address: '0xE1', pubKey: '0xE1' });
    // No network state is seeded here, yet the balance is stored, unlike the cached one in the
    // first test. No settle is needed, as the balance is in place once changeAccount resolves.
    await plugin.changeAccount(evm);
    expect(calls).toEqual(['eth 0xE1']);
    expect(win.unsubs).toBe(0);
    expect(plugin.balances.native).toEqual(
      new BalanceData({ accountId: '0xE1', freeBalance: '5000', availableBalance: '5000', lockedBalance: '0', reservedBalance: '0', isFromCache: false }),
    );
    expect((await storedCache(plugin))['balances_VLR test_0xE1']).toMatchObject({ freeBalance: '5000', lockedBalance: '0' });
  });
});

describe('BalancesStore', () => {
  it('starts empty and tells observers of a field only about changes of that field', () => {
    const store = new BalancesStore();
    expect([store.native, store.tokens, store.isTokensFromCache, store.extraTokens]).toEqual([null, [], false, null]);
    const seen: unknown[] = [];
    const tokens: unknown[] = [];
    const sub = store.observe('native', (n) => seen.push(n?.accountId));
    store.observe('tokens', (t) => tokens.push(t));
    store.setBalance(new BalanceData({ accountId: 'A' }));
    store.setBalance(new BalanceData({ accountId: 'B' }));
    // Cancelled between B and C, so seen stops at B although the store itself moves on to C.
    sub.cancel();
    store.setBalance(new BalanceData({ accountId: 'C' }));
    expect(seen).toEqual(['A', 'B']);
    expect(tokens).toEqual([]);
    expect(store.native?.accountId).toBe('C');
  });
});
