/*
 * Checks the app's start in a browser: a start without errors, a saved locale taken up at the next
 * start, stored records surviving a reload, and the order in which the first screen and the chain
 * service come up. Each test loads the app itself and takes data-started="true" on the body as the
 * sign that the start-up sequence has run. What must outlast a start is written, then read back
 * after a reload.
 */
import { expect, test } from '@playwright/test';

test('the app starts, runs its start-up sequence and shows the first view without console errors', async ({ page }) => {
  const errors: string[] = [];
  // Both listeners must be in place before goto, or errors from the first moments of loading would
  // be missed.
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.locator('body[data-started="true"]')).toHaveCount(1);
  await expect(page).toHaveTitle('Velorin');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.getByTestId('home-page').getByText('Scan', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a saved locale is used at the next start', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('body[data-started="true"]')).toHaveCount(1);
  await page.evaluate(() => localStorage.setItem('prefs.locale', 'de'));
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(page.getByTestId('home-page').getByText('Einstellungen')).toBeVisible();
});

test('a box written, then reloaded, gives the same records in the same order from IndexedDB', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('body[data-started="true"]')).toHaveCount(1);
  const platformSrc = '/@fs' + process.cwd() + '/packages/platform/src/index.ts';
  await page.evaluate(async (src) => {
    const p = await import(/* @vite-ignore */ src);
    const store = new p.BoxStore(new p.IndexedDbBoxBackend());
    store.init('/e2e/storages');
    const box = await store.openBox('records');
    // Clearing first keeps records of an earlier run out of the result. Later putAt(0) replaces
    // the first record by position, so n: 1 becomes n: 2 while the array and the keyed value keep
    // their places.
    await box.clear();
    await box.add({ name: 'a', n: 1 });
    await box.add([1, 'two', null]);
    await box.put('k', 'keyed');
    await box.putAt(0, { name: 'a2', n: 2 });
    await store.close();
  }, platformSrc);
  await page.reload();
  await expect(page.locator('body[data-started="true"]')).toHaveCount(1);
  const values = await page.evaluate(async (src) => {
    const p = await import(/* @vite-ignore */ src);
    const store = new p.BoxStore(new p.IndexedDbBoxBackend());
    store.init('/e2e/storages');
    const box = await store.openBox('records');
    return box.values();
  }, platformSrc);
  expect(values).toEqual([{ name: 'a2', n: 2 }, [1, 'two', null], 'keyed']);
});

test('the chain service starts only once the first screen is on display with the stored objects', async ({ page }) => {
  // When the object list (here: its placeholder, the store being empty) enters the page, by the page's clock.
  await page.addInitScript(() => {
    // Init scripts run in iframes too; only the top page's objects count.
    if (window !== window.top) return;
    const watch = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="no-saved-objects"]')) return;
      (window as unknown as { objectsShownAt: number }).objectsShownAt = performance.now();
      watch.disconnect();
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  const shownAtRequest: boolean[] = [];
  await page.route(
    (url) => url.pathname.endsWith('/packages/zumaro_sdk/assets/index.html'),
    async (route) => {
      // Visibility is read while the request is still held, so it tells what was on screen when
      // the SDK page was asked for.
      shownAtRequest.push(await page.getByTestId('home-page').isVisible());
      await route.continue();
    },
  );
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect.poll(() => shownAtRequest.length).toBeGreaterThan(0);
  // One entry, and it is true: a second request by now would fail this as well.
  expect(shownAtRequest).toEqual([true]);
  await expect(page.locator('body[data-started="true"]')).toHaveCount(1);
  // The second half's code (which opens the SDK page) is asked for after the objects are on the page.
  const { shownAt, requestedAt } = await page.evaluate(() => ({
    shownAt: (window as unknown as { objectsShownAt?: number }).objectsShownAt,
    requestedAt: performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname === '/src/start_chain.ts')
      .map((e) => e.startTime),
  }));
  expect(shownAt).toBeDefined();
  expect(requestedAt).toHaveLength(1);
  // Both values count from the time origin of the same page load, so they compare directly.
  expect(requestedAt[0]).toBeGreaterThan(shownAt!);
});
