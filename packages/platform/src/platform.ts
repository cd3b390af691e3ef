/*
 * Keeps the current Platform in a module variable, from which the rest of the app fetches it.
 * setPlatform has to run before platform or openContainer is called, since both throw while
 * nothing is set.
 */
import type { BoxBackend } from './box_store/backend';
import type { DocumentsDirectory } from './fs/file_system';
import type { ContainerStorage, Preferences } from './prefs/preferences';
import { JsonContainer, type KeyValueContainer } from './prefs/preferences';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** The facilities of the platform the app runs on. */
export interface Platform {
  readonly documents: DocumentsDirectory;
  readonly boxBackend: BoxBackend;
  readonly preferences: Preferences;
  readonly containerStorage: ContainerStorage;
  readonly packageInfo: PackageInfo;
}

let current: Platform | undefined;

/**
 * A second call replaces the platform for later lookups; containers opened before it keep the
 * storage they were opened with.
 */
export function setPlatform(p: Platform): void {
  current = p;
}

export function platform(): Platform {
  if (!current) throw new Error('No platform set: call setPlatform first');
  return current;
}

/** Opens a named key-value container of the current platform. */
export function openContainer(name: string): Promise<KeyValueContainer> {
  // The function is not async, so an unset platform throws right here instead of rejecting the
  // promise.
  return JsonContainer.open(name, platform().containerStorage);
}
