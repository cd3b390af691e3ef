import { join } from 'node:path';
import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { ApiPromise, WsProvider } from '@polkadot/api';
import { Keyring } from '@polkadot/keyring';
import { cryptoWaitReady } from '@polkadot/util-crypto';
import { DEV_PHRASE, startDevnet, type Devnet } from '../devnet/src/index';

/* Helpers of the wallet's browser tests: the app pointed at a local test network of the test's own. */

export const src = {
  platform: '/@fs' + process.cwd() + '/packages/platform/src/index.ts',
  cubit: '/src/core/zumaro/app_service/app_service_loader_cubit.ts',
  accountInfo: '/src/core/zumaro/account_info.ts',
  settings: '/src/features/settings_page/presentation/settings_config_cubit.ts',
  transBytes: '/src/features/settings_page/domain/entities/trans_bytes_mode.ts',
};

/** The SDK bundle's page (it is loaded with a query string). */
export const BUNDLE_PAGE = (url: URL): boolean => url.pathname.endsWith('/packages/zumaro_sdk/assets/index.html');
export const KRV = 10n ** 12n;

/** Nothing leaves 127.0.0.1. */
export async function stayLocal(context: BrowserContext): Promise<void> {
  const local = (url: URL) => url.hostname === '127.0.0.1';
  await context.route((url) => !local(url), (route) => route.abort());
  await context.routeWebSocket((url) => !local(url), (ws) => ws.close());
}

export async function started(page: Page): Promise<void> {
  await expect(page.locator('body[data-started="true"]')).toHaveCount(1);
}

/** Console lines of level error, and page errors, gathered for the end of the test. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/** Stores settings changes through the app's settings holder. */
export async function changeSettings(
  page: Page,
  change: { nodeUrl?: string; darkTheme?: boolean; stableRequirement?: number; noTransBytes?: boolean },
): Promise<void> {
  await page.evaluate(
    async ({ s, change }) => {
      const { getIt } = await import(/* @vite-ignore */ s.platform);
      const { SettingsConfigCubit } = await import(/* @vite-ignore */ s.settings);
      const cubit = getIt.get(SettingsConfigCubit);
      let next = cubit.state;
      if (change.nodeUrl !== undefined) {
        next = next.copyWith({ walletSettings: next.walletSettings.copyWith({ nodeUrl: change.nodeUrl, isTestNet: false }) });
      }
      if (change.noTransBytes) {
        const { TransBytesMode } = await import(/* @vite-ignore */ s.transBytes);
        next = next.copyWith({ scanSettings: next.scanSettings.copyWith({ transBytesMode: TransBytesMode.none }) });
      }
      const app: Record<string, unknown> = {};
      if (change.darkTheme !== undefined) app.darkTheme = change.darkTheme;
      if (change.stableRequirement !== undefined) app.stableRequirement = change.stableRequirement;
      if (Object.keys(app).length > 0) next = next.copyWith({ appSettings: next.appSettings.copyWith(app) });
      await cubit.repository.setConfig(next);
      cubit.updateSettings(next);
    },
    { s: src, change },
  );
}

/** Opens the app on a fresh profile pointed at `net`, and waits until the chain service is connected. */
export async function openAppOn(page: Page, net: Devnet): Promise<void> {
  await page.goto('/');
  await started(page);
  await changeSettings(page, { nodeUrl: net.url });
  await page.reload();
  await started(page);
  await waitConnected(page);
}

export async function waitConnected(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async (s) => {
        const { getIt } = await import(/* @vite-ignore */ s.platform);
        const { AppServiceLoaderCubit } = await import(/* @vite-ignore */ s.cubit);
        return getIt.get(AppServiceLoaderCubit).state.status as number;
      }, src),
    )
    .toBe(2);
}

/** Imports the development mnemonic (with a derivation) through the chain service; gives its address. */
export async function importDevAccount(page: Page, derivation: string, name: string, password = 'wallet1pw'): Promise<string> {
  return page.evaluate(
    async ({ s, mnemonic, name, password }) => {
      const { getIt } = await import(/* @vite-ignore */ s.platform);
      const { AppServiceLoaderCubit } = await import(/* @vite-ignore */ s.cubit);
      const { AccountCreateMnemonic } = await import(/* @vite-ignore */ s.accountInfo);
      const c = getIt.get(AppServiceLoaderCubit);
      const info = new AccountCreateMnemonic(name, password, mnemonic);
      const acc = await c.importAccount(info, 'mnemonic');
      const kp = await c.addAccount(info, acc, 'mnemonic');
      await c.changeAccount(kp);
      return kp.address as string;
    },
    { s: src, mnemonic: `${DEV_PHRASE}${derivation}`, name, password },
  );
}

