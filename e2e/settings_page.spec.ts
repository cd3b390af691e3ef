/*
 * Walks through the settings page as a user would: theme, value rows, PIN, node URL and
 * translations. A test opens the app, reaches the page through openSettings, edits a row or its
 * sub-page, and reloads to tell a stored value from one held only in memory. Screenshots are
 * written along the way for people to look at; they are not compared with a baseline. Where
 * watchConsole is used, it must be called before the first navigation, and its list is checked at
 * the end of the test.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type ConsoleMessage, type Page } from '@playwright/test';

/**
 * Without SCAN_SHOTS_DIR a new temporary directory is made when the module loads, so separate runs
 * do not overwrite each other's pictures.
 */
const shots = process.env.SCAN_SHOTS_DIR ?? mkdtempSync(join(tmpdir(), 'settings-shots-'));

/**
 * The returned array is live: the listeners go on adding to it after the return and across
 * reloads, so it is meaningful only when read at the end of a test.
 */
function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m: ConsoleMessage) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

async function openSettings(page: Page) {
  await expect(page.locator('body[data-started="true"]')).toHaveCount(1);
  // A tap right after start can be lost by the tab bar (seen once in many runs): tap until the tab is shown.
  await expect(async () => {
    await page.getByTestId('tab-3').click();
    // The one-second limit makes a lost tap fail quickly, so toPass repeats the click instead of
    // waiting out a longer default timeout.
    await expect(page.locator('.home-tab-active')).toHaveAttribute('data-tab', 'SettingsWrapperRoute', { timeout: 1000 });
  }).toPass();
  await expect(page.getByTestId('settings-page')).toBeVisible();
}

async function shot(page: Page, name: string) {
  // With animations disabled, Playwright moves finite ones to their end state, so a transition is
  // not caught halfway.
  await page.screenshot({ path: join(shots, `${name}.png`), animations: 'disabled', fullPage: true });
}

/**
 * A row's value has the row's test id plus "-value": 'row-sections' gives 'row-sections-value'.
 * The locator is resolved at each use, so it also works after a reload.
 */
function rowValue(page: Page, row: string) {
  return page.getByTestId(`${row}-value`);
}

test('the dark theme switched on, kept after a reload, and off again', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/');
  await openSettings(page);
  // Text without spaces on both sides of a plus sign, in the form 1.2.3+45.
  await expect(page.getByTestId('version-info')).toHaveText(/^\S+\+\S+$/);
  await shot(page, 'settings-light-en');
  await page.getByTestId('version-info').scrollIntoViewIfNeeded();
  await shot(page, 'settings-bottom-light-en');
  // Several rows hold a switch with the same test id, so the search must start from the row.
  await page.getByTestId('row-dark-theme').getByTestId('settings-switch').click();
  await expect(page.getByTestId('three-d-app')).toHaveAttribute('data-brightness', 'dark');
  await shot(page, 'settings-dark-en');
  await page.getByTestId('version-info').scrollIntoViewIfNeeded();
  await shot(page, 'settings-bottom-dark-en');
  await page.reload();
  await openSettings(page);
  await expect(page.getByTestId('three-d-app')).toHaveAttribute('data-brightness', 'dark');
  await page.getByTestId('row-dark-theme').getByTestId('settings-switch').click();
  await expect(page.getByTestId('three-d-app')).toHaveAttribute('data-brightness', 'light');
  expect(errors).toEqual([]);
});

async function back(page: Page) {
  // Pages lower in the stack can stay in the DOM with the ion-page-hidden class, so several back
  // buttons may exist; the last page without that class is the one on top.
  await page.locator('[data-route]:not(.ion-page-hidden)').last().getByTestId('back-button').click();
}

async function save(page: Page) {
  await page.getByTestId('sub-page-save').click();
}

/**
 * The test id sits on the wrapper, and fill and toHaveValue need the input inside it.
 */
async function field(page: Page, id: string) {
  return page.getByTestId(id).locator('input');
}

