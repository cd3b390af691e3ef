/*
 * Takes model files through the whole scan, from picker and copy through hashing and matching to
 * the stored object, and checks the toasts, the list, the box and the copies on disk. `scan` runs
 * one pick with the real library and waits for the bloc, so the list is final when it returns.
 * Each case has a temporary folder with its own platform, box and registrations. Failures and
 * overlaps are brought about by listening to the scan cubit or by wrapping one method of the
 * factory or store, which places an event at an exact point of the scan.
 */
import { mkdir, mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResultChannel, ScanIsolateCubit } from 'calc';
import { getIt, setPlatform } from 'platform';
import { createNodePlatform } from 'platform/node';
import { hive, hiveSetup } from '../src/core/persistence/hive_setup';
import { setToastSink, type Toast } from '../src/core/utils/toast';
import { setTranslator } from '../src/core/utils/translate';
import {
  DeleteHash,
  HashesListBloc,
  HashesListInitial,
  HashesListLoaded,
  HashObject,
  HiveHashStore,
  ObjectsDirectory,
  type HashesListState,
} from '../src/features/hashes_list';
import type { FilePicker, PickedFile } from '../src/features/scan_page/data/file_picker_short_cut';
import { PickedFiles } from '../src/features/scan_page/data/picked_files';
import { hash2 } from '../src/features/scan_page/data/hash_file';
import { SnapshotFileFactory } from '../src/features/scan_page/domain/snapshot_file_factory';
import { GetObjectFromFileFloatingButton } from '../src/features/scan_page/presentation/scan_road/create_hash_from_file';
import { GlobalSettings, HiveSettingsStore, SettingsConfigCubit, TransBytesMode } from '../src/features/settings_page';
import { setup } from '../src/setup';
import { hashes as libraryHashes } from '../../native/libcalc/test/libcalc';
import { snap } from './fixtures/hashes';
import { registerRecordTypes } from '../src/record_types';

// The stored records of the app, as start-up registers them.
registerRecordTypes();

/**
 * Takes two digits at a time, so `abcd` gives [171, 205]. Without a pair `match` returns null and
 * the list is empty; a single digit left at the end is dropped.
 */
const hexBytes = (hex: string): number[] => (hex.match(/../g) ?? []).map((b) => parseInt(b, 16));

const cubeText = await readFile(new URL('./fixtures/cube.obj', import.meta.url), 'utf8');

let dir: string;
let models: string;
let toasts: Toast[];
let bloc: HashesListBloc;
let scanCubit: ScanIsolateCubit;
let settings: SettingsConfigCubit;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'scan-road-'));
  models = join(dir, 'models');
  await mkdir(models);
  setPlatform(createNodePlatform(dir, { appName: 'a', packageName: 'p', version: '1.2.3', buildNumber: '4' }));
  getIt.reset();
  await hiveSetup();
  await setup(getIt);
  bloc = getIt.get(HashesListBloc);
  await bloc.settle();
  scanCubit = new ScanIsolateCubit();
  // The cubit registered for this case. Changes made by `setScan` end with the case, because getIt
  // is reset and set up again for the next one.
  settings = getIt.get(SettingsConfigCubit);
  toasts = [];
  // The sink looks up the variable `toasts` on each call, so a case may assign a new array to it
  // to start counting afresh.
  setToastSink((t) => toasts.push(t));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  // Undone here and not in the cases, so that a faked date or a spy does not outlive a case that
  // fails half-way.
  vi.useRealTimers();
  vi.restoreAllMocks();
  setToastSink(undefined);
  getIt.reset();
  await hive().close();
  await rm(dir, { recursive: true, force: true });
});

/**
 * `null` is what a picker gives when the user cancels.
 */
class TestPicker implements FilePicker {
  constructor(private readonly files: PickedFile[] | null) {}
  async pickFiles(): Promise<PickedFile[] | null> {
    return this.files;
  }
}

/**
 * Takes bytes as well as text, because one case needs content that no string would produce.
 */
async function model(name: string, text: string | Uint8Array = cubeText): Promise<string> {
  const path = join(models, name);
  await writeFile(path, text);
  return path;
}

