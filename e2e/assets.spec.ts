/*
 * Drives the wallet's asset pages in a browser and compares what they show with what a local chain
 * holds. A typical step fills a form, signs it with the account's password and waits for the
 * broadcast notice. The outcome is then polled straight from the chain, because the notice can
 * come before the block does. Both tests use one network and sign as Alice, so they create assets
 * under different ids. Errors are collected from before the app opens and must still be empty at
 * the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { Keyring } from '@polkadot/keyring';
import { blake2AsHex } from '@polkadot/util-crypto';
import { stringToHex } from '@polkadot/util';
import { DEV_PHRASE } from '../devnet/src/index';
import { changeSettings, collectErrors, importDevAccount, openAppOn, settled, shot, shownAmount, stayLocal, useOwnNetwork } from './wallet_support';

// Serial mode keeps the two tests in order on one worker, since they send transactions from the
// same account to the same chain. A failure in the first one skips the second.
test.describe.configure({ mode: 'serial' });

const own = useOwnNetwork();

/**
 * Given to `importDevAccount` and typed again at each signing, so the two uses must stay equal;
 * the wrong-password step needs a text that differs from it.
 */
const PASSWORD = 'wallet1pw';

async function assetOnChain(id: number): Promise<Record<string, unknown> | null> {
  // `toHuman()` gives null for an absent entry and writes numbers as strings with thousands
  // separators, so a cap of 1000000 has to be expected as '1,000,000'.
  const v = (await own.chain.api.query['kestrixAssets']!['asset']!(id)) as unknown as { toHuman(): Record<string, unknown> | null };
  return v.toHuman();
}

async function holding(id: number, address: string): Promise<string | undefined> {
  // Undefined means the address has no entry for this asset, which lets a poll keep waiting. A
  // balance comes with separators: '12,345' must lose its comma before `BigInt` accepts it.
  const v = (await own.chain.api.query['kestrixAssets']!['account']!(id, address)) as unknown as { toHuman(): { balance?: string } | null };
  return v.toHuman()?.balance;
}

/** Signs `tx` as a development account and waits for its block. */
async function submit(from: string, tx: { signAndSend: (...a: unknown[]) => Promise<unknown> }): Promise<void> {
  const pair = new Keyring({ type: 'sr25519', ss58Format: own.net.ss58Format }).addFromUri(`${DEV_PHRASE}${from}`);
  // The callback runs for every status update, but a promise settles once, so later updates change
  // nothing. `dispatchError` is tested first because a call that failed is also included in a
  // block and would otherwise count as a success. A rejection of `signAndSend` itself goes through
  // the `catch`.
  await new Promise<void>((resolve, reject) => {
    void tx
      .signAndSend(pair, ({ status, dispatchError }: { status: { isInBlock: boolean; isFinalized: boolean }; dispatchError?: unknown }) => {
        if (dispatchError) reject(new Error(String(dispatchError)));
        // Under load the client may report Finalized without InBlock.
        else if (status.isInBlock || status.isFinalized) resolve();
      })
      .catch(reject);
  });
}

/** Registers an object of Alice with a free Share property and lets the chain approve it; gives its index. */
async function approvedObjectOfAlice(): Promise<number> {
  // The model is a single triangle. Property 1 gets a maximum of 100,000,000, the limit that the
  // cap in the create form is later tested against.
  const tx = own.chain.api.tx['kestrix']!['putObject']!(
    { Objects3D: { Grid2dLow: null } },
    stringToHex('v 0 0 0\nv 1 0 0\nv 0 1 0\nf 1 2 3\n'),
    1,
    [blake2AsHex('assets-e2e/0', 256)],
    [{ propIdx: 1, maxValue: 100_000_000 }],
  );
  await submit('//Alice', tx as never);
  // Read once the object is in a block, so the new object is the last one: a count of 3 gives
  // index 2. This holds only while nobody else registers an object in between.
  const count = Number(((await own.chain.api.query['kestrix']!['objCount']!()) as unknown as { toString(): string }).toString());
  for (let i = 0; i < 4; i++) await own.chain.transfer('//Bob', '5FLSigC9HGRKVhB9FiEo4Y3koPsNmBmLJbpXg2mp1hXcS59Y', 10n ** 12n);
  return count - 1;
}