test('each setting is kept after a reload; invalid edits keep the page open with the field error', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/');
  await openSettings(page);

  await page.getByTestId('row-algorithm').click();
  await expect(page.getByTestId('choose-algorithm-page')).toBeVisible();
  await expect(page.getByTestId('choose-algorithm-page').locator('[data-chosen="true"]')).toHaveText('Grid2dV3a');
  // A choice has no save step: picking it and going back is enough for the row to show it.
  await page.getByTestId('choice-Grid2dV2').click();
  await back(page);
  await expect(rowValue(page, 'row-algorithm')).toHaveText('Grid2dV2');

  await page.getByTestId('row-grid-size').click();
  // The selector has no value, so it matches chosen and unchosen sizes alike, and the array form
  // of toHaveText checks their number and order too.
  await expect(page.getByTestId('grid-size-page').locator('[data-chosen]')).toHaveText(['6x6', '7x7', '8x8', '9x9', '10x10']);
  await page.getByTestId('choice-10').click();
  await back(page);
  await expect(rowValue(page, 'row-grid-size')).toHaveText('10x10');

  await page.getByTestId('row-sections').click();
  const sections = await field(page, 'sections-field');
  await sections.fill('abc');
  await save(page);
  await expect(page.getByTestId('sections-field').getByTestId('field-error')).toHaveText('Enter a whole number from 1 to 32767');
  // 40000 is a whole number but above the limit of 32767, so this tests the range where 'abc'
  // tested the format.
  await sections.fill('40000');
  await save(page);
  await expect(page.getByTestId('sections-page')).toBeVisible();
  // Surrounding spaces are accepted and dropped: ' 20 ' ends up as 20 in the row.
  await sections.fill(' 20 ');
  await save(page);
  await expect(rowValue(page, 'row-sections')).toHaveText('20');

  await page.getByTestId('row-trans-bytes').click();
  // The specific mode is selected before the digits are filled in.
  await page.getByTestId('mode-specific').click();
  const bytes = await field(page, 'trans-bytes-field');
  await bytes.fill('A1B2C3');
  await save(page);
  await expect(page.getByTestId('trans-bytes-field').getByTestId('field-error')).toHaveText('Enter eight hexadecimal digits');
  await shot(page, 'settings-trans-bytes-error-light-en');
  // Eight digits pass where six were refused. The field puts 0x in front and keeps the capitals,
  // while the row shows the saved value in lower case: A1B2C3D4, 0xA1B2C3D4, 0xa1b2c3d4.
  await bytes.fill('A1B2C3D4');
  await expect(bytes).toHaveValue('0xA1B2C3D4');
  await save(page);
  await expect(rowValue(page, 'row-trans-bytes')).toHaveText('0xa1b2c3d4');

  await page.getByTestId('row-stable-requirement').click();
  const stable = await field(page, 'stable-requirement-field');
  // Zero is the nearest value below the allowed range, so it tests the boundary itself.
  await stable.fill('0');
  await save(page);
  await expect(page.getByTestId('stable-requirement-field').getByTestId('field-error')).toHaveText('Enter a whole number greater than zero');
  await stable.fill('5');
  await save(page);
  await expect(rowValue(page, 'row-stable-requirement')).toHaveText('5');

  await page.getByTestId('row-pixel-ratio').click();
  const knob = page.getByTestId('pixel-ratio-page').locator('ion-range .range-knob-handle');
  // Arrow keys go to the focused element, so the knob needs focus first. Three presses must end at
  // 0.7, which ties this step to the slider's starting value and step size.
  await knob.focus();
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowLeft');
  await back(page);
  await expect(rowValue(page, 'row-pixel-ratio')).toHaveText('0.7');

  // Each switch is clicked once and expected to be off afterwards, so the test relies on both
  // starting switched on.
  await page.getByTestId('row-antialias').getByTestId('settings-switch').click();
  await page.getByTestId('row-show-zero-assets').getByTestId('settings-switch').click();
  await expect(page.getByTestId('row-antialias').getByTestId('settings-switch')).toHaveAttribute('data-checked', 'false');

  // Everything set above is read again after this reload, when only stored values can supply it.
  await page.reload();
  await openSettings(page);
  await expect(rowValue(page, 'row-algorithm')).toHaveText('Grid2dV2');
  await expect(rowValue(page, 'row-grid-size')).toHaveText('10x10');
  await expect(rowValue(page, 'row-sections')).toHaveText('20');
  await expect(rowValue(page, 'row-trans-bytes')).toHaveText('0xa1b2c3d4');
  await expect(rowValue(page, 'row-stable-requirement')).toHaveText('5');
  await expect(rowValue(page, 'row-pixel-ratio')).toHaveText('0.7');
  await expect(page.getByTestId('row-antialias').getByTestId('settings-switch')).toHaveAttribute('data-checked', 'false');
  await expect(page.getByTestId('row-show-zero-assets').getByTestId('settings-switch')).toHaveAttribute('data-checked', 'false');

  // Random keeps the stored digits and changes only the mode.
  await page.getByTestId('row-trans-bytes').click();
  await expect(await field(page, 'trans-bytes-field')).toHaveValue('0xa1b2c3d4');
  await page.getByTestId('mode-random').click();
  await save(page);
  await expect(rowValue(page, 'row-trans-bytes')).toHaveText('Random');
  await page.getByTestId('row-trans-bytes').click();
  await expect(await field(page, 'trans-bytes-field')).toHaveValue('0xa1b2c3d4');
  // Leaves without saving, so the random mode chosen above stays in force.
  await page.getByTestId('sub-page-back').click();
  await expect(page.getByTestId('trans-bytes-page')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a PIN is set, asked for after a reload, and removed', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/');
  await openSettings(page);
  await page.getByTestId('row-set-pin').click();
  await expect(page.getByTestId('pin-pad')).toBeVisible();
  await page.keyboard.type('135790');
  await expect(page.getByTestId('pin-pad')).toHaveAttribute('data-digits', '6');
  // The same six digits are typed a second time; only then does the pad close and the row for
  // removing the PIN appear.
  await page.keyboard.type('135790');
  await expect(page.getByTestId('row-remove-pin')).toBeVisible();
  await expect(page.getByTestId('pin-pad')).toHaveCount(0);

  await page.reload();
  // The started flag is set even while the app is locked, so the login page needs a check of its
  // own.
  await expect(page.locator('body[data-started="true"]')).toHaveCount(1);
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.keyboard.type('135790');
  await openSettings(page);
  await page.getByTestId('row-remove-pin').click();
  // A wrong PIN shakes the pad and removes nothing. The pad stays ready for input, so the right
  // PIN can be typed without opening it again.
  await page.keyboard.type('000000');
  await expect(page.locator('.qel-pin-shake')).toHaveCount(1);
  await expect(page.getByTestId('row-remove-pin')).toBeVisible();
  await page.keyboard.type('135790');
  await expect(page.getByTestId('row-set-pin')).toBeVisible();

  await page.reload();
  await openSettings(page);
  // Checked after openSettings has seen the app start, since a count of zero would also hold on a
  // page that has not drawn anything yet.
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expect(page.getByTestId('row-set-pin')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the node URL: ws://example.org is refused, the restore button fills the default, a wss address is kept', async ({ page }) => {
  await page.goto('/');
  await openSettings(page);
  // Read before any edit, because the restore button is later expected to bring back exactly this
  // address.
  const defaultUrl = await rowValue(page, 'row-node-url').textContent();
  await page.getByTestId('row-node-url').click();
  const url = await field(page, 'node-url-field');
  await url.fill('ws://example.org');
  await save(page);
  await expect(page.getByTestId('node-url-field').getByTestId('field-error')).toHaveText('Enter a wss:// address (ws:// only for 127.0.0.1 or localhost)');
  await shot(page, 'settings-node-url-error-light-en');
  await page.getByTestId('node-url-field').getByTestId('suffix-button').click();
  await expect(url).toHaveValue(defaultUrl!);
  // 443 is the default port for wss, and a URL parser would drop it when writing the address back;
  // the row must show the text as typed.
  await url.fill('wss://node.example.org:443');
  await save(page);
  await expect(page.getByText('Node URL updated. Please restart the app.')).toBeVisible();
  await expect(rowValue(page, 'row-node-url')).toHaveText('wss://node.example.org:443');
  await expect(page.getByTestId('node-url-restart-note')).toHaveText('The new node is used after the app is restarted.');
  await shot(page, 'settings-node-url-note-light-en');
  await page.reload();
  await openSettings(page);
  await expect(rowValue(page, 'row-node-url')).toHaveText('wss://node.example.org:443');
  // The note belongs to the session in which the address was changed; after the reload the new
  // address stays and the note is gone.
  await expect(page.getByTestId('node-url-restart-note')).toHaveCount(0);
});

