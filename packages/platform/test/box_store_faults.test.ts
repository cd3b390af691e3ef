/*
 * Puts box stores through damaged logs, failing disks, oversized values, odd keys and rival
 * openers, and checks both what the live box shows and what a later store reads back. A test
 * usually writes through one store, closes it, then opens another over the same root, so the final
 * expectation rests on persisted data and not on memory. FaultyFiles sits under the file backend
 * where a write or sync has to fail on demand. The close has to come before the reopening, because
 * a root admits one open store at a time.
 */
import { spawn } from 'node:child_process';
import { appendFile, mkdtemp, readdir, readFile, rm, stat, truncate, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxStore, IndexedDbBoxBackend, MemoryBoxBackend, StoreLockedError, type BoxBackend } from '../src';
import { NodeFileBoxBackend } from '../src/node';
import { FaultyFiles } from './fixtures/faulty_files';
import { Item, ItemAdapter } from './fixtures/records';

/**
 * Shared by the helpers below, which read it when called, so they work only inside a running test.
 */
let dir: string;

// A new directory for each test lets box names such as "items" or "sync" be reused without meeting
// earlier logs or locks.
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'box-faults-'));
});
// Mocks are restored here and not in the test body, so a failed expectation cannot leave
// console.error silenced for the next test.
afterEach(async () => {
  vi.restoreAllMocks();
  await rm(dir, { recursive: true, force: true });
});

/**
 * Every store of a test gets the same root, whatever its backend. That shared root lets a second
 * store find the first one's data, or be refused by its lock.
 */
function storeOn(backend: BoxBackend, options?: ConstructorParameters<typeof BoxStore>[1]): BoxStore {
  const s = new BoxStore(backend, options);
  s.init(dir);
  return s;
}

/**
 * Returns the store still open, so the caller has to close it. A memory backend has to be the very
 * instance written to before, while a file backend may be new because the data lies in `dir`.
 */
async function reopened<T>(backend: BoxBackend, name: string): Promise<{ store: BoxStore; values: T[]; keys: unknown[] }> {
  const store = storeOn(backend);
  const box = await store.openBox<T>(name);
  return { store, values: box.values(), keys: box.keys() };
}

type AnyBox = Awaited<ReturnType<BoxStore['openBox']>>;

// The table holds factories, not backends, so each test starts on empty storage.
describe.each([
  ['files', () => new NodeFileBoxBackend()],
  ['IndexedDB', () => new IndexedDbBoxBackend(new IDBFactory())],
  ['memory', () => new MemoryBoxBackend()],
] as const)('compaction on %s keeps every write confirmed around it', (_name, makeBackend) => {
  // The expected contents follow call order: the clear is issued after the put of "last", so it
  // removes that too and leaves nothing.
  it.each([
    ['a put', (box: AnyBox) => box.put('n', 'new'), { d: 'to delete', k: 'last', n: 'new' }],
    ['a delete', (box: AnyBox) => box.delete('d'), { k: 'last' }],
    ['a clear', (box: AnyBox) => box.clear(), {}],
  ])('%s issued while the compacting write is in flight', async (_what, write, expected) => {
    const backend = makeBackend();
    const store = storeOn(backend);
    const box = await store.openBox<unknown>('churn');
    // This entry gives the delete case something to remove, and shows in the put case that
    // compaction carries over untouched keys.
    await box.put('d', 'to delete');
    // 64 overwrites of "k": the next one compacts the log.
    for (let i = 0; i <= 64; i++) await box.put('k', i);
    // Both writes are issued before either is awaited. In the loop i = 0 creates "k" and i = 1 to
    // 64 overwrite it, so this put is the one that compacts, and the other write arrives while it
    // is under way.
    await Promise.all([box.put('k', 'last'), write(box)]);
    expect(Object.fromEntries(box.keys().map((k) => [k, box.get(k)]))).toEqual(expected);
    await store.close();
    // The same contents are expected from storage: a write confirmed during compaction but left
    // only in the replaced log would pass the check above and fail here.
    const { store: s2, values, keys } = await reopened<unknown>(backend, 'churn');
    expect(Object.fromEntries(keys.map((k, i) => [k, values[i]]))).toEqual(expected);
    await s2.close();
  });
});

