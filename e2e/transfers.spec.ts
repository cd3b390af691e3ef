/*
 * Sends coin and asset transfers through the app's pages and checks them against balances read
 * straight from a local node. One node and one client serve both tests, so balances carry over and
 * the checks measure differences. No block comes by itself during a test: after a transfer is
 * submitted, landed or blocksUntil has to make one, which lets a test see the pending state first.
 * Accounts and funds are set up through the chain service and the client, while the transfers
 * under test go through the form, the notifications list and then the chain.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { Keyring } from '@polkadot/keyring';
import { DEV_PHRASE, startDevnet, type Devnet } from '../devnet/src/index';
import { Chain, KRV, changeSettings, collectErrors, shownAmount, importDevAccount, openAppOn, settled, shot, started, stayLocal } from './wallet_support';

// Both tests use the one net and chain, so they run in order in one worker; if the first fails,
// the second is skipped.
test.describe.configure({ mode: 'serial' });

let net: Devnet;
let chain: Chain;

test.beforeAll(async () => {
  // Blocks only when the test makes them, so that a submitted transfer is seen pending first.
  net = await startDevnet({ port: 0, blockTime: 3_600_000 });
  chain = await Chain.connect(net);
});

test.afterAll(async () => {
  // If beforeAll failed, chain or net may still be unset, hence the optional calls. The client
  // leaves before its node is closed.
  await chain?.disconnect();
  await net?.close();
});

/**
 * Given to every account imported here; the part with two senders relies on both having the same
 * password.
 */
const PASSWORD = 'wallet1pw';

/** Makes blocks until `work` has ended (a transaction waiting in the pool for its block). */
async function landed<T>(work: Promise<T>): Promise<T> {
  let done = false;
  // finally also runs on a rejection, so a failed transaction ends the polling too and its error
  // comes out of the last await. Inside this function the name hides the imported settled helper.
  const settled = work.finally(() => (done = true));
  await expect
    .poll(async () => {
      if (!done) await net.newBlock();
      return done;
    })
    .toBe(true);
  return settled;
}

/** Makes blocks until the card shows `status`. */
async function blocksUntil(card: Locator, status: RegExp | string): Promise<void> {
  await expect
    .poll(async () => {
      const now = await card.getAttribute('data-status');
      // The status returned below is the one read before the new block, so a change shows on the
      // next poll. A card that already matches causes no block, so a second card settled by the
      // same block passes at once.
      if (now === null || !(typeof status === 'string' ? now === status : status.test(now))) await net.newBlock();
      return now;
    })
    .toMatch(status);
}
/**
 * Hidden elements with the same test id would add to the counts and make single-element actions
 * ambiguous, so only visible ones are taken. The lookup happens anew at each use.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * Gives the address without importing an account. The sr25519 derivation needs the crypto that
 * Chain.connect makes ready in beforeAll, so call this inside a test, not while the file loads.
 */
const addressOf = (derivation: string) => new Keyring({ type: 'sr25519', ss58Format: 71 }).addFromUri(`${DEV_PHRASE}${derivation}`).address;

async function pick(dropdown: Locator, text: string): Promise<void> {
  await dropdown.getByTestId('dropdown-field').click();
  // hasText matches any option that contains the text, ignoring case, and the topmost one wins;
  // account names in a test should not contain one another.
  await dropdown.getByTestId('dropdown-menu').getByRole('option').filter({ hasText: text }).first().click();
}

async function openTransfer(page: Page): Promise<void> {
  // Needs a page that shows the coin transfer button. Waiting before and after keeps clicks and
  // typing out of a running page transition.
  await settled(page);
  await shown(page, 'coin-transfer-button').click();
  await expect(shown(page, 'make-transfer')).toBeVisible();
  await settled(page);
}

async function fill(locator: Locator, text: string): Promise<void> {
  // The test id sits on a wrapper around the input. Existing text is replaced, so a refused form
  // can be corrected in place.
  await locator.locator('input').fill(text);
}

