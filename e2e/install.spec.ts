/*
 * Builds the app for production into a temporary folder, serves that folder and asks Chromium over
 * the DevTools protocol whether the page can be installed. The set-up fills `outDir`, `server` and
 * `origin`; the test opens `origin`, and the tear-down closes the server before it removes the
 * folder being served.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { build } from 'vite';
import { serve } from '../app/bench/bench_support';

let outDir: string;
let server: Server;
let origin: string;

test.beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'app-install-'));
  // `emptyOutDir` is given because Vite does not empty a folder outside its root unless told to.
  await build({ configFile: join(process.cwd(), 'app/vite.config.ts'), logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  ({ origin, server } = await serve(outDir));
});

test.afterAll(async () => {
  await new Promise<void>((resolve) => server?.close(() => resolve()));
  await rm(outDir, { recursive: true, force: true });
});

test('the production build passes Chromium\'s installability check', async ({ playwright }, testInfo) => {
  // A profile on disk: Chromium never offers to install from an incognito context, which tests use.
  const profile = await mkdtemp(join(tmpdir(), 'app-install-profile-'));
  const context = await playwright.chromium.launchPersistentContext(profile, { ...testInfo.project.use.launchOptions, headless: true });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${origin}/`);
    await expect(page.locator('body[data-started="true"]')).toHaveCount(1);
    const cdp = await context.newCDPSession(page);
    const manifest = (await cdp.send('Page.getAppManifest')) as { errors: unknown[]; url: string };
    // The address goes first: an empty error list alone would not show which manifest was read.
    expect(manifest.url).toBe(`${origin}/manifest.webmanifest`);
    expect(manifest.errors).toEqual([]);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    expect(installabilityErrors.map((e) => e.errorId)).toEqual([]);
  } finally {
    await context.close();
    // The browser writes to its profile while it runs, so the context is closed before the folder
    // goes.
    await rm(profile, { recursive: true, force: true });
  }
});
