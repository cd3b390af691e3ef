/*
 * Drives the SDK's start-up and its settings and node calls, with stub globals in place of the
 * page and the phishing list served by a real HTTP server on a local port. startedSdk is the usual
 * path: it builds the stubs, starts init, plays the page load and waits for the background steps;
 * the tests then read the recorded calls, the keyring and the API answers. The server's body,
 * content type and request counter are module state that is reset with the keyring before each
 * test, so a test has to change the body or type before it starts the SDK.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Keyring, NetworkParams, NetworkStateData, phishingListUrl, WalletSDK, WebViewRunner } from '../src';
import { pair, tempPlatform } from './keyring_fixtures';
import { runnerOverFakePage, settle } from './sdk_fake_page';

/** The phishing-list server on 127.0.0.1: answers each GET with the body and content type set here. */
let server: Server;
let listUrl: string;
let body: Buffer = Buffer.from('');
let contentType = 'application/json; charset=utf-8';
/**
 * Counts every request, the ones answered with 404 included.
 */
let gets = 0;

beforeAll(async () => {
  server = createServer((req, res) => {
    gets += 1;
    // Any other path is refused, which lets a test provoke a failed fetch by adding a suffix to
    // the list URL.
    if (req.url !== '/phishing/address.json') {
      res.writeHead(404).end('not found');
      return;
    }
    res.writeHead(200, { 'content-type': contentType }).end(body);
  });
  // Port 0 lets the system pick a free port, so the list URL can be built only after listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  listUrl = phishingListUrl({ phishingListOrigin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
});

afterAll(() => new Promise<void>((r) => server.close(() => r())));

let done: () => Promise<void>;
let keyring: Keyring;

beforeEach(async () => {
  ({ done } = await tempPlatform());
  keyring = new Keyring();
  // The same two numbers come back as the second argument of initKeys in the first WalletSDK test.
  await keyring.init([71, 72]);
  body = Buffer.from('');
  contentType = 'application/json; charset=utf-8';
  gets = 0;
});

// The arrow reads done when the hook runs. Passing done itself would hand over the undefined value
// it has while the file loads.
afterEach(() => done());

/** Bundle stubs recording their calls by name. */
function facadeBundle() {
  const calls: Record<string, unknown[][]> = {};
  // Takes the name and the answer first and returns the async stub. The arguments are recorded
  // before the answer is computed, so a call counts even if its answer throws.
  const rec =
    (name: string, answer: (...a: unknown[]) => unknown) =>
    async (...a: unknown[]) => {
      // The list is created on the first call, so a name that was not called stays undefined in
      // calls; the tests rely on that to show that nothing was decoded.
      (calls[name] ??= []).push(a);
      return answer(...a);
    };
  // connectAll answers the second endpoint with a space on each side, so the SDK has to trim it to
  // find the node. decodeAddress answers a map from the made-up key to the address: ['A1'] gives {
  // '0xA1': 'A1' }.
  const globals = {
    keyring: { initKeys: rec('initKeys', () => ({})) },
    account: {
      genPubKeyIcons: rec('genPubKeyIcons', (keys) => (keys as string[]).map((k) => [k, `<svg>${k}</svg>`])),
      decodeAddress: rec('decodeAddress', (list) => Object.fromEntries((list as string[]).map((a) => [`0x${a}`, a]))),
      getAccountIndex: rec('getAccountIndex', (_api, list) => (list as string[]).map((a) => ({ accountId: a, accountIndex: null }))),
    },
    settings: {
      connectAll: rec('connectAll', (list) => ` ${(list as string[])[1]} `),
      getNetworkConst: rec('getNetworkConst', () => ({ balances: { existentialDeposit: '10000000000' } })),
      getNetworkProperties: rec('getNetworkProperties', () => props),
    },
    api: { rpc: { system: { chain: async () => chainName } } },
  };
  // These two are declared after the stubs that read them, which works because the stubs run
  // later. They are read on each call, so setProps also takes effect on an SDK that has already
  // started.
  let props: unknown = { ss58Format: 71, tokenDecimals: [12], tokenSymbol: ['KRV'], genesisHash: '0xg', name: 'old' };
  let chainName: unknown = 'Kestrix Devnet';
  return {
    calls,
    globals,
    setProps(p: unknown, c: unknown) {
      props = p;
      chainName = c;
    },
  };
}

