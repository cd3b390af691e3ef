import { devices, expect, test, type Locator, type Page } from '@playwright/test';
import { DEV_PHRASE, startDevnet, type Devnet } from '../devnet/src/index';
import {
  Chain,
  KRV,
  changeSettings,
  collectErrors,
  importDevAccount,
  openAppOn,
  settled,
  stayLocal,
  useOwnNetwork,
} from './wallet_support';

/* A new user's first hour: coins from the development mnemonic through the import page, and a connection
   status that follows the node. */

/** The element of the test id on the shown page (pages below the top one stay in the document, hidden). */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `test-results/first_hour/${name}.png` });
}

const PATH_ERROR = 'Enter the words only: a derivation path or password ("/", "//", "///") cannot be imported';

/** The whole of `el` lies inside the viewport and its box, and nothing of it scrolls. */
async function wholeAndStill(el: Locator): Promise<void> {
  const fit = await el.evaluate((node) => {
    const r = node.getBoundingClientRect();
    const box = node.parentElement!;
    const b = box.getBoundingClientRect();
    return {
      inViewport: r.left >= 0 && r.right <= window.innerWidth,
      inBox: r.left >= b.left - 0.5 && r.right <= b.right + 0.5,
      scrolls: box.scrollWidth > box.clientWidth || node.scrollWidth > node.clientWidth,
    };
  });
  expect(fit).toEqual({ inViewport: true, inBox: true, scrolls: false });
}

/** From the first-account page to the filled mnemonic form: a path refused at once, then the words' preview. */
async function importPageRoad(page: Page, net: Devnet, name: string): Promise<void> {
  await shown(page, 'import-account-button').click();
  await shown(page, 'create-type-mnemonic').click();
  const field = shown(page, 'import-mnemonic-field').locator('input');
  await field.fill(`${DEV_PHRASE}//Alice`);
  await expect(shown(page, 'field-error')).toHaveText(PATH_ERROR);
  await expect(shown(page, 'address-preview-placeholder')).toBeVisible();
  await expect(shown(page, 'address-preview-address')).toHaveCount(0);
  await shot(page, `${name}_path_refused`);
  // Capitals and extra blanks: the preview shows the funded account, whole.
  const words = DEV_PHRASE.toUpperCase().split(' ');
  await field.fill(`  ${words.slice(0, 6).join('   ')}  ${words.slice(6).join(' ')} `);
  await expect(shown(page, 'address-preview-address')).toHaveText(net.mnemonicAccount.address);
  await expect(shown(page, 'field-error')).toHaveCount(0);
  await wholeAndStill(shown(page, 'address-preview-address'));
  await shot(page, `${name}_preview`);
}

test.describe('a new user', () => {
  test.describe.configure({ mode: 'serial' });
  const own = useOwnNetwork();

  test('imports the development mnemonic through the page and sees its balance', async ({ page, context }) => {
    test.setTimeout(120_000);
    await stayLocal(context);
    const errors = collectErrors(page);
    await openAppOn(page, own.net);
    await shown(page, 'tab-1').click();
    await expect(shown(page, 'connect-status')).toHaveText('Connected');
    await importPageRoad(page, own.net, 'import_light');
    await changeSettings(page, { darkTheme: true });
    await shot(page, 'import_dark_preview');
    await changeSettings(page, { darkTheme: false });

    await settled(page);
    await shown(page, 'account-next').click();
    await settled(page);
    await shown(page, 'credentials-name').locator('input').fill('Mine');
    await shown(page, 'credentials-password').locator('input').fill('Secret-pw1');
    await shown(page, 'credentials-password2').locator('input').fill('Secret-pw1');
    await shown(page, 'account-next').click();
    await expect(shown(page, 'assets-page')).toBeVisible();
    await expect(shown(page, 'account-display-name')).toHaveText('Mine');
    await expect(shown(page, 'balance-total')).toHaveText('1,000,000 KRV');
    await expect(shown(page, 'connect-status')).toHaveText('Connected');
    await shot(page, 'funded_balance_light');
    expect(errors).toEqual([]);
  });
});

test.describe('in iOS mode', () => {
  test.use({ userAgent: devices['iPhone 13'].userAgent });
  const own = useOwnNetwork();

  test('the import page refuses a path and shows the whole address', async ({ page, context }) => {
    await stayLocal(context);
    const errors = collectErrors(page);
    await openAppOn(page, own.net);
    await expect(page.locator('html')).toHaveClass(/\bios\b/);
    await shown(page, 'tab-1').click();
    await importPageRoad(page, own.net, 'import_ios');
    expect(errors).toEqual([]);
  });
});

test('the status row follows the node: not connected while it is stopped, connected with live balances once it is back', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await stayLocal(context);
  const errors = collectErrors(page);
  let net = await startDevnet({ port: 0, blockTime: 0 });
  const port = net.port;
  let chain: Chain | undefined;
  try {
    await openAppOn(page, net);
    const dev = await importDevAccount(page, '', 'Dev');
    await shown(page, 'tab-1').click();
    const row = shown(page, 'connect-status');
    await expect(shown(page, 'balance-total')).toHaveText('1,000,000 KRV');
    await expect(row).toHaveAttribute('data-status', 'connected');
    await expect(row).toHaveText('Connected');

    await net.close();
    await expect(row).toHaveAttribute('data-status', 'disconnected', { timeout: 10_000 });
    await expect(row).toHaveText('Not connected to the node: reconnecting…');
    await shot(page, 'status_disconnected_light');
    await changeSettings(page, { darkTheme: true });
    await shot(page, 'status_disconnected_dark');

    // The same port again: a fresh chain from the same genesis.
    net = await startDevnet({ port, blockTime: 0 });
    await expect(row).toHaveAttribute('data-status', 'connected', { timeout: 30_000 });
    await expect(row).toHaveText('Connected');
    chain = await Chain.connect(net);
    await chain.transfer('//Alice', dev, 5n * KRV);
    await expect(shown(page, 'balance-total')).toHaveText('1,000,005 KRV');
    await shot(page, 'status_connected_dark');
    await changeSettings(page, { darkTheme: false });
    await shot(page, 'status_connected_light');
    // Calls under way when the node stopped, or asked for while it was away, fail and are logged as
    // such; nothing else may fail.
    const outage = (e: string) => e.includes(`disconnected from ws://127.0.0.1:${port}`) || e.includes('WebSocket is not connected');
    expect(errors.filter((e) => !outage(e))).toEqual([]);
  } finally {
    await chain?.disconnect();
    await net.close();
  }
});
