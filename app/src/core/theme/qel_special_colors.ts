import { Colors, greenShades, type Color } from './colors';
import type { Brightness, QelTheme } from './theme_types';
import { RealBrightness } from './real_brightness';

/** Faded icon colour of chevrons and settings headers. */
export interface IconCustomColors {
  readonly moreFadedGrey: Color;
}

/** Background of a failed notification's card. */
export interface NotificationCard {
  readonly errorCardBGColor: Color;
}

/** Colours that follow the dark-theme setting, on top of the theme. */
export class CustomColors implements IconCustomColors, NotificationCard {
  constructor(readonly brightness: Brightness) {}

  private pick(light: Color, dark: Color): Color {
    return this.brightness === 'dark' ? dark : light;
  }

  get mnemonicInputBackground(): Color {
    return this.pick(Colors.grey300, Colors.grey800);
  }

  get moreFadedGrey(): Color {
    return this.pick(Colors.grey400, Colors.grey700);
  }

  /**
   * Green of texts and of icons beside them: the main green is too pale for text (2.8:1 on white, 3.6:1 on
   * a dark card), so a darker shade on light pages and a lighter one on dark pages, both at least 4.5:1.
   */
  get primaryText(): Color {
    return this.pick(greenShades[800], greenShades[300]);
  }

  /**
   * Grey of secondary texts (labels, hints, addresses, placeholders): grey 500 reads at 2.5:1 on the light
   * page and 3.8:1 on a dark card, so grey 700 on light and grey 300 on dark (at least 4.5:1 on pages, cards and filled fields).
   */
  get secondaryText(): Color {
    return this.pick(Colors.grey700, Colors.grey300);
  }

  /**
   * Red of texts that warn (delete actions): red 500 reads at 3.7:1 on white and red 900 at 1.5:1 on a dark
   * card, so red 900 on light and red 200 on dark.
   */
  get dangerText(): Color {
    return this.pick(Colors.red900, Colors.red200);
  }

  get errorCardBGColor(): Color {
    return this.pick(Colors.red100, Colors.red900);
  }

  // The fixed pairs the UI kit applies directly.

  /** Text on the page: the opposite of the background. */
  get onPage(): Color {
    return this.pick(Colors.black, Colors.white);
  }

  /** Card colour of `QelCard`. */
  get cardColor(): Color {
    return this.pick(Colors.white, Colors.grey800);
  }

  /** Page background of settings sub-pages, dropdown menus and the PIN pad. */
  get pageBackground(): Color {
    return this.pick(Colors.grey50, Colors.grey850);
  }

  /** Key background of the PIN pad. */
  get pinKeyBackground(): Color {
    return this.pick(Colors.grey50, Colors.keyGreyDark);
  }
}

export const SpecialColors = {
  /** `CustomColors` of the dark-theme setting; the theme it is called on is not consulted. */
  customColors(_theme?: QelTheme): CustomColors {
    return new CustomColors(RealBrightness.fromSettings());
  },
};
