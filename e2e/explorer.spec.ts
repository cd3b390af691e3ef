import { expect, type Page, test } from '@playwright/test';
import { ApiPromise, WsProvider } from '@polkadot/api';
import { Keyring } from '@polkadot/keyring';
import { stringToHex } from '@polkadot/util';
import { blake2AsHex, cryptoWaitReady } from '@polkadot/util-crypto';
import { DEV_PHRASE, type Devnet, sampleObj, startDevnet } from '../devnet/src/index';
import { started, stayLocal } from './wallet_support';

/*
 * The Explorer tab against a local test network of its own: the genesis objects and the objects
 * registered by the test are paged in, opened, reloaded, and kept in the per-network cache.
 */

const src = {
  platform: '/@fs' + process.cwd() + '/packages/platform/src/index.ts',
  settings: '/src/features/settings_page/presentation/settings_config_cubit.ts',
  query: '/src/features/kestrix_objects_query/index.ts',
};

test.describe.configure({ mode: 'serial' });
test.use({ actionTimeout: 10_000 });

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

/** Stores the node address through the app's settings holder and restarts the app on it. */
async function startOn(page: Page, nodeUrl: string): Promise<void> {
  await page.evaluate(
    async ({ s, nodeUrl }) => {
      const { getIt } = await import(/* @vite-ignore */ s.platform);
      const { SettingsConfigCubit } = await import(/* @vite-ignore */ s.settings);
      const cubit = getIt.get(SettingsConfigCubit);
      const current = cubit.state;
      const next = current.copyWith({ walletSettings: current.walletSettings.copyWith({ nodeUrl }) });
      await cubit.repository.setConfig(next);
      cubit.updateSettings(next);
    },
    { s: src, nodeUrl },
  );
  await page.reload();
  await started(page);
}

async function setDarkTheme(page: Page, darkTheme: boolean): Promise<void> {
  await page.evaluate(
    async ({ s, darkTheme }) => {
      const { getIt } = await import(/* @vite-ignore */ s.platform);
      const { SettingsConfigCubit } = await import(/* @vite-ignore */ s.settings);
      const cubit = getIt.get(SettingsConfigCubit);
      const current = cubit.state;
      cubit.updateSettings(current.copyWith({ appSettings: current.appSettings.copyWith({ darkTheme }) }));
    },
    { s: src, darkTheme },
  );
  await expect(page.getByTestId('three-d-app')).toHaveAttribute('data-brightness', darkTheme ? 'dark' : 'light');
  // The theme change is animated: wait until the page colour has arrived.
  const dark = () =>
    page.evaluate(() => {
      const shown = document.elementFromPoint(200, 700)?.closest('ion-content');
      if (!shown) return undefined;
      const [r, g, b] = (getComputedStyle(shown).backgroundColor.match(/\d+/g) ?? []).map(Number);
      return r + g + b < 3 * 128;
    });
  await expect.poll(dark).toBe(darkTheme);
}

/** The number of objects in the open cache, once the chain service has opened it. */
function cachedCount(page: Page): Promise<number> {
  return page.evaluate(async (s) => {
    const { getIt } = await import(/* @vite-ignore */ s.platform);
    const { KestrixLocalRepository } = await import(/* @vite-ignore */ s.query);
    const repo = getIt.get(KestrixLocalRepository);
    await repo.initDone;
    return (await repo.countEntries()) as number;
  }, src);
}

async function objCount(): Promise<number> {
  return Number((await api.query['kestrix']['objCount']()).toString());
}

/** Registers an object signed by Alice; resolves when the chain counts it. */
async function putObject(seed: string): Promise<void> {
  const alice = new Keyring({ type: 'sr25519', ss58Format: net.ss58Format }).addFromUri(`${DEV_PHRASE}//Alice`);
  const hashes = [0, 1, 2].map((k) => blake2AsHex(`explorer-e2e/${seed}/${k}`, 256));
  const before = await objCount();
  await api.tx['kestrix']['putObject']({ Objects3D: 'Grid2dLow' }, stringToHex(sampleObj(2)), 1, hashes, []).signAndSend(alice, { nonce: -1 });
  await expect.poll(objCount).toBe(before + 1);
}

const cards = (page: Page) => page.locator('[data-route="ObjectsListRoute"] [data-testid="objects-list-item"]');
const appBarTitle = (page: Page) => page.locator('[data-route="ObjectsListRoute"] [data-testid="app-bar-title"]');

