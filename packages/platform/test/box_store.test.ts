/*
 * Checks the box store from its byte encoding up to files that outlive a killed process. The first
 * groups pass values and records through a BinaryWriter and BinaryReader in memory. The later ones
 * open a BoxStore over a backend, write, close, and judge what a new store finds on the same
 * directory or backend object. Tests share `dir`, a fresh temporary directory made before each
 * test and removed after it, which storeOn hands to the store as its root.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm, stat, truncate, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AdapterRegistry,
  BinaryReader,
  BinaryWriter,
  BoxStore,
  IndexedDbBoxBackend,
  MemoryBoxBackend,
  type BoxBackend,
} from '../src';
import { NodeFileBoxBackend } from '../src/node';
import { Item, ItemAdapter } from './fixtures/records';

const run = promisify(execFile);
let dir: string;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'boxes-'));
});
afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

/**
 * The adapter is a parameter so that one test can write with ItemAdapter(false) and read back with
 * the default one, as two versions of a program would.
 */
function storeOn(backend: BoxBackend, adapter = new ItemAdapter()): BoxStore {
  const s = new BoxStore(backend);
  s.registerAdapter(adapter);
  s.init(dir);
  return s;
}

describe('value encoding', () => {
  const registry = new AdapterRegistry();
  registry.register(new ItemAdapter());
  it.each([
    null,
    true,
    false,
    0,
    -1,
    2 ** 53 - 1,
    -(2 ** 53 - 1),
    1.5,
    -0,
    Number.NaN,
    'text ünïcødé ✓',
    '',
    [1, 'a', [null, 2.25]],
    new Map<unknown, unknown>([[1, 'x'], ['k', [true]]]),
    { a: 1, nested: { b: [1, 2] } },
    new Date(1700000000123),
    123456789012345678901234567890n,
    new Uint8Array([0, 255, 7]),
  ])('round-trips %s', (value) => {
    const w = new BinaryWriter(registry);
    w.writeValue(value);
    const back = new BinaryReader(w.toBytes(), registry).readValue();
    // toStrictEqual compares numbers as Object.is does, so -0 coming back as 0 would fail.
    if (typeof value === 'number' && Number.isNaN(value)) expect(back).toBeNaN();
    else expect(back).toStrictEqual(value);
  });

  it('writes nested records through their adapter and refuses unknown types', () => {
    const w = new BinaryWriter(registry);
    w.writeValue(new Item('a', 1, ['x'], new Item('b', 2)));
    const back = new BinaryReader(w.toBytes(), registry).readValue() as Item;
    expect(back.child?.name).toBe('b');
    expect(back.child?.count).toBe(2);
    class Unknown {}
    expect(() => new BinaryWriter(registry).writeValue(new Unknown())).toThrow(/unknown type: Unknown/);
    // These are the bytes that were read successfully above: they carry only the type id, so an
    // empty registry has nothing to decode them with.
    expect(() => new BinaryReader(w.toBytes(), new AdapterRegistry()).readValue()).toThrow(/unknown typeId: 42/);
  });

  it('rejects a second adapter for a type id', () => {
    const r = new AdapterRegistry();
    r.register(new ItemAdapter());
    expect(() => r.register(new ItemAdapter())).toThrow(/already a TypeAdapter for typeId 42/);
  });

  it('adapters are equal by type with the type id as hash', () => {
    expect(new ItemAdapter().equals(new ItemAdapter(false))).toBe(true);
    expect(new ItemAdapter().hashCode()).toBe(42);
  });
});

describe('record layout', () => {
  it('reads a record written without a field that has a default', async () => {
    const old = storeOn(new NodeFileBoxBackend(), new ItemAdapter(false));
    const box = await old.openBox<Item>('items');
    // The tags given here never reach the file, because this adapter leaves that field out. The
    // default adapter must then fill in an empty list.
    await box.add(new Item('a', 1, ['ignored']));
    await old.close();
    const box2 = await storeOn(new NodeFileBoxBackend()).openBox<Item>('items');
    expect(box2.getAt(0)?.tags).toEqual([]);
  });

  it('reads and ignores an unknown field number, in any order', () => {
    const registry = new AdapterRegistry();
    registry.register(new ItemAdapter());
    const w = new BinaryWriter(registry);
    w.writeByte(10); // record tag
    w.writeVarUint(42);
    // The reader has to match fields by number, since they come as 99, 1, 0. It must also get past
    // the whole nested value of field 99 to reach field 1. Tags are absent, so their default
    // applies.
    w.writeFields([
      [99, { future: [1, 2, 3] }],
      [1, 7],
      [0, 'n'],
    ]);
    const item = new BinaryReader(w.toBytes(), registry).readValue() as Item;
    expect([item.name, item.count, item.tags]).toEqual(['n', 7, []]);
  });

  it('fails on a missing field without default', () => {
    const registry = new AdapterRegistry();
    registry.register(new ItemAdapter());
    const w = new BinaryWriter(registry);
    w.writeByte(10);
    w.writeVarUint(42);
    // Only the name is written. Field 1, the count, has no default, so decoding must throw instead
    // of inventing a number.
    w.writeFields([[0, 'n']]);
    expect(() => new BinaryReader(w.toBytes(), registry).readValue()).toThrow(/field 1 must hold a int/);
  });
});

