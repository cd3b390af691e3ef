import { createContext, useContext } from 'react';
import type { StateStreamable } from 'platform';

/** A change stream of the cache: fires, with no payload, after every change. */
export interface CacheChanges {
  listen(onChange: () => void): { cancel(): void };
}

/** What the cache row needs: the loading state of the on-chain objects and their local cache. */
export interface ObjectsCache {
  readonly holder: StateStreamable<{ readonly isLoading: boolean }>;
  readonly repository: {
    objectsChanged(): Promise<CacheChanges>;
    countEntries(): Promise<number>;
    clear(): Promise<void>;
  };
}

/**
 * Seam to the app-wide on-chain objects holder (`KestrixObjectsCubit`) and its local repository: until
 * they are provided here, the cache row shows "..." and its button stays disabled.
 */
export const ObjectsCacheContext = createContext<ObjectsCache | undefined>(undefined);

export function useObjectsCache(): ObjectsCache | undefined {
  return useContext(ObjectsCacheContext);
}
