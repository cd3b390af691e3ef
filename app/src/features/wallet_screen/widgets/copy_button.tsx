import { QelIconButton } from '../../../core/widgets/buttons/qel_icon_button';
import { MaterialIcons } from '../../../core/widgets/icons';
import { copyAndNotify } from '../../../core/utils/copy_and_notify';

/** A small icon button that copies `text` and says so in a toast. */
export function CopyButton({ text, testId }: { text: string; testId?: string }) {
  return (
    <QelIconButton
      icon={MaterialIcons.content_copy}
      size={20}
      splashRadius={25}
      compact
      label="button_label_copy"
      testId={testId ?? 'copy-button'}
      onPressed={() => void copyAndNotify(text)}
    />
  );
}
