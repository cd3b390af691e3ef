/*
 * Runs a real production build with the project's Vite config into a temporary directory, then
 * searches both the file names and the text of the .js and .html output for the gallery.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, expect, it } from 'vitest';

let outDir: string | undefined;
// `outDir` stays undefined when the directory could not be created, and then there is nothing to
// remove.
afterAll(() => (outDir ? rm(outDir, { recursive: true, force: true }) : undefined));

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

it('the production build leaves the UI kit gallery out', async () => {
  outDir = await mkdtemp(join(tmpdir(), 'app-build-'));
  await build({
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
  const files = await filesUnder(outDir);
  // An empty output would pass the gallery checks too, so index.html must be there first.
  expect(files.some((f) => f.endsWith('index.html'))).toBe(true);
  expect(files.filter((f) => /gallery/i.test(f))).toEqual([]);
  for (const f of files.filter((f) => /\.(js|html)$/.test(f))) {
    expect(await readFile(f, 'utf8')).not.toContain('UI kit gallery');
  }
}, 120_000);
