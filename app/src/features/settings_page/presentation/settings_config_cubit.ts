import { logger } from 'super_core';
import { Cubit } from 'platform';
import type { GlobalSettings } from '../domain/entities/global_settings';
import type { SettingsRepository } from '../domain/repositories/settings_repository';

/** The app-wide current settings. */
export class SettingsConfigCubit extends Cubit<GlobalSettings> {
  constructor(
    initial: GlobalSettings,
    readonly repository: SettingsRepository,
  ) {
    super(initial);
  }

  /** Starts storing `settings` and makes them the state at once, before the write completes. */
  updateSettings(settings: GlobalSettings): void {
    this.repository.setConfig(settings).catch((e: unknown) => logger.e('Could not store the settings', e));
    this.emit(settings);
  }
}
