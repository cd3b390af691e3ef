/*
 * Drives the app's home screen in a real browser: the PIN pad in front of it, the bottom tab bar,
 * the theme and the page stack inside a tab. Settings are changed by code that runs inside the
 * page and both stores them and updates the running app, so a test can reload to see the stored
 * value or look at the live result at once. Two tests mount a harness from a fixture in place of
 * the app to push and pop pages. The closing loop declares its two tests once per user agent, for
 * the Material and the iOS look.
 */
import { devices, expect, test, type Page } from '@playwright/test';
import { collectErrors, started } from './wallet_support';

const platformSrc = '/@fs' + process.cwd() + '/packages/platform/src/index.ts';
const cubitSrc = '/src/features/settings_page/presentation/settings_config_cubit.ts';
const pinSrc = '/src/core/widgets/screen_lock/pin_hash.ts';

/** Changes the app's settings through its own settings holder and waits for the write. */
async function changeSettings(page: Page, change: { pin?: string; darkTheme?: boolean }) {
  // The callback runs in the browser, not in Node, and cannot close over this file's constants;
  // they travel as the second argument, which has to be serialisable.
  await page.evaluate(
    async ({ platformSrc, cubitSrc, pinSrc, change }) => {
      // The browser keeps one module instance per URL, so importing a URL the app has already
      // loaded gives the app's own container and not a fresh one.
      const { getIt } = await import(/* @vite-ignore */ platformSrc);
      const { SettingsConfigCubit } = await import(/* @vite-ignore */ cubitSrc);
      const { hashPin } = await import(/* @vite-ignore */ pinSrc);
      const cubit = getIt.get(SettingsConfigCubit);
      const s = cubit.state;
      // A field left out of the change is not passed on at all, so the copy keeps its current
      // value. The checks compare with undefined, not truthiness: { darkTheme: false } does switch
      // the theme back, and leaves the PIN alone.
      const appSettings = s.appSettings.copyWith({
        ...(change.pin !== undefined ? { pinCode: await hashPin(change.pin) } : {}),
        ...(change.darkTheme !== undefined ? { darkTheme: change.darkTheme } : {}),
      });
      const next = s.copyWith({ appSettings });
      // Awaited before the live state changes, so a caller may reload straight after this helper
      // and find the new settings stored.
      await cubit.repository.setConfig(next);
      cubit.updateSettings(next);
    },
    { platformSrc, cubitSrc, pinSrc, change },
  );
}

test('with a stored PIN the login pad comes first; a wrong entry keeps it, the right one opens the Scan tab', async ({ page }) => {
  await page.goto('/');
  await started(page);
  // A new browser context has no PIN stored, so the home page shows directly; the pad after the
  // reload must then come from the stored PIN.
  await expect(page.getByTestId('home-page')).toBeVisible();
  await changeSettings(page, { pin: '246810' });
  await page.reload();
  await started(page);
  const pad = page.getByTestId('pin-pad');
  await expect(pad).toBeVisible();
  // Six is the length of the PIN set above.
  await expect(pad).toHaveAttribute('data-digits', '6');
  await expect(page.getByTestId('home-page')).toHaveCount(0);
  // Six digits complete an entry, so it is judged without a confirm key; the shake marks the
  // refusal.
  await page.keyboard.type('111111');
  await expect(page.locator('.qel-pin-shake')).toHaveCount(1);
  await expect(pad).toBeVisible();
  // The refused digits must be cleared by now: these six have to count as a new entry, not as
  // digits seven to twelve.
  await page.keyboard.type('246810');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expect(page.locator('.home-tab-active')).toHaveAttribute('data-tab', 'ScanRouteWrapper');
});

test('the Wallet and Settings tabs tapped as soon as the bar shows open once their code has come', async ({ page }) => {
  // Collecting starts before the page loads, so that errors during start-up count too.
  const errors = collectErrors(page);
  await page.goto('/');
  // Tapped before the chain service and the wallet features are registered (that comes after the first frame).
  await page.getByTestId('tab-1').click();
  await expect(page.locator('.home-tab-active')).toHaveAttribute('data-tab', 'WalletRouteWrapper');
  // A new user's wallet: no account yet.
  await expect(page.locator('.home-tab-active').getByTestId('no-accounts-page')).toBeVisible();
  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
  // Start-up is awaited after the two taps, unlike in the other tests; waiting for it earlier
  // would remove the case under test.
  await started(page);
  await page.getByTestId('tab-0').click();
  await expect(page.locator('.home-tab-active')).toHaveAttribute('data-tab', 'ScanRouteWrapper');
  expect(errors).toEqual([]);
});

