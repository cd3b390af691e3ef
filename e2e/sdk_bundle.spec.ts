/*
 * Tests the built SDK bundle by sending it JavaScript source as text: the runner on the harness
 * page evaluates the text in the iframe, and the answer returns to Node through `page.evaluate`.
 * One devnet and one loopback server serve all tests and are closed at the end. Each test opens
 * the harness afresh, then goes through `call`, `raw` or the runner itself. Only the last test
 * connects to the devnet; the others check parsing, keys, addresses and the runner's handling of
 * errors and reloads.
 */
import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { Keyring } from '@polkadot/keyring';
import type { KeyringPair$Json } from '@polkadot/keyring/types';
import { cryptoWaitReady } from '@polkadot/util-crypto';
import { build } from 'vite';
import type { SdkHarness } from '../packages/zumaro_sdk/test/browser/harness';
import { type Devnet, startDevnet } from '../devnet/src/index';
import { NodeLoopbackServer } from '../packages/zumaro_sdk/src/node';
import { ensureSdkBundle } from '../packages/zumaro_sdk/tools/sdk_assets_plugin';

/*
 * The real SDK bundle page in a hidden iframe, driven through the web-view runner. The page and the
 * runner's host page are served by the loopback server over the workspace, on a free port.
 */

const workspace = fileURLToPath(new URL('..', import.meta.url));
/**
 * The real port is known only once `start` has run, so `urlOf` is called inside the tests and not
 * while the module loads.
 */
const server = new NodeLoopbackServer({ root: workspace, port: 0 });

/**
 * Substrate's public development phrase, so the addresses derived from it are known constants.
 * With `//Alice` appended it gives the account that pays in the transfer test.
 */
const DEV_PHRASE = 'bottom drive obey lake curtain smoke basket hold race lonely fit walk';

// Serial mode keeps the tests in order in one worker, so they share a single devnet and server.
// After a failure the remaining tests are skipped.
test.describe.configure({ mode: 'serial' });

let net: Devnet;

// The server starts last, when the bundle and the harness page it has to deliver are already
// there.
test.beforeAll(async () => {
  net = await startDevnet({ port: 0, blockTime: 0 });
  await ensureSdkBundle();
  await build({ configFile: fileURLToPath(new URL('../packages/zumaro_sdk/test/browser/vite.config.ts', import.meta.url)) });
  await server.start();
});

test.afterAll(async () => {
  await server.close();
  // `net` is still undefined if `startDevnet` failed, since this hook runs even then.
  await net?.close();
});

async function openHarness(page: Page): Promise<void> {
  await page.goto(server.urlOf('packages/zumaro_sdk/.e2e/harness.html'));
  // `evaluate` waits for a promise returned in the page, so this resolves only when the harness
  // reports that it is ready.
  await page.evaluate(() => (window as unknown as { sdkHarness: SdkHarness }).sdkHarness.ready);
}

/** A wrapped call through the runner; a failure comes back as {"failed": message}. */
function call(page: Page, code: string): Promise<unknown> {
  // The error is turned into a value inside the page, so that tests can compare the exact message;
  // an exception crossing `evaluate` would carry Playwright's own text as well.
  return page.evaluate(async (c) => {
    const h = (window as unknown as { sdkHarness: SdkHarness }).sdkHarness;
    try {
      return await h.runner.evalJavascript(c);
    } catch (e) {
      return { failed: (e as Error).message };
    }
  }, code);
}

/**
 * With `false` the code is evaluated without the wrapping: an expression's value comes straight
 * back, and a script error yields null, as the iframe view test shows.
 */
function raw(page: Page, code: string): Promise<unknown> {
  return page.evaluate((c) => (window as unknown as { sdkHarness: SdkHarness }).sdkHarness.runner.evalJavascript(c, false), code);
}

