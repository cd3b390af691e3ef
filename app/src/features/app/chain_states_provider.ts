import { getIt } from 'platform';
import { AppServiceLoaderCubit } from '../../core/zumaro/app_service/app_service_loader_cubit';
import { KestrixObjectsCubit } from '../kestrix_objects_query/presentation/cubit/kestrix_objects_cubit';
import { ContactsBloc } from '../wallet_screen/add_contact_page/presentation/contacts_bloc';
import { NotificationsBloc } from '../wallet_screen/notifications_page/presentation/bloc/notifications_bloc';
import { KestrixAssetsCubit } from '../kestrix_assets/presentation/cubit/kestrix_assets_cubit';
import { PoolsCubit } from '../asset_conversion/presentation/cubit/pools_cubit';
import type { ChainStates } from './chain_states';

/**
 * Provides the holders registered by `setupChain`, in order: the chain service and the on-chain objects
 * as the locator's singletons, the others made from the locator at their first lookup.
 */
export function provideChainStates(states: ChainStates): void {
  states.provide(ContactsBloc, { create: () => getIt.get(ContactsBloc) });
  states.provide(AppServiceLoaderCubit, { value: getIt.get(AppServiceLoaderCubit) });
  states.provide(KestrixObjectsCubit, { value: getIt.get(KestrixObjectsCubit) });
  states.provide(NotificationsBloc, { create: () => getIt.get(NotificationsBloc) });
  states.provide(KestrixAssetsCubit, { create: () => getIt.get(KestrixAssetsCubit) });
  states.provide(PoolsCubit, { create: () => getIt.get(PoolsCubit) });
  states.assetsCombined = () => getIt.get(KestrixAssetsCubit).state.combined;
}
