import type { ReactNode } from 'react';
import { cssColor, densityAdjustment, textCss, useQelTheme } from '../../theme';
import { KitButton } from './kit_button';

export interface QelElevatedButtonProps {
  /** None: the button is disabled. */
  onPressed?: () => void;
  text?: string;
  icon?: ReactNode;
  /** At least as wide as the parent and 50 high. */
  fullWidth?: boolean;
  /** The accessible name of a button without text (already translated). */
  label?: string;
  testId?: string;
}

/** Filled button: a centred row of the icon (8 before a non-empty text) and the text. */
export function QelElevatedButton({ onPressed, text = '', icon, fullWidth = false, label, testId }: QelElevatedButtonProps) {
  const theme = useQelTheme();
  const t = theme.elevatedButtonTheme;
  const enabled = !!onPressed;
  const minHeight = theme.textButtonTheme.minHeight + densityAdjustment(theme.visualDensity);
  return (
    <KitButton
      fill="solid"
      onPressed={onPressed}
      testId={testId}
      label={label}
      className={fullWidth ? 'qel-full-width' : undefined}
      style={{
        ...textCss(t.labelStyle),
        '--background': cssColor(enabled ? t.backgroundColor : t.disabledBackgroundColor),
        '--color': cssColor(enabled ? t.foregroundColor : t.disabledForegroundColor),
        color: cssColor(enabled ? t.foregroundColor : t.disabledForegroundColor),
        '--padding-start': `${t.paddingHorizontal}px`,
        '--padding-end': `${t.paddingHorizontal}px`,
        '--padding-top': `${t.paddingVertical}px`,
        '--padding-bottom': `${t.paddingVertical}px`,
        ...(fullWidth ? { minHeight: `${minHeight}px`, height: `${minHeight}px` } : {}),
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {icon}
        {icon && text !== '' && <span data-testid="icon-gap" style={{ width: 8, flex: 'none' }} />}
        {text}
      </span>
    </KitButton>
  );
}
