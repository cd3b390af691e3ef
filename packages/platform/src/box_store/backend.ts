/** The durable log that keeps one box: a sequence of frames, replayed in order on open. */
export interface BoxLog {
  /** Every intact frame, in the order written. A torn last frame is dropped. */
  load(): Promise<Uint8Array[]>;
  /** Appends one frame; resolves once it is durable. Appends are kept in call order. */
  append(frame: Uint8Array): Promise<void>;
  /** Atomically replaces the whole log with `frames` (compaction, clear). */
  rewrite(frames: Uint8Array[]): Promise<void>;
  /** Resolves once every append so far is durable. */
  flush(): Promise<void>;
  close(): Promise<void>;
  /** Removes the box's storage. */
  destroy(): Promise<void>;
}

/** Where boxes live: a file per box (Node), an IndexedDB database (browser), or memory (tests). */
export interface BoxBackend {
  openLog(rootPath: string, boxName: string): Promise<BoxLog>;
}

/** Chains async writes one after another and batches waiters of a flush. */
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

  idle(): Promise<void> {
    return this.tail;
  }
}

/** In-memory backend; logs survive a box's close and reopen within one backend instance. */
export class MemoryBoxBackend implements BoxBackend {
  readonly logs = new Map<string, Uint8Array[]>();

  async openLog(rootPath: string, boxName: string): Promise<BoxLog> {
    const key = `${rootPath}/${boxName}`;
    const logs = this.logs;
    if (!logs.has(key)) logs.set(key, []);
    return {
      load: async () => [...(logs.get(key) ?? [])],
      append: async (frame) => {
        logs.get(key)?.push(frame);
      },
      rewrite: async (frames) => {
        logs.set(key, [...frames]);
      },
      flush: async () => {},
      close: async () => {},
      destroy: async () => {
        logs.delete(key);
      },
    };
  }
}
