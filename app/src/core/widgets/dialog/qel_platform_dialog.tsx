/*
 * Draws the box of an alert dialog from a title, content and actions, leaving out the parts that
 * are not given. The platform style picks the CSS class and the action layout: the even row of
 * QelMaterialAlertDialog, or plain blocks on iOS. It neither opens nor closes anything; that is up
 * to the caller.
 */
import type { ReactNode } from 'react';
import { textCss, useCustomTextStyles } from '../../theme';
import { isCupertino } from '../platform_style';

export interface QelPlatformDialogProps {
  /** An already translated title. */
  title: string;
  /**
   * Compared with undefined only, so null still draws an empty content box.
   */
  content?: ReactNode;
  actions?: readonly ReactNode[];
  testId?: string;
}

/** The Material-style action row: one row, spaced evenly around, each action flexible in width. */
export function QelMaterialAlertDialog({ actions }: { actions: readonly ReactNode[] }) {
  // The zero flex basis makes widths equal whatever the labels: three actions get a third each. A
  // minWidth of 0 lets a long one shrink instead of pushing the others.
  return (
    <div className="qel-dialog-actions" style={{ display: 'flex', justifyContent: 'space-evenly' }}>
      {actions.map((a, i) => (
        <div key={i} style={{ flex: '1 1 0', minWidth: 0 }}>
          {a}
        </div>
      ))}
    </div>
  );
}

/** The app's alert dialog: title, content and actions, drawn in the platform's style. */
export function QelPlatformDialog({ title, content, actions = [], testId }: QelPlatformDialogProps) {
  const styles = useCustomTextStyles();
  const cupertino = isCupertino();
  return (
    <div role="alertdialog" aria-modal="true" aria-label={title || undefined} data-testid={testId} className={`qel-dialog${cupertino ? ' ios' : ''}`}>
      {title !== '' && (
        <div className="qel-dialog-title" style={textCss(styles.qeltitleLarge)}>
          {title}
        </div>
      )}
      {content !== undefined && <div className="qel-dialog-content">{content}</div>}
      {actions.length > 0 &&
        (cupertino ? (
          <div className="qel-dialog-actions">
            {actions.map((a, i) => (
              <div key={i}>{a}</div>
            ))}
          </div>
        ) : (
          <QelMaterialAlertDialog actions={actions} />
        ))}
    </div>
  );
}
