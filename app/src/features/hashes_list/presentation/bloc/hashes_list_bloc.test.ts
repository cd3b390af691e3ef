/*
 * Runs the list bloc together with its repository, the hive box and the objects directory, on real
 * files in a temporary directory made anew for each test. A typical case fills the store, builds
 * the bloc, adds events, waits for `settle()` and then compares the list in the state, the states
 * emitted since loading and what a reopened box gives back. Records must be in the store before
 * the bloc is built, because its constructor reads them once. A restart replaces the shared store
 * while an earlier bloc keeps the old one, so further events need a new bloc. Hand-written
 * repositories stand in where a write has to fail or only the initial load matters.
 */
import { mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from 'platform';
import { createNodePlatform, NodeFileSystem } from 'platform/node';
import { hive, hiveSetup } from '../../../../core/persistence/hive_setup';
import {
  AddObject,
  DeleteHash,
  DeleteObject,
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
} from '../../index';
import { snap } from '../../../../../test/fixtures/hashes';
import { registerRecordTypes } from '../../../../record_types';

// The stored records of the app, as start-up registers them.
registerRecordTypes();

/**
 * Each call makes a new instance, so a bloc can match it to a listed object only by equality (name
 * and snapshots), not by identity. Without snapshots it gives an empty object, as for "ghost".
 */
function obj(name: string, ...snapshots: Snapshot[]): HashObject {
  return new HashObject(name, snapshots);
}

describe('HashesListBloc over the box "hashes"', () => {
  let dir: string;
  let objects: ObjectsDirectory;
  let store: HiveHashStore;
  let errors: string[];

  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'hashes-'));
    setPlatform(createNodePlatform(dir, { appName: 'a', packageName: 'p', version: '1', buildNumber: '1' }));
    await hiveSetup();
    store = new HiveHashStore();
    await store.init();
    objects = new ObjectsDirectory(join(dir, 'documents/objects/'), new NodeFileSystem());
    // `copyFile` writes straight into this directory, so it has to exist before a test body runs.
    await objects.createSync();
    errors = [];
    const original = console.error;
    // Error logs end up in `console.error`; collecting them lets tests check the message of a
    // change that was refused without throwing.
    vi.spyOn(console, 'error').mockImplementation((text: string) => {
      errors.push(String(text));
      void original;
    });
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    // The box is closed before its directory is removed, so that no open file is left behind in a
    // deleted place.
    await hive().close();
    await rm(dir, { recursive: true, force: true });
  });

  async function makeBloc(): Promise<{ bloc: HashesListBloc; states: HashesListState[] }> {
    const bloc = new HashesListBloc(new HashesRepositoryImpl(store), objects);
    // Waits for the queued load before listening, so `states` holds just what the test's own
    // events emit and its counts start at zero.
    await bloc.settle();
    const states: HashesListState[] = [];
    bloc.stream.listen((s) => states.push(s));
    return { bloc, states };
  }

  // Closes the box and reads it again through a new store, which shows what was really written
  // rather than what the bloc holds in memory. The shared `store` now points to the new one, so a
  // bloc made after this call works on the reopened box.
  async function restart(): Promise<HashObject[]> {
    await hive().close();
    await hiveSetup();
    store = new HiveHashStore();
    await store.init();
    return store.getAll();
  }

  function list(bloc: HashesListBloc): readonly HashObject[] {
    // Checked before the cast, so a bloc that has not loaded fails here with a clear message
    // instead of on an undefined list.
    expect(bloc.state).toBeInstanceOf(HashesListLoaded);
    return (bloc.state as HashesListLoaded).objects;
  }

  function scroll(states: HashesListState[]): boolean[] {
    return states.map((s) => (s as HashesListLoaded).scroll);
  }

  // Puts a small model file where a snapshot with `relativePath` equal to `name` expects its copy,
  // and gives the full path for later checks.
  async function copyFile(name: string): Promise<string> {
    const path = objects.pathOf(name);
    await writeFile(path, 'v 0 0 0\n');
    return path;
  }

  // A rejected `stat` counts as absent, so a deleted file gives false instead of failing the test.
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
    // Both snapshots were saved through `o`, yet they end up in one object: the second save
    // appends to the listed object instead of adding another.
    expect(list(bloc)[0].snapshots).toEqual([s1, s2]);
    expect(scroll(states)).toEqual([true, true]);

    const back = await restart();
    expect(back).toHaveLength(1);
    // Equality covers the object's name and each snapshot's name and hashes, so `isNew` does not
    // disturb it. The next check shows that this flag is not stored: both snapshots went in with
    // true and come back with false.
    expect(back[0].equals(obj('Object 5', s1, s2))).toBe(true);
    expect(back[0].snapshots.map((s) => s.isNew)).toEqual([false, false]);
  });

  it('SaveSnapshot into an unknown object logs and still emits with the scroll flag', async () => {
    const { bloc, states } = await makeBloc();
    bloc.add(new SaveSnapshot(snap('1', ['a']), obj('ghost')));
    await bloc.settle();
    expect(logged('Not found an object with name=ghost')).toBe(true);
    // The loaded state has scroll false and this one has true, so it differs and reaches listeners
    // although the list is the same.
    expect(scroll(states)).toEqual([true]);
    expect(await restart()).toEqual([]);
  });

  it('writes that arrive together are all stored, in order', async () => {
    const { bloc } = await makeBloc();
    const a = obj('A', snap('1', ['a']));
    const b = obj('B', snap('1', ['b']));
    bloc.add(new AddObject(a));
    bloc.add(new AddObject(b));
    bloc.add(new SaveSnapshot(snap('2', ['a2']), a));
    bloc.add(new SaveSnapshot(snap('2', ['b2']), b));
    // `a` is by now an outdated version, since saving "2" replaced it in the list. It no longer
    // equals the listed object, which has two snapshots; the bloc finds it by following the
    // recorded successor of `a`.
    bloc.add(new SaveSnapshot(snap('3', ['a3']), a));
    // Snapshots match by name and hashes, so this takes "1" out of B and leaves the "1" of A,
    // whose hash is "a". B keeps "2", so it stays in the list.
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
    // The new object comes first and the one it replaces second.
    bloc.add(new ReplaceObject(renamed, list(bloc)[0]));
    await bloc.settle();
    expect(list(bloc)[0].name).toBe('My cup');
    expect((await restart())[0].name).toBe('My cup');

    // Built again because the restart closed the box behind the first bloc. The save then has to
    // find the record under its new name; otherwise the box would not end up with one object
    // holding both snapshots.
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
    // The replacement comes first, then the snapshot to look for. The latter is a fresh instance,
    // found by its name and hashes.
    bloc.add(new ReplaceSnapshot(o.snapshots[1].copyWith({ name: 'renamed' }), snap('2', ['b']), o));
    await bloc.settle();
    expect((await restart())[0].snapshots.map((s) => s.name)).toEqual(['1', 'renamed']);
    expect(scroll(states)).toEqual([false]);
  });

  it.each([
    ['an unknown snapshot', 'o', 'Not found a snapshot in object o. Old snapshot name=9'],
    ['an unknown object', 'ghost', 'Not found an object with name=ghost'],
  ])('ReplaceSnapshot of %s logs and changes nothing', async (_case, objectName, message) => {
    await store.addObject(obj('o', snap('1', ['a'])));
    const { bloc, states } = await makeBloc();
    const before = bloc.state;
    const o = objectName === 'o' ? list(bloc)[0] : obj(objectName);
    bloc.add(new ReplaceSnapshot(snap('x', ['x']), snap('9', ['z']), o));
    await bloc.settle();
    expect(logged(message)).toBe(true);
    // The state emitted is equal to the one before, so listeners are not told again.
    expect(states).toEqual([]);
    // Identity, not just equality: the bloc keeps the very state it had. The state it tries to
    // emit has the same list and scroll false, as after loading.
    expect(bloc.state).toBe(before);
    expect((await restart())[0].snapshots.map((s) => s.name)).toEqual(['1']);
  });

  it('DeleteObject of one of two equal objects removes the first, from the list and the box alike', async () => {
    await store.addObject(obj('o', snap('1', ['a'], { fileHash: 1 })));
    await store.addObject(obj('p', snap('1', ['b'])));
    await store.addObject(obj('o', snap('1', ['a'], { fileHash: 2 })));
    const { bloc } = await makeBloc();
    // This instance was never in the list, so the lookup falls back to the first equal object.
    // File ids do not count in equality, which is why both "o" objects match and the ids can tell
    // which one went.
    bloc.add(new DeleteObject(obj('o', snap('1', ['a']))));
    await bloc.settle();
    const shown = list(bloc).map((o) => [o.name, o.snapshots[0].fileHash]);
    // The 1 beside "p" is the fixture's default file id; the removed "o" also had 1, and the
    // remaining one has 2.
    expect(shown).toEqual([
      ['p', 1],
      ['o', 2],
    ]);
    expect((await restart()).map((o) => [o.name, o.snapshots[0].fileHash])).toEqual(shown);
  });

  it('a copy that a snapshot of another object still uses is kept', async () => {
    const copy = await copyFile('7');
    await store.addObject(obj('o', snap('1', ['a'], { relativePath: '7' })));
    await store.addObject(obj('p', snap('1', ['b'], { relativePath: '7' })));
    const { bloc } = await makeBloc();
    // Within "o" just one snapshot uses copy "7", which alone would allow deletion; the snapshot
    // of "p" is what keeps the file. Once "o" is gone, deleting from "p" finds no other user and
    // removes it.
    bloc.add(new DeleteHash(snap('1', ['a'])));
    await bloc.settle();
    expect(await exists(copy)).toBe(true);
    expect(list(bloc).map((o) => o.name)).toEqual(['p']);
    bloc.add(new DeleteHash(snap('1', ['b'])));
    await bloc.settle();
    expect(await exists(copy)).toBe(false);
  });

  it('deleting the only snapshot deletes its copy, its record and the object', async () => {
    const copy = await copyFile('5');
    await store.addObject(obj('o', snap('1', ['a'], { relativePath: '5' })));
    // Gives the list a second object, so the checks show that just "o" and its record disappear.
    await store.addObject(obj('p', snap('1', ['b'], { relativePath: '6' })));
    const { bloc } = await makeBloc();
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
    // Two snapshots of this object use "7", and the copy may go only when fewer than two do. After
    // this deletion one user is left, so deleting "2" below removes the file.
    bloc.add(new DeleteHash(snap('1', ['a'])));
    await bloc.settle();
    expect(await exists(copy)).toBe(true);
    expect((await restart())[0].snapshots.map((s) => s.name)).toEqual(['2', '3']);

    const again = await makeBloc();
    again.bloc.add(new DeleteHash(snap('2', ['b'])));
    await again.bloc.settle();
    expect(await exists(copy)).toBe(false);
    expect((await restart())[0].snapshots.map((s) => s.name)).toEqual(['3']);
  });

  it('an old snapshot with only an external path never deletes a file', async () => {
    const external = join(dir, 'user-model.obj');
    await writeFile(external, 'v 1 1 1\n');
    await store.addObject(obj('o', snap('1', ['a'], { externalPathToObj: external })));
    const { bloc } = await makeBloc();
    // Without a `relativePath` there is no copy to delete, so the file step is skipped; the object
    // still goes, since this was its last snapshot.
    bloc.add(new DeleteHash(snap('1', ['a'])));
    await bloc.settle();
    expect(await readFile(external, 'utf8')).toBe('v 1 1 1\n');
    expect(list(bloc)).toEqual([]);
  });

  it('a snapshot with both paths deletes its copy, never the external file', async () => {
    const external = join(dir, 'user-model.obj');
    await writeFile(external, 'v 1 1 1\n');
    const copy = await copyFile('8');
    await store.addObject(obj('o', snap('1', ['a'], { externalPathToObj: external, relativePath: '8' })));
    const { bloc } = await makeBloc();
    bloc.add(new DeleteHash(snap('1', ['a'])));
    await bloc.settle();
    expect(await exists(external)).toBe(true);
    expect(await exists(copy)).toBe(false);
  });

  it('a copy that is already missing does not keep the snapshot', async () => {
    // No file "404" is created, so the deletion reports "missing"; the bloc only logs that and
    // goes on to update the box and the list.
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
    // The 2 is the second equal snapshot and the 1 is the default file id of "3". Had the second
    // been removed instead, the result would be 1, 1.
    expect(list(bloc)[0].snapshots.map((s) => s.fileHash)).toEqual([2, 1]);
  });

  it('DeleteHash of an unknown snapshot logs and emits the list unchanged', async () => {
    await store.addObject(obj('o', snap('1', ['a'])));
    const { bloc, states } = await makeBloc();
    // The hashes match a stored snapshot but the name does not, and equality needs both.
    bloc.add(new DeleteHash(snap('zz', ['a'])));
    await bloc.settle();
    expect(logged('Could not found snapshot zz')).toBe(true);
    expect(states).toEqual([]);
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
    // One state from adding and one from unmarking. The failed unmark below only logs and emits
    // nothing, so the count stays at 2.
    expect(states).toHaveLength(2);

    bloc.add(new UnmarkNewSnap(snap('2', ['a']), o));
    await bloc.settle();
    expect(logged('Not found a snapshot in object o. Snapshot name=2')).toBe(true);
    expect(states).toHaveLength(2);
  });

  it('every change is a new state with a new list; a state handed out never changes', async () => {
    const { bloc, states } = await makeBloc();
    const first = obj('a', snap('1', ['x'], { isNew: true }));
    bloc.add(new AddObject(first));
    bloc.add(new SaveSnapshot(snap('2', ['y'], { isNew: true }), first));
    // `first` was replaced by the save before this event, so it is again found through its
    // successor.
    bloc.add(new UnmarkNewSnap(snap('1', ['x']), first));
    bloc.add(new DeleteHash(snap('2', ['y'])));
    await bloc.settle();
    const shown = states.map((st) => (st as HashesListLoaded).objects.map((o) => o.snapshots.map((sn) => `${sn.name}${sn.isNew ? '*' : ''}`)));
    expect(shown).toEqual([[['1*']], [['1*', '2*']], [['1', '2*']], [['1']]]);
    // Counts distinct list instances: four changes must give four lists, so a listener can keep an
    // old one and compare it with the new.
    expect(new Set(states.map((st) => (st as HashesListLoaded).objects)).size).toBe(4);
    // The caller's own object keeps its single snapshot with the flag still set, because changes
    // are made on copies.
    expect(first.snapshots.map((sn) => sn.isNew)).toEqual([true]);
  });

  it('AddObject and SaveSnapshot tell their sender once the change is in the box, or that it failed', async () => {
    const { bloc } = await makeBloc();
    const add = new AddObject(obj('a', snap('1', ['x'])));
    bloc.add(add);
    // Waits for this one event rather than for the whole queue. It completes after both the write
    // and the emit, so the box and the list can be checked at once.
    await add.stored;
    expect(store.getAll().map((o) => o.name)).toEqual(['a']);
    expect(list(bloc).map((o) => o.name)).toEqual(['a']);

    const failing: HashesRepository = {
      getAll: () => [],
      addObject: async () => {
        throw new Error('disk full');
      },
      deleteObject: async () => {},
      replaceObject: async () => {},
    };
    const broken = new HashesListBloc(failing, objects);
    await broken.settle();
    const lost = new AddObject(obj('b', snap('1', ['y'])));
    broken.add(lost);
    // The write comes before the emit, so a failed write rejects the sender's promise and leaves
    // the list without the object.
    await expect(lost.stored).rejects.toThrow('disk full');
    expect((broken.state as HashesListLoaded).objects).toEqual([]);
  });

  it('starts in the initial state and is loaded once its queued load has run', async () => {
    const fake: HashesRepository = {
      getAll: () => [],
      addObject: async () => {},
      deleteObject: async () => {},
      replaceObject: async () => {},
    };
    const bloc = new HashesListBloc(fake, objects);
    // The constructor only queues the load, so right after construction the state is still the
    // initial one.
    expect(bloc.state).not.toBeInstanceOf(HashesListLoaded);
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(HashesListLoaded);
  });
});
