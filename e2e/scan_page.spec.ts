/*
 * Drives the scan page of the running app in a browser: it feeds OBJ files through the file
 * chooser, checks the messages and cards that follow, and reloads to see what was stored.
 * Playwright gives each test a fresh browser context, so storage starts empty. Each test hooks up
 * `watchConsole` before `goto`, waits in `started`, and ends by asserting that no error was
 * collected. Where clicking would not reach a state, code run inside the page imports the app's
 * source modules and works on the instances from `getIt`.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type ConsoleMessage, type Page } from '@playwright/test';

const pyramid = join(process.cwd(), 'e2e/fixtures/pyramid.obj');
const shots = process.env.SCAN_SHOTS_DIR ?? mkdtempSync(join(tmpdir(), 'scan-shots-'));

/** A small model of its own shape (a wedge), apart from the pyramid. */
function wedgeModel(): string {
  const path = join(mkdtempSync(join(tmpdir(), 'scan-wedge-')), 'wedge.obj');
  // Four vertices and four triangles make a closed tetrahedron with edges of 3, 1 and 5 along the
  // axes. OBJ indices count from 1, so `f 1 2 3` joins the first three `v` lines.
  writeFileSync(path, ['o wedge', 'v 0 0 0', 'v 3 0 0', 'v 0 1 0', 'v 0 0 5', 'f 1 2 3', 'f 1 2 4', 'f 1 3 4', 'f 2 3 4'].join('\n'));
  return path;
}

/**
 * Holds back the shape-hash library that the next scan's worker downloads, until `release`: that scan
 * runs until then, however fast the machine. `asked` settles once the worker has asked for it.
 */
async function holdNextLibrary(page: Page): Promise<{ asked: Promise<void>; release: () => void }> {
  // A promise runs its executor synchronously, so both resolvers are set before the route exists;
  // the `!` only tells the type checker so.
  let markAsked!: () => void;
  const asked = new Promise<void>((resolve) => (markAsked = resolve));
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Awaited so that the route is in place before the caller starts a scan. With `times: 1` just
  // the first matching request is held, and later scans download the library normally.
  await page.route(
    '**/libcalc.wasm*',
    async (route) => {
      // Signals before it blocks. The other way round, a caller that awaits `asked` before calling
      // `release` would wait forever.
      markAsked();
      await released;
      // The worker that asked has been stopped by then: its request may be gone.
      await route.continue().catch(() => undefined);
    },
    { times: 1 },
  );
  return { asked, release };
}

/**
 * Returns the live array that the listeners go on filling, so call it before `goto` and compare it
 * at the end of the test. Uncaught exceptions arrive as `pageerror`, not as console messages, and
 * therefore need a listener of their own.
 */
