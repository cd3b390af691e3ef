import type { ReactNode } from 'react';
import { useBlocState, type StateStreamable } from 'platform';
import { RealBrightness, type Brightness, type DarkThemeSettings } from '../theme';
import { settingsHolder } from '../theme/settings_source';

export interface ThemeBuilderProps<S extends DarkThemeSettings> {
  builder: (brightness: Brightness) => ReactNode;
  /** The settings holder; the app-wide one (given by the settings feature) when not given. */
  settings?: StateStreamable<S>;
}

const darkThemeChanged = (previous: DarkThemeSettings, current: DarkThemeSettings) =>
  previous.appSettings.darkTheme !== current.appSettings.darkTheme;

/** Builds the app with the brightness of the dark-theme setting; rebuilds only when that setting changes. */
export function ThemeBuilder<S extends DarkThemeSettings>({ builder, settings }: ThemeBuilderProps<S>) {
  const holder: StateStreamable<DarkThemeSettings> = (settings as StateStreamable<DarkThemeSettings> | undefined) ?? settingsHolder();
  const state = useBlocState(holder, darkThemeChanged);
  return <>{builder(RealBrightness.of(state))}</>;
}
