/*
 * Ties the route names of the account creation flow to the components that draw them. The
 * components are placeholders made from one dynamic import, so the router can know every name here
 * before any page code is loaded. Each placeholder finds its page by export name in
 * `./account_pages`.
 */
import type { RootRouter } from '../../router/app_router';
import { lazyPages } from '../../router/lazy_pages';

/**
 * The import stays inside a function, so evaluating this module fetches nothing; a static import
 * would pull the pages and their stylesheet into the chunk that registers the routes.
 */
const page = lazyPages(() => import('./account_pages'));
const CreateAccountCredentialsPage = page('CreateAccountCredentialsPage');
const CreateAccountLoaderPage = page('CreateAccountLoaderPage');
const CreateAccountFromObjectPage = page('CreateAccountFromObjectPage');
const NoStableHashDialog = page('NoStableHashDialog');
const CreateAccountInfoPage = page('CreateAccountInfoPage');
const CreateAccountMnemonicBackupPage = page('CreateAccountMnemonicBackupPage');
const CreateAccountMnemonicConfirmPage = page('CreateAccountMnemonicConfirmPage');
const CreateAccountPageWrapper = page('CreateAccountPageWrapper');
const CreateAccountTypePage = page('CreateAccountTypePage');
const ImportMnemonicFormPage = page('ImportMnemonicFormPage');
const ImportRawseedFormPage = page('ImportRawseedFormPage');

/** Pages of the "/create-account/" subtree. */
export function registerAccountPages(router: RootRouter): void {
  router.registerPage('CreateAccountRouteWrapper', () => <CreateAccountPageWrapper />);
  router.registerPage('CreateAccountTypeRoute', () => <CreateAccountTypePage />);
  router.registerPage('CreateAccountInfoRoute', () => <CreateAccountInfoPage />);
  router.registerPage('CreateAccountMnemonicBackupRoute', () => <CreateAccountMnemonicBackupPage />);
  router.registerPage('CreateAccountMnemonicConfirmRoute', () => <CreateAccountMnemonicConfirmPage />);
  // The one page here with an argument: its title comes from the pushed route, so different
  // callers can open the same form under different titles.
  router.registerPage('CreateAccountCredentialsRoute', ({ route }) => (
    <CreateAccountCredentialsPage appbarText={route.args.appbarText} />
  ));
  router.registerPage('CreateAccountLoaderRoute', () => <CreateAccountLoaderPage />);
  router.registerPage('NoStableHashRoute', () => <NoStableHashDialog />);
  router.registerPage('CreateAccountFromObjectRoute', () => <CreateAccountFromObjectPage />);
  router.registerPage('ImportMnemonicFormRoute', () => <ImportMnemonicFormPage />);
  router.registerPage('ImportRawseedFormRoute', () => <ImportRawseedFormPage />);
}
