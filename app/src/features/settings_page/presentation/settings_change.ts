/*
 * Turns an edit of a few fields into a complete settings record and hands it to the cubit. The
 * record is rebuilt from the cubit's state at the moment of the call, so fields outside the edit
 * keep their latest values, and two calls in a row both take effect.
 */
import type { AppSettingsFields } from '../domain/entities/app_settings';
import type { PreviewSettingsFields } from '../domain/entities/preview_settings';
import type { ScanSettingsFields } from '../domain/entities/scan_settings';
import type { WalletSettingsFields } from '../domain/entities/wallet_settings';
import type { SettingsConfigCubit } from './settings_config_cubit';

/** Saves one change: the current settings with fields of one sub-record replaced. */
export const SettingsChange = {
  scan(cubit: SettingsConfigCubit, changes: Partial<ScanSettingsFields>): void {
    const s = cubit.state;
    cubit.updateSettings(s.copyWith({ scanSettings: s.scanSettings.copyWith(changes) }));
  },
  preview(cubit: SettingsConfigCubit, changes: Partial<PreviewSettingsFields>): void {
    const s = cubit.state;
    cubit.updateSettings(s.copyWith({ previewSettings: s.previewSettings.copyWith(changes) }));
  },
  wallet(cubit: SettingsConfigCubit, changes: Partial<WalletSettingsFields>): void {
    const s = cubit.state;
    cubit.updateSettings(s.copyWith({ walletSettings: s.walletSettings.copyWith(changes) }));
  },
  // A `pinCode` passed here in plain digits reaches the state only later, as a hash, because
  // `updateSettings` diverts it to `updatePin`.
  app(cubit: SettingsConfigCubit, changes: Partial<AppSettingsFields>): void {
    const s = cubit.state;
    cubit.updateSettings(s.copyWith({ appSettings: s.appSettings.copyWith(changes) }));
  },
};
