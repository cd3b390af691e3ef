import type { ReactNode } from 'react';
import { BlocProvider, getIt } from 'platform';
import { ScanIsolateCubit } from 'calc';
import { HashesListBloc } from '../hashes_list/presentation/bloc/hashes_list_bloc';
import { SettingsConfigCubit } from '../settings_page/presentation/settings_config_cubit';
import { AppServiceLoaderCubit } from '../../core/zumaro/app_service/app_service_loader_cubit';
import { KestrixObjectsCubit } from '../kestrix_objects_query/presentation/cubit/kestrix_objects_cubit';
import { ContactsBloc } from '../wallet_screen/add_contact_page/presentation/contacts_bloc';
import { NotificationsBloc } from '../wallet_screen/notifications_page/presentation/bloc/notifications_bloc';
import { KestrixAssetsCubit } from '../kestrix_assets/presentation/cubit/kestrix_assets_cubit';
import { AssetsCombinedSource } from '../other/presentation/choose_asset_id';
import { PoolsCubit } from '../asset_conversion/presentation/cubit/pools_cubit';

/** The joined asset list of the moment, for the asset choosers of the forms. */
const assetsCombined = () => getIt.get(KestrixAssetsCubit).state.combined;

/**
 * The app-wide state holders above every screen, in order; each later holder's feature adds its
 * provider here as it lands.
 */
export function GlobalStatesProvider({ builder }: { builder: () => ReactNode }) {
  return (
    <BlocProvider type={HashesListBloc} create={() => getIt.get(HashesListBloc)}>
      <BlocProvider type={ContactsBloc} create={() => getIt.get(ContactsBloc)}>
        <BlocProvider type={SettingsConfigCubit} value={getIt.get(SettingsConfigCubit)}>
          <BlocProvider type={AppServiceLoaderCubit} value={getIt.get(AppServiceLoaderCubit)}>
            <BlocProvider type={ScanIsolateCubit} create={() => new ScanIsolateCubit()}>
              <BlocProvider type={KestrixObjectsCubit} value={getIt.get(KestrixObjectsCubit)}>
                <BlocProvider type={NotificationsBloc} create={() => getIt.get(NotificationsBloc)}>
                  <BlocProvider type={KestrixAssetsCubit} create={() => getIt.get(KestrixAssetsCubit)}>
                    <BlocProvider type={PoolsCubit} create={() => getIt.get(PoolsCubit)}>
                      <AssetsCombinedSource.Provider value={assetsCombined}>{builder()}</AssetsCombinedSource.Provider>
                    </BlocProvider>
                  </BlocProvider>
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

