/*
 * Walks the running app through its pages, dialogs and forms with Playwright, and at each stop
 * hands a screen name to audit. From there auditInView switches the theme, saves a screenshot and
 * runs axe, once per theme. Accessibility violations are soft failures, so one walk can report
 * several screens, while a control that is missing ends the test at once. The steps of a test
 * build on each other: snapshots, accounts and contacts made early are used later, so their order
 * matters. Each test also compares the errors it collected, where it collects them, with an empty
 * list at its end.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { DEV_PHRASE } from '../devnet/src/index';
import { devices, expect, test, type Locator, type Page } from '@playwright/test';
import {
  changeSettings,
  collectErrors,
  importDevAccount,
  KRV,
  openAppOn,
  settled,
  stayLocal,
  started,
  useOwnNetwork,
} from './wallet_support';

/*
 * Every screen of the app audited by axe with the WCAG 2.1 A and AA rules, in the light and the dark
 * theme; a screenshot of each is kept under /tmp/a11y. Any violation fails the test, naming the screen,
 * the rule and the elements.
 */

const SHOTS = '/tmp/a11y';
/**
 * Axe runs only the rules that carry one of these tags, and the tags do not include each other:
 * without wcag2aa, the AA rules of 2.0 would be skipped although wcag21aa is listed.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/**
 * The transfer form asks for the password of the imported account again, so both places use this
 * constant.
 */
const PASSWORD = 'wallet1pw';
/**
 * Resolved from the working directory, so the tests must be started from the directory that holds
 * e2e.
 */
const pyramid = join(process.cwd(), 'e2e/fixtures/pyramid.obj');

// Limits each click or fill. With no limit, a missing element would use up the whole test timeout,
// which is minutes long here. The expect calls have their own timeouts.
test.use({ actionTimeout: 10_000 });

const own = useOwnNetwork();

/** The element of the test id on the shown page (pages below the top one stay in the document, hidden). */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * The brightness attribute shows that the setting has reached the page; only then does waiting for
 * the page to settle make sense. Without both waits axe could measure colours of the previous
 * theme.
 */
async function setDark(page: Page, dark: boolean): Promise<void> {
  await changeSettings(page, { darkTheme: dark });
  await expect(page.getByTestId('three-d-app')).toHaveAttribute('data-brightness', dark ? 'dark' : 'light');
  await settled(page);
}

/** Waits until no toast is fading in or out (its colours are measured only when they are its own). */
async function toastsSteady(page: Page): Promise<void> {
  // The check is repeated inside the page until it holds. With no toast in the document, every is
  // true for the empty list and the wait ends at once.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('ion-toast')].every((toast) => {
      // A toast without a shadow root or wrapper has nothing to measure yet and counts as steady.
      // Computed opacity is a string, so a toast halfway through, at "0.4" for example, keeps the
      // wait going.
      const wrapper = toast.shadowRoot?.querySelector('.toast-wrapper');
      const opacity = wrapper ? getComputedStyle(wrapper).opacity : '1';
      return opacity === '1' || opacity === '0';
    }),
  );
}

/**
 * Audits the shown screen in light and in dark (ending light), and again scrolled to its end when it scrolls
 * (axe measures the colours of what is in view only); a violation is a soft failure naming the screen.
 */
async function audit(page: Page, screen: string): Promise<void> {
  // For a scrolling screen named settings this yields four variants: settings_light,
  // settings_dark, settings_end_light and settings_end_dark. The screen is then left at its end,
  // so a later step must not count on the top being in view.
  await auditInView(page, screen);
  if (await scrolledToEnd(page)) await auditInView(page, `${screen}_end`);
}

/** Scrolls the shown pages' contents that scroll to their ends; whether there was one. */
async function scrolledToEnd(page: Page): Promise<boolean> {
  const scrolled = await page.evaluate(async () => {
    let any = false;
    // Pages under the top one keep their ion-content in the document, so the hidden ones are
    // skipped; scrolling them would report an end that nobody sees.
    for (const content of document.querySelectorAll('ion-content')) {
      if (!content.checkVisibility()) continue;
      // Ionic scrolls an element inside ion-content's shadow root, so the heights have to be read
      // from that element and not from ion-content itself.
      const el = await (content as HTMLIonContentElement).getScrollElement();
      // The distance left to scroll. With heights 1200 and 700, a position of 0 leaves 500 and
      // scrolls, while 499.5 leaves 0.5 and counts as the end, because scrollTop can be fractional
      // where the heights are rounded.
      if (el.scrollHeight - el.clientHeight - el.scrollTop > 1) {
        // A duration of 0 jumps without an animation.
        await (content as HTMLIonContentElement).scrollToBottom(0);
        any = true;
      }
    }
    return any;
  });
  if (scrolled) await settled(page);
  return scrolled;
}