/**
 * The name can be given apart from the path, for a picked browser file whose path need not end in
 * its name.
 */
async function scan(path: string, name = path.substring(path.lastIndexOf('/') + 1)): Promise<void> {
  await GetObjectFromFileFloatingButton.createHashFromFile({
    scanIsolateCubit: scanCubit,
    hashesListBloc: bloc,
    settingsConfigCubit: settings,
    filePicker: new TestPicker([{ name, path }]),
  });
  // The scan hands its result to the bloc as an event; the list is complete only after the bloc
  // has worked through it.
  await bloc.settle();
}

function objects(): readonly HashObject[] {
  return (bloc.state as HashesListLoaded).objects;
}

function setScan(changes: Parameters<GlobalSettings['scanSettings']['copyWith']>[0]): void {
  const s = settings.state;
  // Copies both levels, so the settings that are not named in `changes` stay as they were.
  settings.updateSettings(s.copyWith({ scanSettings: s.scanSettings.copyWith(changes) }));
}

describe('start-up registration', () => {
  it('first start: default settings with the library version; the box keeps "unknown"', async () => {
    const version = settings.state.scanSettings.libVersion;
    expect(version).not.toBe('unknown');
    expect(version.length).toBeGreaterThan(0);
    expect(settings.state.appSettings.stableRequirement).toBe(3);
    // The library version is filled in for the running app only. The stored settings keep
    // "unknown", so a version read in one session is not carried over to the next by the box.
    const stored = getIt.get(HiveSettingsStore).getAt();
    expect(stored?.scanSettings.libVersion).toBe('unknown');
    expect(getIt.get(ObjectsDirectory).path).toBe(`${join(dir, 'documents')}/objects/`);
  });

  it('each lookup of HashesListBloc gives a new started bloc', async () => {
    // A lookup builds another bloc, so code that adds events and code that reads the list must
    // share one instance, as the cases here do with `bloc`.
    const other = getIt.get(HashesListBloc);
    expect(other).not.toBe(bloc);
    await other.settle();
    expect(other.state).toBeInstanceOf(HashesListLoaded);
  });
});

