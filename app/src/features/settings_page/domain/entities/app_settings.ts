import { given } from './copy_with';

export interface AppSettingsFields {
  stableRequirement: number;
  darkTheme: boolean;
  showZeroAssets: boolean;
  pinCode: string;
}

/** App behaviour: stable-hash requirement, theme, zero-balance assets and the PIN. */
export class AppSettings implements AppSettingsFields {
  /** How many snapshots must share a hash beyond which it counts as stable. */
  readonly stableRequirement: number;
  readonly darkTheme: boolean;
  readonly showZeroAssets: boolean;
  /** The empty text when no PIN is set. */
  readonly pinCode: string;

  constructor(f: AppSettingsFields) {
    this.stableRequirement = f.stableRequirement;
    this.darkTheme = f.darkTheme;
    this.showZeroAssets = f.showZeroAssets;
    this.pinCode = f.pinCode;
  }

  copyWith(changes: Partial<AppSettingsFields> = {}): AppSettings {
    return new AppSettings({
      stableRequirement: given(changes, 'stableRequirement', this.stableRequirement),
      darkTheme: given(changes, 'darkTheme', this.darkTheme),
      showZeroAssets: given(changes, 'showZeroAssets', this.showZeroAssets),
      pinCode: given(changes, 'pinCode', this.pinCode),
    });
  }

  toString(): string {
    return (
      `AppSettings(stableRequirement: ${this.stableRequirement}, darkTheme: ${this.darkTheme}, ` +
      `showZeroAssets: ${this.showZeroAssets}, pinCode: ${this.pinCode ? '****' : ''})`
    );
  }
}