/** Lets the start-up steps, which run in the background, finish. */
async function startUpDone(sdk: WalletSDK) {
  // The list comes over a real connection, which one turn of the event loop may not cover, so its
  // promise is awaited first; settle then lets the remaining page answers arrive.
  await sdk.phishingRefresh;
  await settle();
}

/** An SDK started over a fake page; answers once the page is ready. */
async function startedSdk() {
  const b = facadeBundle();
  const { page, factory, runner } = runnerOverFakePage(b.globals);
  const sdk = new WalletSDK({ phishingListUrl: listUrl });
  expect(sdk.webView).toBeUndefined();
  expect(() => sdk.api).toThrow(/before init/);
  // Not awaited here: init completes only after the page load that is played below, so waiting at
  // this point would hang.
  const ready = sdk.init(keyring, runner);
  // Gives launch time to create the view; factory.last throws while there is none.
  await settle();
  factory.last.finishLoad();
  await ready;
  // The start-up steps run in the background.
  await startUpDone(sdk);
  return { ...b, page, factory, runner, sdk };
}

describe('WalletSDK', () => {
  it('init takes the given runner, builds the API and completes once the page is ready', async () => {
    await keyring.store.addAccount(pair('0x01'));
    const s = await startedSdk();
    expect(s.sdk.webView).toBe(s.runner);
    expect(s.sdk.api.service).toBe(s.sdk.service);
    // The outer array holds the calls and the next one the arguments: one call, with the key pairs
    // first and the number list second.
    expect(s.calls['initKeys']).toEqual([[[expect.objectContaining({ pubKey: '0x01' })], [71, 72]]]);
    expect(s.calls['genPubKeyIcons']).toEqual([[['0x01']]]);
    expect(keyring.keyPairs[0]?.icon).toBe('<svg>0x01</svg>');
  });

  it('init without a runner creates one', async () => {
    const sdk = new WalletSDK({ phishingListUrl: listUrl });
    // No page can load here; the runner exists once init has started.
    void sdk.init(keyring).catch(() => {});
    // Nothing is awaited between the init call and this check, so the runner has to be set before
    // init waits for anything.
    expect(sdk.webView).toBeInstanceOf(WebViewRunner);
  });

  it('a reload after a lost render process runs the start-up steps again and init stays completed', async () => {
    await keyring.store.addAccount(pair('0x01'));
    const s = await startedSdk();
    const firstGets = gets;
    // The loss makes the runner reload the same view. The page counts as ready again only after
    // another load has stopped, which the test plays itself.
    s.factory.last.loseRenderProcess();
    await settle();
    s.factory.last.finishLoad();
    await settle();
    await startUpDone(s.sdk);
    expect(s.calls['initKeys']).toHaveLength(2);
    expect(s.calls['genPubKeyIcons']).toHaveLength(2);
    expect(gets).toBe(firstGets + 1);
  });

  it.each<[string, string | Buffer, string, string[] | null]>([
    ['an empty body', '', 'application/json', null],
    ['a list of two groups', '{"deny":["A1","A2"],"more":["A3"]}', 'application/json', ['A1', 'A2', 'A3']],
    ['a UTF-16 body', Buffer.from('{"deny":["Ä1"]}', 'utf16le'), 'application/json; charset=utf-16le', ['Ä1']],
    ['a body that is no map', '["A1"]', 'application/json', null],
    ['a group that is no list', '{"deny":"A1"}', 'application/json', null],
  ])('the phishing list of %s', async (_name, text, type, decoded) => {
    // Set before the SDK starts, because start-up fetches the list. A string is encoded as UTF-8,
    // while a Buffer row keeps its own bytes to match its declared charset.
    body = Buffer.isBuffer(text) ? text : Buffer.from(text);
    contentType = type;
    const s = await startedSdk();
    // Proves that the list was requested, so an empty result in the null rows comes from the body
    // and not from a skipped fetch.
    expect(gets).toBe(1);
    if (decoded === null) {
      expect(s.calls['decodeAddress']).toBeUndefined();
      expect(s.sdk.phishingList).toEqual([]);
    } else {
      // The groups are joined into a single decodeAddress call: deny [A1, A2] and more [A3] give
      // [A1, A2, A3]. The phishing list then holds the keys of the answered map, here 0xA1, 0xA2
      // and 0xA3.
      expect(s.calls['decodeAddress']).toEqual([[decoded]]);
      expect(s.sdk.phishingList).toEqual(decoded.map((a) => `0x${a}`));
    }
  });

  it('a failed phishing fetch is printed and the SDK still starts', async () => {
    const b = facadeBundle();
    const { factory, runner } = runnerOverFakePage(b.globals);
    const sdk = new WalletSDK({ phishingListUrl: `${listUrl}.missing` });
    const ready = sdk.init(keyring, runner);
    await settle();
    factory.last.finishLoad();
    await expect(ready).resolves.toBeUndefined();
    // A second, direct refresh hits the same 404; it has to resolve as well, since a rejection
    // here would fail the test.
    await sdk.refreshPhishingList();
    expect(b.calls['decodeAddress']).toBeUndefined();
  });

  it('the placeholder list host of a build that names none is never fetched', async () => {
    const fetched: string[] = [];
    const sdk = new WalletSDK({
      phishingListUrl: phishingListUrl({ phishingListOrigin: 'https://phishing-list.example.org' }),
      // Records the URL instead of using the network, so an empty list shows that no request was
      // tried.
      fetch: async (url) => {
        fetched.push(String(url));
        return new Response('{}');
      },
    });
    await sdk.refreshPhishingList();
    expect(fetched).toEqual([]);
  });
});