test('a dark-theme change redraws the app and keeps the tab state', async ({ page }) => {
  await page.goto('/');
  await started(page);
  await page.getByTestId('tab-1').click();
  await expect(page.locator('.home-tab-active')).toHaveAttribute('data-tab', 'WalletRouteWrapper');
  await expect(page.getByTestId('three-d-app')).toHaveAttribute('data-brightness', 'light');
  // No reload follows: the update of the live settings alone has to redraw the app.
  await changeSettings(page, { darkTheme: true });
  await expect(page.getByTestId('three-d-app')).toHaveAttribute('data-brightness', 'dark');
  // Tabs built anew would show Scan, the tab a start opens with; Wallet still being active shows
  // that their state survived the redraw.
  await expect(page.locator('.home-tab-active')).toHaveAttribute('data-tab', 'WalletRouteWrapper');
  await changeSettings(page, { darkTheme: false });
  await expect(page.getByTestId('three-d-app')).toHaveAttribute('data-brightness', 'light');
});

test('switching tabs and back keeps each tab\'s stack; a dialog route is not closed by a tap outside it', async ({ page }) => {
  await page.goto('/');
  await started(page);
  const harness = '/@fs' + process.cwd() + '/e2e/fixtures/tab_stack_harness.tsx';
  await page.evaluate(async (src) => (await import(/* @vite-ignore */ src)).mountTabHarness(), harness);
  await expect(page.getByTestId('page-scan')).toBeVisible();
  await page.getByTestId('tab-1').click();
  await page.getByTestId('push-ContactsRoute').click();
  await expect(page.getByTestId('page-contacts')).toBeVisible();
  await page.getByTestId('tab-0').click();
  await expect(page.getByTestId('page-scan')).toBeVisible();
  // Hidden is enough here, since an inactive tab may keep its pages in the DOM; they must be back
  // when the tab is chosen again.
  await expect(page.getByTestId('page-contacts')).toBeHidden();
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('page-contacts')).toBeVisible();
  await page.getByTestId('push-RemoveAccountRoute').click();
  await expect(page.getByTestId('dialog-remove')).toBeVisible();
  await page.mouse.click(10, 10);
  // Still open once any closing animation would have ended.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await expect(page.getByTestId('dialog-remove')).toBeVisible();
  await page.screenshot({ path: 'test-results/home/dialog_route.png' });
});

/**
 * Reads the bar once, without the retries of a locator assertion. It returns a list so that two
 * tabs marked as selected at the same time fail a comparison with a single name.
 */
async function selectedTab(page: Page): Promise<string[]> {
  return page.locator('[role="tab"][aria-selected="true"]').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.barTab!));
}

/**
 * An undefined user agent leaves the browser's default. The iPhone entry lends its user agent
 * alone, not its viewport or touch support.
 */
const modes = [
  { mode: 'md', userAgent: undefined },
  { mode: 'ios', userAgent: devices['iPhone 13'].userAgent },
] as const;