describe('the scan road with the real library', () => {
  it('pick, copy, hash, name, match and store; a restart reads the same object back', async () => {
    // Only the date is faked. Timers stay real, because a timer on a stopped clock would never
    // fire and the scan could hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 2 is March and the snapshot's name reads 2024-03-05.
    vi.setSystemTime(new Date(2024, 2, 5, 7, 8, 9));
    const path = await model('model.obj');
    // The id is worked out from the text of the model. It also names the object and the copy in
    // the objects folder.
    const fileId = hash2(0, cubeText);
    // Collects the states of the scan cubit; one held scan followed by `null` is expected.
    const started: unknown[] = [];
    scanCubit.stream.listen((s) => started.push(s));

    await scan(path);

    expect(toasts).toEqual([{ text: 'Unique object found', color: 'success', length: 'short' }]);
    expect(objects()).toHaveLength(1);
    const [object] = objects();
    expect(object.name).toBe(`Object ${fileId}`);
    const [s] = object.snapshots;
    // The leading number is the snapshot's place in its object, followed by file name and local
    // time.
    expect(s.name).toBe('1 model.obj 2024-03-05 07:08:09');
    expect(s.stamp.getTime()).toBe(new Date(2024, 2, 5, 7, 8, 9).getTime());
    expect(s).toMatchObject({ fileHash: fileId, relativePath: String(fileId), externalPathToObj: undefined, isNew: true });
    expect(s.hashes.length).toBeGreaterThan(0);
    for (const h of s.hashes) expect(h).toMatch(/^[0-9a-f]{64}$/);
    expect(s.settingsConfig.transBytesMode).toBe(TransBytesMode.random);
    expect(s.settingsConfig.transBytes).toMatch(/^[0-9a-f]{8}$/);
    expect(s.settingsConfig.libVersion).toBe(settings.state.scanSettings.libVersion);
    expect(settings.state.scanSettings.transBytes).toBe('');
    // The copy holds the model's text; the running scan was shown and then cleared.
    expect(await readFile(join(dir, 'documents/objects', String(fileId)), 'utf8')).toBe(cubeText);
    expect(started.length).toBe(2);
    expect(started[1]).toBeNull();
    expect(scanCubit.state).toBeNull();

    // Closing and reopening the box stands for a restart: what follows is read from the disk and
    // not from memory. A new store has to run `init` before its objects can be read.
    await hive().close();
    await hiveSetup();
    const store = new HiveHashStore();
    await store.init();
    const back = store.getAll();
    expect(back).toHaveLength(1);
    expect(back[0].equals(object)).toBe(true);
    const b = back[0].snapshots[0];
    // `isNew` was true when the snapshot was made and is false after reading back. `equals` held
    // in spite of that, so the mark plays no part in comparing objects.
    expect(b).toMatchObject({ fileHash: fileId, relativePath: String(fileId), isNew: false });
    expect(b.stamp.getTime()).toBe(s.stamp.getTime());
    expect(b.settingsConfig).toMatchObject({ transBytes: s.settingsConfig.transBytes, transBytesMode: TransBytesMode.random });
  });

  it('scanning the same file twice: the copy is kept, the file id matches, "2 ..." and "Object recognized"', async () => {
    // Fixed extra bytes make the two hash lists comparable; with random ones they would differ
    // even for the same file.
    setScan({ transBytesMode: TransBytesMode.specific, transBytes: '01020304' });
    const path = await model('model.obj');
    await scan(path);
    const copy = join(dir, 'documents/objects', String(hash2(0, cubeText)));
    // Marks the copy already on disk. A second scan that wrote the copy again would wipe out this
    // line, so finding it at the end proves that the copy was left alone.
    await writeFile(copy, cubeText + '# untouched\n');

    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 11, 31, 23, 59, 58));
    await scan(path);

    expect(toasts.map((t) => [t.text, t.color])).toEqual([
      ['Unique object found', 'success'],
      ['Object recognized', 'success'],
    ]);
    expect(objects()).toHaveLength(1);
    const [first, second] = objects()[0].snapshots;
    expect(second.name).toBe('2 model.obj 2024-12-31 23:59:58');
    expect(second.hashes).toEqual(first.hashes);
    expect(second.settingsConfig.transBytes).toBe('01020304');
    expect(await readFile(copy, 'utf8')).toBe(cubeText + '# untouched\n');
  });

  it('another file with the same shape joins the object by its hashes', async () => {
    // Without extra bytes the hashes depend on the model alone, so two files with the same shape
    // can match. The digits given here have no effect in this mode.
    setScan({ transBytesMode: TransBytesMode.none, transBytes: 'ffffffff' });
    await scan(await model('cube.obj'));
    // The added comment line changes the file's text and so its id, but not its shape. The hashes
    // are therefore the only thing that can join the two scans.
    await scan(await model('cube-copy.obj', `# the same cube, saved again\n${cubeText}`));
    expect(toasts.map((t) => t.text)).toEqual(['Unique object found', 'Object recognized']);
    const [object] = objects();
    // Only the number and the file name are compared; the clock is real here, so the rest of the
    // name varies.
    expect(object.snapshots.map((s) => s.name.split(' ').slice(0, 2).join(' '))).toEqual(['1 cube.obj', '2 cube-copy.obj']);
    expect(object.fileHashes.size).toBe(2);
    expect(object.snapshots.map((s) => s.settingsConfig.transBytes)).toEqual(['', '']);
    expect(object.snapshots[1].hashes).toEqual(object.snapshots[0].hashes);
  });

  it('random extra bytes are fresh for each scan and keep the mode', async () => {
    const path = await model('model.obj');
    await scan(path);
    await scan(path);
    // Both snapshots are in one object although their hashes differ, since the same file gives the
    // same id.
    const [a, b] = objects()[0].snapshots;
    expect(a.settingsConfig.transBytes).not.toBe(b.settingsConfig.transBytes);
    expect(a.hashes).not.toEqual(b.hashes);
    expect(settings.state.scanSettings.transBytesMode).toBe(TransBytesMode.random);
  });

  // The check of the extension respects case, so `MODEL.OBJ` is turned down like a foreign
  // extension. Both files exist on disk, so the refusal is not about reading them.
  it.each([
    ['an upper-case extension', 'MODEL.OBJ'],
    ['a refused extension', 'model.txt'],
  ])('%s gives "No file selected"', async (_case, name) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await scan(await model(name), name);
    expect(toasts.map((t) => t.text)).toEqual(['No file selected']);
    expect(objects()).toEqual([]);
    expect(errors.mock.calls.some(([t]) => String(t).includes('Caught FilePickerException: FilePickerException: No file selected'))).toBe(true);
  });

  it('a cancelled picker gives "No file selected"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Called directly, because `scan` always supplies one file.
    await GetObjectFromFileFloatingButton.createHashFromFile({
      scanIsolateCubit: scanCubit,
      hashesListBloc: bloc,
      settingsConfigCubit: settings,
      filePicker: new TestPicker(null),
    });
    expect(toasts.map((t) => t.text)).toEqual(['No file selected']);
  });

  it('a file that is not UTF-8 text ends with an error toast before any worker starts', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const started: unknown[] = [];
    scanCubit.stream.listen((s) => started.push(s));
    // The bytes 0xff and 0xfe never occur in UTF-8, so decoding must fail. The extension is an
    // accepted one, which takes the scan past the picker's check and on to reading.
    await scan(await model('model.stl', new Uint8Array([0x73, 0x6f, 0x6c, 0xff, 0xfe, 0x0a])));
    expect(toasts).toHaveLength(1);
    expect(toasts[0].text).toMatch(/^Error during file pick\. Invalid UTF-8 data in /);
    // No state was emitted at all, so the failure came before a worker was held.
    expect(started).toEqual([]);
    expect(objects()).toEqual([]);
    expect(errors.mock.calls.some(([t]) => String(t).includes('Caught Exception during file scan: FormatException'))).toBe(true);
  });

  it('an object list that is not loaded ends with its error toast and clears the running scan', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A bloc reduced to its state and an `add` that does nothing. In this state there is no object
    // list that the new snapshot could be matched against.
    const notLoaded = { state: new HashesListInitial() as HashesListState, add: () => {} } as unknown as HashesListBloc;
    await GetObjectFromFileFloatingButton.createHashFromFile({
      scanIsolateCubit: scanCubit,
      hashesListBloc: notLoaded,
      settingsConfigCubit: settings,
      filePicker: new TestPicker([{ name: 'model.obj', path: await model('model.obj') }]),
    });
    expect(toasts.map((t) => t.text)).toEqual(['Error during file pick. Hashes list is not initalized :(']);
    expect(scanCubit.state).toBeNull();
  });

  it('cancel during the scan: "Scanning canceled by user." and nothing stored but the copy', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    scanCubit.stream.listen((s) => {
      // Ends the scan as soon as its worker is held. The condition is needed because `setNull`
      // itself emits `null`, and answering that with another `setNull` would make the listener
      // call itself over and over.
      if (s) scanCubit.setNull();
    });
    await scan(await model('model.obj'));
    expect(toasts.map((t) => t.text)).toEqual(['Scanning canceled by user.']);
    expect(objects()).toEqual([]);
    expect(scanCubit.state).toBeNull();
    // The copy outlives the cancelled scan. No snapshot uses it, so it is of the kind that the
    // next start of the app removes.
    expect(await readFile(join(dir, 'documents/objects', String(hash2(0, cubeText))), 'utf8')).toBe(cubeText);
  });

  it('an older road that ends while a newer scan is held leaves the newer one running', async () => {
    let stopped = false;
    // Notes a call to `terminate`, so the case can tell whether the older scan stopped a worker
    // that is not its own.
    const newer = { terminate: () => (stopped = true), isTerminated: false, ended: Promise.resolve() };
    const newerChannel = new ResultChannel();
    // As soon as the older road's worker has started, a newer scan takes the holder.
    const sub = scanCubit.stream.listen((held) => {
      // The comparison with `newer` stops the listener from reacting to the state it has just
      // caused; without it `setData` would call itself through the stream without end.
      if (held && held.worker !== newer) scanCubit.setData(newer, newerChannel);
    });
    await scan(await model('model.obj'));
    sub.cancel();
    expect(toasts.map((t) => t.text)).toEqual(['Unique object found']);
    // The older scan delivered its result, yet the newer worker, its channel and its place in the
    // holder are untouched. A scan may clear the holder only while its own worker is in it.
    expect(stopped).toBe(false);
    expect(newerChannel.isDone).toBe(false);
    expect(scanCubit.state?.worker).toBe(newer);
  });

  it('a picked browser file is read by the copy and by the worker through its own path', async () => {
    // Gives the blob a path under which it can be read like a file, so the rest of the scan needs
    // no second way of reading.
    const path = PickedFiles.register(new Blob([cubeText]), 'picked.obj');
    await scan(path, 'picked.obj');
    expect(toasts.map((t) => t.text)).toEqual(['Unique object found']);
    const [s] = objects()[0].snapshots;
    // The clock is real here, so only the form of the time is checked.
    expect(s.name).toMatch(/^1 picked\.obj \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(await readFile(join(dir, 'documents/objects', String(hash2(0, cubeText))), 'utf8')).toBe(cubeText);
    // Random bytes were used, but they are kept with the snapshot. Feeding them to the library
    // directly must give the same hashes, which shows that the worker read the full text through
    // that path.
    expect(s.hashes).toEqual(libraryHashes(cubeText, { extra: hexBytes(s.settingsConfig.transBytes) }));
  });
});

