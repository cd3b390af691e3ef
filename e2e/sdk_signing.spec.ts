import { expect, type Page, test } from '@playwright/test';
import { DEV_PHRASE, type Devnet, startDevnet } from '../devnet/src/index';
import { stayLocal } from './wallet_support';

/*
 * A signed call through the app's own chain service (SDK, runner, bundle page in the app's iframe)
 * while the app's loading dialog is open: the dialog keeps drawing frames the whole time.
 */

const src = {
  platform: '/@fs' + process.cwd() + '/packages/platform/src/index.ts',
  cubit: '/src/core/zumaro/app_service/app_service_loader_cubit.ts',
  accountInfo: '/src/core/zumaro/account_info.ts',
  settings: '/src/features/settings_page/presentation/settings_config_cubit.ts',
  dialog: '/@fs' + process.cwd() + '/e2e/fixtures/sdk_loading_dialog.tsx',
};
const CONNECTED = 2;

let net: Devnet;

test.beforeAll(async () => {
  net = await startDevnet({ port: 0, blockTime: 0 });
});

test.afterAll(async () => {
  await net?.close();
});

/** Nothing leaves 127.0.0.1. */

/** Points the app at the node through its settings holder and starts it again. */
async function connectTo(page: Page, nodeUrl: string): Promise<void> {
  await page.goto('/');
  await expect(page.locator('body[data-started="true"]')).toHaveCount(1);
  await page.evaluate(
    async ({ s, nodeUrl }) => {
      const { getIt } = await import(/* @vite-ignore */ s.platform);
      const { SettingsConfigCubit } = await import(/* @vite-ignore */ s.settings);
      const cubit = getIt.get(SettingsConfigCubit);
      const next = cubit.state.copyWith({ walletSettings: cubit.state.walletSettings.copyWith({ nodeUrl, isTestNet: false }) });
      await cubit.repository.setConfig(next);
      cubit.updateSettings(next);
    },
    { s: src, nodeUrl },
  );
  await page.reload();
  await expect(page.locator('body[data-started="true"]')).toHaveCount(1);
  await expect
    .poll(() =>
      page.evaluate(async (s) => {
        const { getIt } = await import(/* @vite-ignore */ s.platform);
        const { AppServiceLoaderCubit } = await import(/* @vite-ignore */ s.cubit);
        return (getIt.get(AppServiceLoaderCubit).state as { status: number }).status;
      }, src),
    )
    .toBe(CONNECTED);
}

test('during a signed call the loading dialog keeps drawing frames, and the call ends in success', async ({ page, context }) => {
  await stayLocal(context);
  await connectTo(page, net.url);
  const bob = net.accounts.find((a) => a.name === 'Bob')!.address;

  // The account is imported through the chain service; its key pair is encrypted under the password.
  await page.evaluate(
    async ({ s, mnemonic }) => {
      const { getIt } = await import(/* @vite-ignore */ s.platform);
      const { AppServiceLoaderCubit } = await import(/* @vite-ignore */ s.cubit);
      const { AccountCreateMnemonic } = await import(/* @vite-ignore */ s.accountInfo);
      const cubit = getIt.get(AppServiceLoaderCubit);
      const info = new AccountCreateMnemonic('alice', 'pw"1', mnemonic);
      const acc = await cubit.importAccount(info, 'mnemonic');
      await cubit.changeAccount(await cubit.addAccount(info, acc, 'mnemonic'));
    },
    { s: src, mnemonic: `${DEV_PHRASE}//Alice` },
  );

  await page.evaluate(async (s) => {
    const { showLoadingDialog } = await import(/* @vite-ignore */ s.dialog);
    (window as unknown as { closeLoading: () => void }).closeLoading = showLoadingDialog();
  }, src);
  const dialog = page.getByTestId('loading-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.locator('ion-spinner, [role="progressbar"], svg').first()).toBeVisible();

  const signed = await page.evaluate(
    async ({ s, to }) => {
      const { getIt } = await import(/* @vite-ignore */ s.platform);
      const { AppServiceLoaderCubit } = await import(/* @vite-ignore */ s.cubit);
      const state = getIt.get(AppServiceLoaderCubit).state;
      const sdk = state.plugin.sdk;
      // Frames drawn while the call runs, and the longest wait between two of them.
      let frames = 0;
      let longestGapMs = 0;
      let last = performance.now();
      let running = true;
      const tick = (t: number) => {
        if (!running) return;
        frames += 1;
        longestGapMs = Math.max(longestGapMs, t - last);
        last = t;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      const title = await new Promise<string>((resolve, reject) => {
        void sdk.api.universal
          .callSign({
            params: JSON.stringify([to, '1000000000000']),
            path: ['tx', 'balances', 'transferKeepAlive'],
            msgIdCallback: (msgId: string) => {
              sdk.webView.webLogsHandlers.push({
                handle(text: string) {
                  try {
                    const m = JSON.parse(text) as { path?: string; data?: { title?: string } };
                    const t = m.data?.title ?? '';
                    if (m.path?.includes(`|msgId=${msgId}|`) && (t.startsWith('system.Extrinsic') || t.includes('error'))) resolve(t);
                  } catch {
                    // not an event log
                  }
                },
              });
            },
            onStatusChange: () => {},
            password: 'pw"1',
            pubKey: state.keyring.current.pubKey,
          })
          .catch(reject);
      });
      running = false;
      return { title, frames, longestGapMs };
    },
    { s: src, to: bob },
  );

  expect(signed.title).toBe('system.ExtrinsicSuccess');
  expect(signed.frames).toBeGreaterThan(5);
  // The key derivation alone takes about a second on this machine; on the page's thread it would
  // stop the frames for that long.
  expect(signed.longestGapMs).toBeLessThan(250);
  await expect(dialog).toBeVisible();
  await page.evaluate(() => (window as unknown as { closeLoading: () => void }).closeLoading());
  await expect(dialog).toHaveCount(0);
});
