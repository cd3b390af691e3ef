// The long lists at scale, on the production build against a local chain this bench fills: 2,000
// objects owned by the development mnemonic's account and 500 transfers to it. Prints, for each list,
// when its last row showed, the longest main-thread task meanwhile, and for the explorer the heap and
// the main-thread time per appended card near card 100 and near card 2,000; then the same task figure
// for the scan of a 50 MB model.
// Goals: the explorer's last card within 20 s, no task over 50 ms, heap under 100 MiB, card 2,000 at
// most twice the cost of card 100.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ApiPromise, WsProvider } from '@polkadot/api';
import type { SubmittableExtrinsic } from '@polkadot/api/types';
import { Keyring } from '@polkadot/keyring';
import type { KeyringPair } from '@polkadot/keyring/types';
import { stringToHex } from '@polkadot/util';
import { blake2AsHex, cryptoWaitReady } from '@polkadot/util-crypto';
import { chromium, type CDPSession, type Locator, type Page } from '@playwright/test';
import { build } from 'vite';
import { DEV_PHRASE, sampleObj, startDevnet } from '../../devnet/src/index';
import { chromiumPath, serve } from './bench_support';

/**
 * Starts a local chain, fills it, builds the app against that chain's addresses and drives the
 * result in Chromium as a user would. One page lives through the whole run: the imported account's
 * owned objects come first, then its coin history, the explorer and the file scan, so later
 * figures include whatever the earlier steps left in memory. Elapsed times use Node's clock, while
 * long tasks are matched on the page's own clock. Results go to standard output and progress to
 * standard error. The goals are not enforced: a slow run still ends normally, and just a stalled
 * list, a wrong account or a timeout throws.
 */
const OBJECTS = 2000;
const TRANSFERS = 500;
const BATCH = 1000;
const SCAN_BYTES = 50 * 1024 * 1024;
/**
 * A bigint, because the amounts outgrow exact doubles: 100,000 times this is 10^17, above 2^53
 * (about 9 * 10^15).
 */
const KRV = 10n ** 12n;
const step = (what: string) => process.stderr.write(`[scale] ${what}\n`);
const appDir = fileURLToPath(new URL('..', import.meta.url));

/**
 * Resolves once the transaction is in a block, so callers can send dependent transactions one
 * after another. The nonce -1 lets the API look up the account's next nonce. Errors raised while
 * signing or submitting arrive through the catch.
 */
async function send(tx: SubmittableExtrinsic<'promise'>, from: KeyringPair): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    void tx
      .signAndSend(from, { nonce: -1 }, (r) => {
        // The dispatch error is tested first because a failed transaction is included in a block
        // too and would otherwise count as done.
        if (r.dispatchError) reject(new Error(r.dispatchError.toString()));
        else if (r.status.isInBlock || r.status.isFinalized) resolve();
      })
      .catch(reject);
  });
}

/** The chain: the owner funded, its objects registered and approved, the transfers to it made. */
async function fill(url: string, newBlock: (n: number) => Promise<string>): Promise<string> {
  // The sr25519 keys below need the WebAssembly crypto to be loaded.
  await cryptoWaitReady();
  const api = await ApiPromise.create({ provider: new WsProvider(url), noInitWarn: true });
  // The format number shapes the text of the returned address, which is later compared character
  // by character with the one the app previews.
  const keyring = new Keyring({ type: 'sr25519', ss58Format: 71 });
  const alice = keyring.addFromUri(`${DEV_PHRASE}//Alice`);
  const owner = keyring.addFromUri(DEV_PHRASE);
  // This must be in a block before the loop starts, since the owner signs and pays for the object
  // batches itself.
  await send(api.tx.balances.transferKeepAlive(owner.address, 100_000n * KRV), alice);
  for (let start = 0; start < OBJECTS; start += BATCH) {
    step(`objects from ${start}`);
    const calls = Array.from({ length: Math.min(BATCH, OBJECTS - start) }, (_, i) => {
      // The index runs across batches (the second batch's first object is 1000 + 0), so no two
      // objects share a hash although all carry the same model bytes.
      const hashes = [0, 1, 2].map((k) => blake2AsHex(`scale-bench/${start + i}/${k}`, 256));
      return api.tx['kestrix']!['putObject']!({ Objects3D: 'Grid2dLow' }, stringToHex(sampleObj(1)), 1, hashes, []);
    });
    // batchAll is all or nothing: one refused object fails the whole batch, and send rejects
    // instead of leaving a partly filled chain.
    await send(api.tx.utility.batchAll(calls), owner);
  }
  // Each amount is one smallest unit above the one before, so the transfers differ from each
  // other.
  const transfers = Array.from({ length: TRANSFERS }, (_, i) => api.tx.balances.transferKeepAlive(owner.address, KRV + BigInt(i)));
  await send(api.tx.utility.batchAll(transfers), alice);
  // the objects are approved some blocks after they were put
  await newBlock(5);
  await api.disconnect();
  return owner.address;
}

