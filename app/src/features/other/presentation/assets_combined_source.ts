import { createContext } from 'react';

/** What the form parts read of an asset record. */
export interface AssetIdData {
  readonly id: number;
}

/** What the form parts read of one joined asset entry. */
export interface AssetIdEntry {
  readonly data: AssetIdData;
}

/**
 * Gives the app-wide joined asset list at the moment of the call; the provider of the assets state
 * sets it. Without one the list is empty.
 */
export const AssetsCombinedSource = createContext<() => readonly AssetIdEntry[]>(() => []);
