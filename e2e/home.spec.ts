import { expect, test, type Page } from '@playwright/test';

const platformSrc = '/@fs' + process.cwd() + '/packages/platform/src/index.ts';
const cubitSrc = '/src/features/settings_page/presentation/settings_config_cubit.ts';
const pinSrc = '/src/core/widgets/screen_lock/pin_hash.ts';

async function started(page: Page) {
  await expect(page.locator('body[data-started="true"]')).toHaveCount(1);
}

/** Changes the app's settings through its own settings holder and waits for the write. */
async function changeSettings(page: Page, change: { pin?: string; darkTheme?: boolean }) {
  await page.evaluate(
    async ({ platformSrc, cubitSrc, pinSrc, change }) => {
      const { getIt } = await import(/* @vite-ignore */ platformSrc);
      const { SettingsConfigCubit } = await import(/* @vite-ignore */ cubitSrc);
      const { hashPin } = await import(/* @vite-ignore */ pinSrc);
      const cubit = getIt.get(SettingsConfigCubit);
      const s = cubit.state;
      const appSettings = s.appSettings.copyWith({
        ...(change.pin !== undefined ? { pinCode: await hashPin(change.pin) } : {}),
        ...(change.darkTheme !== undefined ? { darkTheme: change.darkTheme } : {}),
      });
      const next = s.copyWith({ appSettings });
      await cubit.repository.setConfig(next);
      cubit.updateSettings(next);
    },
    { platformSrc, cubitSrc, pinSrc, change },
  );
}

test('with a stored PIN the login pad comes first; a wrong entry keeps it, the right one opens the Scan tab', async ({ page }) => {
  await page.goto('/');
  await started(page);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await changeSettings(page, { pin: '246810' });
  await page.reload();
  await started(page);
  const pad = page.getByTestId('pin-pad');
  await expect(pad).toBeVisible();
  await expect(pad).toHaveAttribute('data-digits', '6');
  await expect(page.getByTestId('home-page')).toHaveCount(0);
  await page.keyboard.type('111111');
  await expect(page.locator('.qel-pin-shake')).toHaveCount(1);
  await expect(pad).toBeVisible();
  await page.keyboard.type('246810');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expect(page.locator('.home-tab-active')).toHaveAttribute('data-tab', 'ScanRouteWrapper');
});

test('a dark-theme change redraws the app and keeps the tab state', async ({ page }) => {
  await page.goto('/');
  await started(page);
  await page.getByTestId('tab-1').click();
  await expect(page.locator('.home-tab-active')).toHaveAttribute('data-tab', 'WalletRouteWrapper');
  await expect(page.getByTestId('three-d-app')).toHaveAttribute('data-brightness', 'light');
  await changeSettings(page, { darkTheme: true });
  await expect(page.getByTestId('three-d-app')).toHaveAttribute('data-brightness', 'dark');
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
  await expect(page.getByTestId('page-contacts')).toBeHidden();
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('page-contacts')).toBeVisible();
  await page.getByTestId('push-RemoveAccountRoute').click();
  await expect(page.getByTestId('dialog-remove')).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(page.getByTestId('dialog-remove')).toBeVisible();
  await page.screenshot({ path: 'test-results/home/dialog_route.png' });
});
