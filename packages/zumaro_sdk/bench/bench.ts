/**
 * Benchmark of a signed transfer in Chromium on the local test node: the app-side time to
 * system.ExtrinsicSuccess through our road (runner, bundle page) with the key pair decrypted by the
 * bundle and with a key pair stored without encryption (no key derivation), and through a plain
 * @polkadot/api client with an unlocked key, alternating; and the longest main-thread task during the
 * signed calls of our road, during the plain client's, and while an idle derivation worker is ended.
 * `npm run bench -w zumaro_sdk -- --rounds=50 --trace=/tmp/signing.json` samples more and records a
 * Chromium trace of the rounds.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { startDevnet } from 'devnet';
import { build } from 'vite';
import { NodeLoopbackServer } from '../src/node';
import { ensureSdkBundle } from '../tools/sdk_assets_plugin';
import type { SigningBench, Timed } from './page/harness';

const DEV_PHRASE = 'bottom drive obey lake curtain smoke basket hold race lonely fit walk';
const PASSWORD = 'bench password 1';
/** Idle derivation workers ended while the plain client sends. */
const RELEASES = 5;

/** `--rounds=N`: transfers each way (20); `--trace=FILE`: a Chromium trace of the rounds, for DevTools. */
function option(name: string): string | undefined {
  const arg = process.argv.slice(2).find((a) => a.startsWith(`--${name}=`));
  return arg?.slice(name.length + 3);
}
const ROUNDS = Number(option('rounds') ?? 20);
if (!Number.isInteger(ROUNDS) || ROUNDS < 1) throw new Error('--rounds must be a positive whole number');
const TRACE_FILE = option('trace');

function chromiumPath(): string {
  const fromEnv = process.env['CHROMIUM_PATH'];
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser || command -v google-chrome'], {
    encoding: 'utf8',
  }).trim();
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};
const ms = (v: number) => `${v.toFixed(1)} ms`;

/** Main-thread tasks over 50 ms seen over several calls. */
class LongTasks {
  calls = 0;
  count = 0;
  longest = 0;

  add(t: Timed): void {
    this.calls += 1;
    this.count += t.longTasks;
    this.longest = Math.max(this.longest, t.longestTask);
  }

  toString(): string {
    if (this.count === 0) return 'none over 50 ms';
    return `${ms(this.longest)} (${this.count} over 50 ms)`;
  }
}

const workspace = fileURLToPath(new URL('../../..', import.meta.url));
const net = await startDevnet({ port: 0, blockTime: 0 });
const server = new NodeLoopbackServer({ root: workspace, port: 0 });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  await ensureSdkBundle();
  await build({ configFile: fileURLToPath(new URL('./page/vite.config.ts', import.meta.url)), logLevel: 'warn' });
  await server.start();
  const page = await browser.newPage();
  await page.goto(server.urlOf('packages/zumaro_sdk/.bench/harness.html'));
  const bench = <T>(f: (b: SigningBench, arg: unknown) => Promise<T> | T, arg?: unknown) =>
    page.evaluate(([fn, a]) => new Function('b', 'a', `return (${fn})(b, a)`)((window as unknown as { signingBench: SigningBench }).signingBench, a), [f.toString(), arg] as const) as Promise<T>;

  await bench((b) => b.ready);
  const suri = (name: string) => `${DEV_PHRASE}//${name}`;
  await bench((b, a) => b.setUp(...(a as [string, string, string, string])), [net.url, suri('Alice'), PASSWORD, suri('Dave')]);
  const to = net.accounts.find((a) => a.name === 'Charlie')!.address;
  const road = (password: string) => bench<Timed>((b, a) => b.roadTransfer(...(a as [string, string, string])), [to, '1000', password]);
  const plain = () => bench<Timed>((b, a) => b.plainTransfer(...(a as [string, string, string])), [suri('Bob'), to, '1000']);

  const withKdf: number[] = [];
  const withoutKdf: number[] = [];
  const plainTimes: number[] = [];
  const ourTasks = new LongTasks();
  const plainTasks = new LongTasks();
  const releaseTasks = new LongTasks();
  // One warm-up of each, then alternating rounds.
  await road(PASSWORD);
  await road('');
  await plain();
  const trace = TRACE_FILE ? await startTrace(page) : undefined;
  for (let i = 0; i < ROUNDS; i++) {
    const a = await road(PASSWORD);
    withKdf.push(a.ms);
    ourTasks.add(a);
    const p = await plain();
    plainTimes.push(p.ms);
    plainTasks.add(p);
    const b = await road('');
    withoutKdf.push(b.ms);
    ourTasks.add(b);
  }
  if (trace && TRACE_FILE) {
    writeFileSync(TRACE_FILE, JSON.stringify({ traceEvents: await trace() }));
    console.log(`Chromium trace of the rounds written to ${TRACE_FILE} (the times below ran under the trace)`);
  }
  const derivations: number[] = [];
  for (let i = 0; i < 5; i++) derivations.push(await bench((b) => b.derivation()));
  for (let i = 0; i < RELEASES; i++) {
    releaseTasks.add(await bench<Timed>((b, a) => b.releaseDuringTransfer(...(a as [string, string, string])), [suri('Bob'), to, '1000']));
  }

  const plainMedian = median(plainTimes);
  const row = (label: string, value: string, note = '') => console.log(`  ${label.padEnd(68)}${value.padStart(9)}${note ? `   ${note}` : ''}`);
  console.log(`Signed transfer to system.ExtrinsicSuccess in Chromium, local test node, ${ROUNDS} of each, alternating (medians):`);
  row('our road, key pair decrypted by the bundle', ms(median(withKdf)));
  row('our road, key pair stored without encryption', ms(median(withoutKdf)));
  row('plain @polkadot/api client (unlocked key)', ms(plainMedian));
  row(`key derivation alone (scrypt N=2^17, r=8, p=1; ${derivations.length} runs)`, ms(median(derivations)));
  row('difference with the key derivation', ms(median(withKdf) - plainMedian));
  row('difference without the key derivation', ms(median(withoutKdf) - plainMedian), '(goal: under 50 ms)');
  console.log('Longest main-thread task (PerformanceObserver "longtask": the browser reports those over 50 ms):');
  row(`during our ${ourTasks.calls} signed calls`, String(ourTasks), '(goal: none over 50 ms)');
  row(`during the plain client's ${plainTasks.calls} transfers`, String(plainTasks));
  row(`while an idle derivation worker gives its memory back (${releaseTasks.calls} times)`, String(releaseTasks));
} finally {
  await browser.close();
  await server.close();
  await net.close();
}

type TraceEvent = Record<string, unknown>;

/** Starts a Chromium trace of the page's tasks; the answer ends it and gives its events. */
async function startTrace(page: Page): Promise<() => Promise<TraceEvent[]>> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (d: { value: TraceEvent[] }) => void events.push(...d.value));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: [
        'toplevel',
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8',
        'v8.execute',
        'disabled-by-default-v8.gc',
        'blink.user_timing',
      ],
    },
  });
  return async () => {
    const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await complete;
    await cdp.detach();
    return events;
  };
}
