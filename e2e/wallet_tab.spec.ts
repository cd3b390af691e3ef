import { expect, test, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { startDevnet } from '../devnet/src/index';
import {
  BUNDLE_PAGE,
  buttonDisabled,
  KRV,
  changeSettings,
  collectErrors,
  importDevAccount,
  shot,
  shownAmount,
  started,
  stayLocal,
  useOwnNetwork,
} from './wallet_support';

test.describe.configure({ mode: 'serial' });

const own = useOwnNetwork();

const walletTab = (page: Page) => page.getByTestId('tab-1');

/** Draws the QR image on a canvas over a background that contrasts with its modules; gives its pixels. */
async function qrPixels(page: Page, dark: boolean) {
  return page.getByTestId('qr-code').evaluate(async (el, dark) => {
    const img = el as HTMLImageElement;
    await img.decode();
    const size = 400;
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = dark ? '#000' : '#fff';
    ctx.fillRect(0, 0, size, size);
    ctx.drawImage(img, 40, 40, size - 80, size - 80);
    const data = ctx.getImageData(0, 0, size, size);
    return { width: size, height: size, data: Array.from(data.data) };
  }, dark);
}

/** Reads the QR code; light modules on a dark ground are inverted first. */
function decodeQr(p: { width: number; height: number; data: number[] }, dark: boolean): string | undefined {
  const data = Uint8ClampedArray.from(p.data);
  if (dark) for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c++) data[i + c] = 255 - data[i + c];
  return jsQR(data, p.width, p.height, { inversionAttempts: 'dontInvert' })?.data;
}

