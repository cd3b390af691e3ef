/*
 * Tests the box store in a browser with real IndexedDB and Web Locks, by importing its source into
 * the page from the dev server. The store code of each test is passed as text, runs inside the
 * page and hands back a plain value. The two data tests write, close the store, reload the page
 * and read with a new store, so that the second result can come only from the database. The last
 * two tests open a second page in the same context, where both pages compete for the same store.
 */
import { expect, test, type Page } from '@playwright/test';

// The platform package's source, served by the dev server (Vite) from the workspace.
const platformSrc = '/@fs' + process.cwd() + '/packages/platform/src/index.ts';

async function started(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('body[data-started="true"]')).toHaveCount(1);
}

/** Runs `body` in the page with the platform module; each test uses a database of its own. */
function inPage<T>(page: Page, root: string, body: string): Promise<T> {
  return page.evaluate(
    async ({ src, root, body }) => {
      const p = await import(/* @vite-ignore */ src);
      // Turns the text into an async function, so it may use `await` and `return`. It sees `p`,
      // `root` and the page's globals, but no variables of the test, and its result has to be
      // serialisable to leave the page.
      return new Function('p', 'root', `return (async () => { ${body} })();`)(p, root);
    },
    { src: platformSrc, root, body },
  );
}

test.beforeEach(async ({ page }) => started(page));

test('compaction in real IndexedDB keeps the writes issued while the compacting write is in flight', async ({ page }) => {
  const root = `/e2e/compaction-${Date.now()}`;
  // `d` and `k` keep their last written value, `n` comes from the write issued alongside the
  // compacting one, and deleting `gone`, which never existed, must leave no trace.
  const expected = { d: 'kept', k: 'last', n: 'new' };
  const inMemory = await inPage<Record<string, unknown>>(
    page,
    root,
    `
    const store = new p.BoxStore(new p.IndexedDbBoxBackend());
    store.init(root);
    const box = await store.openBox('churn');
    await box.put('d', 'to delete');
    await box.put('d', 'kept');
    // 64 dead frames: the next overwrite of "k" compacts the log.
    for (let i = 0; i < 64; i++) await box.put('k', i);
    await Promise.all([box.put('k', 'last'), box.put('n', 'new'), box.delete('gone')]);
    const seen = Object.fromEntries(box.keys().map((k) => [k, box.get(k)]));
    await store.close();
    return seen;
    `,
  );
  expect(inMemory).toEqual(expected);
  // Discards the page's memory, including the closed store and its box.
  await page.reload();
  await expect(page.locator('body[data-started="true"]')).toHaveCount(1);
  const reopened = await inPage<Record<string, unknown>>(
    page,
    root,
    `
    const store = new p.BoxStore(new p.IndexedDbBoxBackend());
    store.init(root);
    const box = await store.openBox('churn');
    const seen = Object.fromEntries(box.keys().map((k) => [k, box.get(k)]));
    await store.close();
    return seen;
    `,
  );
  expect(reopened).toEqual(expected);
});

test('clear then reopen in real IndexedDB: only the writes after the clear come back', async ({ page }) => {
  const root = `/e2e/clear-${Date.now()}`;
  // The clear, the add and the put are issued together without waiting in between. The clear
  // reports the entries it removed, the five numbers added before it, and must not count the 9
  // issued after it.
  const cleared = await inPage<number>(
    page,
    root,
    `
    const store = new p.BoxStore(new p.IndexedDbBoxBackend());
    store.init(root);
    const box = await store.openBox('nums');
    for (let i = 0; i < 5; i++) await box.add(i);
    const [n] = await Promise.all([box.clear(), box.add(9), box.put('after', 'clear')]);
    await store.close();
    return n;
    `,
  );
  expect(cleared).toBe(5);
  await page.reload();
  await expect(page.locator('body[data-started="true"]')).toHaveCount(1);
  const values = await inPage<unknown[]>(
    page,
    root,
    `
    const store = new p.BoxStore(new p.IndexedDbBoxBackend());
    store.init(root);
    const box = await store.openBox('nums');
    const values = box.values();
    await store.close();
    return values;
    `,
  );
  // The 9 from the add, then the value stored under the key `after`.
  expect(values).toEqual([9, 'clear']);
});

test('a second store on a database held by another tab is refused by the Web Locks API', async ({ page, context }) => {
  const root = `/e2e/lock-${Date.now()}`;
  // Kept on globalThis because the store must stay open after this call returns, and a later call
  // has to reach it to close it.
  await inPage(page, root, `globalThis.heldStore = new p.BoxStore(new p.IndexedDbBoxBackend()); globalThis.heldStore.init(root); await globalThis.heldStore.ready();`);
  const other = await context.newPage();
  await other.goto('/');
  // Both outcomes are turned into text: 'taken' if the store opens, otherwise the name of the
  // error.
  const refused = await inPage<string>(
    other,
    root,
    `const s = new p.BoxStore(new p.IndexedDbBoxBackend()); s.init(root); return s.ready().then(() => 'taken', (e) => e.name);`,
  );
  expect(refused).toBe('StoreLockedError');
  // Closing gives the lock back, so the other page can now open the same database.
  await inPage(page, root, `await globalThis.heldStore.close();`);
  const taken = await inPage<string>(
    other,
    root,
    `const s = new p.BoxStore(new p.IndexedDbBoxBackend()); s.init(root); await s.ready(); await s.close(); return 'taken';`,
  );
  expect(taken).toBe('taken');
});

test('the app opened in a second tab says so instead of starting', async ({ page, context }) => {
  const errors: string[] = [];
  // The hook before each test has already started the app in `page`, so this page comes second.
  const second = await context.newPage();
  second.on('pageerror', (e) => errors.push(e.message));
  await second.goto('/');
  await expect(second.getByText('Velorin is open in another tab')).toBeVisible();
  await expect(second.getByTestId('home-page')).toHaveCount(0);
  // The first tab goes on working.
  await expect(page.getByTestId('home-page').getByText('Scan', { exact: true })).toBeVisible();
  // Pages of one origin share localStorage, so the second tab can read the language although the
  // first one holds the store. The setting takes effect with the reload.
  await second.evaluate(() => localStorage.setItem('prefs.locale', 'de'));
  await second.reload();
  await expect(second.getByText('Velorin ist in einem anderen Tab geöffnet')).toBeVisible();
  await second.screenshot({ path: '/tmp/store-locked-de.png' });
  await second.emulateMedia({ colorScheme: 'dark' });
  await second.screenshot({ path: '/tmp/store-locked-de-dark.png' });
  await second.evaluate(() => localStorage.removeItem('prefs.locale'));
  expect(errors).toEqual([]);
});
