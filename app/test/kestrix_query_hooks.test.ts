/*
 * Runs the hooks that DIKestrixQuery puts into the shared chainServiceHooks object and reads the
 * outcome from the cubit in the same locator. The order matters: an owner download is requested
 * first, the cache is opened second, and the object load comes last. The fake-indexeddb import is
 * there for its side effect, which installs an in-memory IndexedDB before the cache needs one.
 */
import 'fake-indexeddb/auto';
import { getIt } from 'platform';
import { Either } from 'super_core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyPairData } from 'zumaro_sdk';
import { chainServiceHooks, resetChainServiceHooks } from '../src/core/zumaro/chain_service_hooks';
import { AppServiceLoaderCubit } from '../src/core/zumaro/app_service/app_service_loader_cubit';
import {
  DIKestrixQuery,
  GetObjCount,
  GetOwnedObjectsIds,
  GetUploadedObject,
  KestrixLocalRepository,
  KestrixObjectsCubit,
  KestrixRemoteRepository,
} from '../src/features/kestrix_objects_query';

afterEach(() => {
  // The hooks and getIt are module-level state, so anything left in them would reach the next
  // test.
  resetChainServiceHooks();
  getIt.reset();
});

describe('DIKestrixQuery', () => {
  it('registers the query and fills the after-connect hooks', async () => {
    getIt.reset();
    getIt.registerSingleton(AppServiceLoaderCubit, { state: {} } as unknown as AppServiceLoaderCubit);
    await new DIKestrixQuery().setup(getIt);
    for (const t of [KestrixRemoteRepository, KestrixLocalRepository, GetObjCount, GetUploadedObject, GetOwnedObjectsIds, KestrixObjectsCubit]) {
      expect(getIt.isRegistered(t)).toBe(true);
    }
    const cubit = getIt.get(KestrixObjectsCubit);
    const local = getIt.get(KestrixLocalRepository);
    // The owner download started before the cache opens waits for it.
    const asked: string[] = [];
    // Replaced before any hook runs, so a download records its account here and ends with an empty
    // list.
    getIt.get(GetOwnedObjectsIds).call = async (account: string) => {
      asked.push(account);
      return Either.right([]);
    };
    chainServiceHooks.downloadOwnerObjects!(new KeyPairData({ pubKey: '0x01' }));
    // Gives a download that did not wait time to show itself; an immediate check could pass too
    // early.
    await new Promise((r) => setTimeout(r, 10));
    expect(asked).toEqual([]);
    await chainServiceHooks.openObjectCache!(71);
    expect(await local.countEntries()).toBe(0);
    await vi.waitFor(() => expect(cubit.state.areOwnerObjectsLoading).toBe(false));
    expect(asked).toEqual(['0x01']);
    // Without a connected chain service the count fails and the state says so.
    chainServiceHooks.initObjects!();
    await vi.waitFor(() => expect(cubit.state.isLoading).toBe(false));
    expect(cubit.state.storageCount).toBeUndefined();
  });
});