/** Sends and waits until the page has closed on the first status. */
async function makeTransfer(page: Page, backOn = 'assets-page'): Promise<void> {
  await shown(page, 'make-transfer').click();
  // backOn names the page the form was opened from. Its return means the transfer was submitted,
  // not that a block holds it, so callers go on with blocksUntil.
  await expect(shown(page, backOn)).toBeVisible({ timeout: 20_000 });
}

async function openNotifications(page: Page): Promise<Locator> {
  await settled(page);
  await shown(page, 'notifications-button').click();
  return shown(page, 'notifications-list');
}

async function closeNotifications(page: Page): Promise<void> {
  await settled(page);
  await shown(page, 'back-button').click();
  await expect(shown(page, 'assets-page')).toBeVisible();
}

async function switchTo(page: Page, address: string): Promise<void> {
  await settled(page);
  await shown(page, 'open-select-account').click();
  const entry = page.locator(`.wallet-account-entry[data-address="${address}"]`).filter({ visible: true });
  // The current account is left by the back button rather than chosen again, so this works
  // whichever account is current. The short address, six characters from each end, then confirms
  // the switch.
  if ((await entry.getAttribute('data-current')) === 'true') await shown(page, 'back-button').click();
  else await entry.getByTestId('account-entry').click();
  await expect(shown(page, 'account-short-address')).toHaveText(`${address.slice(0, 6)}...${address.slice(-6)}`);
}

