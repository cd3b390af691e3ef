/*
 * Assembles the browser's platform object from its storage implementations and passes the caller's
 * package information through unchanged.
 */
import { IndexedDbBoxBackend } from './box_store/indexeddb_backend';
import { DocumentsDirectory } from './fs/file_system';
import { OpfsFileSystem } from './fs/opfs_file_system';
import type { PackageInfo, Platform } from './platform';
import { WebStoragePreferences } from './prefs/preferences';

/** Browser facilities: OPFS documents, IndexedDB boxes, localStorage preferences. */
export function createBrowserPlatform(packageInfo: PackageInfo): Platform {
  // One instance serves as both `preferences` and `containerStorage`, so the two share whatever it
  // stores.
  const prefs = new WebStoragePreferences();
  return {
    documents: new DocumentsDirectory('/documents', new OpfsFileSystem()),
    boxBackend: new IndexedDbBoxBackend(),
    preferences: prefs,
    containerStorage: prefs,
    packageInfo,
  };
}
