// The shapes of the app's themes, below the code that builds them and the code that reads them.
import type { Color, MaterialColor } from './colors';
import type { TextStyle } from './text_style';

export type Brightness = 'light' | 'dark';
export type VisualDensity = 'compact' | 'standard';

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly error: Color;
  readonly onError: Color;
}

export interface TextTheme {
  readonly headlineMedium: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
}

/** Text buttons: at least as wide as their parent (`minWidth` null: unbounded) and 50 high. */
export interface TextButtonTheme {
  readonly minWidth: null;
  readonly minHeight: number;
  readonly labelStyle: TextStyle;
}

/** A Material-style theme: what the app's controls take their colours, sizes and styles from. */
export interface QelTheme {
  readonly brightness: Brightness;
  readonly primarySwatch: MaterialColor;
  readonly colorScheme: ColorScheme;
  /** The legacy single colour of the theme. */
  readonly primaryColor: Color;
  readonly disabledColor: Color;
  readonly cardColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly canvasColor: Color;
  readonly dividerColor: Color;
  /** Fill of filled input fields. */
  readonly inputFillColor: Color;
  readonly visualDensity: VisualDensity;
  readonly textTheme: TextTheme;
  readonly textButtonTheme: TextButtonTheme;
  readonly appBarTheme: AppBarTheme;
  readonly tabBarTheme: TabBarTheme;
  readonly elevatedButtonTheme: ButtonTheme;
  readonly outlinedButtonTheme: ButtonTheme;
}

/** Colours of the app bars. */
export interface AppBarTheme {
  readonly backgroundColor: Color;
  readonly foregroundColor: Color;
}

/** The tab indicator under the selected tab. */
export interface TabBarTheme {
  readonly indicatorColor: Color;
  readonly indicatorWeight: number;
  readonly indicatorInsets: number;
}

/** The look of a button in its enabled and disabled states. */
export interface ButtonTheme {
  readonly backgroundColor: Color;
  readonly foregroundColor: Color;
  readonly disabledBackgroundColor: Color;
  readonly disabledForegroundColor: Color;
  readonly borderWidth: number;
  readonly borderColor: Color;
  readonly disabledBorderColor: Color;
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;
  readonly labelStyle: TextStyle;
}
