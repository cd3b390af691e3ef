import { BoxStore, joinPath, platform, type TypeAdapter } from 'platform';
import { recordAdapters } from './record_adapters';

let instance: BoxStore | undefined;

/** The app's box store, set up by `hiveSetup`. */
export function hive(): BoxStore {
  if (!instance) throw new Error('The key-value store is not set up: call hiveSetup first');
  return instance;
}

/**
 * Registers the record adapters in order, then initialises the store at "<documents>/storages". Fails
 * with `StoreLockedError` while another instance of the app (another tab) holds the store.
 */
export async function hiveSetup(adapters: TypeAdapter<unknown>[] = recordAdapters()): Promise<BoxStore> {
  const store = new BoxStore(platform().boxBackend);
  for (const a of adapters) store.registerAdapter(a);
  store.init(joinPath(platform().documents.path, '/storages'));
  await store.ready();
  instance = store;
  return store;
}
