import { Equatable } from 'super_core';
import { deployment } from '../../../../core/config/deployment';
import { AppSettings } from './app_settings';
import { given } from './copy_with';
import { PreviewSettings } from './preview_settings';
import { ScanSettings, defaultAlgorithm } from './scan_settings';
import { TransBytesMode } from './trans_bytes_mode';
import { WalletSettings } from './wallet_settings';

export interface GlobalSettingsFields {
  scanSettings: ScanSettings;
  walletSettings: WalletSettings;
  previewSettings: PreviewSettings;
  appSettings: AppSettings;
}

/** Everything the user can set; a value of all its parts, the scan's extra bytes and their mode included. */
export class GlobalSettings extends Equatable implements GlobalSettingsFields {
  readonly scanSettings: ScanSettings;
  readonly walletSettings: WalletSettings;
  readonly previewSettings: PreviewSettings;
  readonly appSettings: AppSettings;

  constructor(f: GlobalSettingsFields) {
    super();
    this.scanSettings = f.scanSettings;
    this.walletSettings = f.walletSettings;
    this.previewSettings = f.previewSettings;
    this.appSettings = f.appSettings;
  }

  /** The settings of a new installation, built once. */
  static readonly defaults: GlobalSettings = new GlobalSettings({
    scanSettings: new ScanSettings({
      gridSize: 8,
      algorithm: defaultAlgorithm,
      nSections: 12,
      libVersion: 'unknown',
      transBytes: '',
      transBytesMode: TransBytesMode.random,
    }),
    walletSettings: new WalletSettings({ isTestNet: false, nodeUrl: deployment.defaultNodeUrl }),
    appSettings: new AppSettings({ stableRequirement: 3, darkTheme: false, showZeroAssets: true, pinCode: '' }),
    previewSettings: new PreviewSettings({ pixelRatio: 1.0, antialias: true }),
  });

  // The scan settings compare without their extra bytes; two records that differ only there are
  // still different settings.
  get props(): readonly unknown[] {
    const scan = this.scanSettings;
    return [scan, scan.transBytes, scan.transBytesMode, this.walletSettings, this.previewSettings, this.appSettings];
  }

  copyWith(changes: Partial<GlobalSettingsFields> = {}): GlobalSettings {
    return new GlobalSettings({
      scanSettings: given(changes, 'scanSettings', this.scanSettings),
      walletSettings: given(changes, 'walletSettings', this.walletSettings),
      previewSettings: given(changes, 'previewSettings', this.previewSettings),
      appSettings: given(changes, 'appSettings', this.appSettings),
    });
  }

  /** Scan and wallet settings corrected; preview and app settings unchanged. */
  selfValidate(): GlobalSettings {
    return this.copyWith({
      scanSettings: this.scanSettings.selfValidate(),
      walletSettings: this.walletSettings.selfValidate(),
    });
  }

  override toString(): string {
    return (
      `GlobalSettings(scanSettings: ${this.scanSettings}, walletSettings: ${this.walletSettings}, ` +
      `previewSettings: ${this.previewSettings}, appSettings: ${this.appSettings})`
    );
  }
}