/**
 * Locale, page title and dark theme label. A null title skips the title check for that locale,
 * while the label is still compared.
 */
const locales = [
  ['en', 'Settings', 'Dark theme'],
  ['es', 'Ajustes', 'Tema oscuro'],
  ['sr', null, 'Tamna tema'],
  ['de', 'Einstellungen', 'Dunkles Design'],
] as const;

// The loop runs when the module loads and registers a separate test per locale, so one failing
// language does not hide the others.
for (const [locale, title, darkLabel] of locales) {
  test(`the settings page in ${locale}: every text translated`, async ({ page }) => {
    const errors = watchConsole(page);
    await page.goto('/');
    // The page must be open before its localStorage can be written, and the reload lets the app
    // start with the new locale.
    await page.evaluate((l) => localStorage.setItem('prefs.locale', l), locale);
    await page.reload();
    await openSettings(page);
    if (title) await expect(page.getByTestId('app-bar-title').last()).toHaveText(title);
    await expect(page.getByTestId('row-dark-theme')).toContainText(darkLabel);
    const texts = await page.getByTestId('settings-page').evaluate((el) => (el as HTMLElement).innerText);
    // Finds lower-case words joined by underscores, the look of a translation key shown in place
    // of its text: dark_theme would match, "Dark theme" does not.
    expect(texts).not.toMatch(/\b[a-z]+(?:_[a-z0-9]+)+\b/);
    await shot(page, `settings-light-${locale}`);
    await page.getByTestId('row-dark-theme').getByTestId('settings-switch').click();
    await expect(page.getByTestId('three-d-app')).toHaveAttribute('data-brightness', 'dark');
    await shot(page, `settings-dark-${locale}`);
    await page.getByTestId('row-trans-bytes').click();
    // The sub-page has texts of its own, so it gets the same search for untranslated keys, this
    // time with the dark theme on.
    const sub = await page.getByTestId('trans-bytes-page').evaluate((el) => (el as HTMLElement).innerText);
    expect(sub).not.toMatch(/\b[a-z]+(?:_[a-z0-9]+)+\b/);
    expect(errors).toEqual([]);
  });
}
