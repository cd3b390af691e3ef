import type { GetIt } from 'platform';
import { DIModule } from 'super_core';
import { AppServiceLoaderCubit } from '../../../core/zumaro/app_service/app_service_loader_cubit';
import { NotificationsBloc } from '../notifications_page/presentation/bloc/notifications_bloc';
import { Transfer } from './domain/usecases/transfer';

/** A new `Transfer` at every lookup, over the chain service's state of that moment. */
export class DITransferPage extends DIModule<GetIt> {
  async setup(getIt: GetIt): Promise<void> {
    getIt.registerFactory(Transfer, () => new Transfer(getIt.get(NotificationsBloc), getIt.get(AppServiceLoaderCubit).state));
  }
}
