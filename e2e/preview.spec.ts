/*
 * Drives the app from a scanned OBJ file to its 3D preview and on to the compare page, and judges
 * the drawing by counting pixels in screenshots. A test gets its objects either through the file
 * chooser or by importing the app's own modules inside the page and adding them there, followed by
 * a reload so that the app has to read them from storage. Console errors are gathered from before
 * the first navigation and checked as the last step of a test.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import bunny from 'bunny';
import { expect, test, type Locator, type Page } from '@playwright/test';

/*
 * The preview of a scanned model: the 3D view (WebGL through SwiftShader), its sections and the
 * snapshot's actions; and the compare page. Each test has a browser context of its own, so its
 * stored objects start empty.
 */

const pyramid = join(process.cwd(), 'e2e/fixtures/pyramid.obj');
const src = {
  platform: '/@fs' + process.cwd() + '/packages/platform/src/index.ts',
  settings: '/src/features/settings_page/index.ts',
  store: '/src/features/hashes_list/index.ts',
};

// Playwright sets no limit on a single action by default, so a click on something missing would
// otherwise use up the whole test timeout.
test.use({ actionTimeout: 10_000 });

/**
 * The returned array goes on filling after the call, so call this before `goto` and read the array
 * at the end of the test.
 */
function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    // The scan page's card unmarks its snapshot when the preview closes; after a rename or a delete
    // that snapshot is gone, which the object store logs.
    if (m.type() === 'error' && !m.text().includes('Not found a snapshot in object')) errors.push(m.text());
  });
  // Uncaught exceptions arrive as `pageerror`, not as console messages, so both events are needed.
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/**
 * Needed after a load or reload and before a `page.evaluate` that asks `getIt` for something: the
 * app must have finished its start by then.
 */
async function started(page: Page) {
  await expect(page.locator('body[data-started="true"]')).toHaveCount(1);
  await expect(page.getByTestId('scan-page')).toBeVisible();
}

/** Scans without extra bytes and counts a hash stable from two snapshots on; stored for the next start. */
async function setUpSettings(page: Page, changes: { darkTheme?: boolean } = {}) {
  await page.evaluate(
    async ({ s, changes }) => {
      const { getIt } = await import(/* @vite-ignore */ s.platform);
      const { SettingsConfigCubit, TransBytesMode } = await import(/* @vite-ignore */ s.settings);
      const cubit = getIt.get(SettingsConfigCubit);
      const st = cubit.state;
      // The new settings are copied from the current state, so a later call for the dark theme
      // changes just what it names. `changes` is spread last and would win over the value before
      // it.
      const next = st.copyWith({
        scanSettings: st.scanSettings.copyWith({ transBytesMode: TransBytesMode.none }),
        appSettings: st.appSettings.copyWith({ stableRequirement: 1, ...changes }),
      });
      // The write is awaited before the running cubit is updated, so a test may reload as soon as
      // this helper returns.
      await cubit.repository.setConfig(next);
      cubit.updateSettings(next);
    },
    { s: src, changes },
  );
}

async function scanFile(page: Page, path: string) {
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // click that opens the chooser, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('scan-file-button').click();
  await (await chooser).setFiles(path);
}

/** The RGBA bytes of the element's picture, decoded by the page. */
async function pictureOf(page: Page, el: Locator): Promise<number[]> {
  // A screenshot is used because a WebGL canvas may have dropped its drawing buffer once the frame
  // is on screen, so reading the canvas itself could give blank pixels. Base64 text passes into
  // the page as a plain argument.
  const png = (await el.screenshot()).toString('base64');
  return page.evaluate(async (png) => {
    const img = new Image();
    img.src = `data:image/png;base64,${png}`;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const g = c.getContext('2d')!;
    g.drawImage(img, 0, 0);
    // Four numbers a pixel, row by row from the top left; the helpers below therefore step by 4
    // and take `i` as the index of the red byte.
    return Array.from(g.getImageData(0, 0, c.width, c.height).data);
  }, png);
}

/** Whether the pixel at `i` differs clearly from the colour (0xRRGGBB). */
function differsFrom(d: number[], i: number, colour: number): boolean {
  // The differences of red, green and blue are added up and alpha is ignored. Against 0xFAFAFA
  // (250 in each channel) a pixel of 242, 242, 242 gives 8 + 8 + 8 = 24 and still counts as
  // background, while 241, 242, 242 gives 25 and differs.
  return Math.abs(d[i] - ((colour >> 16) & 0xff)) + Math.abs(d[i + 1] - ((colour >> 8) & 0xff)) + Math.abs(d[i + 2] - (colour & 0xff)) > 24;
}

