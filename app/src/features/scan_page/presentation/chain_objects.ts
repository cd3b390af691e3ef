import { createContext, useContext } from 'react';
import type { StateStreamable } from 'platform';

/** The part of the on-chain objects state the scan page reads. */
export interface ChainObjectsState {
  readonly areOwnerObjectsLoading: boolean;
}

/** The on-chain objects holder as the scan page uses it: its states and the lookup by hash list. */
export type ChainObjectsHolder = StateStreamable<ChainObjectsState> & {
  /** The cached on-chain object whose hash list equals `hashes` exactly, or none. */
  findObjectByHashes(hashes: string[]): Promise<unknown>;
};

/**
 * Seam to the app-wide on-chain objects holder (`KestrixObjectsCubit`): until that holder is provided
 * here, no snapshot shows a chain status.
 */
export const ChainObjectsContext = createContext<ChainObjectsHolder | undefined>(undefined);

export function useChainObjects(): ChainObjectsHolder | undefined {
  return useContext(ChainObjectsContext);
}
