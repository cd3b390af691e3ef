import { logger } from 'super_core';
import { Calc2, cancelTag, type ScanIsolateCubit } from 'calc';
import { Fmt } from '../../../core/utils/fmt';
import { Pair } from '../../../core/utils/pair';
import { HashObject } from '../../hashes_list/domain/entities/hash_object';
import { Snapshot } from '../../hashes_list/domain/entities/snapshot';
import type { HashesListBloc } from '../../hashes_list/presentation/bloc/hashes_list_bloc';
import { HashesListLoaded } from '../../hashes_list/presentation/bloc/hashes_list_state';
import { isScanAlgorithm, type ScanSettings } from '../../settings_page/domain/entities/scan_settings';
import { TransBytesMode } from '../../settings_page/domain/entities/trans_bytes_mode';
import { hashFile } from './hash_file';
import { _TransBytes } from './trans_bytes';

/** Hashes, names and matches the snapshot of one scan. */
export class SnapshotFileFactory {
  constructor(
    readonly scanSettings: ScanSettings,
    readonly hashesListBloc: HashesListBloc,
    readonly scanIsolateCubit: ScanIsolateCubit,
  ) {}

  /** What the running-scan holder held once this factory's worker had started. */
  private started: unknown;

  /** True while the running-scan holder still holds this factory's scan. */
  get holdsOwnScan(): boolean {
    return this.started !== undefined && this.scanIsolateCubit.state === this.started;
  }

  /** The matched stored object (or none) and the new snapshot of the picked file. */
  async createSnapshotFromFile(pickedPath: string, copyName: string): Promise<Pair<HashObject | undefined, Snapshot>> {
    const transBytes = new _TransBytes(this.scanSettings).calc();
    const result = await this.calcHashes(this.scanSettings, pickedPath, transBytes);
    logger.i(`Got hashes: ${result}`);
    if (result === cancelTag) throw new Error(cancelTag);

    const base = this.snapshotName(lastSegment(pickedPath));
    const state = this.hashesListBloc.state;
    if (!(state instanceof HashesListLoaded)) throw new Error('Hashes list is not initalized :(');
    let snapshot = new Snapshot({
      name: `1 ${base}`,
      stamp: new Date(),
      hashes: result.split('\n'),
      settingsConfig: this.scanSettings.copyWith({ transBytes }),
      fileHash: await hashFile(pickedPath),
      relativePath: copyName,
      externalPathToObj: undefined,
      isNew: true,
    });
    const matched = this.insertSnapIntoHashObject(state.objects, snapshot);
    if (matched) snapshot = snapshot.copyWith({ name: `${matched.snapshots.length + 1} ${base}` });
    return new Pair(matched, snapshot);
  }

  /** The raw result text of the library for the picked file. */
  async calcHashes(settings: ScanSettings, pickedPath: string, transBytes: string): Promise<string> {
    if (!isScanAlgorithm(settings.algorithm)) throw new Error(`Unknown algorithm ${settings.algorithm}`);
    logger.i(
      `Scan\n  file: ${pickedPath}\n  transBytes: ${transBytes}\n  gridSize: ${settings.gridSize}` +
        `\n  nSections:${settings.nSections}\n  algorithm: ${settings.algorithm}`,
    );
    const request = new Calc2(
      settings.gridSize,
      settings.nSections,
      pickedPath,
      transBytes,
      settings.algorithm,
      settings.transBytesMode === TransBytesMode.none,
    );
    return request.calcHashes((worker, channel) => {
      this.scanIsolateCubit.setData(worker, channel);
      this.started = this.scanIsolateCubit.state;
    });
  }

  /** The file name, a blank and the current local time. */
  snapshotName(fileName: string): string {
    return `${fileName} ${Fmt.basicDateFormat.format(new Date())}`;
  }

  /** The first loaded object that the snapshot belongs to. */
  insertSnapIntoHashObject(objects: readonly HashObject[], snapshot: Snapshot): HashObject | undefined {
    const matched = objects.find((o) => snapshot.belongsToObject(o));
    if (matched) logger.i(`New snaphost ${snapshot.name} belongs to the object ${String(matched)}`);
    else logger.i(`Snapshot ${snapshot.name} is unique`);
    return matched;
  }
}

function lastSegment(path: string): string {
  return path.substring(path.lastIndexOf('/') + 1);
}
