/*
 * Exercises the UI kit on its gallery page, away from the wallet and any chain: theme colours,
 * rebuild counts, dialogs, PIN pads and the submission flow. Each test opens the gallery with
 * `openGallery`, which waits for the ready marker, and may pass start options in the query string.
 * State is read mostly from `data-` attributes that the gallery publishes. Animations are awaited
 * before screenshots, so that pictures do not catch a transition half-way.
 */
import { expect, test, type Page } from '@playwright/test';

async function openGallery(page: Page, query = ''): Promise<string[]> {
  // The array is returned while the listeners keep filling it, so a test that checks it at its end
  // also sees errors raised after opening.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`/gallery.html${query}`);
  await expect(page.locator('body[data-gallery-ready="true"]')).toHaveCount(1);
  await expect(page.getByTestId('gallery')).toBeVisible();
  return errors;
}

const gallery = (page: Page) => page.getByTestId('gallery');

/** Waits until every finite CSS animation and transition has ended (spinners run forever). */
async function animationsDone(page: Page): Promise<void> {
  // Endless animations are let through by their iteration count; without that exception a visible
  // spinner would keep this waiting until the timeout.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** A screenshot of the whole gallery: the viewport grows to the height of its content first. */
async function shootGallery(page: Page, name: string): Promise<void> {
  const size = page.viewportSize()!;
  // `page.screenshot` takes only the viewport by default, so the viewport is made as tall as the
  // scrolled content plus 56 pixels. The old size is put back afterwards for the steps that
  // follow.
  const height = await gallery(page).evaluate((el) => el.scrollHeight + 56);
  await page.setViewportSize({ width: size.width, height });
  await animationsDone(page);
  await page.screenshot({ path: `test-results/ui_kit/${name}.png` });
  await page.setViewportSize(size);
}

async function darkSwitch(page: Page) {
  await page.getByTestId('dark-switch').locator('ion-toggle').click();
}

test('the gallery shows every control in light and in dark', async ({ page }) => {
  const errors = await openGallery(page);
  await expect(gallery(page)).toHaveAttribute('data-brightness', 'light');
  for (const section of ['theme', 'app bars', 'cards', 'buttons', 'texts', 'form fields', 'dialogs', 'submission flow']) {
    await expect(page.getByTestId(`section-${section}`)).toBeVisible();
  }
  // A custom property comes back as the text it was written with, possibly with blanks around it,
  // hence `trim` and the hex form. A real property such as `background-color` is reported as
  // `rgb(...)` instead.
  const background = () => page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-background-color').trim());
  expect(await background()).toBe('#fafafa');
  await shootGallery(page, 'gallery-light');

  await darkSwitch(page);
  await expect(gallery(page)).toHaveAttribute('data-brightness', 'dark');
  expect(await background()).toBe('#303030');
  const card = page.getByTestId('section-cards').locator('[data-shape="all"]').first();
  await expect(card).toHaveCSS('background-color', 'rgb(66, 66, 66)');
  await shootGallery(page, 'gallery-dark');
  expect(errors).toEqual([]);
});

test('the dark setting rebuilds the app once per change, and other settings do not', async ({ page }) => {
  await openGallery(page);
  await expect(gallery(page)).toHaveAttribute('data-builds', '1');
  await page.getByTestId('other-setting').click();
  await page.getByTestId('other-setting').click();
  // Two changes of an unrelated setting leave the count at 1; each flip of the dark switch then
  // adds exactly one, giving 2 and 3.
  await expect(gallery(page)).toHaveAttribute('data-builds', '1');
  await darkSwitch(page);
  await expect(gallery(page)).toHaveAttribute('data-builds', '2');
  await expect(gallery(page)).toHaveAttribute('data-brightness', 'dark');
  await darkSwitch(page);
  await expect(gallery(page)).toHaveAttribute('data-builds', '3');
  await expect(gallery(page)).toHaveAttribute('data-brightness', 'light');
});

test('the platform in dark mode does not darken the app; the setting does', async ({ browser }) => {
  // The colour scheme is set on a context of the test's own, which the test must therefore close
  // itself.
  const context = await browser.newContext({ colorScheme: 'dark' });
  const page = await context.newPage();
  await openGallery(page);
  await expect(gallery(page)).toHaveAttribute('data-brightness', 'light');
  await expect(page.getByTestId('section-cards').locator('[data-shape="all"]').first()).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await context.close();
});

test('the loading dialog cannot be closed by the user', async ({ page }) => {
  // Held open far longer than the test runs: what closes it then is the user, or nothing.
  await openGallery(page, '?dark=1&loadingMs=600000');
  await page.getByTestId('open-loading').click();
  const dialog = page.getByTestId('loading-dialog');
  await expect(dialog).toBeVisible();
  await animationsDone(page);
  // Tries the keyboard and a click near the page corner, two ways in which a user might dismiss a
  // dialog.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  // Still open once any closing animation would have run its course.
  await animationsDone(page);
  // A closing dialog could still be visible for a moment, so visibility alone proves little; no
  // route may be marked as leaving either.
  await expect(page.locator('.qel-route[data-leaving]')).toHaveCount(0);
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: 'test-results/ui_kit/loading-dark.png' });
});

