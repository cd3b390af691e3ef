import { Colors, greenShades, type Color } from './colors';
import type { AppBarTheme, Brightness, ButtonTheme, QelTheme, TabBarTheme } from './theme_types';
import { CustomColors } from './qel_special_colors';
import { SpecialStyles } from './qel_special_styles';

/** Colours of the app bars. */
export const QelAppBarTheme = {
  backgroundColor: Colors.black,
  foregroundColor: Colors.white,
} as const satisfies AppBarTheme;

/** The tab indicator: an underline in green, 3 wide, with no insets. */
export const QelTabBarTheme = {
  indicatorColor: Colors.green,
  indicatorWeight: 3,
  indicatorInsets: 0,
} as const satisfies TabBarTheme;

/** Colours of the home tabs' bottom bar; each label keeps a contrast of at least 4.5:1 on the bar. */
export const QelBottomBarTheme = {
  of(brightness: Brightness): { background: Color; selected: Color; unselected: Color } {
    return brightness === 'dark'
      ? { background: Colors.grey850, selected: Colors.green, unselected: Colors.grey400 }
      : { background: Colors.grey50, selected: greenShades[800], unselected: Colors.grey700 };
  },
};

export const QelElevatedButtonTheme = {
  /** Filled in the scheme's primary with its on-primary text; disabled: grey text on the card colour. */
  theme(theme: QelTheme): ButtonTheme {
    return {
      backgroundColor: theme.colorScheme.primary,
      foregroundColor: theme.colorScheme.onPrimary,
      disabledBackgroundColor: theme.cardColor,
      disabledForegroundColor: Colors.grey,
      borderWidth: 0,
      borderColor: Colors.transparent,
      disabledBorderColor: Colors.transparent,
      paddingHorizontal: 12,
      paddingVertical: 0,
      labelStyle: SpecialStyles.customTextStyles(theme).qelFloatingButton,
    };
  },
};

export const QelOutlinedButtonTheme = {
  /** Green text (the text shade of green) and a green border 2.28 wide; both grey when disabled. */
  theme(theme: QelTheme): ButtonTheme {
    return {
      backgroundColor: Colors.transparent,
      foregroundColor: new CustomColors(theme.brightness).primaryText,
      disabledBackgroundColor: Colors.transparent,
      disabledForegroundColor: Colors.grey,
      borderWidth: 2.28,
      borderColor: Colors.green,
      disabledBorderColor: Colors.grey,
      paddingHorizontal: 12,
      paddingVertical: 0,
      labelStyle: SpecialStyles.customTextStyles(theme).qelFloatingButton,
    };
  },
};

/** An outline border. */
export interface OutlineBorder {
  readonly radius: number;
  readonly color: Color;
  readonly width: number;
}

export const QelTextInputTheme = {
  focusedBorder: { radius: 16, color: Colors.green, width: 1 } as OutlineBorder,
  /** The border of the field when not focused: no line, same corners. */
  radius: 16,
};

export const QelDropdownTheme = {
  focusedBorder: { radius: 4, color: Colors.green, width: 1 } as OutlineBorder,
  radius: 4,
};

/** Shape of the Material-style modal bottom sheets: rounded top, square bottom, no border. */
export const QelBottonSheetTheme = {
  materialTheme: { topRadius: 16, bottomRadius: 0, borderWidth: 0 },
} as const;
