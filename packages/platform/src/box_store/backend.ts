import type { DamagedRegion } from './frames';

export interface LoadedLog {
  /** Every intact frame, in the order written. */
  frames: Uint8Array[];
  /** Damaged regions in the middle of the log whose following frames were kept. */
  damaged: DamagedRegion[];
}

/** The durable log that keeps one box: a sequence of frames, replayed in order on open. */
export interface BoxLog {
  /** Every intact frame, in the order written. A damaged tail is dropped. */
  load(): Promise<LoadedLog>;
  /**
   * Appends one frame; resolves once it is durable. Appends and rewrites run in call order. A failed
   * append leaves the log as it was, and a later append can succeed.
   */
  append(frame: Uint8Array): Promise<void>;
  /**
   * Atomically replaces the whole log (compaction, clear) with the frames `frames` gives when the
   * rewrite runs, after every earlier append has settled. A failed rewrite leaves the old log.
   */
  rewrite(frames: () => Promise<Uint8Array[]>): Promise<void>;
  /** Resolves once every append and rewrite so far has settled. */
  flush(): Promise<void>;
  close(): Promise<void>;
  /** Removes the box's storage. */
  destroy(): Promise<void>;
}

/** The hold of one store on its root; a second holder is refused until it is released. */
export interface StoreLock {
  release(): Promise<void>;
}

/** Where boxes live: a file per box (Node), an IndexedDB database (browser), or memory (tests). */
export interface BoxBackend {
  openLog(rootPath: string, boxName: string): Promise<BoxLog>;
  /** Takes the one-writer hold on a store root; fails with `StoreLockedError` while another holds it. */
  lock(rootPath: string): Promise<StoreLock>;
}

/** Another store (another process, or the app in another tab) writes the boxes of this root. */
export class StoreLockedError extends Error {
  readonly code = 'store-locked';

  constructor(
    readonly rootPath: string,
    holder: string,
  ) {
    super(`The box store at ${rootPath} is already open in ${holder}`);
    this.name = 'StoreLockedError';
  }
}

/** Chains async writes one after another. */
export class SerialQueue {
  private tail: Promise<void> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }

  /** Resolves once every task so far has settled; never rejects. */
  idle(): Promise<void> {
    return this.tail;
  }
}

/** Roots held in this process, per backend family: the fallback where no lock service exists. */
export class InProcessLocks {
  private readonly held = new Set<string>();

  take(rootPath: string, holder: string): StoreLock {
    if (this.held.has(rootPath)) throw new StoreLockedError(rootPath, holder);
    this.held.add(rootPath);
    let released = false;
    return {
      release: async () => {
        if (released) return;
        released = true;
        this.held.delete(rootPath);
      },
    };
  }
}

/** In-memory backend; logs survive a box's close and reopen within one backend instance. */
export class MemoryBoxBackend implements BoxBackend {
  readonly logs = new Map<string, Uint8Array[]>();
  private readonly locks = new InProcessLocks();

  async lock(rootPath: string): Promise<StoreLock> {
    return this.locks.take(rootPath, 'another store of this backend');
  }

  async openLog(rootPath: string, boxName: string): Promise<BoxLog> {
    const key = `${rootPath}/${boxName}`;
    const logs = this.logs;
    const queue = new SerialQueue();
    if (!logs.has(key)) logs.set(key, []);
    return {
      load: async () => ({ frames: [...(logs.get(key) ?? [])], damaged: [] }),
      append: (frame) =>
        queue.run(async () => {
          logs.get(key)?.push(frame);
        }),
      rewrite: (frames) =>
        queue.run(async () => {
          logs.set(key, [...(await frames())]);
        }),
      flush: () => queue.idle(),
      close: () => queue.idle(),
      destroy: () =>
        queue.run(async () => {
          logs.delete(key);
        }),
    };
  }
}
