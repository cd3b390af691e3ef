/**
 * Benchmark of a signed transfer in Chromium on the local test node: the app-side time to
 * system.ExtrinsicSuccess through our road (runner, bundle page) with the key pair decrypted by the
 * bundle and with a key pair stored without encryption (no key derivation), and through a plain
 * @polkadot/api client with an unlocked key, alternating; and the longest main-thread task during the
 * signed calls of our road.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { startDevnet } from 'devnet';
import { build } from 'vite';
import { NodeLoopbackServer } from '../src/node';
import { ensureSdkBundle } from '../tools/sdk_assets_plugin';
import type { SigningBench } from './page/harness';

const ROUNDS = 20;
const DEV_PHRASE = 'bottom drive obey lake curtain smoke basket hold race lonely fit walk';
const PASSWORD = 'bench password 1';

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
  type Road = { ms: number; longestTask: number };
  const road = (password: string) => bench<Road>((b, a) => b.roadTransfer(...(a as [string, string, string])), [to, '1000', password]);
  const plain = () => bench<Road>((b, a) => b.plainTransfer(...(a as [string, string, string])), [suri('Bob'), to, '1000']);

  const withKdf: number[] = [];
  const withoutKdf: number[] = [];
  const plainTimes: number[] = [];
  let longestTask = 0;
  let longestPlainTask = 0;
  // One warm-up of each, then alternating rounds.
  await road(PASSWORD);
  await road('');
  await plain();
  for (let i = 0; i < ROUNDS; i++) {
    const a = await road(PASSWORD);
    withKdf.push(a.ms);
    const p = await plain();
    plainTimes.push(p.ms);
    longestPlainTask = Math.max(longestPlainTask, p.longestTask);
    const b = await road('');
    withoutKdf.push(b.ms);
    longestTask = Math.max(longestTask, a.longestTask, b.longestTask);
  }
  const derivations: number[] = [];
  for (let i = 0; i < 5; i++) derivations.push(await bench((b) => b.derivation()));

  const plainMedian = median(plainTimes);
  console.log(`Signed transfer to system.ExtrinsicSuccess in Chromium, local test node, ${ROUNDS} rounds alternating (medians):`);
  console.log(`  our road, key pair decrypted by the bundle         ${ms(median(withKdf))}`);
  console.log(`  our road, key pair stored without encryption        ${ms(median(withoutKdf))}`);
  console.log(`  plain @polkadot/api client (unlocked key)           ${ms(plainMedian)}`);
  console.log(`  key derivation alone (scrypt N=2^17, r=8, p=1)      ${ms(median(derivations))}`);
  console.log(`  difference with the key derivation                  ${ms(median(withKdf) - plainMedian)}`);
  console.log(`  difference without the key derivation               ${ms(median(withoutKdf) - plainMedian)}   (goal: under 50 ms)`);
  const task = (v: number) => (v > 0 ? ms(v) : 'none over 50 ms');
  console.log(`  longest main-thread task during our signed calls    ${task(longestTask)}   (goal: none over 50 ms)`);
  console.log(`  longest main-thread task during the plain client's  ${task(longestPlainTask)}`);
} finally {
  await browser.close();
  await server.close();
  await net.close();
}
