/*
 * Checks the stored scan hashes from the data classes up to the bloc and its registration. Plain
 * Snapshot and HashObject rules come first, then the binary form that the record adapters write,
 * then HashesListBloc over a real hive box in a temporary directory. In the bloc tests an event
 * goes in through `add`, `settle` waits until it has been handled, and the outcome is read from
 * the bloc state, the emitted states or the objects decoded after `restart`. `store`, `objects`
 * and `errors` are set anew before each of these tests, and `restart` also replaces `store`.
 */
import { mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdapterRegistry, BinaryReader, BinaryWriter, getIt, RecordAdapter, setPlatform } from 'platform';
import { createNodePlatform, NodeFileSystem } from 'platform/node';
import { hive, hiveSetup } from '../src/core/persistence/hive_setup';
import { recordAdapters } from '../src/core/persistence/record_adapters';
import {
  AddObject,
  DeleteHash,
  DeleteObject,
  DIHashesList,
  FindHashObjectBySnapshot,
  HashesListBloc,
  HashesListLoaded,
  HashesRepository,
  HashesRepositoryImpl,
  HashObject,
  HiveHashStore,
  ObjectsDirectory,
  ReplaceObject,
  ReplaceSnapshot,
  SaveSnapshot,
  Snapshot,
  UnmarkNewSnap,
  type HashesListState,
} from '../src/features/hashes_list';
import { GlobalSettings, HiveSettingsStore, SettingsConfigCubit, TransBytesMode } from '../src/features/settings_page';
import { snap } from './fixtures/hashes';

function obj(name: string, ...snapshots: Snapshot[]): HashObject {
  return new HashObject(name, snapshots);
}

