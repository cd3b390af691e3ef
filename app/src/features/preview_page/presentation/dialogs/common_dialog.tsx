/*
 * Builds the one-field dialog that the save and rename dialogs configure with their own texts and
 * handlers. Pressing the action hands the text over as typed and closes nothing itself, so
 * `onSubmit` has to take care of that.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { QelTextButton } from '../../../../core/widgets/buttons/qel_text_button';
import { QelPlatformDialog } from '../../../../core/widgets/dialog/qel_platform_dialog';
import { QelTextFormField } from '../../../../core/widgets/input/qel_text_form_field';
import { TextEditingController } from '../../../../core/widgets/input/text_editing_controller';
import { useRouter } from '../../../../router/router_view';

export interface CommonDialogProps {
  /**
   * A translation key, like `actionText`; its translation also serves as the field's accessible
   * label.
   */
  title: string;
  initialText: string;
  actionText: string;
  /** Gets the field's text when the action is pressed. */
  onSubmit: (text: string) => void;
  testId?: string;
}

/** A dialog with one text field: "Cancel" closes it, the action passes the text on. */
export function CommonDialog({ title, initialText, actionText, onSubmit, testId }: CommonDialogProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // The initializer runs once, so a new render keeps what was typed, and a changed `initialText`
  // has no effect while the dialog stays mounted.
  const [controller] = useState(() => new TextEditingController(initialText));
  return (
    <QelPlatformDialog
      testId={testId}
      title={t(title)}
      content={<QelTextFormField controller={controller} autofocus semanticLabel={t(title)} testId="common-dialog-field" />}
      actions={[
        <QelTextButton key="cancel" text={t('Cancel')} testId="common-dialog-cancel" onPressed={() => router.pop()} />,
        <QelTextButton key="action" text={t(actionText)} testId="common-dialog-action" onPressed={() => onSubmit(controller.text)} />,
      ]}
    />
  );
}
