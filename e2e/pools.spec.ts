/*
 * Takes one liquidity pool through its life in the app, from creation over a deposit to a partial
 * withdrawal, against a chain network of the test's own. The page is driven by helpers that fill,
 * choose and sign, while other helpers read reserves and LP balances straight from the node, so
 * what the screen shows can be held against what the chain stores. The steps build on one another:
 * the deposit needs the created pool, and the amount minted by it is the base for the later
 * checks. Chain amounts are bigints in the smallest unit.
 */
import { expect, test, type Page } from '@playwright/test';
import { changeSettings, collectErrors, importDevAccount, openAppOn, settled, stayLocal, useOwnNetwork } from './wallet_support';

test.describe.configure({ mode: 'serial' });

const own = useOwnNetwork();

const PASSWORD = 'wallet1pw';
/**
 * The asset's id on the chain; the chooser shows the same number in front of the symbol.
 */
const SPHR = 2;

/**
 * The few members of the API's values used here. isSome and unwrap belong to optional results,
 * hence the question marks.
 */
type Codec = { toHuman(): unknown; isSome?: boolean; unwrap?: () => [{ toBigInt(): bigint }, { toBigInt(): bigint }] };

/** The reserves of the pool of the coin and `assetId` in chain units, or null without a pool. */
async function reserves(assetId: number): Promise<[bigint, bigint] | null> {
  const call = own.chain.api.call as unknown as Record<string, Record<string, (...a: unknown[]) => Promise<Codec>>>;
  // The order of the pair sets the order of the result: the coin comes first, so callers read
  // [coin, asset].
  const r = await call['assetConversionApi']!['getReserves']!({ Native: null }, { Asset: assetId });
  if (!r.isSome) return null;
  const [a, b] = r.unwrap!();
  return [a.toBigInt(), b.toBigInt()];
}

async function lpTokenOf(assetId: number): Promise<number | undefined> {
  // The storage key is the pair itself, so both assets go in as one array argument.
  const entry = (await own.chain.api.query['assetConversion']!['pools']!([{ Native: null }, { Asset: assetId }])) as unknown as Codec;
  const v = entry.toHuman() as { lpToken: string } | null;
  // toHuman groups digits with commas, and Number("1,234") would be NaN, so they are removed
  // first. A pool that does not exist gives undefined, which the test polls on.
  return v ? Number(v.lpToken.replaceAll(',', '')) : undefined;
}

async function lpBalance(lpToken: number, address: string): Promise<bigint> {
  const v = ((await own.chain.api.query['kestrixPoolAssets']!['account']!(lpToken, address)) as unknown as Codec).toHuman() as { balance: string } | null;
  // An address that holds none of the token has no entry and counts as zero. The commas must go
  // here too, as BigInt throws on them.
  return v ? BigInt(v.balance.replaceAll(',', '')) : 0n;
}

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `/tmp/pools/${name}.png` });
}

async function fill(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).locator('input').fill(text);
}

async function choose(page: Page, dropdownTestId: string, option: RegExp | string): Promise<void> {
  await page.getByTestId(dropdownTestId).getByTestId('dropdown-field').click();
  // The menu is looked up inside the same dropdown, because a form can hold two of them with equal
  // inner test ids.
  await page.getByTestId(dropdownTestId).getByTestId('dropdown-menu').locator('li').filter({ hasText: option }).first().click();
}

/**
 * For a form whose password field is still empty; when the password is already filled in, the test
 * presses the button directly.
 */
async function sign(page: Page): Promise<void> {
  await page.getByTestId('password-field').locator('input').fill(PASSWORD);
  await page.getByTestId('sign-extrinsic').click();
}

const toast = (page: Page, text: string) => page.getByTestId('qel-toast').filter({ hasText: text });

/** The pools subtree over the app, as a screen that links to it opens it. */
async function openPools(page: Page): Promise<void> {
  // The result of openPoolsPage is not awaited; the page becoming visible is what tells that it
  // opened.
  await page.evaluate(async (routes) => {
    const { openPoolsPage } = await import(/* @vite-ignore */ routes);
    void openPoolsPage();
  }, '/src/features/asset_conversion/asset_conversion_routes.tsx');
  await expect(page.getByTestId('pools-page')).toBeVisible();
}

/**
 * Filters cards by the title they contain, so the locator stays on the whole card and its buttons
 * can be reached from it. The exact match keeps a longer title out.
 */