describe('damaged logs on files', () => {
  // Builds an intact log and closes its store, so the test can alter the file before another store
  // opens it.
  async function written(name: string, values: string[]): Promise<string> {
    const store = storeOn(new NodeFileBoxBackend());
    const box = await store.openBox<string>(name);
    for (const v of values) await box.add(v);
    await store.close();
    return join(dir, `${name}.box`);
  }

  // Eight zero bytes read as length 0 with checksum 0, which is also the CRC-32 of no bytes, so
  // the checksum alone would accept them as a frame. Three bytes are too few even for a header.
  it.each([
    ['one empty frame header', 8],
    ['a short run of zeros', 3],
    ['a page of zeros', 4096],
  ])('a tail of zeros (%s) is dropped and the box opens', async (_case, zeros) => {
    const file = await written('z', ['a', 'b']);
    const size = (await stat(file)).size;
    await appendFile(file, new Uint8Array(zeros));
    const store = storeOn(new NodeFileBoxBackend());
    const box = await store.openBox<string>('z');
    expect(box.values()).toEqual(['a', 'b']);
    // The tail has to be cut off, not just skipped: "c" is appended next, and leftover zeros would
    // lie between it and "b".
    expect((await stat(file)).size).toBe(size);
    await box.add('c');
    await store.close();
    const { store: s2, values } = await reopened<string>(new NodeFileBoxBackend(), 'z');
    expect(values).toEqual(['a', 'b', 'c']);
    await s2.close();
  });

  it('a box that cannot be opened keeps no file open', async () => {
    // A frame that checks but holds an operation no box writes.
    const file = join(dir, 'bad.box');
    const payload = new Uint8Array([9, 1]);
    const { crc32 } = await import('../src/box_store/frames');
    // Ten bytes: a little-endian payload length at 0, the checksum at 4 and the two payload bytes
    // from 8. The correct checksum takes the frame past the damage check, so the open fails on the
    // operation byte instead.
    const frame = new Uint8Array(10);
    new DataView(frame.buffer).setUint32(0, 2, true);
    new DataView(frame.buffer).setUint32(4, crc32(payload), true);
    frame.set(payload, 8);
    await writeFile(file, frame);
    const files = new FaultyFiles();
    const store = storeOn(new NodeFileBoxBackend(files));
    // Repeated opens would add up any handle left behind. The count is taken before the store
    // closes, so closing cannot hide one.
    for (let i = 0; i < 3; i++) await expect(store.openBox('bad')).rejects.toThrow(/unknown operation 9/);
    expect(files.openHandles.size).toBe(0);
    await store.close();
  });

  // `second` is the offset of the second frame. Its header takes 8 bytes, so +9 hits the second
  // payload byte, and 12 zeros cover the header and four payload bytes. With a wrong length the
  // start of the third frame cannot be computed from the second, yet "third" still has to be
  // found.
  it.each([
    ['a flipped payload byte', (bytes: Uint8Array, second: number) => (bytes[second + 9] ^= 0x40)],
    ['a flipped length byte', (bytes: Uint8Array, second: number) => (bytes[second] ^= 0x10)],
    ['zeros over a frame', (bytes: Uint8Array, second: number) => bytes.fill(0, second, second + 12)],
  ])('%s in the middle loses that frame only, is reported and kept aside', async (_case, damage) => {
    const file = await written('m', ['first', 'second', 'third', 'fourth']);
    // Copying gives the array a buffer of its own that starts at offset 0, which the DataView on
    // `bytes.buffer` relies on. A Buffer from Node may be a window into a larger one.
    const bytes = new Uint8Array(await readFile(file));
    const firstLength = 8 + new DataView(bytes.buffer).getUint32(0, true);
    damage(bytes, firstLength);
    await writeFile(file, bytes);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});

    const { store, values } = await reopened<string>(new NodeFileBoxBackend(), 'm');
    expect(values).toEqual(['first', 'third', 'fourth']);
    expect(errors.mock.calls.flat().join(' ')).toMatch(/damaged bytes at \d+/);
    const aside = (await readdir(dir)).filter((f) => f.startsWith('m.box.damaged-'));
    expect(aside).toHaveLength(1);
    // The file kept aside equals the whole damaged log, not just the bad frame, so nothing is lost
    // by the rewrite.
    expect(new Uint8Array(await readFile(join(dir, aside[0])))).toEqual(bytes);
    await store.close();
    // The log was written again without the damage: the next open reports nothing.
    errors.mockClear();
    const { store: s2, values: again } = await reopened<string>(new NodeFileBoxBackend(), 'm');
    expect(again).toEqual(['first', 'third', 'fourth']);
    expect(errors).not.toHaveBeenCalled();
    await s2.close();
  });

  it('a box file over 2 GiB opens without being read whole', async () => {
    const file = await written('big', ['a', 'b']);
    const size = (await stat(file)).size;
    // A crash that left the file extended: a sparse tail of zeros past 2 GiB.
    await truncate(file, 2 ** 31 + 4096);
    const { store, values } = await reopened<string>(new NodeFileBoxBackend(), 'big');
    expect(values).toEqual(['a', 'b']);
    // The length falls from over 2 GiB back to the two written frames, so the zero tail is removed
    // here as well.
    expect((await stat(file)).size).toBe(size);
    await store.close();
  }, 60_000);
});

