import type { Brightness } from './theme_types';
import { settingsHolder, type DarkThemeSettings } from './settings_source';

export const RealBrightness = {
  /** Dark when the user's dark-theme setting is on; the platform's brightness plays no part. */
  fromSettings(): Brightness {
    return RealBrightness.of(settingsHolder().state);
  },

  of(settings: DarkThemeSettings): Brightness {
    return settings.appSettings.darkTheme ? 'dark' : 'light';
  },
};
