/*
 * Keeps each box's payloads as numbered rows in one IndexedDB object store, with one database per
 * root. The backend takes the root's lock, caches the database connection and hands out a log per
 * box. A log must be loaded before its first append, because loading sets the number from which
 * new rows continue. Appends, rewrites and destruction go through the log's queue, and each
 * settles with its transaction.
 */
import { InProcessLocks, SerialQueue, StoreLockedError, type BoxBackend, type BoxLog, type LoadedLog, type StoreLock } from './backend';

const STORE = 'frames';

interface FrameRow {
  box: string;
  seq: number;
  payload: Uint8Array;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Waits for the transaction rather than for a single request, since a put can succeed and its
 * transaction still abort afterwards.
 */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** The part of the Web Locks API the store uses. */
export interface StoreLockManager {
  request(name: string, options: { ifAvailable: true }, callback: (lock: unknown) => Promise<void> | void): Promise<unknown>;
}

/** Roots held per IndexedDB factory where the Web Locks API is missing (tests in Node). */
const localLocks = new WeakMap<IDBFactory, InProcessLocks>();

const LOCK_PREFIX = 'velorin-box-store:';
const HOLDER = 'another tab or window of this app';

/** Boxes as frame rows of one IndexedDB database named after the store root. */
export class IndexedDbBoxBackend implements BoxBackend {
  private readonly dbs = new Map<string, Promise<IDBDatabase>>();

  constructor(
    private readonly factory: IDBFactory = globalThis.indexedDB,
    private readonly locks: StoreLockManager | undefined = (globalThis.navigator as { locks?: StoreLockManager } | undefined)?.locks,
  ) {}

  /** One writer per database: a Web Lock held for the life of the store, refused while another holds it. */
  lock(rootPath: string): Promise<StoreLock> {
    const locks = this.locks;
    if (!locks) {
      let local = localLocks.get(this.factory);
      if (!local) localLocks.set(this.factory, (local = new InProcessLocks()));
      const held = local;
      // Calling `take` inside `then` turns a throw into a rejection, as on the Web Locks path.
      return Promise.resolve().then(() => held.take(rootPath, HOLDER));
    }
    return new Promise<StoreLock>((resolve, reject) => {
      locks
        .request(LOCK_PREFIX + rootPath, { ifAvailable: true }, (lock) => {
          // With `ifAvailable` the callback runs at once with null when the lock is taken, instead
          // of waiting for it.
          if (!lock) {
            reject(new StoreLockedError(rootPath, HOLDER));
            return;
          }
          // The lock is held until this promise settles.
          return new Promise<void>((release) => resolve({ release: async () => release() }));
        })
        .catch(reject);
    });
  }

  private db(root: string): Promise<IDBDatabase> {
    let db = this.dbs.get(root);
    if (!db) {
      db = new Promise<IDBDatabase>((resolve, reject) => {
        const req = this.factory.open(root, 1);
        req.onupgradeneeded = () => {
          // The array key path makes box and number together the primary key, so two boxes can
          // both have a row 1.
          if (!req.result.objectStoreNames.contains(STORE)) {
            req.result.createObjectStore(STORE, { keyPath: ['box', 'seq'] });
          }
        };
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
        req.onblocked = () => reject(new Error(`IndexedDB database ${root} is blocked`));
      });
      // A failed open leaves the cache, so the next call tries again; callers that share the
      // promise still see its error.
      db.catch(() => this.dbs.delete(root));
      this.dbs.set(root, db);
    }
    return db;
  }

  async openLog(rootPath: string, boxName: string): Promise<BoxLog> {
    return new IndexedDbLog(await this.db(rootPath), boxName);
  }
}

class IndexedDbLog implements BoxLog {
  private seq = 0;
  private readonly queue = new SerialQueue();

  constructor(
    private readonly db: IDBDatabase,
    private readonly box: string,
  ) {}

  /**
   * Array keys compare element by element, so the range covers every number of this box and no
   * other: for box "a" it takes in ["a", 7] but not ["b", 1].
   */
  private range(): IDBKeyRange {
    return IDBKeyRange.bound([this.box, -Infinity], [this.box, Infinity]);
  }

  /**
   * Strict durability asks the browser to report completion only after the data has been flushed
   * to storage.
   */
  private tx(): IDBTransaction {
    return this.db.transaction(STORE, 'readwrite', { durability: 'strict' });
  }

  async load(): Promise<LoadedLog> {
    const tx = this.db.transaction(STORE, 'readonly');
    const rows = (await request(tx.objectStore(STORE).getAll(this.range()))) as FrameRow[];
    // `getAll` returns rows in key order, so the last has the highest number: after rows 1, 2 and
    // 3 the next append writes 4.
    this.seq = rows.length ? rows[rows.length - 1].seq : 0;
    return { frames: rows.map((r) => new Uint8Array(r.payload)), damaged: [] };
  }

  append(frame: Uint8Array): Promise<void> {
    return this.queue.run(async () => {
      // Numbered when written: a failed append leaves no gap and no row behind.
      const seq = this.seq + 1;
      const tx = this.tx();
      tx.objectStore(STORE).put({ box: this.box, seq, payload: frame } satisfies FrameRow);
      await done(tx);
      this.seq = seq;
    });
  }

  rewrite(frames: () => Promise<Uint8Array[]>): Promise<void> {
    return this.queue.run(async () => {
      // Awaited before the transaction opens, because an IndexedDB transaction commits itself once
      // it has no pending requests. If it fails, the old rows are untouched.
      const payloads = await frames();
      const tx = this.tx();
      const store = tx.objectStore(STORE);
      // Deletion and puts share one transaction and run in this order, so an abort brings the old
      // rows back.
      store.delete(this.range());
      payloads.forEach((payload, i) => store.put({ box: this.box, seq: i + 1, payload } satisfies FrameRow));
      await done(tx);
      this.seq = payloads.length;
    });
  }

  flush(): Promise<void> {
    return this.queue.idle();
  }

  async close(): Promise<void> {
    await this.queue.idle();
  }

  async destroy(): Promise<void> {
    await this.queue.run(async () => {
      const tx = this.tx();
      tx.objectStore(STORE).delete(this.range());
      await done(tx);
    });
  }
}
