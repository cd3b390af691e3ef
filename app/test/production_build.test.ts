/*
 * Runs one real production build into a temporary directory and inspects what comes out. Collected
 * warnings, file names, script texts and the web manifest are all read from that single build, so
 * the order is build first, then checks.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, createLogger } from 'vite';
import { afterAll, expect, it } from 'vitest';

/**
 * Kept outside the test so that the directory is removed even when a check fails; it stays
 * undefined if creating it failed.
 */
let outDir: string | undefined;
afterAll(() => (outDir ? rm(outDir, { recursive: true, force: true }) : undefined));

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  // Directories are dropped, and full paths are returned so they can be compared with paths joined
  // from the output directory.
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

it('the production build holds only browser code, leaves the UI kit gallery out and ships the install icons', async () => {
  outDir = await mkdtemp(join(tmpdir(), 'app-build-'));
  const warnings: string[] = [];
  const logger = createLogger('silent');
  // The logger prints nothing, but its warnings are collected for the check after the build.
  logger.warn = (msg) => void warnings.push(msg);
  logger.warnOnce = (msg) => void warnings.push(msg);
  await build({
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    customLogger: logger,
    build: { outDir, emptyOutDir: true },
  });
  // Vite gives this warning when browser code imports a Node built-in module.
  expect(warnings.filter((w) => /externalized for browser compatibility/.test(w))).toEqual([]);
  const files = await filesUnder(outDir);
  expect(files.some((f) => f.endsWith('index.html'))).toBe(true);
  expect(files.filter((f) => /gallery/i.test(f))).toEqual([]);
  // The Node worker entry of the shape-hash library and the TypeScript loader it runs stay out.
  expect(files.filter((f) => /node_worker|lexer/.test(f))).toEqual([]);
  for (const f of files.filter((f) => /\.(js|html)$/.test(f))) {
    const text = await readFile(f, 'utf8');
    expect(text).not.toContain('UI kit gallery');
    expect(text).not.toContain('tsx/esm');
  }
  // The indexer client is a chunk of its own, loaded when a history first needs it.
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  // The capture leaves out the leading slash, so "/assets/a.js" becomes "assets/a.js", relative to
  // the output directory.
  const entry = /<script type="module"[^>]* src="\/([^"]+)"/.exec(html)?.[1];
  expect(entry).toBeDefined();
  expect(await readFile(join(outDir, entry!), 'utf8')).not.toContain('graphql_cache_ferry');
  const scripts = await Promise.all(files.filter((f) => f.endsWith('.js')).map((f) => readFile(f, 'utf8')));
  // Exactly one: none would mean the client is missing from the build, two that it is bundled
  // twice.
  expect(scripts.filter((text) => text.includes('graphql_cache_ferry'))).toHaveLength(1);
  const manifest = JSON.parse(await readFile(join(outDir, 'manifest.webmanifest'), 'utf8')) as { icons: { src: string }[] };
  for (const icon of manifest.icons) expect(files).toContain(join(outDir, icon.src));
}, 120_000);
