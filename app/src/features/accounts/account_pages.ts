// The pages of this feature, fetched as one chunk at their first use.
import './accounts.css';
export { CreateAccountCredentialsPage, CreateAccountLoaderPage } from './presentation/pages/create_account_credentials_page';
export { CreateAccountFromObjectPage, NoStableHashDialog } from './presentation/pages/create_account_from_object_page';
export { CreateAccountInfoPage } from './presentation/pages/create_account_info_page';
export { CreateAccountMnemonicBackupPage, CreateAccountMnemonicConfirmPage } from './presentation/pages/create_account_mnemonic_pages';
export { CreateAccountPageWrapper } from './presentation/pages/create_account_page_wrapper';
export { CreateAccountTypePage } from './presentation/pages/create_account_type_page';
export { ImportMnemonicFormPage, ImportRawseedFormPage } from './presentation/pages/import_account_forms';
