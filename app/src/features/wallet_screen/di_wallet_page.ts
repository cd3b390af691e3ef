import { DIModule } from 'super_core';
import type { GetIt } from 'platform';
import { NotificationsBloc } from './notifications_page/presentation/bloc/notifications_bloc';

/** Registration of the wallet page: the app-wide notifications holder. */
export class DIWalletPage extends DIModule<GetIt> {
  async setup(getIt: GetIt): Promise<void> {
    getIt.registerLazySingleton(NotificationsBloc, () => new NotificationsBloc());
  }
}
