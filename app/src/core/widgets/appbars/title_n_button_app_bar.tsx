/*
 * Draws a header whose translated title sits at the start and whose optional action sits at the
 * far end, both inside one flex row in the toolbar. Without an action the title keeps its place.
 */
import { IonHeader, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { copyStyle, cssColor, textCss, useQelTheme } from '../../theme';
import { useTr } from '../text/use_tr';

/** The scan page's app bar: "recognize_your_objects" and the page's select-many button, spaced apart. */
export function TitleNButtonAppBar({ action }: { action?: ReactNode }) {
  const theme = useQelTheme();
  const tr = useTr();
  // The toolbar's own padding is set to zero below, so the title's 16px is its inset and the
  // action can reach the edge.
  const bar = theme.appBarTheme;
  return (
    <IonHeader>
      <IonToolbar
        style={{ '--background': cssColor(bar.backgroundColor), '--padding-start': '0', '--padding-end': '0', '--padding-top': '0', '--padding-bottom': '0' } as never}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', width: '100%' }}>
          <span style={{ ...textCss(copyStyle(theme.textTheme.titleLarge, { color: bar.foregroundColor })), paddingLeft: 16, textAlign: 'start' }}>
            {tr('recognize_your_objects')}
          </span>
          {action}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