test('the page reads the numbers of a call text exactly', async ({ page }) => {
  await openHarness(page);
  // Both values lie beyond 2^53 - 1, where plain numbers lose digits: 18446744073709551615 would
  // print as 18446744073709552000.
  expect(await raw(page, 'String([18446744073709551615, -340282366920938463463374607431768211455])')).toBe(
    '18446744073709551615,-340282366920938463463374607431768211455',
  );
  // The largest safe integer stays a plain number, and digits inside a string literal are left
  // alone however many there are.
  expect(await raw(page, '[9007199254740991, "99999999999999999999"]')).toEqual([9007199254740991, '99999999999999999999']);
  // Plain numbers would give `1000number` here. The result shows that the exponent keeps its
  // spelling and that a fraction arrives as an object.
  expect(await raw(page, 'String([1e3][0]) + typeof [2.5][0]')).toBe('1e3object');
});

test('the bundle page loads in the iframe and answers the readiness probe', async ({ page }) => {
  await openHarness(page);
  const frameUrl = await page.evaluate(() => document.querySelector('iframe')?.src ?? '');
  expect(frameUrl).toContain('/packages/zumaro_sdk/assets/index.html');
  expect(await raw(page, '!!account;')).toBe(true);
  expect(await page.evaluate(() => (window as unknown as { sdkHarness: SdkHarness }).sdkHarness.initiated)).toBe(1);
  // Each probe gives an empty object if the function exists and null if it does not.
  for (const probe of ['settings.connectAll ? {}:null', 'keyring.addressFromMnemonic ? {}:null', 'keyring.checkMnemonicValid ? {}:null']) {
    expect(await raw(page, probe)).toEqual({});
  }
  expect(await raw(page, 'typeof eth.account.getEthBalance')).toBe('function');
  expect(await raw(page, 'typeof universal.unversalSign + typeof kestrix.txPutObject')).toBe('functionfunction');
});

test('offline keyring calls work end to end through the runner', async ({ page }) => {
  await openHarness(page);

  // The phrase is not known beforehand, so the test checks its length and a round trip: deriving
  // from the returned phrase must give the returned address.
  const gen = (await call(page, 'keyring.gen("", 71, "sr25519", "")')) as { mnemonic: string; address: string; svg: string };
  expect(gen.mnemonic.split(' ')).toHaveLength(12);
  const again = (await call(page, `keyring.addressFromMnemonic(${JSON.stringify(gen.mnemonic)}, 71, "sr25519", "")`)) as {
    address: string;
  };
  expect(again.address).toBe(gen.address);
  expect(gen.svg).toContain('<svg');

  // The address depends on the prefix as well as on the key; 42 is Substrate's generic prefix, for
  // which this phrase has a well-known address.
  expect(await call(page, `keyring.addressFromMnemonic(${JSON.stringify(DEV_PHRASE)}, 42, "sr25519", "")`)).toMatchObject({
    address: '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV',
  });
  // `wall` is itself in the BIP39 word list, so it is the checksum that fails here and not the
  // word lookup.
  expect(await call(page, `keyring.checkMnemonicValid(${JSON.stringify(DEV_PHRASE.replace('walk', 'wall'))})`)).toBe(false);
  expect(await call(page, `keyring.checkMnemonicValid(${JSON.stringify(DEV_PHRASE)})`)).toBe(true);

  const recovered = (await call(page, `keyring.recover("mnemonic", "sr25519", ${JSON.stringify(DEV_PHRASE)}, "pw")`)) as Record<
    string,
    unknown
  >;
  expect(Object.keys(recovered)).toEqual(expect.arrayContaining(['pubKey', 'address', 'meta']));
  // The public key has 32 bytes, hence 64 hex digits.
  expect(recovered['pubKey']).toMatch(/^0x[0-9a-f]{64}$/);
  expect(recovered['meta']).toEqual({});

  expect(await call(page, 'keyring.addressFromMnemonic("no such words", 42, "sr25519", "")')).toEqual({
    failed: 'Invalid mnemonic',
  });
});

