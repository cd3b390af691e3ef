import { pinCodeForStorage } from '../../../../core/widgets/screen_lock/pin_hash';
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

  /** Stores the settings; a PIN still held as plain digits is stored as its salted hash. */
  async setConfig(settings: GlobalSettings): Promise<void> {
    const pinCode = await pinCodeForStorage(settings.appSettings.pinCode);
    const stored =
      pinCode === settings.appSettings.pinCode
        ? settings
        : settings.copyWith({ appSettings: settings.appSettings.copyWith({ pinCode }) });
    return this.store.setSettings(stored);
  }
}
