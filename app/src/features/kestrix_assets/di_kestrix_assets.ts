/*
 * Registers the asset feature in the service locator and connects it to the chain service. The
 * repository, the app-wide cubit and the three actions are lazy singletons built from one another
 * on first use, so their order here matters little as long as every dependency is registered
 * before the first lookup. The form cubits are parameterised factories, since each needs the
 * router, and two of them an asset id, that are known only when a form opens. Setup ends by
 * filling the shared hooks, through which the chain service reaches the assets cubit.
 */
import type { GetIt } from 'platform';
import { DIModule } from 'super_core';
import { AppServiceLoaderCubit } from '../../core/zumaro/app_service/app_service_loader_cubit';
import { CallSignExtrinsicUtil } from '../../core/zumaro/call_sign_extrinsic_util';
import { chainServiceHooks } from '../../core/zumaro/chain_service_hooks';
import { NotificationsBloc } from '../wallet_screen/notifications_page/presentation/bloc/notifications_bloc';
import { KestrixAssetsRepositoryImpl } from './data/kestrix_assets_repository_impl';
import { KestrixAssetsRepository } from './domain/repositories/kestrix_assets_repository';
import { CreateAsset, MintAsset, SetMetadata } from './domain/usecases/asset_actions';
import { KestrixAssetsCubit } from './presentation/cubit/kestrix_assets_cubit';
import type { OuterRouter } from '../../core/mixins/extrinsic_show_loading_mixin';
import { MintAssetCubit, SetMetadataAssetCubit } from './presentation/cubit/asset_form_cubits';
import { CreateKestrixAssetCubit } from './presentation/cubit/create_kestrix_asset_cubit';

/** Registration of the object-bound assets: repository, app-wide holder, actions and their hooks. */
export class DIKestrixAssets extends DIModule<GetIt> {
  async setup(getIt: GetIt): Promise<void> {
    // An instance registered elsewhere is kept, so this module can share it instead of registering
    // the type a second time.
    if (!getIt.isRegistered(CallSignExtrinsicUtil)) {
      getIt.registerLazySingleton(CallSignExtrinsicUtil, () => new CallSignExtrinsicUtil(getIt.get(AppServiceLoaderCubit)));
    }
    getIt.registerLazySingleton(
      KestrixAssetsRepository,
      () => new KestrixAssetsRepositoryImpl(getIt.get(AppServiceLoaderCubit), getIt.get(CallSignExtrinsicUtil)),
    );
    // The current account is read when the cubit is first resolved, not during setup. Later
    // account changes reach it through the switchAssetsAccount hook.
    getIt.registerLazySingleton(
      KestrixAssetsCubit,
      () => new KestrixAssetsCubit(getIt.get(AppServiceLoaderCubit).state.keyring.current, getIt.get(KestrixAssetsRepository)),
    );
    // The three actions inherit one constructor, so the parameter list of CreateAsset types them
    // all. An action with other dependencies could not be built through this helper.
    const action = <T>(Ctor: new (...args: ConstructorParameters<typeof CreateAsset>) => T) => () =>
      new Ctor(getIt.get(KestrixAssetsRepository), getIt.get(NotificationsBloc), getIt.get(AppServiceLoaderCubit), getIt.get(KestrixAssetsCubit));
    const service = () => getIt.get(AppServiceLoaderCubit);
    getIt.registerLazySingleton(CreateAsset, action(CreateAsset));
    // Each lookup makes a fresh cubit, so typed text and the password do not carry over from one
    // opened form to the next.
    getIt.registerFactoryParam(CreateKestrixAssetCubit, (router: OuterRouter) => new CreateKestrixAssetCubit(service(), getIt.get(CreateAsset), router));
    getIt.registerLazySingleton(SetMetadata, action(SetMetadata));
    getIt.registerFactoryParam(
      SetMetadataAssetCubit,
      (assetId: number, router: OuterRouter) => new SetMetadataAssetCubit(service(), getIt.get(SetMetadata), assetId, router),
    );
    getIt.registerLazySingleton(MintAsset, action(MintAsset));
    getIt.registerFactoryParam(MintAssetCubit, (assetId: number, router: OuterRouter) => new MintAssetCubit(service(), getIt.get(MintAsset), assetId, router));
    registerKestrixAssetsHooks(getIt);
  }
}

/** What the chain service does with the assets when it connects, switches account or pushes a balance. */
export function registerKestrixAssetsHooks(getIt: GetIt): void {
  // The cubit is looked up inside each hook, so assigning the hooks does not build it. This hook
  // only changes the account; the holdings follow with initAssets or updateAssetBalances.
  chainServiceHooks.switchAssetsAccount = (account) => getIt.get(KestrixAssetsCubit).switchAccount(account);
  chainServiceHooks.initAssets = () => void getIt.get(KestrixAssetsCubit).init();
  chainServiceHooks.updateAssetBalances = () => void getIt.get(KestrixAssetsCubit).updateBalances();
}