describe('copies without a snapshot', () => {
  // The copy is named after the file id, so its place follows from the text alone.
  const copyOf = (text: string) => join(dir, 'documents/objects', String(hash2(0, text)));
  // Any failure of `stat` counts as "not there".
  const exists = (path: string) => stat(path).then(() => true, () => false);

  // In the first row the second file has an id and a copy of its own. In the second row both files
  // have the same text and share one copy, so deleting the old snapshot and failing the new one
  // concern the same file.
  it.each([
    ['its own copy', `# the same cube, saved again\n${cubeText}`],
    ['the copy of the deleted snapshot', cubeText],
  ])('a scan whose object is deleted while its snapshot waits to be stored fails with its toast and removes %s', async (_n, text) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    setScan({ transBytesMode: TransBytesMode.none });
    setTranslator((key) => `translated:${key}`);
    await scan(await model('cube.obj'));
    const [stored] = objects()[0].snapshots;
    // Drops the toast of the first scan, so that only the second scan's outcome is compared.
    toasts = [];
    // The stored snapshot is deleted once the new one is matched to its object, before that one is stored.
    const create = SnapshotFileFactory.prototype.createSnapshotFromFile;
    // The mock is a `function` so that `this` is the factory the scan built, which the real method
    // needs. Adding the event before `pair` is returned puts the deletion ahead of the scan's own
    // event in the bloc, so storing finds its object gone.
    vi.spyOn(SnapshotFileFactory.prototype, 'createSnapshotFromFile').mockImplementation(async function (this: SnapshotFileFactory, ...args) {
      const pair = await create.apply(this, args);
      bloc.add(new DeleteHash(stored));
      return pair;
    });
    await scan(await model('again.obj', text));
    setTranslator(undefined);

    expect(toasts.map((t) => t.text)).toEqual(['translated:scan_object_deleted']);
    expect(objects()).toEqual([]);
    expect(await exists(copyOf(cubeText))).toBe(false);
    expect(await exists(copyOf(text))).toBe(false);
    // The objects folder lists no copy at all: neither the deleted snapshot nor the failed scan
    // left one behind.
    expect(await getIt.get(ObjectsDirectory).copyNames()).toEqual([]);
    expect(scanCubit.state).toBeNull();
    expect(errors.mock.calls.some(([t]) => String(t).includes('Not found an object with name='))).toBe(true);
  });

  it('deleting the snapshot whose copy a running scan of the same file uses keeps that copy for the new snapshot', async () => {
    const path = await model('cube.obj');
    await scan(path);
    const [stored] = objects()[0].snapshots;
    // Listens before the second scan starts, so its first held state is not missed. The listener
    // cancels itself first, which limits it to one deletion, and the promise resolves once the
    // bloc has carried that out.
    const deleted = new Promise<void>((resolve) => {
      const sub = scanCubit.stream.listen((held) => {
        if (!held) return;
        sub.cancel();
        bloc.add(new DeleteHash(stored));
        void bloc.settle().then(resolve);
      });
    });
    // Waits for both, because the deletion may finish before or after the scan.
    await Promise.all([scan(path), deleted]);
    // The second toast is "Unique object found" again: the first object had gone by the time the
    // new snapshot was matched, so a new object was made.
    expect(toasts.map((t) => t.text)).toEqual(['Unique object found', 'Unique object found']);
    const [again] = objects()[0].snapshots;
    expect(again.relativePath).toBe(stored.relativePath);
    // The deleted snapshot was the only stored one that used this copy. It must stay nonetheless,
    // because the running scan holds it for its own snapshot.
    expect(await readFile(copyOf(cubeText), 'utf8')).toBe(cubeText);
  });

  it('at the start, copies that no snapshot uses are removed; those of stored snapshots stay', async () => {
    await scan(await model('cube.obj'));
    const kept = objects()[0].snapshots[0].relativePath as string;
    const objectsDir = join(dir, 'documents/objects');
    // Numbers are the names copies have, so these two pass for copies without a snapshot. The text
    // file added next does not have such a name, and the removal must leave it alone.
    for (const stray of ['7', '123456']) await writeFile(join(objectsDir, stray), 'v 0 0 0\n');
    await writeFile(join(objectsDir, 'notes.txt'), 'not a copy');
    getIt.reset();
    await hive().close();
    await hiveSetup();
    // The clean-up belongs to this start-up. It needs the reopened box to know which copies the
    // stored snapshots use.
    await setup(getIt);
    expect(await getIt.get(ObjectsDirectory).copyNames()).toEqual([kept]);
    expect(await exists(join(objectsDir, 'notes.txt'))).toBe(true);
    expect(await readFile(join(objectsDir, kept), 'utf8')).toBe(cubeText);
  });

  it('a copy that a running scan holds survives the removal, and a scan waits for a removal under way', async () => {
    const objectsDirectory = getIt.get(ObjectsDirectory);
    // No scan has run in this case, so the folder has to be created before a file can be written
    // into it.
    await objectsDirectory.createSync();
    const path = objectsDirectory.pathOf('42');
    await writeFile(path, 'v 0 0 0\n');
    // `hold` resolves to a function that gives the copy free again. Until that is called, even a
    // removal with an empty list of used copies must pass over `42` and report nothing removed.
    const release = await objectsDirectory.hold('42');
    expect(await objectsDirectory.removeUnused([])).toEqual([]);
    expect(await exists(path)).toBe(true);
    release();
    // A deletion under way when a scan takes the copy ends before the scan looks for it.
    const deletion = objectsDirectory.deleteUnlessHeld('42');
    // Asked for while the deletion above, which is not awaited, is still going on. The hold has to
    // wait for it; otherwise a scan could find the copy present and lose it a moment later.
    const held = await objectsDirectory.hold('42');
    expect(await exists(path)).toBe(false);
    expect(await deletion).toBe('deleted');
    expect(await objectsDirectory.deleteUnlessHeld('42')).toBe('held');
    held();
    // With the hold released the file is looked for again, and as the earlier deletion removed it
    // the answer is "missing", not "held".
    expect(await objectsDirectory.deleteUnlessHeld('42')).toBe('missing');
  });
});

