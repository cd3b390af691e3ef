import { createServer, type AddressInfo } from 'node:net';
import { expect, type Page, test } from '@playwright/test';
import { ApiPromise, WsProvider } from '@polkadot/api';
import { Keyring } from '@polkadot/keyring';
import { cryptoWaitReady } from '@polkadot/util-crypto';
import { DEV_PHRASE, type Devnet, startDevnet } from '../devnet/src/index';
import { started, stayLocal } from './wallet_support';

/*
 * The app's chain service against the local test network: the app is pointed at the node through its
 * own settings holder, and its chain service is read through the app's modules.
 */

const src = {
  platform: '/@fs' + process.cwd() + '/packages/platform/src/index.ts',
  cubit: '/src/core/zumaro/app_service/app_service_loader_cubit.ts',
  accountInfo: '/src/core/zumaro/account_info.ts',
  settings: '/src/features/settings_page/presentation/settings_config_cubit.ts',
};

/** The SDK bundle page, whatever its query (the runner adds a cache-busting one). */
const isBundlePage = (url: URL) => url.pathname.endsWith('/packages/zumaro_sdk/assets/index.html');
const KRV = 10n ** 12n;

test.describe.configure({ mode: 'serial' });

let net: Devnet;
let api: ApiPromise;

test.beforeAll(async () => {
  net = await startDevnet({ port: 0, blockTime: 0 });
  await cryptoWaitReady();
  api = await ApiPromise.create({ provider: new WsProvider(net.url), noInitWarn: true });
});

test.afterAll(async () => {
  await api?.disconnect();
  await net?.close();
});

/** Nothing leaves 127.0.0.1: other hosts (the default node, the phishing list) are cut off. */

interface Seen {
  statuses: number[];
}

/**
 * Starts watching the chain service: its status now and every later one. Keeps the holder on the
 * window for the later calls of the test.
 */
function watch(page: Page): Promise<void> {
  return page.evaluate(async (s) => {
    const { getIt } = await import(/* @vite-ignore */ s.platform);
    const { AppServiceLoaderCubit } = await import(/* @vite-ignore */ s.cubit);
    const cubit = getIt.get(AppServiceLoaderCubit);
    const seen: Seen = { statuses: [cubit.state.status] };
    cubit.stream.listen((state: { status: number }) => seen.statuses.push(state.status));
    Object.assign(window, { chainSeen: seen, chainCubit: cubit });
  }, src);
}

function statuses(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { chainSeen: Seen }).chainSeen.statuses);
}

/** Stores the node address and network flag through the app's settings holder. */
async function pointAt(page: Page, nodeUrl: string, isTestNet = false): Promise<void> {
  await page.evaluate(
    async ({ s, nodeUrl, isTestNet }) => {
      const { getIt } = await import(/* @vite-ignore */ s.platform);
      const { SettingsConfigCubit } = await import(/* @vite-ignore */ s.settings);
      const cubit = getIt.get(SettingsConfigCubit);
      const current = cubit.state;
      const next = current.copyWith({ walletSettings: current.walletSettings.copyWith({ nodeUrl, isTestNet }) });
      await cubit.repository.setConfig(next);
      cubit.updateSettings(next);
    },
    { s: src, nodeUrl, isTestNet },
  );
}

/** Reloads the app with the bundle page held back until the chain service is watched. */
async function reloadWatched(page: Page): Promise<void> {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  let held = 0;
  await page.route(isBundlePage, async (route) => {
    held++;
    await gate;
    await route.continue();
  });
  await page.reload();
  await started(page);
  await watch(page);
  release();
  // The gate must have held the bundle page, or the first statuses could pass unwatched.
  await expect.poll(() => held).toBeGreaterThan(0);
}

/** What these tests read of the app's chain-service holder inside the page. */
interface ChainCubitView {
  state: {
    status: number;
    errorMessage?: string;
    networkStateData: { toJson(): Record<string, unknown> };
    keyring: { current: { address?: string } };
  };
  balance: { value: { availableBalance?: string | number; accountId?: string } };
  importAccount(info: unknown, kind: string): Promise<unknown>;
  addAccount(info: unknown, account: unknown, kind: string): Promise<{ address: string }>;
  changeAccount(pair: unknown): Promise<void>;
}

function chainState(page: Page) {
  return page.evaluate(() => {
    const c = (window as unknown as { chainCubit: ChainCubitView }).chainCubit;
    const s = c.state;
    return {
      status: s.status,
      errorMessage: s.errorMessage ?? null,
      network: s.networkStateData.toJson(),
      current: s.keyring.current.address ?? null,
      balance: c.balance.value.availableBalance ?? null,
      balanceOf: c.balance.value.accountId ?? null,
    };
  });
}

/** Imports an account derived from the development mnemonic through the chain service and makes it current. */
async function useAccount(page: Page, derivation: string): Promise<string> {
  return page.evaluate(
    async ({ s, mnemonic, name }) => {
      const { AccountCreateMnemonic } = await import(/* @vite-ignore */ s.accountInfo);
      const c = (window as unknown as { chainCubit: ChainCubitView }).chainCubit;
      const info = new AccountCreateMnemonic(name, 'pw"1', mnemonic);
      const acc = await c.importAccount(info, 'mnemonic');
      const kp = await c.addAccount(info, acc, 'mnemonic');
      await c.changeAccount(kp);
      return kp.address;
    },
    { s: src, mnemonic: `${DEV_PHRASE}${derivation}`, name: derivation.slice(2) },
  );
}

