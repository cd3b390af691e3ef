// The pages of this feature, fetched as one chunk at their first use.
import './wallet.css';
import { registerPoolNotificationCards } from '../asset_conversion/presentation/widgets/pool_notification_cards';
export { AddContactPage } from './add_contact_page/presentation/add_contact_page';
export { ContactsPage } from './contacts_page/contacts_page';
export { TransferPage, TransferPageWrapper } from './transfer_page/presentation/transfer_page';
export { RemoveAccountDialog } from './assets_page/remove_account_dialog';
export { SelectAccountPage } from './choose_account_page/select_account_page';
export { NotificationsPage } from './notifications_page/presentation/notifications_page';
export { RecievePage } from './recieve_page/recieve_page';
export { WalletPage } from './wallet_page/wallet_page';
export { WalletPageWrapper } from './wallet_page/wallet_page_wrapper';
export { TransactionsHistoryPageWrapper } from './transactions_history/presentation/transactions_history_page';

// The notifications page shows the pools' cards too.
registerPoolNotificationCards();
