import { DIModule } from 'super_core';
import type { GetIt } from 'platform';
import { AppServiceLoaderCubit } from '../../core/zumaro/app_service/app_service_loader_cubit';
import { RunnerExtrinsicLogs } from './notifications_page/data/runner_extrinsic_logs';
import { NotificationsBloc } from './notifications_page/presentation/bloc/notifications_bloc';

/**
 * Registration of the wallet page: the app-wide notifications holder, which follows submitted extrinsics
 * in the logs of the chain service's runner.
 */
export class DIWalletPage extends DIModule<GetIt> {
  async setup(getIt: GetIt): Promise<void> {
    getIt.registerLazySingleton(
      NotificationsBloc,
      () => new NotificationsBloc(new RunnerExtrinsicLogs(() => getIt.get(AppServiceLoaderCubit).state.plugin.sdk.webView)),
    );
  }
}
