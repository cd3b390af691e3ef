/*
 * Assembles the Node implementations into one Platform value and re-exports their classes. The
 * caller supplies the base directory and the package info; the paths of documents and preferences
 * are derived from that directory.
 */
import { join } from 'node:path';
import { NodeFileBoxBackend } from './box_store/node_file_backend';
import { DocumentsDirectory } from './fs/file_system';
import { NodeFileSystem } from './fs/node_file_system';
import type { PackageInfo, Platform } from './platform';
import { NodeFilePreferences } from './prefs/node_preferences';

export { NodeFileBoxBackend, nodeBoxFiles, type BoxFileHandle, type BoxFiles } from './box_store/node_file_backend';
export { NodeFileSystem } from './fs/node_file_system';
export { NodeFilePreferences } from './prefs/node_preferences';

/** Node facilities under one base directory: "<dir>/documents" and "<dir>/preferences". */
export function createNodePlatform(dir: string, packageInfo: PackageInfo): Platform {
  // One instance fills both the preferences and the containerStorage slot, so for dir "/data" both
  // keep their files in "/data/preferences".
  const prefs = new NodeFilePreferences(join(dir, 'preferences'));
  return {
    documents: new DocumentsDirectory(join(dir, 'documents'), new NodeFileSystem()),
    boxBackend: new NodeFileBoxBackend(),
    preferences: prefs,
    containerStorage: prefs,
    packageInfo,
  };
}
