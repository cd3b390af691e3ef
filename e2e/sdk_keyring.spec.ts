/*
 * Drives a harness page that Playwright loads from a loopback server over the workspace, after the
 * SDK bundle and the page have been built. The first test follows one account from a mnemonic
 * through import and storage, then through a relaunch of the runner and a full page reload; the
 * second makes sure a refused mnemonic leaves no key pair behind. The tests reach the page through
 * the keyringHarness global and wait for its ready value before using it. Both clear localStorage
 * and reload first, so neither depends on accounts stored earlier.
 */
import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { Keyring } from '@polkadot/keyring';
import { u8aToHex } from '@polkadot/util';
import { cryptoWaitReady } from '@polkadot/util-crypto';
import { build } from 'vite';
import type { KeyringHarness } from '../packages/zumaro_sdk/test/browser_keyring/harness';
import { NodeLoopbackServer } from '../packages/zumaro_sdk/src/node';
import { ensureSdkBundle } from '../packages/zumaro_sdk/tools/sdk_assets_plugin';

/*
 * The keyring over the real SDK bundle page in a hidden iframe: accounts are restored by the bundle,
 * stored in the key container (localStorage) and handed back to the page each time it becomes ready.
 */

const workspace = fileURLToPath(new URL('..', import.meta.url));
const server = new NodeLoopbackServer({ root: workspace, port: 0 });

const DEV_PHRASE = 'bottom drive obey lake curtain smoke basket hold race lonely fit walk';
/**
 * At run time this is pa"ss\word: a quote and a backslash, which break a script or JSON text built
 * without escaping.
 */
const PASSWORD = 'pa"ss\\word';

// Serial mode keeps the tests in one worker and in order, so they share one build and one server.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  await ensureSdkBundle();
  // The builds are awaited before the server starts, so no test can load a half-written page.
  await build({
    configFile: fileURLToPath(new URL('../packages/zumaro_sdk/test/browser_keyring/vite.config.ts', import.meta.url)),
  });
  await server.start();
});

test.afterAll(async () => {
  await server.close();
});

async function openHarness(page: Page): Promise<void> {
  await page.goto(server.urlOf('.tmp/e2e_sdk_keyring/harness.html'));
  await page.evaluate(() => (window as unknown as { keyringHarness: KeyringHarness }).keyringHarness.ready);
}

function keyContainer(page: Page): Promise<Record<string, unknown>> {
  // A missing entry reads as an empty object, so callers can poll before anything has been stored.
  return page.evaluate(() => JSON.parse(localStorage.getItem('container.zumaro_sdk') ?? '{}') as Record<string, unknown>);
}

