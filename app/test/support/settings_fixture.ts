import { getIt } from 'platform';
import {
  GlobalSettings,
  SettingsConfigCubit,
  SettingsRepository,
} from '../../src/features/settings_page';

/** Keeps what is stored in memory. */
export class MemorySettingsRepository extends SettingsRepository {
  stored: GlobalSettings[] = [];
  async getConfig(): Promise<GlobalSettings> {
    return this.stored.at(-1) ?? GlobalSettings.defaults;
  }
  async setConfig(settings: GlobalSettings): Promise<void> {
    this.stored.push(settings);
  }
}

export function settingsWith(changes: { darkTheme?: boolean; pinCode?: string; stableRequirement?: number } = {}): GlobalSettings {
  const base = GlobalSettings.defaults;
  return base.copyWith({ appSettings: base.appSettings.copyWith(changes) });
}

/** Registers a fresh app-wide settings holder in the service locator (replacing an earlier one). */
export function registerSettings(changes: Parameters<typeof settingsWith>[0] = {}): SettingsConfigCubit {
  getIt.reset();
  const cubit = new SettingsConfigCubit(settingsWith(changes), new MemorySettingsRepository());
  getIt.registerSingleton(SettingsConfigCubit, cubit);
  return cubit;
}

/** Flips the dark-theme setting the way the settings page does. */
export function setDarkTheme(cubit: SettingsConfigCubit, darkTheme: boolean): void {
  const s = cubit.state;
  cubit.updateSettings(s.copyWith({ appSettings: s.appSettings.copyWith({ darkTheme }) }));
}