/** How many pixels of the element's picture differ from the light scene background (0xFAFAFA), and the picture's pixels. */
async function pixels(page: Page, el: Locator): Promise<{ differing: number; data: number[] }> {
  const data = await pictureOf(page, el);
  let differing = 0;
  for (let i = 0; i < data.length; i += 4) if (differsFrom(data, i, 0xfafafa)) differing++;
  // The bytes go back with the count so that a caller can keep this very picture as the base for
  // `changedPixels`.
  return { differing, data };
}

/**
 * Counts the pixels that differ between two pictures, by the same threshold of 24 as
 * `differsFrom`. It compares by position, so both pictures should have the same size; bytes beyond
 * the shorter one are not looked at.
 */
function changedPixels(a: number[], b: number[]): number {
  let n = 0;
  for (let i = 0; i < Math.min(a.length, b.length); i += 4) if (Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]) > 24) n++;
  return n;
}

/**
 * Pages under the preview stay in the document, hidden, and can hold the same test ids, such as
 * the back button. Searching inside this layer keeps a locator to one match, which Playwright
 * demands for a click.
 */
const previewLayer = (page: Page) => page.locator('[data-route="PreviewRoute"]');

async function openPreview(page: Page, card: Locator) {
  await card.click();
  await expect(page.getByTestId('preview-page')).toBeVisible();
  // Ionic marks the page below as hidden once the transition is over. Waiting for that keeps
  // measurements and screenshots from falling into the middle of the animation.
  await expect(page.locator('[data-route="InitialWrapperRoute"].ion-page-hidden')).toHaveCount(1);
}

