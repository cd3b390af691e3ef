import type { RootRouter } from '../../router/app_router';
import type { RemoveAccountRouteArgs } from '../../router/routes.gr';
import { RemoveAccountDialog } from './assets_page/remove_account_dialog';
import { SelectAccountPage } from './choose_account_page/select_account_page';
import { NotificationsPage } from './notifications_page/presentation/notifications_page';
import { RecievePage } from './recieve_page/recieve_page';
import { WalletPage } from './wallet_page/wallet_page';
import { WalletPageWrapper } from './wallet_page/wallet_page_wrapper';
import { TransactionsHistoryPageWrapper } from './transactions_history/presentation/transactions_history_page';
import './wallet.css';

/** Pages of the wallet tab's route subtree. */
export function registerWalletPages(router: RootRouter): void {
  router.registerPage('WalletRouteWrapper', () => <WalletPageWrapper />);
  router.registerPage('WalletRoute', () => <WalletPage />);
  router.registerPage('RecieveRoute', () => <RecievePage />);
  router.registerPage('TransactionsHistoryRouteWrapper', () => <TransactionsHistoryPageWrapper />);
  router.registerPage('NotificationsRoute', () => <NotificationsPage />);
  router.registerPage('SelectAccountRoute', () => <SelectAccountPage />);
  router.registerPage('RemoveAccountRoute', ({ route }) => <RemoveAccountDialog account={(route.args as RemoveAccountRouteArgs).account} />);
}

