import type { ReactNode } from 'react';
import { useBlocState } from 'platform';
import type { SettingsConfigCubit } from '../../features/settings_page/presentation/settings_config_cubit';
import { RealBrightness, type Brightness, type DarkThemeSettings } from '../theme';
import { settingsHolder } from '../theme/settings_source';

export interface ThemeBuilderProps {
  builder: (brightness: Brightness) => ReactNode;
  /** The settings holder; the app-wide one of the service locator when not given. */
  settings?: SettingsConfigCubit;
}

const darkThemeChanged = (previous: DarkThemeSettings, current: DarkThemeSettings) =>
  previous.appSettings.darkTheme !== current.appSettings.darkTheme;

/** Builds the app with the brightness of the dark-theme setting; rebuilds only when that setting changes. */
export function ThemeBuilder({ builder, settings }: ThemeBuilderProps) {
  const holder = settings ?? settingsHolder();
  const state = useBlocState(holder, darkThemeChanged);
  return <>{builder(RealBrightness.of(state))}</>;
}
