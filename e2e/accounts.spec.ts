/*
 * Drives the wallet's account pages against a local chain: one account from a new mnemonic, two
 * imported from known secrets and one made from a scanned object. It is a single long test in
 * which the steps build on each other, since the later ones open the account switcher and count
 * the accounts made before. For the mnemonics and the raw seed, the expected address is derived
 * here with the Polkadot keyring and compared with the one on the page. Console output is
 * collected from before the app opens and searched for the secrets at the end.
 */
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { Keyring } from '@polkadot/keyring';
import { hexToU8a } from '@polkadot/util';
import { cryptoWaitReady } from '@polkadot/util-crypto';
import { DEV_PHRASE, startDevnet, type Devnet } from '../devnet/src/index';
import { buttonDisabled, changeSettings, openAppOn, settled, shot, stayLocal, started } from './wallet_support';

test.describe.configure({ mode: 'serial' });

let net: Devnet;

test.beforeAll(async () => {
  net = await startDevnet({ port: 0, blockTime: 0 });
  // The sr25519 code is WebAssembly and has to be loaded before `addressOf` can derive a key.
  await cryptoWaitReady();
});

test.afterAll(async () => {
  // `net` is still undefined if the chain failed to start, and the hook runs even then.
  await net?.close();
});

const PASSWORD = 'Secret-pw1';
/**
 * Two hex digits repeated 32 times: 64 characters, which is a seed of 32 bytes.
 */
const RAW_SEED = '1f'.repeat(32);
/**
 * Resolved from the working directory, so the run has to start in the directory that contains
 * `e2e`.
 */
const pyramid = join(process.cwd(), 'e2e/fixtures/pyramid.obj');

/** Every console line of the page and its frames, for the check that no secret is printed. */
function consoleLines(page: Page): string[] {
  // The array is returned empty and fills as events arrive, so this must be called before the page
  // does anything of interest. Uncaught errors get the prefix `pageerror`, by which the test picks
  // them out at the end.
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  page.on('pageerror', (e) => lines.push(`pageerror: ${String(e)}`));
  return lines;
}

/**
 * Text goes through the keyring's URI derivation and bytes are taken as the seed itself. The
 * prefix 71 is part of the encoded address, so it has to match the one the app uses or no
 * comparison holds.
 */
function addressOf(uri: string | Uint8Array): string {
  const keyring = new Keyring({ type: 'sr25519', ss58Format: 71 });
  return (typeof uri === 'string' ? keyring.addFromUri(uri) : keyring.addFromSeed(uri)).address;
}

/**
 * Fills the form without submitting it; the caller presses Next. A different `repeat` would give
 * two passwords that do not match.
 */
async function fillCredentials(page: Page, name: string, password: string, repeat = password): Promise<void> {
  await settled(page);
  await shown(page, 'credentials-name').locator('input').fill(name);
  await shown(page, 'credentials-password').locator('input').fill(password);
  await shown(page, 'credentials-password2').locator('input').fill(repeat);
}


/** The flow ends on the home screen, over the account switcher it was opened from: back to the assets page. */
async function backToAssets(page: Page): Promise<void> {
  await expect(shown(page, 'selectable-accounts-list')).toBeVisible();
  await settled(page);
  await shown(page, 'back-button').click();
  await expect(shown(page, 'assets-page')).toBeVisible();
}

/** Presses Next of the shown page once the page transition has ended. */
async function next(page: Page): Promise<void> {
  await settled(page);
  await shown(page, 'account-next').click();
}

/** The element of the test id on the shown page (pages below the top one stay in the document, hidden). */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * Keeps the first six and the last six characters, so an address of 48 characters becomes 15 with
 * the dots.
 */
const short = (a: string) => `${a.slice(0, 6)}...${a.slice(-6)}`;