/** Back from the asset screen once the form above it has closed. */
async function backToAssets(page: Page): Promise<void> {
  // The form has to be gone before the click, so that the back button leaves the asset screen.
  // Waiting for that screen to go as well lets callers use the cards straight away.
  await expect(page.getByTestId('some-form')).toHaveCount(0);
  await page.getByTestId('home-page').getByTestId('back-button').click();
  await expect(page.getByTestId('asset-screen')).toHaveCount(0);
}

async function fill(page: Page, testId: string, text: string): Promise<void> {
  // `fill` replaces the whole text, so a refused value can be followed directly by a corrected
  // one.
  await page.getByTestId(testId).locator('input').fill(text);
}

async function choose(page: Page, dropdownTestId: string, option: RegExp | string): Promise<void> {
  await page.getByTestId(dropdownTestId).getByTestId('dropdown-field').click();
  // The menu is looked up inside its own dropdown, since the form has one for the object and one
  // for the property. The pattern runs against the whole text of an entry, whose parts follow each
  // other without a space, as in 'Id: 1Maximum:'.
  await page.getByTestId(dropdownTestId).getByTestId('dropdown-menu').locator('li').filter({ hasText: option }).first().click();
}

/**
 * The validation steps click `sign-extrinsic` without this helper: there the form has to refuse a
 * field, and no password is needed for that.
 */
async function sign(page: Page, password: string): Promise<void> {
  await page.getByTestId('password-field').locator('input').fill(password);
  await page.getByTestId('sign-extrinsic').click();
}

/**
 * Finds the card by the id on an element inside it. The locator is resolved anew at each use, so
 * it stays usable after the list reloads.
 */
const card = (page: Page, id: number) => page.locator(`[data-testid="asset-card"]:has([data-asset-id="${id}"])`);

