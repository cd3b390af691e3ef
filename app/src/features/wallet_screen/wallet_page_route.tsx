/*
 * Ties the wallet tab's route names to the components that draw them. The components come through
 * lazyPages from one shared dynamic import, and registerWalletPages hands the router a builder for
 * each route, passing on route arguments where a page needs them.
 */
import type { RootRouter } from '../../router/app_router';
import { FormKey } from '../../core/widgets/input/form';
import { lazyPages } from '../../router/lazy_pages';

/**
 * Each name given to page has to match an export of wallet_pages, since the components are looked
 * up there by that string.
 */
const page = lazyPages(() => import('./wallet_pages'));
const AddContactPage = page('AddContactPage');
const ContactsPage = page('ContactsPage');
const TransferPage = page('TransferPage');
const TransferPageWrapper = page('TransferPageWrapper');
const RemoveAccountDialog = page('RemoveAccountDialog');
const SelectAccountPage = page('SelectAccountPage');
const NotificationsPage = page('NotificationsPage');
const RecievePage = page('RecievePage');
const WalletPage = page('WalletPage');
const WalletPageWrapper = page('WalletPageWrapper');
const TransactionsHistoryPageWrapper = page('TransactionsHistoryPageWrapper');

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
  // The metadata comes from the route's arguments, so whoever opens this route must supply it.
  router.registerPage('TransferRouteWrapper', ({ route }) => (
    <TransferPageWrapper metadata={route.args.metadata} />
  ));
  // One form key per opened transfer page.
  const formKeys = new WeakMap<object, FormKey>();
  // Keyed by the router's entry object: rebuilding the same entry finds its key again, while a
  // second opened transfer gets a fresh one. The weak map lets a key go once its entry is no
  // longer referenced.
  router.registerPage('TransferRoute', ({ entry }) => {
    let key = formKeys.get(entry);
    if (!key) formKeys.set(entry, (key = new FormKey()));
    return <TransferPage formKey={key} />;
  });
  router.registerPage('RemoveAccountRoute', ({ route }) => <RemoveAccountDialog account={route.args.account} />);
}

