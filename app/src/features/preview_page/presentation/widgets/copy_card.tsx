/*
 * Joins free content to a separately given copy text, so what is drawn may differ from what is
 * copied.
 */
import type { ReactNode } from 'react';
import { copyAndNotify } from '../../../../core/utils/copy_and_notify';
import { ClickableCard } from '../../../../core/widgets/qel_card';
import { useTr } from '../../../../core/widgets/text/use_tr';

/** A card whose tap copies `text` and shows the translated toast. */
export function CopyCard({ text, toast, children, testId }: { text: string; toast: string; children: ReactNode; testId?: string }) {
  const tr = useTr();
  // The toast key is translated at the tap, not when the card is drawn.
  return (
    <ClickableCard testId={testId} padding="12px 16px" onTap={() => void copyAndNotify(text, tr(toast))}>
      {children}
    </ClickableCard>
  );
}
