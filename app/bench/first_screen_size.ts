// Prints the gzip size of the JS and CSS that the production build fetches before its first screen is
// ready, beside the same for an empty Ionic React tabs app built from the workspace's own packages
// (empty_tabs_app/). Goal: the app at most 15 % above the empty app.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build, type InlineConfig } from 'vite';
import { chromiumPath } from './chromium_path';

const GOAL = 1.15;
const appDir = fileURLToPath(new URL('..', import.meta.url));
const emptyAppDir = fileURLToPath(new URL('./empty_tabs_app/', import.meta.url));

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
};

/** A static server of `dir` on a free port; unknown paths get index.html (the app's routes). */
async function serve(dir: string): Promise<{ origin: string; server: Server }> {
  const server = createServer(async (req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(/^\/+/, '');
    let file = join(dir, path === '' ? 'index.html' : path);
    if (!extname(file)) file = join(dir, 'index.html');
    try {
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(await readFile(file));
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

interface Measured {
  js: number;
  css: number;
  files: number;
}

/** Builds with `config`, loads the page and sums the gzip sizes of the JS and CSS fetched until `ready` shows. */
async function measure(config: InlineConfig, ready: string): Promise<Measured> {
  const outDir = await mkdtemp(join(tmpdir(), 'first-screen-'));
  await build({ ...config, logLevel: 'silent', build: { ...config.build, outDir, emptyOutDir: true } });
  const { origin, server } = await serve(outDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // Nothing leaves this machine: the app's default node and lists are cut off.
    await page.route((url) => url.origin !== origin, (route) => route.abort());
    // The moment the first screen is there, taken in the page (when `ready` enters the document), and
    // the scripts and style sheets the app's own document asked for before it; code fetched after the
    // first screen (the other pages, the SDK page in its frame) does not count.
    // (A text, not a function: the script runner's name helpers do not exist in the page.)
    await page.addInitScript(`{
      const selector = ${JSON.stringify(ready)};
      const watch = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        window.readyAt = performance.now();
        watch.disconnect();
      });
      watch.observe(document, { childList: true, subtree: true });
    }`);
    await page.goto(origin + '/');
    await page.locator(ready).first().waitFor({ state: 'visible' });
    await page.waitForFunction(() => (window as unknown as { readyAt?: number }).readyAt !== undefined);
    const fetched: string[] = await page.evaluate(() => {
      const readyAt = (window as unknown as { readyAt: number }).readyAt;
      return performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= readyAt && /\.(js|css)$/.test(new URL(e.name).pathname))
        .map((e) => new URL(e.name).pathname);
    });
    const sizes: Measured = { js: 0, css: 0, files: new Set(fetched).size };
    for (const path of new Set(fetched)) {
      const gz = gzipSync(await readFile(join(outDir, path)), { level: 9 }).length;
      if (path.endsWith('.css')) sizes.css += gz;
      else sizes.js += gz;
    }
    return sizes;
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    await rm(outDir, { recursive: true, force: true });
  }
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

const app = await measure({ configFile: join(appDir, 'vite.config.ts') }, '[data-testid="home-page"] [role="tab"]');
const empty = await measure(
  { configFile: false, root: emptyAppDir, build: { target: 'es2022' } },
  'ion-tab-bar ion-tab-button',
);
const total = (m: Measured) => m.js + m.css;
const ratio = total(app) / total(empty);
console.log('JS and CSS fetched before the first screen is ready (gzip):');
console.log(`  app               ${kib(total(app)).padStart(10)}  (JS ${kib(app.js)}, CSS ${kib(app.css)}, ${app.files} files)`);
console.log(`  empty Ionic tabs  ${kib(total(empty)).padStart(10)}  (JS ${kib(empty.js)}, CSS ${kib(empty.css)}, ${empty.files} files)`);
console.log(`  ratio             ${ratio.toFixed(3).padStart(10)}  (goal <= ${GOAL.toFixed(2)}: ${ratio <= GOAL ? "met" : "not met"})`);