// A factory gives each test its own backend, and the test reuses that one object to reopen. For
// memory and IndexedDB the stored data lives behind that object, so a second makeBackend() call
// would start empty.
describe.each([
  ['files', () => new NodeFileBoxBackend()],
  ['IndexedDB', () => new IndexedDbBoxBackend(new IDBFactory())],
  ['memory', () => new MemoryBoxBackend()],
] as const)('box on %s', (_name, makeBackend) => {
  it('keeps insertion order through puts, deletes and reopen', async () => {
    const backend = makeBackend();
    const store = storeOn(backend);
    const box = await store.openBox<unknown>('mixed');
    expect(await box.add('a')).toBe(0);
    expect(await box.add('b')).toBe(1);
    await box.put('key', { x: 1 });
    await box.add('c');
    await box.putAt(1, 'B');
    await box.deleteAt(0);
    expect(box.values()).toEqual(['B', { x: 1 }, 'c']);
    // The adds took keys 0, 1 and 2, with 'key' put in before 2. putAt(1) replaced the value under
    // key 1 without moving it, and deleteAt(0) dropped key 0, so 1, 'key', 2 remain.
    expect(box.keys()).toEqual([1, 'key', 2]);
    await store.close();
    const reopened = await storeOn(backend).openBox<unknown>('mixed');
    expect(reopened.values()).toEqual(['B', { x: 1 }, 'c']);
    // Automatic keys continue after the highest integer key, 2, even across a reopen; the freed
    // key 0 is not handed out again.
    expect(await reopened.add('d')).toBe(3);
  });

  it('clear empties the box durably; closed boxes refuse use', async () => {
    const backend = makeBackend();
    const store = storeOn(backend);
    const box = await store.openBox<number>('nums');
    for (let i = 0; i < 5; i++) await box.add(i);
    expect(await box.clear()).toBe(5);
    // A write after the clear shows that replay keeps their order: were the clear applied last,
    // the 9 would be gone too.
    await box.add(9);
    await box.close();
    expect(() => box.length).toThrow(/closed/);
    await store.close();
    const again = await storeOn(backend).openBox<number>('nums');
    expect(again.values()).toEqual([9]);
  });

  it('compacts a long log without changing the records', async () => {
    const backend = makeBackend();
    const store = storeOn(backend);
    const box = await store.openBox<number>('churn');
    // 300 puts go to three keys, so 297 of them are overwrites. The last ones are 297 % 3 = 0, 298
    // % 3 = 1 and 299 % 3 = 2, which gives the order expected below.
    for (let i = 0; i < 300; i++) await box.put(i % 3, i);
    await box.flush();
    await store.close();
    const again = await storeOn(backend).openBox<number>('churn');
    expect(again.values()).toEqual([297, 298, 299]);
  });
});

describe('durability of the file backend', () => {
  it('a box written in another process reads back the same records in order', async () => {
    await run(process.execPath, ['--import', 'tsx', join(__dirname, 'fixtures/writer_child.ts'), dir, 'close', '5']);
    const box = await storeOn(new NodeFileBoxBackend()).openBox<Item>('items');
    expect(box.values().map((i) => [i.name, i.count, i.child?.count])).toEqual([0, 1, 2, 3, 4].map((i) => [`item${i}`, i, -i]));
  });

  it('a write whose future completed survives a killed process', async () => {
    // execFile rejects when a signal ends the child, and the error carries that signal. The
    // success branch returns a text instead, so a child that exits normally fails the assertion
    // with a readable message.
    const ended = await run(process.execPath, ['--import', 'tsx', join(__dirname, 'fixtures/writer_child.ts'), dir, 'kill', '3']).then(
      () => ({ signal: 'none: the child exited by itself' }),
      (e: { signal?: string }) => e,
    );
    expect(ended.signal).toBe('SIGKILL');
    const box = await storeOn(new NodeFileBoxBackend()).openBox<Item>('items');
    expect(box.length).toBe(3);
  });

  it('a file cut in the middle of its last write reopens with every earlier record', async () => {
    const store = storeOn(new NodeFileBoxBackend());
    const box = await store.openBox<Item>('items');
    for (let i = 0; i < 4; i++) await box.add(new Item(`n${i}`, i));
    await store.close();
    const file = join(dir, 'items.box');
    const size = (await stat(file)).size;
    // Three bytes off the end damage only the frame of n3, the last one written.
    await truncate(file, size - 3);
    const store2 = storeOn(new NodeFileBoxBackend());
    const box2 = await store2.openBox<Item>('items');
    expect(box2.values().map((i) => i.name)).toEqual(['n0', 'n1', 'n2']);
    // The new record has to follow n2 directly. If the torn bytes stayed in front of it, the third
    // open might not reach it.
    await box2.add(new Item('after', 9));
    await store2.close();
    const box3 = await storeOn(new NodeFileBoxBackend()).openBox<Item>('items');
    expect(box3.values().map((i) => i.name)).toEqual(['n0', 'n1', 'n2', 'after']);
  });

  it('a corrupted frame ends the log there instead of giving wrong records', async () => {
    const store = storeOn(new NodeFileBoxBackend());
    const box = await store.openBox<string>('s');
    await box.add('first');
    await box.add('second');
    await store.close();
    const file = join(dir, 's.box');
    const bytes = await readFile(file);
    // The byte before the last belongs to the frame of 'second'. Inverting it makes the checksum
    // fail, so only 'first' may come back.
    bytes[bytes.length - 2] ^= 0xff;
    await writeFile(file, bytes);
    const again = await storeOn(new NodeFileBoxBackend()).openBox<string>('s');
    expect(again.values()).toEqual(['first']);
  });

  it('refuses box names that could leave the store root', () => {
    const store = storeOn(new NodeFileBoxBackend());
    // The name is refused by a synchronous throw, not a rejected promise, hence the wrapping
    // function.
    expect(() => store.openBox('../escape')).toThrow(/Invalid box name/);
  });
});