test('an account imported from a mnemonic is stored, becomes current, gets its identicon and is pushed again after a reload', async ({
  page,
}) => {
  // The sr25519 code runs in WebAssembly, which must be initialised before the key is created on
  // the next line.
  await cryptoWaitReady();
  // The expected key is computed in Node with the Polkadot keyring, so the page's answer is
  // compared with a separate calculation.
  const expectedPubKey = u8aToHex(new Keyring({ type: 'sr25519' }).createFromUri(DEV_PHRASE).publicKey);

  await openHarness(page);
  // localStorage belongs to the page's origin, so the page must be open before it can be cleared;
  // the reload then starts the harness with an empty container.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.evaluate(() => (window as unknown as { keyringHarness: KeyringHarness }).keyringHarness.ready);

  const added = await page.evaluate(
    async ([phrase, password]) => {
      const h = (window as unknown as { keyringHarness: KeyringHarness }).keyringHarness;
      // The phrase is damaged on purpose: "lake curtain" gets a line break after its space and
      // "walk" becomes "wa", a tab, "lk". Only removing these characters restores the twelve
      // words; reading the tab as a space would give "wa lk".
      const acc = await h.apiKeyring.importAccount({
        keyType: h.KeyType.mnemonic,
        key: phrase!.replace(' lake ', ' lake \r\n').replace(' walk', ' wa\tlk'),
        name: 'Main',
        password: password!,
      });
      const account = await h.apiKeyring.addAccount({ keyring: h.keyring, acc: acc!, keyType: h.KeyType.mnemonic, password: password! });
      const current = h.keyring.current;
      // Only plain strings are returned, because evaluate serialises its result on the way back to
      // Node.
      return { pubKey: account.pubKey, name: account.name, current: current.pubKey, icon: current.icon };
    },
    [DEV_PHRASE, PASSWORD],
  );
  expect(added).toMatchObject({ pubKey: expectedPubKey, name: 'Main', current: expectedPubKey });
  expect(added.icon).toMatch(/^<svg [^>]*>(<circle [^>]+\/>)+<\/svg>$/);

  // The seed is encrypted in the background; then the container holds everything but the seed in clear.
  await expect.poll(async () => Object.keys((await keyContainer(page))['encryptedMnemonics'] ?? {})).toEqual([expectedPubKey]);
  const stored = await keyContainer(page);
  const pairs = stored['keyPairs'] as Record<string, unknown>[];
  // The name is stored both on the pair and inside its meta, and the two must agree.
  expect(pairs.map((p) => [p['pubKey'], p['name'], (p['meta'] as Record<string, unknown>)['name']])).toEqual([
    [expectedPubKey, 'Main', 'Main'],
  ]);
  expect(typeof pairs[0]!['encoded']).toBe('string');
  expect(stored['currentPubKey']).toBe(expectedPubKey);
  expect(JSON.stringify(stored)).not.toContain('bottom drive');
  expect(JSON.stringify(stored)).not.toContain(PASSWORD);
  // Four parts joined by colons: the v2 tag, 32 hex digits (16 bytes), a part of variable length
  // and 64 hex digits (32 bytes).
  expect((stored['encryptedMnemonics'] as Record<string, string>)[expectedPubKey]).toMatch(/^v2:[0-9a-f]{32}:[0-9a-f]+:[0-9a-f]{64}$/);

  // The page is reloaded: it becomes ready again and gets the stored key pair back.
  await page.evaluate(() => (window as unknown as { keyringHarness: KeyringHarness }).keyringHarness.runner.launch());
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { keyringHarness: KeyringHarness }).keyringHarness.initKeysAnswers.length))
    .toBe(1);
  const reloaded = await page.evaluate(() => {
    const h = (window as unknown as { keyringHarness: KeyringHarness }).keyringHarness;
    return { initiated: h.initiated, answer: h.initKeysAnswers[0]! };
  });
  // Two starts but a single answer: the first start found an empty container and added no answer.
  expect(reloaded.initiated).toBe(2);
  expect(Object.keys(reloaded.answer)).toEqual([expectedPubKey]);
  // JavaScript lists integer-like keys in ascending order whatever order they were added in, so
  // this comparison is stable.
  expect(Object.keys(reloaded.answer[expectedPubKey]!)).toEqual(['71', '72']);

  // The app starts again: the keyring reads the container and the new page gets the key pair at once.
  await page.reload();
  await page.evaluate(() => (window as unknown as { keyringHarness: KeyringHarness }).keyringHarness.ready);
  // The reload discarded the old window with its answers, so a length of 1 here means a new push,
  // not the one counted above.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { keyringHarness: KeyringHarness }).keyringHarness.initKeysAnswers.length))
    .toBe(1);
  const restarted = await page.evaluate(() => {
    const h = (window as unknown as { keyringHarness: KeyringHarness }).keyringHarness;
    return { current: h.keyring.current.pubKey, answer: Object.keys(h.initKeysAnswers[0]!) };
  });
  expect(restarted).toEqual({ current: expectedPubKey, answer: [expectedPubKey] });
});

test('a wrong mnemonic fails with the bundle message and stores nothing', async ({ page }) => {
  await openHarness(page);
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.evaluate(() => (window as unknown as { keyringHarness: KeyringHarness }).keyringHarness.ready);
  const res = await page.evaluate(async () => {
    const h = (window as unknown as { keyringHarness: KeyringHarness }).keyringHarness;
    // The error is caught inside the page because evaluate would wrap its message in text of its
    // own; 'imported' marks an unexpected success.
    try {
      await h.apiKeyring.importAccount({ keyType: h.KeyType.mnemonic, key: 'no such words', name: 'x', password: 'pw' });
      return 'imported';
    } catch (e) {
      return (e as Error).message;
    }
  });
  expect(res).toBe('Invalid mnemonic');
  expect((await keyContainer(page))['keyPairs'] ?? []).toEqual([]);
});
