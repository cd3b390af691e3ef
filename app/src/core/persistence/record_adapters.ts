import type { TypeAdapter } from 'platform';

/**
 * The record adapters, in registration order:
 * HashObject (3), Snapshot (0), GlobalSettings (4), ScanSettings (1), WalletSettings (5),
 * PreviewSettings (6), AppSettings (7), Contact (8), TransBytesMode (10). Ids 2 and 9 are free.
 * Each record's module adds its adapter here as it lands.
 */
export function recordAdapters(): TypeAdapter<unknown>[] {
  return [];
}