test('the PIN pads open and close', async ({ page }) => {
  await openGallery(page, '?dark=1');
  await page.getByTestId('open-create').click();
  // Skips a pad that is already on its way out, so the same locator serves first the create pad
  // and then the unlock pad.
  const pad = page.locator('.qel-route:not([data-leaving]) [data-testid="pin-pad"]');
  await expect(pad).toHaveAttribute('data-digits', '6');
  await animationsDone(page);
  // Three of six digits leave the pad incomplete, so it stays open and is closed by its cancel
  // button.
  for (const d of '123') await pad.getByTestId(`pin-key-${d}`).click();
  await expect(pad.locator('[data-filled="true"]')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/ui_kit/pin-create-dark.png' });
  await pad.getByTestId('pin-cancel').click();
  await expect(pad).toHaveCount(0);

  await page.getByTestId('open-unlock').click();
  await expect(pad).toHaveAttribute('data-digits', '4');
  // The fourth digit completes the PIN, and the pad closes without a confirming step; the keys
  // come from the keyboard here, not from the pad.
  await page.keyboard.type('1234');
  await expect(pad).toHaveCount(0);
});

test('a submission with the status first closes the page once with the green toast', async ({ page }) => {
  await openGallery(page);
  // Toasts as they are presented: the check does not race the toast's own auto-hide.
  await page.evaluate(() => {
    const shown: { message: string; color: string }[] = [];
    document.addEventListener('ionToastWillPresent', (e) => {
      const toast = e.target as HTMLElement & { message?: string };
      shown.push({ message: String(toast.message), color: toast.dataset.color ?? '' });
    });
    // Kept on `window` because separate `evaluate` calls share no variables. It is the same array
    // the listener fills, so each later read sees the toasts so far.
    Object.assign(window, { shownToasts: shown });
  });
  const shownToasts = () => page.evaluate(() => (window as unknown as { shownToasts: unknown[] }).shownToasts);
  // The first submit has an empty required field: it must stop at the field error, with no loading
  // dialog opened.
  await page.getByTestId('submit-status').click();
  await expect(page.getByTestId('required-field').getByTestId('field-error')).toHaveText('Enter a value');
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await page.getByTestId('required-field').locator('input').fill('x');
  await page.getByTestId('submit-status').click();
  await expect(page.getByTestId('loading-dialog')).toBeVisible();
  await expect(page.getByText('Page closed 1 times')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  // Comparing the whole list also fails on a second toast, not just on a wrong one.
  await expect.poll(shownToasts).toEqual([{ message: 'Extrinsic signed and broadcasted', color: 'success' }]);
});
