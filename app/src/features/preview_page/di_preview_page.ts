/*
 * Registers the preview's put-object use case and the repository it works through, both as lazy
 * singletons.
 */
import { DIModule } from 'super_core';
import type { GetIt } from 'platform';
import { AppServiceLoaderCubit } from '../../core/zumaro/app_service/app_service_loader_cubit';
import { KestrixRepository } from '../kestrix_putobject/domain/repositories/kestrix_repository';
import { PutObject } from '../kestrix_putobject/domain/usecases/put_object';
import { NotificationsBloc } from '../wallet_screen/notifications_page/presentation/bloc/notifications_bloc';

/** Registration of the preview page's chain call: the object-proof repository and the put-object use case. */
export class DIPreviewPage extends DIModule<GetIt> {
  async setup(getIt: GetIt): Promise<void> {
    getIt.registerLazySingleton(KestrixRepository, () => new KestrixRepository(getIt.get(AppServiceLoaderCubit)));
    // The factories run on first lookup, not during `setup`, so `AppServiceLoaderCubit` and
    // `NotificationsBloc` need to be registered only by the time `PutObject` is first asked for.
    getIt.registerLazySingleton(PutObject, () => new PutObject(getIt.get(KestrixRepository), getIt.get(NotificationsBloc)));
  }
}
