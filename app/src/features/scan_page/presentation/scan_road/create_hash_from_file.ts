import { logger } from 'super_core';
import { getIt } from 'platform';
import { cancelTag, type ScanIsolateCubit } from 'calc';
import { showToast } from '../../../../core/utils/toast';
import { HashObject } from '../../../hashes_list/domain/entities/hash_object';
import { ObjectsDirectory } from '../../../hashes_list/domain/entities/objects_directory';
import type { HashesListBloc } from '../../../hashes_list/presentation/bloc/hashes_list_bloc';
import { AddObject, SaveSnapshot } from '../../../hashes_list/presentation/bloc/hashes_list_event';
import type { SettingsConfigCubit } from '../../../settings_page/presentation/settings_config_cubit';
import { FileCopy } from '../../data/file_copy';
import { FilePickerException, FilePickerShortCut, type FilePicker } from '../../data/file_picker_short_cut';
import { SnapshotFileFactory } from '../../domain/snapshot_file_factory';

/** What the scan page provides to the road. */
export interface ScanRoadContext {
  scanIsolateCubit: ScanIsolateCubit;
  hashesListBloc: HashesListBloc;
  settingsConfigCubit: SettingsConfigCubit;
  /** The platform's picker when not given. */
  filePicker?: FilePicker;
}

/** Errors of the language itself are programming errors; every other error is a failure of the scan. */
function isProgrammingError(e: unknown): boolean {
  return (
    !(e instanceof Error) ||
    e instanceof TypeError ||
    e instanceof RangeError ||
    e instanceof ReferenceError ||
    e instanceof SyntaxError ||
    e instanceof EvalError
  );
}

export const GetObjectFromFileFloatingButton = {
  /** Picks a model, copies it, hashes it, matches it and stores the new snapshot; every outcome is a toast. */
  async createHashFromFile(context: ScanRoadContext): Promise<void> {
    const { scanIsolateCubit, hashesListBloc } = context;
    const factory = new SnapshotFileFactory(context.settingsConfigCubit.state.scanSettings, hashesListBloc, scanIsolateCubit);
    try {
      const objectsDirectory = getIt.get(ObjectsDirectory);
      const pickedPath = await new FilePickerShortCut(context.filePicker).pickFile();
      const copyName = await new FileCopy(objectsDirectory).write(pickedPath);
      const pair = await factory.createSnapshotFromFile(pickedPath, copyName);
      clearOwnScan(factory);
      const [matched, snapshot] = [pair.first, pair.second];
      if (!matched) {
        hashesListBloc.add(new AddObject(new HashObject(`Object ${snapshot.fileHash}`, [snapshot])));
        showToast('Unique object found', { color: 'success' });
      } else {
        hashesListBloc.add(new SaveSnapshot(snapshot, matched));
        showToast('Object recognized', { color: 'success' });
      }
    } catch (e) {
      if (e instanceof FilePickerException) {
        showToast('No file selected');
        logger.e(`Caught FilePickerException: ${String(e)}`);
        return;
      }
      if (isProgrammingError(e)) throw e;
      const error = e as Error;
      logger.e(`Caught Exception during file scan: ${String(error)}`);
      // A scan that failed after its worker started leaves no running-scan indicator behind.
      clearOwnScan(factory);
      if (String(error).includes(cancelTag)) showToast('Scanning canceled by user.');
      else showToast(`Error during file pick. ${error.message}`);
    }
  },
};

/** Clears the running scan when it is this road's own, never a scan started after it. */
function clearOwnScan(factory: SnapshotFileFactory): void {
  if (factory.holdsOwnScan) factory.scanIsolateCubit.setNull();
}
