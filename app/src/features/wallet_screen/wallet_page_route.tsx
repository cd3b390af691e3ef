import type { RootRouter } from '../../router/app_router';
import type { RemoveAccountRouteArgs, TransferRouteWrapperArgs } from '../../router/routes.gr';
import { FormKey } from '../../core/widgets/input/form';
import { AddContactPage } from './add_contact_page/presentation/add_contact_page';
import { ContactsPage } from './contacts_page/contacts_page';
import { TransferPage, TransferPageWrapper } from './transfer_page/presentation/transfer_page';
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
  router.registerPage('ContactsRoute', () => <ContactsPage />);
  router.registerPage('AddContactRoute', () => <AddContactPage />);
  router.registerPage('TransferRouteWrapper', ({ route }) => (
    <TransferPageWrapper metadata={(route.args as TransferRouteWrapperArgs).metadata} />
  ));
  // One form key per opened transfer page.
  const formKeys = new WeakMap<object, FormKey>();
  router.registerPage('TransferRoute', ({ entry }) => {
    let key = formKeys.get(entry);
    if (!key) formKeys.set(entry, (key = new FormKey()));
    return <TransferPage formKey={key} />;
  });
  router.registerPage('RemoveAccountRoute', ({ route }) => <RemoveAccountDialog account={(route.args as RemoveAccountRouteArgs).account} />);
}

