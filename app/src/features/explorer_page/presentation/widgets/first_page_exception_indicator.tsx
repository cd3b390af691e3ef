import { IonIcon } from '@ionic/react';
import { QelElevatedButton } from '../../../../core/widgets/buttons/qel_elevated_button';
import { QelBodyMediumText, QelTitleLargeText } from '../../../../core/widgets/text/qel_text';
import { useTr } from '../../../../core/widgets/text/use_tr';
import { refreshIcon } from './refresh_icon';

export interface FirstPageExceptionIndicatorProps {
  onTryAgain: () => void;
  /** Shown in place of the general "first_page_error_message". */
  message?: string;
}

/** The error view of a paged list whose first page failed: title, message and a retry button. */
export function FirstPageExceptionIndicator({ onTryAgain, message }: FirstPageExceptionIndicatorProps) {
  const tr = useTr();
  return (
    <div className="first-page-exception" data-testid="first-page-exception">
      <QelTitleLargeText text="first_page_error_title" />
      {message !== undefined ? <QelBodyMediumText text={message} /> : <QelBodyMediumText text="first_page_error_message" translate />}
      <QelElevatedButton
        fullWidth
        testId="first-page-try-again"
        icon={<IonIcon icon={refreshIcon} aria-hidden="true" />}
        text={tr('first_page_error_button')}
        onPressed={onTryAgain}
      />
    </div>
  );
}
