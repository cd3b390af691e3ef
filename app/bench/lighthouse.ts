// Lighthouse (mobile form factor, simulated slow 4G and 4x CPU) on the production build served by
// `vite preview`, against the empty Ionic React tabs app (empty_tabs_app/) built and served the same
// way: three runs of each, alternating; prints the median of each metric and the ratio to the empty app.
import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build, type InlineConfig, preview } from 'vite';
import { chromiumPath } from './chromium_path';

const RUNS = 3;
const appDir = fileURLToPath(new URL('..', import.meta.url));
const emptyAppDir = fileURLToPath(new URL('./empty_tabs_app/', import.meta.url));

interface Metric {
  readonly name: string;
  readonly unit: string;
  read(lhr: LighthouseResult): number;
}

interface LighthouseResult {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { numericValue?: number; details?: { items?: unknown[] } }>;
}

const audit = (id: string) => (lhr: LighthouseResult) => lhr.audits[id]?.numericValue ?? Number.NaN;

const METRICS: readonly Metric[] = [
  { name: 'performance score', unit: '', read: (lhr) => Math.round((lhr.categories.performance?.score ?? Number.NaN) * 100) },
  { name: 'first contentful paint', unit: 'ms', read: audit('first-contentful-paint') },
  { name: 'largest contentful paint', unit: 'ms', read: audit('largest-contentful-paint') },
  { name: 'total blocking time', unit: 'ms', read: audit('total-blocking-time') },
  { name: 'time to interactive', unit: 'ms', read: audit('interactive') },
  { name: 'bytes', unit: 'KB', read: (lhr) => audit('total-byte-weight')(lhr) / 1000 },
  { name: 'requests', unit: '', read: (lhr) => lhr.audits['network-requests']?.details?.items?.length ?? Number.NaN },
];

interface Served {
  readonly url: string;
  close(): Promise<void>;
}

/** Builds with `config` into a temporary folder and serves it with `vite preview` on a free port. */
async function buildAndServe(config: InlineConfig): Promise<Served> {
  const outDir = await mkdtemp(join(tmpdir(), 'lighthouse-'));
  await build({ ...config, logLevel: 'silent', build: { ...config.build, outDir, emptyOutDir: true } });
  const server = await preview({ ...config, logLevel: 'silent', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  const { port } = server.httpServer.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    async close() {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

async function run(url: string): Promise<LighthouseResult> {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    // As root Chromium runs only without its sandbox; nothing leaves this machine: every other host name
    // is left unresolved.
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    return result.lhr as unknown as LighthouseResult;
  } finally {
    chrome.kill();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function shown(value: number, unit: string): string {
  if (unit === 'ms') return `${(value / 1000).toFixed(2)} s`;
  if (unit === 'KB') return `${Math.round(value)} KB`;
  return String(Math.round(value));
}

const app = await buildAndServe({ configFile: join(appDir, 'vite.config.ts') });
const empty = await buildAndServe({ configFile: false, root: emptyAppDir, build: { target: 'es2022' } });
try {
  const results: { app: LighthouseResult[]; empty: LighthouseResult[] } = { app: [], empty: [] };
  for (let i = 0; i < RUNS; i++) {
    results.app.push(await run(app.url));
    results.empty.push(await run(empty.url));
  }
  for (const m of METRICS) {
    const a = results.app.map((r) => m.read(r));
    const e = results.empty.map((r) => m.read(r));
    const ratio = median(a) / median(e);
    const runs = (values: number[]) => values.map((v) => shown(v, m.unit)).join(' / ');
    console.log(`lighthouse ${m.name}: app ${shown(median(a), m.unit)}, empty ${shown(median(e), m.unit)}, ratio ${ratio.toFixed(2)}`);
    console.log(`  runs: app ${runs(a)}; empty ${runs(e)}`);
  }
} finally {
  await app.close();
  await empty.close();
}
