import { IonFabButton, IonIcon } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { ScanIsolateCubit } from 'calc';
import { BlocProvider, useBloc, useBlocState } from 'platform';
import { useEffect } from 'react';
import { logger } from 'super_core';
import { useDialogNavigator } from '../../../../core/widgets/dialog/dialog_navigator';
import { HashesListBloc } from '../../../hashes_list/presentation/bloc/hashes_list_bloc';
import { SettingsConfigCubit } from '../../../settings_page/presentation/settings_config_cubit';
import { SelectSnapshotsCubit } from '../bloc/select_snapshots_cubit';
import { ScanIcons } from '../scan_icons';
import { DeleteSnapshotsDialog } from './delete_snapshots_dialog';

/** The delete button in selection mode, the scan button otherwise. */
export function ScanPageFloatinActionButton() {
  const cubit = useBloc(SelectSnapshotsCubit);
  const selectable = useBlocState(cubit, (p, c) => p.areSelectable !== c.areSelectable).areSelectable;
  return selectable ? <DeleteSnaphotsButton /> : <GetObjectFromFileFloatingButton />;
}

/** The scan road's code: fetched once the button is shown, not with the first screen. */
const scanRoad = () => import('../scan_road/create_hash_from_file').then((m) => m.GetObjectFromFileFloatingButton);

/** Runs the scan road; stays enabled while a scan runs, so scans can overlap. */
export function GetObjectFromFileFloatingButton() {
  const scanIsolateCubit = useBloc(ScanIsolateCubit);
  const hashesListBloc = useBloc(HashesListBloc);
  const settingsConfigCubit = useBloc(SettingsConfigCubit);
  useEffect(() => {
    scanRoad().catch((e: unknown) => logger.e('The scan code could not be loaded', e));
  }, []);
  const scan = async () => {
    try {
      await (await scanRoad()).createHashFromFile({ scanIsolateCubit, hashesListBloc, settingsConfigCubit });
    } catch (e) {
      logger.e('The scan could not be run', e);
    }
  };
  const { t } = useTranslation();
  return (
    <IonFabButton
      data-hero="get_object_from_file"
      data-testid="scan-file-button"
      aria-label={t('button_label_scan_file')}
      onClick={() => void scan()}
    >
      <IonIcon icon={ScanIcons.folder_open_rounded} aria-hidden="true" />
    </IonFabButton>
  );
}

/** Red button that opens the delete dialog over the page. */
export function DeleteSnaphotsButton() {
  const navigator = useDialogNavigator();
  const select = useBloc(SelectSnapshotsCubit);
  const hashes = useBloc(HashesListBloc);
  const { t } = useTranslation();
  return (
    <IonFabButton
      className="delete-snapshots-fab"
      data-hero="delete_snapshots"
      data-testid="delete-snapshots-button"
      aria-label={t('button_label_delete_snapshots')}
      onClick={() =>
        navigator.push(
          // The dialog draws over the home page, outside the tab's providers: the holders are handed on.
          () => (
            <BlocProvider type={HashesListBloc} value={hashes}>
              <BlocProvider type={SelectSnapshotsCubit} value={select}>
                <DeleteSnapshotsDialog navigator={navigator} />
              </BlocProvider>
            </BlocProvider>
          ),
          { name: 'delete-snapshots' },
        )
      }
    >
      <IonIcon icon={ScanIcons.delete} aria-hidden="true" />
    </IonFabButton>
  );
}
