/*
 * Lays out a text button in two layers: an outer box that takes the caller's width, height and
 * padding, and a clear KitButton inside it that carries the theme's label style. The foreground
 * colour is worked out once and handed down both as a CSS variable and as the plain colour. On
 * Material the button also gets a full-width class and a minimum height.
 */
import type { ReactNode } from 'react';
import { cssColor, densityAdjustment, textCss, useCustomColors, useQelTheme, type Color } from '../../theme';
import { isCupertino } from '../platform_style';
import { KitButton } from './kit_button';

export interface QelTextButtonProps {
  onPressed?: () => void;
  text: string;
  icon?: ReactNode;
  color?: Color;
  width?: number;
  /**
   * Includes the padding, because the box is border-box: 48 with a padding of "4px 0" leaves 40 px
   * for the button.
   */
  height?: number;
  /** Space around the button; none by default. */
  padding?: string;
  alignment?: 'start' | 'center' | 'end';
  testId?: string;
}

/** Text button: a row of the icon (8 to its right) and the text, in the colour or the text green; grey when disabled. */
export function QelTextButton(props: QelTextButtonProps) {
  const { onPressed, text, icon, color, width, height, padding, alignment = 'center', testId } = props;
  const theme = useQelTheme();
  const colors = useCustomColors();
  // The handler doubles as the enabled flag, so leaving out `onPressed` greys the button even when
  // `color` is given.
  const enabled = !!onPressed;
  const fg = enabled ? (color ?? colors.primaryText) : theme.disabledColor;
  const material = !isCupertino();
  const minHeight = theme.textButtonTheme.minHeight + densityAdjustment(theme.visualDensity);
  return (
    <div style={{ width, height, padding, boxSizing: 'border-box' }}>
      <KitButton
        fill="clear"
        onPressed={onPressed}
        testId={testId}
        className={material ? 'qel-full-width' : undefined}
        style={{
          ...textCss(theme.textButtonTheme.labelStyle),
          '--color': cssColor(fg),
          color: cssColor(fg),
          ...(material ? { minHeight: `${minHeight}px` } : {}),
          ...(height !== undefined ? { height: '100%' } : {}),
        }}
      >
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            justifyContent: alignment === 'start' ? 'flex-start' : alignment === 'end' ? 'flex-end' : 'center',
          }}
        >
          {icon && <span style={{ marginRight: 8, display: 'inline-flex' }}>{icon}</span>}
          <span style={{ minWidth: 0, whiteSpace: 'normal', overflowWrap: 'anywhere' }}>{text}</span>
        </span>
      </KitButton>
    </div>
  );
}