describe('Snapshot and HashObject', () => {
  // Four snapshots: "a" in all four, "b" in three, "c" twice in one snapshot and once in another.
  const four = obj(
    'o',
    snap('1', ['a', 'b', 'c', 'c']),
    snap('2', ['a', 'b', 'c']),
    snap('3', ['a', 'b', 'c']),
    snap('4', ['a', 'd', '']),
  );

  // A hash is stable when its total count is greater than the requirement, not equal to it. Over
  // the four snapshots a is counted 4 times, b 3, c 2 + 1 + 1 = 4, d once and the empty hash once.
  // So 3 keeps a and c, 2 also lets b in, and 4 keeps nothing.
  it.each([
    [3, ['a', 'c']],
    [2, ['a', 'b', 'c']],
    [4, []],
  ])('with the requirement %i the stable hashes are %j', (req, stable) => {
    expect(four.stableHashes(req)).toEqual(stable);
  });

  it('a hash held twice by one snapshot counts twice', () => {
    // x is counted 2 + 1 = 3, which exceeds 2; counting snapshots instead of entries would give 2
    // and an empty result.
    expect(obj('o', snap('1', ['x', 'x']), snap('2', ['x'])).stableHashes(2)).toEqual(['x']);
  });

  it('the empty hash is counted like any other', () => {
    expect(obj('o', snap('1', ['']), snap('2', [''])).stableHashes(1)).toEqual(['']);
  });

  it('stableHashesPlusNew counts the new snapshot too', () => {
    // The extra b raises its count from 3 to 4, which passes the requirement 3. The length check
    // below guards against the new snapshot being added to the object itself.
    expect(four.stableHashesPlusNew(snap('5', ['b']), 3)).toEqual(['a', 'b', 'c']);
    expect(four.snapshots).toHaveLength(4);
  });

  it('the default requirement is read from the settings at each use', () => {
    getIt.reset();
    const settings = GlobalSettings.defaults;
    const cubit = getIt.registerSingleton(
      SettingsConfigCubit,
      new SettingsConfigCubit(settings, { getConfig: async () => settings, setConfig: async () => {} }),
    );
    expect(four.stableHashes()).toEqual(['a', 'c']);
    // The same HashObject gives a new answer after this emit, so the requirement must not be kept
    // in the object or cached in the class.
    cubit.emit(settings.copyWith({ appSettings: settings.appSettings.copyWith({ stableRequirement: 2 }) }));
    expect(HashObject.minRequirement).toBe(2);
    expect(four.stableHashes()).toEqual(['a', 'b', 'c']);
    getIt.reset();
  });

  it('snapshots are equal by name and hashes only', () => {
    const a = snap('n', ['h1', 'h2'], { fileHash: 1, relativePath: '1' });
    // File id, path and time stamp are left out of the comparison. This is why the bloc tests can
    // build a fresh snapshot from just the name and hashes and use it to find a stored one.
    expect(a.equals(snap('n', ['h1', 'h2'], { fileHash: 2, stamp: new Date(0) }))).toBe(true);
    expect(a.equals(snap('m', ['h1', 'h2']))).toBe(false);
    expect(a.equals(snap('n', ['h2', 'h1']))).toBe(false);
    expect(a.equals(snap('n', ['h1']))).toBe(false);
  });

  it('objects are equal by name and snapshots; their text form is the type name', () => {
    expect(obj('o', snap('1', ['a'])).equals(obj('o', snap('1', ['a'])))).toBe(true);
    expect(obj('o', snap('1', ['a'])).equals(obj('p', snap('1', ['a'])))).toBe(false);
    expect(obj('o', snap('1', ['a'])).equals(obj('o', snap('1', ['a']), snap('2', ['b'])))).toBe(false);
    expect(String(obj('o'))).toBe('HashObject');
  });

  // True for no hashes at all or for exactly one empty hash; two empty hashes already give false.
  it.each([
    [[], true],
    [[''], true],
    [['', ''], false],
    [['a'], false],
  ])('withEmptyHashes of %j is %s', (hashes, empty) => {
    expect(snap('s', hashes).withEmptyHashes).toBe(empty);
  });

  it('hashesWithPrefix and realPath', () => {
    const dir = new ObjectsDirectory('/docs/objects', new NodeFileSystem());
    expect(dir.path).toBe('/docs/objects/');
    expect(snap('s', ['ab', '']).hashesWithPrefix).toEqual(['0xab', '0x']);
    expect(snap('s', [], { relativePath: '42' }).realPathIn(dir)).toBe('/docs/objects/42');
    expect(snap('s', [], { relativePath: '42', externalPathToObj: '/sd/m.obj' }).realPathIn(dir)).toBe('/sd/m.obj');
    expect(snap('s', []).realPathIn(dir)).toBeUndefined();
  });

  it('containsSnapshot compares hash lists only', () => {
    const o = obj('o', snap('1', ['a', 'b']));
    expect(o.containsSnapshot(snap('other name', ['a', 'b']))).toBe(true);
    expect(o.containsSnapshot(snap('1', ['a']))).toBe(false);
  });

  it('file ids in the order first met', () => {
    const o = obj('o', snap('1', [], { fileHash: 5 }), snap('2', [], { fileHash: 3 }), snap('3', [], { fileHash: 5 }));
    expect([...o.fileHashes]).toEqual([5, 3]);
  });

  it('a copy may be deleted with the last snapshot of the object that uses it', () => {
    const s1 = snap('1', ['a'], { relativePath: '7' });
    const s2 = snap('2', ['b'], { relativePath: '7' });
    const s3 = snap('3', ['c'], { relativePath: '8' });
    const old = snap('4', ['d'], { externalPathToObj: '/sd/m.obj' });
    const o = obj('o', s1, s2, s3, old);
    // s2 still uses copy 7, so s1 must leave the file alone. s3 is the sole user of 8, and `old`
    // has no copy at all, just an external path, which must not be deleted. In object p the same
    // s1 is the only user of 7, so the answer turns true: the decision looks no further than the
    // object it is asked on.
    expect(o.isObjectFileCanBeDeletedWithSnapshot(s1)).toBe(false);
    expect(o.isObjectFileCanBeDeletedWithSnapshot(s3)).toBe(true);
    expect(o.isObjectFileCanBeDeletedWithSnapshot(old)).toBe(false);
    expect(obj('p', s1).isObjectFileCanBeDeletedWithSnapshot(s1)).toBe(true);
  });

  describe('belongsToObject', () => {
    // The stored object holds an empty hash on purpose. File id 11 matches its second snapshot and
    // b is shared with it, but an empty hash in common is no match; otherwise unrelated empty
    // scans would be gathered under one object.
    const stored = obj('o', snap('1', ['a', ''], { fileHash: 10 }), snap('2', ['b'], { fileHash: 11 }));
    it.each([
      ['the same file id', snap('n', ['z'], { fileHash: 11 }), true],
      ['a shared hash', snap('n', ['z', 'b'], { fileHash: 99 }), true],
      ['only the empty hash in common', snap('n', [''], { fileHash: 99 }), false],
      ['nothing in common', snap('n', ['z'], { fileHash: 99 }), false],
    ])('%s: %s', (_case, s, belongs) => {
      expect(s.belongsToObject(stored)).toBe(belongs);
    });

    it('two empty scans match by file id only', () => {
      const empty = obj('o', snap('1', [''], { fileHash: 3 }));
      expect(snap('2', [''], { fileHash: 3 }).belongsToObject(empty)).toBe(true);
      expect(snap('2', [''], { fileHash: 4 }).belongsToObject(empty)).toBe(false);
    });
  });

  it('FindHashObjectBySnapshot finds the first object holding an equal snapshot', () => {
    const a = obj('a', snap('1', ['x']));
    const b = obj('b', snap('1', ['y']), snap('2', ['x']));
    const state = new HashesListLoaded([a, b]);
    // Object a also holds the hash x, but under the name 1; both name and hashes must agree, so
    // the search goes on to b.
    expect(FindHashObjectBySnapshot.findBySnapshot(state, snap('2', ['x']))).toBe(b);
    expect(FindHashObjectBySnapshot.findBySnapshot(state, snap('1', ['x']))).toBe(a);
    expect(FindHashObjectBySnapshot.findBySnapshot(state, snap('9', ['x']))).toBeUndefined();
  });

  it('copyWith', () => {
    const s = snap('1', ['a'], { isNew: true, relativePath: '5', fileHash: 5 });
    const renamed = s.copyWith({ name: '2' });
    expect(renamed).toMatchObject({ name: '2', isNew: true, relativePath: '5', fileHash: 5, hashes: ['a'] });
    expect(s.copyWith({ isNew: false }).isNew).toBe(false);
    const o = obj('o', s);
    const o2 = o.copyWith({ name: 'p' });
    expect(o2.name).toBe('p');
    // Pushing into the copy must not grow the original, so copyWith has to give the copy its own
    // snapshots array.
    o2.snapshots.push(snap('x', []));
    expect(o.snapshots).toHaveLength(1);
  });
});