const poolCard = (page: Page, title: string) => page.getByTestId('pool-card').filter({ has: page.getByTestId('pool-card-title').getByText(title, { exact: true }) });

test('pools: create a pool of the coin and an asset, add liquidity, remove half of it with 15% slippage', async ({ page, context }) => {
  // Three minutes, since the test waits for several transactions to reach the chain's state.
  test.setTimeout(180_000);
  const errors = collectErrors(page);
  await stayLocal(context);
  await openAppOn(page, own.net);
  const alice = await importDevAccount(page, '//Alice', 'Alice', PASSWORD);
  // The asset choosers list the assets with metadata of the assets state: load it through the wallet tab.
  await page.getByTestId('tab-1').click();
  await page.getByTestId('reload-assets').click();
  await expect(page.getByTestId('asset-card').filter({ hasText: 'SPHR' })).toBeVisible();

  await openPools(page);
  // The genesis pool of the coin and CUBE, with Alice's LP tokens.
  const genesisLp = await lpBalance(own.net.genesis.pool.lpToken, alice);
  // LP tokens are shown as the plain chain number without grouping, unlike the locked coins below.
  await expect(poolCard(page, 'KRV / CUBE').getByTestId('pool-lp-tokens')).toHaveText(`LP Tokens: ${genesisLp}`);
  await expect(poolCard(page, 'KRV / CUBE').getByTestId('pool-locked-coins')).toContainText('10,000 KRV');
  await expect(poolCard(page, 'KRV / CUBE').getByTestId('pool-locked-coins')).toContainText('100,000 CUBE');
  await shot(page, 'pools_page_light');

  // Both sides native at first: refused by the app, nothing sent.
  await page.getByTestId('create-pool-button').click();
  await expect(page.getByTestId('pool-asset-dropdown-1')).toContainText('Native KRV');
  await expect(page.getByTestId('pool-asset-dropdown-2')).toContainText('Native KRV');
  await sign(page);
  await expect(toast(page, 'Impossible to create pool of two native assets')).toHaveCount(1);
  // Id and symbol are neighbours in the item's text with no space between them, hence "2SPHR".
  await choose(page, 'pool-asset-dropdown-2', /id: 2SPHR/);
  await expect(page.getByTestId('pool-asset-dropdown-1')).toContainText('Native KRV');
  await shot(page, 'create_pool_light');
  // The refused attempt left the form open with the password filled in, so the button alone is
  // pressed.
  await page.getByTestId('sign-extrinsic').click();
  // Waits for at least one such toast; more than one may match.
  await expect(toast(page, 'Extrinsic signed and broadcasted')).not.toHaveCount(0);
  await expect(page.getByTestId('some-form')).toHaveCount(0);
  // The pool counts as created once the node's storage holds it, so the id is polled before it is
  // read.
  await expect.poll(() => lpTokenOf(SPHR)).not.toBeUndefined();
  const lpToken = (await lpTokenOf(SPHR))!;

  // The new pool after a refresh: no LP tokens yet, so no withdrawal.
  await page.getByTestId('refresh-pools').click();
  // A locator is resolved anew at each use, so this one stays valid when a refresh redraws the
  // cards.
  const card = poolCard(page, 'KRV / SPHR');
  await expect(card.getByTestId('pool-lp-tokens')).toHaveText('LP Tokens: 0');
  await expect(card.getByTestId('pool-locked-coins')).toContainText('0 KRV');
  await expect(card.getByTestId('pool-withdraw')).toHaveAttribute('disabled', '');

  // Deposit 100 KRV and 1,000 SPHR (3 decimals).
  await card.getByTestId('pool-deposit').click();
  await expect(page.getByTestId('pool-asset-dropdown-2')).toContainText('SPHR');
  // Opened from a pool's card, the form has its pair fixed.
  await expect(page.getByTestId('pool-asset-dropdown-2').getByTestId('dropdown-field')).toBeDisabled();
  // Zero has to stop at the field's own message. The password is still empty at this point and is
  // filled by the signing further down.
  await fill(page, 'amount-1-desired', '0');
  await page.getByTestId('sign-extrinsic').click();
  await expect(page.getByTestId('amount-1-desired')).toContainText('Enter a number greater than zero');
  await fill(page, 'amount-1-desired', '100');
  await fill(page, 'amount-2-desired', '1000');
  await fill(page, 'amount-1-min', '1');
  await fill(page, 'amount-2-min', '1');
  await shot(page, 'add_liquidity_light');
  await sign(page);
  await expect(page.getByTestId('some-form')).toHaveCount(0);
  // With 12 decimals 100 KRV are 100 * 10^12 units, and with 3 decimals 1,000 SPHR are 1,000,000.
  // The pool was empty, so its reserves equal the deposit exactly.
  await expect.poll(() => reserves(SPHR)).toEqual([100n * 10n ** 12n, 1_000_000n]);
  const minted = await lpBalance(lpToken, alice);
  expect(minted).toBeGreaterThan(0n);

  await page.getByTestId('refresh-pools').click();
  await expect(card.getByTestId('pool-lp-tokens')).toHaveText(`LP Tokens: ${minted}`);
  await expect(card.getByTestId('pool-locked-coins')).toContainText('100 KRV');
  await expect(card.getByTestId('pool-locked-coins')).toContainText('1,000 SPHR');

  // Withdraw 50% with the default slippage of 15%.
  await card.getByTestId('pool-withdraw').click();
  const info = page.getByTestId('remove-liquidity-info');
  await expect(info.getByTestId('progress-indicator')).toBeVisible();
  await expect(page.getByTestId('slippage-field').locator('input')).toHaveValue('15');
  await page.getByTestId('percentage-50').click();
  await expect(info).toContainText('Expected output');
  await expect(info).toContainText('Minimum output');
  await shot(page, 'remove_liquidity_light');
  await sign(page);
  await expect(page.getByTestId('some-form')).toHaveCount(0);
  // Bigint division rounds down, so an odd amount leaves the larger half behind: of 7 tokens 3 are
  // removed and 4 stay. Expecting minted / 2n would be off by one there.
  await expect.poll(() => lpBalance(lpToken, alice)).toBe(minted - minted / 2n);
  const [krv, sphr] = (await reserves(SPHR))!;
  // Checked as a bound and not as an exact half, because the payout depends on the pool's total
  // supply and rounding.
  expect(krv).toBeLessThan(100n * 10n ** 12n);
  expect(sphr).toBeLessThan(1_000_000n);
  // The removal's success reloads the pools by itself.
  await expect(card.getByTestId('pool-lp-tokens')).toHaveText(`LP Tokens: ${minted - minted / 2n}`);
  await expect(card.getByTestId('pool-locked-coins')).not.toContainText('100 KRV');
  // The expected text is built from the chain's own reserve: units divided by 1000 for the 3
  // decimals, with at most four decimals shown. A reserve of 500,016 units would read "500.016
  // SPHR".
  await expect(card.getByTestId('pool-locked-coins')).toContainText(`${new Intl.NumberFormat('en-US', { maximumFractionDigits: 4 }).format(Number(sphr) / 1000)} SPHR`);
  await shot(page, 'pools_page_after_light');
  await changeSettings(page, { darkTheme: true });
  await shot(page, 'pools_page_dark');
  // Opened for its picture alone and left without signing, so it adds no fourth call to the
  // notifications checked below.
  await card.getByTestId('pool-withdraw').click();
  await page.getByTestId('percentage-100').click();
  await expect(info).toContainText('Minimum output');
  await shot(page, 'remove_liquidity_dark');
  // The pools page underneath has a back button too; the form lies on top and comes last in the
  // DOM.
  await page.getByTestId('back-button').last().click();
  await expect(page.getByTestId('some-form')).toHaveCount(0);

  // The three calls' notifications, newest first, each ended in success.
  await page.getByTestId('pools-page').getByTestId('back-button').click();
  await expect(page.getByTestId('pools-page')).toHaveCount(0);
  await page.getByTestId('notifications-button').click();
  const cards = page.getByTestId('notification-card');
  await expect(cards.nth(0)).toContainText('assetConversion.removeLiquidity');
  await expect(cards.nth(0)).toContainText('KRV/SPHR');
  await expect(cards.nth(0)).toHaveAttribute('data-status', 'success');
  await expect(cards.nth(1)).toContainText('assetConversion.addLiquidity');
  await expect(cards.nth(1)).toHaveAttribute('data-status', 'success');
  await expect(cards.nth(2)).toContainText('assetConversion.createPool');
  await expect(cards.nth(2)).toHaveAttribute('data-status', 'success');
  await shot(page, 'notifications_dark');
  await changeSettings(page, { darkTheme: false });
  await shot(page, 'notifications_light');
  expect(errors).toEqual([]);
});
