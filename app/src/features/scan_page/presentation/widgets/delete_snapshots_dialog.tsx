/*
 * Confirms the deletion of the snapshots held by the selection cubit. Confirming sends one delete
 * event per snapshot to the hashes list bloc, then resets the selection and closes the dialog
 * without waiting for the deletions to finish. Cancelling only closes it, so the selection and the
 * picking mode stay as they were.
 */
import { useBloc } from 'platform';
import { useTranslation } from 'react-i18next';
import { textCss, useCustomTextStyles } from '../../../../core/theme';
import { QelTextButton } from '../../../../core/widgets/buttons/qel_text_button';
import type { DialogNavigator } from '../../../../core/widgets/dialog/dialog_navigator';
import { QelPlatformDialog } from '../../../../core/widgets/dialog/qel_platform_dialog';
import { HashesListBloc } from '../../../hashes_list/presentation/bloc/hashes_list_bloc';
import { DeleteHash } from '../../../hashes_list/presentation/bloc/hashes_list_event';
import { SelectSnapshotsCubit } from '../bloc/select_snapshots_cubit';

/** Asks before deleting the selected snapshots; "Delete" deletes them in selection order. */
export function DeleteSnapshotsDialog({ navigator }: { navigator: DialogNavigator }) {
  const select = useBloc(SelectSnapshotsCubit);
  const hashes = useBloc(HashesListBloc);
  const styles = useCustomTextStyles();
  const { t } = useTranslation();
  // Feeds the plural form of the word for snapshots, which is then placed inside the dialog's
  // sentence.
  const count = select.state.snaps.length;
  return (
    <QelPlatformDialog
      testId="delete-snapshots-dialog"
      title={t('delete_snapshots_dialog_title')}
      content={
        <span style={textCss(styles.qelBodyMedium)} data-testid="delete-snapshots-content">
          {t('delete_snapshots_dialog_content', { snapshots: t('snapshots_plural', { count }) })}
        </span>
      }
      actions={[
        <QelTextButton key="cancel" text={t('Cancel')} testId="delete-snapshots-cancel" onPressed={() => navigator.pop()} />,
        <QelTextButton
          key="delete"
          text={t('Delete')}
          testId="delete-snapshots-confirm"
          onPressed={() => {
            // The events must go out before makeUnselectable, which replaces the selection with an
            // empty list; in the other order this loop would find nothing to delete.
            for (const s of select.state.snaps) hashes.add(new DeleteHash(s));
            select.makeUnselectable();
            navigator.pop();
          }}
        />,
      ]}
    />
  );
}
