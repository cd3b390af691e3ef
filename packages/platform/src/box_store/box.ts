import { AdapterRegistry, BinaryReader, BinaryWriter } from './codec';
import type { BoxLog } from './backend';

export type BoxKey = number | string;

const enum Op {
  put = 1,
  delete = 2,
  clear = 3,
}

const MAX_AUTO_KEY = 0xffffffff;

/** A named box of values in key order (the order in which keys were first written). */
export interface Box<T> {
  readonly name: string;
  readonly isOpen: boolean;
  readonly length: number;
  values(): T[];
  keys(): BoxKey[];
  get(key: BoxKey): T | undefined;
  getAt(index: number): T | undefined;
  keyAt(index: number): BoxKey | undefined;
  containsKey(key: BoxKey): boolean;
  put(key: BoxKey, value: T): Promise<void>;
  putAll(entries: Iterable<[BoxKey, T]>): Promise<void>;
  add(value: T): Promise<number>;
  putAt(index: number, value: T): Promise<void>;
  delete(key: BoxKey): Promise<void>;
  deleteAt(index: number): Promise<void>;
  clear(): Promise<number>;
  flush(): Promise<void>;
  close(): Promise<void>;
}

function checkKey(key: BoxKey): void {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > MAX_AUTO_KEY) {
      throw new RangeError(`Integer keys need to be in the range 0 - ${MAX_AUTO_KEY}`);
    }
  } else if (typeof key !== 'string' || key.length > 255) {
    throw new RangeError('String keys need to be at most 255 characters long');
  }
}

export class BoxImpl<T> implements Box<T> {
  private readonly entries = new Map<BoxKey, T>();
  private nextKey = 0;
  private deadFrames = 0;
  private open = true;
  private writing: Promise<void> = Promise.resolve();

  private constructor(
    readonly name: string,
    private readonly log: BoxLog,
    private readonly registry: AdapterRegistry,
    private readonly onClose: () => void,
  ) {}

  static async open<T>(name: string, log: BoxLog, registry: AdapterRegistry, onClose: () => void): Promise<BoxImpl<T>> {
    const box = new BoxImpl<T>(name, log, registry, onClose);
    const frames = await log.load();
    for (const frame of frames) box.replay(frame);
    return box;
  }

  private replay(frame: Uint8Array): void {
    const r = new BinaryReader(frame, this.registry);
    const op = r.readByte();
    if (op === Op.clear) {
      this.deadFrames += this.entries.size + 1;
      this.entries.clear();
      return;
    }
    const key = r.readValue() as BoxKey;
    if (op === Op.put) {
      const value = r.readValue() as T;
      if (this.entries.has(key)) this.deadFrames++;
      this.setEntry(key, value);
    } else if (op === Op.delete) {
      if (this.entries.delete(key)) this.deadFrames++;
      this.deadFrames++;
    } else {
      throw new Error(`Box "${this.name}" holds an unknown operation ${op}`);
    }
  }

  private setEntry(key: BoxKey, value: T): void {
    this.entries.set(key, value);
    if (typeof key === 'number' && key >= this.nextKey) this.nextKey = key + 1;
  }

  private ensureOpen(): void {
    if (!this.open) throw new Error(`Box "${this.name}" has already been closed`);
  }

  private encodePut(key: BoxKey, value: T): Uint8Array {
    const w = new BinaryWriter(this.registry);
    w.writeByte(Op.put);
    w.writeValue(key);
    w.writeValue(value);
    return w.toBytes();
  }

  private encodeDelete(key: BoxKey): Uint8Array {
    const w = new BinaryWriter(this.registry);
    w.writeByte(Op.delete);
    w.writeValue(key);
    return w.toBytes();
  }

  /** Writes the frames and, when enough of the log is dead, compacts it. */
  private persist(frames: Uint8Array[]): Promise<void> {
    const appended = Promise.all(frames.map((f) => this.log.append(f))).then(() => undefined);
    this.writing = appended;
    if (this.deadFrames > 64 && this.deadFrames > this.entries.size) {
      this.deadFrames = 0;
      const snapshot = [...this.entries].map(([k, v]) => this.encodePut(k, v));
      this.writing = appended.then(() => this.log.rewrite(snapshot));
      return this.writing;
    }
    return appended;
  }

  get isOpen(): boolean {
    return this.open;
  }

  get length(): number {
    this.ensureOpen();
    return this.entries.size;
  }

  values(): T[] {
    this.ensureOpen();
    return [...this.entries.values()];
  }

  keys(): BoxKey[] {
    this.ensureOpen();
    return [...this.entries.keys()];
  }

  get(key: BoxKey): T | undefined {
    this.ensureOpen();
    return this.entries.get(key);
  }

  keyAt(index: number): BoxKey | undefined {
    this.ensureOpen();
    if (!Number.isInteger(index) || index < 0 || index >= this.entries.size) return undefined;
    let i = 0;
    for (const k of this.entries.keys()) if (i++ === index) return k;
    return undefined;
  }

  getAt(index: number): T | undefined {
    const key = this.keyAt(index);
    return key === undefined ? undefined : this.entries.get(key);
  }

  containsKey(key: BoxKey): boolean {
    this.ensureOpen();
    return this.entries.has(key);
  }

  put(key: BoxKey, value: T): Promise<void> {
    return this.putAll([[key, value]]);
  }

  putAll(entries: Iterable<[BoxKey, T]>): Promise<void> {
    this.ensureOpen();
    const list = [...entries];
    // Encode first: a value that cannot be written changes nothing.
    const frames = list.map(([k, v]) => {
      checkKey(k);
      return this.encodePut(k, v);
    });
    for (const [k, v] of list) {
      if (this.entries.has(k)) this.deadFrames++;
      this.setEntry(k, v);
    }
    return this.persist(frames);
  }

  async add(value: T): Promise<number> {
    this.ensureOpen();
    const key = this.nextKey;
    if (key > MAX_AUTO_KEY) throw new RangeError('Cannot add, the box has run out of automatic keys');
    await this.put(key, value);
    return key;
  }

  putAt(index: number, value: T): Promise<void> {
    const key = this.keyAt(index);
    if (key === undefined) throw new RangeError(`Index out of range: ${index} (length ${this.length})`);
    return this.put(key, value);
  }

  delete(key: BoxKey): Promise<void> {
    this.ensureOpen();
    if (!this.entries.has(key)) return this.writing;
    this.entries.delete(key);
    this.deadFrames += 2;
    return this.persist([this.encodeDelete(key)]);
  }

  deleteAt(index: number): Promise<void> {
    const key = this.keyAt(index);
    if (key === undefined) throw new RangeError(`Index out of range: ${index} (length ${this.length})`);
    return this.delete(key);
  }

  async clear(): Promise<number> {
    this.ensureOpen();
    const n = this.entries.size;
    this.entries.clear();
    this.deadFrames = 0;
    // The log keeps the rewrite after every earlier write.
    this.writing = this.log.rewrite([]);
    await this.writing;
    return n;
  }

  async flush(): Promise<void> {
    this.ensureOpen();
    await this.writing;
    await this.log.flush();
  }

  async close(): Promise<void> {
    if (!this.open) return;
    await this.writing;
    await this.log.flush();
    this.open = false;
    await this.log.close();
    this.onClose();
  }
}
