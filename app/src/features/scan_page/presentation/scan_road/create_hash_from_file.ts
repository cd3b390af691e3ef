import { logger } from 'super_core';
import { getIt } from 'platform';
import type { ScanIsolateCubit } from 'calc';
import { showToast } from '../../../../core/utils/toast';
import { tr } from '../../../../core/utils/translate';
import { HashObject } from '../../../hashes_list/domain/entities/hash_object';
import { ObjectsDirectory } from '../../../hashes_list/domain/entities/objects_directory';
import type { HashesListBloc } from '../../../hashes_list/presentation/bloc/hashes_list_bloc';
import { ObjectNotFoundError } from '../../../hashes_list/domain/entities/object_not_found_error';
import { AddObject, RemoveUnusedCopies, SaveSnapshot } from '../../../hashes_list/presentation/bloc/hashes_list_event';
import { HashesListLoaded } from '../../../hashes_list/presentation/bloc/hashes_list_state';
import type { SettingsConfigCubit } from '../../../settings_page/presentation/settings_config_cubit';
import { FileCopy } from '../../data/file_copy';
import { FilePickerException, FilePickerShortCut, type FilePicker } from '../../data/file_picker_short_cut';
import { readPickedModel } from '../../data/picked_files';
import { fileIdOf } from '../../domain/hash_file';
import { isModelTooLarge, ScanCanceledError } from '../../domain/scan_errors';
import { SnapshotFileFactory } from '../../domain/snapshot_file_factory';

/** What the scan page provides to the road. */
export interface ScanRoadContext {
  scanIsolateCubit: ScanIsolateCubit;
  hashesListBloc: HashesListBloc;
  settingsConfigCubit: SettingsConfigCubit;
  /** The platform's picker when not given. */
  filePicker?: FilePicker;
  /** The registered objects directory when not given. */
  objectsDirectory?: ObjectsDirectory;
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

/**
 * Matching and storing, one scan at a time: a scan that ends while another is being stored matches
 * against the list with that one in it, so scans of one file end in one object.
 */
let storing: Promise<void> = Promise.resolve();

function takeStoringTurn(): Promise<() => void> {
  let release!: () => void;
  const turn = new Promise<void>((r) => (release = r));
  const ready = storing.then(() => release);
  storing = storing.then(() => turn);
  return ready;
}

export const GetObjectFromFileFloatingButton = {
  /** Picks a model, copies it, hashes it, matches it and stores the new snapshot; every outcome is a toast. */
  async createHashFromFile(context: ScanRoadContext): Promise<void> {
    const { scanIsolateCubit, hashesListBloc } = context;
    const factory = new SnapshotFileFactory(context.settingsConfigCubit.state.scanSettings, scanIsolateCubit);
    let releaseTurn: (() => void) | undefined;
    // The copy is kept from clean-ups until its snapshot is stored (or the road ends).
    let releaseCopy: (() => void) | undefined;
    let copyName: string | undefined;
    try {
      const objectsDirectory = context.objectsDirectory ?? getIt.get(ObjectsDirectory);
      const pickedPath = await new FilePickerShortCut(context.filePicker).pickFile();
      // Read once: the copy, the file id and the hashes all come from these bytes.
      const model = await readPickedModel(pickedPath);
      const fileId = fileIdOf(model.text);
      releaseCopy = await objectsDirectory.hold(FileCopy.nameOf(fileId));
      copyName = await new FileCopy(objectsDirectory).write(model, fileId);
      const pair = await factory.createSnapshotFromFile(model, copyName, async () => {
        releaseTurn = await takeStoringTurn();
        const state = hashesListBloc.state;
        return state instanceof HashesListLoaded ? state.objects : undefined;
      });
      clearOwnScan(factory);
      const [matched, snapshot] = [pair.first, pair.second];
      const event = matched
        ? new SaveSnapshot(snapshot, matched)
        : new AddObject(new HashObject(`Object ${snapshot.fileHash}`, [snapshot]));
      hashesListBloc.add(event);
      // Told only once the snapshot is in the box.
      await event.stored;
      showToast(matched ? 'Object recognized' : 'Unique object found', { color: 'success' });
    } catch (e) {
      if (e instanceof FilePickerException) {
        showToast('No file selected');
        logger.e(`Caught FilePickerException: ${String(e)}`);
        return;
      }
      if (isProgrammingError(e)) throw e;
      if (e instanceof ObjectNotFoundError && copyName !== undefined) {
        await removeCopyOfDroppedScan(hashesListBloc, copyName, releaseCopy);
        releaseCopy = undefined;
        showToast(tr('scan_object_deleted'));
        return;
      }
      const error = e as Error;
      logger.e(`Caught Exception during file scan: ${String(error)}`);
      // A scan that failed after its worker started leaves no running-scan indicator behind.
      clearOwnScan(factory);
      if (error instanceof ScanCanceledError) showToast('Scanning canceled by user.');
      else if (isModelTooLarge(error)) showToast(tr('scan_model_too_large'));
      else showToast(`Error during file pick. ${error.message}`);
    } finally {
      releaseCopy?.();
      releaseTurn?.();
    }
  },
};

/** The snapshot of the scan was not stored: its copy goes unless a stored snapshot or another scan uses it. */
async function removeCopyOfDroppedScan(bloc: HashesListBloc, copyName: string, releaseCopy: (() => void) | undefined): Promise<void> {
  releaseCopy?.();
  const removal = new RemoveUnusedCopies([copyName]);
  bloc.add(removal);
  // A copy that could not be removed is removed at the next start.
  await removal.stored.catch((e: unknown) => logger.e(`The model copy ${copyName} could not be removed`, e));
}

/** Clears the running scan when it is this road's own, never a scan started after it. */
function clearOwnScan(factory: SnapshotFileFactory): void {
  if (factory.holdsOwnScan) factory.scanIsolateCubit.setNull();
}