async function auditInView(page: Page, screen: string): Promise<void> {
  // Runs for each audit; the recursive option makes it succeed when the directory already exists.
  mkdirSync(SHOTS, { recursive: true });
  for (const dark of [false, true]) {
    await setDark(page, dark);
    const variant = `${screen}_${dark ? 'dark' : 'light'}`;
    await page.screenshot({ path: join(SHOTS, `${variant}.png`) });
    await toastsSteady(page);
    let { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
    // When the first run finds something, only the second run's result is reported, so a finding
    // has to outlast the wait to count.
    if (violations.length > 0) {
      // A toast or a transition that began during the audit is measured half-faded: measure once more after it.
      await settled(page);
      await toastsSteady(page);
      // The parentheses are needed: a statement that starts with a brace would be parsed as a
      // block, not as an assignment to violations.
      ({ violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze());
    }
    // One string per rule: its id and impact, then each element's selector with its reasons,
    // separated by bars. The first line of failureSummary is only a heading, so slice(1) drops it.
    const found = violations.map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary?.split('\n').slice(1).join(' ') ?? ''}`).join(' | ')}`);
    // Comparing the strings with an empty list puts them into the failure message. Being soft, the
    // check lets the dark variant and the screens after it be audited too.
    expect.soft(found, `axe on ${variant}`).toEqual([]);
  }
  // The loop ends in dark, so this restores light for the steps that follow.
  await setDark(page, false);
}