test('a scanned model opens in the 3D preview, turns, and is renamed and deleted for good', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = watchConsole(page);
  // Collects requests for three.js and its add-ons, to show that they are loaded with the first
  // preview and not at the start or during a scan.
  const threeRequests: string[] = [];
  page.on('request', (r) => {
    if (/\/three[./]|OBJLoader|ArcballControls/.test(r.url())) threeRequests.push(r.url());
  });
  await page.goto('/');
  await started(page);
  await setUpSettings(page);
  await scanFile(page, pyramid);
  await expect(page.getByTestId('snapshot-card')).toHaveCount(1);
  // The same file again gives a second snapshot with which the hashes can count as stable, and
  // something for the compare button to compare with. The first card is awaited beforehand so that
  // the two scans do not overlap.
  await scanFile(page, pyramid);
  await expect(page.getByTestId('snapshot-card')).toHaveCount(2);
  expect(threeRequests).toEqual([]);

  await openPreview(page, page.getByTestId('snapshot-card').first());
  const viewer = page.getByTestId('object-preview');
  await expect(viewer).toHaveAttribute('data-state', 'shown', { timeout: 20_000 });
  // This also proves that the pattern above matches the real requests; without it the empty list
  // before the preview would show nothing.
  expect(threeRequests.length).toBeGreaterThan(0);
  const canvas = page.getByTestId('object-preview-canvas');
  const before = await pixels(page, canvas);
  expect(before.differing).toBeGreaterThan(500);

  // A drag turns the model.
  const box = (await canvas.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Ten moves of 8 and 4 pixels take the pointer 80 to the right and 40 down in all. The steps
  // give the controls a run of move events, as a real drag does.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width / 2 + i * 8, box.y + box.height / 2 + i * 4);
  await page.mouse.up();
  // The canvas is redrawn some time after the mouse events, so new pictures are taken and compared
  // with the one from before the drag until enough pixels have changed.
  await expect.poll(async () => changedPixels(before.data, (await pixels(page, canvas)).data)).toBeGreaterThan(200);

  // The sections of the snapshot.
  const preview = page.getByTestId('preview-page');
  await expect(page.getByTestId('stable-hash-line').first()).toHaveText(/^1\. [0-9a-f]+$/);
  await expect(page.getByTestId('scan-settings-card')).toContainText('Grid2dV3a');
  await expect(page.getByTestId('scan-settings-card')).toContainText('8x8');
  await expect(page.getByTestId('file-hash')).toHaveText(/^\d+$/);
  await expect(page.getByTestId('compare-button')).not.toHaveAttribute('data-disabled', 'true');
  await expect(page.getByTestId('kestrix-result')).toBeVisible();
  await expect(preview.getByTestId('hashes-list')).toBeVisible();
  await page.screenshot({ path: '/tmp/explorer_preview_light.png', fullPage: true });
  // The page scrolls inside `ion-content`, so a full-page screenshot does not reach its lower
  // part. A duration of 0 jumps there without an animation.
  await previewLayer(page).locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
  await page.screenshot({ path: '/tmp/explorer_preview_light_bottom.png' });

  // Rename the snapshot: the preview opens again under the new name.
  await page.getByTestId('rename-snapshot-button').click();
  const field = page.getByTestId('common-dialog-field').locator('input');
  // Waits until the dialog has put a name into the field, so that a late prefill cannot overwrite
  // the text typed next.
  await expect(field).toHaveValue(/.+/);
  await field.fill('renamed scan');
  await page.getByTestId('common-dialog-action').click();
  await expect(page.getByTestId('preview-snapshot-name')).toHaveText('renamed scan');

  // Rename the object from the reopened preview.
  await page.getByTestId('rename-object-button').click();
  await page.getByTestId('common-dialog-field').locator('input').fill('My pyramid');
  await page.getByTestId('common-dialog-action').click();
  await expect(previewLayer(page).getByTestId('app-bar-title')).toHaveText('My pyramid');
  // Renaming the object must leave the snapshot's new name as it was.
  await expect(page.getByTestId('preview-snapshot-name')).toHaveText('renamed scan');
  await previewLayer(page).getByTestId('back-button').click();
  await expect(page.getByTestId('preview-page')).toHaveCount(0);

  // Delete the other snapshot.
  const other = page.getByTestId('snapshot-card').filter({ hasNotText: 'renamed scan' });
  await openPreview(page, other);
  await page.getByTestId('delete-snapshot-button').click();
  await expect(page.getByTestId('delete-snapshot-dialog')).toBeVisible();
  await page.getByTestId('delete-snapshot-confirm').click();
  await expect(page.getByTestId('preview-page')).toHaveCount(0);
  await expect(page.getByTestId('snapshot-card')).toHaveCount(1);

  // All of it is stored.
  await page.reload();
  await started(page);
  await expect(page.getByTestId('snapshot-card')).toHaveCount(1);
  await expect(page.getByTestId('snapshot-name')).toHaveText('renamed scan');
  await expect(page.getByTestId('object-name')).toHaveText('My pyramid');

  // The dark theme.
  await setUpSettings(page, { darkTheme: true });
  await openPreview(page, page.getByTestId('snapshot-card').first());
  // `viewer` was made before the reload but still works, since a locator searches the current
  // document at each use.
  await expect(viewer).toHaveAttribute('data-state', 'shown', { timeout: 20_000 });
  // One snapshot is left after the delete, so there is nothing to compare it with; with two the
  // button was enabled.
  await expect(page.getByTestId('compare-button')).toHaveAttribute('data-disabled', 'true');
  await page.screenshot({ path: '/tmp/explorer_preview_dark.png' });
  expect(errors).toEqual([]);
});

/** The bunny mesh as OBJ text (faces 1-based). */
function bunnyObj(): string {
  const lines = bunny.positions.map(([x, y, z]) => `v ${x} ${y} ${z}`);
  // The mesh counts its vertices from 0 and OBJ from 1: a cell [0, 1, 2] becomes `f 1 2 3`. This
  // holds because the `v` lines keep the order of the positions.
  for (const [a, b, c] of bunny.cells) lines.push(`f ${a + 1} ${b + 1} ${c + 1}`);
  return `${lines.join('\n')}\n`;
}