describe('scans that overlap, and what the user is told', () => {
  // Reads through a new store after the box was closed and reopened, so the cases compare what was
  // really written and not what the bloc remembers.
  async function restarted(): Promise<HashObject[]> {
    await hive().close();
    await hiveSetup();
    const store = new HiveHashStore();
    await store.init();
    return store.getAll();
  }

  it('two scans of one file at once end in one object with two snapshots', async () => {
    const path = await model('model.obj');
    // Both results come back at the same moment, before either is stored.
    const calc = SnapshotFileFactory.prototype.calcHashes;
    let arrived = 0;
    // The `!` tells the compiler that the variable will be set; a promise runs its executor at
    // once, so it is set before anything can call it.
    let bothDone!: () => void;
    const both = new Promise<void>((r) => (bothDone = r));
    // A meeting point for the two scans: the one that finishes hashing first waits in `both`, the
    // second raises the count to 2 and frees them together. With fewer than two scans the wait
    // would never end.
    vi.spyOn(SnapshotFileFactory.prototype, 'calcHashes').mockImplementation(async function (this: SnapshotFileFactory, ...args) {
      const text = await calc.apply(this, args);
      if (++arrived === 2) bothDone();
      await both;
      return text;
    });
    await Promise.all([scan(path), scan(path)]);
    // Sorted, since either scan may be the one that stores first. The other must then find the new
    // object and join it as snapshot 2.
    expect(toasts.map((t) => t.text).sort()).toEqual(['Object recognized', 'Unique object found']);
    expect(objects()).toHaveLength(1);
    expect(objects()[0].snapshots.map((s) => s.name.split(' ')[0]).sort()).toEqual(['1', '2']);
    expect(scanCubit.state).toBeNull();
    const back = await restarted();
    expect(back).toHaveLength(1);
    expect(back[0].snapshots).toHaveLength(2);
  });

  it('a second scan started while one runs leaves both roads sound: no result lost or stored twice', async () => {
    const seen: unknown[] = [];
    scanCubit.stream.listen((held) => seen.push(held));
    // The `await` is for writing the model, not for the scan, so the first scan is already running
    // when the second one begins.
    const first = scan(await model('cube.obj'));
    const second = scan(await model('other.obj', 'v 0 0 0\nv 1 0 0\nv 0 1 0\nv 0 0 1\nf 1 2 3\nf 1 2 4\nf 1 3 4\nf 2 3 4\n'));
    await Promise.all([first, second]);
    expect(toasts.map((t) => t.text)).toEqual(['Unique object found', 'Unique object found']);
    expect(objects().map((o) => o.snapshots.length)).toEqual([1, 1]);
    // The names have to differ as well, so the two results are not one object listed twice.
    expect(new Set(objects().map((o) => o.name)).size).toBe(2);
    // Each road cleared its own row once: two rows shown, the holder ends empty.
    expect(seen.filter((h) => h !== null)).toHaveLength(2);
    expect(scanCubit.state).toBeNull();
    expect((await restarted()).map((o) => o.snapshots.length)).toEqual([1, 1]);
  });

  it('a model replaced during its scan: hashes, file id and copy all come from the bytes first read', async () => {
    setScan({ transBytesMode: TransBytesMode.none });
    const path = await model('model.obj');
    // Another shape with another text, so taking any part of the result from the new content would
    // change the hashes, the id or the copy.
    const replaced = '# replaced while the scan ran\nv 0 0 0\nv 2 0 0\nv 0 2 0\nf 1 2 3\n';
    scanCubit.stream.listen((held) => {
      // Written once the worker is held. By then the scan must have its bytes; reading the path
      // again for the hashes or the copy could pick up the new text.
      if (held) void writeFile(path, replaced);
    });
    await scan(path);
    const [s] = objects()[0].snapshots;
    expect(s.fileHash).toBe(hash2(0, cubeText));
    expect(s.hashes).toEqual(libraryHashes(cubeText, { extra: null }));
    expect(await readFile(join(dir, 'documents/objects', s.relativePath as string), 'utf8')).toBe(cubeText);
  });

  it('"Unique object found" is shown only once the object is in the box; a failed write says so instead', async () => {
    const store = getIt.get(HiveHashStore);
    // Adds the number of stored objects at the moment of the toast, which turns the order of
    // writing and telling into text: a toast shown before the write would read "(0 stored)".
    setToastSink((t) => toasts.push({ ...t, text: `${t.text} (${store.length} stored)` }));
    await scan(await model('model.obj'));
    expect(toasts.map((t) => t.text)).toEqual(['Unique object found (1 stored)']);

    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Replaced on the prototype, so the store already registered in getIt is affected too. The
    // count in the last toast stays at 1 because nothing was added.
    vi.spyOn(HiveHashStore.prototype, 'addObject').mockRejectedValue(new Error('disk full'));
    toasts = [];
    await scan(await model('other.obj', 'v 0 0 0\nv 3 0 0\nv 0 3 0\nf 1 2 3\n'));
    expect(toasts.map((t) => t.text)).toEqual(['Error during file pick. disk full (1 stored)']);
  });

  it('a model too large for the library gives the translated toast', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    setTranslator((key) => `translated:${key}`);
    // The error is raised directly, so no huge model is needed. This message leads to a translated
    // toast, whereas "disk full" above ends in the general one with the message attached.
    vi.spyOn(SnapshotFileFactory.prototype, 'calcHashes').mockRejectedValue(new Error('The model is too large'));
    await scan(await model('model.obj'));
    setTranslator(undefined);
    expect(toasts.map((t) => t.text)).toEqual(['translated:scan_model_too_large']);
    expect(objects()).toEqual([]);
  });
});