describe('record adapters of the object store', () => {
  const registry = new AdapterRegistry();
  for (const a of recordAdapters()) registry.register(a);

  function roundTrip(v: unknown): unknown {
    const w = new BinaryWriter(registry);
    w.writeValue(v);
    return new BinaryReader(w.toBytes(), registry).readValue();
  }

  it('a snapshot reads back with every stored field and isNew false', () => {
    const settings = GlobalSettings.defaults.scanSettings.copyWith({ transBytes: '01020304', transBytesMode: TransBytesMode.specific });
    const s = snap('1 model.obj 2024-03-05 07:08:09', ['a', '', 'b'], {
      fileHash: 307143837,
      relativePath: '307143837',
      settingsConfig: settings,
      isNew: true,
    });
    const back = roundTrip(obj('Object 307143837', s)) as HashObject;
    expect(back).toBeInstanceOf(HashObject);
    // equals covers names and hashes alone, so the other stored fields are compared one by one
    // below.
    expect(back.equals(obj('Object 307143837', s))).toBe(true);
    const b = back.snapshots[0];
    expect(b).toMatchObject({
      name: s.name,
      hashes: ['a', '', 'b'],
      fileHash: 307143837,
      relativePath: '307143837',
      externalPathToObj: undefined,
      isNew: false,
    });
    expect(b.stamp.getTime()).toBe(s.stamp.getTime());
    expect(b.settingsConfig).toMatchObject({ transBytes: '01020304', transBytesMode: TransBytesMode.specific });
  });

  it('fields are written in the order 0, 1, 2, 3, 6, 4, 5', () => {
    const w = new BinaryWriter(registry);
    // Takes the class of the registered adapter with type id 0 and calls `write` directly. That
    // puts out the fields without going through writeValue, so readFields can start at the first
    // byte.
    new (recordAdapters().find((a) => a.typeId === 0)!.constructor as new () => RecordAdapter<Snapshot>)().write(
      w,
      snap('s', [], { externalPathToObj: '/x' }),
    );
    const fields = new BinaryReader(w.toBytes(), registry).readFields();
    expect([...fields.keys()]).toEqual([0, 1, 2, 3, 6, 4, 5]);
    // Field 3 holds the external path and 6 the relative path. A missing path is written as null
    // and keeps its place in the order.
    expect(fields.get(3)).toBe('/x');
    expect(fields.get(6)).toBeNull();
  });

  // Poses as the snapshot adapter by using type id 0, but writes whichever field pairs it is
  // given, so tests can produce records that the real adapter would not write. It sits in the
  // writing registry alone, hence `read` just throws.
  class RawSnapshot extends RecordAdapter<{ raw: [number, unknown][] }> {
    readonly typeId = 0;
    matches(v: unknown): v is { raw: [number, unknown][] } {
      return typeof v === 'object' && v !== null && 'raw' in v;
    }
    read(): never {
      throw new Error('write only');
    }
    write(w: BinaryWriter, v: { raw: [number, unknown][] }): void {
      w.writeFields(v.raw);
    }
  }

  function readRawSnapshot(fields: [number, unknown][]): Snapshot {
    const writeReg = new AdapterRegistry();
    writeReg.register(new RawSnapshot());
    // Type id 0 is already taken by RawSnapshot. The other adapters are still needed, because
    // field 4 holds a settings object.
    for (const a of recordAdapters()) if (a.typeId !== 0) writeReg.register(a);
    const w = new BinaryWriter(writeReg);
    w.writeValue({ raw: fields });
    return new BinaryReader(w.toBytes(), registry).readValue() as Snapshot;
  }

  // The smallest set of fields that can be read: name, stamp, hashes, scan settings and file id.
  // The path fields 3 and 6 are optional and left out.
  const base: [number, unknown][] = [
    [0, 'n'],
    [1, new Date(5)],
    [2, ['h']],
    [4, GlobalSettings.defaults.scanSettings],
    [5, 9],
  ];

  it('an old snapshot without paths, with an unknown field, reads', () => {
    // The unknown field 7 comes first, so the reader must skip it and still take the known ones
    // after it.
    const s = readRawSnapshot([[7, 'later'], ...base]);
    expect(s).toMatchObject({ name: 'n', hashes: ['h'], fileHash: 9, relativePath: undefined, externalPathToObj: undefined });
  });

  it.each([0, 1, 2, 4, 5])('a snapshot without field %i cannot be read', (n) => {
    expect(() => readRawSnapshot(base.filter(([k]) => k !== n))).toThrow(TypeError);
  });

  it('adapters compare by type', () => {
    const [h1, s1] = recordAdapters();
    const [h2] = recordAdapters();
    expect((h1 as RecordAdapter<unknown>).equals(h2)).toBe(true);
    expect((h1 as RecordAdapter<unknown>).equals(s1)).toBe(false);
    expect((s1 as RecordAdapter<unknown>).hashCode()).toBe(0);
  });
});

