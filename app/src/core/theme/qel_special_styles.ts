/*
 * Derives the app's text styles from two inputs: a theme's text styles give size, weight and
 * spacing, while a brightness picks the colour through `CustomColors`. `SpecialStyles` takes that
 * brightness from the settings, so the settings holder must be registered before it is called. The
 * getters compute on each read and store nothing, and some build on others, as the hint styles do
 * on the body styles.
 */
import { Colors } from './colors';
import { CustomColors } from './qel_special_colors';
import type { Brightness, QelTheme } from './theme_types';
import { RealBrightness } from './real_brightness';
import { copyStyle, type TextStyle } from './text_style';

export interface BodyCustomText {
  readonly qelBodyMedium: TextStyle;
  readonly qelBodyLarge: TextStyle;
  readonly qelBodySmall: TextStyle;
}
export interface TitleCustomText {
  readonly qeltitleLarge: TextStyle;
}
export interface HeadLineCustomText {
  readonly qelheadlineMedium: TextStyle;
}
export interface TextInput {
  /** Hint text inside inputs. */
  readonly textInputHintStyle: TextStyle;
}
export interface Buttons {
  /** Small grey labels and help. */
  readonly hintStyle: TextStyle;
  /** Label of elevated and outlined buttons. */
  readonly qelFloatingButton: TextStyle;
}
export interface SpecialText {
  readonly qelSettingsHeader: TextStyle;
  readonly qelSettingsHeaderSmall: TextStyle;
}

/** Text styles that follow the dark-theme setting, derived from a theme's text styles. */
export class CustomTextStyles implements BodyCustomText, TitleCustomText, HeadLineCustomText, TextInput, Buttons, SpecialText {
  constructor(
    readonly brightness: Brightness,
    readonly theme: QelTheme,
  ) {}

  private get colors() {
    return new CustomColors(this.brightness);
  }

  private get onPage() {
    return this.colors.onPage;
  }

  private get text() {
    return this.theme.textTheme;
  }

  get qelBodyMedium(): TextStyle {
    return copyStyle(this.text.bodyMedium, { color: this.onPage });
  }
  get qelBodyLarge(): TextStyle {
    return copyStyle(this.text.bodyLarge, { color: this.onPage });
  }
  get qelBodySmall(): TextStyle {
    return copyStyle(this.text.bodySmall, { color: this.onPage });
  }
  get qeltitleLarge(): TextStyle {
    return copyStyle(this.text.titleLarge, { color: this.onPage });
  }
  get qelheadlineMedium(): TextStyle {
    return copyStyle(this.text.headlineMedium, { color: this.onPage });
  }
  /**
   * The app's base label style carries its own white, which would be unreadable on a light page,
   * so the page colour has to replace it.
   */
  get qellabelLarge(): TextStyle {
    return copyStyle(this.text.labelLarge, { color: this.onPage });
  }
  get textInputHintStyle(): TextStyle {
    return copyStyle(this.qelBodyMedium, { color: this.colors.secondaryText });
  }
  get hintStyle(): TextStyle {
    return copyStyle(this.qelBodySmall, { color: this.colors.secondaryText });
  }
  /**
   * Of `qelBodyMedium` the page colour survives: with the app's theme, size 14, weight 400 and
   * spacing 0.25 become 16, 500 and 1.2.
   */
  get qelFloatingButton(): TextStyle {
    return copyStyle(this.qelBodyMedium, { fontSize: 16, letterSpacing: 1.2, fontWeight: 500 });
  }
  /** In the secondary grey: the faded grey of the chevrons reads at about 2:1 as text. */
  get qelSettingsHeader(): TextStyle {
    return copyStyle(this.text.bodyLarge, { color: this.colors.secondaryText });
  }
  get qelSettingsHeaderSmall(): TextStyle {
    return copyStyle(this.text.bodySmall, { color: this.colors.secondaryText });
  }
  get tableHeader(): TextStyle {
    // Written out rather than copied, so the theme's typography doesn't affect it; letter spacing
    // is left out and therefore inherited.
    return { color: this.onPage, fontSize: 16, fontWeight: 700, fontStyle: 'italic' };
  }
  get accountAddress(): TextStyle {
    return copyStyle(this.text.bodyMedium, { color: this.colors.secondaryText });
  }
  get secondaryText(): TextStyle {
    return this.accountAddress;
  }
  get noObjectsPlaceholder(): TextStyle {
    return copyStyle(this.text.titleMedium, { color: this.colors.secondaryText });
  }
  get accountName(): TextStyle {
    // White in both brightnesses, so it needs a dark surface behind it.
    return copyStyle(this.text.bodyLarge, { color: Colors.white });
  }
}

export const SpecialStyles = {
  /** `CustomTextStyles` of `theme` for the dark-theme setting. */
  customTextStyles(theme: QelTheme): CustomTextStyles {
    // The brightness is fixed at this call and `theme.brightness` isn't consulted; styles obtained
    // before the setting changes keep their old colours.
    return new CustomTextStyles(RealBrightness.fromSettings(), theme);
  },
};
