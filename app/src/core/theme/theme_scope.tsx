import { createContext, useContext, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { QelThemeData } from './qel_theme';
import type { Brightness, QelTheme } from './theme_types';
import { RealBrightness } from './real_brightness';
import { themeCssText } from './theme_css';
import { cssColor } from './colors';
import { CustomColors, SpecialColors } from './qel_special_colors';
import { SpecialStyles, type CustomTextStyles } from './qel_special_styles';

const ThemeContext = createContext<QelTheme | undefined>(undefined);

export interface QelThemeScopeProps {
  brightness: Brightness;
  /** A theme to use instead of `QelThemeData.themeData(brightness)` (tests, the gallery). */
  theme?: QelTheme;
  children?: ReactNode;
}

/**
 * Gives the subtree the Material-style theme of `brightness` and draws Ionic's controls with it: the
 * theme's variables are set on the document root, where Ionic's overlays find them too.
 */
export function QelThemeScope({ brightness, theme: given, children }: QelThemeScopeProps) {
  const theme = useMemo(() => given ?? QelThemeData.themeData(brightness), [given, brightness]);
  useLayoutEffect(() => {
    const doc = globalThis.document;
    if (!doc) return;
    const style = doc.createElement('style');
    style.dataset.qelTheme = theme.brightness;
    style.textContent = themeCssText(theme);
    doc.head.appendChild(style);
    const root = doc.documentElement;
    root.classList.toggle('qel-dark', theme.brightness === 'dark');
    root.dataset.density = theme.visualDensity;
    // The browser's and the installed app's bars take the page colour of the theme.
    const meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    meta?.setAttribute('content', cssColor(new CustomColors(theme.brightness).pageBackground));
    return () => style.remove();
  }, [theme]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest `QelThemeScope`; without one, the theme of the dark-theme setting. */
export function useQelTheme(): QelTheme {
  return useContext(ThemeContext) ?? QelThemeData.themeData(RealBrightness.fromSettings());
}

/** `CustomColors` of the dark-theme setting, read at this build. */
export function useCustomColors(): CustomColors {
  return SpecialColors.customColors(useQelTheme());
}

/** `CustomTextStyles` of the current theme and the dark-theme setting, read at this build. */
export function useCustomTextStyles(): CustomTextStyles {
  return SpecialStyles.customTextStyles(useQelTheme());
}