describe('HashesListBloc over the box "hashes"', () => {
  let dir: string;
  let objects: ObjectsDirectory;
  let store: HiveHashStore;
  let errors: string[];

  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'hashes-'));
    // The order matters: the platform sets the directory that hive works in, hive must be set up
    // before the store opens its box, and the objects directory must exist before copyFile writes
    // into it.
    setPlatform(createNodePlatform(dir, { appName: 'a', packageName: 'p', version: '1', buildNumber: '1' }));
    await hiveSetup();
    store = new HiveHashStore();
    await store.init();
    objects = new ObjectsDirectory(join(dir, 'documents/objects/'), new NodeFileSystem());
    await objects.createSync();
    errors = [];
    const original = console.error;
    // Error output is collected instead of printed, because some tests check the logged text;
    // restoreAllMocks puts console.error back afterwards.
    vi.spyOn(console, 'error').mockImplementation((text: string) => {
      errors.push(String(text));
      void original;
    });
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await hive().close();
    await rm(dir, { recursive: true, force: true });
  });

  // Waits for the load that the constructor queues before it starts listening, so `states`
  // contains just the emissions caused by the test's own events.
  async function makeBloc(): Promise<{ bloc: HashesListBloc; states: HashesListState[] }> {
    const bloc = new HashesListBloc(new HashesRepositoryImpl(store), objects);
    await bloc.settle();
    const states: HashesListState[] = [];
    bloc.stream.listen((s) => states.push(s));
    return { bloc, states };
  }

  // Closes hive and opens it anew, so the returned objects are decoded from disk and are not the
  // instances the bloc changed. A bloc made earlier still holds the old store; call makeBloc again
  // to go on after a restart.
  async function restart(): Promise<HashObject[]> {
    await hive().close();
    await hiveSetup();
    store = new HiveHashStore();
    await store.init();
    return store.getAll();
  }

  function list(bloc: HashesListBloc): HashObject[] {
    expect(bloc.state).toBeInstanceOf(HashesListLoaded);
    return (bloc.state as HashesListLoaded).objects;
  }

  function scroll(states: HashesListState[]): boolean[] {
    return states.map((s) => (s as HashesListLoaded).scroll);
  }

  async function copyFile(name: string): Promise<string> {
    const path = objects.pathOf(name);
    await writeFile(path, 'v 0 0 0\n');
    return path;
  }

  const exists = (p: string) => stat(p).then(() => true, () => false);
  const logged = (text: string) => errors.some((e) => e.includes(text));

  it('starts with the stored objects, in box order', async () => {
    await store.addObject(obj('first', snap('1', ['a'])));
    await store.addObject(obj('second', snap('1', ['b'])));
    const { bloc } = await makeBloc();
    expect(list(bloc).map((o) => o.name)).toEqual(['first', 'second']);
  });

  it('AddObject and SaveSnapshot store at once and scroll; a restart reads them back equal', async () => {
    const { bloc, states } = await makeBloc();
    const s1 = snap('1 m.obj', ['a'], { relativePath: '5', fileHash: 5, isNew: true });
    const o = obj('Object 5', s1);
    bloc.add(new AddObject(o));
    await bloc.settle();
    const s2 = snap('2 m.obj', ['a', 'b'], { relativePath: '5', fileHash: 5, isNew: true });
    bloc.add(new SaveSnapshot(s2, o));
    await bloc.settle();
    expect(list(bloc)).toHaveLength(1);
    expect(list(bloc)[0].snapshots).toEqual([s1, s2]);
    expect(scroll(states)).toEqual([true, true]);

    const back = await restart();
    expect(back).toHaveLength(1);
    expect(back[0].equals(obj('Object 5', s1, s2))).toBe(true);
    // isNew is not stored, so both come back false although they were saved as true.
    expect(back[0].snapshots.map((s) => s.isNew)).toEqual([false, false]);
  });

  it('SaveSnapshot into an unknown object logs and still emits with the scroll flag', async () => {
    const { bloc, states } = await makeBloc();
    bloc.add(new SaveSnapshot(snap('1', ['a']), obj('ghost')));
    await bloc.settle();
    expect(logged('Not found an object with name=ghost')).toBe(true);
    expect(scroll(states)).toEqual([true]);
    expect(await restart()).toEqual([]);
  });

  it('writes that arrive together are all stored, in order', async () => {
    const { bloc } = await makeBloc();
    const a = obj('A', snap('1', ['a']));
    const b = obj('B', snap('1', ['b']));
    // The six events are added without waiting, so they queue up. The order decides the result for
    // B: its snapshot 2 is saved before DeleteHash removes 1, so B stays with one snapshot.
    // Handled the other way round, B would lose its only snapshot and be deleted as a whole.
    bloc.add(new AddObject(a));
    bloc.add(new AddObject(b));
    bloc.add(new SaveSnapshot(snap('2', ['a2']), a));
    bloc.add(new SaveSnapshot(snap('2', ['b2']), b));
    bloc.add(new SaveSnapshot(snap('3', ['a3']), a));
    bloc.add(new DeleteHash(snap('1', ['b'])));
    await bloc.settle();
    const back = await restart();
    expect(back.map((o) => o.name)).toEqual(['A', 'B']);
    expect(back[0].snapshots.map((s) => s.name)).toEqual(['1', '2', '3']);
    expect(back[1].snapshots.map((s) => s.name)).toEqual(['2']);
  });

  it('a new name survives a restart, and a snapshot saved afterwards is stored with it', async () => {
    const o = obj('Object 1', snap('1', ['a']));
    await store.addObject(o);
    let { bloc } = await makeBloc();
    const renamed = list(bloc)[0].copyWith({ name: 'My cup' });
    bloc.add(new ReplaceObject(renamed, list(bloc)[0]));
    await bloc.settle();
    expect(list(bloc)[0].name).toBe('My cup');
    expect((await restart())[0].name).toBe('My cup');

    // The rename must have kept a single record: the new bloc adds to the reloaded object, and one
    // object is left, not an old and a new one.
    ({ bloc } = await makeBloc());
    bloc.add(new SaveSnapshot(snap('2', ['b']), list(bloc)[0]));
    await bloc.settle();
    const back = await restart();
    expect(back).toHaveLength(1);
    expect(back[0].name).toBe('My cup');
    expect(back[0].snapshots.map((s) => s.name)).toEqual(['1', '2']);
  });

  it('ReplaceSnapshot replaces the first equal snapshot and stores it', async () => {
    await store.addObject(obj('o', snap('1', ['a']), snap('2', ['b'])));
    const { bloc, states } = await makeBloc();
    const o = list(bloc)[0];
    // The old snapshot is a fresh one, not the listed instance, so it is found by equality. A
    // replacement emits without scrolling, in contrast to an addition.
    bloc.add(new ReplaceSnapshot(o.snapshots[1].copyWith({ name: 'renamed' }), snap('2', ['b']), o));
    await bloc.settle();
    expect((await restart())[0].snapshots.map((s) => s.name)).toEqual(['1', 'renamed']);
    expect(scroll(states)).toEqual([false]);
  });

  it.each([
    ['an unknown snapshot', 'o', 'Not found a snapshot in object o. Old snapshot name=9'],
    ['an unknown object', 'ghost', 'Not found an object with name=ghost'],
  ])('ReplaceSnapshot of %s logs and emits', async (_case, objectName, message) => {
    await store.addObject(obj('o', snap('1', ['a'])));
    const { bloc, states } = await makeBloc();
    // The first case finds the object and fails on the snapshot; the second already fails on the
    // object. Either way one state is emitted and the box stays unchanged.
    const o = objectName === 'o' ? list(bloc)[0] : obj(objectName);
    bloc.add(new ReplaceSnapshot(snap('x', ['x']), snap('9', ['z']), o));
    await bloc.settle();
    expect(logged(message)).toBe(true);
    expect(states).toHaveLength(1);
    expect((await restart())[0].snapshots.map((s) => s.name)).toEqual(['1']);
  });

  it('DeleteObject removes the record and every equal object from the list', async () => {
    await store.addObject(obj('o', snap('1', ['a'])));
    await store.addObject(obj('p', snap('1', ['b'])));
    const { bloc } = await makeBloc();
    bloc.add(new DeleteObject(obj('o', snap('1', ['a']))));
    await bloc.settle();
    expect(list(bloc).map((o) => o.name)).toEqual(['p']);
    expect((await restart()).map((o) => o.name)).toEqual(['p']);
  });

  it('deleting the only snapshot deletes its copy, its record and the object', async () => {
    const copy = await copyFile('5');
    await store.addObject(obj('o', snap('1', ['a'], { relativePath: '5' })));
    await store.addObject(obj('p', snap('1', ['b'], { relativePath: '6' })));
    const { bloc } = await makeBloc();
    // DeleteHash carries no object, so the bloc has to find the owner by the snapshot. The file
    // named 5 is the one its relativePath leads to, and p is there to show that other objects
    // stay.
    bloc.add(new DeleteHash(snap('1', ['a'])));
    await bloc.settle();
    expect(await exists(copy)).toBe(false);
    expect(list(bloc).map((o) => o.name)).toEqual(['p']);
    expect((await restart()).map((o) => o.name)).toEqual(['p']);
  });

  it('the copy is deleted only with the last snapshot using it', async () => {
    const copy = await copyFile('7');
    await store.addObject(obj('o', snap('1', ['a'], { relativePath: '7' }), snap('2', ['b'], { relativePath: '7' }), snap('3', ['c'])));
    const { bloc } = await makeBloc();
    bloc.add(new DeleteHash(snap('1', ['a'])));
    await bloc.settle();
    expect(await exists(copy)).toBe(true);
    expect((await restart())[0].snapshots.map((s) => s.name)).toEqual(['2', '3']);

    // restart closed the box under the first bloc, so a second one is made over the reopened
    // store.
    const again = await makeBloc();
    again.bloc.add(new DeleteHash(snap('2', ['b'])));
    await again.bloc.settle();
    expect(await exists(copy)).toBe(false);
    expect((await restart())[0].snapshots.map((s) => s.name)).toEqual(['3']);
  });

  it('an old snapshot with only an external path never deletes a file', async () => {
    const external = join(dir, 'user-model.obj');
    await writeFile(external, 'v 1 1 1\n');
    // There is no relativePath, so there is no copy to delete; the external file must survive with
    // its content even though the object goes.
    await store.addObject(obj('o', snap('1', ['a'], { externalPathToObj: external })));
    const { bloc } = await makeBloc();
    bloc.add(new DeleteHash(snap('1', ['a'])));
    await bloc.settle();
    expect(await readFile(external, 'utf8')).toBe('v 1 1 1\n');
    expect(list(bloc)).toEqual([]);
  });

  it('a snapshot with both paths deletes its copy, never the external file', async () => {
    const external = join(dir, 'user-model.obj');
    await writeFile(external, 'v 1 1 1\n');
    const copy = await copyFile('8');
    // realPathIn returns the external path for such a snapshot, so deletion must go by the
    // relative path instead; otherwise the external file would be removed.
    await store.addObject(obj('o', snap('1', ['a'], { externalPathToObj: external, relativePath: '8' })));
    const { bloc } = await makeBloc();
    bloc.add(new DeleteHash(snap('1', ['a'])));
    await bloc.settle();
    expect(await exists(external)).toBe(true);
    expect(await exists(copy)).toBe(false);
  });

  it('a copy that is already missing does not keep the snapshot', async () => {
    // No file 404 was created. Failing to delete it must not stop the snapshot from leaving the
    // list and the box.
    await store.addObject(obj('o', snap('1', ['a'], { relativePath: '404' }), snap('2', ['b'])));
    const { bloc } = await makeBloc();
    bloc.add(new DeleteHash(snap('1', ['a'])));
    await bloc.settle();
    expect(list(bloc)[0].snapshots.map((s) => s.name)).toEqual(['2']);
    expect((await restart())[0].snapshots.map((s) => s.name)).toEqual(['2']);
  });

  it('deleting one of two equal snapshots removes the first', async () => {
    const first = snap('1', ['a'], { fileHash: 1 });
    const second = snap('1', ['a'], { fileHash: 2 });
    await store.addObject(obj('o', first, second, snap('3', ['c'])));
    const { bloc } = await makeBloc();
    bloc.add(new DeleteHash(snap('1', ['a'])));
    await bloc.settle();
    // The equal snapshots differ in file id alone, so the ids tell which one went: the 2 in front
    // is the second of the pair, and the 1 after it belongs to snapshot 3. Had the second been
    // removed, the list would begin with 1.
    expect(list(bloc)[0].snapshots.map((s) => s.fileHash)).toEqual([2, 1]);
  });

  it('DeleteHash of an unknown snapshot logs and emits the list unchanged', async () => {
    await store.addObject(obj('o', snap('1', ['a'])));
    const { bloc, states } = await makeBloc();
    bloc.add(new DeleteHash(snap('zz', ['a'])));
    await bloc.settle();
    expect(logged('Could not found snapshot zz')).toBe(true);
    expect(states).toHaveLength(1);
    expect(list(bloc)[0].snapshots).toHaveLength(1);
  });

  it('UnmarkNewSnap clears isNew in memory only', async () => {
    const { bloc, states } = await makeBloc();
    const o = obj('o', snap('1', ['a'], { isNew: true }));
    bloc.add(new AddObject(o));
    await bloc.settle();
    bloc.add(new UnmarkNewSnap(snap('1', ['a']), o));
    await bloc.settle();
    expect(list(bloc)[0].snapshots[0].isNew).toBe(false);
    expect(states).toHaveLength(2);

    // An unknown snapshot is logged without a new state here, whereas ReplaceSnapshot and
    // DeleteHash emit even when they find nothing.
    bloc.add(new UnmarkNewSnap(snap('2', ['a']), o));
    await bloc.settle();
    expect(logged('Not found a snapshot in object o. Snapshot name=2')).toBe(true);
    expect(states).toHaveLength(2);
  });

  it('every change reaches listeners although the list is the same list', async () => {
    const { bloc, states } = await makeBloc();
    bloc.add(new AddObject(obj('a', snap('1', ['x']))));
    bloc.add(new DeleteHash(snap('nope', [])));
    await bloc.settle();
    expect(states).toHaveLength(2);
    // Both states share one array, so an earlier state also shows later changes. For the same
    // reason a state must not be dropped as a repeat just because its list is the same.
    expect((states[0] as HashesListLoaded).objects).toBe((states[1] as HashesListLoaded).objects);
  });

  it('starts in the initial state and is loaded once its queued load has run', async () => {
    const fake: HashesRepository = {
      getAll: () => [],
      addObject: async () => {},
      deleteObject: async () => {},
      replaceObject: async () => {},
    };
    const bloc = new HashesListBloc(fake, objects);
    // The constructor queues the load and does not run it at once, so a new bloc is not yet loaded
    // when it is first read.
    expect(bloc.state).not.toBeInstanceOf(HashesListLoaded);
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(HashesListLoaded);
  });
});