function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m: ConsoleMessage) => {
    // The scan road logs a cancelled scan at error level by design.
    if (m.type() === 'error' && !m.text().includes('User canceled scan tag')) errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/**
 * Needed after each `goto` and `reload`, because the load event alone does not show that the app
 * has mounted. Both assertions retry until they hold or time out.
 */
async function started(page: Page) {
  await expect(page.locator('body[data-started="true"]')).toHaveCount(1);
  await expect(page.getByTestId('scan-page')).toBeVisible();
}

async function scanFile(page: Page, path: string) {
  // The wait starts before the click and is awaited after it. Awaiting it first would block the
  // click, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('scan-file-button').click();
  await (await chooser).setFiles(path);
}

/** Changes the app's settings through its own settings holder and waits for the write. */
async function setDarkTheme(page: Page, darkTheme: boolean) {
  const platformSrc = '/@fs' + process.cwd() + '/packages/platform/src/index.ts';
  const cubitSrc = '/src/features/settings_page/presentation/settings_config_cubit.ts';
  await page.evaluate(
    async ({ platformSrc, cubitSrc, darkTheme }) => {
      const { getIt } = await import(/* @vite-ignore */ platformSrc);
      const { SettingsConfigCubit } = await import(/* @vite-ignore */ cubitSrc);
      const cubit = getIt.get(SettingsConfigCubit);
      const next = cubit.state.copyWith({ appSettings: cubit.state.appSettings.copyWith({ darkTheme }) });
      // The write is awaited before the cubit is told, so a rejected write fails the helper while
      // the cubit still has its former settings.
      await cubit.repository.setConfig(next);
      cubit.updateSettings(next);
    },
    { platformSrc, cubitSrc, darkTheme },
  );
}

/** Stores `count` objects of one made-up snapshot each through a second object store holder, then reloads. */
async function seedObjects(page: Page, count: number) {
  const platformSrc = '/@fs' + process.cwd() + '/packages/platform/src/index.ts';
  const storeSrc = '/src/features/hashes_list/index.ts';
  const settingsSrc = '/src/features/settings_page/index.ts';
  await page.evaluate(
    async ({ platformSrc, storeSrc, settingsSrc, count }) => {
      const { getIt } = await import(/* @vite-ignore */ platformSrc);
      const { HashObject, Snapshot, HashesListBloc, AddObject } = await import(/* @vite-ignore */ storeSrc);
      const { SettingsConfigCubit } = await import(/* @vite-ignore */ settingsSrc);
      const bloc = getIt.get(HashesListBloc);
      const settings = getIt.get(SettingsConfigCubit).state.scanSettings;
      // The listener is in place before the first `add`, so no resulting state is missed. With a
      // `count` of 0 nothing is added, and the promise settles only if the stream emits by itself.
      await new Promise<void>((resolve) => {
        const sub = bloc.stream.listen((s: { objects?: unknown[] }) => {
          // Objects already in the list count too, so this suits an empty store: with 3 present, a
          // count of 8 would be reached after 5 additions.
          if ((s.objects?.length ?? 0) >= count) {
            sub.cancel();
            resolve();
          }
        });
        for (let i = 0; i < count; i++) {
          // The index keeps the seeds apart: number 3 gets the hashes `5eed3a` and `5eed3b` and
          // the file hash 1003.
          const hashes = [`5eed${i}a`, `5eed${i}b`];
          const snapshot = new Snapshot({ name: `seed ${i}`, stamp: new Date(), hashes, settingsConfig: settings, fileHash: 1000 + i });
          bloc.add(new AddObject(new HashObject(`Seed ${i}`, [snapshot])));
        }
      });
      await bloc.close();
    },
    { platformSrc, storeSrc, settingsSrc, count },
  );
  await page.reload();
  await started(page);
}

async function shot(page: Page, name: string) {
  await page.screenshot({ path: join(shots, `${name}.png`), animations: 'disabled' });
}

// Each step starts from what the last one left: one card after the first scan, two after the
// second, still two after the cancelled one, none after the deletion.
test('scan a model, scan it again, cancel a running scan, delete two snapshots; all of it survives a reload', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = watchConsole(page);
  await page.goto('/');
  await started(page);
  await expect(page.getByTestId('no-saved-objects')).toHaveText('No saved objects yet. Scan a model file with the button below.');
  await shot(page, 'scan-empty-light-en');

  await scanFile(page, pyramid);
  await expect(page.getByText('Unique object found')).toBeVisible();
  // Locators query the page anew at each assertion, so `objects` and `cards` stay valid across
  // scans and reloads.
  const objects = page.getByTestId('hash-object');
  await expect(objects).toHaveCount(1);
  const header = objects.first().getByTestId('file-hash-header');
  await expect(header).toHaveText(/^File id: \d+$/);
  const cards = page.getByTestId('snapshot-card');
  await expect(cards).toHaveCount(1);
  await expect(cards.first().getByTestId('snapshot-new')).toBeVisible();
  // Labels and values are parted by no-break spaces, which a plain space in a regular expression
  // does not match. The `R` value is checked by shape only.
  await expect(cards.first().getByTestId('scan-settings-short')).toHaveText(/^A:\u00A0Grid2dV3a; G:\u00A08x8; N:\u00A012; R:\u00A00x[0-9a-f]{8}$/);

  // The same file must add a snapshot to the known object: still one object and one file block,
  // but two cards.
  await scanFile(page, pyramid);
  await expect(page.getByText('Object recognized')).toBeVisible();
  await expect(objects).toHaveCount(1);
  await expect(cards).toHaveCount(2);
  await expect(page.getByTestId('file-block')).toHaveCount(1);
  await shot(page, 'scan-two-snapshots-light-en');

  // Once `asked` settles, the worker is stuck waiting for its library, so the running state cannot
  // end before the checks and the click on cancel.
  const library = await holdNextLibrary(page);
  await scanFile(page, wedgeModel());
  await library.asked;
  await expect(page.getByText('Scanning...')).toBeVisible();
  await expect(page.getByTestId('scan-cancel')).toBeVisible();
  await shot(page, 'scan-running-light-en');
  await page.getByTestId('scan-cancel').click();
  await expect(page.getByText('Scanning canceled by user.')).toBeVisible();
  // Released only after the cancel message has shown. The checks that follow make sure the
  // cancelled scan leaves no third card.
  library.release();
  await expect(page.getByTestId('scan-indicator')).toHaveAttribute('data-scanning', 'false');
  await expect(page.getByTestId('scan-cancel')).toHaveCount(0);
  await expect(cards).toHaveCount(2);

  await page.reload();
  await started(page);
  await expect(cards).toHaveCount(2);
  // The "new" mark lives in memory only.
  await expect(page.getByTestId('snapshot-new')).toHaveCount(0);

  await page.getByTestId('select-many').click();
  await expect(page.getByTestId('delete-snapshots-button')).toBeVisible();
  await cards.nth(0).click();
  await cards.nth(1).click();
  await expect(page.getByTestId('snapshot-checked')).toHaveCount(2);
  await shot(page, 'scan-selected-light-en');
  await page.getByTestId('delete-snapshots-button').click();
  await expect(page.getByTestId('delete-snapshots-content')).toHaveText('Do you really want to delete 2 snapshots?');
  await shot(page, 'scan-delete-dialog-light-en');
  await page.getByTestId('delete-snapshots-confirm').click();
  await expect(page.getByTestId('no-saved-objects')).toBeVisible();
  await expect(page.getByTestId('select-many')).toBeVisible();

  // Shows that the deletion reached storage and not just the screen.
  await page.reload();
  await started(page);
  await expect(page.getByTestId('no-saved-objects')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a new object far down the list is scrolled into view; dark theme and German texts', async ({ page }) => {
  const errors = watchConsole(page);
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  await page.goto('/');
  await started(page);
  // Fills the list so that the new object lands far down; in a short list the viewport check would
  // pass without any scrolling.
  await seedObjects(page, 8);
  await expect(page.getByTestId('hash-object')).toHaveCount(8);
  await scanFile(page, pyramid);
  await expect(page.getByText('Unique object found')).toBeVisible();
  const fresh = page.locator('[data-new="true"]');
  await expect(fresh).toHaveCount(1);
  await expect(fresh).toBeInViewport();
  // Polled because console messages reach the test asynchronously. The next check does not wait,
  // so it relies on the attempt being logged before this message.
  await expect.poll(() => logs.some((l) => l.includes('SCROLL SCROLL'))).toBe(true);
  expect(logs.some((l) => l.includes('try scroll to new obj'))).toBe(true);
  await shot(page, 'scan-scrolled-light-en');

  await setDarkTheme(page, true);
  await expect(page.getByTestId('three-d-app')).toHaveAttribute('data-brightness', 'dark');
  await shot(page, 'scan-list-dark-en');

  await page.evaluate(() => localStorage.setItem('prefs.locale', 'de'));
  await page.reload();
  await started(page);
  await expect(page.getByText('Erkenne deine Objekte')).toBeVisible();
  await expect(page.getByTestId('file-hash-header').first()).toHaveText(/^Datei-ID: \d+$/);
  await page.getByTestId('select-many').click();
  await page.getByTestId('snapshot-card').first().click();
  await page.getByTestId('delete-snapshots-button').click();
  // One selected card covers the singular wording; the first test covers the plural with two.
  await expect(page.getByTestId('delete-snapshots-content')).toHaveText('Möchtest du wirklich 1 Schnappschuss löschen?');
  await shot(page, 'scan-delete-dialog-dark-de');
  await page.getByTestId('delete-snapshots-cancel').click();
  await expect(page.getByTestId('delete-snapshots-dialog')).toHaveCount(0);
  await page.getByTestId('select-many-close').click();
  await shot(page, 'scan-list-dark-de');
  await setDarkTheme(page, false);
  await expect(page.getByTestId('three-d-app')).toHaveAttribute('data-brightness', 'light');
  await shot(page, 'scan-list-light-de');
  expect(errors).toEqual([]);
});

test('a cached on-chain object with exactly the snapshot\'s hashes shows on the card; the settings row clears the cache to 0', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/');
  await started(page);
  await scanFile(page, pyramid);
  await expect(page.getByTestId('snapshot-card')).toHaveCount(1);
  // None before the cache is filled, so the status seen after the reload must come from the object
  // stored below.
  await expect(page.getByTestId('chain-status')).toHaveCount(0);
  const platformSrc = '/@fs' + process.cwd() + '/packages/platform/src/index.ts';
  const storeSrc = '/src/features/hashes_list/index.ts';
  const cubitSrc = '/src/features/kestrix_objects_query/presentation/cubit/kestrix_objects_cubit.ts';
  const querySrc = '/src/features/kestrix_objects_query/index.ts';
  await page.evaluate(
    async ({ platformSrc, storeSrc, cubitSrc, querySrc }) => {
      const { getIt } = await import(/* @vite-ignore */ platformSrc);
      const { HashesRepository } = await import(/* @vite-ignore */ storeSrc);
      const { KestrixObjectsCubit } = await import(/* @vite-ignore */ cubitSrc);
      const { UploadedObject } = await import(/* @vite-ignore */ querySrc);
      const [object] = getIt.get(HashesRepository).getAll();
      // The hashes are taken from the snapshot just scanned, so the match is exact whatever values
      // the scan produced.
      const hashes: string[] = object.snapshots[0].hashesWithPrefix;
      const repo = getIt.get(KestrixObjectsCubit).localRepository;
      await repo.initDone;
      await repo.put(
        new UploadedObject({
          stateName: 'Approved', stateBlock: [5], obj: '', compressedWith: 'None', categoryExternal: 'Objects3D', categoryInternal: 'Sla',
          hashesListJoined: hashes.join('\n'), whenCreated: 1, whenApproved: 5, owner: 'owner', propsRaw: [], id: 900001, cacheDate: new Date(),
        }),
      );
    },
    { platformSrc, storeSrc, cubitSrc, querySrc },
  );
  // The object was put straight into the repository, so the page is loaded anew to pick it up.
  await page.reload();
  await started(page);
  await expect(page.getByTestId('chain-status')).toHaveText('On chain: recognized');
  await shot(page, 'scan-chain-status-light-en');

  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('objects-cache-text')).toHaveText('Cached: 1 object');
  await shot(page, 'settings-cache-light-en');
  await page.getByTestId('objects-cache-clear').click();
  await expect(page.getByTestId('objects-cache-text')).toHaveText('Cached: 0 objects');
  expect(errors).toEqual([]);
});