describe('a full disk on files', () => {
  it('a failed write leaves memory and disk as they were; the next write succeeds once space is back', async () => {
    const files = new FaultyFiles();
    const store = storeOn(new NodeFileBoxBackend(files));
    const box = await store.openBox<string>('full');
    await box.put('a', 'one');
    // Five bytes cannot hold even the 8-byte frame header, so no complete frame fits and the first
    // put can leave at most a torn one.
    files.spaceLeft = 5;
    await expect(box.put('a', 'two, torn on a full disk')).rejects.toThrow(/ENOSPC/);
    await expect(box.put('b', 'refused')).rejects.toThrow(/ENOSPC/);
    expect(box.get('a')).toBe('one');
    expect(box.containsKey('b')).toBe(false);
    // Each failure was already delivered to its own put, so flush does not report it again.
    await expect(box.flush()).resolves.toBeUndefined();
    files.spaceLeft = Infinity;
    // This append follows a torn write. Were the partial bytes still in the log, "c" would sit
    // behind them, and the reopen below would show it.
    await box.put('c', 'after');
    await expect(box.flush()).resolves.toBeUndefined();
    await store.close();
    const { store: s2, values, keys } = await reopened<string>(new NodeFileBoxBackend(), 'full');
    expect(keys).toEqual(['a', 'c']);
    expect(values).toEqual(['one', 'after']);
    await s2.close();
  });

  it('a delete of a key that a failing delete had already taken out of memory is still written', async () => {
    const files = new FaultyFiles();
    const store = storeOn(new NodeFileBoxBackend(files));
    const box = await store.openBox<number>('deletes');
    await box.put('k', 1);
    // Just one write fails, and the first delete takes it. The second is issued before that
    // failure is known.
    files.failWrites = 1;
    const first = box.delete('k');
    const second = box.delete('k');
    await expect(first).rejects.toThrow(/ENOSPC/);
    // If this delete were skipped because "k" is already gone from memory, no delete would reach
    // the log and the reopen would bring "k" back.
    await second;
    expect(box.containsKey('k')).toBe(false);
    await store.close();
    const { store: s2, keys } = await reopened<number>(new NodeFileBoxBackend(), 'deletes');
    expect(keys).toEqual([]);
    await s2.close();
  });

  it('a failed sync fails its writes and leaves nothing of them behind', async () => {
    const files = new FaultyFiles();
    const store = storeOn(new NodeFileBoxBackend(files));
    const box = await store.openBox<number>('sync');
    await box.put('kept', 1);
    files.failSync = true;
    // The bytes may already be in the file when the sync fails, so both puts have to be undone
    // there too, or "x" and "y" would return on reopening.
    await expect(Promise.all([box.put('x', 2), box.put('y', 3)])).rejects.toThrow(/EIO/);
    files.failSync = false;
    await box.put('z', 4);
    expect(box.keys()).toEqual(['kept', 'z']);
    await store.close();
    const { store: s2, keys } = await reopened<number>(new NodeFileBoxBackend(), 'sync');
    expect(keys).toEqual(['kept', 'z']);
    await s2.close();
  });

  it('a failed write of an overlapping put does not take the later put of the same key with it', async () => {
    const files = new FaultyFiles();
    const store = storeOn(new NodeFileBoxBackend(files));
    const box = await store.openBox<string>('overlap');
    await box.put('k', 'v1');
    // The 200-character value exceeds this limit of 100 while "v3" fits, so only the first of the
    // two overlapping puts fails.
    files.maxWrite = 100;
    const big = box.put('k', 'x'.repeat(200));
    const small = box.put('k', 'v3');
    await expect(big).rejects.toThrow(/EFBIG/);
    await small;
    // Undoing the failed put must not restore "v1" over the newer value.
    expect(box.get('k')).toBe('v3');
    await store.close();
    const { store: s2, values } = await reopened<string>(new NodeFileBoxBackend(), 'overlap');
    expect(values).toEqual(['v3']);
    await s2.close();
  });
});