describe('DIHashesList', () => {
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'di-hashes-'));
    setPlatform(createNodePlatform(dir, { appName: 'a', packageName: 'p', version: '1', buildNumber: '1' }));
    await hiveSetup();
    // getIt is shared by the tests of this module, so registrations are cleared before and after
    // each test, or setup could meet earlier ones.
    getIt.reset();
  });
  afterEach(async () => {
    getIt.reset();
    await hive().close();
    await rm(dir, { recursive: true, force: true });
  });

  it('registers the directory, both open stores, the repository and a bloc factory', async () => {
    await new DIHashesList().setup(getIt);
    expect(getIt.get(ObjectsDirectory).path).toBe(`${join(dir, 'documents')}/objects/`);
    expect(hive().isBoxOpen('hashes')).toBe(true);
    expect(hive().isBoxOpen('settings')).toBe(true);
    expect(getIt.get(HiveHashStore).length).toBe(0);
    expect(getIt.get(HiveSettingsStore).getAt()).toBeUndefined();
    expect(getIt.get(HashesRepository)).toBe(getIt.get(HashesRepository));

    // Stored before the blocs are created, since they load the list when they start; both then see
    // the object through the shared repository.
    await getIt.get(HashesRepository).addObject(obj('o', snap('1', ['a'])));
    const b1 = getIt.get(HashesListBloc);
    const b2 = getIt.get(HashesListBloc);
    expect(b1).not.toBe(b2);
    await Promise.all([b1.settle(), b2.settle()]);
    expect(list2(b1)).toEqual(['o']);
    expect(list2(b2)).toEqual(['o']);
  });

  function list2(b: HashesListBloc): string[] {
    return (b.state as HashesListLoaded).objects.map((o) => o.name);
  }
});
