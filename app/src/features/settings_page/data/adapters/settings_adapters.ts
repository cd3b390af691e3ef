/*
 * Turns the settings entities into binary records and back, so that the whole tree can be stored
 * as one value. The record types share one scheme: `write` pairs each value with a field number,
 * and `read` looks it up under the same number through a `FieldTable`, then builds the entity. The
 * top record holds the other settings objects as field values, and the mode is a bare byte instead
 * of a field list. Values are not corrected here; that is left to `selfValidate`, which the store
 * calls after reading.
 */
import { FieldTable, RecordAdapter, type BinaryReader, type BinaryWriter, type TypeAdapter } from 'platform';
import { AppSettings } from '../../domain/entities/app_settings';
import { GlobalSettings } from '../../domain/entities/global_settings';
import { PreviewSettings } from '../../domain/entities/preview_settings';
import { ScanSettings } from '../../domain/entities/scan_settings';
import { TransBytesMode } from '../../domain/entities/trans_bytes_mode';
import { WalletSettings } from '../../domain/entities/wallet_settings';

/**
 * These guards are handed to `FieldTable.value` for fields that hold an object. They test the
 * class, so a plain object with the same properties does not pass, and they let the constructors
 * take the result without a cast.
 */
const isScanSettings = (v: unknown): v is ScanSettings => v instanceof ScanSettings;
const isWalletSettings = (v: unknown): v is WalletSettings => v instanceof WalletSettings;
const isPreviewSettings = (v: unknown): v is PreviewSettings => v instanceof PreviewSettings;
const isAppSettings = (v: unknown): v is AppSettings => v instanceof AppSettings;
const isTransBytesMode = (v: unknown): v is TransBytesMode => v instanceof TransBytesMode;

export class GlobalSettingsAdapter extends RecordAdapter<GlobalSettings> {
  /**
   * Differs from the other ids in this group (1, 5, 6, 7 and 10); a new adapter needs a number of
   * its own.
   */
  readonly typeId = 4;
  matches(v: unknown): v is GlobalSettings {
    return v instanceof GlobalSettings;
  }
  read(r: BinaryReader): GlobalSettings {
    const f = new FieldTable(r.readFields(), 'GlobalSettings');
    // None of the four parts is given a fallback, unlike the later additions in the scan and app
    // records.
    return new GlobalSettings({
      scanSettings: f.value(0, isScanSettings, 'ScanSettings'),
      walletSettings: f.value(1, isWalletSettings, 'WalletSettings'),
      previewSettings: f.value(2, isPreviewSettings, 'PreviewSettings'),
      appSettings: f.value(3, isAppSettings, 'AppSettings'),
    });
  }
  write(w: BinaryWriter, v: GlobalSettings): void {
    // The pairs are out of numeric order, which does no harm because `read` goes by number. What
    // must stay fixed is which number belongs to which part.
    w.writeFields([
      [3, v.appSettings],
      [2, v.previewSettings],
      [0, v.scanSettings],
      [1, v.walletSettings],
    ]);
  }
}

export class ScanSettingsAdapter extends RecordAdapter<ScanSettings> {
  readonly typeId = 1;
  matches(v: unknown): v is ScanSettings {
    return v instanceof ScanSettings;
  }
  read(r: BinaryReader): ScanSettings {
    const f = new FieldTable(r.readFields(), 'ScanSettings');
    // Only field 5 has a fallback, the random mode. The algorithm name is taken as stored, even an
    // unknown one, and `ScanSettings.selfValidate` replaces it later.
    return new ScanSettings({
      gridSize: f.int(0),
      algorithm: f.string(1),
      nSections: f.int(2),
      libVersion: f.string(3),
      transBytes: f.string(4),
      transBytesMode: f.value(5, isTransBytesMode, 'TransBytesMode', TransBytesMode.random),
    });
  }
  write(w: BinaryWriter, v: ScanSettings): void {
    w.writeFields([
      [0, v.gridSize],
      [1, v.algorithm],
      [2, v.nSections],
      [3, v.libVersion],
      [4, v.transBytes],
      [5, v.transBytesMode],
    ]);
  }
}

export class WalletSettingsAdapter extends RecordAdapter<WalletSettings> {
  readonly typeId = 5;
  matches(v: unknown): v is WalletSettings {
    return v instanceof WalletSettings;
  }
  read(r: BinaryReader): WalletSettings {
    const f = new FieldTable(r.readFields(), 'WalletSettings');
    return new WalletSettings({ isTestNet: f.bool(0), nodeUrl: f.string(1) });
  }
  write(w: BinaryWriter, v: WalletSettings): void {
    w.writeFields([
      [0, v.isTestNet],
      [1, v.nodeUrl],
    ]);
  }
}

export class PreviewSettingsAdapter extends RecordAdapter<PreviewSettings> {
  readonly typeId = 6;
  matches(v: unknown): v is PreviewSettings {
    return v instanceof PreviewSettings;
  }
  read(r: BinaryReader): PreviewSettings {
    const f = new FieldTable(r.readFields(), 'PreviewSettings');
    return new PreviewSettings({ pixelRatio: f.double(0), antialias: f.bool(1) });
  }
  write(w: BinaryWriter, v: PreviewSettings): void {
    w.writeFields([
      [0, v.pixelRatio],
      [1, v.antialias],
    ]);
  }
}

export class AppSettingsAdapter extends RecordAdapter<AppSettings> {
  readonly typeId = 7;
  matches(v: unknown): v is AppSettings {
    return v instanceof AppSettings;
  }
  read(r: BinaryReader): AppSettings {
    const f = new FieldTable(r.readFields(), 'AppSettings');
    // The fallback for field 2 is false, while `GlobalSettings.defaults` starts with true, so an
    // old record and a new installation differ here.
    return new AppSettings({
      stableRequirement: f.int(0),
      darkTheme: f.bool(1),
      // Records written before these fields existed.
      showZeroAssets: f.bool(2, false),
      pinCode: f.string(3, ''),
    });
  }
  write(w: BinaryWriter, v: AppSettings): void {
    // The PIN is written just as the entity holds it; `SettingsRepositoryImpl.setConfig` swaps
    // plain digits for a hash before the record gets this far.
    w.writeFields([
      [0, v.stableRequirement],
      [1, v.darkTheme],
      [2, v.showZeroAssets],
      [3, v.pinCode],
    ]);
  }
}

/** One byte, the member's position. */
export class TransBytesModeAdapter extends RecordAdapter<TransBytesMode> {
  readonly typeId = 10;
  matches(v: unknown): v is TransBytesMode {
    return v instanceof TransBytesMode;
  }
  read(r: BinaryReader): TransBytesMode {
    // Returns one of the shared instances, so comparing modes with `===` still works after
    // reading. Byte 2 gives specific, and an unexpected byte such as 7 gives none.
    return TransBytesMode.fromByte(r.readByte());
  }
  write(w: BinaryWriter, v: TransBytesMode): void {
    // The index must agree with the numbers `fromByte` tests: random has index 1, is written as 1
    // and is read back as random.
    w.writeByte(v.index);
  }
}

/** The adapters of the settings records. */
export const settingsRecordAdapters = (): TypeAdapter<unknown>[] =>
  [
    new GlobalSettingsAdapter(),
    new ScanSettingsAdapter(),
    new WalletSettingsAdapter(),
    new PreviewSettingsAdapter(),
    new AppSettingsAdapter(),
    new TransBytesModeAdapter(),
  ] as TypeAdapter<unknown>[];
