import { Equatable, deepEquals } from 'super_core';
import type { ScanSettings } from '../../../settings_page/domain/entities/scan_settings';

export interface SnapshotFields {
  name: string;
  stamp: Date;
  hashes: readonly string[];
  externalPathToObj?: string;
  settingsConfig: ScanSettings;
  fileHash: number;
  relativePath?: string;
  isNew?: boolean;
}

/** One scan of one model file. Equal by name and hash list. */
export class Snapshot extends Equatable {
  readonly name: string;
  /** When the scan was made (local time). */
  readonly stamp: Date;
  /** In the library's order; may hold empty texts. */
  readonly hashes: readonly string[];
  /** The user's own model file, kept by snapshots made before model copies existed. */
  readonly externalPathToObj: string | undefined;
  /** The scan settings used, with the extra bytes actually mixed in. */
  readonly settingsConfig: ScanSettings;
  /** The file id of the model. */
  readonly fileHash: number;
  /** Name of the model's copy in the objects directory. */
  readonly relativePath: string | undefined;
  /** In memory only: just scanned and not yet looked at. */
  readonly isNew: boolean;

  constructor(f: SnapshotFields) {
    super();
    this.name = f.name;
    this.stamp = f.stamp;
    this.hashes = f.hashes;
    this.externalPathToObj = f.externalPathToObj;
    this.settingsConfig = f.settingsConfig;
    this.fileHash = f.fileHash;
    this.relativePath = f.relativePath;
    this.isNew = f.isNew ?? false;
  }

  get props(): readonly unknown[] {
    return [this.name, this.hashes];
  }

  /** Every hash with "0x" in front, in order. */
  get hashesWithPrefix(): string[] {
    return this.hashes.map((h) => `0x${h}`);
  }

  /** No hashes, or only one empty hash. */
  get withEmptyHashes(): boolean {
    return this.hashes.length === 0 || (this.hashes.length === 1 && this.hashes[0] === '');
  }

  copyWith(changes: { name?: string; isNew?: boolean } = {}): Snapshot {
    return new Snapshot({
      name: changes.name ?? this.name,
      stamp: this.stamp,
      hashes: this.hashes,
      externalPathToObj: this.externalPathToObj,
      settingsConfig: this.settingsConfig,
      fileHash: this.fileHash,
      relativePath: this.relativePath,
      isNew: changes.isNew ?? this.isNew,
    });
  }

  /** Same hash list, element by element; names do not count. */
  sameHashes(other: Snapshot): boolean {
    return deepEquals(this.hashes, other.hashes);
  }

  override toString(): string {
    return `Snapshot(${this.name})`;
  }
}
