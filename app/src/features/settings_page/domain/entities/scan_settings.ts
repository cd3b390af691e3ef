import { Equatable } from 'super_core';
import { given } from './copy_with';
import { TransBytesMode } from './trans_bytes_mode';

/** The algorithms the shape-hash library knows. */
export const scanAlgorithms = ['Grid2d', 'Grid2dV2', 'Grid2dV3', 'Grid2dV3a'] as const;
export const defaultAlgorithm = 'Grid2dV3a';

export function isScanAlgorithm(name: string): boolean {
  return (scanAlgorithms as readonly string[]).includes(name);
}

export interface ScanSettingsFields {
  gridSize: number;
  algorithm: string;
  nSections: number;
  libVersion: string;
  transBytes: string;
  transBytesMode: TransBytesMode;
}

/** How a model is turned into hashes. Equal by grid size, algorithm, sections and library version. */
export class ScanSettings extends Equatable implements ScanSettingsFields {
  readonly gridSize: number;
  readonly algorithm: string;
  readonly nSections: number;
  readonly libVersion: string;
  /** Extra bytes as hex digits without a prefix, used when the mode is specific. */
  readonly transBytes: string;
  readonly transBytesMode: TransBytesMode;

  constructor(f: ScanSettingsFields) {
    super();
    this.gridSize = f.gridSize;
    this.algorithm = f.algorithm;
    this.nSections = f.nSections;
    this.libVersion = f.libVersion;
    this.transBytes = f.transBytes;
    this.transBytesMode = f.transBytesMode;
  }

  get props(): readonly unknown[] {
    return [this.gridSize, this.algorithm, this.nSections, this.libVersion];
  }

  copyWith(changes: Partial<ScanSettingsFields> = {}): ScanSettings {
    return new ScanSettings({
      gridSize: given(changes, 'gridSize', this.gridSize),
      algorithm: given(changes, 'algorithm', this.algorithm),
      nSections: given(changes, 'nSections', this.nSections),
      libVersion: given(changes, 'libVersion', this.libVersion),
      transBytes: given(changes, 'transBytes', this.transBytes),
      transBytesMode: given(changes, 'transBytesMode', this.transBytesMode),
    });
  }

  /** An unknown algorithm becomes the default one; nothing else changes. */
  selfValidate(): ScanSettings {
    return isScanAlgorithm(this.algorithm) ? this.copyWith() : this.copyWith({ algorithm: defaultAlgorithm });
  }

  override toString(): string {
    return (
      `ScanSettings(gridSize: ${this.gridSize}, algorithm: ${this.algorithm}, nSections: ${this.nSections}, ` +
      `libVersion: ${this.libVersion}, transBytes: ${this.transBytes}, transBytesMode: ${this.transBytesMode})`
    );
  }
}
