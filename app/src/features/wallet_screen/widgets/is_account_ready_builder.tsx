import type { ReactNode } from 'react';
import { useBloc, useBlocState } from 'platform';
import type { BalanceData } from 'zumaro_sdk';
import { AppServiceLoaderCubit } from '../../../core/zumaro/app_service/app_service_loader_cubit';
import { useValueListenable } from '../../../core/widgets/other/value_notifier';

/** An account is ready once its available, reserved and locked balances are all known. */
export function isBalanceReady(balance: BalanceData): boolean {
  return balance.availableBalance != null && balance.reservedBalance != null && balance.lockedBalance != null;
}

/** Builds with the readiness of the current account; rebuilds on every chain-service state and balance push. */
export function IsAccountReadyBuilder({ builder }: { builder: (ready: boolean) => ReactNode }) {
  const loader = useBloc(AppServiceLoaderCubit);
  // A new chain-service state (another account) rebuilds too.
  useBlocState(loader);
  const balance = useValueListenable(loader.balance);
  return <>{builder(isBalanceReady(balance))}</>;
}
