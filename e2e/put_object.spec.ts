/*
 * Follows one object from the scan to the chain and back into the app. The hooks start a network
 * and open a direct connection to it in `api`, so what the app shows can be compared with the
 * chain's own state. The helpers reach into the running app: in the browser they import its source
 * modules and take the live objects from `getIt`, which sets up settings and account without
 * clicking through pages. Order matters: `setUp` reloads the page and waits for the chain before
 * `useAlice` imports the account.
 */
import { expect, type Page, test } from '@playwright/test';
import { ApiPromise, WsProvider } from '@polkadot/api';
import { cryptoWaitReady } from '@polkadot/util-crypto';
import { DEV_PHRASE, type Devnet, startDevnet } from '../devnet/src/index';
import { openPutObjectForm, scanModel, stayLocal } from './wallet_support';

/*
 * Registering a scanned object on chain from its preview, against a local test network of its own:
 * a wrong password is refused by the bundle, the right one registers the object.
 */

const PASSWORD = 'secret12';
const src = {
  platform: '/@fs' + process.cwd() + '/packages/platform/src/index.ts',
  settings: '/src/features/settings_page/index.ts',
  cubit: '/src/core/zumaro/app_service/app_service_loader_cubit.ts',
  accountInfo: '/src/core/zumaro/account_info.ts',
  notifications: '/src/features/wallet_screen/notifications_page/index.ts',
};

test.describe.configure({ mode: 'serial' });
test.use({ actionTimeout: 10_000 });

let net: Devnet;
let api: ApiPromise;

test.beforeAll(async () => {
  net = await startDevnet({ port: 0, blockTime: 500 });
  await cryptoWaitReady();
  api = await ApiPromise.create({ provider: new WsProvider(net.url), noInitWarn: true });
});

test.afterAll(async () => {
  // The client goes first, because a `WsProvider` tries to reconnect when its node disappears. The
  // optional calls cover a setup that failed halfway.
  await api?.disconnect();
  await net?.close();
});

async function started(page: Page) {
  // The attribute is part of the selector, so the count goes from 0 to 1 when the app marks itself
  // as started, and the assertion retries until then.
  await expect(page.locator('body[data-started="true"]')).toHaveCount(1);
  await expect(page.getByTestId('scan-page')).toBeVisible();
}

/** Points the app at the node, scans without extra bytes, and restarts it. */
async function setUp(page: Page) {
  await page.evaluate(
    async ({ s, nodeUrl }) => {
      // This function runs in the browser, where the constants of the test file do not exist;
      // paths and node URL therefore come in as an argument.
      const { getIt } = await import(/* @vite-ignore */ s.platform);
      const { SettingsConfigCubit, TransBytesMode } = await import(/* @vite-ignore */ s.settings);
      const cubit = getIt.get(SettingsConfigCubit);
      const st = cubit.state;
      const next = st.copyWith({
        walletSettings: st.walletSettings.copyWith({ nodeUrl }),
        scanSettings: st.scanSettings.copyWith({ transBytesMode: TransBytesMode.none, gridSize: 8, nSections: 12 }),
      });
      // Awaited, because the reload that follows discards what is held in memory and only stored
      // settings reach the restarted app.
      await cubit.repository.setConfig(next);
      cubit.updateSettings(next);
    },
    { s: src, nodeUrl: net.url },
  );
  await page.reload();
  await started(page);
  // The account import goes through the chain service, so the setup ends only once its status
  // reads 2.
  await expect.poll(() => chainStatus(page), { timeout: 20_000 }).toBe(2);
}

function chainStatus(page: Page): Promise<number> {
  return page.evaluate(async (s) => {
    const { getIt } = await import(/* @vite-ignore */ s.platform);
    const { AppServiceLoaderCubit } = await import(/* @vite-ignore */ s.cubit);
    return getIt.get(AppServiceLoaderCubit).state.status as number;
  }, src);
}

