import { logger } from 'super_core';
import type { BoxStore } from 'platform';
import { HiveUniversalStore } from '../../../../core/persistence/hive_universal_store';
import { GlobalSettings } from '../../domain/entities/global_settings';

/** The box "settings": at most one `GlobalSettings`. */
export class HiveSettingsStore extends HiveUniversalStore<GlobalSettings> {
  constructor(store?: () => BoxStore) {
    super('settings', store);
  }

  /** The stored record corrected, or the default record (whose storing is started, not awaited). */
  getSettings(): GlobalSettings {
    const stored = this.getAt();
    if (stored) return stored.selfValidate();
    const defaults = GlobalSettings.defaults;
    this.setSettings(defaults).catch((e: unknown) => logger.e('Could not store the default settings', e));
    return defaults;
  }

  setSettings(settings: GlobalSettings): Promise<void> {
    return this.putAt0(settings);
  }
}
