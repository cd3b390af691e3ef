/*
 * Lays out a caller-built text element beside a button that copies a separately supplied string.
 */
import type { ReactElement } from 'react';
import { copyAndNotify } from '../../utils/copy_and_notify';
import { QelIconButton } from '../buttons/qel_icon_button';
import { MaterialIcons } from '../icons';

export interface CopySpanWidgetProps {
  /** A `FastRichText`. */
  richText: ReactElement;
  /**
   * Never read out of `richText`, so the caller must keep the two in step.
   */
  textToCopy: string;
}

/** The rich text and, 16 to its right, a compact copy button. */
export function CopySpanWidget({ richText, textToCopy }: CopySpanWidgetProps) {
  // `minWidth: 0` lets long text shrink, while the spacer keeps its 16.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: '0 1 auto', minWidth: 0 }}>{richText}</div>
      <span style={{ width: 16, flex: 'none' }} />
      <QelIconButton
        icon={MaterialIcons.content_copy}
        size={16}
        compact
        label="button_label_copy"
        testId="copy-button"
        onPressed={() => void copyAndNotify(textToCopy)}
      />
    </div>
  );
}
