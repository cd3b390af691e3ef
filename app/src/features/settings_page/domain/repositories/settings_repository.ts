import type { GlobalSettings } from '../entities/global_settings';

/** Where the settings record is kept. */
export abstract class SettingsRepository {
  /** The settings to start with: stored (corrected) or default, with the library version filled in. */
  abstract getConfig(): Promise<GlobalSettings>;
  abstract setConfig(settings: GlobalSettings): Promise<void>;
}
