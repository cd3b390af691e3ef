import { logger } from 'super_core';
import { AdapterRegistry, BinaryReader, BinaryWriter } from './codec';
import type { BoxLog, LoadedLog } from './backend';
import { MAX_FRAME_BYTES } from './frames';

export type BoxKey = number | string;

const enum Op {
  put = 1,
  delete = 2,
  clear = 3,
  putMany = 4,
}

const MAX_AUTO_KEY = 0xffffffff;
export const MAX_KEY_CHARACTERS = 255;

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
  /** Resolves once every write so far has settled (each write reports its own failure). */
  flush(): Promise<void>;
  close(): Promise<void>;
}

export interface BoxOptions {
  /** The largest encoded write, in bytes; a larger value fails before anything changes. */
  maxValueBytes?: number;
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

function codePoints(s: string): number {
  let n = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < s.length) {
      const d = s.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) i++;
    }
    n++;
  }
  return n;
}

export function checkKey(key: BoxKey): void {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > MAX_AUTO_KEY) {
      throw new RangeError(`Integer keys need to be in the range 0 - ${MAX_AUTO_KEY}`);
    }
  } else if (typeof key !== 'string') {
    throw new TypeError('Keys need to be integers or strings');
  } else if (LONE_SURROGATE.test(key)) {
    // Stored as UTF-8, a lone surrogate would become U+FFFD and merge with other keys.
    throw new RangeError('String keys need to be well-formed Unicode: this key holds a lone surrogate');
  } else if (codePoints(key) > MAX_KEY_CHARACTERS) {
    throw new RangeError(`String keys need to be at most ${MAX_KEY_CHARACTERS} characters (Unicode code points) long`);
  }
}

type Change<T> =
  | { readonly op: Op.put; readonly entries: ReadonlyArray<readonly [BoxKey, T]> }
  | { readonly op: Op.delete; readonly key: BoxKey }
  | { readonly op: Op.clear };

function apply<T>(map: Map<BoxKey, T>, change: Change<T>): void {
  if (change.op === Op.put) for (const [k, v] of change.entries) map.set(k, v);
  else if (change.op === Op.delete) map.delete(change.key);
  else map.clear();
}

/**
 * A box over its log. Memory shows the durable records with the pending writes applied in call order;
 * a write that fails is taken out again, so memory and the log agree once every write has settled.
 */
export class BoxImpl<T> implements Box<T> {
  /** What the log holds durably. */
  private committed = new Map<BoxKey, T>();
  /** `committed` with `pending` applied: what readers see. */
  private entries = new Map<BoxKey, T>();
  private readonly pending: Change<T>[] = [];
  private readonly inFlight = new Set<Promise<void>>();
  private nextKey = 0;
  private deadFrames = 0;
  private open = true;
  private readonly maxValueBytes: number;

  private constructor(
    readonly name: string,
    private readonly log: BoxLog,
    private readonly registry: AdapterRegistry,
    private readonly onClose: () => void,
    options: BoxOptions,
  ) {
    this.maxValueBytes = Math.min(options.maxValueBytes ?? MAX_FRAME_BYTES, MAX_FRAME_BYTES);
  }

  static async open<T>(
    name: string,
    log: BoxLog,
    registry: AdapterRegistry,
    onClose: () => void,
    options: BoxOptions = {},
  ): Promise<BoxImpl<T>> {
    const box = new BoxImpl<T>(name, log, registry, onClose, options);
    const loaded: LoadedLog = await log.load();
    for (const frame of loaded.frames) box.replay(frame);
    box.entries = new Map(box.committed);
    // A log with damage in the middle is written again without it.
    if (loaded.damaged.length > 0) box.compact();
    return box;
  }

  private replay(frame: Uint8Array): void {
    const r = new BinaryReader(frame, this.registry);
    const op = r.readByte();
    if (op === Op.clear) {
      this.deadFrames += this.committed.size + 1;
      this.committed.clear();
      return;
    }
    if (op === Op.putMany) {
      const n = r.readVarUint();
      for (let i = 0; i < n; i++) {
        const key = r.readValue() as BoxKey;
        this.replayPut(key, r.readValue() as T);
      }
      return;
    }
    const key = r.readValue() as BoxKey;
    if (op === Op.put) {
      this.replayPut(key, r.readValue() as T);
    } else if (op === Op.delete) {
      if (this.committed.delete(key)) this.deadFrames++;
      this.deadFrames++;
    } else {
      throw new Error(`Box "${this.name}" holds an unknown operation ${op}`);
    }
  }

  private replayPut(key: BoxKey, value: T): void {
    if (this.committed.has(key)) this.deadFrames++;
    this.committed.set(key, value);
    this.reserve(key);
  }

  private reserve(key: BoxKey): void {
    if (typeof key === 'number' && key >= this.nextKey) this.nextKey = key + 1;
  }

  private ensureOpen(): void {
    if (!this.open) throw new Error(`Box "${this.name}" has already been closed`);
  }

