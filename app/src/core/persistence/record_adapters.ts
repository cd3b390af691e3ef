import type { TypeAdapter } from 'platform';

/** Makes the adapters of one feature's records, in that feature's order. */
export type RecordAdapterFactory = () => TypeAdapter<unknown>[];

const factories: RecordAdapterFactory[] = [];

/**
 * A feature registers the adapters of its records here before the store opens; registering the same
 * factory again changes nothing. Type ids in use: HashObject (3), Snapshot (0), GlobalSettings (4),
 * ScanSettings (1), WalletSettings (5), PreviewSettings (6), AppSettings (7), Contact (8),
 * TransBytesMode (10). Ids 2 and 9 are free.
 */
export function registerRecordAdapters(factory: RecordAdapterFactory): void {
  if (!factories.includes(factory)) factories.push(factory);
}

/** New instances of every registered adapter, in registration order. */
export function recordAdapters(): TypeAdapter<unknown>[] {
  return factories.flatMap((make) => make());
}
