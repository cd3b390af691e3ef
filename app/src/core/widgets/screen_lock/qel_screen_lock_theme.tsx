/*
 * Turns the dark-theme setting into plain values for a PIN pad: key colours and sizes, secret-dot
 * styling and title elements. The constructor picks one palette, and both config getters read from
 * it. The title getters differ only in the translation key they pass to `basicText`.
 */
import type { ReactElement } from 'react';
import { Colors, CustomColors, RealBrightness, type Color, type QelTheme } from '../../theme';
import { QelTitleLargeText } from '../text/qel_text';

export interface ScreenLockConfig {
  backgroundColor: Color;
  keyTextColor: Color;
  keyBackgroundColor: Color;
  keyRadius: number;
  keyBorderWidth: number;
  keyPadding: number;
}

export interface SecretsConfig {
  spacing: number;
  paddingTop: number;
  paddingBottom: number;
  size: number;
  borderWidth: number;
  borderColor: Color;
  filledColor: Color;
  emptyColor: Color;
}

/** The PIN pad's look, from the theme and the dark-theme setting. */
export class QelScreenLockTheme {
  /**
   * Fixed at construction from the brightness read then, so a later change of the setting needs a
   * new instance.
   */
  private readonly colors: CustomColors;

  constructor(private readonly theme: QelTheme) {
    this.colors = new CustomColors(RealBrightness.fromSettings());
  }

  get config(): ScreenLockConfig {
    return {
      backgroundColor: this.colors.pageBackground,
      keyTextColor: this.colors.onPage,
      keyBackgroundColor: this.colors.pinKeyBackground,
      keyRadius: 4,
      keyBorderWidth: 0,
      keyPadding: 0,
    };
  }

  get secretsConfig(): SecretsConfig {
    // The dots take the text green, which stands out on the light and the dark pad.
    const primary = this.colors.primaryText;
    // Border and fill share one colour, so an entered digit is a solid dot and a missing one, with
    // its transparent fill, a 2-wide ring.
    return {
      spacing: 12,
      paddingTop: 20,
      paddingBottom: 50,
      size: 16,
      borderWidth: 2,
      borderColor: primary,
      filledColor: primary,
      emptyColor: Colors.transparent,
    };
  }

  get defaultTitle(): ReactElement {
    return this.basicText('screen_lock_title');
  }

  get createTitle(): ReactElement {
    return this.basicText('screen_lock_title_set');
  }

  get confirmTitle(): ReactElement {
    return this.basicText('screen_lock_title_confirm');
  }

  /** The translated text of `key` in `qeltitleLarge`. */
  basicText(key: string): ReactElement {
    // Every title carries the same test id, so tests tell them apart by text.
    return <QelTitleLargeText text={key} testId="pin-title" />;
  }
}