// The parts build on each other: the contacts added first are picked and deleted later, and the
// notifications grow from 1 to 2 to 4, so a part moved or removed changes the counts after it.
test('contacts, a single transfer, a batch, two senders to one, a wrong address and a refused amount', async ({ page, context }) => {
  test.setTimeout(240_000);
  await stayLocal(context);
  const errors = collectErrors(page);
  const [r1, r2, r3] = ['//r1', '//r2', '//r3'].map(addressOf);
  // One at a time, because all three are signed by the same account and its nonce moves with each
  // transaction.
  for (const r of [r1, r2, r3]) await landed(chain.transfer('//Alice', r, 10n * KRV));

  await openAppOn(page, net);
  await shown(page, 'tab-1').click();
  const a = await importDevAccount(page, '//wallet-a', 'Alpha', PASSWORD);
  await landed(chain.transfer('//Alice', a, 100n * KRV));
  const b = await importDevAccount(page, '//wallet-b', 'Beta', PASSWORD);
  await landed(chain.transfer('//Alice', b, 50n * KRV));

  // Contacts: added with a checked address, a wrong address and a taken name refused; kept after a reload.
  await switchTo(page, a);
  // Importing makes the new account current, which left Beta selected; hence the switch back to
  // Alpha.
  await shown(page, 'open-contacts').click();
  const addContact = async (name: string, address: string) => {
    await settled(page);
    await shown(page, 'add-contact-fab').click();
    await settled(page);
    await fill(shown(page, 'contact-name-field'), name);
    await fill(shown(page, 'contact-address-field'), address);
    // A refused contact leaves this form open, so the checks below correct its fields without
    // opening it again.
    await shown(page, 'add-contact-button').click();
  };
  await addContact('Rec one', r1);
  await expect(shown(page, 'contact-card')).toHaveCount(1);
  // The blanks around the address must be gone when it is stored: the short form expected after
  // the reload starts with the first six characters of r3 itself.
  await addContact('Rec three', `  ${r3}  `);
  await expect(shown(page, 'contact-card')).toHaveCount(2);
  await addContact('Broken', 'not-an-address');
  await expect(page.getByText('This is not an address of the connected network')).toBeVisible();
  // A name is checked trimmed: blanks only, more than 24 characters and a broken character are refused.
  await fill(shown(page, 'contact-address-field'), r2);
  // The address is valid by now, so only the name can be the reason for a refusal. 25 characters
  // is one over the limit.
  for (const [name, error] of [
    ['   ', 'Invalid name'],
    ['x'.repeat(25), 'A name has at most 24 characters'],
  ]) {
    await fill(shown(page, 'contact-name-field'), name);
    await shown(page, 'add-contact-button').click();
    await expect(shown(page, 'contact-name-field')).toContainText(error);
  }
  await fill(shown(page, 'contact-name-field'), 'Rec one');
  await shown(page, 'add-contact-button').click();
  await expect(page.getByText('A contact with this name exists already')).toBeVisible();
  await shown(page, 'back-button').click();
  // The longest name a contact may have fits its row beside the address.
  const longest = 'A recipient of long name';
  // This name has exactly 24 characters, the most that is accepted.
  await addContact(longest, r2);
  await expect(shown(page, 'contact-name')).toHaveText(['Rec one', 'Rec three', longest]);
  await shot(page, 'contacts_light');
  await page.reload();
  await started(page);
  await shown(page, 'tab-1').click();
  await expect(shown(page, 'assets-page')).toBeVisible();
  await settled(page);
  await shown(page, 'open-contacts').click();
  // The order is that of adding; sorted by name, the longest one would come first.
  await expect(shown(page, 'contact-name')).toHaveText(['Rec one', 'Rec three', longest]);
  await expect(shown(page, 'contact-address')).toHaveText([r1, r3, r2].map((r) => `${r.slice(0, 6)}...${r.slice(-6)}`));
  await shown(page, 'back-button').click();
  await switchTo(page, a);

  // A single transfer to a contact picked on the page: pending, then success; 0.3 KRV moves exactly.
  let before = await chain.account(r1);
  await openTransfer(page);
  await shown(page, 'to-address-field').getByTestId('suffix-button').click();
  await shown(page, 'contacts-menu-item').filter({ hasText: 'Rec one' }).click();
  await expect(shown(page, 'to-address-field').locator('input')).toHaveValue(r1);
  await fill(shown(page, 'from-card').getByTestId('password-field'), PASSWORD);
  await expect(shown(page, 'amount-field')).toContainText('Amount (at most');
  await fill(shown(page, 'amount-field'), '0.3');
  await shot(page, 'transfer_single_light');
  await makeTransfer(page);
  const list = await openNotifications(page);
  const first = list.getByTestId('notification-card').first();
  // No block has been made since the transfer was sent, so it must still be waiting.
  await expect(first).toHaveAttribute('data-status', 'loading');
  await shot(page, 'notifications_pending_light');
  await blocksUntil(first, 'success');
  await shot(page, 'notifications_success_light');
  // With 12 decimals, 0.3 KRV is 300_000_000_000 units. The recipient's balance is compared since
  // the sender's also bears the fee.
  expect((await chain.account(r1)).free - before.free).toBe(300_000_000_000n);
  await closeNotifications(page);

  // A batch of three recipients of one sender: one notification, each amount exact.
  const befores = await Promise.all([r1, r2, r3].map((r) => chain.account(r)));
  await openTransfer(page);
  await fill(shown(page, 'from-card').getByTestId('password-field'), PASSWORD);
  // The form opens with one recipient card, so two clicks make three. With several recipients the
  // button for another sender is gone.
  await shown(page, 'add-to-card').click();
  await shown(page, 'add-to-card').click();
  await expect(shown(page, 'to-card')).toHaveCount(3);
  await expect(shown(page, 'add-from-card')).toHaveCount(0);
  const amounts = ['4.35', '1', '0.3'];
  for (const [i, r] of [r1, r2, r3].entries()) {
    const card = shown(page, 'to-card').nth(i);
    await fill(card.getByTestId('to-address-field'), r);
    await fill(card.getByTestId('amount-field'), amounts[i]);
  }
  await shot(page, 'transfer_batch_light');
  await makeTransfer(page);
  const list2 = await openNotifications(page);
  await expect(list2.getByTestId('notification-card')).toHaveCount(2);
  // The newest notification comes first. The count of 2 has to be awaited before this, or first
  // could still mean the earlier transfer.
  const batch = list2.getByTestId('notification-card').first();
  await expect(batch.getByTestId('transaction-item')).toHaveCount(3);
  await blocksUntil(batch, 'success');
  const afters = await Promise.all([r1, r2, r3].map((r) => chain.account(r)));
  expect(afters.map((x, i) => x.free - befores[i].free)).toEqual([4_350_000_000_000n, 1_000_000_000_000n, 300_000_000_000n]);
  await closeNotifications(page);

  // Two own accounts to one recipient: two notifications, both successful.
  before = await chain.account(r2);
  await openTransfer(page);
  await fill(shown(page, 'from-card').first().getByTestId('password-field'), PASSWORD);
  await shown(page, 'add-from-card').click();
  await expect(shown(page, 'from-card')).toHaveCount(2);
  const second = shown(page, 'from-card').nth(1);
  await pick(second.getByTestId('from-account-dropdown'), 'Beta');
  // Beta was given 50 KRV and has sent nothing yet.
  await expect(second.getByTestId('amount-field')).toContainText('Amount (at most 50');
  // Nothing is typed into the second password field: its button has to fill in the password that
  // was entered for the first sender.
  await second.getByTestId('password-field').getByTestId('label-button').click();
  await expect(second.getByTestId('password-field').locator('input')).toHaveValue(PASSWORD);
  await fill(shown(page, 'from-card').nth(0).getByTestId('amount-field'), '1.25');
  await fill(second.getByTestId('amount-field'), '2');
  await fill(shown(page, 'to-address-field'), r2);
  await shot(page, 'transfer_many_to_one_light');
  await makeTransfer(page);
  const list3 = await openNotifications(page);
  await expect(list3.getByTestId('notification-card')).toHaveCount(4);
  // Each sender has its own notification, so the two newest cards belong to this transfer.
  await blocksUntil(list3.getByTestId('notification-card').nth(0), 'success');
  await blocksUntil(list3.getByTestId('notification-card').nth(1), 'success');
  // 1.25 + 2 = 3.25 KRV, or 3_250_000_000_000 units.
  expect((await chain.account(r2)).free - before.free).toBe(3_250_000_000_000n);
  await closeNotifications(page);

  // A wrong address: the toast, nothing sent, no notification.
  await openTransfer(page);
  await fill(shown(page, 'from-card').getByTestId('password-field'), PASSWORD);
  await fill(shown(page, 'to-address-field'), 'not-an-address');
  await fill(shown(page, 'amount-field'), '1');
  await shown(page, 'make-transfer').click();
  await expect(page.getByText('Wrong address').first()).toBeVisible();
  await expect(shown(page, 'make-transfer')).toBeVisible();
  await settled(page);
  await shown(page, 'back-button').click();
  await expect(shown(page, 'notifications-badge')).toHaveText('4');

  // The whole available balance under keep-alive: the chain refuses it; the notification shows its error.
  await openTransfer(page);
  const label = (await shown(page, 'amount-field').textContent()) ?? '';
  // The bound is read from the field's label and its grouping commas are dropped, so that 1,234.5
  // could be typed back as 1234.5.
  const all = /at most ([\d.,]+)/.exec(label)![1].replaceAll(',', '');
  await fill(shown(page, 'from-card').getByTestId('password-field'), PASSWORD);
  await fill(shown(page, 'to-address-field'), r3);
  // One KRV over the bound is stopped by the page itself and the form stays open. The bound itself
  // passes that check, so the refusal that follows comes after submission.
  await fill(shown(page, 'amount-field'), String(Number(all) + 1));
  await shown(page, 'make-transfer').click();
  await expect(page.getByText('Wrong amount')).toBeVisible();
  await fill(shown(page, 'amount-field'), all);
  await makeTransfer(page);
  const list4 = await openNotifications(page);
  const refused = list4.getByTestId('notification-card').first();
  await blocksUntil(refused, /failed|error/);
  await expect(refused.getByTestId('notification-message')).not.toBeEmpty();
  await shot(page, 'notifications_failed_light');
  await closeNotifications(page);

  // Contacts deleted, and still deleted after a reload.
  await shown(page, 'open-contacts').click();
  // The first card is Rec one, the contact added first; the dialog's text confirms it before the
  // deletion.
  await shown(page, 'delete-contact').first().click();
  await expect(page.getByTestId('delete-contact-dialog')).toContainText('Rec one');
  await page.getByTestId('delete-contact-confirm').click();
  await expect(shown(page, 'contact-name')).toHaveText(['Rec three', longest]);
  await page.reload();
  await started(page);
  await shown(page, 'tab-1').click();
  await settled(page);
  await shown(page, 'open-contacts').click();
  await expect(shown(page, 'contact-name')).toHaveText(['Rec three', longest]);

  // The same pages in the dark theme.
  await changeSettings(page, { darkTheme: true });
  // The theme changes without a reload, so the contacts page is still open; shot waits until the
  // change has ended.
  await shot(page, 'contacts_dark');
  await shown(page, 'back-button').click();
  await openTransfer(page);
  await shot(page, 'transfer_dark');
  await shown(page, 'back-button').click();
  await openNotifications(page);
  await shot(page, 'notifications_dark');
  // The refused transfer is expected to log this message; any other error fails the test.
  expect(errors.filter((e) => !e.includes('The transfer failed'))).toEqual([]);
});