describe('values too large', () => {
  it('a value over the limit fails alone, before anything changes; close still works', async () => {
    const store = storeOn(new NodeFileBoxBackend(), { maxValueBytes: 1000 });
    const box = await store.openBox<string>('sizes');
    // The three puts are issued together, so the oversized one stands between two that must still
    // succeed.
    const writes = [box.put('s1', 'small'), box.put('huge', 'x'.repeat(5000)), box.put('s2', 'small too')];
    const results = await Promise.allSettled(writes);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect(String((results[1] as PromiseRejectedResult).reason)).toMatch(/too large to store in box "sizes": \d+ bytes, at most 1000/);
    expect(box.keys()).toEqual(['s1', 's2']);
    await store.close();
    const { store: s2, keys } = await reopened<string>(new NodeFileBoxBackend(), 'sizes');
    expect(keys).toEqual(['s1', 's2']);
    await s2.close();
  });

  it('a write the file system refuses fails alone, not with the small writes batched with it', async () => {
    const files = new FaultyFiles();
    // No value limit is given to the store, so the refusal comes from the write itself. One write
    // holding all three values would exceed 1000 bytes, so the small ones succeed only if written
    // apart from the big one.
    files.maxWrite = 1000;
    const store = storeOn(new NodeFileBoxBackend(files));
    const box = await store.openBox<string>('batch');
    const results = await Promise.allSettled([box.put('a', 'small'), box.put('big', 'y'.repeat(4000)), box.put('b', 'small')]);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    await store.close();
    const { store: s2, keys } = await reopened<string>(new NodeFileBoxBackend(), 'batch');
    expect(keys).toEqual(['a', 'b']);
    await s2.close();
  });
});