test('the crypto back end loads at the first call that derives keys, not with the page', async ({ page }) => {
  await openHarness(page);
  // Runs inside the iframe, so it lists the scripts that the bundle page itself has loaded so far.
  const scripts = async () =>
    (await raw(page, "performance.getEntriesByType('resource').map((e) => e.name).filter((n) => n.endsWith('.js'))")) as string[];
  const atLoad = await scripts();
  // Checking a phrase derives no key, so the script list must stay as it was. This has to come
  // before the first derivation, which changes the list for good.
  expect(await call(page, `keyring.checkMnemonicValid(${JSON.stringify(DEV_PHRASE)})`)).toBe(true);
  expect(await scripts()).toEqual(atLoad);
  expect(await call(page, `keyring.addressFromMnemonic(${JSON.stringify(DEV_PHRASE)}, 42, "sr25519", "")`)).toMatchObject({
    address: '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV',
  });
  // Exactly one script may be new. The derivation with `//Alice` further down must find it already
  // loaded and add nothing.
  const loaded = (await scripts()).filter((n) => !atLoad.includes(n));
  expect(loaded).toEqual([expect.stringMatching(/\/packages\/zumaro_sdk\/assets\/hashed\/[\w-]+\.js$/)]);
  expect(await call(page, `keyring.addressFromMnemonic(${JSON.stringify(DEV_PHRASE)}, 42, "sr25519", "//Alice")`)).toMatchObject({
    address: '5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY',
  });
  expect((await scripts()).filter((n) => !atLoad.includes(n))).toEqual(loaded);
});

test('texts with quotes and backslashes reach the bundle unchanged', async ({ page }) => {
  await openHarness(page);
  const password = 'a "quoted" \\ back\\slash\ttab\nline \u2028 é';
  // Holds a hard junction (`//`) followed by a soft one (`/`), with a quote, a backslash and a tab
  // in the names. One changed character would give another address.
  const derivePath = '//q"uo\\te/so\tft';
  const args = await page.evaluate(
    ([phrase, pw, path]) => {
      const t = (window as unknown as { sdkHarness: SdkHarness }).sdkHarness.CallText;
      // `text` returns finished literals, so the results go into the call texts below without
      // further quotes.
      return { recover: [t.text(phrase!), t.text(pw!)], path: t.text(path!), phrase: t.text(phrase!) };
    },
    [DEV_PHRASE, password, derivePath],
  );

  // The derivation path reached the bundle exactly: the address is the one derived here from the same text.
  await cryptoWaitReady();
  // Created after `cryptoWaitReady`, because sr25519 needs the WebAssembly code to be initialised.
  // The keyring's default prefix is 42, the same as in the call it is compared with.
  const keyring = new Keyring({ type: 'sr25519' });
  const derived = (await call(page, `keyring.addressFromMnemonic(${args.phrase}, 42, "sr25519", ${args.path})`)) as {
    address: string;
  };
  expect(derived.address).toBe(keyring.createFromUri(`${DEV_PHRASE}${derivePath}`).address);

  // The password reached the bundle exactly: the encoded key pair opens with it.
  const pair = (await call(page, `keyring.recover("mnemonic", "sr25519", ${args.recover[0]}, ${args.recover[1]})`)) as {
    encoded: string;
    encoding: KeyringPair$Json['encoding'];
    address: string;
  };
  const restored = keyring.createFromJson({ encoded: pair.encoded, encoding: pair.encoding, address: pair.address, meta: {} });
  // One extra character must be refused first; only then does the successful decoding below prove
  // that the password arrived exactly.
  expect(() => restored.decodePkcs8(`${password}x`)).toThrow();
  restored.decodePkcs8(password);
  expect(restored.isLocked).toBe(false);
});

test('offline account calls answer their shapes', async ({ page }) => {
  await openHarness(page);
  // The public key behind `DEV_PHRASE`, so prefix 42 must give the address already seen in the
  // keyring tests.
  const pubKey = '0x46ebddef8cd9bb167dc30878d7113b7e168e6f0646beffd77d69d39bad76b47a';
  // The answer is keyed by prefix first and by public key second; decoding below goes back from
  // the address to the key.
  const encoded = (await call(page, `account.encodeAddress(${JSON.stringify([pubKey])}, [42, 71])`)) as Record<
    string,
    Record<string, string>
  >;
  expect(encoded['42']?.[pubKey]).toBe('5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV');
  const a71 = encoded['71']?.[pubKey] ?? '';
  expect(await call(page, `account.decodeAddress(${JSON.stringify([a71])})`)).toEqual({ [pubKey]: a71 });
  expect(await call(page, `account.checkAddressFormat(${JSON.stringify(a71)}, 71)`)).toBe(true);
  // The address is the one accepted for 71 just before, so the refusal is due to the prefix alone.
  expect(await call(page, `account.checkAddressFormat(${JSON.stringify(a71)}, 72)`)).toBe(false);
  const icons = (await call(page, `account.genPubKeyIcons(${JSON.stringify([pubKey])})`)) as [string, string][];
  expect(icons[0]?.[0]).toBe(pubKey);
  expect(icons[0]?.[1]).toMatch(/^<svg /);
});

