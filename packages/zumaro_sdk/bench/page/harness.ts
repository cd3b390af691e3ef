import { ApiPromise, WsProvider } from '@polkadot/api';
import { Keyring } from '@polkadot/keyring';
import type { KeyringPair } from '@polkadot/keyring/types';
import { stringToU8a, u8aToHex } from '@polkadot/util';
import { cryptoWaitReady } from '@polkadot/util-crypto';
import { releaseDerivationWorker, scryptKey } from '../../js_api/src/scrypt';
import { CallText, WebViewRunner } from '../../src';

/** ms to success, and the main-thread tasks over 50 ms while it ran: how many, and the longest (0 when none). */
export interface Timed {
  ms: number;
  longTasks: number;
  longestTask: number;
}

/** What the bench reaches through `window.signingBench`. */
export interface SigningBench {
  ready: Promise<void>;
  /**
   * Connects the bundle and the plain client to the node, and gives the bundle two senders: one
   * encrypted under the password (as the app stores them) and one stored without encryption.
   */
  setUp(url: string, suri: string, password: string, clearSuri: string): Promise<void>;
  /**
   * A transfer through the runner and the bundle; ms to success, and the longest main-thread task
   * while it ran. With a password the key pair is decrypted (key derivation); without one the sender
   * stored without encryption signs (no key derivation).
   */
  roadTransfer(to: string, amount: string, password: string): Promise<Timed>;
  /** The same transfer of another sender through a plain client with an unlocked key; as above. */
  plainTransfer(suri: string, to: string, amount: string): Promise<Timed>;
  /** ms of one key derivation with the stored key format's parameters, the way the bundle runs it. */
  derivation(): Promise<number>;
  /**
   * After a derivation, the idle derivation worker of this page (the bundle's code) is ended, giving
   * its working memory back, while a plain transfer runs; the main-thread tasks over 50 ms from then on.
   */
  releaseDuringTransfer(suri: string, to: string, amount: string): Promise<Timed>;
}

const runner = new WebViewRunner();
let plain: ApiPromise | undefined;
const senders = new Map<string, { address: string; pubKey: string }>();
/** Main-thread tasks over 50 ms (the browser reports no shorter ones). */
const longTasks: { start: number; end: number }[] = [];
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) longTasks.push({ start: e.startTime, end: e.startTime + e.duration });
}).observe({ type: 'longtask', buffered: false });

/** ms since `t0`, and the main-thread tasks over 50 ms since then. */
async function timing(t0: number): Promise<Timed> {
  const t1 = performance.now();
  // Long tasks are reported a little after they end.
  await new Promise((r) => setTimeout(r, 100));
  const overlapping = longTasks.filter((t) => t.end > t0 && t.start < t1).map((t) => t.end - t.start);
  return { ms: t1 - t0, longTasks: overlapping.length, longestTask: Math.max(0, ...overlapping) };
}

/** Resolves when the event log of `msgId` ends the call; rejects on a failure title. */
function outcome(msgId: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const handler = {
      handle(text: string) {
        let m: { path?: unknown; data?: { title?: string; message?: string } };
        try {
          m = JSON.parse(text) as typeof m;
        } catch {
          return;
        }
        if (typeof m.path !== 'string' || !m.path.includes(`|msgId=${msgId}|`)) return;
        const title = m.data?.title ?? '';
        if (title === 'system.ExtrinsicSuccess') done(resolve);
        else if (title === 'system.ExtrinsicFailed' || title.includes('error')) done(() => reject(new Error(m.data?.message)));
      },
    };
    const done = (f: () => void) => {
      runner.webLogsHandlers.splice(runner.webLogsHandlers.indexOf(handler), 1);
      f();
    };
    runner.webLogsHandlers.push(handler);
  });
}

const bench: SigningBench = {
  ready: new Promise<void>((resolve) => void runner.launch(resolve)),

  async setUp(url, suri, password, clearSuri) {
    await runner.evalJavascript(CallText.call('settings.connect', CallText.json([url])));
    const acc = (await runner.evalJavascript(
      CallText.call('keyring.recover', CallText.text('mnemonic'), CallText.text('sr25519'), CallText.text(suri), CallText.text(password)),
    )) as { pubKey: string; address: string };
    await cryptoWaitReady();
    const clearPair = new Keyring({ type: 'sr25519' }).addFromUri(clearSuri);
    const clear = { ...clearPair.toJson(), pubKey: u8aToHex(clearPair.publicKey) };
    await runner.evalJavascript(CallText.call('keyring.initKeys', CallText.json([acc, clear]), CallText.json([42])));
    senders.set(password, { address: acc.address, pubKey: acc.pubKey });
    senders.set('', { address: clear.address, pubKey: clear.pubKey });
    plain = await ApiPromise.create({ provider: new WsProvider(url), noInitWarn: true });
  },

  async roadTransfer(to, amount, password) {
    const sender = senders.get(password);
    if (!sender) throw new Error('not set up');
    const msgId = `onStatusChange${runner.getEvalJavascriptUID()}`;
    const info = { module: 'balances', call: 'transferKeepAlive', sender, tip: '0', txHex: null, isUnsigned: false, proxy: null, txName: null };
    const t0 = performance.now();
    const ended = outcome(msgId);
    void runner.evalJavascript(
      CallText.call('keyring.sendTx', 'api', CallText.json(info), CallText.json([to, amount]), CallText.text(password), CallText.text(msgId)),
    );
    await ended;
    return timing(t0);
  },

  async plainTransfer(suri, to, amount) {
    if (!plain) throw new Error('not set up');
    const api = plain;
    const pair: KeyringPair = new Keyring({ type: 'sr25519' }).addFromUri(suri);
    const t0 = performance.now();
    await new Promise<void>((resolve, reject) => {
      api.tx.balances
        .transferKeepAlive(to, amount)
        .signAndSend(pair, { nonce: -1 }, (result) => {
          if (!result.status.isInBlock) return;
          const ok = result.events.some(({ event }) => api.events.system.ExtrinsicSuccess.is(event));
          if (ok) resolve();
          else reject(new Error('the transfer failed'));
        })
        .catch(reject);
    });
    return timing(t0);
  },

  async derivation() {
    const t0 = performance.now();
    await scryptKey(stringToU8a('password'), new Uint8Array(32), { N: 1 << 17, r: 8, p: 1 });
    return performance.now() - t0;
  },

  async releaseDuringTransfer(suri, to, amount) {
    await bench.derivation();
    const t0 = performance.now();
    releaseDerivationWorker();
    await bench.plainTransfer(suri, to, amount);
    // The worker's memory goes with its thread, shortly after it is ended.
    await new Promise((r) => setTimeout(r, 400));
    return timing(t0);
  },
};
(window as unknown as { signingBench: SigningBench }).signingBench = bench;
