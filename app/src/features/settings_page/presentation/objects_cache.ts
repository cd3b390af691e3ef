import { useBloc, type StateStreamable } from 'platform';
import { KestrixObjectsCubit } from '../../kestrix_objects_query/presentation/cubit/kestrix_objects_cubit';
import type { KestrixObjectsState } from '../../kestrix_objects_query/presentation/cubit/kestrix_objects_state';

/** A change stream of the cache: fires, with no payload, after every change. */
export interface CacheChanges {
  listen(onChange: () => void): { cancel(): void };
}

/** What the cache row needs: the loading state of the on-chain objects and their local cache. */
export interface ObjectsCache {
  readonly holder: StateStreamable<KestrixObjectsState>;
  readonly repository: {
    objectsChanged(): Promise<CacheChanges>;
    countEntries(): Promise<number>;
    clear(): Promise<void>;
  };
}

/** The app-wide on-chain objects holder and its local cache. */
export function useObjectsCache(): ObjectsCache {
  const cubit = useBloc(KestrixObjectsCubit);
  return { holder: cubit, repository: cubit.localRepository };
}
