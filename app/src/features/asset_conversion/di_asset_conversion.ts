/*
 * Wires the pools feature into the service locator: shared objects are registered once and
 * resolved lazily, while use cases and form holders are built anew on request. The dependencies
 * are looked up inside closures, so they need to exist only when something is first resolved. The
 * app service loader, the assets repository and cubit and the notifications bloc are not
 * registered here and must come from elsewhere. The last step connects the chain service's hook to
 * the same pools holder that the pool calls receive.
 */
import type { GetIt } from 'platform';
import { DIModule } from 'super_core';
import type { OuterRouter } from '../../core/mixins/extrinsic_show_loading_mixin';
import { AppServiceLoaderCubit } from '../../core/zumaro/app_service/app_service_loader_cubit';
import { CallSignExtrinsicUtil } from '../../core/zumaro/call_sign_extrinsic_util';
import { chainServiceHooks } from '../../core/zumaro/chain_service_hooks';
import { KestrixAssetsRepository } from '../kestrix_assets/domain/repositories/kestrix_assets_repository';
import { KestrixAssetsCubit } from '../kestrix_assets/presentation/cubit/kestrix_assets_cubit';
import { NotificationsBloc } from '../wallet_screen/notifications_page/presentation/bloc/notifications_bloc';
import { AssetConversionRepositoryImpl } from './data/asset_conversion_repository_impl';
import type { PoolFullInfo } from './domain/entities/pool_entities';
import { AssetConversionRepository } from './domain/repositories/asset_conversion_repository';
import { CalcRemoveLiquidityInfo } from './domain/usecases/calc_remove_liquidity_info';
import { GetAllPools } from './domain/usecases/get_all_pools';
import { AddLiquidity, CreatePool, RemoveLiquidity } from './domain/usecases/pool_actions';
import { AddLiquidityCubit } from './presentation/cubit/add_liquidity_cubit';
import { CreatePoolCubit } from './presentation/cubit/create_pool_cubit';
import { PoolsCubit } from './presentation/cubit/pools_cubit';
import { RemoveLiquidityCubit } from './presentation/cubit/remove_liquidity_cubit';

/** Registration of the pools: repository, the app-wide holder, the three calls and the forms' holders. */
export class DIAssetConversion extends DIModule<GetIt> {
  async setup(getIt: GetIt): Promise<void> {
    // An existing registration is kept, so the signing helper stays one shared object whichever
    // module registers it first.
    if (!getIt.isRegistered(CallSignExtrinsicUtil)) {
      getIt.registerLazySingleton(CallSignExtrinsicUtil, () => new CallSignExtrinsicUtil(getIt.get(AppServiceLoaderCubit)));
    }
    getIt.registerLazySingleton(
      AssetConversionRepository,
      () => new AssetConversionRepositoryImpl(getIt.get(AppServiceLoaderCubit), getIt.get(CallSignExtrinsicUtil)),
    );
    getIt.registerFactory(GetAllPools, () => new GetAllPools(getIt.get(AssetConversionRepository), getIt.get(KestrixAssetsRepository)));
    // This must stay a singleton: the hook refreshes it and the three actions receive it, so a
    // factory would leave them working on different lists.
    getIt.registerLazySingleton(PoolsCubit, () => new PoolsCubit(getIt.get(GetAllPools)));
    // The outer call only fixes the class; nothing is resolved until the returned closure runs.
    // One helper serves all three actions because they inherit the same four-argument constructor.
    const action = <T>(Ctor: new (...args: ConstructorParameters<typeof CreatePool>) => T) => () =>
      new Ctor(getIt.get(AssetConversionRepository), getIt.get(NotificationsBloc), getIt.get(PoolsCubit), getIt.get(AppServiceLoaderCubit));
    const service = () => getIt.get(AppServiceLoaderCubit);
    getIt.registerFactory(CreatePool, action(CreatePool));
    getIt.registerFactoryParam(CreatePoolCubit, (router: OuterRouter) => new CreatePoolCubit(service(), getIt.get(CreatePool), router));
    getIt.registerFactory(AddLiquidity, action(AddLiquidity));
    // The router and the pool are known only to the page that opens the form, so they arrive as
    // parameters at resolution.
    getIt.registerFactoryParam(
      AddLiquidityCubit,
      (router: OuterRouter, pool: PoolFullInfo) => new AddLiquidityCubit(router, pool, getIt.get(AddLiquidity), service(), getIt.get(KestrixAssetsCubit)),
    );
    getIt.registerFactory(RemoveLiquidity, action(RemoveLiquidity));
    getIt.registerFactory(CalcRemoveLiquidityInfo, () => new CalcRemoveLiquidityInfo());
    getIt.registerFactoryParam(
      RemoveLiquidityCubit,
      (router: OuterRouter, pool: PoolFullInfo) =>
        new RemoveLiquidityCubit(router, pool, service(), getIt.get(CalcRemoveLiquidityInfo), getIt.get(RemoveLiquidity)),
    );
    registerAssetConversionHooks(getIt);
  }
}

/** The chain service reloads the pools after connecting and on every account change. */
export function registerAssetConversionHooks(getIt: GetIt): void {
  // The holder is looked up at each call, not when the hook is set. The promise is dropped with
  // void, so the caller does not wait for the load.
  chainServiceHooks.updatePools = (address) => void getIt.get(PoolsCubit).update(address);
}
