import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { serveProductionBuild, type ServedBuild } from './production_support';

let app: ServedBuild;

test.beforeAll(async () => {
  app = await serveProductionBuild({});
});

test.afterAll(async () => {
  await app?.close();
});

test('the production build passes Chromium\'s installability check', async ({ playwright }, testInfo) => {
  // A profile on disk: Chromium never offers to install from an incognito context, which tests use.
  const profile = await mkdtemp(join(tmpdir(), 'app-install-profile-'));
  const context = await playwright.chromium.launchPersistentContext(profile, { ...testInfo.project.use.launchOptions, headless: true });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${app.origin}/`);
    await expect(page.locator('body[data-started="true"]')).toHaveCount(1);
    const cdp = await context.newCDPSession(page);
    const manifest = (await cdp.send('Page.getAppManifest')) as { errors: unknown[]; url: string };
    expect(manifest.url).toBe(`${app.origin}/manifest.webmanifest`);
    expect(manifest.errors).toEqual([]);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    expect(installabilityErrors.map((e) => e.errorId)).toEqual([]);
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
});
