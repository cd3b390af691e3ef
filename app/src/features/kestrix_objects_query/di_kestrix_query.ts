/*
 * Registers the feature's objects as lazy singletons, each built from the others through getIt
 * when first asked for, and then fills the hooks by which the chain service drives them. The hooks
 * look their target up when they run, so assigning them builds nothing.
 */
import { DIModule } from 'super_core';
import type { GetIt } from 'platform';
import { AppServiceLoaderCubit } from '../../core/zumaro/app_service/app_service_loader_cubit';
import { chainServiceHooks } from '../../core/zumaro/chain_service_hooks';
import { KestrixRemoteRepositoryImpl } from './data/repositories/kestrix_remote_repository_impl';
import { KestrixLocalRepository } from './data/repositories/kestrix_local_repository';
import { KestrixRemoteRepository } from './domain/repositories/kestrix_remote_repository';
import { GetObjCount } from './domain/usecases/get_obj_count';
import { GetOwnedObjectsIds } from './domain/usecases/get_owned_objects_ids';
import { GetUploadedObject } from './domain/usecases/get_uploaded_object';
import { KestrixObjectsCubit } from './presentation/cubit/kestrix_objects_cubit';

/** Registration of the on-chain object query: repositories, use cases and the app-wide holder. */
export class DIKestrixQuery extends DIModule<GetIt> {
  async setup(getIt: GetIt): Promise<void> {
    getIt.registerLazySingleton(KestrixRemoteRepository, () => new KestrixRemoteRepositoryImpl(getIt.get(AppServiceLoaderCubit)));
    // The open hook, the object use case and the cubit must share this instance: a second one
    // would stay closed, and waits on its initDone would not end.
    getIt.registerLazySingleton(KestrixLocalRepository, () => new KestrixLocalRepository());
    getIt.registerLazySingleton(GetObjCount, () => new GetObjCount(getIt.get(KestrixRemoteRepository)));
    getIt.registerLazySingleton(GetUploadedObject, () => new GetUploadedObject(getIt.get(KestrixRemoteRepository), getIt.get(KestrixLocalRepository)));
    getIt.registerLazySingleton(GetOwnedObjectsIds, () => new GetOwnedObjectsIds(getIt.get(KestrixRemoteRepository)));
    getIt.registerLazySingleton(
      KestrixObjectsCubit,
      () =>
        new KestrixObjectsCubit(
          getIt.get(GetObjCount),
          getIt.get(GetOwnedObjectsIds),
          getIt.get(GetUploadedObject),
          getIt.get(KestrixLocalRepository),
        ),
    );
    registerKestrixQueryHooks(getIt);
  }
}

/** What the chain service does with the on-chain objects when it connects or switches account. */
export function registerKestrixQueryHooks(getIt: GetIt): void {
  // Hands back the promise of open, so the caller can wait until the cache of that network is
  // usable.
  chainServiceHooks.openObjectCache = (ss58) => getIt.get(KestrixLocalRepository).open(ss58);
  chainServiceHooks.initObjects = () => void getIt.get(KestrixObjectsCubit).init();
  // The result is dropped, so the caller does not wait for the download. The cubit itself waits
  // for the first cache open and logs what fails.
  chainServiceHooks.downloadOwnerObjects = (account) => void getIt.get(KestrixObjectsCubit).downloadOwnerObjects(account);
}
