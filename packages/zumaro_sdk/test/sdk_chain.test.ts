/*
 * Drives the wallet SDK from connecting and restoring accounts through transfers, batches and
 * object uploads to a balance subscription. One node, keyring, plugin and page are built in order
 * of dependency and shared by the tests. `follow` collects the logs and statuses of a call, and
 * `free` reads a balance from the chain. Balances carry over from test to test, so the checks
 * compare differences instead of fixed amounts.
 */
import { type Devnet, DEV_PHRASE, startDevnet } from 'devnet';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  BalanceTransactionType,
  BalanceUtils,
  CoinsTransferTx,
  KeyPairData,
  Keyring,
  KeyType,
  NetworkParams,
  PluginBasicData,
  type TxMessageIdMap,
  type WebLogsHandler,
  WalletSDK,
  ZumaroPlugin,
} from '../src';
import { runnerOverBundle } from './bundle_web_view';
import { tempPlatform } from './keyring_fixtures';
import { settle } from './sdk_fake_page';

/*
 * The SDK facade, its calls and the network plugin over the real bundle (run in this process in place
 * of the page) and the local test node: call texts, answers, status pushes and event logs all travel
 * the way they do in the app.
 */

class DevnetPlugin extends ZumaroPlugin {
  private readonly nodes: NetworkParams[];
  constructor(url: string) {
    super(new WalletSDK({ phishingListUrl: 'http://127.0.0.1:9/phishing/address.json' }));
    // Kept in a field so that nodeList hands out the same objects; the setup compares the answer
    // of connectNode with the entry by identity.
    this.nodes = [new NetworkParams({ name: 'VLR live', endpoint: url, ss58: 71 })];
  }
  get basic() {
    return new PluginBasicData('VLR live', 71);
  }
  get nodeList() {
    return this.nodes;
  }
}

const PASSWORD = 'pass "word" \\ 1';
let net: Devnet;
let keyring: Keyring;
let plugin: DevnetPlugin;
let page: ReturnType<typeof runnerOverBundle>;
let done: () => Promise<void>;
let alice: KeyPairData;
let bob: KeyPairData;

/**
 * A function, because `plugin` is assigned only in beforeAll.
 */
const sdk = () => plugin.sdk.api;

/** The event logs of one message id, as a web-log handler registered by the id callback sees them. */
function follow() {
  const logs: { title?: string; message?: string }[] = [];
  const statuses: unknown[] = [];
  let handler: WebLogsHandler | undefined;
  const watch = (msgId: string) => {
    handler = {
      handle(text) {
        const m = JSON.parse(text) as { path?: string; data?: { title?: string; message?: string } };
        // The closing `|` matters: without it, id 1 would also match the path of id 12.
        if (typeof m.path === 'string' && m.path.includes(`|msgId=${msgId}|`) && m.data) logs.push(m.data);
      },
    };
    plugin.sdk.webView!.webLogsHandlers.push(handler);
  };
  // The names match the options of the tx calls, so the result can be spread straight into them.
  return {
    logs,
    statuses,
    onStatusChange: (s: unknown) => statuses.push(s),
    // Follows the first id only, which suits calls that send one extrinsic.
    msgIdCallback: (ids: TxMessageIdMap) => watch(ids[0]!.msgId),
    // For callSign and putObject, whose callback gets a bare id instead of a list.
    msgId: (id: string) => watch(id),
    titles: () => logs.map((l) => l.title),
  };
}

async function restore(name: string, password = PASSWORD): Promise<KeyPairData> {
  // The `//name` suffix is a derivation path, so one phrase gives every name its own key. The
  // imported account is then added to the keyring under the same password.
  const acc = await sdk().keyring.importAccount({ keyType: KeyType.mnemonic, key: `${DEV_PHRASE}//${name}`, name, password });
  return sdk().keyring.addAccount({ keyring, acc: acc!, keyType: KeyType.mnemonic, password });
}

/**
 * `amount` counts whole coins: with 12 decimals, 2 stands for 2 * 10 ** 12 units.
 */
const coins = (from: KeyPairData, to: KeyPairData, amount: number) =>
  new CoinsTransferTx(from, 12, BalanceTransactionType.transferKeepAlive, to.address!, amount);

async function free(acc: KeyPairData): Promise<bigint> {
  // A bigint keeps differences exact where a number would round above 2 ** 53.
  return BalanceUtils.balanceInt(String((await sdk().account.queryBalance(acc.address!))?.freeBalance));
}

