/*
 * Builds the light and dark themes from the palette, the green swatch and the target platform.
 * Each builder assembles a base theme, then `withButtonThemes` derives the two button themes from
 * its colours and text styles. The button labels also read the dark-theme setting, so building
 * either theme throws until the settings holder is registered. The swatch is kept between builds,
 * but each read returns a new theme object.
 */
import { Colors, greenShades, type MaterialColor } from './colors';
import { QelAppBarTheme, QelElevatedButtonTheme, QelOutlinedButtonTheme, QelTabBarTheme } from './qel_component_themes';
import { currentTargetPlatform, isDesktopPlatform, type TargetPlatform } from './target_platform';
import type { Brightness, ColorScheme, QelTheme, TextButtonTheme, TextTheme, VisualDensity } from './theme_types';

/**
 * Leaves out the two button themes because they are computed from the other fields.
 */
type BaseTheme = Omit<QelTheme, 'elevatedButtonTheme' | 'outlinedButtonTheme'>;

/** Minimum height change that a visual density makes to buttons and other tap targets. */
export function densityAdjustment(density: VisualDensity): number {
  // Meant to be added to a height: a minimum of 50 becomes 42 when compact.
  return density === 'compact' ? -8 : 0;
}

/** The toolkit's default typography (2018 Material type scale) with the app's own body and label styles. */
function qelTextTheme(): TextTheme {
  return {
    headlineMedium: { fontSize: 34, fontWeight: 400, letterSpacing: 0.25 },
    titleLarge: { fontSize: 20, fontWeight: 500, letterSpacing: 0.15 },
    titleMedium: { fontSize: 16, fontWeight: 400, letterSpacing: 0.15 },
    bodyLarge: { fontSize: 16, fontWeight: 400, letterSpacing: 0.5 },
    bodyMedium: { fontSize: 14, fontWeight: 400, letterSpacing: 0.25 },
    bodySmall: { fontSize: 12, fontWeight: 400, letterSpacing: 0.4 },
    labelLarge: { fontSize: 16, fontWeight: 500, letterSpacing: 1.25, color: Colors.white },
  };
}

function textButtonTheme(): TextButtonTheme {
  return { minWidth: null, minHeight: 50, labelStyle: { color: Colors.white, fontSize: 16 } };
}

/**
 * With the green swatch, secondary is shade 500 under white in light and shade 200 under black in
 * dark, while primary stays the same in both.
 */
function colorSchemeFromSwatch(swatch: MaterialColor, brightness: Brightness): ColorScheme {
  const dark = brightness === 'dark';
  return {
    brightness,
    // Fills with white text on them (buttons, toasts) take shade 800: white on the main green is 2.8:1.
    primary: swatch.shades[800],
    onPrimary: Colors.white,
    secondary: dark ? swatch.shades[200] : swatch.primary,
    onSecondary: dark ? Colors.black : Colors.white,
    surface: dark ? Colors.grey800 : Colors.white,
    onSurface: dark ? Colors.white : Colors.black,
    background: dark ? Colors.grey850 : swatch.shades[200],
    onBackground: dark ? Colors.white : Colors.black,
    error: dark ? 0xffef5350 : 0xffd32f2f,
    onError: dark ? Colors.black : Colors.white,
  };
}

function visualDensityOf(platform: TargetPlatform): VisualDensity {
  // A Mac user agent with more than one touch point counts as ios and gets standard density;
  // otherwise it is macos and compact.
  return isDesktopPlatform(platform) ? 'compact' : 'standard';
}

function withButtonThemes(base: BaseTheme): QelTheme {
  // The cast hides that both button fields are still undefined here. This works because the button
  // themes read only the brightness, colour scheme, card colour and text theme.
  const partial = base as QelTheme;
  return {
    ...base,
    elevatedButtonTheme: QelElevatedButtonTheme.theme(partial),
    outlinedButtonTheme: QelOutlinedButtonTheme.theme(partial),
  };
}

let swatch: MaterialColor | undefined;

/** The app's two Material-style themes; each is built anew on every read. */
export const QelThemeData = {
  /** The green swatch, created on first use. */
  get mainColor(): MaterialColor {
    // Both themes share this one object, in which `primary` equals `shades[500]`.
    swatch ??= { primary: greenShades[500], shades: greenShades };
    return swatch;
  },

  get lightTheme(): QelTheme {
    return QelThemeData.lightThemeFor(currentTargetPlatform());
  },

  get darkTheme(): QelTheme {
    return QelThemeData.darkThemeFor(currentTargetPlatform());
  },

  themeData(brightness: Brightness): QelTheme {
    return brightness === 'dark' ? QelThemeData.darkTheme : QelThemeData.lightTheme;
  },

  /** The light theme as built on `platform`. */
  lightThemeFor(platform: TargetPlatform): QelTheme {
    const main = QelThemeData.mainColor;
    // The divider and input fill are translucent black, with alpha 0x1f (31 of 255, about 12%) and
    // 0x0a (10 of 255, about 4%), so they darken whatever lies beneath.
    return withButtonThemes({
      brightness: 'light',
      primarySwatch: main,
      colorScheme: colorSchemeFromSwatch(main, 'light'),
      primaryColor: Colors.black,
      disabledColor: Colors.grey,
      cardColor: Colors.white,
      scaffoldBackgroundColor: Colors.grey50,
      canvasColor: Colors.grey50,
      dividerColor: 0x1f000000,
      inputFillColor: 0x0a000000,
      visualDensity: visualDensityOf(platform),
      textTheme: qelTextTheme(),
      textButtonTheme: textButtonTheme(),
      appBarTheme: QelAppBarTheme,
      tabBarTheme: QelTabBarTheme,
    });
  },

  /** The dark theme as built on `platform`: the toolkit's standard dark values with the green scheme. */
  darkThemeFor(platform: TargetPlatform): QelTheme {
    const main = QelThemeData.mainColor;
    // Here the overlays are white, to lighten a dark page: the divider keeps alpha 0x1f, but the
    // input fill rises to 0x1a (26 of 255, about 10%).
    return withButtonThemes({
      brightness: 'dark',
      primarySwatch: main,
      colorScheme: colorSchemeFromSwatch(main, 'dark'),
      primaryColor: Colors.black,
      disabledColor: Colors.grey,
      cardColor: Colors.grey800,
      scaffoldBackgroundColor: Colors.grey850,
      canvasColor: Colors.grey850,
      dividerColor: 0x1fffffff,
      inputFillColor: 0x1affffff,
      visualDensity: visualDensityOf(platform),
      textTheme: qelTextTheme(),
      textButtonTheme: textButtonTheme(),
      appBarTheme: QelAppBarTheme,
      tabBarTheme: QelTabBarTheme,
    });
  },
};
