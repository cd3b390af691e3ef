import type { ReactNode } from 'react';
import { copyAndNotify } from '../../../../core/utils/copy_and_notify';
import { ClickableCard } from '../../../../core/widgets/qel_card';
import { useTr } from '../../../../core/widgets/text/use_tr';

export interface CopyCardProps {
  text: string;
  toast: string;
  children: ReactNode;
  testId?: string;
  /** Controls of the card's own, beside the tap area. */
  trailing?: ReactNode;
}

/** A card whose tap copies `text` and shows the translated toast. */
export function CopyCard({ text, toast, children, testId, trailing }: CopyCardProps) {
  const tr = useTr();
  return (
    <ClickableCard testId={testId} padding="12px 16px" trailing={trailing} onTap={() => void copyAndNotify(text, tr(toast))}>
      {children}
    </ClickableCard>
  );
}
