import { IonIcon } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { cssColor, type Color } from '../../theme';
import type { IconData } from '../icons';
import { isCupertino } from '../platform_style';
import { KitButton } from './kit_button';

export interface QelIconButtonProps {
  icon: IconData;
  /** None: the text green of the theme. */
  color?: Color;
  onPressed?: () => void;
  size?: number;
  /** Drops the toolkit's minimum touch size (Material style). */
  compact?: boolean;
  splashRadius?: number;
  padding?: number;
  /** Shown instead of `icon` in the iOS style. */
  cupertinoIcon?: IconData;
  /** Translation key of the button's accessible name (the icon itself is hidden from assistive technology). */
  label?: string;
  testId?: string;
}

/** Icon button: the icon in the colour and size given. */
export function QelIconButton(props: QelIconButtonProps) {
  const { icon, color: given, onPressed, size = 24, compact = false, splashRadius, padding = 0, cupertinoIcon, label, testId } = props;
  const { t } = useTranslation();
  // By default the text green of the current theme, through its CSS variable.
  const color = given === undefined ? 'var(--qel-primary-text)' : cssColor(given);
  const cupertino = isCupertino();
  const shown = cupertino && cupertinoIcon ? cupertinoIcon : icon;
  const minTouch = !cupertino && !compact ? 48 : 0;
  return (
    <KitButton
      fill="clear"
      onPressed={onPressed}
      label={label === undefined ? undefined : t(label)}
      testId={testId}
      style={{
        '--padding-start': `${padding}px`,
        '--padding-end': `${padding}px`,
        '--padding-top': `${padding}px`,
        '--padding-bottom': `${padding}px`,
        '--border-radius': splashRadius !== undefined ? `${splashRadius}px` : '50%',
        '--color': color,
        color,
        minWidth: `${Math.max(minTouch, size + 2 * padding)}px`,
        minHeight: `${Math.max(minTouch, size + 2 * padding)}px`,
        height: 'auto',
        flex: 'none',
      }}
    >
      <IonIcon icon={shown} style={{ fontSize: `${size}px`, width: size, height: size }} aria-hidden="true" />
    </KitButton>
  );
}
