/*
 * Runs the calc package inside a real browser page and compares its hashes with those the library
 * helper computes for the same model outside the page. The tests hand the package's URL to
 * `page.evaluate`, import it there and get the hashes back as lines of one text. Between them they
 * cover the ways a model can reach a worker, the errors a scan reports and its cancellation.
 */
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import * as M from '../native/libcalc/scripts/models';
import { hashes } from '../native/libcalc/test/libcalc';

// The calc package's source, served by the dev server (Vite) from the workspace.
const calcModule = '/@fs' + fileURLToPath(new URL('../packages/calc/src/index.ts', import.meta.url));
/**
 * One text serves as input on both sides, so a difference in hashes cannot come from the model.
 */
const model = M.toObj(M.lBlock());

// The page must be open first: the module path is resolved against its origin, and the private
// file system belongs to that origin too.
test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('body[data-started="true"]')).toHaveCount(1);
});

test('the version worker runs as a Web Worker and loads libcalc.wasm', async ({ page }) => {
  // The function is sent to the page as source and cannot see variables of this file, so the URL
  // goes in as an argument.
  const version = await page.evaluate(async (mod) => {
    const calc = await import(/* @vite-ignore */ mod);
    return calc.Calc2.getVersion();
  }, calcModule);
  expect(version).toBe('libcalc 5.0.0');
});

test('a scan worker hashes a picked file (handed over as a Blob) like the library does in Node', async ({ page }) => {
  const text = await page.evaluate(
    async ({ mod, model }) => {
      const calc = await import(/* @vite-ignore */ mod);
      const blob = new Blob([model]);
      // Only the picked path gives the blob; any other path gives undefined. The `finally` removes
      // the source even when the scan fails.
      calc.setModelSource((path: string) => (path === 'picked://1/block.obj' ? blob : undefined));
      try {
        return await new calc.Calc2(8, 12, 'picked://1/block.obj', 'deadbeef', 'Grid2dV3a', false).calcHashes();
      } finally {
        calc.setModelSource(undefined);
      }
    },
    { mod: calcModule, model },
  );
  // 'deadbeef' is the hex form of the four bytes passed here as `extra`.
  expect(text.split('\n')).toEqual(hashes(model, { extra: [0xde, 0xad, 0xbe, 0xef] }));
});

test('a scan worker reads a blob: URL and a file in the Origin Private File System', async ({ page }) => {
  const [fromUrl, fromOpfs] = await page.evaluate(
    async ({ mod, model }) => {
      const calc = await import(/* @vite-ignore */ mod);
      const url = URL.createObjectURL(new Blob([model]));
      const a = await new calc.Calc2(8, 12, url, '', 'Grid2d', true).calcHashes();
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle('calc_e2e', { create: true });
      const w = await (await dir.getFileHandle('block.obj', { create: true })).createWritable();
      await w.write(model);
      // Written data reaches the file only on `close`, so the scan must not start earlier.
      await w.close();
      const b = await new calc.Calc2(8, 12, '/calc_e2e/block.obj', '', 'Grid2d', true).calcHashes();
      await root.removeEntry('calc_e2e', { recursive: true });
      return [a, b];
    },
    { mod: calcModule, model },
  );
  const expected = hashes(model, { algorithm: 'Grid2d', extra: null });
  expect(fromUrl.split('\n')).toEqual(expected);
  expect(fromOpfs.split('\n')).toEqual(expected);
});

test('errors reach the waiting scan, and a cancelled scan gets the cancel tag and frees the way', async ({ page }) => {
  const big = M.toObj(M.blob(320, 400));
  const result = await page.evaluate(
    async ({ mod, model, big }) => {
      const calc = await import(/* @vite-ignore */ mod);
      const url = URL.createObjectURL(new Blob([model]));
      // Both outcomes become plain strings: if the scan wrongly succeeds, 'no error' fails the
      // check on the message.
      const error = await new calc.Calc2(8, 12, url, 'deadbeef', 'Grid9', false).calcHashes().then(
        () => 'no error',
        (e: Error) => e.message,
      );
      const missing = await new calc.Calc2(8, 12, '/no/such.obj', 'deadbeef', 'Grid2dV3a', false).calcHashes().then(
        () => 'no error',
        (e: Error) => e.message,
      );
      const cubit = new calc.ScanIsolateCubit();
      let stopped = false;
      // The callback receives the worker while the scan runs, and the cubit needs it to stop that
      // scan. `isTerminated` is read right after `setNull`, so termination has to take effect
      // synchronously.
      const cancelled = await new calc.Calc2(8, 12, URL.createObjectURL(new Blob([big])), 'deadbeef', 'Grid2dV3a', false).calcHashes(
        (worker: { isTerminated: boolean }, channel: unknown) => {
          cubit.setData(worker, channel);
          // Cancelled at once: no machine can finish the scan before it.
          queueMicrotask(() => {
            cubit.setNull();
            stopped = worker.isTerminated;
          });
        },
      );
      const state = cubit.state;
      // Scans again after the cancellation, to show that the stopped worker does not block the
      // next one.
      const later = await new calc.Calc2(8, 12, url, 'deadbeef', 'Grid2dV3a', false).calcHashes();
      return { error, missing, cancelled, stopped, state, later, tag: calc.cancelTag };
    },
    { mod: calcModule, model, big },
  );
  expect(result.error).toContain('Unknown algorithm "Grid9"');
  expect(result.missing).toContain('Cannot read model file /no/such.obj');
  // A cancelled scan resolves with the tag; a rejection would make `page.evaluate` throw before
  // this line.
  expect(result.cancelled).toBe(result.tag);
  expect(result.tag).toBe('%#User canceled scan tag#%');
  expect(result.stopped).toBe(true);
  expect(result.state).toBeNull();
  expect(result.later.split('\n')).toEqual(hashes(model, { extra: [0xde, 0xad, 0xbe, 0xef] }));
});
