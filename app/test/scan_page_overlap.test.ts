/*
 * Runs two scans at the same time through the whole path from picked file to stored snapshot, and
 * checks that no result is lost or stored twice and that no scan row stays behind. Both scans
 * share one bloc and one scan cubit, which is where they can get in each other's way. `press`
 * returns the promise of a scan; a case waits for both, then for `bloc.settle()`, and only then
 * compares the list. Every case gets its own temporary folder, platform and registrations.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScanIsolateCubit } from 'calc';
import { getIt, setPlatform } from 'platform';
import { createNodePlatform } from 'platform/node';
import { hive, hiveSetup } from '../src/core/persistence/hive_setup';
import { setToastSink, type Toast } from '../src/core/utils/toast';
import { HashesListBloc, HashesListLoaded, HashesRepository, type HashObject } from '../src/features/hashes_list';
import type { FilePicker, PickedFile } from '../src/features/scan_page/data/file_picker_short_cut';
import { GetObjectFromFileFloatingButton } from '../src/features/scan_page/presentation/scan_road/create_hash_from_file';
import { SettingsConfigCubit } from '../src/features/settings_page';
import { setup } from '../src/setup';
import { registerRecordTypes } from '../src/record_types';

// The stored records of the app, as start-up registers them.
registerRecordTypes();

/**
 * Read once for all cases, relative to this module, so the working directory does not matter.
 */
const cubeText = await readFile(new URL('./fixtures/cube.obj', import.meta.url), 'utf8');
// Another shape: no hash in common with the cube.
const wedgeText = ['v 0 0 0', 'v 3 0 0', 'v 0 1 0', 'v 0 0 5', 'f 1 2 3', 'f 1 2 4', 'f 1 3 4', 'f 2 3 4'].join('\n');

let dir: string;
let bloc: HashesListBloc;
let scanCubit: ScanIsolateCubit;
let toasts: Toast[];

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'scan-overlap-'));
  await mkdir(join(dir, 'models'));
  // Comes before `hiveSetup` and `setup`, so that they work in this case's folder. getIt is
  // emptied before `setup` fills it, which keeps objects of an earlier case out.
  setPlatform(createNodePlatform(dir, { appName: 'a', packageName: 'p', version: '1.2.3', buildNumber: '4' }));
  getIt.reset();
  await hiveSetup();
  await setup(getIt);
  bloc = getIt.get(HashesListBloc);
  await bloc.settle();
  scanCubit = new ScanIsolateCubit();
  toasts = [];
  setToastSink((t) => toasts.push(t));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  vi.restoreAllMocks();
  setToastSink(undefined);
  getIt.reset();
  // The box is closed before its folder is deleted, so that no open file is left in it.
  await hive().close();
  await rm(dir, { recursive: true, force: true });
});

async function model(name: string, text: string): Promise<string> {
  const path = join(dir, 'models', name);
  await writeFile(path, text);
  return path;
}

/** What the scan button does, with a picker that gives `path`. */
function press(path: string): Promise<void> {
  const picker: FilePicker = { pickFiles: async (): Promise<PickedFile[]> => [{ name: path.substring(path.lastIndexOf('/') + 1), path }] };
  // Two presses use the same cubit and the same bloc, as two taps on the button in the running app
  // would.
  return GetObjectFromFileFloatingButton.createHashFromFile({
    scanIsolateCubit: scanCubit,
    hashesListBloc: bloc,
    settingsConfigCubit: getIt.get(SettingsConfigCubit),
    filePicker: picker,
  });
}

function objects(): readonly HashObject[] {
  // The cast holds because `beforeEach` waits until the bloc has loaded.
  return (bloc.state as HashesListLoaded).objects;
}

describe('a second scan started while one runs', () => {
  it('two files at once: both results stored once each, and no scan row is left', async () => {
    const cube = await model('cube.obj', cubeText);
    const wedge = await model('wedge.obj', wedgeText);
    // Both calls are made before either is awaited, so the second scan starts while the first is
    // still running.
    await Promise.all([press(cube), press(wedge)]);
    await bloc.settle();
    expect(objects()).toHaveLength(2);
    expect(objects().map((o) => o.snapshots.length)).toEqual([1, 1]);
    expect(toasts.map((t) => t.text).sort()).toEqual(['Unique object found', 'Unique object found']);
    expect(scanCubit.state).toBeNull();
    // What the box holds matches the list on screen.
    expect(getIt.get(HashesRepository).getAll().map((o) => o.snapshots.length)).toEqual([1, 1]);
  });

  it('the same file twice at once: one object with two snapshots, and no scan row is left', async () => {
    const cube = await model('cube.obj', cubeText);
    await Promise.all([press(cube), press(cube)]);
    await bloc.settle();
    expect(objects()).toHaveLength(1);
    // By default random extra bytes go into the hashes, so the two hash lists cannot be expected
    // to agree. The file id is the same for both, and it has to bring the second snapshot to the
    // first one's object.
    expect(objects()[0].snapshots).toHaveLength(2);
    expect(scanCubit.state).toBeNull();
    expect(getIt.get(HashesRepository).getAll()).toHaveLength(1);
  });
});
