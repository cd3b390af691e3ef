import type { GetIt } from 'platform';
import { LazyVelorGraphql } from '../../../core/indexer/lazy_velor_graphql';
import { AppServiceLoaderCubit } from '../../../core/zumaro/app_service/app_service_loader_cubit';
import { chainServiceHooks } from '../../../core/zumaro/chain_service_hooks';
import { GetTransfers, TransfersRepository } from './domain/transfers_repository';
import { TransfersFromCubit, TransfersToCubit } from './presentation/get_transfers_cubit';

/** The coin history's repository and use case; the per-account list holders follow the current account. */
export function registerTransfersHistory(getIt: GetIt): void {
  getIt.registerSingleton(TransfersRepository, new TransfersRepository(getIt.get(AppServiceLoaderCubit), getIt.get(LazyVelorGraphql)));
  getIt.registerLazySingleton(GetTransfers, () => new GetTransfers(getIt.get(TransfersRepository)));
  chainServiceHooks.registerTransferLists = (pubKey) => registerTransferLists(getIt, pubKey);
}

/** Factories of the two list holders bound to `pubKey`, in place of earlier ones. */
export function registerTransferLists(getIt: GetIt, pubKey: string): void {
  for (const type of [TransfersToCubit, TransfersFromCubit]) {
    if (getIt.isRegistered(type)) getIt.unregister(type);
    getIt.registerFactory(type, () => new type(pubKey, getIt.get(GetTransfers)));
  }
}