/** Imports //Alice under the password through the chain service; she becomes current. */
async function useAlice(page: Page): Promise<string> {
  return page.evaluate(
    async ({ s, mnemonic, password }) => {
      const { getIt } = await import(/* @vite-ignore */ s.platform);
      const { AppServiceLoaderCubit } = await import(/* @vite-ignore */ s.cubit);
      const { AccountCreateMnemonic } = await import(/* @vite-ignore */ s.accountInfo);
      const c = getIt.get(AppServiceLoaderCubit);
      const info = new AccountCreateMnemonic('Alice', password, mnemonic);
      // Each step feeds the next: the import yields the account, `addAccount` turns it into a key
      // pair with the same `info`, and `changeAccount` makes that pair the current one.
      const acc = await c.importAccount(info, 'mnemonic');
      const kp = await c.addAccount(info, acc, 'mnemonic');
      await c.changeAccount(kp);
      // Only the address leaves the browser; a key pair with its methods would not survive the way
      // to the test process.
      return kp.address as string;
    },
    { s: src, mnemonic: `${DEV_PHRASE}//Alice`, password: PASSWORD },
  );
}

function notificationStatuses(page: Page): Promise<number[]> {
  return page.evaluate(async (s) => {
    const { getIt } = await import(/* @vite-ignore */ s.platform);
    const { NotificationsBloc } = await import(/* @vite-ignore */ s.notifications);
    // The order of the list is kept, since the test compares whole arrays: `[2, 0]` is not `[0,
    // 2]`.
    return getIt.get(NotificationsBloc).state.notifications.map((n: { status: number }) => n.status);
  }, src);
}

async function objCount(): Promise<number> {
  // Asks the node directly, so the result does not depend on what the app believes.
  return Number((await api.query['kestrix']['objCount']()).toString());
}

const LOADING = '[data-route="loading-dialog"]';

