import type { GetIt } from 'platform';
import { SettingsConfigCubit } from './features/settings_page/presentation/settings_config_cubit';
import { AppServiceLoaderCubit } from './core/zumaro/app_service/app_service_loader_cubit';
import { DIWalletPage } from './features/wallet_screen/di_wallet_page';
import { DINonNativeToken } from './features/wallet_screen/non_native_token_screen/history/di_non_native_token';
import { registerTransfersHistory } from './features/wallet_screen/transactions_history/transactions_history_registration';
import { DIContacts } from './features/wallet_screen/add_contact_page/di_contacts';
import { DITransferPage } from './features/wallet_screen/transfer_page/di_transfer_page';
import { DIKestrixQuery } from './features/kestrix_objects_query/di_kestrix_query';
import { DIPreviewPage } from './features/preview_page/di_preview_page';
import { DIKestrixAssets } from './features/kestrix_assets/di_kestrix_assets';
import { DIAssetConversion } from './features/asset_conversion/di_asset_conversion';

/**
 * The registrations after `setup`, in registration order: the chain service and the features that use
 * it; each row's feature adds itself here as it lands.
 */
export async function setupChain(getIt: GetIt): Promise<void> {
  // 6. chain service; constructing it starts the connection with the wallet settings (not awaited)
  getIt.registerSingleton(AppServiceLoaderCubit, new AppServiceLoaderCubit(getIt.get(SettingsConfigCubit)));
  // 7-8. coin history: its repository over the indexer client, and the use case
  registerTransfersHistory(getIt);
  // 9. asset history: repositories, use cases and its paged holder
  await new DINonNativeToken().setup(getIt);
  // 10. wallet page: the notifications holder
  await new DIWalletPage().setup(getIt);
  // 11. preview page: the object-proof repository and the put-object use case
  await new DIPreviewPage().setup(getIt);
  // 12. contacts: the box "contacts", the repository and the state holder's factory
  await new DIContacts().setup(getIt);
  // 13. on-chain object query: repositories, use cases, the app-wide holder and its chain-service hooks
  await new DIKestrixQuery().setup(getIt);
  // 14. transfer page: a new transfer use case at every lookup
  await new DITransferPage().setup(getIt);
  // 15. object-bound assets: repository, app-wide holder, actions and their chain-service hooks
  await new DIKestrixAssets().setup(getIt);
  // 16. pools: repository, the app-wide holder, the three calls, the forms' holders and the chain-service hook
  await new DIAssetConversion().setup(getIt);
}
