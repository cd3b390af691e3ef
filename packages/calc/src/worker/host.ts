/** Starting calc workers: a Web Worker in the browser, a worker_threads Worker in Node. */
import type { Job, Reply } from './call_lib';

/** The handle of one running calc worker. */
export interface CalcWorker {
  /** Stops the worker at once; a reply it would still send is dropped. */
  terminate(): void;
  readonly isTerminated: boolean;
  /** Settles once the worker has ended (by itself or stopped). */
  readonly ended: Promise<void>;
}

/** The receiving end of a worker's one-shot result channel: the first text delivered wins. */
export class ResultChannel {
  readonly first: Promise<string>;
  private resolve!: (text: string) => void;
  private reject!: (error: Error) => void;
  private _done = false;

  constructor() {
    this.first = new Promise<string>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }

  get isDone(): boolean {
    return this._done;
  }

  /** Delivers `text` unless something was delivered before; true when it was taken. */
  send(text: string): boolean {
    if (this._done) return false;
    this._done = true;
    this.resolve(text);
    return true;
  }

  /** Ends the channel with an error unless something was delivered before. */
  fail(error: Error): boolean {
    if (this._done) return false;
    this._done = true;
    this.reject(error);
    return true;
  }
}

function isNode(): boolean {
  return typeof (globalThis as { process?: { versions?: { node?: string } } }).process?.versions?.node === 'string';
}

function deliver(channel: ResultChannel, reply: Reply): void {
  if (reply.ok) channel.send(reply.text);
  else channel.fail(new Error(reply.message));
}

const NO_RESULT = 'The calc worker ended without a result';

function startWebWorker(job: Job, channel: ResultChannel): CalcWorker {
  const worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });
  let terminated = false;
  let markEnded!: () => void;
  const ended = new Promise<void>((r) => (markEnded = r));
  worker.onmessage = (e: MessageEvent<Reply>) => {
    if (terminated) return;
    deliver(channel, e.data);
    terminated = true;
    markEnded();
  };
  worker.onerror = (e: ErrorEvent) => {
    e.preventDefault();
    if (terminated) return;
    channel.fail(new Error(`${NO_RESULT}: ${e.message || 'worker error'}`));
    handle.terminate();
  };
  worker.onmessageerror = () => {
    channel.fail(new Error(`${NO_RESULT}: unreadable reply`));
    handle.terminate();
  };
  const handle: CalcWorker = {
    terminate() {
      if (!terminated) worker.terminate();
      terminated = true;
      markEnded();
    },
    get isTerminated() {
      return terminated;
    },
    ended,
  };
  worker.postMessage(job);
  return handle;
}

async function startNodeWorker(job: Job, channel: ResultChannel): Promise<CalcWorker> {
  const name = 'node:worker_threads';
  const { Worker } = (await import(/* @vite-ignore */ name)) as typeof import('node:worker_threads');
  // A name in a variable: bundlers leave this Node-only entry (and the tsx it loads) out of browser builds.
  const entry = './node_worker.mjs';
  const worker = new Worker(new URL(entry, import.meta.url), { workerData: job });
  let terminated = false;
  let stopped = false;
  const ended = new Promise<void>((resolve) => {
    worker.once('exit', () => {
      terminated = true;
      channel.fail(new Error(NO_RESULT));
      resolve();
    });
  });
  worker.on('message', (reply: Reply) => {
    if (!stopped) deliver(channel, reply);
  });
  worker.on('error', (e: Error) => {
    if (!stopped) channel.fail(new Error(`${NO_RESULT}: ${e.message}`));
  });
  return {
    terminate() {
      if (stopped) return;
      stopped = true;
      void worker.terminate();
    },
    get isTerminated() {
      return stopped || terminated;
    },
    ended,
  };
}

/** Starts a worker for `job` whose reply goes to `channel`; resolves once the worker is started. */
export async function startWorker(job: Job, channel: ResultChannel): Promise<CalcWorker> {
  return isNode() ? startNodeWorker(job, channel) : startWebWorker(job, channel);
}
