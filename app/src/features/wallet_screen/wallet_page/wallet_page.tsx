import { useBloc, useBlocState } from 'platform';
import { AppServiceInitStatus, type AppService } from '../../../core/zumaro/app_service/app_service';
import { AppServiceLoaderCubit } from '../../../core/zumaro/app_service/app_service_loader_cubit';
import { AppServiceInitLoaderPage } from '../../other/app_service_init_loader_page';
import { AssetsPage } from '../assets_page/assets_page';
import { NoAccountsPage } from '../no_accounts_page/no_accounts_page';
import { walletAccounts } from './wallet_accounts';

export enum WalletPageKind {
  /** The connection page: the chain service starts, or its start ended in error. */
  loader = 'loader',
  noAccounts = 'noAccounts',
  assets = 'assets',
}

/**
 * The page of the wallet tab: the connection page while the chain service starts and when its start
 * failed (with the failure and a retry); else the first-account page without accounts, the assets page
 * with at least one (own or watch-only).
 */
export function walletPageKind(service: AppService): WalletPageKind {
  if (service.status === AppServiceInitStatus.init || service.status === AppServiceInitStatus.error) {
    return WalletPageKind.loader;
  }
  return walletAccounts(service.keyring).length === 0 ? WalletPageKind.noAccounts : WalletPageKind.assets;
}

/**
 * Whether the choice is made again: after `init`, on entering or leaving `error`, and whenever the keyring
 * holds one account or none; with two or more the shown page stays through switches and reconnections.
 */
export function walletPageRebuilds(previous: AppService, next: AppService): boolean {
  if (previous.status === AppServiceInitStatus.init) return true;
  const wasError = previous.status === AppServiceInitStatus.error;
  const isError = next.status === AppServiceInitStatus.error;
  if (wasError !== isError) return true;
  return walletAccounts(next.keyring).length <= 1;
}

export function WalletPage() {
  const service = useBlocState(useBloc(AppServiceLoaderCubit), walletPageRebuilds);
  switch (walletPageKind(service)) {
    case WalletPageKind.loader:
      return <AppServiceInitLoaderPage />;
    case WalletPageKind.noAccounts:
      return <NoAccountsPage />;
    case WalletPageKind.assets:
      return <AssetsPage />;
  }
}