  private checkSize(frame: Uint8Array): Uint8Array {
    if (frame.length > this.maxValueBytes) {
      throw new RangeError(`The value is too large to store in box "${this.name}": ${frame.length} bytes, at most ${this.maxValueBytes}`);
    }
    return frame;
  }

  private encodePut(key: BoxKey, value: T): Uint8Array {
    const w = new BinaryWriter(this.registry);
    w.writeByte(Op.put);
    w.writeValue(key);
    w.writeValue(value);
    return w.toBytes();
  }

  private encodePutMany(entries: ReadonlyArray<readonly [BoxKey, T]>): Uint8Array {
    if (entries.length === 1) return this.encodePut(entries[0][0], entries[0][1]);
    const w = new BinaryWriter(this.registry);
    w.writeByte(Op.putMany);
    w.writeVarUint(entries.length);
    for (const [k, v] of entries) {
      w.writeValue(k);
      w.writeValue(v);
    }
    return w.toBytes();
  }

  private encodeDelete(key: BoxKey): Uint8Array {
    const w = new BinaryWriter(this.registry);
    w.writeByte(Op.delete);
    w.writeValue(key);
    return w.toBytes();
  }

  private track(p: Promise<void>): void {
    const settled = p.then(
      () => undefined,
      () => undefined,
    );
    this.inFlight.add(settled);
    void settled.then(() => this.inFlight.delete(settled));
  }

  /** Applies `change` to memory at once and to the log in call order; a failure takes it out again. */
  private write(change: Change<T>, logged: () => Promise<void>): Promise<void> {
    apply(this.entries, change);
    this.pending.push(change);
    const p = logged().then(
      () => this.settle(change, true),
      (e: unknown) => {
        this.settle(change, false);
        throw e;
      },
    );
    this.track(p);
    return p;
  }

  private settle(change: Change<T>, durable: boolean): void {
    this.pending.splice(this.pending.indexOf(change), 1);
    if (durable) {
      apply(this.committed, change);
      return;
    }
    const view = new Map(this.committed);
    for (const c of this.pending) apply(view, c);
    this.entries = view;
  }

  private append(change: Change<T>, frame: Uint8Array): Promise<void> {
    const p = this.write(change, () => this.log.append(frame));
    if (this.deadFrames > 64 && this.deadFrames > this.entries.size) this.compact();
    return p;
  }

  /**
   * Rewrites the log with the durable records. The records are taken when the rewrite runs, after every
   * earlier write has settled, so no write issued before or after it is lost.
   */
  private compact(): void {
    this.deadFrames = 0;
    const earlier = [...this.inFlight];
    const p = this.log.rewrite(async () => {
      await Promise.all(earlier);
      return [...this.committed].map(([k, v]) => this.encodePut(k, v));
    });
    // The old log stays valid when a compaction fails; the next one tries again.
    const done = p.catch((e: unknown) => logger.e(`Box "${this.name}" could not be compacted`, e));
    this.track(done);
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
    let frame: Uint8Array;
    let list: [BoxKey, T][];
    try {
      this.ensureOpen();
      list = [...entries];
      for (const [k] of list) checkKey(k);
      if (list.length === 0) return Promise.resolve();
      // Encode first: a value that cannot be written changes nothing.
      frame = this.checkSize(this.encodePutMany(list));
    } catch (e) {
      return Promise.reject(e);
    }
    for (const [k] of list) {
      if (this.entries.has(k)) this.deadFrames++;
      this.reserve(k);
    }
    return this.append({ op: Op.put, entries: list }, frame);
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
    if (key === undefined) return Promise.reject(new RangeError(`Index out of range: ${index} (length ${this.length})`));
    return this.put(key, value);
  }

  delete(key: BoxKey): Promise<void> {
    try {
      this.ensureOpen();
    } catch (e) {
      return Promise.reject(e);
    }
    // A key that a pending write removed comes back if that write fails: the delete is written then too.
    if (!this.entries.has(key) && this.pending.length === 0) return Promise.resolve();
    this.deadFrames += 2;
    return this.append({ op: Op.delete, key }, this.encodeDelete(key));
  }

  deleteAt(index: number): Promise<void> {
    const key = this.keyAt(index);
    if (key === undefined) return Promise.reject(new RangeError(`Index out of range: ${index} (length ${this.length})`));
    return this.delete(key);
  }

  async clear(): Promise<number> {
    this.ensureOpen();
    const n = this.entries.size;
    this.deadFrames = 0;
    // The log keeps the rewrite after every earlier write.
    await this.write({ op: Op.clear }, () => this.log.rewrite(async () => []));
    return n;
  }

  async flush(): Promise<void> {
    this.ensureOpen();
    while (this.inFlight.size > 0) await Promise.all([...this.inFlight]);
    await this.log.flush();
  }

  async close(): Promise<void> {
    if (!this.open) return;
    this.open = false;
    while (this.inFlight.size > 0) await Promise.all([...this.inFlight]);
    await this.log.close();
    this.onClose();
  }
}
