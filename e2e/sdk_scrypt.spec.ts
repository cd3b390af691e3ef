import { fileURLToPath } from 'node:url';
import { scrypt } from '@noble/hashes/scrypt';
import { expect, type Page, test } from '@playwright/test';
import { build } from 'vite';
import type { ScryptHarness } from '../packages/zumaro_sdk/test/browser_scrypt/harness';
import { NodeLoopbackServer } from '../packages/zumaro_sdk/src/node';

/*
 * The bundle's key derivation worker in Chromium: it keeps its working memory from one derivation to
 * the next, and every key is the one a fresh scrypt gives.
 */

const workspace = fileURLToPath(new URL('..', import.meta.url));
const server = new NodeLoopbackServer({ root: workspace, port: 0 });

test.beforeAll(async () => {
  await build({
    configFile: fileURLToPath(new URL('../packages/zumaro_sdk/test/browser_scrypt/vite.config.ts', import.meta.url)),
    logLevel: 'warn',
  });
  await server.start();
});

test.afterAll(async () => {
  await server.close();
});

/**
 * Taken from the harness's own signature, so a change to its job shape shows up here as a type
 * error.
 */
type Job = Parameters<ScryptHarness['derive']>[0][number];

const expected = (jobs: Job[]) =>
  jobs.map((j) => {
    // 64 bytes per key, so each hex string has 128 characters.
    const key = scrypt(new TextEncoder().encode(j.password), new TextEncoder().encode(j.salt), { N: j.N, r: j.r, p: j.p, dkLen: 64 });
    return Buffer.from(key).toString('hex');
  });

function derive(page: Page, jobs: Job[]): Promise<string[]> {
  // The jobs are passed as an argument because the function runs in the page and cannot see
  // variables of the test.
  return page.evaluate((j) => (window as unknown as { scryptHarness: ScryptHarness }).scryptHarness.derive(j), jobs);
}

function started(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { scryptHarness: ScryptHarness }).scryptHarness.started]);
}

test('one worker derives keys of several costs, asked together or one after another, and another takes over once it is ended', async ({
  page,
}) => {
  const errors: string[] = [];
  // The harness page has no icon; the browser's own request for one is no error of the page.
  page.on('console', (m) => void (m.type() === 'error' && !m.location().url.endsWith('/favicon.ico') && errors.push(m.text())));
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(server.urlOf('.tmp/e2e_sdk_scrypt/harness.html'));

  // scrypt needs 128 * N * r bytes: 128 * 131072 * 8 is 128 MiB for this job, against 1 MiB for
  // the N = 1024 job below.
  const stored = { password: 'pass "1"', salt: 'salt of a stored key', N: 1 << 17, r: 8, p: 1 };
  // The small job comes after two large ones, so leftovers in reused memory would show up as a
  // wrong key.
  const together: Job[] = [stored, { ...stored, password: 'another password' }, { password: '', salt: 'NaCl', N: 1024, r: 8, p: 16 }];
  expect(await derive(page, together)).toEqual(expected(together));
  const again: Job[] = [{ ...stored, salt: 'a second salt' }];
  expect(await derive(page, again)).toEqual(expected(again));
  expect(await started(page)).toEqual(['scrypt']);

  // After release the next derivation must start a second worker, so the list grows from one entry
  // to two.
  await page.evaluate(() => (window as unknown as { scryptHarness: ScryptHarness }).scryptHarness.release());
  expect(await derive(page, [stored])).toEqual(expected([stored]));
  expect(await started(page)).toEqual(['scrypt', 'scrypt']);
  expect(errors).toEqual([]);
});
