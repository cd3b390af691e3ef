/*
 * Builds the object store's services in dependency order and registers them in the service
 * locator. Both boxes are opened before setup finishes, and the repository sits on the open hash
 * store. Stale model copies are cleared before the bloc factory is registered, so no bloc from
 * this factory runs during the clean-up.
 */
import { DIModule, logger } from 'super_core';
import { platform, type GetIt } from 'platform';
import { HiveSettingsStore } from '../settings_page/data/datasources/hive_settings_store';
import { HiveHashStore } from './data/datasources/hive_hash_store';
import { HashesRepositoryImpl } from './data/repositories/hashes_repository_impl';
import { ObjectsDirectory } from './domain/entities/objects_directory';
import { HashesRepository } from './domain/repositories/hashes_repository';
import { HashesListBloc } from './presentation/bloc/hashes_list_bloc';

/** The object store: objects directory, the boxes "hashes" and "settings", the repository and the bloc. */
export class DIHashesList extends DIModule<GetIt> {
  async setup(getIt: GetIt): Promise<void> {
    const documents = platform().documents;
    getIt.registerSingleton(ObjectsDirectory, new ObjectsDirectory(`${documents.path}/objects/`, documents.fs));
    const hashStore = getIt.registerSingleton(HiveHashStore, new HiveHashStore());
    const settingsStore = getIt.registerSingleton(HiveSettingsStore, new HiveSettingsStore());
    // The clean-up below reads every stored object, so the box has to be open by then.
    await hashStore.init();
    await settingsStore.init();
    const repository = getIt.registerSingleton(HashesRepository, new HashesRepositoryImpl(hashStore));
    // Copies left by scans that never stored their snapshot (a crash, a cancel) go at the start.
    const objectsDirectory = getIt.get(ObjectsDirectory);
    // A failed clean-up is logged and setup goes on: leftover copies cost disk space but do not
    // keep the app from starting.
    try {
      const removed = await objectsDirectory.removeUnused(repository.getAll());
      if (removed.length > 0) logger.i(`Removed ${removed.length} model copies that no snapshot uses`);
    } catch (e) {
      logger.e('The model copies that no snapshot uses could not be removed', e);
    }
    // A factory gives each caller a new bloc, while the repository and directory it looks up are
    // shared singletons.
    getIt.registerFactory(
      HashesListBloc,
      () => new HashesListBloc(getIt.get(HashesRepository), getIt.get(ObjectsDirectory)),
    );
  }
}