test('create, import a mnemonic and a raw seed, and make an account from a scanned object', async ({ page, context }) => {
  test.setTimeout(180_000);
  await stayLocal(context);
  // Attached before the app opens, so that output from its start is searched as well.
  const lines = consoleLines(page);
  await openAppOn(page, net);
  await shown(page, 'tab-1').click();
  await expect(shown(page, 'no-accounts-page')).toBeVisible();
  await expect.poll(() => buttonDisabled(page, 'create-account-button')).toBe(false);

  // A new account: twelve words, a wrong order refused, the right one accepted.
  await shown(page, 'create-account-button').click();
  await shot(page, 'create_info_light');
  await next(page);
  const box = shown(page, 'backup-mnemonic');
  // Eleven words each followed by a blank, then a twelfth. This check retries until the phrase is
  // there, while the read after it takes whatever text the element has.
  await expect(box).toHaveText(/^(\S+ ){11}\S+$/);
  const mnemonic = (await box.textContent())!.trim();
  const words = mnemonic.split(' ');
  expect(words).toHaveLength(12);
  await shot(page, 'create_backup_light');
  await shown(page, 'backup-next').click();
  const grid = shown(page, 'mnemonic-grid');
  // The anchors keep a short word from matching inside a longer one. A mnemonic may hold the same
  // word twice, hence the first match.
  const tap = (word: string) => grid.getByTestId('mnemonic-word').filter({ hasText: new RegExp(`^${word}$`) }).first().click();
  // Swaps the first two words: all twelve are present and just their order is wrong.
  for (const w of [words[1], words[0], ...words.slice(2)]) await tap(w);
  await expect(shown(page, 'mnemonic-input')).toHaveText([words[1], words[0], ...words.slice(2)].join(' '));
  expect(await buttonDisabled(page, 'confirm-next')).toBe(true);
  await shown(page, 'mnemonic-reset').click();
  await expect(grid.getByTestId('mnemonic-word')).toHaveCount(12);
  await expect(shown(page, 'mnemonic-input')).toHaveText('');
  // Tapped in two halves so that the picture shows a partly filled phrase.
  for (const w of words.slice(0, 6)) await tap(w);
  await shot(page, 'create_confirm_light');
  for (const w of words.slice(6)) await tap(w);
  await expect.poll(() => buttonDisabled(page, 'confirm-next')).toBe(false);
  await shown(page, 'confirm-next').click();

  // Weak credentials are refused with the rule's text; good ones create the account, which becomes current.
  await fillCredentials(page, 'Fresh', 'abcdefgh');
  await next(page);
  await expect(page.getByText('6 to 32 characters without spaces, not only digits and not only letters')).toBeVisible();
  await shot(page, 'create_credentials_error_light');
  await fillCredentials(page, 'Fresh', PASSWORD);
  await next(page);
  // Derived from the words shown for backup, so a match proves that those words really restore the
  // account.
  const fresh = addressOf(mnemonic);
  await expect(shown(page, 'account-display-name')).toHaveText('Fresh');
  await expect(shown(page, 'account-short-address')).toHaveText(short(fresh));
  // After the reload the account can come only from what the app has stored.
  await page.reload();
  await started(page);
  await shown(page, 'tab-1').click();
  await expect(shown(page, 'account-display-name')).toHaveText('Fresh');
  await expect(shown(page, 'account-short-address')).toHaveText(short(fresh));

  // The development mnemonic, typed in capitals with blanks at its ends: its address shows before saving.
  const dev = addressOf(DEV_PHRASE);
  await shown(page, 'open-select-account').click();
  await shown(page, 'import-existing-account-button').click();
  await shown(page, 'create-type-mnemonic').click();
  const field = shown(page, 'import-mnemonic-field').locator('input');
  const devWords = DEV_PHRASE.split(' ');
  // Eleven words are no complete phrase, so no address may be shown yet.
  await field.fill(`  ${devWords.slice(0, 11).join(' ').toUpperCase()}`);
  await expect(shown(page, 'address-preview-placeholder')).toBeVisible();
  await field.fill(`  ${DEV_PHRASE.toUpperCase()}  `);
  await expect(shown(page, 'address-preview-address')).toHaveText(dev);
  await shot(page, 'import_mnemonic_light');
  await next(page);
  await fillCredentials(page, 'Dev', PASSWORD);
  await next(page);
  await backToAssets(page);
  await expect(shown(page, 'account-display-name')).toHaveText('Dev');
  await expect(shown(page, 'account-short-address')).toHaveText(short(dev));

  // A raw seed: 63 characters are refused, 64 give the preview and the account.
  const seedAddress = addressOf(hexToU8a(`0x${RAW_SEED}`));
  await shown(page, 'open-select-account').click();
  await shown(page, 'import-existing-account-button').click();
  await shown(page, 'create-type-rawseed').click();
  const seedField = shown(page, 'import-rawseed-field').locator('input');
  // Dropping one digit leaves 63, and the error appears after Next is pressed.
  await seedField.fill(RAW_SEED.slice(1));
  await next(page);
  await expect(page.getByText('Invalid raw seed')).toBeVisible();
  await seedField.fill(RAW_SEED);
  await expect(shown(page, 'address-preview-address')).toHaveText(seedAddress);
  await next(page);
  await fillCredentials(page, 'Seed', PASSWORD);
  await next(page);
  await backToAssets(page);
  await expect(shown(page, 'account-display-name')).toHaveText('Seed');
  await expect(shown(page, 'account-short-address')).toHaveText(short(seedAddress));

  // An object scanned twice: with the default requirement no hash is stable; with 1, the object is offered.
  await changeSettings(page, { noTransBytes: true });
  await shown(page, 'tab-0').click();
  for (let i = 0; i < 2; i++) {
    // The wait starts before the click, since the event could otherwise fire unnoticed. It is
    // awaited after the click that triggers it.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'scan-file-button').click();
    await (await chooser).setFiles(pyramid);
    // Waiting for the card makes sure that one scan has finished before the next begins.
    await expect(shown(page, 'snapshot-card')).toHaveCount(i + 1);
  }
  await shown(page, 'tab-1').click();
  await shown(page, 'open-select-account').click();
  await shown(page, 'import-existing-account-button').click();
  await shown(page, 'create-type-object').click();
  await expect(shown(page, 'no-stable-hash-dialog')).toBeVisible();
  await shown(page, 'no-stable-hash-ok').click();
  await changeSettings(page, { stableRequirement: 1 });
  // Expects the import type page to be open and stops after the last Next. It does not check the
  // outcome, because one caller expects a new account and the other a refusal.
  const fromObject = async (name: string) => {
    await shown(page, 'create-type-object').click();
    await expect(shown(page, 'hash-dropdown')).toBeVisible();
    await shot(page, 'from_object_light');
    await shown(page, 'object-next').click();
    await fillCredentials(page, name, PASSWORD);
    await next(page);
  };
  await fromObject('Pyramid');
  await backToAssets(page);
  await expect(shown(page, 'account-display-name')).toHaveText('Pyramid');
  // Read from the page instead of being derived, and kept to show later that the refused attempt
  // changed nothing.
  const pyramidAddress = (await shown(page, 'account-short-address').textContent())!;

  // The same object and hash again: the same account, refused as a duplicate; the current one stays.
  await shown(page, 'open-select-account').click();
  await shown(page, 'import-existing-account-button').click();
  await fromObject('Pyramid again');
  // The name differs and the key is the same, so the refusal cannot rest on the name.
  await expect(page.getByText('This account is already in the wallet')).toBeVisible();
  await backToAssets(page);
  await expect(shown(page, 'account-display-name')).toHaveText('Pyramid');
  await expect(shown(page, 'account-short-address')).toHaveText(pyramidAddress);
  await shown(page, 'open-select-account').click();
  // Fresh, Dev, Seed and Pyramid; the refused attempt added no entry.
  await expect(shown(page, 'selectable-accounts-list').locator('.wallet-account-entry')).toHaveCount(4);

  // The flow's pages in the dark theme.
  await changeSettings(page, { darkTheme: true });
  await shown(page, 'import-existing-account-button').click();
  await shot(page, 'import_type_dark');
  await shown(page, 'create-type-rawseed').click();
  await shot(page, 'import_rawseed_dark');

  // No secret in any console line.
  const text = lines.join('\n');
  // Besides the whole phrases, three single words are searched for. They have more than three
  // letters and are enclosed in blanks, which lowers the chance of hitting ordinary log text.
  for (const secret of [mnemonic, ...words.filter((w) => w.length > 3).slice(0, 3).map((w) => ` ${w} `), DEV_PHRASE, RAW_SEED, PASSWORD]) {
    expect(text).not.toContain(secret);
  }
  expect(lines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
});