describe('keys', () => {
  // UTF-8 has no form for a lone surrogate, and the standard encoder puts U+FFFD in its place, so
  // such a key would not read back as itself.
  it.each([
    ['a lone high surrogate', 'a\uD83D'],
    ['a lone low surrogate', '\uDE00b'],
    ['swapped halves', '\uDE00\uD83D'],
  ])('a string key with %s is refused', async (_case, key) => {
    const store = storeOn(new MemoryBoxBackend());
    const box = await store.openBox<number>('keys');
    await expect(box.put(key, 1)).rejects.toThrow('String keys need to be well-formed Unicode: this key holds a lone surrogate');
    expect(box.length).toBe(0);
    await store.close();
  });

  it('two keys that differ only in lone surrogates cannot merge after a reopen', async () => {
    const backend = new MemoryBoxBackend();
    const store = storeOn(backend);
    const box = await store.openBox<number>('keys');
    // A proper surrogate pair is one character and stays allowed.
    await box.put('\uD83D\uDE00', 1);
    // Encoded as UTF-8, both keys would become the same U+FFFD. The outcome is judged by the keys
    // found after reopening.
    await Promise.allSettled([box.put('\uD800', 2), box.put('\uD801', 3)]);
    await store.close();
    const { store: s2, keys } = await reopened<number>(backend, 'keys');
    expect(keys).toEqual(['\uD83D\uDE00']);
    await s2.close();
  });

  // An emoji is one code point but two UTF-16 units, and the accented letter takes two UTF-8
  // bytes. Counting `length` or bytes would give 510 and refuse keys that are within the limit.
  it.each([
    ['255 ASCII characters', 'k'.repeat(255), true],
    ['256 ASCII characters', 'k'.repeat(256), false],
    ['255 emoji (510 UTF-16 units)', '\u{1F600}'.repeat(255), true],
    ['256 emoji', '\u{1F600}'.repeat(256), false],
    ['255 accented letters (510 UTF-8 bytes)', 'é'.repeat(255), true],
  ])('the 255 limit counts characters: %s', async (_case, key, ok) => {
    const backend = new MemoryBoxBackend();
    const store = storeOn(backend);
    const box = await store.openBox<number>('keys');
    if (ok) {
      await box.put(key, 1);
      // An accepted key is also read back, which shows that its stored form keeps the full length.
      await store.close();
      const { store: s2, keys } = await reopened<number>(backend, 'keys');
      expect(keys).toEqual([key]);
      await s2.close();
    } else {
      await expect(box.put(key, 1)).rejects.toThrow('String keys need to be at most 255 characters (Unicode code points) long');
      await store.close();
    }
  });
});

describe('one writer per store', () => {
  // Both IndexedDB backends use one factory, since separate factories would be separate databases
  // with nothing to contend for.
  it.each([
    ['files', () => new NodeFileBoxBackend(), () => new NodeFileBoxBackend()],
    ['IndexedDB', () => new IndexedDbBoxBackend(sharedIdb), () => new IndexedDbBoxBackend(sharedIdb)],
  ])('a second store on the root of an open one is refused until the first closes (%s)', async (_name, first, second) => {
    const a = storeOn(first());
    const boxA = await a.openBox<string>('items');
    expect(await boxA.add('from a')).toBe(0);
    const b = storeOn(second());
    await expect(b.ready()).rejects.toBeInstanceOf(StoreLockedError);
    await expect(b.openBox('items')).rejects.toThrow(/already open in/);
    await a.close();
    // A new store is opened instead of retrying `b`, whose start was already refused.
    const c = storeOn(second());
    await c.ready();
    const boxC = await c.openBox<string>('items');
    // The automatic key goes on from the stored entries: "from a" took 0, so the next is 1 even in
    // another store.
    expect(await boxC.add('from c')).toBe(1);
    expect(boxC.values()).toEqual(['from a', 'from c']);
    await c.close();
  });

  it('a store held by another live process is refused; its lock is taken over once that process is gone', async () => {
    const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'fixtures/writer_child.ts'), dir, 'hold', '1'], {
      stdio: ['pipe', 'pipe', 'inherit'],
    });
    // Waits until the child reports that it holds the store, as the refusal below would otherwise
    // depend on timing. An early exit fails the test at once; the exit after the kill finds the
    // promise already settled.
    await new Promise<void>((resolve, reject) => {
      child.stdout.on('data', (d: Buffer) => d.toString().includes('holding') && resolve());
      child.on('exit', () => reject(new Error('the child ended early')));
    });
    const refused = storeOn(new NodeFileBoxBackend());
    await expect(refused.ready()).rejects.toThrow(`already open in process ${child.pid}`);
    // The listener is attached before the kill so the exit event cannot be missed.
    const exited = new Promise((r) => child.on('exit', r));
    // SIGKILL cannot be caught, so the child has no chance to release its lock and the next store
    // has to take it over.
    child.kill('SIGKILL');
    await exited;
    const store = storeOn(new NodeFileBoxBackend());
    store.registerAdapter(new ItemAdapter());
    const box = await store.openBox<Item>('items');
    // The directory was new and this process wrote no item, so the record comes from the killed
    // child.
    expect(box.values().map((i) => i.name)).toEqual(['item0']);
    await store.close();
  });
});

/**
 * Declared below its users, which works because the factories read it only when their tests run,
 * after the module has loaded.
 */
const sharedIdb = new IDBFactory();
