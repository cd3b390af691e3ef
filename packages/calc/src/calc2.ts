import { ResultChannel, startWorker, type CalcWorker } from './worker/host';
import type { CalcRequest, Job } from './worker/call_lib';

export { _callLib, _callVersion } from './worker/call_lib';

/** Called once the worker of a computation has started, with its handle and result channel. */
export type StartedCallback = (worker: CalcWorker, resultChannel: ResultChannel) => void;

/** Gives the file itself for a path the worker cannot read on its own (a picked file), or undefined. */
export type ModelSource = (path: string) => Blob | undefined;

let modelSource: ModelSource | undefined;

/** Sets where the host finds files for paths of its own (such as picked files in the browser). */
export function setModelSource(source: ModelSource | undefined): void {
  modelSource = source;
}

async function run(job: Job, started?: StartedCallback): Promise<string> {
  const channel = new ResultChannel();
  const worker = await startWorker(job, channel);
  started?.(worker, channel);
  return channel.first;
}

/** The request of one hash computation; each computation runs in a worker of its own. */
export class Calc2 implements CalcRequest {
  constructor(
    readonly gridSize: number,
    readonly nSections: number,
    readonly filePath: string,
    /** Hex digits of the extra bytes; empty for mode none. */
    readonly transBytes: string,
    readonly algorithm: string,
    /** True exactly when the extra-bytes mode is none. */
    readonly noTransBytes: boolean,
  ) {}

  /** The raw result text of the library's `calc` for this request. */
  calcHashes(started?: StartedCallback): Promise<string> {
    const request: CalcRequest = {
      gridSize: this.gridSize,
      nSections: this.nSections,
      filePath: this.filePath,
      transBytes: this.transBytes,
      algorithm: this.algorithm,
      noTransBytes: this.noTransBytes,
    };
    let blob: Blob | undefined;
    try {
      blob = modelSource?.(this.filePath);
    } catch {
      blob = undefined;
    }
    return run({ kind: 'hashes', request, ...(blob ? { blob } : {}) }, started);
  }

  /** The library's version text. */
  static getVersion(): Promise<string> {
    return run({ kind: 'version' });
  }
}

/** The hash list of a result text: split at every "\n", every piece kept. */
export function splitHashes(text: string): string[] {
  return text.split('\n');
}