describe('ZumaroApi settings and node calls', () => {
  it('queryNetworkProps reads the properties with the chain name in place of any name', async () => {
    const s = await startedSdk();
    const props = await s.sdk.api.setting.queryNetworkProps();
    expect(props).toEqual(
      new NetworkStateData({ ss58Format: 71, tokenDecimals: [12], tokenSymbol: ['KRV'], name: 'Kestrix Devnet', genesisHash: '0xg' }),
    );
    // Both queries travel in one wrapped call, so the properties and the chain name arrive in one
    // answer.
    expect(s.page.calls).toContain('Promise.all([settings.getNetworkProperties(api), api.rpc.system.chain()])');
    expect(s.factory.last.evaluated.some((e) => e.includes('path: "uid=') && e.includes(';Promise.all"'))).toBe(true);
  });

  it.each<[string, unknown, unknown]>([
    ['a null property map', null, 'Kestrix'],
    ['a null chain name', { ss58Format: 71 }, null],
  ])('queryNetworkProps answers none for %s', async (_name, props, chain) => {
    const s = await startedSdk();
    s.setProps(props, chain);
    await expect(s.sdk.api.setting.queryNetworkProps()).resolves.toBeNull();
  });

  it('queryNetworkConst answers the constants map and fails for another shape', async () => {
    const s = await startedSdk();
    await expect(s.sdk.api.setting.queryNetworkConst()).resolves.toEqual({ balances: { existentialDeposit: '10000000000' } });
    // The page holds the same settings object and looks the function up on each evaluation, so
    // replacing it after start-up takes effect.
    s.globals.settings.getNetworkConst = async () => [1];
    await expect(s.sdk.api.setting.queryNetworkConst()).rejects.toThrow(/map/);
  });

  it('connectNode answers the node that connected and refreshes the indices of all accounts', async () => {
    await keyring.store.addAccount(pair('0x01'));
    const s = await startedSdk();
    const nodes = [new NetworkParams({ endpoint: 'ws://a' }), new NetworkParams({ endpoint: 'ws://b' })];
    await expect(s.sdk.api.connectNode(keyring, nodes)).resolves.toBe(nodes[1]);
    // The index refresh may still be waiting for its answer when connectNode resolves.
    await settle();
    expect(s.calls['connectAll']).toEqual([[['ws://a', 'ws://b']]]);
    // Argument 0 is the api object, so the address list is argument 1.
    expect(s.calls['getAccountIndex']?.[0]?.[1]).toEqual(['addr-0x01']);
    expect(keyring.keyPairs[0]?.indexInfo).toEqual({ accountId: 'addr-0x01', accountIndex: null });
  });
});
