/*
 * Runs DIHashesList.setup against a real Node platform in a temporary directory and checks what it
 * leaves in the service locator. Each test gets its own directory, box store and empty locator, so
 * no registration or record carries over to the next.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getIt, setPlatform } from 'platform';
import { createNodePlatform } from 'platform/node';
import { hive, hiveSetup } from '../../core/persistence/hive_setup';
import {
  DIHashesList,
  HashesListBloc,
  HashesListLoaded,
  HashesRepository,
  HashObject,
  HiveHashStore,
  ObjectsDirectory,
  Snapshot,
} from './index';
import { HiveSettingsStore } from '../settings_page';
import { snap } from '../../../test/fixtures/hashes';
import { registerRecordTypes } from '../../record_types';

// The stored records of the app, as start-up registers them.
registerRecordTypes();

function obj(name: string, ...snapshots: Snapshot[]): HashObject {
  return new HashObject(name, snapshots);
}

describe('DIHashesList', () => {
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'di-hashes-'));
    setPlatform(createNodePlatform(dir, { appName: 'a', packageName: 'p', version: '1', buildNumber: '1' }));
    await hiveSetup();
    getIt.reset();
  });
  afterEach(async () => {
    getIt.reset();
    // The boxes are closed before their directory is deleted, so no open file is left pointing
    // into it.
    await hive().close();
    await rm(dir, { recursive: true, force: true });
  });

  it('registers the directory, both open stores, the repository and a bloc factory', async () => {
    await new DIHashesList().setup(getIt);
    // Setup passes a path that already ends in a slash, and the directory keeps it at one.
    expect(getIt.get(ObjectsDirectory).path).toBe(`${join(dir, 'documents')}/objects/`);
    expect(hive().isBoxOpen('hashes')).toBe(true);
    expect(hive().isBoxOpen('settings')).toBe(true);
    expect(getIt.get(HiveHashStore).length).toBe(0);
    expect(getIt.get(HiveSettingsStore).getAt()).toBeUndefined();
    expect(getIt.get(HashesRepository)).toBe(getIt.get(HashesRepository));

    // The object is stored before the blocs are made, so both must load it from the shared
    // repository.
    await getIt.get(HashesRepository).addObject(obj('o', snap('1', ['a'])));
    const b1 = getIt.get(HashesListBloc);
    const b2 = getIt.get(HashesListBloc);
    expect(b1).not.toBe(b2);
    // The blocs load asynchronously; without settle() the state might not yet be the
    // HashesListLoaded that list2 casts it to.
    await Promise.all([b1.settle(), b2.settle()]);
    expect(list2(b1)).toEqual(['o']);
    expect(list2(b2)).toEqual(['o']);
  });

  function list2(b: HashesListBloc): string[] {
    return (b.state as HashesListLoaded).objects.map((o) => o.name);
  }
});