async function transferFromBob(to: string, amount: bigint): Promise<void> {
  const bob = new Keyring({ type: 'sr25519', ss58Format: 71 }).addFromUri(`${DEV_PHRASE}//Bob`);
  await new Promise<void>((resolve, reject) => {
    api.tx.balances
      .transferKeepAlive(to, amount)
      .signAndSend(bob, ({ status, dispatchError }) => {
        if (dispatchError) reject(new Error(dispatchError.toString()));
        // Under load the client may report Finalized without InBlock.
        else if (status.isInBlock || status.isFinalized) resolve();
      })
      .catch(reject);
  });
}

const { INIT, CONNECTING, CONNECTED, ERROR } = { INIT: 0, CONNECTING: 1, CONNECTED: 2, ERROR: 3 };

async function freeOf(address: string): Promise<bigint> {
  const info = (await api.query.system.account(address)) as unknown as { data: { free: { toBigInt(): bigint } } };
  return info.data.free.toBigInt();
}

test('the chain service connects to the local node, reads its properties, follows balances and account switches', async ({
  page,
  context,
}) => {
  await stayLocal(context);
  await page.goto('/');
  await started(page);
  await pointAt(page, net.url);
  await reloadWatched(page);

  await expect.poll(() => chainState(page).then((s) => s.status)).toBe(CONNECTED);
  expect(await statuses(page)).toEqual([INIT, CONNECTING, CONNECTED]);
  const state = await chainState(page);
  expect(state.network).toMatchObject({ ss58Format: 71, tokenSymbol: ['KRV'], tokenDecimals: [12], name: 'Kestrix Devnet' });
  expect(state.network['genesisHash']).toBe(net.genesisHash);

  // An account of the node becomes current: its balance arrives and follows a transfer from another account.
  const alice = net.accounts.find((a) => a.name === 'Alice')!;
  const aliceAddress = await useAccount(page, '//Alice');
  expect(aliceAddress).toBe(alice.address);
  await expect.poll(() => chainState(page).then((s) => s.balanceOf)).toBe(alice.address);
  const before = BigInt(String((await chainState(page)).balance));
  expect(before).toBe(await freeOf(alice.address));
  await transferFromBob(alice.address, 5n * KRV);
  await expect.poll(() => chainState(page).then((s) => BigInt(String(s.balance)))).toBe(before + 5n * KRV);

  // A switch of account subscribes again: the new account's balance arrives and follows its transfers.
  const charlie = net.accounts.find((a) => a.name === 'Charlie')!;
  await useAccount(page, '//Charlie');
  const afterSwitch = await chainState(page);
  expect(afterSwitch.status).toBe(CONNECTED);
  expect(afterSwitch.current).toBe(charlie.address);
  await expect.poll(() => chainState(page).then((s) => s.balanceOf)).toBe(charlie.address);
  const charlieBefore = BigInt(String((await chainState(page)).balance));
  await transferFromBob(charlie.address, 2n * KRV);
  await expect.poll(() => chainState(page).then((s) => BigInt(String(s.balance)))).toBe(charlieBefore + 2n * KRV);
  const seen = await statuses(page);
  expect(seen.slice(-2)).toEqual([CONNECTING, CONNECTED]);
});

test('a node of the test network sets the test-network flag', async ({ page, context }) => {
  const testNet = await startDevnet({ port: 0, blockTime: 0, testnet: true });
  try {
    await stayLocal(context);
    await page.goto('/');
    await started(page);
    await pointAt(page, testNet.url, false);
    await reloadWatched(page);
    await expect.poll(() => chainState(page).then((s) => s.status)).toBe(CONNECTED);
    expect((await chainState(page)).network['ss58Format']).toBe(72);
    const isTestNet = await page.evaluate(async (s) => {
      const { getIt } = await import(/* @vite-ignore */ s.platform);
      const { SettingsConfigCubit } = await import(/* @vite-ignore */ s.settings);
      return getIt.get(SettingsConfigCubit).state.walletSettings.isTestNet as boolean;
    }, src);
    expect(isTestNet).toBe(true);
  } finally {
    await testNet.close();
  }
});

test('a node address that is not wss:// (or ws:// on 127.0.0.1) ends in error without connecting', async ({ page, context }) => {
  await stayLocal(context);
  await page.goto('/');
  await started(page);
  await pointAt(page, 'http://127.0.0.1:1');
  await reloadWatched(page);
  await expect.poll(() => chainState(page).then((s) => s.status)).toBe(ERROR);
  expect((await chainState(page)).errorMessage).toContain('wss://');
});

test('with the node stopped the status ends in error', async ({ page, context }) => {
  await stayLocal(context);
  // A port held by this test that drops every connection: no other worker's node can take it meanwhile.
  const dead = createServer((socket) => socket.destroy());
  await new Promise<void>((resolve) => dead.listen(0, '127.0.0.1', resolve));
  try {
    const { port } = dead.address() as AddressInfo;
    await page.goto('/');
    await started(page);
    await pointAt(page, `ws://127.0.0.1:${port}`);
    await reloadWatched(page);
    await expect.poll(() => chainState(page).then((s) => s.status)).toBe(ERROR);
    expect(await statuses(page)).toEqual([INIT, CONNECTING, ERROR]);
  } finally {
    await new Promise<void>((resolve) => dead.close(() => resolve()));
  }
});