/** Of the canvas's picture: the share of pixels that differ from the background, and their lightness spread. */
async function modelPixels(page: Page, el: Locator, background: number): Promise<{ share: number; contrast: number; spread: number }> {
  const d = await pictureOf(page, el);
  // Weighted sum of red, green and blue in which green counts most. The weights add up to 1, so a
  // grey keeps its own value: 0xFAFAFA gives 250 and 0x303030 gives 48.
  const light = (i: number) => 0.2126 * d[i] + 0.7152 * d[i + 1] + 0.0722 * d[i + 2];
  const bgLight = 0.2126 * ((background >> 16) & 0xff) + 0.7152 * ((background >> 8) & 0xff) + 0.0722 * (background & 0xff);
  const model: number[] = [];
  for (let i = 0; i < d.length; i += 4) if (differsFrom(d, i, background)) model.push(light(i));
  // The comparer is needed because `sort` without one orders numbers as text, and `at` relies on
  // rising values.
  model.sort((a, b) => a - b);
  // The value a fraction `q` of the way through the sorted list: with 1001 values `at(0.9)` reads
  // index 900. For an empty list the index is -1, so the background's lightness is taken at both
  // ends and the spread is 0.
  const at = (q: number) => model[Math.floor(q * (model.length - 1))] ?? bgLight;
  // `Math.max` avoids 0 / 0 when no pixel differs. The mean is then 0 and the contrast is the
  // background's own lightness, so contrast has a meaning just where the share is above 0.
  const mean = model.reduce((a, b) => a + b, 0) / Math.max(model.length, 1);
  // contrast: how far the model's typical lightness is from the background's; spread: shading across it
  return { share: model.length / (d.length / 4), contrast: Math.abs(mean - bgLight), spread: at(0.9) - at(0.1) };
}

test('the bunny is shown lit and shaded, as wide as the screen, in the light and the dark theme', async ({ page }, testInfo) => {
  test.setTimeout(120_000);
  const errors = watchConsole(page);
  // Inside this test `bunny` is the path of the written file and hides the imported mesh of that
  // name; `bunnyObj` stands outside and still reads the mesh.
  const bunny = testInfo.outputPath('bunny.obj');
  writeFileSync(bunny, bunnyObj());
  await page.goto('/');
  await started(page);
  await setUpSettings(page);
  await scanFile(page, bunny);
  await expect(page.getByTestId('snapshot-card')).toHaveCount(1, { timeout: 30_000 });

  for (const [theme, background] of [
    ['light', 0xfafafa],
    ['dark', 0x303030],
  ] as const) {
    // The theme is switched while the scan page is on top, since the round before ended by leaving
    // the preview.
    if (theme === 'dark') await setUpSettings(page, { darkTheme: true });
    await openPreview(page, page.getByTestId('snapshot-card'));
    const viewer = page.getByTestId('object-preview');
    await expect(viewer).toHaveAttribute('data-state', 'shown', { timeout: 20_000 });
    const box = (await viewer.boundingBox())!;
    // The view starts at the left edge and is 390 wide; `y` is left open because it depends on
    // what stands above.
    expect(box).toMatchObject({ x: 0, width: 390, height: 250 });
    const canvas = page.getByTestId('object-preview-canvas');
    const seen = await modelPixels(page, canvas, background);
    // Recorded before the checks, so the figures are in the report of a failing run too.
    testInfo.annotations.push({ type: theme, description: JSON.stringify(seen) });
    // The model covers a good part of the view, stands out from the background and is shaded, not one flat colour.
    expect(seen.share).toBeGreaterThan(0.08);
    // On the light background (250) the model's mean lightness has to be below 200, on the dark
    // one (48) above 98.
    expect(seen.contrast).toBeGreaterThan(50);
    // The spread runs from the 10th to the 90th percentile, so a few very bright or dark pixels
    // cannot pass for shading.
    expect(seen.spread).toBeGreaterThan(25);
    await page.screenshot({ path: `/tmp/objects_bunny_${theme}.png` });
    // The full settings text: five lines, the copy button beside the last.
    const settingsText = page.getByTestId('scan-settings-text');
    // `innerText` follows the text as laid out, so its line breaks show here; the part before the
    // colon is the label, whatever the value.
    const lines = (await settingsText.innerText()).split('\n');
    expect(lines.map((l) => l.split(':')[0])).toEqual(['- Algorithm', '- Grid', '- Sections', '- Library version', '- Trans bytes']);
    const textBox = (await settingsText.boundingBox())!;
    const copy = (await page.getByTestId('copy-trans-bytes').boundingBox())!;
    // Four lines of 20 pixels would fill 80, so the box must be taller than that.
    expect(textBox.height).toBeGreaterThan(4 * 20);
    // The middle of the button lies in the last fifth of the text: for a box 100 high, more than
    // 80 below its top.
    expect(copy.y + copy.height / 2).toBeGreaterThan(textBox.y + (textBox.height * 4) / 5);
    expect(copy.x).toBeGreaterThan(textBox.x + 100);
    await previewLayer(page).locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToPoint(0, 300, 0));
    await page.screenshot({ path: `/tmp/objects_preview_${theme}_settings.png` });
    await previewLayer(page).getByTestId('back-button').click();
    // Waits until the closed preview has left the document; otherwise the next round could find
    // two of them.
    await expect(page.getByTestId('preview-page')).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});

