import type { GlobalSettings } from '../../domain/entities/global_settings';
import { SettingsRepository } from '../../domain/repositories/settings_repository';
import type { HiveSettingsStore } from '../datasources/hive_settings_store';

/** Asks the shape-hash library for its version text. */
export type LibVersionQuery = () => Promise<string>;

export class SettingsRepositoryImpl extends SettingsRepository {
  constructor(
    private readonly store: HiveSettingsStore,
    private readonly libVersion: LibVersionQuery,
  ) {
    super();
  }

  /** Stored or default settings carrying the version of the library found at this start (not stored). */
  async getConfig(): Promise<GlobalSettings> {
    const settings = this.store.getSettings();
    const version = await this.libVersion();
    return settings.copyWith({ scanSettings: settings.scanSettings.copyWith({ libVersion: version }) });
  }

  setConfig(settings: GlobalSettings): Promise<void> {
    return this.store.setSettings(settings);
  }
}
