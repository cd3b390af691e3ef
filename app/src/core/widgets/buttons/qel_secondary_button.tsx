/*
 * Draws the outlined button from the theme's outlined-button values, with its label passed through
 * the function from useTr. The presence of `onPressed` picks the text and border colours here and
 * the disabled state in KitButton.
 */
import { cssColor, densityAdjustment, textCss, useQelTheme } from '../../theme';
import { useTr } from '../text/use_tr';
import { KitButton } from './kit_button';

export interface QelSecondaryButtonProps {
  text: string;
  onPressed?: () => void;
  fullWidth?: boolean;
  translate?: boolean;
  testId?: string;
}

/** Outlined button with the text centred. */
export function QelSecondaryButton({ text, onPressed, fullWidth = false, translate = false, testId }: QelSecondaryButtonProps) {
  const theme = useQelTheme();
  // Called even when `translate` is false, because a hook must run on every render in the same
  // order; the flag goes to the returned function instead.
  const tr = useTr();
  const t = theme.outlinedButtonTheme;
  // Switches colours only. Border width and padding do not depend on it, so they stay put when the
  // button is enabled or disabled.
  const enabled = !!onPressed;
  const minHeight = theme.textButtonTheme.minHeight + densityAdjustment(theme.visualDensity);
  return (
    <KitButton
      fill="outline"
      onPressed={onPressed}
      testId={testId}
      className={fullWidth ? 'qel-full-width' : undefined}
      style={{
        ...textCss(t.labelStyle),
        '--color': cssColor(enabled ? t.foregroundColor : t.disabledForegroundColor),
        color: cssColor(enabled ? t.foregroundColor : t.disabledForegroundColor),
        '--border-width': `${t.borderWidth}px`,
        '--border-style': 'solid',
        '--border-color': cssColor(enabled ? t.borderColor : t.disabledBorderColor),
        '--padding-start': `${t.paddingHorizontal}px`,
        '--padding-end': `${t.paddingHorizontal}px`,
        '--padding-top': `${t.paddingVertical}px`,
        '--padding-bottom': `${t.paddingVertical}px`,
        ...(fullWidth ? { minHeight: `${minHeight}px`, height: `${minHeight}px` } : {}),
      }}
    >
      <span style={{ textAlign: 'center' }}>{tr(text, translate)}</span>
    </KitButton>
  );
}