for (const { mode, userAgent } of modes) {
  // The mode is part of the title, which keeps the titles of the two rounds distinct, and the user
  // agent set inside applies to this block only.
  test.describe(`in ${mode} mode`, () => {
    test.use({ userAgent });

    test('the right PIN reaches the tabs; the bar highlights the active tab; the Tab key reaches every tab', async ({ page }) => {
      const errors = collectErrors(page);
      await page.goto('/');
      await started(page);
      // The word boundaries let the mode stand among other classes without matching inside a
      // longer word: \bmd\b finds "md" but not "mdx".
      await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${mode}\\b`));
      await changeSettings(page, { pin: '1357' });
      await page.reload();
      await started(page);
      await expect(page.getByTestId('pin-pad')).toBeVisible();
      await page.screenshot({ path: `test-results/home/${mode}_login.png` });
      await page.keyboard.type('1357');
      await expect(page.getByTestId('home-page')).toBeVisible();
      await expect(page.getByTestId('app-failed')).toHaveCount(0);
      expect(await selectedTab(page)).toEqual(['ScanRouteWrapper']);

      await page.getByTestId('tab-1').click();
      expect(await selectedTab(page)).toEqual(['WalletRouteWrapper']);
      await expect(page.locator('.home-tab-active')).toHaveAttribute('data-tab', 'WalletRouteWrapper');
      // Retried until it matches, so a colour transition may still be running when the check
      // begins.
      await expect(page.getByTestId('tab-1')).toHaveCSS('color', 'rgb(46, 125, 50)');
      await page.screenshot({ path: `test-results/home/${mode}_wallet_light.png` });

      // From the top of the page the Tab key reaches every tab; Enter and Space open the focused one.
      await page.locator('body').focus();
      // The loop stops once four different tabs were focused, or after 12 presses, so a broken
      // focus order fails at the comparison below and does not loop for ever.
      const reached = new Set<string>();
      for (let i = 0; i < 12 && reached.size < 4; i++) {
        await page.keyboard.press('Tab');
        // Without a focused element or a test id this gives an empty string, which the pattern
        // refuses.
        const id = await page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid ?? '');
        if (/^tab-\d$/.test(id)) reached.add(id);
      }
      // Sorted because a set keeps insertion order, and the order of focus is not what is checked.
      expect([...reached].sort()).toEqual(['tab-0', 'tab-1', 'tab-2', 'tab-3']);
      await page.getByTestId('tab-2').focus();
      await page.keyboard.press('Enter');
      expect(await selectedTab(page)).toEqual(['ExplorerRouteWrapper']);
      // Focus is still on tab-2 after Enter, so one step to the left lands on tab-1.
      await page.keyboard.press('ArrowLeft');
      await expect(page.getByTestId('tab-1')).toBeFocused();
      await page.keyboard.press('Space');
      expect(await selectedTab(page)).toEqual(['WalletRouteWrapper']);
      await page.screenshot({ path: `test-results/home/${mode}_keyboard_focus.png` });

      await changeSettings(page, { darkTheme: true });
      await expect(page.getByTestId('three-d-app')).toHaveAttribute('data-brightness', 'dark');
      expect(await selectedTab(page)).toEqual(['WalletRouteWrapper']);
      // Dark bar with labels of at least 4.5:1 (grey 400 and green on grey 850), once the theme change has run.
      await expect(page.locator('.home-bottom-bar')).toHaveCSS('background-color', 'rgb(48, 48, 48)');
      await expect(page.getByTestId('tab-0')).toHaveCSS('color', 'rgb(189, 189, 189)');
      await expect(page.getByTestId('tab-1')).toHaveCSS('color', 'rgb(76, 175, 80)');
      await page.screenshot({ path: `test-results/home/${mode}_wallet_dark.png` });
      expect(errors).toEqual([]);
    });

    test('pages slide forward and back in a tab without a failure', async ({ page }) => {
      const errors = collectErrors(page);
      await page.goto('/');
      await started(page);
      const harness = '/@fs' + process.cwd() + '/e2e/fixtures/tab_stack_harness.tsx';
      await page.evaluate(async (src) => (await import(/* @vite-ignore */ src)).mountTabHarness(), harness);
      await expect(page.getByTestId('page-scan')).toBeVisible();
      // Emptied in place, so that later errors still land in the array compared at the end. The
      // wait above makes sure the harness is on screen first.
      errors.length = 0; // the harness takes over the app's root element, which React reports
      await page.getByTestId('tab-1').click();
      await page.getByTestId('push-ContactsRoute').click();
      await expect(page.getByTestId('page-contacts')).toBeVisible();
      await page.getByTestId('back-contacts').click();
      await expect(page.getByTestId('page-wallet')).toBeVisible();
      // A popped page must leave the DOM, while a page in an inactive tab may merely be hidden.
      await expect(page.getByTestId('page-contacts')).toHaveCount(0);
      await expect(page.getByTestId('app-failed')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });
}
