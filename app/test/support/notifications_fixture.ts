import type { AppServiceLoaderCubit } from '../../src/core/zumaro/app_service/app_service_loader_cubit';
import { NotificationsBloc, RunnerExtrinsicLogs } from '../../src/features/wallet_screen/notifications_page';

/** The notifications holder as the app wires it: it follows extrinsics in the logs of `cubit`'s runner. */
export function trackerOf(cubit: Pick<AppServiceLoaderCubit, 'state'>): NotificationsBloc {
  return new NotificationsBloc(new RunnerExtrinsicLogs(() => cubit.state.plugin.sdk.webView));
}