test('compare of snapshots [A,B,C] and [C,D,A] lists the hashes by their ranks', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/');
  await started(page);
  await page.evaluate(async (s) => {
    const { getIt } = await import(/* @vite-ignore */ s.platform);
    const { HashObject, Snapshot, HashesListBloc, AddObject } = await import(/* @vite-ignore */ s.store);
    const { SettingsConfigCubit } = await import(/* @vite-ignore */ s.settings);
    const bloc = getIt.get(HashesListBloc);
    const settings = getIt.get(SettingsConfigCubit).state.scanSettings;
    const snap = (name: string, hashes: string[]) => new Snapshot({ name, stamp: new Date(), hashes, settingsConfig: settings, fileHash: 77 });
    // The listener is in place before the object is added, so the state that reports it cannot be
    // missed. A state without `objects` counts as 0.
    await new Promise<void>((resolve) => {
      const sub = bloc.stream.listen((st: { objects?: unknown[] }) => {
        if ((st.objects?.length ?? 0) >= 1) {
          sub.cancel();
          resolve();
        }
      });
      bloc.add(new AddObject(new HashObject('Letters', [snap('reference', ['a1', 'b2', 'c3']), snap('other', ['c3', 'd4', 'a1'])])));
    });
    await bloc.close();
  }, src);
  // The app starts again with a bloc of its own, in place of the one closed above, and has to load
  // the added object.
  await page.reload();
  await started(page);
  await openPreview(page, page.getByTestId('snapshot-card').filter({ hasText: 'reference' }));
  await page.getByTestId('compare-button').click();
  await expect(page.getByTestId('compare-page')).toBeVisible();
  await expect(page.getByTestId('compare-reference')).toHaveText('reference');
  const rows = page.getByTestId('compare-table-row');
  await expect(rows).toHaveCount(4);
  // `evaluateAll` does not wait, which is why the count of rows is awaited first. The hashes of
  // `other` are given as c3, d4, a1, yet a1 is expected with rank 1, c3 with 2 and d4 with 3, so a
  // rank is not the place in the list handed in. A hash that one side lacks has an empty cell
  // there: b2 on the right, d4 on the left.
  expect(await rows.evaluateAll((els) => els.map((e) => [...e.children].map((c) => c.textContent)))).toEqual([
    ['1', 'a1', '1'],
    ['2', 'b2', ''],
    ['3', 'c3', '2'],
    ['', 'd4', '3'],
  ]);
  await expect(page.locator('[data-route="PreviewRoute"].ion-page-hidden')).toHaveCount(1);
  await page.screenshot({ path: '/tmp/explorer_compare_light.png' });
  // Another choice rebuilds the table; with one other snapshot the choice is that one.
  await page.getByTestId('compare-choose').getByTestId('dropdown-field').click();
  // The array form also checks the number of options, so the reference itself must not be offered.
  await expect(page.getByRole('option')).toHaveText(['other']);
  expect(errors).toEqual([]);
});