test('the iframe view runs function bodies, reports script errors and reloads to readiness', async ({ page }) => {
  await openHarness(page);
  const res = await page.evaluate(async () => {
    const h = (window as unknown as { sdkHarness: SdkHarness }).sdkHarness;
    const body = await h.runner.callAsyncJavaScript('const ok = await keyring.checkMnemonicValid("x y"); return { ok, n: 1 };');
    // A body without `return` and a body that throws both come back as undefined, so a caller of
    // `callAsyncJavaScript` cannot tell them apart by the result.
    const nothing = await h.runner.callAsyncJavaScript('await Promise.resolve(1);');
    const failed = await h.runner.callAsyncJavaScript('throw new Error("boom");');
    const rawError = await h.runner.evalJavascript('no_such_global.x', false);
    return { body, nothing: nothing === undefined, failed: failed === undefined, rawError };
  });
  expect(res).toEqual({ body: { ok: false, n: 1 }, nothing: true, failed: true, rawError: null });

  // Only log-level messages reach the web-log handlers: the error above did not.
  const logs = await page.evaluate(() => (window as unknown as { sdkHarness: SdkHarness }).sdkHarness.logs);
  expect(logs.some((l) => l.includes('no_such_global'))).toBe(false);

  // A push from the page reaches its channel handler.
  await page.evaluate(() => {
    const h = (window as unknown as { sdkHarness: SdkHarness }).sdkHarness;
    // Registered before the page logs. A console line holding JSON with `path` and `data` acts as
    // a push, and `path` selects the handler.
    h.listen('onStatusChange9');
    return h.runner.evalJavascript('console.log(JSON.stringify({ path: "onStatusChange9", data: "Ready" }))', false);
  });
  expect(await page.evaluate(() => (window as unknown as { sdkHarness: SdkHarness }).sdkHarness.pushes)).toEqual([
    { channel: 'onStatusChange9', data: 'Ready' },
  ]);

  // Launching again reloads the page, which becomes ready again.
  await page.evaluate(() => (window as unknown as { sdkHarness: SdkHarness }).sdkHarness.runner.launch());
  // Polled because readiness may come after `launch` has settled. The count of 2 below then proves
  // a real second start, as it was 1 after the first load.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sdkHarness: SdkHarness }).sdkHarness.runner.webViewLoaded))
    .toBe(true);
  expect(await page.evaluate(() => (window as unknown as { sdkHarness: SdkHarness }).sdkHarness.initiated)).toBe(2);
  expect(await call(page, 'keyring.checkMnemonicValid("a")')).toBe(false);
});

test('a page that cannot be loaded makes the runner start a new view', async ({ page }) => {
  await openHarness(page);
  const views = await page.evaluate(async () => {
    const h = (window as unknown as { sdkHarness: SdkHarness }).sdkHarness;
    const created: unknown[] = [];
    let second: () => void = () => {};
    const secondView = new Promise<void>((done) => (second = done));
    const iframes = new h.IframeWebViewFactory();
    // A port nothing listens on: the frame shows the browser's error page.
    const runner = new h.WebViewRunner({
      pagePath: 'http://127.0.0.1:9/none.html',
      webViewFactory: {
        create(options) {
          const view = iframes.create(options);
          created.push(view);
          if (created.length === 2) second();
          return view;
        },
      },
    });
    await runner.launch(() => {});
    const first = runner.webView;
    await secondView;
    return { replaced: runner.webView !== first && runner.webView !== undefined, loaded: runner.webViewLoaded };
  });
  expect(views).toEqual({ replaced: true, loaded: false });
});

