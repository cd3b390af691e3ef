import { releaseDerivationWorker, scryptKey } from '../../js_api/src/scrypt';

/** What the browser test reaches through `window.scryptHarness`. */
export interface ScryptHarness {
  /** Hex keys of the derivations, all asked at once. */
  derive(jobs: { password: string; salt: string; N: number; r: number; p: number }[]): Promise<string[]>;
  /** Ends the idle derivation worker. */
  release(): void;
  /** Names of the workers the page has started. */
  started: string[];
}

const started: string[] = [];
const PageWorker = window.Worker;
window.Worker = class extends PageWorker {
  constructor(url: string | URL, options?: WorkerOptions) {
    super(url, options);
    started.push(options?.name ?? '');
  }
};

const hex = (u: Uint8Array) => [...u].map((b) => b.toString(16).padStart(2, '0')).join('');
const text = (s: string) => new TextEncoder().encode(s);

const harness: ScryptHarness = {
  started,
  async derive(jobs) {
    const keys = await Promise.all(jobs.map((j) => scryptKey(text(j.password), text(j.salt), { N: j.N, r: j.r, p: j.p })));
    return keys.map(hex);
  },
  release: releaseDerivationWorker,
};
(window as unknown as { scryptHarness: ScryptHarness }).scryptHarness = harness;