/** The longest task the page's long-task observer saw since `from` (page time), in ms; 0 for none over 50 ms. */
async function longestTaskSince(page: Page, from: number): Promise<number> {
  // A task counts if it ended at or after the mark, with its full length: one that starts at 90
  // and lasts 60 counts as 60 for a mark at 100. The mark is passed as an argument because the
  // function runs in the page and cannot see Node's variables.
  return page.evaluate((from) => {
    const tasks = (window as unknown as { longTasks: { start: number; duration: number }[] }).longTasks;
    return tasks.filter((t) => t.start + t.duration >= from).reduce((m, t) => Math.max(m, t.duration), 0);
  }, from);
}

/**
 * The page's clock, the same time base as the start times of the long tasks; Node's Date.now()
 * could not be compared with them.
 */
const now = (page: Page) => page.evaluate(() => performance.now());
const count = (list: Locator) => list.getAttribute('data-count').then((n) => Number(n ?? 0));

/** Scrolls the page that holds `list` to its end, again and again, until the list holds `target` rows. */
async function scrollUntil(page: Page, list: Locator, target: number, onCount?: (n: number) => Promise<void>): Promise<void> {
  // No count equals -1, so the first reading, even zero, starts the stall timer.
  let last = -1;
  let since = Date.now();
  for (;;) {
    const n = await count(list);
    // Called before the exit test, so the callback also sees the count that reaches the target.
    await onCount?.(n);
    if (n >= target) break;
    // Any change of the count restarts the 20 seconds; the limit is on standing still, not on the
    // whole scroll.
    if (n !== last) [last, since] = [n, Date.now()];
    else if (Date.now() - since > 20_000) {
      const why = await list.evaluate(async (el) => {
        const content = el.closest('ion-content') as (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | null;
        const sc = content ? await content.getScrollElement() : null;
        const around = el.parentElement?.innerText.slice(-300);
        return JSON.stringify({ top: sc?.scrollTop, height: sc?.scrollHeight, client: sc?.clientHeight, around });
      });
      throw new Error(`The list stopped at ${n} rows of ${target}: ${why}`);
    }
    // Ionic scrolls an element inside ion-content's shadow root, which has to be asked for; a list
    // outside ion-content falls back to the document.
    await list.evaluate(async (el) => {
      const content = el.closest('ion-content') as (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | null;
      const scroller = content ? await content.getScrollElement() : document.scrollingElement;
      scroller?.scrollTo({ top: scroller.scrollHeight });
    });
  }
}

/**
 * A running total in seconds, so just the difference of two readings means anything. The session
 * must have enabled the Performance domain before.
 */
async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

/**
 * Collects garbage first, so the figure is what the page still holds and not what waits to be
 * freed.
 */
async function heapMiB(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0) / 1024 / 1024;
}

/** A model of about `bytes` bytes: a grid of quads. */
function bigObj(bytes: number): string {
  // About half the bytes go to vertices and the rest to faces. For 50 MB, n is 935, so a row holds
  // 936 vertices.
  const lines: string[] = [];
  let size = 0;
  const n = Math.ceil(Math.sqrt(bytes / 60));
  // The size is tested between rows and not inside one, so the vertex count stays a multiple of n
  // + 1, which the face indices rely on.
  for (let i = 0; i <= n && size < bytes / 2; i++) {
    for (let j = 0; j <= n; j++) {
      const line = `v ${(i / n).toFixed(6)} ${(j / n).toFixed(6)} ${(Math.sin(i / 7) * Math.cos(j / 5) * 0.1).toFixed(6)}`;
      lines.push(line);
      // The extra one is the newline that join adds.
      size += line.length + 1;
    }
  }
  const rows = Math.floor(lines.length / (n + 1));
  for (let i = 0; i < rows - 1 && size < bytes; i++) {
    for (let j = 0; j < n && size < bytes; j++) {
      // OBJ indices start at 1 and a row is n + 1 long. With n = 935 the first quad is 1 2 938
      // 937, going round its edge.
      const a = i * (n + 1) + j + 1;
      const line = `f ${a} ${a + 1} ${a + n + 2} ${a + n + 1}`;
      lines.push(line);
      size += line.length + 1;
    }
  }
  return lines.join('\n');
}

const net = await startDevnet({ port: 0, blockTime: 0, finalityDelay: 0 });
const outDir = await mkdtemp(join(tmpdir(), 'scale-bench-'));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--enable-precise-memory-info'] });
try {
  step('filling the chain');
  const owner = await fill(net.url, (n) => net.newBlock(n));
  step('building the app');
  // Both addresses must be set before the build, because Vite writes VITE_ variables into the
  // bundle.
  process.env.VITE_DEFAULT_NODE_URL = net.url;
  process.env.VITE_INDEXER_URL = net.indexerUrl;
  await build({ configFile: join(appDir, 'vite.config.ts'), logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  const { origin, server } = await serve(outDir);
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // Compares the host name alone, so local services on ports other than the page's stay
    // reachable.
    await page.route((url) => url.hostname !== '127.0.0.1', (route) => route.abort());
    await page.addInitScript(`{
      window.longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.longTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    }`);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    step('starting the app');
    await page.goto(origin + '/');
    await page.locator('body[data-started="true"]').waitFor({ state: 'attached' });

    // The owner's account, imported through the Wallet tab; its objects load as soon as it is current.
    const shown = (id: string) => page.getByTestId(id).filter({ visible: true });
    // the page transition has ended: the page below is hidden
    const settled = () =>
      page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
    await page.getByTestId('tab-1').click();
    await shown('import-account-button').click();
    await shown('create-type-mnemonic').click();
    await shown('import-mnemonic-field').locator('input').fill(DEV_PHRASE);
    await shown('address-preview-address').waitFor();
    const previewed = (await shown('address-preview-address').textContent())?.trim();
    if (previewed !== owner) throw new Error(`The import page would make ${previewed}, not the objects' owner ${owner}`);
    // Ionic keeps earlier pages in the document, so clicking during a transition could meet two
    // visible buttons of the same name. Endless animations such as spinners are not waited for.
    await settled();
    await shown('account-next').click();
    await settled();
    await shown('credentials-name').locator('input').fill('Scale');
    await shown('credentials-password').locator('input').fill('Scale-bench1');
    await shown('credentials-password2').locator('input').fill('Scale-bench1');
    // Taken before the final click, so the figures include creating the account as well as loading
    // its objects.
    const ownedFrom = await now(page);
    const ownedStart = Date.now();
    await settled();
    await shown('account-next').click();
    const owned = page.getByTestId('owned-objects-list').filter({ visible: true });
    await owned.waitFor({ state: 'attached', timeout: 240_000 });
    for (;;) {
      if ((await count(owned)) >= OBJECTS) break;
      await page.waitForTimeout(20);
    }
    const ownedSeconds = (Date.now() - ownedStart) / 1000;
    const ownedTask = await longestTaskSince(page, ownedFrom);
    console.log(`owned objects: ${OBJECTS} objects, shown after ${ownedSeconds.toFixed(1)} s, longest task ${ownedTask.toFixed(0)} ms`);

    step('history');
    // The coin history: every transfer to the owner.
    await shown('balance-card').click();
    const history = shown('transactions-list-to');
    await history.waitFor({ state: 'attached' });
    // Starts once the list exists, so opening the page is not part of the time.
    const historyFrom = await now(page);
    const historyStart = Date.now();
    await scrollUntil(page, history, TRANSFERS);
    const historySeconds = (Date.now() - historyStart) / 1000;
    console.log(`history: ${TRANSFERS} transfers, last row after ${historySeconds.toFixed(1)} s, longest task ${(await longestTaskSince(page, historyFrom)).toFixed(0)} ms`);
    await shown('back-button').click();

    step('explorer');
    // The explorer: every object on chain, scrolled through as fast as the list gives them.
    const total = OBJECTS + net.genesis.objects.length;
    await page.getByTestId('tab-2').click();
    const explorer = page.locator('[data-route="ObjectsListRoute"] [data-testid="objects-list"]');
    await explorer.waitFor({ state: 'attached' });
    const explorerFrom = await now(page);
    const explorerStart = Date.now();
    // Both windows span 20 cards; with a total of 2,010 the late one would run from 1,988 to
    // 2,008.
    const windows = { early: [90, 110], late: [total - 22, total - 2] } as const;
    const taskAt = new Map<number, number>();
    await scrollUntil(page, explorer, total, async (n) => {
      // The count can jump past an edge, so the first reading at or beyond it is kept. The final
      // count passes every edge, which is why perCard can rely on all four readings.
      for (const edge of [...windows.early, ...windows.late]) if (n >= edge && !taskAt.has(edge)) taskAt.set(edge, await taskSeconds(cdp));
    });
    const explorerSeconds = (Date.now() - explorerStart) / 1000;
    const explorerTask = await longestTaskSince(page, explorerFrom);
    // Seconds become milliseconds per card: a rise from 1.0 s to 1.4 s over 20 cards gives 20 ms.
    const perCard = ([a, b]: readonly [number, number]) => ((taskAt.get(b)! - taskAt.get(a)!) * 1000) / (b - a);
    // Read after the longest task, so the forced collection cannot show up in that figure.
    const heap = await heapMiB(cdp);
    console.log(`explorer: ${total} objects, last card after ${explorerSeconds.toFixed(1)} s, longest task ${explorerTask.toFixed(0)} ms, heap ${heap.toFixed(1)} MiB`);
    const early = perCard(windows.early);
    const late = perCard(windows.late);
    console.log(`explorer append: card 100 ${early.toFixed(2)} ms, card ${total} ${late.toFixed(2)} ms of main-thread time per card (ratio ${(late / early).toFixed(2)}, goal <= 2)`);

    step('scan');
    // A scan of a 50 MB model.
    const model = join(outDir, 'scale_bench_model.obj');
    // Written into the build folder, so the final cleanup removes it too.
    await writeFile(model, bigObj(SCAN_BYTES));
    await page.getByTestId('tab-0').click();
    const before = await page.getByTestId('hash-object').count();
    const scanFrom = await now(page);
    // The wait is set up before the click, or the event could pass unseen; it is awaited only
    // afterwards because the click is what triggers it.
    const chooser = page.waitForEvent('filechooser');
    await shown('scan-file-button').click();
    await (await chooser).setFiles(model);
    // Polls every 100 ms instead of on each animation frame, to add little work to the thread
    // being measured.
    await page.waitForFunction((before) => document.querySelectorAll('[data-testid="hash-object"]').length > before, before, { timeout: 240_000, polling: 100 });
    console.log(`scan 50 MB: longest main-thread task ${(await longestTaskSince(page, scanFrom)).toFixed(0)} ms`);
  } finally {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
} finally {
  // The page goes before the chain it is connected to, and this also runs when filling or building
  // failed.
  await browser.close();
  await net.close();
  await rm(outDir, { recursive: true, force: true });
}
