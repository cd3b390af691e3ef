import { useState, type ReactNode } from 'react';
import { BlocProvider, getIt, LateBlocProviders } from 'platform';
import { ScanIsolateCubit } from 'calc';
import { HashesListBloc } from '../hashes_list/presentation/bloc/hashes_list_bloc';
import { SettingsConfigCubit } from '../settings_page/presentation/settings_config_cubit';
import { AssetsCombinedSource } from '../other/presentation/assets_combined_source';
import { chainStates, type ChainStates } from './chain_states';

export interface GlobalStatesProviderProps {
  builder: () => ReactNode;
  /** The holders of the chain service and the wallet features, provided once they are registered. */
  states?: ChainStates;
}

/**
 * The app-wide state holders above every screen: the object store's, the settings', the scan's, then
 * those of the chain service and the wallet features (see `provideChainStates`).
 */
export function GlobalStatesProvider({ builder, states = chainStates }: GlobalStatesProviderProps) {
  const [assetsCombined] = useState(() => () => states.assetsCombined());
  return (
    <BlocProvider type={HashesListBloc} create={() => getIt.get(HashesListBloc)}>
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