test('chain calls through the runner: connect, balance pushes and a signed transfer with its event logs', async ({ page }) => {
  await openHarness(page);
  const alice = net.accounts.find((a) => a.name === 'Alice')!;
  const bob = net.accounts.find((a) => a.name === 'Bob')!;
  const result = await page.evaluate(
    async ({ url, phrase, alice, bob }) => {
      const h = (window as unknown as { sdkHarness: SdkHarness }).sdkHarness;
      const t = h.CallText;
      const r = h.runner;
      // Nothing answers at the first endpoint, so the runner has to go on to the devnet and name
      // it in its result.
      const node = await r.connectNode([{ endpoint: 'ws://127.0.0.1:9' }, { endpoint: url }]);
      const props = (await r.evalJavascript('Promise.all([settings.getNetworkProperties(api), api.rpc.system.chain()])')) as [
        Record<string, unknown>,
        string,
      ];

      const pushes: { freeBalance: string }[] = [];
      // Does nothing until the loop below swaps in a resolver; from then on the next balance push
      // wakes the loop.
      let pushed: () => void = () => {};
      await r.subscribeMessage(`account.getBalance(api, ${t.text(bob.address)}, "Balance")`, (data) => {
        pushes.push(data as { freeBalance: string });
        pushed();
      });

      // `sendTx` is given only the public key and the password, so the key pair has to be
      // recovered in the bundle beforehand.
      const pair = (await r.evalJavascript(`keyring.recover("mnemonic", "sr25519", ${t.text(`${phrase}//Alice`)}, "pw")`)) as {
        pubKey: string;
      };
      // The UID gives this transfer a channel name of its own. The handler is added before
      // sending, so that the first status, `Ready`, is not missed.
      const msgId = `onStatusChange${r.getEvalJavascriptUID()}`;
      const statuses: unknown[] = [];
      r.addMsgHandler(msgId, (s) => statuses.push(s));
      const txInfo = { module: 'balances', call: 'transferKeepAlive', sender: { address: alice.address, pubKey: pair.pubKey }, tip: '0' };
      // Taken before sending, so that the loop waits for a push that came after this point.
      const firstCount = pushes.length;
      const sent = (await r.evalJavascript(
        `keyring.sendTx(api, ${t.json(txInfo)}, ${t.json([bob.address, '3000000000000'])}, ${t.text('pw')}, ${t.text(msgId)})`,
      )) as Record<string, string>;
      // No push can slip in between the length check and the swap of `pushed`, since both run in
      // one synchronous stretch.
      while (pushes.length === firstCount) await new Promise<void>((done) => (pushed = done));
      r.unsubscribeMessage();
      // Log lines are JSON texts; the message id in `path` picks out the events of this transfer,
      // whose titles are then compared.
      const logs = h.logs
        .map((l) => JSON.parse(l) as { path: string; data: { title?: string } })
        .filter((m) => typeof m.path === 'string' && m.path.includes(`|msgId=${msgId}`))
        .map((m) => m.data.title);
      return { node, props, sent, statuses, logs, pushes: pushes.map((p) => p.freeBalance) };
    },
    { url: net.url, phrase: DEV_PHRASE, alice, bob },
  );
  expect(result.node).toEqual({ endpoint: net.url });
  expect(result.props[0]).toMatchObject({ ss58Format: 71, tokenDecimals: [12], tokenSymbol: ['KRV'] });
  expect(result.props[1]).toBe('Kestrix Devnet');
  expect(Object.keys(result.sent)).toEqual(['hash', 'blockHash']);
  expect(result.statuses[0]).toBe('Ready');
  expect(result.logs.at(-1)).toBe('system.ExtrinsicSuccess');
  // Bob pays no fee, so his balance grows by exactly the amount sent: 3000000000000 units, or 3
  // KRV at 12 decimals. The pushes carry strings, and `BigInt` subtracts them without rounding.
  const [first, last] = [result.pushes[0]!, result.pushes.at(-1)!];
  expect(BigInt(last) - BigInt(first)).toBe(3_000_000_000_000n);
});