// The app starts here with a fresh browser profile, so accounts are imported anew and
// notifications count from zero, while the chain keeps what the first test did.
test('an asset transfer from two own accounts on the pages, each sender bounded by its holding of the asset', async ({ page, context }) => {
  await stayLocal(context);
  const errors = collectErrors(page);
  const r = addressOf('//asset-r');
  await landed(chain.transfer('//Alice', r, 10n * KRV));
  await openAppOn(page, net);
  await shown(page, 'tab-1').click();
  const bob = await importDevAccount(page, '//Bob', 'Bob', PASSWORD);
  const alice = await importDevAccount(page, '//Alice', 'Alice', PASSWORD);
  // These are the network's own development accounts, so neither needs funding here. Alice,
  // imported last, is current and becomes the first sender.
  expect([alice, bob]).toEqual(['Alice', 'Bob'].map((n) => net.accounts.find((x) => x.name === n)!.address));
  const holding = async (who: string) => {
    // The query may give an optional value or the plain record. None counts as a zero holding, and
    // a value without unwrap is read directly.
    const v = (await chain.api.query.kestrixAssets.account(2, who)) as unknown as { isSome?: boolean; unwrap?: () => { balance: { toBigInt(): bigint } }; balance?: { toBigInt(): bigint } };
    if (v.isSome === false) return 0n;
    return (v.unwrap ? v.unwrap().balance : v.balance!).toBigInt();
  };
  const before = await holding(r);
  const bobHolding = await holding(bob);

  // The asset screen of SPHR opens the transfer page for the asset.
  await settled(page);
  // The accounts came after the connection: the assets load with the reload button.
  await shown(page, 'reload-assets').click();
  await page.locator('[data-testid="asset-card"]:has([data-asset-id="2"])').filter({ visible: true }).click();
  await settled(page);
  await shown(page, 'asset-transfer-button').click();
  await expect(shown(page, 'make-transfer')).toBeVisible();
  await settled(page);
  await fill(shown(page, 'from-card').first().getByTestId('password-field'), PASSWORD);
  await shown(page, 'add-from-card').click();
  const second = shown(page, 'from-card').nth(1);
  await pick(second.getByTestId('from-account-dropdown'), 'Bob');
  // Bob's bound is his holding of the asset (3 decimals), not his coin balance.
  await expect(second.getByTestId('amount-field')).toContainText(`Amount (at most ${shownAmount(bobHolding, 3)})`);
  await fill(second.getByTestId('password-field'), PASSWORD);
  await fill(shown(page, 'from-card').nth(0).getByTestId('amount-field'), '1.5');
  await fill(second.getByTestId('amount-field'), '2.25');
  await fill(shown(page, 'to-address-field'), r);
  await shot(page, 'transfer_asset_light');
  // The form was opened from the asset's screen and returns there, so one more step back is needed
  // to reach the notifications button.
  await makeTransfer(page, 'asset-screen');
  await settled(page);
  await shown(page, 'back-button').click();
  const list = await openNotifications(page);
  const cards = list.getByTestId('notification-card');
  await expect(cards).toHaveCount(2);
  // The newest card is that of the second sender, Bob, with his 2.25.
  await expect(cards.nth(0)).toContainText('2.25 SPHR');
  await blocksUntil(cards.nth(0), 'success');
  await blocksUntil(cards.nth(1), 'success');
  // The asset has 3 decimals: 1.5 + 2.25 = 3.75, which is 3750 units.
  expect((await holding(r)) - before).toBe(3750n);
  expect(errors).toEqual([]);
});
