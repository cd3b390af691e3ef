/*
 * Lets the user save, rename or delete what the preview shows. Each confirm handler adds an event
 * to `HashesListBloc` and then closes the preview through `OuterContextCubit`. An open preview
 * holds a fixed state, so the rename dialogs push a new preview route with the renamed values
 * instead of updating the old one. No handler waits for the bloc: the values for the new route are
 * worked out here.
 */
import { useBloc } from 'platform';
import { useTranslation } from 'react-i18next';
import { useCustomColors } from '../../../../core/theme';
import { QelTextButton } from '../../../../core/widgets/buttons/qel_text_button';
import { QelPlatformDialog } from '../../../../core/widgets/dialog/qel_platform_dialog';
import { OuterContextCubit } from '../../../../core/widgets/outer_context/outer_context_cubit';
import { useRouter } from '../../../../router/router_view';
import { PreviewRouteWrapper } from '../../../../router/routes.gr';
import type { HashObject } from '../../../hashes_list/domain/entities/hash_object';
import type { Snapshot } from '../../../hashes_list/domain/entities/snapshot';
import { HashesListBloc } from '../../../hashes_list/presentation/bloc/hashes_list_bloc';
import { DeleteHash, ReplaceObject, ReplaceSnapshot, SaveSnapshot } from '../../../hashes_list/presentation/bloc/hashes_list_event';
import { PreviewPageCubit } from '../cubit/preview_page_cubit';
import { CommonDialog } from './common_dialog';

/**
 * Props of the save and rename dialogs; the delete dialog takes none and reads its snapshot from
 * `PreviewPageCubit`.
 */
interface SnapshotDialogProps {
  snapshot: Snapshot;
  hashObject: HashObject;
}

/** Stores the new snapshot under the entered name and closes the preview. */
export function SaveHashDialog({ snapshot, hashObject }: SnapshotDialogProps) {
  const hashes = useBloc(HashesListBloc);
  const outer = useBloc(OuterContextCubit);
  return (
    <CommonDialog
      testId="save-hash-dialog"
      title="save_snapshot_title"
      initialText={snapshot.name}
      actionText="Save"
      onSubmit={(name) => {
        // The field starts with the snapshot's present name, so confirming without typing saves it
        // under that name.
        hashes.add(new SaveSnapshot(snapshot.copyWith({ name }), hashObject));
        outer.closeWrapper();
      }}
    />
  );
}

/** Renames the snapshot, closes the preview and opens it again with the new name. */
export function RenameSnapshotDialog({ snapshot, hashObject }: SnapshotDialogProps) {
  const hashes = useBloc(HashesListBloc);
  const outer = useBloc(OuterContextCubit);
  return (
    <CommonDialog
      testId="rename-snapshot-dialog"
      title="rename_snapshot_title"
      initialText={snapshot.name}
      actionText="rename_action"
      onSubmit={(name) => {
        const renamed = snapshot.copyWith({ name });
        // The renamed snapshot comes first and the one it replaces second. Both have the same
        // type, so the compiler would not notice a swap.
        hashes.add(new ReplaceSnapshot(renamed, snapshot, hashObject));
        // The first equal snapshot is renamed, as the store does.
        const object = hashObject.replacingSnapshot(snapshot, renamed) ?? hashObject;
        outer.closeWrapper();
        // If `replacingSnapshot` gave nothing, the unchanged object goes along with the renamed
        // snapshot. The push uses the outer cubit's router because the preview this dialog belongs
        // to has just been closed.
        void outer.state.router.push(new PreviewRouteWrapper({ hashObject: object, snapshot: renamed }));
      }}
    />
  );
}

/** Renames the object, closes the preview and opens it again for the renamed object. */
export function RenameObjectDialog({ snapshot, hashObject }: SnapshotDialogProps) {
  const hashes = useBloc(HashesListBloc);
  const outer = useBloc(OuterContextCubit);
  return (
    <CommonDialog
      testId="rename-object-dialog"
      title="rename_object_dialog_title"
      initialText={hashObject.name}
      actionText="rename_object_dialog_action"
      onSubmit={(name) => {
        const renamed = hashObject.copyWith({ name });
        // Same order as for snapshots: the new object, then the old one. The snapshot itself is
        // untouched and is passed to the new route as it is.
        hashes.add(new ReplaceObject(renamed, hashObject));
        outer.closeWrapper();
        void outer.state.router.push(new PreviewRouteWrapper({ hashObject: renamed, snapshot }));
      }}
    />
  );
}

/** Asks before deleting the preview's snapshot; "Delete" deletes it and closes the preview. */
export function DeleteSnapshotDialog() {
  const { t } = useTranslation();
  const router = useRouter();
  const hashes = useBloc(HashesListBloc);
  const outer = useBloc(OuterContextCubit);
  // Read without subscribing, which is enough because `PreviewPageCubit` gets its state at
  // construction and has no method that emits another.
  const { snapshot } = useBloc(PreviewPageCubit).state;
  const colors = useCustomColors();
  return (
    <QelPlatformDialog
      testId="delete-snapshot-dialog"
      title={t('delete_snapshot_confirm_title', { name: snapshot.name })}
      actions={[
        <QelTextButton key="cancel" text={t('Cancel')} testId="delete-snapshot-cancel" onPressed={() => router.pop()} />,
        <QelTextButton
          key="delete"
          text={t('Delete')}
          color={colors.dangerText}
          testId="delete-snapshot-confirm"
          onPressed={() => {
            // Only the snapshot is sent, without its object, unlike the events of the other
            // dialogs.
            hashes.add(new DeleteHash(snapshot));
            outer.closeWrapper();
          }}
        />,
      ]}
    />
  );
}
