/*
 * Runs one real production build into a temporary directory and checks the files it wrote: what is
 * left out, what the offline worker precaches, the security policies and the hashed names. The
 * build runs once in `beforeAll`, and the tests share its directory and the warnings collected
 * from it. They only read, so their order does not matter.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, createLogger } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { HASHED_PATHS, headersFile } from '../tools/served_headers';

/**
 * Stays undefined if the directory could not be created; clean-up then has nothing to remove.
 */
let outDir: string | undefined;
afterAll(() => (outDir ? rm(outDir, { recursive: true, force: true }) : undefined));
const warnings: string[] = [];

beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'app-build-'));
  const logger = createLogger('silent');
  // A silent logger would drop warnings. Both methods are replaced so that the messages are kept
  // for the first test.
  logger.warn = (msg) => void warnings.push(msg);
  logger.warnOnce = (msg) => void warnings.push(msg);
  await build({
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    customLogger: logger,
    build: { outDir, emptyOutDir: true },
  });
}, 120_000);

async function filesUnder(dir: string): Promise<string[]> {
  // The recursive listing also yields directories, which are filtered out. `parentPath` is the
  // directory of each entry, so the joined paths start with `dir`.
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

it('the production build holds only browser code, leaves the UI kit gallery out and ships the install icons', async () => {
  if (!outDir) throw new Error('no build');
  // Vite gives this warning when browser code imports a Node built-in module, so an empty list
  // means that none was reached.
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
  // The capture leaves out the leading slash, so `/assets/x.js` becomes `assets/x.js` and can be
  // joined to the output directory.
  const entry = /<script type="module"[^>]* src="\/([^"]+)"/.exec(html)?.[1];
  expect(entry).toBeDefined();
  expect(await readFile(join(outDir, entry!), 'utf8')).not.toContain('graphql_cache_ferry');
  const scripts = await Promise.all(files.filter((f) => f.endsWith('.js')).map((f) => readFile(f, 'utf8')));
  // Exactly one script may hold the marker: none would mean the client was lost, two that it was
  // bundled twice.
  expect(scripts.filter((text) => text.includes('graphql_cache_ferry'))).toHaveLength(1);
  const manifest = JSON.parse(await readFile(join(outDir, 'manifest.webmanifest'), 'utf8')) as { icons: { src: string }[] };
  for (const icon of manifest.icons) expect(files).toContain(join(outDir, icon.src));
});

it('the offline worker precaches every file of the build: chunks, the shape-hash module, translations, icons, the SDK page', async () => {
  if (!outDir) throw new Error('no build');
  const worker = await readFile(join(outDir, 'sw.js'), 'utf8');
  // Accepts quoted and bare keys, so both `{url:"a.js",revision:null}` and `{"url": "a.js",
  // "revision": null}` give `a.js`.
  const precached = new Set([...worker.matchAll(/"?url"?:\s*"([^"]+)",\s*"?revision"?:/g)].map((m) => m[1]));
  // Precache entries are URLs, so the separators of the platform are turned into forward slashes
  // before comparing.
  const own = (await filesUnder(outDir)).map((f) => relative(outDir!, f).split(sep).join('/'));
  // The worker itself, its runtime and the static hosts' headers file are not pages' files.
  const served = own.filter((f) => !/^(sw\.js|workbox-[\w-]+\.js|_headers)$/.test(f));
  expect(served).toEqual(expect.arrayContaining(['assets/translations/sr.json', 'packages/zumaro_sdk/assets/index.html', 'icon-192.png']));
  expect(served.some((f) => /^packages\/zumaro_sdk\/assets\/hashed\/sdk-[\w-]{8}\.js$/.test(f))).toBe(true);
  expect(served.some((f) => f.endsWith('.wasm'))).toBe(true);
  expect(served.filter((f) => !precached.has(f))).toEqual([]);
});

it('both pages carry their security policy before any script, with the node and indexer of the build', async () => {
  if (!outDir) throw new Error('no build');
  const policyOf = (html: string) => {
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html);
    // A page without the policy fails here too, because the index is then undefined. So does a
    // page without a script, where `indexOf` gives -1.
    expect(meta?.index).toBeLessThan(html.indexOf('<script'));
    return meta![1].replaceAll('&quot;', '"');
  };
  const app = policyOf(await readFile(join(outDir, 'index.html'), 'utf8'));
  const sdk = policyOf(await readFile(join(outDir, 'packages/zumaro_sdk/assets/index.html'), 'utf8'));
  for (const policy of [app, sdk]) {
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("base-uri 'none'");
    // The pattern lets either page have 'unsafe-eval' at the end; the check after the loop then
    // forbids it for the app page.
    expect(policy).toMatch(/script-src 'self' 'wasm-unsafe-eval'(;| 'unsafe-eval';)/);
  }
  expect(app).not.toContain("'unsafe-eval'");
  expect(app).toMatch(/connect-src 'self' https:\/\/indexer\.invalid /);
  expect(sdk).toMatch(/connect-src 'self' wss:\/\/rpc\.live-node\.example\.org wss: /);
});

it('every file under the paths cached for good has a content hash in its name, and the headers file says so', async () => {
  if (!outDir) throw new Error('no build');
  // The leading slash puts the paths in the form of the `HASHED_PATHS` prefixes.
  const own = (await filesUnder(outDir)).map((f) => `/${relative(outDir!, f).split(sep).join('/')}`);
  const hashed = own.filter((f) => HASHED_PATHS.some((prefix) => f.startsWith(prefix)));
  // Without this, a wrong prefix would leave the list empty and the next check would pass on
  // nothing.
  expect(hashed.length).toBeGreaterThan(0);
  expect(hashed.filter((f) => !/-[\w-]{8}\.\w+$/.test(f))).toEqual([]);
  // Every script, style and the shape-hash module is there, but the offline worker and its runtime.
  const unhashedCode = own.filter((f) => /\.(js|css|wasm)$/.test(f) && !hashed.includes(f)).sort();
  // The list is sorted, so the worker comes before its runtime.
  expect(unhashedCode).toEqual(['/sw.js', expect.stringMatching(/^\/workbox-\w+\.js$/)]);
  expect(await readFile(join(outDir, '_headers'), 'utf8')).toBe(headersFile());
});