/** The element keeps the account pages' side margins of 16 on both sides. */
async function sideMargins(page: Page, el: Locator): Promise<void> {
  // The box is null for an element that is not visible, so callers pass one that is shown. On a
  // page 390 wide, a box at 16 with width 358 ends at 374 and leaves exactly 16 on the right.
  const box = (await el.boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(box.x).toBeGreaterThanOrEqual(16);
  expect(width - (box.x + box.width)).toBeGreaterThanOrEqual(16);
}

async function scanFile(page: Page): Promise<void> {
  // Starts listening before the click and is awaited after it; otherwise the chooser could open
  // before anyone waits for it.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'scan-file-button').click();
  await (await chooser).setFiles(pyramid);
}

async function back(page: Page): Promise<void> {
  // A transition still running could leave two pages visible, and the last button might then
  // belong to the wrong one. The second wait hands the caller a page at rest.
  await settled(page);
  // Pages below the top one stay in the document, hidden; dialogs and forms come after them.
  await page.getByTestId('back-button').or(page.getByTestId('sub-page-back')).filter({ visible: true }).last().click();
  await settled(page);
}

async function openSettings(page: Page): Promise<void> {
  // Clicks again until the Settings tab is active. The short inner timeout lets a click that had
  // no effect be repeated soon instead of waiting out the default. toPass sets no limit of its
  // own, so the test's timeout ends the retries.
  await expect(async () => {
    await page.getByTestId('tab-3').click();
    await expect(page.locator('.home-tab-active')).toHaveAttribute('data-tab', 'SettingsWrapperRoute', { timeout: 1000 });
  }).toPass();
  await expect(page.getByTestId('settings-page')).toBeVisible();
  await settled(page);
}

test('the Scan tab, the preview, compare, Settings and its sub-pages, the PIN pads', async ({ page }) => {
  test.setTimeout(240_000);
  // Collecting starts before the first navigation, so that errors during loading are included.
  const errors = collectErrors(page);
  await page.goto('/');
  await started(page);
  await changeSettings(page, { noTransBytes: true, stableRequirement: 1 });
  await expect(page.getByTestId('scan-page')).toBeVisible();
  await audit(page, 'scan_empty');

  // Scanning the same file twice must give two cards. The first count is awaited before the second
  // scan starts, so the two do not overlap.
  await scanFile(page);
  await expect(shown(page, 'snapshot-card')).toHaveCount(1);
  await scanFile(page);
  await expect(shown(page, 'snapshot-card')).toHaveCount(2);
  await audit(page, 'scan_objects');
  // While many can be selected, a click on a card picks it; after select-many-close the same click
  // opens the preview. The deletion is cancelled because the preview and compare steps still need
  // the snapshots.
  await page.getByTestId('select-many').click();
  await shown(page, 'snapshot-card').first().click();
  await page.getByTestId('delete-snapshots-button').click();
  await expect(page.getByTestId('delete-snapshots-dialog')).toBeVisible();
  await settled(page);
  await audit(page, 'delete_snapshots_dialog');
  await page.getByTestId('delete-snapshots-cancel').click();
  // The dialog must have left the document before the next click, which it could otherwise cover.
  await expect(page.getByTestId('delete-snapshots-dialog')).toHaveCount(0);
  await page.getByTestId('select-many-close').click();

  await shown(page, 'snapshot-card').first().click();
  await expect(page.getByTestId('object-preview')).toHaveAttribute('data-state', 'shown', { timeout: 20_000 });
  await expect(page.getByTestId('kestrix-result')).toBeVisible();
  await audit(page, 'preview');
  await page.getByTestId('scan-settings-card').scrollIntoViewIfNeeded();
  await audit(page, 'preview_settings');
  await page.getByTestId('rename-snapshot-button').click();
  await expect(page.getByTestId('common-dialog-field')).toBeVisible();
  await settled(page);
  await audit(page, 'rename_dialog');
  await page.getByTestId('common-dialog-cancel').click();
  await expect(page.getByTestId('common-dialog-field')).toHaveCount(0);
  await page.getByTestId('delete-snapshot-button').click();
  await expect(page.getByTestId('delete-snapshot-dialog')).toBeVisible();
  await settled(page);
  await audit(page, 'delete_snapshot_dialog');
  await page.getByTestId('delete-snapshot-cancel').click();
  await expect(page.getByTestId('delete-snapshot-dialog')).toHaveCount(0);
  await page.getByTestId('compare-button').click();
  await expect(page.getByTestId('compare-page')).toBeVisible();
  await audit(page, 'compare');
  // Two pages are open above the Scan tab, compare on top of the preview, so it takes two steps
  // back to leave them.
  await back(page);
  await back(page);

  await openSettings(page);
  await audit(page, 'settings');
  await page.getByTestId('version-info').scrollIntoViewIfNeeded();
  await audit(page, 'settings_bottom');
  // Pairs each Settings row with the test id of the page it opens; that id also names the page's
  // audit and screenshots. A new sub-page is covered by adding its pair here.
  const subPages: [row: string, pageId: string][] = [
    ['row-algorithm', 'choose-algorithm-page'],
    ['row-grid-size', 'grid-size-page'],
    ['row-sections', 'sections-page'],
    ['row-trans-bytes', 'trans-bytes-page'],
    ['row-stable-requirement', 'stable-requirement-page'],
    ['row-pixel-ratio', 'pixel-ratio-page'],
    ['row-node-url', 'node-url-page'],
  ];
  // Each round starts and ends on Settings, where the next row is found.
  for (const [row, pageId] of subPages) {
    await page.getByTestId(row).click();
    await expect(page.getByTestId(pageId)).toBeVisible();
    // A choice page tells which row is the current choice.
    if (pageId === 'choose-algorithm-page') await expect(page.getByRole('button', { name: 'Grid2dV3a', pressed: true })).toBeVisible();
    // Holds because this test changes neither the grid size nor the algorithm before opening their
    // pages.
    if (pageId === 'grid-size-page') await expect(page.getByRole('button', { name: '8x8', pressed: true })).toBeVisible();
    await audit(page, pageId);
    await back(page);
  }
  await page.getByTestId('row-set-pin').click();
  await expect(page.getByTestId('pin-pad')).toBeVisible();
  await audit(page, 'pin_set');
  // The PIN is entered twice, and the row for removing it appears once it is set. Waiting for the
  // six digits keeps the second entry from running into the first.
  await page.keyboard.type('135790');
  await expect(page.getByTestId('pin-pad')).toHaveAttribute('data-digits', '6');
  await page.keyboard.type('135790');
  await expect(page.getByTestId('row-remove-pin')).toBeVisible();
  // With a PIN set, a reload leads to the login page. This comes last because the other screens
  // would then lie behind that page.
  await page.reload();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await audit(page, 'pin_login');
  expect(errors).toEqual([]);
});

test('the Wallet: the account flow, assets, receive, transfer, notifications, contacts, the switcher', async ({ page, context }) => {
  test.setTimeout(300_000);
  await stayLocal(context);
  const errors = collectErrors(page);
  await openAppOn(page, own.net);
  await shown(page, 'tab-1').click();
  await expect(shown(page, 'no-accounts-page')).toBeVisible();
  await audit(page, 'no_accounts');

  // The account flow's pages, walked with the page's own controls.
  await shown(page, 'create-account-button').click();
  await settled(page);
  await audit(page, 'create_info');
  await shown(page, 'account-next').click();
  const box = shown(page, 'backup-mnemonic');
  // Eleven words each followed by one space, then a last word: exactly twelve.
  await expect(box).toHaveText(/^(\S+ ){11}\S+$/);
  // Read now, because the confirm page needs the words clicked in this order.
  const words = (await box.textContent())!.trim().split(' ');
  await sideMargins(page, box);
  await audit(page, 'create_backup');
  await shown(page, 'backup-next').click();
  await settled(page);
  await audit(page, 'create_confirm');
  const grid = shown(page, 'mnemonic-grid');
  // The anchors demand the whole word. A plain string would match parts of words, so "art" would
  // also find "start".
  for (const w of words) await grid.getByTestId('mnemonic-word').filter({ hasText: new RegExp(`^${w}$`) }).first().click();
  await shown(page, 'confirm-next').click();
  await settled(page);
  await audit(page, 'create_credentials');
  // Back from credentials through confirm, backup and info to the empty wallet: four pages, four
  // steps. The flow is left before an account exists, so the import pages can be walked from the
  // same start.
  await back(page);
  await back(page);
  await back(page);
  await back(page);
  await expect(shown(page, 'no-accounts-page')).toBeVisible();
  await shown(page, 'import-account-button').click();
  await settled(page);
  await audit(page, 'import_type');
  await shown(page, 'create-type-rawseed').click();
  await settled(page);
  await audit(page, 'import_rawseed');
  await back(page);
  await shown(page, 'create-type-mnemonic').click();
  await settled(page);
  await audit(page, 'import_mnemonic');
  // A valid phrase makes the address preview appear, a state of its own to audit. The form is then
  // left without importing.
  await shown(page, 'import-mnemonic-field').locator('input').fill(DEV_PHRASE);
  await expect(shown(page, 'address-preview-address')).toBeVisible();
  await audit(page, 'import_mnemonic_preview');
  await back(page);
  await back(page);

  // Nothing else in these tests pays into this derivation path, so the balance is exactly what
  // Alice sends and the total can be compared with the full text.
  const alpha = await importDevAccount(page, '//a11y-alpha', 'Alpha', PASSWORD);
  await own.chain.transfer('//Alice', alpha, 100n * KRV);
  await expect(shown(page, 'assets-page')).toBeVisible();
  await expect(shown(page, 'balance-total')).toHaveText('100 KRV');
  await audit(page, 'wallet');

  await shown(page, 'recieve-button').click();
  await expect(shown(page, 'qr-code')).toBeVisible();
  await audit(page, 'receive');
  await back(page);

  await shown(page, 'open-contacts').click();
  await settled(page);
  await shown(page, 'add-contact-fab').click();
  await settled(page);
  await sideMargins(page, shown(page, 'contact-name-field'));
  await audit(page, 'add_contact');
  await shown(page, 'contact-name-field').locator('input').fill('Bob');
  // Takes the address from the running network's own account list, so it need not be written out
  // here.
  await shown(page, 'contact-address-field').locator('input').fill(own.net.accounts.find((a) => a.name === 'Bob')!.address);
  await shown(page, 'add-contact-button').click();
  await expect(shown(page, 'contact-card')).toHaveCount(1);
  await settled(page);
  await audit(page, 'contacts');
  await back(page);

  await shown(page, 'coin-transfer-button').click();
  await expect(shown(page, 'make-transfer')).toBeVisible();
  await settled(page);
  await audit(page, 'transfer');
  // The recipient is picked from the contacts, so this step depends on Bob having been saved
  // above.
  await shown(page, 'to-address-field').getByTestId('suffix-button').click();
  await shown(page, 'contacts-menu-item').first().click();
  await shown(page, 'from-card').getByTestId('password-field').locator('input').fill(PASSWORD);
  await shown(page, 'amount-field').locator('input').fill('1.5');
  // Audited before the click below, because sending closes the form and returns to the assets
  // page.
  await audit(page, 'transfer_filled');
  await shown(page, 'make-transfer').click();
  await expect(shown(page, 'assets-page')).toBeVisible({ timeout: 20_000 });
  await settled(page);

  await shown(page, 'notifications-button').click();
  const cards = shown(page, 'notifications-list').getByTestId('notification-card');
  // Only the transfer made in the app is expected here, not Alice's payment on the chain. Waiting
  // for success makes the audit see the card's final state.
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toHaveAttribute('data-status', 'success', { timeout: 20_000 });
  await audit(page, 'notifications');
  await back(page);

  await shown(page, 'balance-card').click();
  await expect(shown(page, 'history-tabs')).toBeVisible();
  await settled(page);
  await audit(page, 'history');
  await back(page);

  await shown(page, 'open-select-account').click();
  await settled(page);
  await audit(page, 'select_account');
  // The dialog is audited and left open; nothing is removed, and no step follows that it could
  // block.
  await shown(page, 'delete-account-button').click();
  await expect(page.getByTestId('remove-account-dialog')).toBeVisible();
  await audit(page, 'remove_account');
  expect(errors).toEqual([]);
});

test('Ionic\'s ionic:mode parameter picks the look in any browser: iOS settings, choice pages and wallet pages', async ({ page, context }) => {
  test.setTimeout(180_000);
  await stayLocal(context);
  const errors = collectErrors(page);
  await page.goto('/?ionic:mode=ios');
  await started(page);
  // Ionic marks the html element with a class for its mode. The word boundaries keep a longer
  // class name that merely contains these letters from matching.
  await expect(page.locator('html')).toHaveClass(/\bios\b/);
  await openSettings(page);
  await page.getByTestId('row-show-zero-assets').scrollIntoViewIfNeeded();
  // The long label keeps clear of its switch (it wraps instead).
  const row = page.getByTestId('row-show-zero-assets');
  // Measures the gap between the label's right edge and the switch: a label ending at 300 needs
  // the switch at 312 or further. The text check below confirms that the long label was the one
  // measured.
  const label = (await row.locator('.settings-row-label').boundingBox())!;
  const toggle = (await row.getByTestId('settings-switch').boundingBox())!;
  expect(toggle.x - (label.x + label.width)).toBeGreaterThanOrEqual(12);
  await expect(row.locator('.settings-row-label')).toHaveText('Show assets with zero balance');
  await audit(page, 'ios_settings');
  await page.getByTestId('row-algorithm').click();
  await expect(page.getByTestId('choose-algorithm-page')).toBeVisible();
  await audit(page, 'ios_choose_algorithm');
  await back(page);
  expect(errors).toEqual([]);
});

test.describe('with an iPhone\'s user agent', () => {
  // Applies to this group only. Ionic takes an iPhone's user agent for iOS, so the md look can
  // come only from the parameter.
  test.use({ userAgent: devices['iPhone 13'].userAgent });

  test('ionic:mode=md gives the Material look', async ({ page }) => {
    await page.goto('/?ionic:mode=md');
    await started(page);
    await expect(page.locator('html')).toHaveClass(/\bmd\b/);
    // The same browser without the parameter must show iOS: this proves that the user agent is
    // effective and that the earlier md choice does not carry over.
    await page.goto('/');
    await started(page);
    await expect(page.locator('html')).toHaveClass(/\bios\b/);
  });
});

test('the chain\'s screens: Explorer list and object page, assets, the put-object form, the pools pages', async ({ page, context }) => {
  test.setTimeout(300_000);
  await stayLocal(context);
  const errors = collectErrors(page);
  await openAppOn(page, own.net);
  await changeSettings(page, { noTransBytes: true });
  // Uses Alice and not a fresh account because the SPHR card further down must appear without any
  // asset being sent first.
  await importDevAccount(page, '//Alice', 'Alice', PASSWORD);

  await page.getByTestId('tab-2').click();
  const items = page.locator('[data-route="ObjectsListRoute"] [data-testid="objects-list-item"]');
  await expect(items.first()).toContainText('Id: 0');
  await settled(page);
  await audit(page, 'explorer_list');
  await items.first().click();
  await expect(page.getByTestId('uploaded-object-page')).toBeVisible();
  await settled(page);
  await audit(page, 'explorer_object');
  // Scoped to the object's route because the list below stays in the document, and Playwright
  // refuses to click when a locator matches several elements.
  await page.locator('[data-route="UploadedObjectRoute"]').getByTestId('back-button').click();
  await expect(page.getByTestId('uploaded-object-page')).toHaveCount(0);

  await page.getByTestId('tab-1').click();
  await page.getByTestId('reload-assets').click();
  const asset = page.getByTestId('asset-card').filter({ hasText: 'SPHR' });
  await expect(asset).toBeVisible();
  await settled(page);
  await audit(page, 'wallet_assets');
  await asset.click();
  await expect(page.getByTestId('asset-screen')).toBeVisible();
  await settled(page);
  await audit(page, 'asset_screen');
  await page.getByTestId('home-page').getByTestId('back-button').click();
  await expect(page.getByTestId('asset-screen')).toHaveCount(0);
  await page.getByTestId('create-asset-button').click();
  await expect(page.getByTestId('some-form')).toBeVisible();
  await settled(page);
  await audit(page, 'create_asset');
  await back(page);
  await expect(page.getByTestId('some-form')).toHaveCount(0);

  // The put-object form is reached from a snapshot's preview, so this test scans one of its own
  // first.
  await page.getByTestId('tab-0').click();
  await scanFile(page);
  await expect(shown(page, 'snapshot-card')).toHaveCount(1);
  await shown(page, 'snapshot-card').click();
  await expect(page.getByTestId('kestrix-result')).toBeVisible();
  await page.getByTestId('put-object-button').click();
  await expect(page.getByTestId('put-object-hashes')).toBeVisible();
  await settled(page);
  await audit(page, 'put_object');
  await page.getByTestId('put-object-hashes').scrollIntoViewIfNeeded();
  // A hash wrapped over two lines stays apart from the next one.
  const [h0, h1] = await Promise.all([0, 1].map(async (i) => (await page.locator('.put-object-hash').nth(i).boundingBox())!));
  // A first hash at 100 with height 40 ends at 140, so the next must start at 146 or lower.
  expect(h1.y - (h0.y + h0.height)).toBeGreaterThanOrEqual(6);
  await audit(page, 'put_object_hashes');
  // The form's back closes the preview's subtree with it.
  await back(page);
  await expect(page.getByTestId('preview-page')).toHaveCount(0);

  // Opens the pools page by importing the app's own module inside the browser. The path is passed
  // as an argument, so it is resolved there and not by the test's tooling. The call is not
  // awaited: evaluate returns at once and the checks below wait for the page.
  await page.evaluate(async (routes) => {
    const { openPoolsPage } = await import(/* @vite-ignore */ routes);
    void openPoolsPage();
  }, '/src/features/asset_conversion/asset_conversion_routes.tsx');
  // A locator is looked up afresh at each use, so this one still works after the forms opened over
  // the page are closed.
  const pool = page.getByTestId('pool-card').first();
  await expect(pool.getByTestId('pool-lp-tokens')).toBeVisible();
  await settled(page);
  await audit(page, 'pools');
  await page.getByTestId('create-pool-button').click();
  await expect(page.getByTestId('some-form')).toBeVisible();
  await settled(page);
  await audit(page, 'create_pool');
  await back(page);
  await pool.getByTestId('pool-deposit').click();
  await expect(page.getByTestId('amount-1-desired')).toBeVisible();
  await settled(page);
  await audit(page, 'add_liquidity');
  await back(page);
  await pool.getByTestId('pool-withdraw').click();
  // A percentage has to be chosen before the expected output can be checked. None of the pool
  // forms is submitted, so the pool stays the same for each of them.
  await page.getByTestId('percentage-50').click();
  await expect(page.getByTestId('remove-liquidity-info')).toContainText('Expected output');
  await settled(page);
  await audit(page, 'remove_liquidity');
  expect(errors).toEqual([]);
});