test('the wallet tab: connection page, first-account page, balances, receive, switcher and removal', async ({ page, context }) => {
  await stayLocal(context);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors = collectErrors(page);

  // The first start: the connection page while the bundle page is held back, then the first-account page.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  await page.route(BUNDLE_PAGE, async (route) => {
    await gate;
    await route.continue();
  });
  await page.goto('/');
  await started(page);
  await walletTab(page).click();
  await expect(page.getByTestId('app-service-init-loader-page')).toBeVisible();
  await expect(page.getByTestId('connect-status')).toHaveAttribute('data-status', 'init');
  await expect(page.getByTestId('app-service-init-loader-page')).toContainText('Starting the wallet service');
  release();
  await expect(page.getByTestId('no-accounts-page')).toBeVisible();
  await page.unroute(BUNDLE_PAGE);

  // Pointed at the test's own network; the first-account page's buttons are enabled once connected.
  await changeSettings(page, { nodeUrl: own.net.url });
  await page.reload();
  await started(page);
  await walletTab(page).click();
  await expect(page.getByTestId('connect-status')).toHaveAttribute('data-status', 'connected');
  await expect.poll(() => buttonDisabled(page, 'create-account-button')).toBe(false);
  await expect.poll(() => buttonDisabled(page, 'import-account-button')).toBe(false);
  await shot(page, 'no_accounts_light');

  // The development mnemonic imported (funded at genesis) and sent more from //Alice: total = free + reserved, in KRV.
  const dev = await importDevAccount(page, '', 'Dev');
  await expect(page.getByTestId('assets-page')).toBeVisible();
  await own.chain.transfer('//Alice', dev, 7n * KRV + KRV / 2n);
  const devBalance = await own.chain.account(dev);
  expect(devBalance.free).toBe(1_000_007n * KRV + KRV / 2n);
  await expect(page.getByTestId('balance-total')).toHaveText(`${shownAmount(devBalance.free + devBalance.reserved)} KRV`);
  await expect(page.getByTestId('balance-total')).toHaveText('1,000,007.5 KRV');
  await expect(page.getByTestId('balance-available')).toContainText('Available');
  await expect(page.getByTestId('account-display-name')).toHaveText('Dev');
  await expect(page.getByTestId('account-short-address')).toHaveText(`${dev.slice(0, 6)}...${dev.slice(-6)}`);
  await expect.poll(() => buttonDisabled(page, 'coin-transfer-button')).toBe(false);
  await shot(page, 'assets_light');

  // The receive page: its QR code reads back as the address; copy puts the address on the clipboard.
  await page.getByTestId('recieve-button').click();
  await expect(page.getByTestId('recieve-address')).toHaveText(dev);
  await expect(page.getByTestId('qr-code')).toBeVisible();
  expect(decodeQr(await qrPixels(page, false), false)).toBe(dev);
  await shot(page, 'recieve_light');
  await page.getByTestId('recieve-copy-button').click();
  await expect(page.getByText(`Copied ${dev}`)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(dev);

  // Dark theme: white modules on the dark page, still the address.
  await changeSettings(page, { darkTheme: true });
  // The modules turn white (the stroke colour of the drawn code) before the code is read again.
  await expect(page.getByTestId('qr-code')).toHaveAttribute('src', /stroke%3D%22%23ffffff%22/);
  expect(decodeQr(await qrPixels(page, true), true)).toBe(dev);
  await shot(page, 'recieve_dark');
  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('assets-page')).toBeVisible();
  await shot(page, 'assets_dark');
  await changeSettings(page, { darkTheme: false });

  // A second account; the switcher changes the current account and the balance follows.
  const bob = await importDevAccount(page, '//Bob', 'Bob');
  const bobBalance = await own.chain.account(bob);
  await expect(page.getByTestId('balance-total')).toHaveText(`${shownAmount(bobBalance.free + bobBalance.reserved)} KRV`);
  await page.getByTestId('open-select-account').click();
  const entries = page.getByTestId('selectable-accounts-list').locator('.wallet-account-entry');
  await expect(entries).toHaveCount(2);
  await expect(page.locator(`.wallet-account-entry[data-address="${bob}"]`)).toHaveAttribute('data-current', 'true');
  await shot(page, 'switcher_light');
  await page.locator(`.wallet-account-entry[data-address="${dev}"]`).getByTestId('account-entry').click();
  await expect(page.getByTestId('assets-page')).toBeVisible();
  await expect(page.getByTestId('account-display-name')).toHaveText('Dev');
  await expect(page.getByTestId('balance-total')).toHaveText('1,000,007.5 KRV');

  // The bin of the account that is not current removes that one (the dialog names it); Dev stays current.
  await page.getByTestId('open-select-account').click();
  await page.locator(`.wallet-account-entry[data-address="${bob}"]`).getByTestId('delete-account-button').click();
  await expect(page.getByTestId('remove-account-dialog')).toContainText(`${bob.slice(0, 6)}...${bob.slice(-6)}`);
  await shot(page, 'remove_dialog_light');
  await page.getByTestId('remove-account-delete').click();
  await expect(page.getByTestId('remove-account-dialog')).toHaveCount(0);
  await expect(entries).toHaveCount(1);
  await expect(page.locator(`.wallet-account-entry[data-address="${dev}"]`)).toHaveAttribute('data-current', 'true');

  // Removing the last account returns to the first-account page.
  await page.getByTestId('delete-account-button').click();
  await expect(page.getByTestId('remove-account-dialog')).toContainText(`${dev.slice(0, 6)}...${dev.slice(-6)}`);
  await page.getByTestId('remove-account-delete').click();
  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('no-accounts-page')).toBeVisible();
  await changeSettings(page, { darkTheme: true });
  await shot(page, 'no_accounts_dark');

  // Nothing of the roads wrote an error to the console, and no raw key is on screen.
  expect(await page.locator('body').innerText()).not.toMatch(/\b[a-z]+(_[a-z]+){2,}\b/);
  expect(errors).toEqual([]);
});

test('with the node stopped the connection page shows the failure and starts again on retry', async ({ page, context }) => {
  await stayLocal(context);
  const stopped = await startDevnet({ port: 0, blockTime: 0 });
  const url = stopped.url;
  await stopped.close();
  await page.goto('/');
  await started(page);
  await changeSettings(page, { nodeUrl: url });
  await page.reload();
  await started(page);
  await walletTab(page).click();
  await expect(page.getByTestId('connect-status')).toHaveAttribute('data-status', 'error', { timeout: 30_000 });
  await expect(page.getByTestId('app-service-init-loader-page')).toContainText('Could not connect to the node');
  await expect(page.getByTestId('connection-failure')).toContainText('No node could be reached');
  await expect(page.getByTestId('connection-failure')).toContainText(url);
  await shot(page, 'connection_failed_light');

  // Retry starts the app again: against a node that answers, the connection page gives way.
  await changeSettings(page, { nodeUrl: own.net.url });
  const reloaded = page.waitForEvent('load');
  await page.getByTestId('connection-retry').click();
  await reloaded;
  await expect(page.locator('body[data-started="true"]')).toHaveCount(1, { timeout: 30_000 });
  await walletTab(page).click();
  await expect(page.getByTestId('no-accounts-page')).toBeVisible();
  await expect(page.getByTestId('connect-status')).toHaveAttribute('data-status', 'connected');
});
