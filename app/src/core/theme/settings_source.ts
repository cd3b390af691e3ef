import { getIt } from 'platform';
import { SettingsConfigCubit } from '../../features/settings_page/presentation/settings_config_cubit';

/** What the theme reads of the settings state. */
export interface DarkThemeSettings {
  readonly appSettings: { readonly darkTheme: boolean };
}

/** The app-wide settings holder of the service locator. */
export function settingsHolder(): SettingsConfigCubit {
  return getIt.get(SettingsConfigCubit);
}
