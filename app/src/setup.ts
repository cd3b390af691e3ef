import { Calc2 } from 'calc';
import { hive } from './core/persistence/hive_setup';
import { deployment } from './core/config/deployment';
import { InjectionToken, platform, type GetIt, type PackageInfo } from 'platform';
import { DIHashesList } from './features/hashes_list/di_hashes_list';
import { HiveSettingsStore } from './features/settings_page/data/datasources/hive_settings_store';
import { SettingsRepositoryImpl } from './features/settings_page/data/repositories/settings_repository_impl';
import { SettingsRepository } from './features/settings_page/domain/repositories/settings_repository';
import { SettingsConfigCubit } from './features/settings_page/presentation/settings_config_cubit';
import { LazyVelorGraphql } from './core/indexer/lazy_velor_graphql';

export const PackageInfoToken = new InjectionToken<PackageInfo>('PackageInfo');

/**
 * Fills the locator with what the first screen needs: the store, the settings and the indexer client.
 * The chain service and the wallet features follow in `setupChain` (./setup_chain), once the first screen is drawn.
 */
export async function setup(getIt: GetIt, libVersion: () => Promise<string> = () => Calc2.getVersion()): Promise<void> {
  // 1. package information, read once from the platform
  getIt.registerSingleton(PackageInfoToken, platform().packageInfo);
  // 2. object store: objects directory, the boxes "hashes" and "settings", repository, bloc factory
  await new DIHashesList().setup(getIt);
  // 3. settings repository over the settings box opened in step 2
  getIt.registerSingleton(SettingsRepository, new SettingsRepositoryImpl(getIt.get(HiveSettingsStore), libVersion));
  // 4. indexer client: its cache box, client and datasources, registered when a history first asks for them
  getIt.registerSingleton(LazyVelorGraphql, new LazyVelorGraphql(getIt, hive(), { endpoint: deployment.indexerUrl }));
  // 5. current settings, read with the library version of this start
  const settingsRepository = getIt.get(SettingsRepository);
  getIt.registerSingleton(
    SettingsConfigCubit,
    new SettingsConfigCubit(await settingsRepository.getConfig(), settingsRepository),
  );
}
