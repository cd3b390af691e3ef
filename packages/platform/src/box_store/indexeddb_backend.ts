import { SerialQueue, type BoxBackend, type BoxLog } from './backend';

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

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** Boxes as frame rows of one IndexedDB database named after the store root. */
export class IndexedDbBoxBackend implements BoxBackend {
  private readonly dbs = new Map<string, Promise<IDBDatabase>>();

  constructor(private readonly factory: IDBFactory = globalThis.indexedDB) {}

  private db(root: string): Promise<IDBDatabase> {
    let db = this.dbs.get(root);
    if (!db) {
      db = new Promise<IDBDatabase>((resolve, reject) => {
        const req = this.factory.open(root, 1);
        req.onupgradeneeded = () => {
          if (!req.result.objectStoreNames.contains(STORE)) {
            req.result.createObjectStore(STORE, { keyPath: ['box', 'seq'] });
          }
        };
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
        req.onblocked = () => reject(new Error(`IndexedDB database ${root} is blocked`));
      });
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

  private range(): IDBKeyRange {
    return IDBKeyRange.bound([this.box, -Infinity], [this.box, Infinity]);
  }

  private tx(): IDBTransaction {
    return this.db.transaction(STORE, 'readwrite', { durability: 'strict' });
  }

  async load(): Promise<Uint8Array[]> {
    const tx = this.db.transaction(STORE, 'readonly');
    const rows = (await request(tx.objectStore(STORE).getAll(this.range()))) as FrameRow[];
    this.seq = rows.length ? rows[rows.length - 1].seq : 0;
    return rows.map((r) => new Uint8Array(r.payload));
  }

  append(frame: Uint8Array): Promise<void> {
    const seq = ++this.seq;
    return this.queue.run(async () => {
      const tx = this.tx();
      tx.objectStore(STORE).put({ box: this.box, seq, payload: frame } satisfies FrameRow);
      await done(tx);
    });
  }

  rewrite(frames: Uint8Array[]): Promise<void> {
    const start = this.seq;
    this.seq += frames.length;
    return this.queue.run(async () => {
      const tx = this.tx();
      const store = tx.objectStore(STORE);
      store.delete(this.range());
      frames.forEach((payload, i) => store.put({ box: this.box, seq: start + i + 1, payload } satisfies FrameRow));
      await done(tx);
    });
  }

  async flush(): Promise<void> {
    await this.queue.idle();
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