test('the Explorer pages through the objects on chain, opens one, reloads and keeps its cache per network', async ({ page, context }) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await stayLocal(context);
  // Ten more objects than genesis holds, so that the list is longer than the screen.
  for (let i = 0; i < 10; i++) await putObject(`before-${i}`);

  await page.goto('/');
  await started(page);
  await startOn(page, net.url);
  await page.getByTestId('tab-2').click();
  await expect(appBarTitle(page)).toHaveText('On chain: 12 objects');

  // The genesis objects come first, with status, date and owner.
  const alice = net.accounts.find((a) => a.name === 'Alice')!;
  const first = cards(page).first();
  await expect(first).toContainText('Id: 0');
  await expect(first).toContainText('Status: Approved');
  await expect(first).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2} UTC/);
  const owner0 = net.genesis.objects[0].owner;
  await expect(first).toContainText(`Owner: ${owner0.slice(0, 6)}...${owner0.slice(-6)}`);
  await expect(cards(page).nth(1)).toContainText('Id: 1');
  await page.screenshot({ path: '/tmp/explorer_list_light.png' });

  // Pages arrive as the list is scrolled: not all twelve fit before scrolling.
  await expect.poll(() => cards(page).count()).toBeGreaterThan(2);
  expect(await cards(page).count()).toBeLessThan(12);
  for (let i = 0; i < 12 && (await cards(page).count()) < 12; i++) {
    await cards(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 600);
  }
  await expect(cards(page)).toHaveCount(12);
  await expect(cards(page).last()).toContainText('Id: 11');
  await expect(page.locator('[data-route="ObjectsListRoute"] [data-testid="paged-list-loading"]')).toHaveCount(0);

  // An object registered now is listed after the reload button.
  await putObject('during');
  await page.getByTestId('reload-objects').click();
  await expect(appBarTitle(page)).toHaveText('On chain: 13 objects');
  for (let i = 0; i < 15 && (await cards(page).count()) < 13; i++) {
    await cards(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 600);
  }
  await expect(cards(page)).toHaveCount(13);
  const newest = cards(page).last();
  await expect(newest).toContainText('Id: 12');
  await expect(newest).toContainText(`Owner: ${alice.address.slice(0, 6)}...${alice.address.slice(-6)}`);

  // Its page shows the object in full.
  await newest.click();
  const objectPage = page.getByTestId('uploaded-object-page');
  await expect(objectPage).toBeVisible();
  await expect(objectPage).toContainText('Id: 12');
  await expect(objectPage).toContainText(`Owner: ${alice.address}`);
  await expect(page.getByTestId('uploaded-object-hashes')).toContainText(blake2AsHex('explorer-e2e/during/0', 256));
  await expect(page.locator('[data-route="InitialWrapperRoute"].ion-page-hidden')).toHaveCount(1);
  await page.screenshot({ path: '/tmp/explorer_object_light.png' });
  await page.locator('[data-route="UploadedObjectRoute"]').getByTestId('back-button').click();
  await expect(objectPage).toHaveCount(0);
  await setDarkTheme(page, true);
  await cards(page).first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/explorer_list_dark.png' });
  await newest.click();
  await expect(page.locator('[data-route="InitialWrapperRoute"].ion-page-hidden')).toHaveCount(1);
  await page.screenshot({ path: '/tmp/explorer_object_dark.png' });

  // The cache survives a restart of the app.
  expect(await cachedCount(page)).toBe(13);
  await page.reload();
  await started(page);
  expect(await cachedCount(page)).toBe(13);

  // Another network has its own cache; the first one is still there when the app comes back to it.
  const other = await startDevnet({ port: 0, blockTime: 0, testnet: true });
  try {
    await startOn(page, other.url);
    expect(await cachedCount(page)).toBe(0);
    await page.getByTestId('tab-2').click();
    await expect(appBarTitle(page)).toHaveText('On chain: 2 objects');
    await expect(cards(page)).toHaveCount(2);
    expect(await cachedCount(page)).toBe(2);
    await startOn(page, net.url);
    expect(await cachedCount(page)).toBe(13);
  } finally {
    await other.close();
  }
  expect(errors).toEqual([]);
});

test('a failed load of the list says what to do, translated, and its retry lists the objects', async ({ page, context }) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    // The failure itself goes to the log.
    if (m.type() === 'error' && !m.text().includes('res expected type Map, but got Null')) errors.push(m.text());
  });
  await stayLocal(context);
  await page.goto('/');
  await started(page);
  await startOn(page, net.url);
  await page.getByTestId('tab-2').click();
  await expect(cards(page).first()).toContainText('Id: 0');

  // Every object read now fails as a record that is not a map would.
  await page.evaluate(async (s) => {
    const { GetUploadedObject } = await import(/* @vite-ignore */ s.query);
    const { Either, TypeMismatch } = await import(/* @vite-ignore */ s.core);
    const proto = GetUploadedObject.prototype as { call: unknown; realCall?: unknown };
    proto.realCall = proto.call;
    proto.call = async () => Either.left(new TypeMismatch('res', 'Map', 'Null'));
  }, { ...src, core: '/@fs' + process.cwd() + '/packages/super_core/src/index.ts' });
  await page.getByTestId('reload-objects').click();
  const failed = page.locator('[data-route="ObjectsListRoute"] [data-testid="first-page-exception"]');
  await expect(failed).toContainText('The objects could not be read from the chain. Check your connection, then try again.');
  await expect(failed).not.toContainText('TypeMismatch');
  const box = (await failed.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(390);
  await page.screenshot({ path: '/tmp/objects_explorer_error_light.png' });
  await setDarkTheme(page, true);
  // The theme change is animated: the picture once every animation has ended (a replaced one is cancelled).
  await page.evaluate(async () => {
    for (let running = document.getAnimations(); running.length > 0; running = document.getAnimations().filter((a) => a.playState === 'running')) {
      await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
    }
  });
  await page.screenshot({ path: '/tmp/objects_explorer_error_dark.png' });

  await page.evaluate(async (s) => {
    const { GetUploadedObject } = await import(/* @vite-ignore */ s.query);
    const proto = GetUploadedObject.prototype as { call: unknown; realCall?: unknown };
    proto.call = proto.realCall;
  }, src);
  await failed.getByTestId('first-page-try-again').click();
  await expect(cards(page).first()).toContainText('Id: 0');
  await expect(failed).toHaveCount(0);
  expect(errors).toEqual([]);
});