test('assets: create one bound to the Share property with a cap, set its metadata, mint, list and screen', async ({ page, context }) => {
  test.setTimeout(180_000);
  const errors = collectErrors(page);
  await stayLocal(context);
  await openAppOn(page, own.net);
  const alice = await importDevAccount(page, '//Alice', 'Alice', PASSWORD);
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('kestrix-assets-column')).toBeVisible();
  // The first account came after the connection: the assets load with the reload button.
  await page.getByTestId('reload-assets').click();
  // The genesis asset 1 of Alice, with 2 decimals.
  const cube = BigInt((await holding(1, alice))!.replaceAll(',', ''));
  await expect(card(page, 1)).toContainText(`${shownAmount(cube, 2)} CUBE`);
  await expect(page.getByTestId('owned-objects').getByTestId('objects-list-item')).toHaveCount(1);
  await shot(page, 'assets_page_light');

  // The owned list held one object before this and must hold two after the refresh, which shows
  // that the new object arrived before the form offers it.
  const objIdx = await approvedObjectOfAlice();
  await page.getByTestId('refresh-owned-objects').click();
  await expect(page.getByTestId('owned-objects').getByTestId('objects-list-item')).toHaveCount(2);

  // A wrong password: the bundle's error as a toast, the form stays, nothing on own.chain.
  await page.getByTestId('create-asset-button').click();
  await fill(page, 'create-asset-id', '0');
  await page.getByTestId('sign-extrinsic').click();
  await expect(page.getByTestId('create-asset-id')).toContainText('Enter a whole number greater than zero');
  await fill(page, 'create-asset-id', '8');
  await fill(page, 'create-asset-min-balance', '1');
  await sign(page, 'wrongpass1');
  await expect(page.getByTestId('qel-toast').first()).toContainText(/password/i);
  await expect(page.getByTestId('create-asset-id')).toBeVisible();
  // One read is enough here: the error toast has already shown that the attempt ended.
  expect(await assetOnChain(8)).toBeNull();

  // Bound to object 0's Share property (maximum 100,000,000): a cap above it is refused, one below passes.
  await fill(page, 'create-asset-id', '7');
  await page.getByTestId('form-option-toggle').click();
  await choose(page, 'create-asset-object-dropdown', new RegExp(`^Id: ${objIdx}`));
  // A cap is entered before a property is chosen, because without one there is no maximum to
  // measure it against and the form must say so.
  await fill(page, 'create-asset-max-supply', '5');
  await page.getByTestId('sign-extrinsic').click();
  await expect(page.getByTestId('create-asset-max-supply')).toContainText('Choose a property first');
  await choose(page, 'create-asset-prop-dropdown', /^Id: 1Maximum:/);
  // One above the property's maximum of 100,000,000, the smallest value that must be refused.
  await fill(page, 'create-asset-max-supply', '100000001');
  await page.getByTestId('sign-extrinsic').click();
  await expect(page.getByTestId('create-asset-max-supply')).toContainText("cannot exceed the property's maximum");
  await fill(page, 'create-asset-max-supply', '1000000');
  await shot(page, 'create_asset_form_light');
  await sign(page, PASSWORD);
  await expect(page.getByText('Extrinsic signed and broadcasted')).toBeVisible();
  // Until the block arrives the read gives null, which does not match, so the poll tries again.
  await expect.poll(() => assetOnChain(7)).toMatchObject({ objDetails: { objIdx: String(objIdx), propIdx: '1', maxSupply: '1,000,000' } });

  // The new asset in the list without metadata; its screen offers the owner the metadata form.
  await page.getByTestId('reload-assets').click();
  await expect(card(page, 7)).toContainText('No metadata');
  await card(page, 7).click();
  await expect(page.getByTestId('asset-screen')).toContainText('As its owner you can set them');
  await expect(page.getByTestId('object-details')).toContainText('Maximum supply: 1,000,000');
  // Minting is not offered while the asset lacks metadata. A count of zero would also pass on an
  // empty page, so this check comes after the texts that prove the screen is shown.
  await expect(page.getByTestId('mint-button')).toHaveCount(0);
  await page.getByTestId('set-metadata-button').click();
  await fill(page, 'set-metadata-name', 'Cube "Share"');
  await fill(page, 'set-metadata-symbol', 'CSH');
  // One past the upper limit of 255; the form must refuse it before anything is signed.
  await fill(page, 'set-metadata-decimals', '256');
  await page.getByTestId('sign-extrinsic').click();
  await expect(page.getByTestId('set-metadata-decimals')).toContainText('1 to 255');
  await fill(page, 'set-metadata-decimals', '2');
  await sign(page, PASSWORD);
  await expect(page.getByText('Extrinsic signed and broadcasted')).toBeVisible();
  await backToAssets(page);
  // The state reloads after the metadata call succeeded.
  await expect(card(page, 7)).toContainText('Cube "Share"');
  await expect(card(page, 7)).toContainText('0 CSH');

  // Mint 12,345 smallest units: 123.45 CSH.
  await card(page, 7).click();
  // Alice holds 0 of the asset at this point, so transfer is disabled; the same button is checked
  // again after the mint.
  await expect(page.getByTestId('asset-transfer-button')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('mint-button').click();
  await fill(page, 'mint-amount', '12345');
  // The theme changes while the form is filled in. The same form is signed afterwards, so the
  // typed amount must survive both switches, which the 12,345 on chain confirms.
  await changeSettings(page, { darkTheme: true });
  await shot(page, 'mint_form_dark');
  await changeSettings(page, { darkTheme: false });
  await sign(page, PASSWORD);
  await expect(page.getByText('Extrinsic signed and broadcasted')).toBeVisible();
  // The mint must be on chain before the reload below, or the list could load the old balance.
  await expect.poll(() => holding(7, alice)).toBe('12,345');
  await backToAssets(page);
  await page.getByTestId('reload-assets').click();
  await expect(card(page, 7)).toContainText('123.45 CSH');
  await card(page, 7).click();
  await expect(page.getByTestId('asset-balance-section')).toContainText('123.45');
  await expect(page.getByTestId('asset-transfer-button')).not.toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'asset_screen_light');
  expect((await assetOnChain(7))?.['supply']).toBe('12,345');
  await changeSettings(page, { darkTheme: true });
  await shot(page, 'asset_screen_dark');
  await backToAssets(page);
  await shot(page, 'assets_page_dark');
  // Wait for pending work to end first, so that a late error still lands in `errors`.
  await settled(page);
  expect(errors).toEqual([]);
});

