import type { TypeAdapter } from 'platform';
import { ContactAdapter } from '../../features/wallet_screen/add_contact_page/data/contact_adapter';
import { HashObjectAdapter, SnapshotAdapter } from '../../features/hashes_list/data/adapters/hash_adapters';
import {
  AppSettingsAdapter,
  GlobalSettingsAdapter,
  PreviewSettingsAdapter,
  ScanSettingsAdapter,
  TransBytesModeAdapter,
  WalletSettingsAdapter,
} from '../../features/settings_page/data/adapters/settings_adapters';

/**
 * The record adapters, in registration order:
 * HashObject (3), Snapshot (0), GlobalSettings (4), ScanSettings (1), WalletSettings (5),
 * PreviewSettings (6), AppSettings (7), Contact (8), TransBytesMode (10). Ids 2 and 9 are free.
 * Each record's module adds its adapter here as it lands.
 */
export function recordAdapters(): TypeAdapter<unknown>[] {
  return [
    new HashObjectAdapter(),
    new SnapshotAdapter(),
    new GlobalSettingsAdapter(),
    new ScanSettingsAdapter(),
    new WalletSettingsAdapter(),
    new PreviewSettingsAdapter(),
    new AppSettingsAdapter(),
    new ContactAdapter(),
    new TransBytesModeAdapter(),
  ] as TypeAdapter<unknown>[];
}