/** A client of the test network for funding and reading balances. */
export class Chain {
  private constructor(
    readonly api: ApiPromise,
    private readonly keyring: Keyring,
  ) {}

  static async connect(net: Devnet): Promise<Chain> {
    await cryptoWaitReady();
    const api = await ApiPromise.create({ provider: new WsProvider(net.url), noInitWarn: true });
    return new Chain(api, new Keyring({ type: 'sr25519', ss58Format: net.ss58Format }));
  }

  /** Sends `amount` units from the development account `from` ("//Alice") and waits for its block. */
  async transfer(from: string, to: string, amount: bigint): Promise<void> {
    const pair = this.keyring.addFromUri(`${DEV_PHRASE}${from}`);
    await new Promise<void>((resolve, reject) => {
      this.api.tx.balances
        .transferKeepAlive(to, amount)
        .signAndSend(pair, ({ status, dispatchError }) => {
          if (dispatchError) reject(new Error(dispatchError.toString()));
          // Under load the client may report Finalized without InBlock.
          else if (status.isInBlock || status.isFinalized) resolve();
        })
        .catch(reject);
    });
  }

  async account(address: string): Promise<{ free: bigint; reserved: bigint }> {
    const info = (await this.api.query.system.account(address)) as unknown as {
      data: { free: { toBigInt(): bigint }; reserved: { toBigInt(): bigint } };
    };
    return { free: info.data.free.toBigInt(), reserved: info.data.reserved.toBigInt() };
  }

  async disconnect(): Promise<void> {
    await this.api.disconnect();
  }
}

/** An amount of units as the app shows it: KRV grouped by three with at most four decimals. */
export function shownAmount(units: bigint, decimals = 12): string {
  return new Intl.NumberFormat('en-US', { maximumFractionDigits: 4 }).format(Number(`${units}e-${decimals}`));
}

/** Whether an Ionic button of the kit is disabled (its own property: the kit's marker attribute can lag). */
export function buttonDisabled(page: Page, testId: string): Promise<boolean> {
  return page.getByTestId(testId).evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled);
}

/** Waits until page transitions and the theme change have ended (endless animations aside). */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** A screenshot once the page has settled, under E2E_SHOT_DIR (default /tmp/wallet). */
export async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${process.env['E2E_SHOT_DIR'] ?? '/tmp/wallet'}/${name}.png` });
}

/**
 * A local test network of the test file's own (instant blocks unless told otherwise) with a client of it,
 * started before the file's tests and stopped after them.
 */
export function useOwnNetwork(options: { blockTime?: number } = {}): { readonly net: Devnet; readonly chain: Chain } {
  const own = {} as { net: Devnet; chain: Chain };
  test.beforeAll(async () => {
    own.net = await startDevnet({ port: 0, blockTime: options.blockTime ?? 0 });
    own.chain = await Chain.connect(own.net);
  });
  test.afterAll(async () => {
    await own.chain?.disconnect();
    await own.net?.close();
  });
  return own;
}

/** The small model file of the scan tests. */
export const PYRAMID_OBJ = join(process.cwd(), 'e2e/fixtures/pyramid.obj');

/** Scans the model file through the Scan tab's picker, until its snapshot is listed (the list was empty). */
export async function scanModel(page: Page, path: string = PYRAMID_OBJ): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('scan-file-button').click();
  await (await chooser).setFiles(path);
  await expect(page.getByTestId('snapshot-card')).toHaveCount(1, { timeout: 30_000 });
}

/** Opens the only snapshot's preview and, from it, the form that registers the object on chain. */
export async function openPutObjectForm(page: Page): Promise<Locator> {
  await page.getByTestId('snapshot-card').click();
  await expect(page.getByTestId('kestrix-result')).toBeVisible();
  const put = page.getByTestId('put-object-button');
  await expect(put).not.toHaveAttribute('data-disabled', 'true');
  await put.click();
  return page.locator('[data-route="QELRPCRoute"]');
}