test('assets: a minimum balance of 2^63-1 and a mint of 2^64-1 through the pages reach the chain exactly', async ({ page, context }) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  await stayLocal(context);
  await openAppOn(page, own.net);
  const alice = await importDevAccount(page, '//Alice', 'Alice', PASSWORD);
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('kestrix-assets-column')).toBeVisible();

  // Beyond the signed 64-bit range the form refuses the minimum balance before anything is signed.
  await page.getByTestId('create-asset-button').click();
  await fill(page, 'create-asset-id', '9');
  // This is 2^63, one more than the largest signed 64-bit number, which the message must name.
  await fill(page, 'create-asset-min-balance', '9223372036854775808');
  await page.getByTestId('sign-extrinsic').click();
  await expect(page.getByTestId('create-asset-min-balance')).toContainText('9223372036854775807');
  await fill(page, 'create-asset-min-balance', '9223372036854775807');
  await sign(page, PASSWORD);
  await expect(page.getByText('Extrinsic signed and broadcasted')).toBeVisible();
  // The digits are compared as text because a double cannot hold them: 9223372036854775807 would
  // round to 9223372036854775808. `objDetails` is null since no object was chosen.
  await expect.poll(() => assetOnChain(9)).toMatchObject({ minBalance: '9,223,372,036,854,775,807', objDetails: null });

  await page.getByTestId('reload-assets').click();
  await card(page, 9).click();
  await page.getByTestId('set-metadata-button').click();
  await fill(page, 'set-metadata-name', 'Big');
  await fill(page, 'set-metadata-symbol', 'BIG');
  await fill(page, 'set-metadata-decimals', '2');
  await sign(page, PASSWORD);
  await expect(page.getByText('Extrinsic signed and broadcasted')).toBeVisible();
  await backToAssets(page);
  await expect(card(page, 9)).toContainText('BIG');

  await card(page, 9).click();
  await page.getByTestId('mint-button').click();
  // 2^64-1 lies above the limit of the minimum balance field, so the two forms must not share one
  // upper bound.
  await fill(page, 'mint-amount', '18446744073709551615');
  await sign(page, PASSWORD);
  await expect(page.getByText('Extrinsic signed and broadcasted')).toBeVisible();
  await expect.poll(() => holding(9, alice)).toBe('18,446,744,073,709,551,615');
  expect((await assetOnChain(9))?.['supply']).toBe('18,446,744,073,709,551,615');
  await backToAssets(page);
  await page.getByTestId('reload-assets').click();
  // The card shows the amount through a double, as the balance formatter does: the chain holds it exactly.
  await expect(card(page, 9)).toContainText(`${shownAmount(2n ** 64n - 1n, 2)} BIG`);
  await shot(page, 'big_asset_light');
  // The mint and set-metadata cards: the call, the admin's account line and the asset id, once settled.
  await settled(page);
  await page.getByTestId('notifications-button').click();
  const cards = page.getByTestId('notifications-list').getByTestId('notification-card');
  // The newest card comes first: the mint is at 0 and the metadata call before it at 1.
  await expect(cards.nth(0)).toHaveAttribute('data-status', 'success');
  await expect(cards.nth(0)).toContainText('kestrixAsset.mint');
  await expect(cards.nth(1)).toContainText('kestrixAsset.setMetadata');
  await expect(cards.nth(0).getByTestId('account-tile-text')).toContainText('Alice');
  await shot(page, 'asset_notifications_light');
  await changeSettings(page, { darkTheme: true });
  await shot(page, 'asset_notifications_dark');
  await settled(page);
  expect(errors).toEqual([]);
});
