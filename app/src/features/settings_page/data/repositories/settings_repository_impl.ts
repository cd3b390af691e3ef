import { isPlainPin, pinCodeForStorage } from '../../../../core/widgets/screen_lock/pin_hash';
import type { GlobalSettings } from '../../domain/entities/global_settings';
import { SettingsRepository } from '../../domain/repositories/settings_repository';
import type { HiveSettingsStore } from '../datasources/hive_settings_store';

/** Asks the shape-hash library for its version text. */
export type LibVersionQuery = () => Promise<string>;

export class SettingsRepositoryImpl extends SettingsRepository {
  /** Writes land one after another, in call order. */
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: HiveSettingsStore,
    private readonly libVersion: LibVersionQuery,
  ) {
    super();
  }

  /**
   * Stored or default settings carrying the version of the library found at this start (not stored).
   * A PIN stored in plain digits by an older version is replaced by its hash in the box first.
   */
  async getConfig(): Promise<GlobalSettings> {
    const stored = this.store.getAt();
    if (stored && isPlainPin(stored.appSettings.pinCode)) await this.setConfig(stored);
    const settings = this.store.getSettings();
    const version = await this.libVersion();
    return settings.copyWith({ scanSettings: settings.scanSettings.copyWith({ libVersion: version }) });
  }

  /** Stores the settings after every earlier call's; a PIN in plain digits is stored as its salted hash. */
  setConfig(settings: GlobalSettings): Promise<void> {
    const write = this.writes.then(async () => {
      const pinCode = await pinCodeForStorage(settings.appSettings.pinCode);
      const stored =
        pinCode === settings.appSettings.pinCode
          ? settings
          : settings.copyWith({ appSettings: settings.appSettings.copyWith({ pinCode }) });
      await this.store.setSettings(stored);
    });
    this.writes = write.catch(() => undefined);
    return write;
  }
}
