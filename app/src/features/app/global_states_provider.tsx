import { useEffect, useState, type ReactNode } from 'react';
import { BlocProvider, getIt, LateBlocProviders, useBloc, useBlocState } from 'platform';
import { ScanIsolateCubit } from 'calc';
import { HashesListBloc } from '../hashes_list/presentation/bloc/hashes_list_bloc';
import { HashesListLoaded } from '../hashes_list/presentation/bloc/hashes_list_state';
import { SettingsConfigCubit } from '../settings_page/presentation/settings_config_cubit';
import { AssetsCombinedSource } from '../other/presentation/assets_combined_source';
import { chainStates, type ChainStates } from './chain_states';

export interface GlobalStatesProviderProps {
  builder: () => ReactNode;
  /** The holders of the chain service and the wallet features, provided once they are registered. */
  states?: ChainStates;
  /** Called once the object list read from the store is on the page (after the commit that shows it). */
  onObjectsShown?: () => void;
}

/** Calls `onShown` after every commit in which the app-wide object list has its stored objects. */
function ObjectsShown({ onShown }: { onShown: () => void }) {
  const loaded = useBlocState(useBloc(HashesListBloc)) instanceof HashesListLoaded;
  useEffect(() => {
    if (loaded) onShown();
  }, [loaded, onShown]);
  return null;
}

/**
 * The app-wide state holders above every screen: the object store's, the settings', the scan's, then
 * those of the chain service and the wallet features (see `provideChainStates`).
 */
export function GlobalStatesProvider({ builder, states = chainStates, onObjectsShown }: GlobalStatesProviderProps) {
  const [assetsCombined] = useState(() => () => states.assetsCombined());
  return (
    <BlocProvider type={HashesListBloc} create={() => getIt.get(HashesListBloc)}>
      {onObjectsShown && <ObjectsShown onShown={onObjectsShown} />}
      <BlocProvider type={SettingsConfigCubit} value={getIt.get(SettingsConfigCubit)}>
        <BlocProvider type={ScanIsolateCubit} create={() => new ScanIsolateCubit()}>
          <LateBlocProviders holders={states}>
            <AssetsCombinedSource.Provider value={assetsCombined}>{builder()}</AssetsCombinedSource.Provider>
          </LateBlocProviders>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
