import type { RootRouter } from '../../router/app_router';
import type { CreateAccountCredentialsRouteArgs } from '../../router/routes.gr';
import { CreateAccountCredentialsPage, CreateAccountLoaderPage } from './presentation/pages/create_account_credentials_page';
import { CreateAccountFromObjectPage, NoStableHashDialog } from './presentation/pages/create_account_from_object_page';
import { CreateAccountInfoPage } from './presentation/pages/create_account_info_page';
import { CreateAccountMnemonicBackupPage, CreateAccountMnemonicConfirmPage } from './presentation/pages/create_account_mnemonic_pages';
import { CreateAccountPageWrapper } from './presentation/pages/create_account_page_wrapper';
import { CreateAccountTypePage } from './presentation/pages/create_account_type_page';
import { ImportMnemonicFormPage, ImportRawseedFormPage } from './presentation/pages/import_account_forms';
import './accounts.css';

/** Pages of the "/create-account/" subtree. */
export function registerAccountPages(router: RootRouter): void {
  router.registerPage('CreateAccountRouteWrapper', () => <CreateAccountPageWrapper />);
  router.registerPage('CreateAccountTypeRoute', () => <CreateAccountTypePage />);
  router.registerPage('CreateAccountInfoRoute', () => <CreateAccountInfoPage />);
  router.registerPage('CreateAccountMnemonicBackupRoute', () => <CreateAccountMnemonicBackupPage />);
  router.registerPage('CreateAccountMnemonicConfirmRoute', () => <CreateAccountMnemonicConfirmPage />);
  router.registerPage('CreateAccountCredentialsRoute', ({ route }) => (
    <CreateAccountCredentialsPage appbarText={(route.args as CreateAccountCredentialsRouteArgs).appbarText} />
  ));
  router.registerPage('CreateAccountLoaderRoute', () => <CreateAccountLoaderPage />);
  router.registerPage('NoStableHashRoute', () => <NoStableHashDialog />);
  router.registerPage('CreateAccountFromObjectRoute', () => <CreateAccountFromObjectPage />);
  router.registerPage('ImportMnemonicFormRoute', () => <ImportMnemonicFormPage />);
  router.registerPage('ImportRawseedFormRoute', () => <ImportRawseedFormPage />);
}