describe('matching', () => {
  it('when two stored objects match, the first in list order takes the snapshot', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const factory = new SnapshotFileFactory(settings.state.scanSettings, scanCubit);
    // The file ids 10, 11 and 99 all differ, so the matches below can come from hashes alone.
    const a = new HashObject('a', [snap('1', ['x'], { fileHash: 10 })]);
    const b = new HashObject('b', [snap('1', ['y'], { fileHash: 11 })]);
    // The snapshot lists `y`, the hash of `b`, first, yet `a` is chosen: the order of the objects
    // counts, not that of the hashes. One common hash is enough for a match.
    expect(factory.insertSnapIntoHashObject([a, b], snap('n', ['y', 'x'], { fileHash: 99 }))).toBe(a);
    expect(factory.insertSnapIntoHashObject([a, b], snap('n', ['y'], { fileHash: 99 }))).toBe(b);
    expect(factory.insertSnapIntoHashObject([a, b], snap('n', [''], { fileHash: 99 }))).toBeUndefined();
  });

  it('snapshotName is the file name and the local time', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 7, 8, 9));
    const factory = new SnapshotFileFactory(settings.state.scanSettings, scanCubit);
    // The leading number seen in stored names is not part of this result; it depends on the object
    // the snapshot joins.
    expect(factory.snapshotName('model.obj')).toBe('model.obj 2024-03-05 07:08:09');
  });

  it('logs the scan parameters in their fixed layout', async () => {
    const info = vi.spyOn(console, 'log').mockImplementation(() => {});
    const factory = new SnapshotFileFactory(settings.state.scanSettings, scanCubit);
    const path = await model('model.obj');
    // Grid size and section count differ from the defaults of 8 and 12, so a value that was not
    // passed on would show up in the hashes and in the log.
    const text = await factory.calcHashes(settings.state.scanSettings.copyWith({ gridSize: 6, nSections: 10 }), path, 'abcd0123');
    // The result is one text with a hash on each line. The extra bytes are given as hex, so
    // `abcd0123` must reach the library as the four bytes 0xab, 0xcd, 0x01 and 0x23.
    expect(text.split('\n')).toEqual(libraryHashes(cubeText, { gridSize: 6, nSections: 10, extra: [0xab, 0xcd, 0x01, 0x23] }));
    const logged = info.mock.calls.map(([t]) => String(t)).join('\n');
    // Compared character by character, including the missing space after "nSections:". The calls
    // are joined with newlines first, so it does not matter whether the block was logged in one
    // call or line by line.
    expect(logged).toContain(`│ Scan\n│   file: ${path}\n│   transBytes: abcd0123\n│   gridSize: 6\n│   nSections:10\n│   algorithm: Grid2dV3a`);
  });
});
