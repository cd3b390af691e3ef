import { useOptionalBloc } from 'platform';
import { KestrixObjectsCubit } from '../../kestrix_objects_query/presentation/cubit/kestrix_objects_cubit';

/** The on-chain objects holder as the scan page uses it: its states and the lookup by hash list. */
export type ChainObjectsHolder = Pick<KestrixObjectsCubit, 'state' | 'stream' | 'findObjectByHashes'>;

/** The app-wide on-chain objects holder; undefined until the chain service's holders are there. */
export function useChainObjects(): ChainObjectsHolder | undefined {
  return useOptionalBloc(KestrixObjectsCubit);
}
