/*
 * Draws the standard page header from the current theme: an optional leading control, a title cut
 * with an ellipsis on one line, and optional trailing actions. Colours reach the Ionic toolbar
 * through its CSS custom properties.
 */
import { IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { copyStyle, cssColor, textCss, useQelTheme } from '../../theme';
import { useTr } from '../text/use_tr';

export interface QelPlatformAppBarProps {
  title: string;
  /**
   * When present, it also removes the title's 16px left padding, since the control already takes
   * up that side.
   */
  leading?: ReactNode;
  textAlign?: 'start' | 'center' | 'end';
  /**
   * An empty list renders no end slot. The nodes are rendered as an array, so React expects a key
   * on each element.
   */
  trailingActions?: readonly ReactNode[];
  translateAppbar?: boolean;
}

/** The app bar: black, with the white title across the full width; no leading control unless given. */
export function QelPlatformAppBar({ title, leading, textAlign = 'start', trailingActions, translateAppbar = true }: QelPlatformAppBarProps) {
  const theme = useQelTheme();
  const tr = useTr();
  const bar = theme.appBarTheme;
  return (
    <IonHeader>
      <IonToolbar
        data-testid="app-bar"
        style={{ '--background': cssColor(bar.backgroundColor), '--color': cssColor(bar.foregroundColor) } as never}
      >
        {leading && <IonButtons slot="start">{leading}</IonButtons>}
        <div
          data-testid="app-bar-title"
          style={{
            ...textCss(copyStyle(theme.textTheme.titleLarge, { color: bar.foregroundColor })),
            textAlign,
            width: '100%',
            padding: leading ? '0 16px 0 0' : '0 16px',
            boxSizing: 'border-box',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {tr(title, translateAppbar)}
        </div>
        {trailingActions && trailingActions.length > 0 && <IonButtons slot="end">{trailingActions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}

/** The settings page's app bar. */
export function SettingsAppBar() {
  // Relies on the defaults: title at the start, padded 16px on both sides, with no controls.
  return <QelPlatformAppBar title="settings_title" />;
}
