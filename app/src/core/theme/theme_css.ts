/*
 * Turns a theme object into the CSS that carries it to the page. The variable map is built first,
 * from the theme itself and from two palettes looked up by its brightness; the rule text is then
 * made by joining that map into declarations under one selector. Nothing here touches the DOM:
 * `QelThemeScope` puts the text into a style element, and controls then read the values through
 * `var(...)`.
 */
import { cssColor, type Color } from './colors';
import { CustomColors } from './qel_special_colors';
import { densityAdjustment } from './qel_theme';
import type { QelTheme } from './theme_types';
import { QelBottomBarTheme } from './qel_component_themes';

/**
 * The channels as a bare "r, g, b" list, the form needed inside `rgba(var(--x-rgb), 0.5)`, where a
 * full CSS colour would not parse. Bits above the low 24 are masked off, so alpha is lost:
 * 0xff2e7d32 gives "46, 125, 50".
 */
function rgb(c: Color): string {
  return `${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}`;
}

/** The CSS custom properties through which Ionic's controls and the UI kit draw a theme. */
export function themeCssVariables(theme: QelTheme): Record<string, string> {
  // Looked up by the brightness of the theme passed in, not by the dark-theme setting, so a theme
  // handed to a scope explicitly gets matching text and page colours.
  const custom = new CustomColors(theme.brightness);
  const primary = theme.colorScheme.primary;
  // Shade 900 serves as Ionic's shade and 700 as its tint. The success colours repeat the primary
  // ones, so a change of swatch moves both sets together.
  const shades = theme.primarySwatch.shades;
  const bar = QelBottomBarTheme.of(theme.brightness);
  return {
    '--ion-color-primary': cssColor(primary),
    '--ion-color-primary-rgb': rgb(primary),
    '--ion-color-primary-contrast': cssColor(theme.colorScheme.onPrimary),
    '--ion-color-primary-contrast-rgb': rgb(theme.colorScheme.onPrimary),
    '--ion-color-primary-shade': cssColor(shades[900]),
    '--ion-color-primary-tint': cssColor(shades[700]),
    '--ion-color-success': cssColor(primary),
    '--ion-color-success-rgb': rgb(primary),
    '--ion-color-success-contrast': cssColor(theme.colorScheme.onPrimary),
    '--ion-color-success-contrast-rgb': rgb(theme.colorScheme.onPrimary),
    '--ion-color-success-shade': cssColor(shades[900]),
    '--ion-color-success-tint': cssColor(shades[700]),
    '--ion-background-color': cssColor(theme.scaffoldBackgroundColor),
    '--ion-background-color-rgb': rgb(theme.scaffoldBackgroundColor),
    '--ion-text-color': cssColor(custom.onPage),
    '--ion-text-color-rgb': rgb(custom.onPage),
    '--ion-toolbar-background': cssColor(theme.appBarTheme.backgroundColor),
    '--ion-toolbar-color': cssColor(theme.appBarTheme.foregroundColor),
    '--ion-card-background': cssColor(custom.cardColor),
    '--ion-item-background': cssColor(custom.cardColor),
    '--ion-border-color': cssColor(theme.dividerColor),
    '--qel-primary': cssColor(primary),
    '--qel-on-primary': cssColor(theme.colorScheme.onPrimary),
    '--qel-on-page': cssColor(custom.onPage),
    '--qel-primary-text': cssColor(custom.primaryText),
    '--qel-secondary-text': cssColor(custom.secondaryText),
    '--qel-danger-text': cssColor(custom.dangerText),
    '--qel-card-color': cssColor(custom.cardColor),
    '--qel-theme-card-color': cssColor(theme.cardColor),
    '--qel-page-background': cssColor(custom.pageBackground),
    '--qel-scaffold-background': cssColor(theme.scaffoldBackgroundColor),
    '--qel-disabled': cssColor(theme.disabledColor),
    '--qel-divider': cssColor(theme.dividerColor),
    '--qel-tab-indicator': cssColor(theme.tabBarTheme.indicatorColor),
    '--qel-tab-indicator-weight': `${theme.tabBarTheme.indicatorWeight}px`,
    '--qel-tab-bar-background': cssColor(bar.background),
    '--qel-tab-selected': cssColor(bar.selected),
    '--qel-tab-unselected': cssColor(bar.unselected),
    '--qel-density-adjustment': `${densityAdjustment(theme.visualDensity)}px`,
  };
}

/** One CSS rule setting the variables on `selector`. */
export function themeCssText(theme: QelTheme, selector = ':root'): string {
  // Names and values go in unescaped, so each value must already be valid CSS; lengths therefore
  // carry their `px` in the map.
  const body = Object.entries(themeCssVariables(theme))
    .map(([k, v]) => `${k}: ${v};`)
    .join(' ');
  // `color-scheme` makes the browser draw its own parts, such as scrollbars and native inputs, in
  // the same light or dark mode.
  return `${selector} { ${body} color-scheme: ${theme.brightness}; }`;
}