test('a model without extent, a file that is not OBJ text and a missing copy each show a message, not a spinner', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/');
  await started(page);
  await page.evaluate(async (s) => {
    const { getIt } = await import(/* @vite-ignore */ s.platform);
    const { HashObject, Snapshot, HashesListBloc, AddObject, ObjectsDirectory } = await import(/* @vite-ignore */ s.store);
    const { SettingsConfigCubit } = await import(/* @vite-ignore */ s.settings);
    const dir = getIt.get(ObjectsDirectory);
    await dir.createSync();
    // The face is valid OBJ text, but its three corners are the same point, so the model has no
    // size to fit into the view.
    await dir.fs.writeText(dir.pathOf('9001'), 'v 1 1 1\nv 1 1 1\nv 1 1 1\nf 1 2 3\n');
    await dir.fs.writeText(dir.pathOf('9002'), 'this is not a model\n');
    // A copy that no snapshot uses, as a scan that never ended leaves it.
    await dir.fs.writeText(dir.pathOf('9009'), 'v 0 0 0\n');
    const bloc = getIt.get(HashesListBloc);
    const settings = getIt.get(SettingsConfigCubit).state.scanSettings;
    const snap = (name: string, fileHash: number) =>
      new Snapshot({ name, stamp: new Date(), hashes: [`${fileHash}aa`], settingsConfig: settings, fileHash, relativePath: String(fileHash) });
    await new Promise<void>((resolve) => {
      const sub = bloc.stream.listen((st: { objects?: unknown[] }) => {
        // Four objects are added below to a store that starts empty, so the fourth to appear means
        // that all of them have been taken in.
        if ((st.objects?.length ?? 0) >= 4) {
          sub.cancel();
          resolve();
        }
      });
      bloc.add(new AddObject(new HashObject('Flat', [snap('flat', 9001)])));
      bloc.add(new AddObject(new HashObject('Text', [snap('text', 9002)])));
      // No file is written for 9003, which makes this the snapshot whose model is missing.
      bloc.add(new AddObject(new HashObject('Gone', [snap('gone', 9003)])));
      // Has an external path and no `relativePath`, unlike those from `snap`; this is the one that
      // must show the warning about the user's own file.
      const external = new Snapshot({ name: 'old', stamp: new Date(), hashes: ['9004aa'], settingsConfig: settings, fileHash: 9004, externalPathToObj: '/sdcard/models/old.obj' });
      bloc.add(new AddObject(new HashObject('Old', [external])));
    });
    await bloc.close();
  }, src);
  await page.reload();
  await started(page);
  // At the start the unused copy went; those of stored snapshots stayed.
  expect(
    await page.evaluate(async (s) => {
      // The modules are imported afresh, as the reload dropped those of the earlier page. 9009 had
      // no snapshot and is gone, 9003 had no file to begin with, and so two names remain.
      const { getIt } = await import(/* @vite-ignore */ s.platform);
      const { ObjectsDirectory } = await import(/* @vite-ignore */ s.store);
      return getIt.get(ObjectsDirectory).copyNames();
    }, src),
  ).toEqual(['9001', '9002']);
  for (const [name, text] of [
    ['flat', 'This model cannot be shown: it is not OBJ text or has no size.'],
    ['text', 'This model cannot be shown: it is not OBJ text or has no size.'],
    ['gone', 'The model file of this snapshot is missing.'],
  ]) {
    await openPreview(page, page.getByTestId('snapshot-card').filter({ hasText: name }));
    await expect(page.getByTestId('object-preview-message')).toHaveText(text, { timeout: 20_000 });
    // Checked once the message is there, so a spinner that has yet to appear cannot pass for one
    // that is gone.
    await expect(page.getByTestId('object-preview').getByTestId('progress-indicator')).toHaveCount(0);
    await previewLayer(page).getByTestId('back-button').click();
    await expect(page.getByTestId('preview-page')).toHaveCount(0);
  }
  // A snapshot that depends on the user's file says so, the path on a line of its own.
  await openPreview(page, page.getByTestId('snapshot-card').filter({ hasText: 'old' }));
  const warning = (await page.getByTestId('preview-deprecated').innerText()).split('\n');
  expect(warning).toHaveLength(2);
  expect(warning[0]).toMatch(/^WARNING: .* Path:$/);
  expect(warning[1]).toBe('/sdcard/models/old.obj');
  await page.screenshot({ path: '/tmp/objects_preview_deprecated.png' });
  await previewLayer(page).getByTestId('back-button').click();
  await expect(page.getByTestId('preview-page')).toHaveCount(0);
  // A preview closed within its set-up leaves nothing running behind it.
  await page.getByTestId('snapshot-card').filter({ hasText: 'flat' }).click();
  // `openPreview` is avoided here because it waits for the transition to end; the aim is to go
  // back while the preview is still being set up.
  await previewLayer(page).getByTestId('back-button').click();
  await expect(page.getByTestId('preview-page')).toHaveCount(0);
  // The models here are meant not to be drawn, so the log line about a failed set-up is let
  // through; other errors still fail the test.
  expect(errors.filter((e) => !e.includes('The 3D preview could not be set up'))).toEqual([]);
});