test('a scanned object is registered on chain from its preview; a wrong password is refused', async ({ page, context }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('console', (m) => {
    // The wrong password is logged by the call as it fails; that is its expected road.
    if (m.type() === 'error' && !m.text().includes('The object could not be registered') && !m.text().includes('Not found a snapshot')) errors.push(m.text());
  });
  await stayLocal(context);
  await page.goto('/');
  await started(page);
  await setUp(page);
  const alice = await useAlice(page);
  // Compares the address the app derived with the network's own entry, so phrase, derivation path
  // and address format all have to agree.
  expect(alice).toBe(net.accounts.find((a) => a.name === 'Alice')!.address);

  await scanModel(page);
  const form = await openPutObjectForm(page);

  // The form: Share chosen and set to 1000, shown as 10^3.
  await expect(form.getByTestId('some-form')).toBeVisible();
  await expect(form.getByTestId('choose-file')).toContainText('Model file');
  await expect(form.getByTestId('chosen-category')).toHaveText('Objects3d -> Grid2dLow');
  await expect(form.getByTestId('approvals-field').locator('input')).toHaveValue('10');
  await expect(form.getByTestId('choose-account-dropdown')).toContainText('Alice');
  const shareTile = form.locator('[data-testid="property-tile"][data-prop-idx="1"]');
  // The edit button sits on the property's card beside its tap area.
  const propertyCard = (idx: number) => form.locator('[data-shape="all"]').filter({ has: page.locator(`[data-testid="property-tile"][data-prop-idx="${idx}"]`) });
  await expect(propertyCard(0).getByTestId('edit-property-button')).toHaveCount(0);
  await shareTile.click();
  await expect(shareTile).toHaveAttribute('data-chosen', 'true');
  await propertyCard(1).getByTestId('edit-property-button').click();
  const maxField = page.getByTestId('max-value-field').locator('input');
  // 25 leaves a remainder of 5 when divided by 10, so the dialog stays open with its message; 1000
  // leaves none and closes it.
  await maxField.fill('25');
  await page.getByTestId('edit-property-submit').click();
  await expect(page.getByTestId('edit-property-dialog')).toContainText('The value must be a multiple of 10');
  await maxField.fill('1000');
  await page.getByTestId('edit-property-submit').click();
  await expect(page.getByTestId('edit-property-dialog')).toHaveCount(0);
  // The text of the `sup` element is joined to what stands before it, so 10 to the power of 3
  // reads as `103`. The next check makes sure that the 3 is the raised part.
  await expect(shareTile.getByTestId('property-max-value')).toHaveText('Maximum: 103');
  await expect(shareTile.locator('sup')).toHaveText('3');
  await expect(shareTile).toHaveAttribute('data-chosen', 'true');
  // Read before signing, one hash per line, to be compared with the stored object later.
  // `innerText` keeps the line breaks of the layout.
  const hashes = (await form.getByTestId('put-object-hashes').innerText()).split('\n');
  expect(hashes.length).toBeGreaterThan(0);
  await page.screenshot({ path: '/tmp/explorer_put_form_light.png', fullPage: true });
  await form.locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToTop(0));
  await page.screenshot({ path: '/tmp/explorer_put_form_top_light.png' });
  // Switches the theme in the running app; a reload would lose the open form and the property
  // chosen in it.
  await page.evaluate(async (s) => {
    const { getIt } = await import(/* @vite-ignore */ s.platform);
    const { SettingsConfigCubit } = await import(/* @vite-ignore */ s.settings);
    const cubit = getIt.get(SettingsConfigCubit);
    cubit.updateSettings(cubit.state.copyWith({ appSettings: cubit.state.appSettings.copyWith({ darkTheme: true }) }));
  }, src);
  await expect(page.getByTestId('three-d-app')).toHaveAttribute('data-brightness', 'dark');
  await form.getByTestId('choose-category').click();
  await expect(page.getByTestId('category-sheet')).toBeVisible();
  await expect(page.getByTestId('category-choice')).toHaveText('Grid2dLow');
  await page.getByTestId('category-choice').click();
  await expect(page.getByTestId('category-sheet')).toBeVisible();
  await page.screenshot({ path: '/tmp/explorer_put_sheet_dark.png', animations: 'disabled' });
  // A click goes to the centre of an element by default. The position moves it to the top left
  // corner, which closes the sheet that the choice above left open.
  await page.getByTestId('category-sheet-area').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('category-sheet')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/explorer_put_form_top_dark.png' });

  // A wrong password: the bundle's error as a toast, the form stays, nothing is registered.
  const before = await objCount();
  const password = form.getByTestId('password-field').locator('input');
  await password.fill('wrongpass1');
  await form.getByTestId('sign-extrinsic').click();
  // `last()` takes the newest toast when an earlier one is still showing; the pattern accepts
  // several wordings of the error.
  await expect(page.locator('ion-toast').last()).toContainText(/password|decod|unlock/i, { timeout: 20_000 });
  await expect(page.locator(LOADING)).toHaveCount(0);
  await expect(form.getByTestId('some-form')).toBeVisible();
  // A refused attempt empties the field, so the password has to be typed again for the next one.
  await expect(password).toHaveValue('');
  expect(await objCount()).toBe(before);
  await expect.poll(() => notificationStatuses(page)).toEqual([0]);

  // The right password: the loading dialog, then the preview closes with the toast.
  await password.fill(PASSWORD);
  await form.getByTestId('sign-extrinsic').click();
  await expect(page.getByText('Extrinsic signed and broadcasted')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('preview-page')).toHaveCount(0);
  await expect(page.getByTestId('scan-page')).toBeVisible();

  // Newest first: the registration ends in success, the refused attempt stays in error.
  await expect.poll(() => notificationStatuses(page), { timeout: 20_000 }).toEqual([2, 0]);
  // Read once without polling: the wait for status 2 comes first, whereas the toast speaks only of
  // a broadcast, which says nothing yet about a block.
  expect(await objCount()).toBe(before + 1);
  const stored = (await api.query['kestrix']['objects'](before)).toJSON() as { hashes: string[]; owner: string; prop: { propIdx: number; maxValue: number }[] };
  // The form shows the hashes without a prefix while `toJSON` writes bytes as `0x` hex. The
  // comparison covers the order as well.
  expect(stored.hashes).toEqual(hashes.map((h) => `0x${h}`));
  // The whole list is compared, so a property that was not chosen, such as 0, would fail the test
  // if it were sent along.
  expect(stored.prop).toEqual([{ propIdx: 1, maxValue: 1000 }]);

  // The Explorer lists it after a reload.
  await page.getByTestId('tab-2').click();
  await page.getByTestId('reload-objects').click();
  await expect(page.locator('[data-route="ObjectsListRoute"] [data-testid="app-bar-title"]')).toHaveText(`On chain: ${before + 1} objects`);
  await expect(page.locator('[data-route="ObjectsListRoute"] [data-testid="objects-list-item"]').last()).toContainText(`Id: ${before}`);

  // Its preview now shows the on-chain object with exactly these hashes.
  await page.getByTestId('tab-0').click();
  await page.getByTestId('snapshot-card').click();
  await expect(page.getByTestId('kestrix-result').getByTestId('objects-list-item')).toContainText(`Id: ${before}`);
  // Checked last, so the list covers the whole run, including the reload in `setUp` and the
  // refused attempt.
  expect(errors).toEqual([]);
});
