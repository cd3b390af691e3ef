/*
 * Registers how an asset's history is built. The repositories are lazy singletons that fetch their
 * own dependencies from the container, while the use cases and the cubit are factories whose
 * collaborators the caller passes in, in the order repository, use case, cubit.
 */
import type { GetIt } from 'platform';
import { DIModule } from 'super_core';
import { LazyVelorGraphql } from '../../../../core/indexer/lazy_velor_graphql';
import { AppServiceLoaderCubit } from '../../../../core/zumaro/app_service/app_service_loader_cubit';
import type { GetExtrinsicsUseCaseParams } from '../../../kestrix_assets/domain/entities/get_extrinsics_use_case_params';
import { AssetsGetExtrinsics, AssetsExtrinsicsRepository, EventsRepository, GetEventsUseCase } from './asset_history_repositories';
import { AssetsGetExtrinsicsCubit } from './assets_get_extrinsics_cubit';

/** Registration of an asset's history: repositories, use cases and the paged holder (asked for by no screen). */
export class DINonNativeToken extends DIModule<GetIt> {
  async setup(getIt: GetIt): Promise<void> {
    // The closure runs on the first request, so AppServiceLoaderCubit and LazyVelorGraphql must be
    // registered by then, not before setup runs.
    getIt.registerLazySingleton(
      AssetsExtrinsicsRepository,
      () => new AssetsExtrinsicsRepository(getIt.get(AppServiceLoaderCubit), getIt.get(LazyVelorGraphql)),
    );
    getIt.registerLazySingleton(EventsRepository, () => new EventsRepository(getIt.get(LazyVelorGraphql)));
    // A factory, because the params name one asset and a shared instance would stay tied to the
    // first.
    getIt.registerFactoryParam(
      AssetsGetExtrinsics,
      (repository: AssetsExtrinsicsRepository, params: GetExtrinsicsUseCaseParams) => new AssetsGetExtrinsics(repository, params),
    );
    getIt.registerFactoryParam(GetEventsUseCase, (repository: EventsRepository) => new GetEventsUseCase(repository));
    getIt.registerFactoryParam(
      AssetsGetExtrinsicsCubit,
      (useCase: AssetsGetExtrinsics, events: GetEventsUseCase) => new AssetsGetExtrinsicsCubit(useCase, events),
    );
  }
}
