import { logger } from 'super_core';
import { Calc2, cancelTag, type ScanIsolateCubit } from 'calc';
import { Fmt } from '../../../core/utils/fmt';
import { Pair } from '../../../core/utils/pair';
import type { HashObject } from '../../hashes_list/domain/entities/hash_object';
import { Snapshot } from '../../hashes_list/domain/entities/snapshot';
import { isScanAlgorithm, type ScanSettings } from '../../settings_page/domain/entities/scan_settings';
import { TransBytesMode } from '../../settings_page/domain/entities/trans_bytes_mode';
import { PickedFiles, type PickedModel } from './picked_model';
import { ScanCanceledError } from './scan_errors';
import { _TransBytes } from './trans_bytes';

/**
 * The stored objects to match a new snapshot against, asked for once its hashes are made; undefined
 * while the object list is not loaded.
 */
export type LoadedObjects = () => Promise<readonly HashObject[] | undefined>;

/** Hashes, names and matches the snapshot of one scan. */
export class SnapshotFileFactory {
  constructor(
    readonly scanSettings: ScanSettings,
    readonly scanIsolateCubit: ScanIsolateCubit,
  ) {}

  /** The worker this factory started, once it has. */
  private started: unknown;

  /** True while the running-scan holder still holds this factory's scan. */
  get holdsOwnScan(): boolean {
    return this.started !== undefined && this.scanIsolateCubit.state?.worker === this.started;
  }

  /**
   * The matched stored object (or none) and the new snapshot of the picked model. Its hashes, file id and
   * copy all come from the model's one reading.
   */
  async createSnapshotFromFile(
    model: PickedModel,
    copyName: string,
    loadedObjects: LoadedObjects,
  ): Promise<Pair<HashObject | undefined, Snapshot>> {
    const transBytes = new _TransBytes(this.scanSettings).calc();
    const result = await this.calcHashes(this.scanSettings, model, transBytes);
    logger.i(`Got hashes: ${result}`);
    if (result === cancelTag) throw new ScanCanceledError();

    const base = this.snapshotName(model.fileName);
    const objects = await loadedObjects();
    if (!objects) throw new Error('Hashes list is not initalized :(');
    let snapshot = new Snapshot({
      name: `1 ${base}`,
      stamp: new Date(),
      hashes: result.split('\n'),
      settingsConfig: this.scanSettings.copyWith({ transBytes }),
      fileHash: model.fileId,
      relativePath: copyName,
      externalPathToObj: undefined,
      isNew: true,
    });
    const matched = this.insertSnapIntoHashObject(objects, snapshot);
    if (matched) snapshot = snapshot.copyWith({ name: `${matched.snapshots.length + 1} ${base}` });
    return new Pair(matched, snapshot);
  }

  /** The raw result text of the library for the picked file (a path, or a model already read). */
  async calcHashes(settings: ScanSettings, picked: string | PickedModel, transBytes: string): Promise<string> {
    if (!isScanAlgorithm(settings.algorithm)) throw new Error(`Unknown algorithm ${settings.algorithm}`);
    const pickedPath = typeof picked === 'string' ? picked : picked.path;
    logger.i(
      `Scan\n  file: ${pickedPath}\n  transBytes: ${transBytes}\n  gridSize: ${settings.gridSize}` +
        `\n  nSections:${settings.nSections}\n  algorithm: ${settings.algorithm}`,
    );
    // A model already read goes to the worker as those bytes, never read again from its path.
    const held = typeof picked === 'string' ? undefined : PickedFiles.register(picked.blob, picked.fileName);
    const request = new Calc2(
      settings.gridSize,
      settings.nSections,
      held ?? pickedPath,
      transBytes,
      settings.algorithm,
      settings.transBytesMode === TransBytesMode.none,
    );
    try {
      return await request.calcHashes((worker, channel) => {
        // Kept before the holder tells its listeners, one of which may start another scan at once.
        this.started = worker;
        this.scanIsolateCubit.setData(worker, channel);
      });
    } finally {
      if (held) PickedFiles.release(held);
    }
  }

  /** The file name, a blank and the current local time. */
  snapshotName(fileName: string): string {
    return `${fileName} ${Fmt.basicDateFormat.format(new Date())}`;
  }

  /** The first loaded object that the snapshot belongs to. */
  insertSnapIntoHashObject(objects: readonly HashObject[], snapshot: Snapshot): HashObject | undefined {
    const matched = objects.find((o) => o.isObjectOf(snapshot));
    if (matched) logger.i(`New snaphost ${snapshot.name} belongs to the object ${String(matched)}`);
    else logger.i(`Snapshot ${snapshot.name} is unique`);
    return matched;
  }
}