beforeAll(async () => {
  // Comes first so that the keyring and the plugin are created with the temp platform in place.
  ({ done } = await tempPlatform());
  net = await startDevnet({ port: 0, blockTime: 0 });
  keyring = new Keyring();
  await keyring.init([71, 72]);
  plugin = new DevnetPlugin(net.url);
  page = runnerOverBundle();
  // The promise is held, not awaited, so that page.load() can run while the start is still in
  // progress.
  const started = plugin.beforeStart(keyring, page.runner);
  await settle();
  page.load();
  await started;
  await expect(sdk().connectNode(keyring, plugin.nodeList)).resolves.toBe(plugin.nodeList[0]);
  alice = await restore('Alice');
  // Bob's password differs from Alice's, so a call that signs for Bob has to pass 'b'.
  bob = await restore('Bob', 'b');
});

afterAll(async () => {
  // When the setup fails halfway, some of these are still undefined; `?.` lets the rest be cleaned
  // up.
  await page?.close();
  await net?.close();
  await done?.();
});

describe('over the real bundle and the local test node', () => {
  it('reads the network properties with the chain name, and the constants', async () => {
    const props = await sdk().setting.queryNetworkProps();
    expect(props?.toJson()).toEqual({
      ss58Format: 71,
      tokenDecimals: [12],
      tokenSymbol: ['KRV'],
      name: 'Kestrix Devnet',
      genesisHash: net.genesisHash,
    });
    const consts = await sdk().setting.queryNetworkConst();
    expect(Object.keys(consts)).toEqual(expect.arrayContaining(['balances', 'kestrix']));
  });

  it('a coin transfer: statuses arrive on the id and the event log ends with system.ExtrinsicSuccess', async () => {
    const f = follow();
    const before = await free(bob);
    const res = await sdk().tx.signAndSend({ ...f, password: PASSWORD, tx: coins(alice, bob, 2) });
    expect(Object.keys(res)).toEqual(['hash', 'blockHash']);
    expect(f.statuses[0]).toBe('Ready');
    expect(f.statuses).toContainEqual(expect.stringMatching(/^(InBlock|Finalized)$/));
    expect(f.titles()).toContain('balances.Transfer');
    expect(f.titles().at(-1)).toBe('system.ExtrinsicSuccess');
    // Measured on the receiver, who pays no fee, so the difference is exactly the 2 coins sent.
    expect((await free(bob)) - before).toBe(2n * 10n ** 12n);
  });

  it('a transfer above the balance ends with system.ExtrinsicFailed and the token error', async () => {
    const f = follow();
    // This await has to resolve: the extrinsic gets into a block and fails there, so the failure
    // shows in the event log and not as a rejection.
    await sdk().tx.signAndSend({ ...f, password: 'b', tx: coins(bob, alice, 5_000_000) });
    expect(f.logs.at(-1)).toEqual({ title: 'system.ExtrinsicFailed', message: expect.stringContaining('FundsUnavailable') });
  });

  it('a batch of one sender under one id ends with system.ExtrinsicSuccess', async () => {
    const f = follow();
    const maps: TxMessageIdMap[] = [];
    await sdk().tx.sendMultiTxSingleSender({
      ...f,
      // Placed after the spread to replace the callback of `f`, and passes the ids on to it, since
      // otherwise no logs would be collected.
      msgIdCallback: (m) => {
        maps.push(m);
        f.msgIdCallback(m);
      },
      password: PASSWORD,
      txs: [coins(alice, bob, 1), coins(alice, bob, 0.5)],
    });
    // Two transfers but one id, because the batch goes out as a single extrinsic; its log still
    // holds one Transfer event per payment.
    expect(maps[0]).toHaveLength(1);
    expect(f.titles().filter((t) => t === 'balances.Transfer')).toHaveLength(2);
    expect(f.titles().at(-1)).toBe('system.ExtrinsicSuccess');
  });

  it('transfers of two senders, each followed on its own id', async () => {
    const logs: Record<string, string[]> = {};
    const statuses: unknown[] = [];
    await sdk().tx.sendMultiTxMultiSender({
      msgIdCallback: (ids) => {
        for (const { msgId } of ids) {
          // The list must exist before the handler is registered, as the handler pushes into it.
          logs[msgId] = [];
          plugin.sdk.webView!.webLogsHandlers.push({
            handle: (text) => {
              const m = JSON.parse(text) as { path?: string; data?: { title: string } };
              if (m.path?.includes(`|msgId=${msgId}|`)) logs[msgId]!.push(m.data!.title);
            },
          });
        }
      },
      onStatusChange: (s) => statuses.push(s),
      passwords: [PASSWORD, 'b', PASSWORD],
      txs: [coins(alice, bob, 1), coins(bob, alice, 1), coins(alice, bob, 1)],
    });
    // Comparing with an array of three also requires exactly three ids.
    expect(Object.values(logs).map((l) => l.at(-1))).toEqual(Array(3).fill('system.ExtrinsicSuccess'));
    expect(statuses.length).toBeGreaterThan(0);
  });

  it('a wrong password rejects, submits nothing and ends the event log with an error title', async () => {
    const f = follow();
    const before = await free(bob);
    // The error reaches the caller as a rejection and the log as a single entry. Empty statuses
    // and an unchanged balance show that nothing was sent.
    await expect(sdk().tx.signAndSend({ ...f, password: 'wrong', tx: coins(alice, bob, 1) })).rejects.toThrow('Wrong password');
    expect(f.statuses).toEqual([]);
    expect(f.logs).toEqual([{ title: 'extrinsic.error', message: 'Wrong password' }]);
    expect(await free(bob)).toBe(before);
  });

  it('callSign and putObject sign through the universal and object-proof calls', async () => {
    const f = follow();
    // `params` is the argument list as JSON text, in the order the method takes it; the signer is
    // named by public key.
    const res = await sdk().universal.callSign({
      params: JSON.stringify([bob.address, '1000']),
      path: ['tx', 'balances', 'transferKeepAlive'],
      msgIdCallback: f.msgId,
      onStatusChange: f.onStatusChange,
      password: PASSWORD,
      pubKey: alice.pubKey!,
    });
    expect(Object.keys(res as object)).toEqual(['hash', 'blockHash']);
    expect(f.titles().at(-1)).toBe('system.ExtrinsicSuccess');

    const g = follow();
    // Read before the upload, because the count at that moment is the index the new object gets.
    // It is used below to fetch that object.
    const count = Number(await sdk().universal.callNoSign({ path: ['query', 'kestrix', 'objCount'] }));
    const put = await sdk().kestrix.putObject({
      category: { objects3d: 'grid2dLow' },
      obj: JSON.stringify('v 0 0 0\nv 1 0 0\nv 0 1 0\nf 1 2 3\n'),
      hashes: ['ab'.repeat(32), 'cd'.repeat(32)],
      msgIdCallback: g.msgId,
      nApprovals: 1,
      onStatusChange: g.onStatusChange,
      password: 'b',
      props: '[{"propIdx":1,"maxValue":100000000}]',
      pubKey: bob.pubKey!,
    });
    expect(Object.keys(put as object)).toEqual(['hash', 'blockHash']);
    expect(g.titles()).toContain('kestrix.ObjCreated');
    expect(g.titles().at(-1)).toBe('system.ExtrinsicSuccess');
    const obj = (await sdk().universal.callNoSign({ params: JSON.stringify([String(count)]), path: ['query', 'kestrix', 'objects'] })) as {
      hashes: string[];
      owner: string;
    };
    // The chain writes the owner in its own address format.
    const owner = net.accounts.find((a) => a.name === 'Bob')!.address;
    // The hashes went in as bare hex and come back with a 0x prefix. toMatchObject leaves the
    // object's other fields open.
    expect(obj).toMatchObject({ hashes: [`0x${'ab'.repeat(32)}`, `0x${'cd'.repeat(32)}`], owner });
  });

  it('the plugin follows the current account: pushes of its balance reach the store and the cache', async () => {
    await plugin.changeAccount(bob);
    const pushed = new Promise<void>((resolve) => {
      const sub = plugin.balances.observe('native', (n) => {
        // Values from the cache or for another account are passed over; only a fresh balance of
        // Bob ends the wait.
        if (n && !n.isFromCache && n.accountId === bob.address) {
          sub.cancel();
          resolve();
        }
      });
    });
    await pushed;
    expect(BalanceUtils.balanceInt(String(plugin.balances.native?.freeBalance))).toBe(await free(bob));
    // The balance can be in the store before it is written out, so the pending save is awaited
    // before the cache is read.
    await plugin.cacheSaved;
    const cache = await plugin.openCache();
    // The cache key joins the network name and the public key, while the entry itself carries the
    // address.
    expect(cache.read(`balances_VLR live_${bob.pubKey}`)).toMatchObject({ accountId: bob.address, isFromCache: false });
    // Ends the subscription before afterAll closes the page and the node.
    sdk().account.unsubscribeBalance();
  });
});
